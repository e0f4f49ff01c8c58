import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";
import type { IAdsHandler, IVideoreward, VideorewardCallback } from "./IAds";

const ShowTicks = 4;
const RewardAt = 2;

// A simulated rewarded video that always rewards: paid on the third tick after the show, then
// not available for two more ticks, as a real unit reloads.
export class EditorVideoreward extends AbstractDispatcher<IAdsHandler> implements IVideoreward, ITimerHandler {
  private _available = true;
  private _callback: VideorewardCallback | undefined;
  private _done = true;
  private _counter = 0;

  constructor(timer: ITimer) {
    super();
    timer.AddHandler(this);
  }

  IsAvailable(): boolean {
    return this._available;
  }

  SetLoadEnabled(_enabled: boolean): void {}

  Show(callback?: VideorewardCallback): void {
    if (!this._done) {
      // The running show takes the new request and starts over; the earlier caller is answered
      // now rather than never, and no second pause is taken for one hide.
      const replaced = this._callback;
      this._callback = callback;
      this._counter = ShowTicks;
      replaced?.(false);
      return;
    }
    this._dispatcher.Post((o) => o.OnStatusChanged(false));
    this._dispatcher.Post((o) => o.WillShow?.());
    this._callback = callback;
    this._done = false;
    this._counter = ShowTicks;
  }

  Tick(): void {
    if (!this._done && this._counter === RewardAt) {
      const callback = this._callback;
      this._callback = undefined;
      this._done = true;
      this._available = false;
      callback?.(true);
      this._dispatcher.Post((o) => o.OnPresented?.(true));
      this._dispatcher.Post((o) => o.OnStatusChanged(false));
      this._dispatcher.Post((o) => o.OnHide?.());
    }
    if (!this._available && this._counter === 0) {
      this._available = true;
      this._dispatcher.Post((o) => o.OnStatusChanged(true));
    }
    this._counter = Math.max(0, this._counter - 1);
  }

  Tick10(): void {}
}
