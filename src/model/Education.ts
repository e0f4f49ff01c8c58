/*
 * Keeps the held courses by name and looks their items up in the library. Completion is not stored
 * here but asked of Experience each time, so a course becomes completed without any call or event
 * on this class.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ActionItem } from "./ActionItem";
import type { Experience } from "./Experience";
import type { IItemLookup } from "./Inventory";

export interface IEducationObserver {
  OnEducationStarted(name: string): void;
  OnEducationRemoved(): void;
}

// Courses held, in the order they were started; their study months live in Experience.
export class Education extends AbstractDispatcher<IEducationObserver> {
  private readonly _courses = new Map<string, ActionItem>();

  constructor(
    private readonly _library: IItemLookup,
    private readonly _experience: Experience,
    names: readonly string[],
  ) {
    super();
    for (const name of names) this._courses.set(name, _library.Get(name));
  }

  Add(name: string): void {
    // A repeated start changes nothing and posts nothing, so the course keeps its place in the
    // order.
    if (this._courses.has(name)) return;
    this._courses.set(name, this._library.Get(name));
    this._dispatcher.Post((o) => o.OnEducationStarted(name));
  }

  Get(name: string): ActionItem | null {
    return this._courses.get(name) ?? null;
  }

  GetAll(): ActionItem[] {
    return [...this._courses.values()];
  }

  GetNames(): string[] {
    return [...this._courses.keys()];
  }

  IsCompleted(name: string): boolean {
    return this._experience.GetPeriods(name) === 0;
  }

  IsCompletedByLevel(level: number): boolean {
    for (const [name, item] of this._courses) {
      // The earliest started course of the level decides alone; a later completed one of the same
      // level is not looked at.
      if (item.GetLevel() === level) return this.IsCompleted(name);
    }
    return false;
  }

  /** Drops the unfinished courses; completed ones stay. */
  Clear(): void {
    for (const name of [...this._courses.keys()]) if (!this.IsCompleted(name)) this._courses.delete(name);
    // Posted once per call, even when nothing was dropped.
    this._dispatcher.Post((o) => o.OnEducationRemoved());
  }

  Reset(): void {
    this._courses.clear();
    this._dispatcher.Post((o) => o.OnEducationRemoved());
  }
}
