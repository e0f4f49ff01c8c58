/*
 * Writes the current game date on a label. Enabling loads the month names first, because the draw
 * that follows needs them, then subscribes to the calendar and draws its current date through the
 * same method the calendar calls each day.
 */
import { Formatters } from "../../app/Formatters";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { GameCalendar, ICalendarObserver } from "../../model/GameCalendar";
import { FindLocalization, FindRunningGame } from "../ScreenGame";

/** The game date ("2 Sep, 2024"), rewritten on every game day. */
export class TimerComponent extends Component implements ICalendarObserver {
  label: Label | null = null;

  private _calendar: GameCalendar | null = null;
  private _months: string[] = [];

  override onEnable(): void {
    this._calendar = FindRunningGame("TimerComponent")?.ResolveCalendar() ?? null;
    const months = FindLocalization("TimerComponent")?.Localize("MonthsShort") ?? "";
    // "Jan, Feb" becomes two trimmed names, whose order must be that of the months. A missing text
    // gives one empty entry, not an empty list.
    this._months = months.split(",").map((m) => m.trim());
    if (!this._calendar) return;
    this._calendar.AddHandler(this);
    this.NextDay(this._calendar.GetCurrentDate());
  }

  override onDisable(): void {
    this._calendar?.RemoveHandler(this);
  }

  NextDay(date: Date): void {
    if (!this.label) return;
    const zone = this._calendar?.GetClock();
    this.label.string = zone
      ? Formatters.FormatDateDMY(date, this._months, zone)
      : Formatters.FormatDateDMY(date, this._months);
  }
}

registerComponent("TimerComponent", TimerComponent);
