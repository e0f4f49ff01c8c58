import { IsManagerType, type ManagerTypes } from "./ManagerTypes";

/** One owned business, as saved in the game record's `business` list (keys in this order). */
export interface BusinessRecord {
  name: string;
  level: number;
  upgradeCost: number;
  currentReward: number;
  fillCountdown: number;
  manager: ManagerTypes;
}

function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * Checks a saved list where it enters the model: a business with a text for its income would
 * otherwise turn the coins into NaN at its next payment.
 */
export function CheckBusinessRecords(list: unknown): BusinessRecord[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new Error("Business: the saved field business is not a list");
  list.forEach((entry, i) => {
    const at = `Business: business[${i}]`;
    if (entry === null || typeof entry !== "object") throw new Error(`${at} is not a record`);
    const r = entry as Record<string, unknown>;
    if (typeof r.name !== "string" || r.name === "") throw new Error(`${at}.name is not a business name`);
    for (const key of ["level", "upgradeCost", "currentReward", "fillCountdown"] as const) {
      if (!isCount(r[key])) throw new Error(`${at}.${key} is not a number (${String(r[key])})`);
    }
    if (!IsManagerType(r.manager)) throw new Error(`${at}.manager is not a manager type (${String(r.manager)})`);
  });
  // A repeated business would be paid twice a month; the first record is the one bought.
  const seen = new Set<string>();
  const records = list as BusinessRecord[];
  const unique = records.filter((r, i) => {
    if (!seen.has(r.name)) return seen.add(r.name);
    console.error(`Business: business[${i}] repeats "${r.name}" and is dropped`);
    return false;
  });
  if (unique.length !== records.length) records.splice(0, records.length, ...unique);
  return records;
}

/** A copy with the keys in the saved order, whatever order a loaded record had. */
export function CopyBusinessRecord(r: BusinessRecord): BusinessRecord {
  return {
    name: r.name,
    level: r.level,
    upgradeCost: r.upgradeCost,
    currentReward: r.currentReward,
    fillCountdown: r.fillCountdown,
    manager: r.manager,
  };
}
