/*
 * Keeps an age and a remaining lifespan and tells observers when either changes. The constructor
 * subscribes to the calendar, whose NextDay calls raise the age on birthdays; the lifespan moves
 * only through Update, AddLifeMonth and Clear.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { checkAmount } from "./Balance";
import type { GameCalendar, ICalendarObserver } from "./GameCalendar";

export interface ILifetimeObserver {
  OnAgeChanged(): void;
  OnLifeChanged(): void;
}

export const HARDMODE_LIFE_MONTHS = 1032;
export const START_AGE = 17;

// Age in whole years, lifespan in months.
export class Lifetime extends AbstractDispatcher<ILifetimeObserver> implements ICalendarObserver {
  constructor(
    private readonly _calendar: GameCalendar,
    private _life: number,
    private _age: number,
  ) {
    super();
    checkAmount("Lifetime", _life);
    checkAmount("Lifetime", _age);
    _calendar.AddHandler(this);
  }

  GetAge(): number {
    return this._age;
  }

  GetLife(): number {
    return this._life;
  }

  GetYearsCountLeft(): number {
    // Counts full years only: 1032 months give 86, and 11 months give 0.
    return Math.floor(this._life / 12);
  }

  NextDay(date: Date): void {
    const today = this._calendar.GetLocalDayMonth(date);
    const birth = this._calendar.GetBirthDayMonth();
    // Only day and month are compared, so the year of birth plays no part.
    if (today.day === birth.day && today.month === birth.month) this.AddAgeBy(1);
  }

  AddAgeBy(n: number): void {
    checkAmount("Lifetime", n);
    this._age += n;
    this._dispatcher.Post((o) => o.OnAgeChanged());
  }

  Update(n: number): void {
    // The check comes before the change, so an amount it throws on leaves the lifespan untouched
    // and nothing is posted.
    checkAmount("Lifetime", n);
    this._life -= n;
    this._dispatcher.Post((o) => o.OnLifeChanged());
  }

  AddLifeMonth(n: number): void {
    checkAmount("Lifetime", n);
    this._life += n;
    this._dispatcher.Post((o) => o.OnLifeChanged());
  }

  // A reset is no birthday, so only the lifespan is announced.
  Clear(): void {
    this._age = START_AGE;
    this._life = HARDMODE_LIFE_MONTHS;
    this._dispatcher.Post((o) => o.OnLifeChanged());
  }
}
