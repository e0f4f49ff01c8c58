/*
 * Holds everything saved about one character and converts it to and from plain JSON. Loading reads
 * each field through a checking reader, passes the values to the constructor, and lets the
 * constructor fill in what is null; saving goes through toJSON, which JSON.stringify calls by
 * itself. Maps travel as JSON text and dates as ISO text, so the two directions must agree field
 * by field. A new field has to be added to the declaration, the constructor, toJSON and Load
 * together.
 */
import { IState } from "../app/IState";
import { type BusinessRecord, CheckBusinessRecords } from "../economy/BusinessRecord";
import { CheckCollectionRecords, type CollectionRecord } from "../economy/CollectionRecord";
import { CheckDepositeInfo, type DepositeInfo } from "../economy/DepositeInfo";
import { type IClock, services } from "../engine/core/Services";
import { MiniGamesState } from "../minigames/MiniGamesState";
import { UnlockPredicate } from "../screens/UnlockPredicate";
import { OfferState } from "../store/OfferState";
import { OfficeVisual } from "../tower/OfficeVisual";
import { type GameStatsTotals, LoadGameStatsTotals } from "./GameStats";
import { isFiniteNumber, isoOrNull, isText, RecordReader } from "./RecordReader";
import { Types } from "./Types";

/**
 * Accepts whole numbers from 0 to Types.End, both ends included. Number.isInteger is false for
 * strings, so a pair such as ["13","Job"] is refused while [13,"Job"] passes.
 */
const isTypeKey = (v: unknown): v is Types => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= Types.End;

/**
 * Builds a new map on each call. A shared constant would let one character's changes to health or
 * happiness leak into the next character's starting values.
 */
export function DefaultWelfare(): Map<Types, number> {
  return new Map([
    [Types.Health, 100],
    [Types.Happiness, 100],
  ]);
}

/**
 * Runs a loader and, if it throws, rethrows with the name of the top-level field in front of the
 * loader's own message. The work must be passed as a function: a plain argument would be evaluated
 * before the try block is entered, and its error would escape without the field name.
 */
function nested<T>(field: string, load: () => T): T {
  try {
    return load();
  } catch (e) {
    throw new Error(`GameState: field "${field}" is damaged: ${(e as Error).message}`);
  }
}

/**
 * JSON.stringify on a Map gives {}, which would lose the entries. Spreading into pairs keeps
 * insertion order and keeps numeric keys as numbers, for example [[13,"Job1.1"],[9,"Flat"]].
 */
function mapText<K, V>(map: ReadonlyMap<K, V>): string {
  return JSON.stringify([...map]);
}

// The saved record of one character. Key order of toJSON is the save format.
export class GameState extends IState {
  name: string;
  isTutorial: boolean;
  tutorialStages: string[];
  dailyDay: number;
  dailyTriggeredTime: Date;
  /**
   * A plain number, unlike dailyTriggeredTime above, so it is saved as it stands and needs no ISO
   * conversion.
   */
  specialBonusTriggeredTime: number;
  balance: number;
  stars: number;
  tickets: number;
  startDate: Date;
  currentGameDate: Date;
  /**
   * Keyed by text and holding numbers, despite the name: no Date objects are stored, and loading
   * demands finite numbers.
   */
  buffDate: Map<string, number>;
  age: number;
  life: number;
  /**
   * Keyed by Types, so there is at most one entry per type; setting a type again replaces its text
   * but keeps its place in the order.
   */
  inventory: Map<Types, string>;
  exp: Map<string, number>;
  educations: string[];
  business: BusinessRecord[];
  businessUnlockDate: Date;
  businessOfflineDate: Date;
  businessOfflineShowed: boolean;
  investition: string[];
  deposits: DepositeInfo[];
  welfare: Map<Types, number>;
  miniGames: MiniGamesState;
  quests: string[];
  collections: CollectionRecord[];
  officeTimer: Date;
  officeInfo: OfficeVisual[];
  officeIsNew: boolean;
  gameStats: GameStatsTotals;
  isHardmode: boolean;
  unlocked: UnlockPredicate[];
  offerState: OfferState;
  isFinished: boolean;

