/*
 * Keeps the running counters of one character's play and a separate sum of purchase prices. Totals
 * enter and leave through the same loading function, which builds a new object each time, so no
 * caller holds the counters themselves. Changes go through the increase methods.
 */
import { RecordReader } from "./RecordReader";

export interface GameStatsTotals {
  totalSlotSpins: number;
  totalX2MoneyWins: number;
  totalX2StarWins: number;
  totalX2TicketWins: number;
  totalCardsTicketWins: number;
  totalCardsStarsWins: number;
  maxBusinessLevel: number;
  totalBusinessManagers: number;
}

/**
 * Sets both the set and the order of saved counters. A name added to the interface must be added
 * here too, or it is neither loaded nor copied.
 */
const KEYS = [
  "totalSlotSpins",
  "totalX2MoneyWins",
  "totalX2StarWins",
  "totalX2TicketWins",
  "totalCardsTicketWins",
  "totalCardsStarsWins",
  "maxBusinessLevel",
  "totalBusinessManagers",
] as const;

/** The saved counters, in save order; missing ones are 0. */
export function LoadGameStatsTotals(raw: unknown): GameStatsTotals {
  // The cast hides from the compiler that the object starts empty; the loops below make it
  // complete by setting each key.
  const totals = {} as GameStatsTotals;
  if (raw === undefined || raw === null) {
    for (const key of KEYS) totals[key] = 0;
    return totals;
  }
  const r = new RecordReader("GameState.gameStats", raw);
  for (const key of KEYS) totals[key] = r.Number(key, 0);
  return totals;
}

// Gameplay counters read by requirements and offers; the purchase sum lives only for this run.
export class GameStats {
  private readonly _totals: GameStatsTotals;
  private _offersBuysInUSD = 0;

  constructor(totals: GameStatsTotals | null | undefined) {
    // Copies the argument, so later increments don't reach the object passed in.
    this._totals = LoadGameStatsTotals(totals);
  }

  IncreaseTotalSlotSpins(): void {
    this._totals.totalSlotSpins++;
  }
  IncreaseTotalX2MoneyWins(): void {
    this._totals.totalX2MoneyWins++;
  }
  IncreaseTotalX2StarWins(): void {
    this._totals.totalX2StarWins++;
  }
  IncreaseTotalX2TicketWins(): void {
    this._totals.totalX2TicketWins++;
  }
  IncreaseTotalCardsTicketWins(): void {
    this._totals.totalCardsTicketWins++;
  }
  IncreaseTotalCardsStarsWins(): void {
    this._totals.totalCardsStarsWins++;
  }
  /**
   * Adds one without comparing levels; the caller must first check that some business is above the
   * current value.
   */
  IncreaseMaxBusinessLevel(): void {
    this._totals.maxBusinessLevel++;
  }
  IncreaseTotalBusinessManagers(): void {
    this._totals.totalBusinessManagers++;
  }

  AddInappPriceToAmount(usd: number): void {
    // Checked before adding, because a single NaN would turn the sum into NaN for the rest of the
    // run.
    if (!Number.isFinite(usd)) throw new Error(`GameStats: price must be a finite number, got ${usd}`);
    this._offersBuysInUSD += usd;
  }

  GetTotalSlotSpins(): number {
    return this._totals.totalSlotSpins;
  }
  GetTotalX2MoneyWins(): number {
    return this._totals.totalX2MoneyWins;
  }
  GetTotalX2StarWins(): number {
    return this._totals.totalX2StarWins;
  }
  GetTotalX2TicketWins(): number {
    return this._totals.totalX2TicketWins;
  }
  GetTotalCardsTicketWins(): number {
    return this._totals.totalCardsTicketWins;
  }
  GetTotalCardsStarsWins(): number {
    return this._totals.totalCardsStarsWins;
  }
  GetMaxBusinessLevel(): number {
    return this._totals.maxBusinessLevel;
  }
  GetTotalBusinessManagers(): number {
    return this._totals.totalBusinessManagers;
  }
  GetOffersBuysInUSD(): number {
    return this._offersBuysInUSD;
  }

  /**
   * Returns a copy in save order, so a caller can keep or change it without touching the counters.
   */
  GetTotal(): GameStatsTotals {
    return LoadGameStatsTotals(this._totals);
  }
}
