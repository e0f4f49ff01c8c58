import type { IStarsObserver } from "../model/Stars";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on stars earned.
/** Tells the tutorial about stars earned. */
export class TutorialStarHandler implements IStarsObserver {
  constructor(
    readonly tutorial: TutorialContext,
    stars: { AddHandler(observer: IStarsObserver): void },
  ) {
    stars.AddHandler(this);
  }

  OnStarsChanged(_showReward: boolean, _n: number): void {}
}
