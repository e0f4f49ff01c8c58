import type { ITimer, ITimerHandler } from "../app/OfflineTimer";
import { InterstitialDecorator } from "./AdsUnitDecorator";
import type { IAdsHandler, IInterstitial, InterstitialCallback, IVideoreward } from "./IAds";

// Keeps interstitials apart: none for a number of ticks from the game's start, after each
// interstitial and after each video that earned its reward. Counts real seconds, paused or not.
export class AdsInterstitialCooldownDecorator extends InterstitialDecorator implements ITimerHandler, IAdsHandler {
  private _counter: number;
  private _active = true;

  constructor(
    inner: IInterstitial,
    video: IVideoreward,
    private readonly _timer: ITimer,
    private readonly _cooldown: number,
  ) {
    super(inner);
    this._counter = _cooldown;
    _timer.AddHandler(this);
    video.AddHandler(this);
  }

  override IsAvailable(): boolean {
    return this._counter === 0 && this._inner.IsAvailable();
  }

  Show(callback?: InterstitialCallback): void {
    this._inner.Show(() => {
      callback?.();
      this._counter = this._cooldown;
    });
  }

  GetCounter(): number {
    return this._counter;
  }

  Tick(): void {
    if (this._active) this._counter = Math.max(0, this._counter - 1);
  }

  Tick10(): void {}

  OnActivate(): void {
    this._active = true;
  }

  OnDeactivate(): void {
    this._active = false;
  }

  OnStatusChanged(_available: boolean): void {}

  OnPresented(arg?: unknown): void {
    if (arg) this._counter = this._cooldown;
  }

  /** Leaves the timer, so a finished game's chain is not kept alive by it. */
  Finish(): void {
    this._timer.RemoveHandler(this);
  }
}
