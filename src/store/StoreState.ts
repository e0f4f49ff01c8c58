import { IState } from "../app/IState";
import { type IClock, services } from "../engine/core/Services";
import { isoOrNull, RecordReader } from "../model/RecordReader";

/** The saved store record, app-wide: it stays with the installation across characters. */
export class StoreState extends IState {
  temporalyStartTime: Date;
  nonConsumableItems: string[];
  catalog: string[];

  constructor(temporalyStartTime: Date, nonConsumableItems: string[] = [], catalog: string[] = []) {
    super();
    this.temporalyStartTime = temporalyStartTime;
    this.nonConsumableItems = nonConsumableItems;
    this.catalog = catalog;
  }

  /** A new character's limited-time store items count from now. */
  ResetTemporalyTimer(clock: IClock = services.clock): void {
    this.temporalyStartTime = new Date(clock.now());
  }

  // Key order is the save format.
  toJSON(): Record<string, unknown> {
    return {
      temporalyStartTime: isoOrNull(this.temporalyStartTime),
      nonConsumableItems: this.nonConsumableItems,
      catalog: this.catalog,
    };
  }

  /**
   * A field of the wrong kind throws naming it. A missing start time reads as the epoch, which
   * leaves every limited-time item expired rather than its timer unreadable; a save written
   * before the store had a record loads as an empty one.
   */
  static Load(raw: unknown): StoreState {
    if (raw === undefined || raw === null) return new StoreState(new Date(0));
    const r = new RecordReader("StoreState", raw);
    return new StoreState(
      r.Date("temporalyStartTime", () => new Date(0)),
      r.StringList("nonConsumableItems"),
      r.StringList("catalog"),
    );
  }
}
