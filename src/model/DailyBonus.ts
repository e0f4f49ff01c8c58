/*
 * Ties a catalogue entry to a day number, with level 0.
 */
import { ActionItem } from "./ActionItem";

export class DailyBonus extends ActionItem {
  constructor(
    name: string,
    private readonly _day: number,
  ) {
    super(name, 0);
  }

  GetDay(): number {
    return this._day;
  }
}
