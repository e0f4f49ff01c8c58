import type { Loop } from "../model/Loop";
import type { Tickets } from "../model/Tickets";

/** What the pause dialog's presenter asks of its view. */
export interface ITimerDialogView {
  ShowPause(paused: boolean): void;
}

// The pause dialog's logic; the player's pause is bought for a video or a ticket. Will grow with the ads.
export class TimerDialogPresenter {
  constructor(
    private readonly _view: ITimerDialogView,
    private readonly _tickets: Tickets,
    private readonly _loop: Loop,
  ) {}

  GetBtnPause(): boolean {
    return this._loop.GetBtnPause();
  }

  Refresh(): void {
    this._view.ShowPause(this._loop.GetBtnPause());
  }

  OnVideoCompleted(rewarded: boolean): void {
    if (rewarded) this.SetPause(true);
  }

  OnTicketClick(): void {
    if (!this._tickets.IsAvailable(1)) return;
    this._tickets.Pay(1);
    this.SetPause(true);
  }

  OnPlayClick(): void {
    this.SetPause(false);
  }

  private SetPause(pause: boolean): void {
    this._loop.SetBtnPause(pause);
    this.Refresh();
  }
}