  /**
   * Takes its values by position, in an order that differs from the save's key order: balance
   * comes first, and unlocked stands before officeTimer. Null and undefined both select the
   * default, while 0, false and an empty string are kept because ?? ignores only the first two.
   * Given arrays, maps and dates are stored by reference, so the caller shares them with the new
   * state.
   */
  constructor(
    balance?: number | null,
    age?: number | null,
    life?: number | null,
    name?: string | null,
    isTutorial?: boolean | null,
    tutorialStages?: string[] | null,
    dailyDay?: number | null,
    dailyTriggeredTime?: Date | null,
    specialBonusTriggeredTime?: number | null,
    startDate?: Date | null,
    currentGameDate?: Date | null,
    buffDate?: Map<string, number> | null,
    stars?: number | null,
    tickets?: number | null,
    inventory?: Map<Types, string> | null,
    exp?: Map<string, number> | null,
    educations?: string[] | null,
    business?: BusinessRecord[] | null,
    businessUnlockDate?: Date | null,
    businessOfflineDate?: Date | null,
    businessOfflineShowed?: boolean | null,
    investition?: string[] | null,
    deposits?: DepositeInfo[] | null,
    welfare?: Map<Types, number> | null,
    miniGames?: MiniGamesState | null,
    quests?: string[] | null,
    collections?: CollectionRecord[] | null,
    unlocked?: UnlockPredicate[] | null,
    officeTimer?: Date | null,
    officeInfo?: OfficeVisual[] | null,
    officeIsNew?: boolean | null,
    isHardmode?: boolean | null,
    gameStats?: GameStatsTotals | null,
    offerState?: OfferState | null,
    isFinished?: boolean | null,
    clock: IClock = services.clock,
  ) {
    super();
    // Makes a new Date per call, so startDate, currentGameDate and officeTimer never share one
    // object when all are defaulted.
    const now = () => new Date(clock.now());
    this.name = name ?? "";
    this.isTutorial = isTutorial ?? true;
    this.tutorialStages = tutorialStages ?? [];
    this.dailyDay = dailyDay ?? 0;
    // Time 0 stands for "not yet happened", which puts the default earlier than any present-day
    // time it is compared with.
    this.dailyTriggeredTime = dailyTriggeredTime ?? new Date(0);
    this.specialBonusTriggeredTime = specialBonusTriggeredTime ?? 0;
    this.balance = balance ?? 0;
    this.stars = stars ?? 0;
    this.tickets = tickets ?? 0;
    this.startDate = startDate ?? now();
    this.currentGameDate = currentGameDate ?? now();
    this.buffDate = buffDate ?? new Map();
    this.age = age ?? 0;
    this.life = life ?? 0;
    this.inventory = inventory ?? new Map();
    this.exp = exp ?? new Map();
    this.educations = educations ?? [];
    this.business = business ?? [];
    this.businessUnlockDate = businessUnlockDate ?? new Date(0);
    this.businessOfflineDate = businessOfflineDate ?? new Date(0);
    this.businessOfflineShowed = businessOfflineShowed ?? false;
    this.investition = investition ?? [];
    this.deposits = deposits ?? [];
    this.welfare = welfare ?? DefaultWelfare();
    this.miniGames = miniGames ?? new MiniGamesState();
    this.quests = quests ?? [];
    this.collections = collections ?? [];
    this.officeTimer = officeTimer ?? now();
    this.officeInfo = officeInfo ?? [];
    this.officeIsNew = officeIsNew ?? true;
    // Null asks the loader for a complete set of counters at 0, so the list of counters stays in
    // one place.
    this.gameStats = gameStats ?? LoadGameStatsTotals(null);
    this.isHardmode = isHardmode ?? false;
    this.unlocked = unlocked ?? [];
    this.offerState = offerState ?? new OfferState();
    this.isFinished = isFinished ?? false;
  }

