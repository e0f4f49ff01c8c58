// The minigames' saved record inside the game record. The minigames change it in place, and it is
// written with the game record, so key order here is the save format.

export interface SlotsState {
  spinCountForJackpot: number;
  jackpot: number;
  /** Day of the month (1-31) of the last jackpot, or null. */
  lastJackpotDate: number | null;
  spinCountForStars: number;
  spinCountForTickets: number;
  availableSpinsWithIncreasedChance: number;
  randomNumberForIncreasedWin: number;
  /** Falls below 0 with the VIP product. */
  availableAdsToWatch: number;
  /** Epoch milliseconds, or null. */
  adsTimerDeadline: number | null;
}

export interface CardsSessionState {
  winStreak: number;
  isSessionDone: boolean;
}

export enum MiniGamesTypes {
  Slots = 0,
  CardsTicket = 1,
  CardsStar = 2,
  X2Money = 3,
  X2StarTicket = 4,
}

function DefaultSlots(): SlotsState {
  return {
    spinCountForJackpot: 0,
    jackpot: 0,
    lastJackpotDate: 6,
    spinCountForStars: 0,
    spinCountForTickets: 0,
    availableSpinsWithIncreasedChance: 0,
    randomNumberForIncreasedWin: 0,
    availableAdsToWatch: 3,
    adsTimerDeadline: null,
  };
}

function DefaultSession(): CardsSessionState {
  return { winStreak: 0, isSessionDone: true };
}

const sessionKeys = ["cardsStar", "cardsTicket", "x2Money", "x2StarTicket"] as const;
const nullableSlotKeys: ReadonlySet<string> = new Set(["lastJackpotDate", "adsTimerDeadline"]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function fail(path: string, expected: string, value: unknown): never {
  throw new Error(`MiniGamesState: "${path}" must be ${expected}, got ${JSON.stringify(value)}`);
}

function readSlots(raw: unknown): SlotsState {
  const slots = DefaultSlots();
  if (raw === undefined || raw === null) return slots;
  if (!isRecord(raw)) fail("slots", "an object", raw);
  const target = slots as unknown as Record<string, number | null>;
  for (const key of Object.keys(slots)) {
    if (!Object.hasOwn(raw, key)) continue;
    const value = raw[key];
    if (value === null) {
      // An empty day or deadline is a value of its own; elsewhere null means "not written".
      if (nullableSlotKeys.has(key)) target[key] = null;
      continue;
    }
    if (typeof value !== "number" || !Number.isFinite(value)) fail(`slots.${key}`, "a number", value);
    target[key] = value;
  }
  return slots;
}

function readSession(key: string, raw: unknown): CardsSessionState {
  const session = DefaultSession();
  if (raw === undefined || raw === null) return session;
  if (!isRecord(raw)) fail(key, "an object", raw);
  if (raw.winStreak !== undefined && raw.winStreak !== null) {
    if (typeof raw.winStreak !== "number" || !Number.isFinite(raw.winStreak)) {
      fail(`${key}.winStreak`, "a number", raw.winStreak);
    }
    session.winStreak = raw.winStreak;
  }
  if (raw.isSessionDone !== undefined && raw.isSessionDone !== null) {
    if (typeof raw.isSessionDone !== "boolean") fail(`${key}.isSessionDone`, "a boolean", raw.isSessionDone);
    session.isSessionDone = raw.isSessionDone;
  }
  return session;
}

export class MiniGamesState {
  slots: SlotsState = DefaultSlots();
  cardsStar: CardsSessionState = DefaultSession();
  cardsTicket: CardsSessionState = DefaultSession();
  /** Kept and saved; no game reads it. */
  x2Money: CardsSessionState = DefaultSession();
  /** Kept and saved; no game reads it. */
  x2StarTicket: CardsSessionState = DefaultSession();

  /**
   * Rebuilds a saved record. Missing inner records and keys take their defaults and present
   * values are kept, so an older or partly written save never leaves a minigame reading undefined.
   * A value of the wrong kind is a data fault and throws, naming the field.
   */
  static Load(raw: unknown): MiniGamesState {
    const state = new MiniGamesState();
    if (raw === undefined || raw === null) return state;
    if (!isRecord(raw)) fail("miniGames", "an object", raw);
    state.slots = readSlots(raw.slots);
    for (const key of sessionKeys) state[key] = readSession(key, raw[key]);
    return state;
  }
}
