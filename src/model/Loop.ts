import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";

export enum TimeSpeed {
  Pause = 0,
  Play = 1,
  SpeedUp = 2,
}

export interface ILoopObserver {
  OnDayChange?(): void;
  OnTimeSpeedChange?(speed: TimeSpeed): void;
}

// Turns timer ticks into game days: one per second when playing, ten per second when sped up.
export class Loop extends AbstractDispatcher<ILoopObserver> implements ITimerHandler {
  private _speedType = TimeSpeed.Play;
  private _pauseCount = 0;
  private _btnPause = false;

  constructor(timer: ITimer) {
    super();
    timer.AddHandler(this);
  }

  Tick(): void {
    if (this.GetTimeSpeed() === TimeSpeed.Play) this._dispatcher.Post((o) => o.OnDayChange?.());
  }

  Tick10(): void {
    if (this.GetTimeSpeed() === TimeSpeed.SpeedUp) this._dispatcher.Post((o) => o.OnDayChange?.());
  }

  OnActivate(): void {}

  OnDeactivate(): void {}

  // Counted: every open dialog or shown advert takes one and gives it back.
  SetPause(pause: boolean): void {
    if (!pause && this._pauseCount === 0) {
      // A release without a hold would leave the count below 0 and freeze the game for good.
      console.error("Loop: SetPause(false) without a pause taken");
    } else {
      this._pauseCount += pause ? 1 : -1;
    }
    this.PostSpeed();
  }

  SetBtnPause(pause: boolean): void {
    this._btnPause = pause;
    this.PostSpeed();
  }

  SetSpeedUp(speedUp: boolean): void {
    this._speedType = speedUp ? TimeSpeed.SpeedUp : TimeSpeed.Play;
    this.PostSpeed();
  }

  GetBtnPause(): boolean {
    return this._btnPause;
  }

  GetTimeSpeed(): TimeSpeed {
    return this._pauseCount !== 0 || this._btnPause ? TimeSpeed.Pause : this._speedType;
  }

  private PostSpeed(): void {
    const speed = this.GetTimeSpeed();
    this._dispatcher.Post((o) => o.OnTimeSpeedChange?.(speed));
  }
}
