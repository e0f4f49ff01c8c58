import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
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

// The tick source. On the persistent root node the engine scheduler drives it (AttachTo); tests call
// FireTick and FireTick10 themselves. The timer keeps no count and knows no game speed.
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

  /** Lets the node's scheduler drive the ticks: 1 s first, then 0.1 s, both for ever, from the node's start. */
  AttachTo(node: Node): void {
    node.addComponent(OfflineTimerDriver).timer = this;
  }
}

/** Engine side of the timer. Ticks only count real running time: a paused or hidden app catches nothing up. */
export class OfflineTimerDriver extends Component {
  timer: OfflineTimer | null = null;

  private readonly _tick = () => this.timer?.FireTick();
  private readonly _tick10 = () => this.timer?.FireTick10();

  override start(): void {
    this.schedule(this._tick, 1);
    this.schedule(this._tick10, 0.1);
  }
}
