import type { IClock } from "../engine/core/Services";
import { Dispatcher } from "./Dispatcher";

export interface ITimerHandler {
  Tick(): void;
  Tick10(): void;
  // Shared by every timer handler; the timer itself never calls them.
  OnActivate?(): void;
  OnDeactivate?(): void;
}

/** What the objects handed a timer rely on. */
export interface ITimer {
  AddHandler(handler: ITimerHandler): void;
  RemoveHandler(handler: ITimerHandler): void;
  RemoveAll(): void;
  GetTime(): Date;
  IsActive(): boolean;
}

// The tick source. Whoever drives it (the engine scheduler, a test) calls FireTick each second
// and FireTick10 each tenth of a second; the timer keeps no count and knows no game speed.
export class OfflineTimer implements ITimer {
  private readonly _handlers = new Dispatcher<ITimerHandler>();

  constructor(private readonly _clock: IClock) {}

  AddHandler(handler: ITimerHandler): void {
    if (typeof handler?.Tick !== "function" || typeof handler.Tick10 !== "function") {
      throw new Error("OfflineTimer: a timer handler needs both Tick and Tick10");
    }
    this._handlers.AddObserver(handler);
  }

  RemoveHandler(handler: ITimerHandler): void {
    this._handlers.RemoveObserver(handler);
  }

  RemoveAll(): void {
    this._handlers.RemoveAll();
  }

  GetTime(): Date {
    return new Date(this._clock.now());
  }

  IsActive(): boolean {
    return true;
  }

  FireTick(): void {
    this._handlers.Post((h) => h.Tick());
  }

  FireTick10(): void {
    this._handlers.Post((h) => h.Tick10());
  }
}
