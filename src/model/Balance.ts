/*
 * Holds the coins and tells observers about each change. Add and Pay check the amount first and
 * then go through Change, which posts two events; Clear bypasses it and posts only the first.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";

export interface IBalanceObserver {
  OnBalanceChanged(): void;
  OnBalanceChangedBy?(change: number): void;
}

// A bad amount would poison the coins for the rest of the life, so it is refused where it enters.
export function checkAmount(owner: string, n: number): void {
  if (typeof n !== "number" || !Number.isFinite(n))
    throw new Error(`${owner}: amount must be a finite number, got ${n}`);
}

export class Balance extends AbstractDispatcher<IBalanceObserver> {
  constructor(private _balance: number) {
    super();
    checkAmount("Balance", _balance);
  }

  Get(): number {
    return this._balance;
  }

  IsAvailable(n: number): boolean {
    return this._balance >= n;
  }

  Add(n: number): void {
    checkAmount("Balance", n);
    this.Change(this._balance + n);
  }

  Pay(n: number): void {
    checkAmount("Balance", n);
    // Paying more than is held empties the balance instead of failing, so callers that need the
    // full price ask IsAvailable first.
    this.Change(Math.max(0, this._balance - n));
  }

  Clear(): void {
    this._balance = 0;
    this._dispatcher.Post((o) => o.OnBalanceChanged());
  }

  private Change(next: number): void {
    // Taken before the overwrite and after the floor, so it is the real difference.
    const change = next - this._balance;
    this._balance = next;
    this._dispatcher.Post((o) => o.OnBalanceChanged());
    this._dispatcher.Post((o) => o.OnBalanceChangedBy?.(change));
  }
}
