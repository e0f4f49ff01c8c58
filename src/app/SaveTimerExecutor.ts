import type { ITimer, ITimerHandler } from "./OfflineTimer";
import type { SaveDispatcher } from "./SaveDispatcher";

/** Asks for a save every `period` timer ticks. */
export class SaveTimerExecutor implements ITimerHandler {
  private _countdown: number;

  constructor(
    timer: Pick<ITimer, "AddHandler">,
    private readonly _dispatcher: Pick<SaveDispatcher, "Save">,
    private readonly _period = 60,
  ) {
    this._countdown = _period;
    timer.AddHandler(this);
  }

  Tick(): void {
    this._countdown -= 1;
    if (this._countdown > 0) return;
    // Restart first: a blocked or failing save still waits a full period for the next try.
    this._countdown = this._period;
    this._dispatcher.Save();
  }

  Tick10(): void {}

  OnActivate(): void {}

  OnDeactivate(): void {}
}