  /**
   * Returns a new outer object, but arrays and nested objects in it are the live ones, so it is no
   * snapshot: changing the state before the result is turned into text changes the result too.
   * Maps become strings here and are therefore encoded a second time when the whole record is
   * written. Invalid dates become null.
   */
  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      isTutorial: this.isTutorial,
      tutorialStages: this.tutorialStages,
      dailyDay: this.dailyDay,
      dailyTriggeredTime: isoOrNull(this.dailyTriggeredTime),
      specialBonusTriggeredTime: this.specialBonusTriggeredTime,
      balance: this.balance,
      stars: this.stars,
      tickets: this.tickets,
      startDate: isoOrNull(this.startDate),
      currentGameDate: isoOrNull(this.currentGameDate),
      buffDate: mapText(this.buffDate),
      age: this.age,
      life: this.life,
      inventory: mapText(this.inventory),
      exp: mapText(this.exp),
      educations: this.educations,
      business: this.business,
      businessUnlockDate: isoOrNull(this.businessUnlockDate),
      businessOfflineDate: isoOrNull(this.businessOfflineDate),
      businessOfflineShowed: this.businessOfflineShowed,
      investition: this.investition,
      deposits: this.deposits,
      welfare: mapText(this.welfare),
      miniGames: this.miniGames,
      quests: this.quests,
      collections: this.collections,
      officeTimer: isoOrNull(this.officeTimer),
      officeInfo: this.officeInfo,
      officeIsNew: this.officeIsNew,
      gameStats: this.gameStats,
      isHardmode: this.isHardmode,
      unlocked: this.unlocked,
      offerState: this.offerState,
      isFinished: this.isFinished,
    };
  }

  /** Rebuilds a record from its parsed JSON; a field of the wrong kind throws, naming it. */
  static Load(raw: unknown, clock: IClock = services.clock): GameState {
    // The name given here identifies the record in errors, including the one for input that is not
    // an object at all.
    const r = new RecordReader("GameState", raw);
    // Passed as functions, not values, so each absent date gets its own Date object. Fields that
    // start with the character use now; fields that record a past event use epoch.
    const now = () => new Date(clock.now());
    const epoch = () => new Date(0);
    // The arguments must follow the constructor's order, not the save's; many neighbours are
    // numbers, so swapping two of them would compile and silently exchange values. They are
    // evaluated before the constructor runs, so a damaged field leaves no half-built state. Lists
    // of records go through nested to get the field name into their errors. The Has checks pass
    // null for absent gameStats and offerState, which leaves the default to the constructor.
    return new GameState(
      r.Number("balance", 0),
      r.Number("age", 0),
      r.Number("life", 0),
      r.String("name", ""),
      r.Boolean("isTutorial", true),
      r.StringList("tutorialStages"),
      r.Number("dailyDay", 0),
      r.Date("dailyTriggeredTime", epoch),
      r.Number("specialBonusTriggeredTime", 0),
      r.Date("startDate", now),
      r.Date("currentGameDate", now),
      r.MapText("buffDate", isText, isFiniteNumber, () => new Map()),
      r.Number("stars", 0),
      r.Number("tickets", 0),
      r.MapText("inventory", isTypeKey, isText, () => new Map()),
      r.MapText("exp", isText, isFiniteNumber, () => new Map()),
      r.StringList("educations"),
      nested("business", () => CheckBusinessRecords(r.List("business"))),
      r.Date("businessUnlockDate", epoch),
      r.Date("businessOfflineDate", epoch),
      r.Boolean("businessOfflineShowed", false),
      r.StringList("investition"),
      nested("deposits", () => r.List("deposits").map((d, i) => CheckDepositeInfo(d, i))),
      r.MapText("welfare", isTypeKey, isFiniteNumber, DefaultWelfare),
      nested("miniGames", () => MiniGamesState.Load(r.Raw("miniGames"))),
      r.StringList("quests"),
      nested("collections", () => CheckCollectionRecords(r.List("collections"))),
      nested("unlocked", () => r.List("unlocked").map((u) => UnlockPredicate.Load(u))),
      r.Date("officeTimer", now),
      nested("officeInfo", () => OfficeVisual.LoadList(r.List("officeInfo"))),
      r.Boolean("officeIsNew", true),
      r.Boolean("isHardmode", false),
      r.Has("gameStats") ? nested("gameStats", () => LoadGameStatsTotals(r.Raw("gameStats"))) : null,
      r.Has("offerState") ? nested("offerState", () => OfferState.Load(r.Raw("offerState"))) : null,
      r.Boolean("isFinished", false),
      clock,
    );
  }
}
