/** Drives `tick(dt)` from requestAnimationFrame; dt is in seconds and capped by the caller's clamp. */
export class FrameLoop {
  private _handle = 0;
  private _last = -1;
  private _running = false;

  constructor(private readonly _tick: (dt: number) => void) {}

  start(): void {
    if (this._running) return;
    this._running = true;
    this._last = -1;
    this._handle = requestAnimationFrame(this._frame);
  }

  /** The next frame counts as one ordinary frame (after the page was hidden). */
  resetClock(): void {
    this._last = -1;
  }

  stop(): void {
    this._running = false;
    cancelAnimationFrame(this._handle);
  }

  private readonly _frame = (now: number) => {
    if (!this._running) return;
    this._handle = requestAnimationFrame(this._frame);
    const dt = this._last < 0 ? 1 / 60 : (now - this._last) / 1000;
    this._last = now;
    this._tick(dt);
  };
}
