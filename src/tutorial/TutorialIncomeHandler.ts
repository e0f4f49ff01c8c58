import type { IIncomeObserver } from "../model/IncomeListener";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on the monthly income.
/** Tells the tutorial about the monthly income. */
export class TutorialIncomeHandler implements IIncomeObserver {
  constructor(
    readonly tutorial: TutorialContext,
    income: { AddHandler(observer: IIncomeObserver): void },
  ) {
    income.AddHandler(this);
  }

  OnIncomeChange(_income: number): void {}
}
