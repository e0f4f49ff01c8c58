import type { ITimer } from "../app/OfflineTimer";

/** The clock of the store's limited-time items. */
export class StoreTemporalyItems {
  constructor(
    private readonly _timer: ITimer,
    private _startTime: Date,
  ) {}

  /** Seconds left of an item on sale for `durationSec` from the start time; never below 0. */
  GetTimeLeft(durationSec: number): number {
    const endMs = this._startTime.getTime() + 1000 * durationSec;
    return Math.max(0, (endMs - this._timer.GetTime().getTime()) / 1000);
  }

  SetNewTemporalyTime(date: Date): void {
    this._startTime = date;
  }
}
