import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";
import type { IAdsHandler, IInterstitial, InterstitialCallback } from "./IAds";

const ShowTicks = 2;

// A simulated interstitial for systems without the native side: always there, and a show
// completes on the third tick after it was asked for.
export class EditorInterstitial extends AbstractDispatcher<IAdsHandler> implements IInterstitial, ITimerHandler {
  private _callback: InterstitialCallback | undefined;
  private _done = true;
  private _counter = 0;

  constructor(timer: ITimer) {
    super();
    timer.AddHandler(this);
  }

  IsAvailable(): boolean {
    return true;
  }

  SetLoadEnabled(_enabled: boolean): void {}

  Show(callback?: InterstitialCallback): void {
    if (!this._done) {
      // The running show takes the new request; the earlier caller is answered now rather than
      // never, and no second pause is taken for one hide.
      const replaced = this._callback;
      this._callback = callback;
      this._counter = ShowTicks;
      replaced?.();
      return;
    }
    this._dispatcher.Post((o) => o.OnStatusChanged(false));
    this._dispatcher.Post((o) => o.WillShow?.());
    this._dispatcher.Post((o) => o.OnPresented?.());
    this._callback = callback;
    this._done = false;
    this._counter = ShowTicks;
  }

  Tick(): void {
    if (!this._done && this._counter === 0) {
      const callback = this._callback;
      this._callback = undefined;
      this._done = true;
      callback?.();
      this._dispatcher.Post((o) => o.OnStatusChanged(true));
      this._dispatcher.Post((o) => o.OnHide?.());
    }
    this._counter = Math.max(0, this._counter - 1);
  }

  Tick10(): void {}
}
