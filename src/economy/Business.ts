/*
 * Keeps the businesses a player owns and applies the rules for opening, upgrading, filling and
 * managing them. Fixed values come from the catalogue through Entry and EntryByLevel, progress
 * lives in the record list, and the unlock date lives in the game record passed in. Methods change
 * the state first and post to the observers afterwards, so a handler reads the new values.
 * Purchases are expected in level order, because GetStatus and UnlockMs take the number of records
 * plus one as the level next in turn.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer } from "../app/OfflineTimer";
import { Types } from "../model/Types";
import { type BusinessRecord, CheckBusinessRecords, CopyBusinessRecord } from "./BusinessRecord";
import { BusinessStatus } from "./BusinessStatus";
import { ManagerTypes } from "./ManagerTypes";

/** Business tuning. */
export class Settings {
  /** Game days a business takes to fill; also the real seconds below which an absence does not count as new. */
  readonly businessFillCoolDownSec = 30;
  /** A mega manager works this many times slower while the application is closed. */
  readonly megaManagerFillCoolDownCoef = 10;
  /** The longest absence, in real seconds, that earns away income. */
  readonly megaManagerMaxOfflinePeriodSec = 86400;
}

/** What the businesses read of a business catalogue entry. */
export interface IBusinessEntry {
  GetName(): string;
  GetLevel(): number;
  /**
   * This is the income at level 1 and also the base from which the upgrade step is taken at later
   * levels.
   */
  GetStartIncome(): number;
  GetUpgradeCost(): number;
  GetOpenCooldownSec(): number;
  GetSkipSec(): number;
}

export interface IBusinessLibrary {
  /**
   * The result is unknown until Entry has checked that it looks like a business.
   */
  Get(name: string): unknown;
  /**
   * An empty string means that no entry has this level; HasByLevel and EntryByLevel depend on it.
   */
  GetNameByTypeAndLevel(type: Types, level: number): string;
}

/** The game-record fields the businesses own. */
export interface IBusinessGameRecord {
  business: object[];
  /**
   * The next business opens after this moment, not at it.
   */
  businessUnlockDate: Date;
  businessOfflineDate: Date;
  businessOfflineShowed: boolean;
}

export interface IBusinessObserver {
  OnItemStatusChanged(name: string): void;
  OnBusinessBuy(name: string): void;
  OnManagerBuy(name: string, type: ManagerTypes): void;
  RewardCollected?(name: string): void;
}

/** The store's record of one-time products. */
export interface INonConsumable {
  IsActive(productId: string): boolean;
  AddHandler(observer: { OnNonConsumableSets(productId: string): void }): void;
}

const CHIEF_PRODUCT = "Chief";
const LAST_LEVEL = 25;

/** Epoch milliseconds of a saved date; NaN when it cannot be read. */
export function TimeOf(value: unknown): number {
  // An invalid Date, unparsable text and other types all end as NaN, so callers need a single
  // Number.isFinite test.
  if (value instanceof Date) return value.getTime();
  if (typeof value === "number") return value;
  if (typeof value === "string") return Date.parse(value);
  return Number.NaN;
}

function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

export class Business extends AbstractDispatcher<IBusinessObserver> {
  /**
   * Kept in purchase order: DecreaseUnlockTime takes the last element as the newest business.
   */
  private _records: BusinessRecord[];
  /**
   * WillSave does not write this flag. SetNonConsumable reads it from the store again, and Clear
   * leaves it as it is.
   */
  private _chief = false;
  private readonly _settings = new Settings();

  constructor(
    private readonly _library: IBusinessLibrary,
    private readonly _timer: Pick<ITimer, "GetTime">,
    private readonly _state: IBusinessGameRecord,
  ) {
    super();
    this._records = CheckBusinessRecords(_state.business);
  }

