/*
 * Keeps the months left per name and tells observers about changes. A name without an entry reads
 * as -1, which callers must keep apart from 0, a finished one.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";

export interface IExperienceObserver {
  // No name: any entry may have changed.
  OnExperienceChange(name?: string): void;
}

// Months left per item (experience for jobs, study time for courses); 0 means finished.
export class Experience extends AbstractDispatcher<IExperienceObserver> {
  private readonly _months: Map<string, number>;

  constructor(months: ReadonlyMap<string, number>) {
    super();
    this._months = new Map(months);
  }

  GetPeriods(name: string): number {
    return this._months.get(name) ?? -1;
  }

  Has(name: string): boolean {
    return this._months.has(name);
  }

  GetAll(): Map<string, number> {
    return this._months;
  }

  /**
   * Adds delta to the months left, never going below 0: 4 with -1 gives 3, and 0 with -1 returns
   * early without a post. A missing name starts from 0.
   */
  ReportItem(name: string, delta = -1): void {
    const next = Math.max(0, (this._months.get(name) ?? 0) + delta);
    if (next === this.GetPeriods(name)) return;
    this._months.set(name, next);
    this._dispatcher.Post((o) => o.OnExperienceChange(name));
  }

  ResetItem(name: string, months = 0): void {
    if (months > 0) this._months.set(name, months);
    else this._months.delete(name);
    this._dispatcher.Post((o) => o.OnExperienceChange());
  }

  Clear(): void {
    this._months.clear();
    this._dispatcher.Post((o) => o.OnExperienceChange());
  }
}
