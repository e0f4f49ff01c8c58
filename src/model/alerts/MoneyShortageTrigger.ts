import type { Balance } from "../Balance";
import type { IIncomeObserver, IncomeListener } from "../IncomeListener";
import type { IAlertComposer, IAlertTrigger } from "./IAlertComposer";

// Warns once when three months of the forecast would eat all the coins; re-arms once they would not.
export class MoneyShortageTrigger implements IIncomeObserver, IAlertTrigger {
  private _armed = true;

  constructor(
    private readonly _composer: IAlertComposer,
    private readonly _income: IncomeListener,
    private readonly _balance: Balance,
  ) {
    _income.AddHandler(this);
  }

  OnIncomeChange(): void {
    if (this._balance.Get() + 3 * this._income.GetIncome() <= 0) {
      if (this._armed) this._composer.ComposeMoneyShortage();
      this._armed = false;
    } else {
      this._armed = true;
    }
  }

  Remove(): void {
    this._income.RemoveHandler(this);
  }
}
