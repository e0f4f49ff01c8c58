import type { IHardmodeObserver } from "../model/Hardmode";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on the time machine.
/** Tells the tutorial about the time machine. */
export class TutorialTimeMachineHandler implements IHardmodeObserver {
  constructor(
    readonly tutorial: TutorialContext,
    readonly executor: { IsFirstTime(): boolean },
    hardmode: { AddHandler(observer: IHardmodeObserver): void },
  ) {
    hardmode.AddHandler(this);
  }

  OnHardmodeChanged(_isHardmode: boolean): void {}

  OnFirstTimeShown(): void {}
}
