// Injectable sources of wall-clock time and randomness. Game rules never call Date.now() or
// Math.random() directly, so tests can fix the time, the time zone and the dice.

export interface IClock {
  /** Epoch milliseconds. */
  now(): number;
  /** Minutes to add to local time to get UTC at the given instant (the sign of Date#getTimezoneOffset). */
  timezoneOffsetMinutes(atMs: number): number;
}

export interface IRandom {
  /** A number in [0, 1). */
  next(): number;
}

export class SystemClock implements IClock {
  now(): number {
    return Date.now();
  }
  timezoneOffsetMinutes(atMs: number): number {
    return new Date(atMs).getTimezoneOffset();
  }
}

export class ManualClock implements IClock {
  private _now: number;
  private _offset: number;
  constructor(nowMs = Date.UTC(2026, 0, 1), timezoneOffsetMinutes = 0) {
    this._now = nowMs;
    this._offset = timezoneOffsetMinutes;
  }
  now(): number {
    return this._now;
  }
  timezoneOffsetMinutes(): number {
    return this._offset;
  }
  set(nowMs: number): void {
    this._now = nowMs;
  }
  advance(ms: number): void {
    this._now += ms;
  }
  setTimezoneOffset(minutes: number): void {
    this._offset = minutes;
  }
}

export class MathRandom implements IRandom {
  next(): number {
    return Math.random();
  }
}

/** Deterministic generator (mulberry32) for reproducible runs. */
export class SeededRandom implements IRandom {
  private _state: number;
  constructor(seed = 1) {
    this._state = seed >>> 0;
  }
  next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Plays back a fixed list of values, cycling; for tests that need exact dice. */
export class FixedRandom implements IRandom {
  private _i = 0;
  constructor(private readonly _values: readonly number[]) {
    if (_values.length === 0) throw new Error("FixedRandom: needs at least one value");
    for (const v of _values) if (!(v >= 0 && v < 1)) throw new Error(`FixedRandom: ${v} is outside [0, 1)`);
  }
  next(): number {
    const v = this._values[this._i % this._values.length]!;
    this._i++;
    return v;
  }
}

/** Whole number in [min, max] inclusive. */
export function randomInt(random: IRandom, min: number, max: number): number {
  return min + Math.floor(random.next() * (max - min + 1));
}

/** Local calendar fields of an instant under the clock's time zone. */
export function localParts(clock: IClock, atMs: number = clock.now()) {
  const d = new Date(atMs - clock.timezoneOffsetMinutes(atMs) * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** The process-wide sources; tests replace them. */
export const services: { clock: IClock; random: IRandom } = {
  clock: new SystemClock(),
  random: new MathRandom(),
};