  /**
   * Tests only for a duplicate, not for status or price, so callers settle those first.
   * TestUnlockAll relies on this to buy without waiting.
   */
  Add(name: string): void {
    // The lookup comes first, so an unknown name throws before anything has changed.
    const entry = this.Entry(name);
    if (this.Has(name)) {
      // A second record would be paid twice; the card never offers an owned business.
      console.error(`Business: "${name}" is already owned`);
      return;
    }
    this._records.push({
      name,
      level: 1,
      upgradeCost: entry.GetUpgradeCost(),
      currentReward: entry.GetStartIncome(),
      fillCountdown: this._settings.businessFillCoolDownSec,
      manager: this._chief ? ManagerTypes.CHIEF : ManagerTypes.NONE,
    });
    const next = this.EntryByLevel(entry.GetLevel() + 1);
    if (next) {
      // The date is written before either event goes out, so an observer asking for the next
      // business's status sees the new wait.
      this._state.businessUnlockDate = new Date(this.Now() + next.GetOpenCooldownSec() * 1000);
      const nextName = next.GetName();
      this._dispatcher.Post((o) => o.OnItemStatusChanged(nextName));
    }
    this._dispatcher.Post((o) => o.OnBusinessBuy(name));
  }

  Has(name: string): boolean {
    return this._records.some((r) => r.name === name);
  }

  HasByLevel(level: number): boolean {
    const name = this._library.GetNameByTypeAndLevel(Types.Business, level);
    return name !== "" && this.Has(name);
  }

  Get(name: string): BusinessRecord | undefined {
    return this._records.find((r) => r.name === name);
  }

  GetAll(): BusinessRecord[] {
    // The array is a copy, but the records in it are the live ones: changing a field changes the
    // business.
    return [...this._records];
  }

  GetStatus(name: string): BusinessStatus {
    const level = this.Entry(name).GetLevel();
    if (level === 1 || this.Has(name)) return BusinessStatus.AVAILABLE;
    // With two records only level 3 can be waiting or open; level 4 and above stay locked whatever
    // the date says.
    if (level !== this._records.length + 1) return BusinessStatus.LOCKED;
    return this.UnlockMs() < this.Now() ? BusinessStatus.AVAILABLE : BusinessStatus.UNAVAILABLE;
  }

  GetUnlockTime(): Date {
    // Called for its side effect: it may shorten the stored date that is returned next.
    this.UnlockMs();
    return this._state.businessUnlockDate;
  }

  /**
   * The unlock moment, read soundly: an unreadable date counts as long passed, and a wait longer
   * than the next business's whole cool-down (the device clock was set back) restarts from now.
   */
  private UnlockMs(): number {
    const unlock = TimeOf(this._state.businessUnlockDate);
    if (!Number.isFinite(unlock)) return 0;
    const next = this.EntryByLevel(this._records.length + 1);
    if (!next) return unlock;
    const longest = this.Now() + next.GetOpenCooldownSec() * 1000;
    if (unlock <= longest) return unlock;
    // Stored so that the wait runs down from here. With a cool-down of 1,200 s and a date 87,600 s
    // ahead, the new date is 1,200 s from now, and later reads keep it.
    this._state.businessUnlockDate = new Date(longest);
    return longest;
  }

  DecreaseUnlockTime(): void {
    const last = this._records[this._records.length - 1];
    if (!last) return;
    const next = this.EntryByLevel(this.Entry(last.name).GetLevel() + 1);
    if (!next) return;
    const unlock = TimeOf(this._state.businessUnlockDate);
    // The result may lie in the past, which simply makes the next business available.
    this._state.businessUnlockDate = new Date((Number.isFinite(unlock) ? unlock : 0) - next.GetSkipSec() * 1000);
  }

  GetIncome(name: string): number {
    return this.Get(name)?.currentReward ?? this.Entry(name).GetStartIncome();
  }

  GetFutureIncome(name: string): number {
    const record = this.Get(name);
    return record ? this.GetNextIncome(record) : this.Entry(name).GetStartIncome();
  }

  GetUpgradeCost(name: string): number {
    return this.Get(name)?.upgradeCost ?? this.Entry(name).GetUpgradeCost();
  }

  /**
   * The rate is 10 percent at level 1 and grows by one point per level, so 500 becomes 550 when
   * leaving level 1.
   */
  GetNextUpgradeCost(record: BusinessRecord): number {
    // In hundredths, so that 550 x 1.11 lands on 610.5 exactly and rounds up.
    return roundHalfUp((record.upgradeCost * (110 + (record.level - 1))) / 100);
  }

  GetNextIncome(record: BusinessRecord): number {
    const step = roundHalfUp((this.Entry(record.name).GetStartIncome() * 6) / 100);
    // The power binds before the product. A start income of 100 gives a step of 6, so leaving
    // level 10 adds 12 and leaving level 20 adds 24.
    return record.currentReward + 2 ** Math.floor(record.level / 10) * step;
  }

