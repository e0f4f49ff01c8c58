import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { IClock } from "../engine/core/Services";
import type { ILoopObserver, Loop } from "./Loop";

export interface ICalendarObserver {
  // The date is the calendar's own live object: read it, never keep it.
  NextMonth?(date: Date): void;
  NextDay?(date: Date): void;
}

const MINUTE_MS = 60_000;

const DAY_MS = 86_400_000;

/** The instant one local calendar day after `ms`, at the same local time of day. */
export function addLocalDay(clock: IClock, ms: number): number {
  // In local wall-clock terms every day is 24 hours long; only the offset back to UTC may change.
  const next = ms - clock.timezoneOffsetMinutes(ms) * MINUTE_MS + DAY_MS;
  const guess = next + clock.timezoneOffsetMinutes(ms) * MINUTE_MS;
  return next + clock.timezoneOffsetMinutes(guess) * MINUTE_MS;
}

/** Day of the month (1-31) and month (0-11) of an instant in the clock's local time. */
export function localDayMonth(clock: IClock, ms: number): { day: number; month: number } {
  const local = new Date(ms - clock.timezoneOffsetMinutes(ms) * MINUTE_MS);
  return { day: local.getUTCDate(), month: local.getUTCMonth() };
}

/** One calendar month later in UTC; a day the target month lacks becomes its last day (31 Jan → 28/29 Feb). */
export function addUtcMonth(ms: number): number {
  const d = new Date(ms);
  const year = d.getUTCFullYear();
  const month = d.getUTCMonth();
  const lastDay = new Date(Date.UTC(year, month + 2, 0)).getUTCDate();
  const day = Math.min(d.getUTCDate(), lastDay);
  return Date.UTC(year, month + 1, day, d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
}

export class GameCalendar extends AbstractDispatcher<ICalendarObserver> implements ILoopObserver {
  private readonly _startDate: Date;
  private readonly _currentDate: Date;
  private _today = { day: 0, month: 0 };
  private _birth = { day: 0, month: 0, offset: Number.NaN };

  constructor(
    loop: Loop,
    startDate: Date | null | undefined,
    currentDate: Date | null | undefined,
    private readonly _clock: IClock,
  ) {
    super();
    this._startDate = new Date(startDate ? startDate.getTime() : _clock.now());
    this._currentDate = new Date(currentDate ? currentDate.getTime() : _clock.now());
    loop.AddHandler(this);
    // Nobody listens yet, so this first step never runs a month's handlers nor a birthday.
    this.OnDayChange();
  }

  GetCurrentDate(): Date {
    return this._currentDate;
  }

  GetStartDate(): Date {
    return this._startDate;
  }

  GetClock(): IClock {
    return this._clock;
  }

  /** Local day and month of the start date, the character's birthday; kept until the time zone changes. */
  GetBirthDayMonth(): { day: number; month: number } {
    const offset = this._clock.timezoneOffsetMinutes(this._startDate.getTime());
    if (offset !== this._birth.offset)
      this._birth = { ...localDayMonth(this._clock, this._startDate.getTime()), offset };
    return this._birth;
  }

  /** Local day and month of a date; the current date's are worked out once per day step. */
  GetLocalDayMonth(date: Date = this._currentDate): { day: number; month: number } {
    return date === this._currentDate ? this._today : localDayMonth(this._clock, date.getTime());
  }

  OnDayChange(): void {
    this._currentDate.setTime(addLocalDay(this._clock, this._currentDate.getTime()));
    const date = this._currentDate;
    this._today = localDayMonth(this._clock, date.getTime());
    if (this._today.day === 1) this._dispatcher.Post((o) => o.NextMonth?.(date));
    this._dispatcher.Post((o) => o.NextDay?.(date));
  }

  // Time skips: birthdays inside the skipped months are not counted.
  IncrementDateBy(n = 3): void {
    const date = this._currentDate;
    for (let i = 0; i < n; i++) {
      date.setTime(addUtcMonth(date.getTime()));
      this._today = localDayMonth(this._clock, date.getTime());
      this._dispatcher.Post((o) => o.NextMonth?.(date));
    }
    this.OnDayChange();
  }
}
