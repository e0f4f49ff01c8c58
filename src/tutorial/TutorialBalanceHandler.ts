import type { IBalanceObserver } from "../model/Balance";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on the balance.
/** Tells the tutorial about the balance. */
export class TutorialBalanceHandler implements IBalanceObserver {
  constructor(
    readonly tutorial: TutorialContext,
    balance: { AddHandler(observer: IBalanceObserver): void },
  ) {
    balance.AddHandler(this);
  }

  OnBalanceChanged(): void {}
}
