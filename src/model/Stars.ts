/*
 * Keeps a star count and posts each change to its observers once the count is updated.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { checkAmount } from "./Balance";

export interface IStarsObserver {
  OnStarsChanged(showReward: boolean, n: number): void;
  OnAddingStar?(n: number, showReward: boolean): void;
}

export class Stars extends AbstractDispatcher<IStarsObserver> {
  constructor(private _stars: number) {
    super();
    checkAmount("Stars", _stars);
  }

  Get(): number {
    return this._stars;
  }

  IsAvailable(n: number): boolean {
    return this._stars >= n;
  }

  /**
   * Posts OnStarsChanged before the optional OnAddingStar; the two take their arguments in
   * opposite order.
   */
  Add(n: number, showReward = false): void {
    checkAmount("Stars", n);
    this._stars += n;
    this._dispatcher.Post((o) => o.OnStarsChanged(showReward, n));
    this._dispatcher.Post((o) => o.OnAddingStar?.(n, showReward));
  }

  Pay(n: number): void {
    checkAmount("Stars", n);
    // Paying 5 from a count of 3 leaves 0, yet observers still receive 5.
    this._stars = Math.max(0, this._stars - n);
    this._dispatcher.Post((o) => o.OnStarsChanged(false, n));
  }
}
