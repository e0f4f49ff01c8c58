import type { DepositeInfo } from "../economy/DepositeInfo";
import type { IDepositsObserver } from "../economy/DepositsContext";
import type { IBalanceObserver } from "../model/Balance";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on deposits and the balance.
/** Tells the tutorial about deposits and the balance. */
export class TutorialBankHandler implements IDepositsObserver, IBalanceObserver {
  constructor(
    readonly tutorial: TutorialContext,
    deposits: { AddHandler(observer: IDepositsObserver): void },
    balance: { AddHandler(observer: IBalanceObserver): void },
  ) {
    deposits.AddHandler(this);
    balance.AddHandler(this);
  }

  DepositeOpened(_info: DepositeInfo): void {}

  DepositeClosed(_info: DepositeInfo): void {}

  OnBalanceChanged(): void {}
}
