// Test helper: a small business catalogue, a settable clock and a game record with the business fields.
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import type { ActionItem } from "../model/ActionItem";
import { BusinessItem } from "../model/BusinessItem";
import { NullItem } from "../model/NullItem";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Types } from "../model/Types";
import { Business, type IBusinessGameRecord, type IBusinessObserver } from "./Business";
import { BusinessIncomeProcessor } from "./BusinessIncomeProcessor";
import type { ManagerTypes } from "./ManagerTypes";

/**
 * One catalogue row for the fixture; the fields ending in Sec are seconds, and income serves both
 * the item and its income processor.
 */
export interface BusinessSpec {
  level: number;
  income: number;
  upgradeCost: number;
  openCooldownSec: number;
  skipSec: number;
  cost: number;
}

/**
 * Date.UTC counts months from 0, so 5 is June; the clock starts at noon UTC, whatever the time
 * zone of the machine.
 */
export const T0 = Date.UTC(2026, 5, 1, 12, 0, 0);

/**
 * Amounts and the opening cooldown scale with the level, while skipSec stays at 60: Spec(2) has
 * income 200, upgradeCost 1000, openCooldownSec 1200 and cost 2000. The overrides are spread last,
 * so they win over these defaults.
 */
export function Spec(level: number, over: Partial<BusinessSpec> = {}): BusinessSpec {
  return {
    level,
    income: 100 * level,
    upgradeCost: 500 * level,
    openCooldownSec: 600 * level,
    skipSec: 60,
    cost: 1000 * level,
    ...over,
  };
}

export class FixtureLibrary {
  private readonly _items = new Map<string, ActionItem>();

  constructor(specs: BusinessSpec[]) {
    for (const s of specs) {
      const name = `Business${s.level}`;
      const item = new BusinessItem(name, s.level, s.income, 50, s.upgradeCost, s.openCooldownSec, s.skipSec);
      // The purchase price and the monthly income are separate components of one item. The income
      // processor carries the item's name, which a visitor uses to find the business to pay.
      item.AddComponent(new PaymentOnceProcessor(s.cost));
      item.AddComponent(new BusinessIncomeProcessor(name, s.income));
      this._items.set(name, item);
    }
  }

  /**
   * An unknown name gives a NullItem instead of undefined, so a caller can go on calling methods
   * on the result.
   */
  Get(name: string): ActionItem {
    return this._items.get(name) ?? new NullItem();
  }

  GetNameByTypeAndLevel(type: Types, level: number): string {
    if (type !== Types.Business) return "";
    for (const item of this._items.values()) if (item.GetLevel() === level) return item.GetName();
    return "";
  }
}

/**
 * The list and the dates are built anew on each call, so records from two calls share no state. A
 * businessOfflineDate of epoch 0 reads as a record that was never saved.
 */
export function NewRecord(over: Partial<IBusinessGameRecord> = {}): IBusinessGameRecord {
  return {
    business: [],
    businessUnlockDate: new Date(0),
    businessOfflineDate: new Date(0),
    businessOfflineShowed: false,
    ...over,
  };
}

/** Records every event a business posts, as text. */
export function EventLog(business: Business): string[] {
  // The caller gets this same array, so events posted after EventLog returns still show up in it.
  const log: string[] = [];
  const observer: IBusinessObserver = {
    OnItemStatusChanged: (n) => log.push(`status ${n}`),
    OnBusinessBuy: (n) => log.push(`buy ${n}`),
    OnManagerBuy: (n, t: ManagerTypes) => log.push(`manager ${n} ${t}`),
    RewardCollected: (n) => log.push(`collected ${n}`),
  };
  business.AddHandler(observer);
  return log;
}

/**
 * Default arguments are evaluated per call, so a test that passes no record gets its own. The
 * parts are handed back together so that a test can move the clock or edit the record the business
 * was built on.
 */
export function MakeBusiness(specs: BusinessSpec[] = [Spec(1), Spec(2), Spec(3)], record = NewRecord()) {
  const clock = new ManualClock(T0);
  const timer = new OfflineTimer(clock);
  const library = new FixtureLibrary(specs);
  const business = new Business(library, timer, record);
  return { clock, timer, library, record, business };
}
