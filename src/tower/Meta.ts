import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { OfficeVisual } from "./OfficeVisual";

export interface IMetaObserver {
  OnOfficeStateChanged(level: number): void;
  OnOfficeTimeChanged(): void;
  OnNewChanged?(): void;
}

const MinuteMs = 60_000;
const FinalIndex = 14;

// The business-centre tower of a running game: levels built in order, each with a picked
// variant, and one construction end time on the device clock. It keeps only the end time, so a
// construction goes on while the game is closed.
export class Meta extends AbstractDispatcher<IMetaObserver> {
  private _endTime: Date;

  /**
   * entries is the game record's own officeInfo list, changed in place.
   * speedUpMinutes: what one speed-up takes off the construction.
   */
  constructor(
    endTime: Date,
    private readonly _entries: OfficeVisual[],
    private _isNew: boolean,
    private readonly _speedUpMinutes = 10,
  ) {
    super();
    // An unreadable end time would read as a construction that never ends.
    this._endTime = endTime instanceof Date && !Number.isNaN(endTime.getTime()) ? endTime : new Date(0);
  }

  IsNew(): boolean {
    return this._isNew;
  }

  SetNotNew(): void {
    this._isNew = false;
    this._dispatcher.Post((o) => o.OnNewChanged?.());
  }

  GetOfficeStartIndex(): number {
    return 0;
  }

  GetInteriorStartIndex(): number {
    return 6;
  }

  GetExteriorStartIndex(): number {
    return 11;
  }

  GetFinalIndex(): number {
    return FinalIndex;
  }

  /** The entry of a built level; a fresh, unstored one for a level not built yet. */
  GetOfficeVisual(level: number): OfficeVisual {
    return this._entries[level - 1] ?? new OfficeVisual();
  }

  /**
   * Marks the variant bought and picked and sets the construction end time. Only built levels and
   * the next one can be set: a level further up would leave a hole in the saved list.
   */
  SetOfficeVisual(level: number, variant: number, endTime: Date): void {
    if (!Number.isInteger(level) || level < 1 || level > Math.min(this.GetNextOfficeStepWith(), FinalIndex)) {
      throw new Error(`Meta: level ${level} cannot be set with ${this._entries.length} levels built`);
    }
    if (!Number.isInteger(variant) || variant < 1 || variant > 3) {
      throw new Error(`Meta: variant ${variant} of level ${level} does not exist`);
    }
    if (this._entries.length <= level - 1) this._entries[level - 1] = new OfficeVisual();
    const entry = this._entries[level - 1]!;
    entry.variantsBuyed[variant - 1] = true;
    entry.picked = variant;
    this._endTime = endTime;
    this._dispatcher.Post((o) => o.OnOfficeStateChanged(level));
    this._dispatcher.Post((o) => o.OnOfficeTimeChanged());
  }

  GetTimeDuration(): Date {
    return this._endTime;
  }

  /** One speed-up. No lower bound: further speed-ups move a past end further back. */
  DecreaseTimer(): void {
    this._endTime.setTime(this._endTime.getTime() - this._speedUpMinutes * MinuteMs);
    this._dispatcher.Post((o) => o.OnOfficeTimeChanged());
  }

  GetNextOfficeStepWith(): number {
    return this._entries.length + 1;
  }

  IsReadyToOpen(): boolean {
    return this.GetNextOfficeStepWith() === FinalIndex;
  }

  IsOfficeFullComplete(): boolean {
    return this._entries.length >= FinalIndex;
  }

  GetAll(): OfficeVisual[] {
    return this._entries;
  }
}
