import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { Balance, IBalanceObserver } from "./Balance";

export interface IPaymentObserver {
  WasPay(): void;
  WasPayBy?(amount: number): void;
}

// Every drop of the balance is a payment; a reset of the balance is none.
export class PaymentListener extends AbstractDispatcher<IPaymentObserver> implements IBalanceObserver {
  constructor(balance: Balance) {
    super();
    balance.AddHandler(this);
  }

  OnBalanceChanged(): void {}

  OnBalanceChangedBy(change: number): void {
    if (change >= 0) return;
    this._dispatcher.Post((o) => o.WasPay());
    this._dispatcher.Post((o) => o.WasPayBy?.(-change));
  }
}