  IncreaseLevel(name: string): void {
    const record = this.Get(name);
    if (!record) return;
    // Both values are worked out before the level rises, because the formulas use the level being
    // left. Going from 9 to 10 adds one plain step, not two.
    const cost = this.GetNextUpgradeCost(record);
    const income = this.GetNextIncome(record);
    record.level += 1;
    record.upgradeCost = cost;
    record.currentReward = income;
    this._dispatcher.Post((o) => o.OnItemStatusChanged(name));
  }

  GetLevel(name: string): number {
    return this.Get(name)?.level ?? 0;
  }

  GetManager(name: string): ManagerTypes {
    return this.Get(name)?.manager ?? ManagerTypes.NONE;
  }

  SetManager(name: string, type: ManagerTypes): void {
    if (type === ManagerTypes.CHIEF) {
      // The flag also covers later purchases, since Add reads it. The name argument plays no part
      // in this branch.
      this._chief = true;
      // Walks a copy, so a purchase made by an observer cannot lengthen the list during the loop.
      for (const record of [...this._records]) {
        // A mega manager does all a chief does and earns away income too: the chief must not take its place.
        if (record.manager === ManagerTypes.MEGA || record.manager === ManagerTypes.CHIEF) continue;
        record.manager = ManagerTypes.CHIEF;
        this._dispatcher.Post((o) => o.OnManagerBuy(record.name, ManagerTypes.CHIEF));
      }
      return;
    }
    const record = this.Get(name);
    if (!record) return;
    record.manager = type;
    this._dispatcher.Post((o) => o.OnManagerBuy(name, type));
  }

  MakeCountdownTick(): void {
    for (const record of [...this._records]) {
      const before = record.fillCountdown;
      record.fillCountdown = Math.max(0, before - 1);
      // Testing the value before the tick announces a full business once; at 0 it stays full
      // without further events.
      if (before === 1) this._dispatcher.Post((o) => o.OnItemStatusChanged(record.name));
    }
  }

  ResetFillCooldown(name: string): void {
    const record = this.Get(name);
    if (!record) return;
    record.fillCountdown = this._settings.businessFillCoolDownSec;
    this._dispatcher.Post((o) => o.RewardCollected?.(name));
  }

  SetNonConsumable(nonConsumable: INonConsumable): void {
    // Sets the flag without touching existing records. A chief bought later arrives through
    // OnNonConsumableSets, which does update them.
    this._chief = nonConsumable.IsActive(CHIEF_PRODUCT);
    nonConsumable.AddHandler(this);
  }

  OnNonConsumableSets(productId: string): void {
    if (productId === CHIEF_PRODUCT) this.SetManager("", ManagerTypes.CHIEF);
  }

  IsChiefEnabled(): boolean {
    return this._chief;
  }

  ResolveSettings(): Settings {
    return this._settings;
  }

  TestUnlockAll(): void {
    // Goes upwards so that the records keep level order. A catalogue without one of these names
    // makes Add throw.
    for (let level = 1; level <= LAST_LEVEL; level++) {
      const name = `Business${level}`;
      if (!this.Has(name)) this.Add(name);
    }
  }

  Clear(): void {
    // Assigns a new array instead of emptying the old one, so the game record keeps its entries
    // until WillSave.
    this._records = [];
  }

  WillSave(record: IBusinessGameRecord): void {
    // The map call builds a new array, so after saving into the loaded record the two lists are
    // separate.
    record.business = this._records.map(CopyBusinessRecord);
    record.businessOfflineDate = this._timer.GetTime();
  }

  private Now(): number {
    return this._timer.GetTime().getTime();
  }

  private Entry(name: string): IBusinessEntry {
    const item = this._library.Get(name) as Partial<IBusinessEntry> | null | undefined;
    // One method found only on businesses is enough to tell them from a missing item or another
    // kind.
    if (!item || typeof item.GetStartIncome !== "function") {
      throw new Error(`Business: the catalogue has no business "${name}"`);
    }
    return item as IBusinessEntry;
  }

  private EntryByLevel(level: number): IBusinessEntry | undefined {
    const name = this._library.GetNameByTypeAndLevel(Types.Business, level);
    return name === "" ? undefined : this.Entry(name);
  }
}
