/*
 * Counts waiting days down per name. Set starts or ends a cooldown, OnDayChange lowers each by
 * one, and a name with no entry reads as 0.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";

export interface ICooldownsObserver {
  OnCooldownChanged(name: string): void;
}

// Game days left per item; lives only for the running game and is never saved.
export class Cooldowns extends AbstractDispatcher<ICooldownsObserver> {
  private readonly _days = new Map<string, number>();

  GetCooldownInDays(name: string): number {
    return this._days.get(name) ?? 0;
  }

  Set(name: string, days: number): void {
    if (days === 0) this._days.delete(name);
    else this._days.set(name, days);
    this._dispatcher.Post((o) => o.OnCooldownChanged(name));
  }

  OnDayChange(): void {
    if (this._days.size === 0) return;
    // Walks a copy, so a name that an observer newly sets during a post does not lose a day at
    // once.
    for (const [name, days] of [...this._days]) {
      if (days === 1) this._days.delete(name);
      else this._days.set(name, days - 1);
      this._dispatcher.Post((o) => o.OnCooldownChanged(name));
    }
  }

  Clear(): void {
    this._days.clear();
  }
}
