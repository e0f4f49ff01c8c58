// Timers driven by the director's frame clock.

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

export type ScheduleCallback = (dt: number) => void;

// Float sums of 1/60 fall a hair short of 0.1; without slack a 0.1 s timer would slip a frame now and then.
const EPSILON = 1e-9;

class Timer {
  elapsed = 0;
  fired = 0;
  removed = false;
  constructor(
    public cb: ScheduleCallback,
    public target: object,
    public interval: number,
    public repeat: number,
    public delay: number,
    public paused: boolean,
  ) {}
  /** Time until the next fire, measured from the last fire. */
  get due(): number {
    return this.fired === 0 && this.delay > 0 ? this.delay : this.interval;
  }
}

/**
 * Keyed by (callback identity, target): scheduling the same pair again updates that timer, two closures
 * are two timers. A repeating timer fires at most once per frame; the remainder is kept but capped below
 * one interval, so after a stall it resumes its rhythm instead of catching up in a burst.
 */
export class Scheduler {
  private _byTarget = new Map<object, Map<ScheduleCallback, Timer>>();
  private _timers: Timer[] = [];
  private _pausedTargets = new Set<object>();
  private _holes = 0;
  private _updating = false;

  schedule(
    cb: ScheduleCallback,
    target: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = this._pausedTargets.has(target),
  ): void {
    if (typeof cb !== "function") throw new Error("Scheduler.schedule: callback is not a function");
    if (!(interval >= 0) || !(delay >= 0) || !(repeat >= 0)) {
      throw new Error(`Scheduler.schedule: bad timing (interval ${interval}, repeat ${repeat}, delay ${delay})`);
    }
    let map = this._byTarget.get(target);
    if (!map) {
      map = new Map();
      this._byTarget.set(target, map);
    }
    const existing = map.get(cb);
    if (existing) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      existing.fired = 0;
      return;
    }
    const timer = new Timer(cb, target, interval, repeat, delay, paused);
    map.set(cb, timer);
    this._timers.push(timer);
  }

  scheduleOnce(cb: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback, target: object): void {
    const map = this._byTarget.get(target);
    const timer = map?.get(cb);
    if (!map || !timer) return;
    map.delete(cb);
    if (map.size === 0) this._byTarget.delete(target);
    this._drop(timer);
  }

  unscheduleAllForTarget(target: object): void {
    this._pausedTargets.delete(target);
    const map = this._byTarget.get(target);
    if (!map) return;
    this._byTarget.delete(target);
    for (const timer of map.values()) this._drop(timer);
  }

  unscheduleAll(): void {
    for (const t of this._timers) t.removed = true;
    this._byTarget.clear();
    this._pausedTargets.clear();
    if (this._updating) this._holes = this._timers.length;
    else {
      this._timers.length = 0;
      this._holes = 0;
    }
  }

  isScheduled(cb: ScheduleCallback, target: object): boolean {
    return this._byTarget.get(target)?.has(cb) ?? false;
  }

  pauseTarget(target: object): void {
    this._pausedTargets.add(target);
    const map = this._byTarget.get(target);
    if (map) for (const t of map.values()) t.paused = true;
  }

  resumeTarget(target: object): void {
    this._pausedTargets.delete(target);
    const map = this._byTarget.get(target);
    if (map) for (const t of map.values()) t.paused = false;
  }

  /** Pauses or resumes the target's current timers without remembering the target (components pass the state for new timers themselves). */
  setTimersPaused(target: object, paused: boolean): void {
    const map = this._byTarget.get(target);
    if (map) for (const t of map.values()) t.paused = paused;
  }

  isTargetPaused(target: object): boolean {
    return this._pausedTargets.has(target);
  }

  update(dt: number): void {
    this._updating = true;
    // Timers added by a callback start counting next frame.
    const n = this._timers.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = this._timers[i]!;
        if (t.removed || t.paused) continue;
        t.elapsed += dt;
        const due = t.due;
        if (t.elapsed + EPSILON < due) continue;
        const sinceLast = t.elapsed;
        let rest = t.elapsed - due;
        // A stall leaves more than one interval owed: keep only the phase, never a backlog.
        if (t.interval > 0) {
          if (rest >= t.interval) rest %= t.interval;
        } else rest = 0;
        t.elapsed = Math.max(rest, 0);
        t.fired++;
        const last = t.fired > t.repeat;
        if (last) this.unschedule(t.cb, t.target);
        t.cb.call(t.target, sinceLast);
      }
    } finally {
      this._updating = false;
      if (this._holes > 0) this._compact();
    }
  }

  private _drop(timer: Timer): void {
    if (timer.removed) return;
    timer.removed = true;
    this._holes++;
    if (!this._updating && this._holes > 32) this._compact();
  }

  private _compact(): void {
    let w = 0;
    const list = this._timers;
    for (let r = 0; r < list.length; r++) {
      const t = list[r]!;
      if (!t.removed) list[w++] = t;
    }
    list.length = w;
    this._holes = 0;
  }
}
