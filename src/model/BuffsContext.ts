import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";

export interface BuffEntry {
  name: string;
  active: boolean;
  /** Device-clock ms since the epoch; 0 = for good. */
  endTime: number;
}

export interface IBuffsObserver {
  OnBuffChanged(name: string): void;
}

const MINUTE_MS = 60 * 1000;

// Drops the timed buffs whose end has passed, once a second.
export class BuffTimeListener implements ITimerHandler {
  constructor(
    private readonly _buffs: BuffsContext,
    private readonly _timer: ITimer,
  ) {}

  Tick(): void {
    if (!this._buffs.HasTimed()) return;
    const now = this._timer.GetTime().getTime();
    for (const [name, endTime] of this._buffs.GetAll()) {
      if (endTime > 0 && endTime <= now) this._buffs.RemoveBuff(name);
    }
  }

  Tick10(): void {}
  OnActivate(): void {}
  OnDeactivate(): void {}
}

export class BuffsContext extends AbstractDispatcher<IBuffsObserver> {
  private readonly _entries: BuffEntry[] = [];
  private readonly _timeListener: BuffTimeListener;

  constructor(
    private readonly _timer: ITimer,
    saved: ReadonlyMap<string, number>,
  ) {
    super();
    for (const [name, endTime] of saved) this._entries.push({ name, active: true, endTime });
    this._timeListener = new BuffTimeListener(this, _timer);
    _timer.AddHandler(this._timeListener);
  }

  /** Takes the clock listener off the timer when the game ends, so an ended game is never ticked again. */
  Detach(): void {
    this._timer.RemoveHandler(this._timeListener);
  }

  /** What is saved: name → end time, a later entry of a name overwriting an earlier one. */
  GetAll(): Map<string, number> {
    const all = new Map<string, number>();
    for (const e of this._entries) all.set(e.name, e.endTime);
    return all;
  }

  HasTimed(): boolean {
    return this._entries.some((e) => e.endTime > 0);
  }

  GetActive(): string[] {
    return this._entries.map((e) => e.name);
  }

  ApplyBuff(name: string): void {
    this._entries.push({ name, active: true, endTime: 0 });
    this._dispatcher.Post((o) => o.OnBuffChanged(name));
  }

  ApplyBuffWithDuration(name: string, minutes: number): void {
    if (!Number.isFinite(minutes)) throw new Error(`BuffsContext: minutes must be a finite number, got ${minutes}`);
    const entries = this._entries.filter((e) => e.name === name);
    // A buff held for good stays so; a timed grant on top of it must not put an end to it.
    const heldForGood = entries.some((e) => this.IsBuffUnlimited(e));
    if (!heldForGood && entries.length > 0) entries[0]!.endTime += minutes * MINUTE_MS;
    if (entries.length === 0) {
      this._entries.push({ name, active: true, endTime: this._timer.GetTime().getTime() + minutes * MINUTE_MS });
    }
    this._dispatcher.Post((o) => o.OnBuffChanged(name));
  }

  RemoveBuff(name: string): void {
    const index = this._entries.findIndex((e) => e.name === name);
    if (index < 0) return;
    this._entries.splice(index, 1);
    this._dispatcher.Post((o) => o.OnBuffChanged(name));
  }

  GetActiveBuff(name: string): BuffEntry | null {
    let best: BuffEntry | null = null;
    for (const e of this._entries) {
      if (e.name !== name) continue;
      if (best === null || e.endTime < best.endTime) best = e;
    }
    return best;
  }

  IsBuffActive(name: string): boolean {
    return this._entries.some((e) => e.name === name);
  }

  IsBuffUnlimited(entry: BuffEntry): boolean {
    return entry.endTime === 0;
  }
}
