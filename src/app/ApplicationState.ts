import { AdsState } from "../ads/AdsState";
import { type IClock, services } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import { isoOrNull, RecordReader } from "../model/RecordReader";
import { StoreState } from "../store/StoreState";
import { DEFAULT_RECORD_KINDS, type IAppRecord, type IAppRecordKinds } from "./AppRecordKinds";
import { IState } from "./IState";
import { SettingsState } from "./SettingsState";

/** The app-wide records every full state holds, by their save keys. */
export const APP_WIDE_KEYS = ["adsState", "storeState", "settings", "statistic", "appsflyerState"] as const;

export interface IStateLoadOptions {
  /** A missing app-wide record is made fresh (with a log line) rather than failing the load. */
  lenient?: boolean;
  clock?: IClock;
  kinds?: IAppRecordKinds;
  log?: (line: string) => void;
}

/** The save text could not be read as a state; the message names what was wrong. */
export class SaveTextError extends Error {
  override name = "SaveTextError";
}

function field<T>(key: string, load: () => T): T {
  try {
    return load();
  } catch (e) {
    throw new SaveTextError(`"${key}" is damaged: ${(e as Error).message}`);
  }
}

// Everything kept between runs, as one record. Key order of toJSON is the save format.
export class ApplicationState extends IState {
  /** Carried through a load unchanged and never compared; a text without it is written back without it. */
  version: number | undefined;
  gameState: GameState | undefined;
  adsState: AdsState;
  storeState: StoreState;
  settings: SettingsState;
  statistic: IAppRecord;
  appsflyerState: IAppRecord;
  isFirstLaunch: boolean;
  firstLaunchTime: Date;
  hardmodeDeadline: Date;
  hardSave: GameState | undefined;
  isRated: boolean;

  constructor(
    version: number | undefined,
    language: string,
    gameState?: GameState | null,
    adsState?: AdsState | null,
    storeState?: StoreState | null,
    settings?: SettingsState | null,
    statistic?: IAppRecord | null,
    appsflyerState?: IAppRecord | null,
    isFirstLaunch?: boolean | null,
    firstLaunchTime?: Date | null,
    hardmodeDeadline?: Date | null,
    hardSave?: GameState | null,
    isRated?: boolean | null,
    clock: IClock = services.clock,
    kinds: IAppRecordKinds = DEFAULT_RECORD_KINDS,
  ) {
    super();
    this.version = version;
    this.gameState = gameState ?? undefined;
    this.adsState = adsState ?? new AdsState();
    this.firstLaunchTime = firstLaunchTime ?? new Date(clock.now());
    this.storeState = storeState ?? new StoreState(new Date(this.firstLaunchTime.getTime()));
    this.settings = settings ?? new SettingsState(language);
    this.statistic = statistic ?? kinds.statistic.Create();
    this.appsflyerState = appsflyerState ?? kinds.attribution.Create();
    this.isFirstLaunch = isFirstLaunch ?? true;
    this.hardmodeDeadline = hardmodeDeadline ?? new Date(0);
    this.hardSave = hardSave ?? undefined;
    this.isRated = isRated ?? false;
  }

  HasGame(): boolean {
    return this.gameState !== undefined;
  }

  IsGameFinished(): boolean {
    return this.gameState?.isFinished ?? true;
  }

  HasHardsave(): boolean {
    return this.hardSave !== undefined;
  }

  toJSON(): Record<string, unknown> {
    // Undefined members are left out of the text by JSON.stringify.
    return {
      gameState: this.gameState,
      adsState: this.adsState,
      storeState: this.storeState,
      settings: this.settings,
      statistic: this.statistic,
      appsflyerState: this.appsflyerState,
      isFirstLaunch: this.isFirstLaunch,
      firstLaunchTime: isoOrNull(this.firstLaunchTime),
      hardmodeDeadline: isoOrNull(this.hardmodeDeadline),
      hardSave: this.hardSave,
      isRated: this.isRated,
      version: this.version,
    };
  }

  Save(): string {
    return JSON.stringify(this);
  }

  /**
   * The state a save text holds. Text without "isFirstLaunch" gives a fresh state in the given
   * language. A missing app-wide record loads fresh with a log line; text that is not a JSON object,
   * or a record with a field of the wrong kind, throws a SaveTextError naming the fault.
   */
  static Load(text: string, language: string, clock: IClock = services.clock): ApplicationState {
    return ApplicationState.Parse(text, language, { lenient: true, clock });
  }

  /** As Load, but by default a missing app-wide record is a fault too (the saver then tries its backup). */
  static Parse(text: string, language: string, options: IStateLoadOptions = {}): ApplicationState {
    const clock = options.clock ?? services.clock;
    const kinds = options.kinds ?? DEFAULT_RECORD_KINDS;
    const log = options.log ?? ((line: string) => console.warn(line));
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new SaveTextError(`not JSON (${(e as Error).message})`);
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      throw new SaveTextError("the text does not hold a JSON object");
    }
    const r = new RecordReader("ApplicationState", parsed);
    if (!Object.hasOwn(parsed, "isFirstLaunch")) {
      return new ApplicationState(
        1,
        language,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        clock,
        kinds,
      );
    }
    const missing = APP_WIDE_KEYS.filter((key) => !r.Has(key));
    if (missing.length > 0) {
      if (!options.lenient) throw new SaveTextError(`app-wide record(s) missing: ${missing.join(", ")}`);
      log(`ApplicationState: app-wide record(s) ${missing.join(", ")} missing from the save; starting them fresh`);
    }
    const record = <T>(key: (typeof APP_WIDE_KEYS)[number], load: (raw: unknown) => T): T | null =>
      r.Has(key) ? field(key, () => load(r.Raw(key))) : null;
    const game = (key: string): GameState | null =>
      r.Has(key) ? field(key, () => GameState.Load(r.Raw(key), clock)) : null;
    return new ApplicationState(
      r.Has("version") ? field("version", () => r.Number("version", 1)) : undefined,
      language,
      game("gameState"),
      record("adsState", AdsState.Load),
      record("storeState", StoreState.Load),
      record("settings", (raw) => SettingsState.Load(raw, language)),
      record("statistic", (raw) => kinds.statistic.Load(raw)),
      record("appsflyerState", (raw) => kinds.attribution.Load(raw)),
      field("isFirstLaunch", () => r.Boolean("isFirstLaunch", true)),
      field("firstLaunchTime", () => r.Date("firstLaunchTime", () => new Date(Number.NaN))),
      field("hardmodeDeadline", () => r.Date("hardmodeDeadline", () => new Date(Number.NaN))),
      game("hardSave"),
      field("isRated", () => r.Boolean("isRated", false)),
      clock,
      kinds,
    );
  }
}
