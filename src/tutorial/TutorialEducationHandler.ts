import type { IEducationObserver } from "../model/Education";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on courses started and finished.
/** Tells the tutorial about courses started and finished. */
export class TutorialEducationHandler implements IEducationObserver {
  constructor(
    readonly tutorial: TutorialContext,
    education: { AddHandler(observer: IEducationObserver): void },
  ) {
    education.AddHandler(this);
  }

  OnEducationStarted(_name: string): void {}

  OnEducationRemoved(): void {}
}
