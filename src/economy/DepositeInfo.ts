// Both enumerations are saved as their numbers; never renumber.
export enum DepositeTerm {
  MIN_30 = 1,
  HOUR_1 = 2,
  DAY_1 = 3,
  DAY_3 = 4,
  DAY_5 = 5,
  DAY_7 = 6,
}

export enum DepositeState {
  /** A deposit is running. */
  UNACTIVE = 0,
  /** The slot is free. */
  ACTIVE = 1,
  /** The running deposit is due (set by the bank screen). */
  COLLECT = 2,
}

/**
 * One deposit slot as saved in the game record's `deposits` list. Keys are written in the order
 * they are first set; absent keys are not written.
 */
export interface DepositeInfo {
  state: DepositeState;
  step?: number;
  depositeSize: number;
  depositeTerm: DepositeTerm;
  softDeposit?: number;
  softAddition?: number;
  hardDeposit?: number;
  hardAddition?: number;
  ticketsDeposit?: number;
  ticketsAddition?: number;
  depositeEndDate?: number;
}

export const AMOUNT_KEYS = [
  "softDeposit",
  "softAddition",
  "hardDeposit",
  "hardAddition",
  "ticketsDeposit",
  "ticketsAddition",
] as const;

const OPTIONAL_NUMBERS = ["step", ...AMOUNT_KEYS, "depositeEndDate"] as const;

/** Any of the three amounts is present and not 0. */
export function HoldsDeposite(info: DepositeInfo): boolean {
  return !!info.softDeposit || !!info.hardDeposit || !!info.ticketsDeposit;
}

/** Rounds up, but not past a whole number that floating point missed by a hair (10 x 0.7). */
export function CeilWhole(x: number): number {
  return Math.ceil(x - Math.abs(x) * 1e-12);
}

/** The interest on an amount: amount x percent / 100, rounded up to a whole number. */
export function DepositeAddition(amount: number, percent: number): number {
  return CeilWhole((amount * percent) / 100);
}

/** Checks one saved slot where it enters the model; a text amount must not reach the balance. */
export function CheckDepositeInfo(entry: unknown, i: number): DepositeInfo {
  const at = `DepositsContext: deposits[${i}]`;
  if (entry === null || typeof entry !== "object") throw new Error(`${at} is not a record`);
  const r = entry as Record<string, unknown>;
  if (!(r.state === 0 || r.state === 1 || r.state === 2))
    throw new Error(`${at}.state is not a deposit state (${String(r.state)})`);
  if (
    !(
      typeof r.depositeTerm === "number" &&
      Number.isInteger(r.depositeTerm) &&
      r.depositeTerm >= 1 &&
      r.depositeTerm <= 6
    )
  ) {
    throw new Error(`${at}.depositeTerm is not a deposit term (${String(r.depositeTerm)})`);
  }
  if (typeof r.depositeSize !== "number" || !Number.isFinite(r.depositeSize)) {
    throw new Error(`${at}.depositeSize is not a number (${String(r.depositeSize)})`);
  }
  for (const key of OPTIONAL_NUMBERS) {
    const v = r[key];
    if (v === null) delete r[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`${at}.${key} is not a number (${String(v)})`);
  }
  return r as unknown as DepositeInfo;
}
