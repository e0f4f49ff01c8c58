// The balance run: a greedy player takes a new character from the street at 17 towards the
// launch of the business-centre tower on the real model, headless, and the run measures how much
// real play that takes. One game day is one real second at normal speed, a tenth when sped up.
import { AdsCoinsReward } from "../../src/ads/AdsCoinsReward";
import { OfflineTimer } from "../../src/app/OfflineTimer";
import { ManualClock } from "../../src/engine/core/Services";
import { GameLogic } from "../../src/model/GameLogic";
import { GameState } from "../../src/model/GameState";
import { GameStatsListener } from "../../src/model/GameStatsListener";
import { Library } from "../../src/model/Library";
import type { SettingsConfig } from "../../src/model/SettingsConfig";
import { Types } from "../../src/model/Types";
import { JOB_PAGE_LOCKS } from "../../src/screens/ScreenCatalogue";
import { GreedyPlayer } from "./GreedyPlayer";

export type Speed = "normal" | "raised";
/** When the player takes the time machine: never, or at the last minute of its window. */
export type HardmodePolicy = "never" | "late";

export interface BalanceOptions {
  speed: Speed;
  hardmode: HardmodePolicy;
  /** A run stops after this much play, whatever happened. */
  maxPlayHours?: number;
}

export interface ProgressRow {
  life: 1 | 2;
  playSec: number;
  age: number;
  job: string;
  /** Net monthly income: salaries and investments less costs, plus the businesses' monthly pay. */
  income: number;
  balance: number;
  stars: number;
  towerStep: number;
  event: string;
}

export interface DeathEvent {
  life: 1 | 2;
  age: number;
  reason: "Health" | "Happiness" | "Age";
  rescued: boolean;
}

export interface LifeRun {
  speed: Speed;
  hardmode: HardmodePolicy;
  launched: boolean;
  launchLife: 1 | 2 | null;
  /** Real time with the game open; null when the goal was not reached. */
  playSecToLaunch: number | null;
  /** Real time on the device clock, the app closed while waiting on a construction included. */
  wallSecToLaunch: number | null;
  playSecToFirstJob: number | null;
  playSecToTowerOpen: number | null;
  /** Play time at which each job page 1…6 unlocked in the first life (null: never). */
  pageUnlockSec: (number | null)[];
  /** Longest play time between two page unlocks of the first life (from the start for page 1). */
  longestPageGapSec: number | null;
  /** Welfare or age last chances; rescued ones were paid by a video or a ticket. */
  deaths: DeathEvent[];
  /** Welfare last chances before the character's 37th birthday, in either life. */
  welfareDeathsFirst20Years: number;
  /** The lowest health and happiness seen before the 37th birthday of the first life. */
  minHealthFirst20Years: number;
  minHappinessFirst20Years: number;
  /** Stars earned as deposit interest. */
  starsFromDeposits: number;
  /** First life: play seconds spent waiting on each kind of requirement of the next job, by job page. */
  waitsByPage: Map<number, Map<string, number>>;
  /** Play and device-clock seconds at which each win quest was completed. */
  winQuests: { name: string; playSec: number; wallSec: number }[];
  fires: number;
  adsWatched: number;
  endReason: string;
  playSec: number;
  wallSec: number;
  rows: ProgressRow[];
  elapsedMs: number;
}

export interface BalanceFigures {
  normal: LifeRun;
  raised: LifeRun;
}

const START = Date.UTC(2026, 0, 10, 9);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const AD_EVERY_MS = 60_000;
const SPECIAL_EVERY_MS = 3 * HOUR;
const HARDMODE_WINDOW_MS = 2 * HOUR;
// The player decides on the time machine in the last minute of its window.
const DECIDE_BEFORE_MS = 60_000;
const DAILY_DAYS = 14;
// The locks on job pages 1 to 6, as the job screen shows them.
const PAGE_LOCK_TAGS = JOB_PAGE_LOCKS;
const FIRST_20_YEARS_AGE = 37;

/** Job pages count from 0: "Job3.2" and "AdditionalJob3.1" stand on page 2. */
export function JobPage(name: string): number {
  const m = /Job(\d+)\./.exec(name);
  return m ? Number(m[1]) - 1 : -1;
}

function ParseSettings(json: unknown): SettingsConfig {
  const raw = typeof json === "string" ? (JSON.parse(json) as unknown) : json;
  if (!raw || typeof raw !== "object") throw new Error("RunBalance: the settings are not an object");
  const s = raw as Partial<SettingsConfig>;
  const list = <K extends keyof SettingsConfig>(k: K) => (s[k] ?? []) as SettingsConfig[K];
  return {
    items: list("items"),
    investitions: list("investitions"),
    educations: list("educations"),
    jobs: list("jobs"),
    welfare: list("welfare"),
    storeItems: list("storeItems"),
    offerItems: list("offerItems"),
    lifeDynamic: list("lifeDynamic"),
    healthDynamic: list("healthDynamic"),
    happinessDynamic: list("happinessDynamic"),
    wishes: list("wishes"),
    buffs: list("buffs"),
    dailyBonus: list("dailyBonus"),
    specialBonus: list("specialBonus"),
    business: list("business"),
    quests: list("quests"),
    collections: list("collections"),
    meta: list("meta"),
    hardJobs: list("hardJobs"),
    offers: list("offers"),
    other: list("other"),
  };
}

/** Plays one character (and its hard-mode life, when the policy takes the time machine). */
export function RunLife(settingsJson: unknown, options: BalanceOptions): LifeRun {
  const t0 = performance.now();
  const settings = ParseSettings(settingsJson);
  const clock = new ManualClock(START, 0);
  const timer = new OfflineTimer(clock);
  // Hard mode swaps the catalogue's jobs for good, so every run builds its own.
  const library = new Library(settings);
  const record = GameState.Load(
    {
      name: "Greedy",
      isTutorial: false,
      balance: 2000,
      age: 17,
      life: 1200,
      dailyTriggeredTime: new Date(START).toISOString(),
    },
    clock,
  );
  const game = new GameLogic(library, timer, record, clock);
  new GameStatsListener(game, game.ResolveGameStats());
  const ads = new AdsCoinsReward();
  const raised = options.speed === "raised";
  const dayMs = raised ? 100 : 1000;
  if (raised) game.ResolveLoop().SetSpeedUp(true);
  const maxPlayMs = (options.maxPlayHours ?? 40) * HOUR;

  let life: 1 | 2 = 1;
  let playMs = 0;
  let lastAdMs = Number.NEGATIVE_INFINITY;
  let adsWatched = 0;
  let lastDaily = START;
  let dailyDay = 0;
  let nextSpecial = START;
  let hardmodeDeadline: number | null = null;
  let fires = 0;
  let subTicks = 0;
  const run: LifeRun = {
    speed: options.speed,
    hardmode: options.hardmode,
    launched: false,
    launchLife: null,
    playSecToLaunch: null,
    wallSecToLaunch: null,
    playSecToFirstJob: null,
    playSecToTowerOpen: null,
    pageUnlockSec: PAGE_LOCK_TAGS.map(() => null),
    longestPageGapSec: null,
    deaths: [],
    welfareDeathsFirst20Years: 0,
    minHealthFirst20Years: 100,
    minHappinessFirst20Years: 100,
    starsFromDeposits: 0,
    waitsByPage: new Map(),
    winQuests: [],
    fires: 0,
    adsWatched: 0,
    endReason: "",
    playSec: 0,
    wallSec: 0,
    rows: [],
    elapsedMs: 0,
  };

  game.ResolveQuests().AddHandler({
    OnQuestsCompleted: (name) => {
      if (!name.startsWith("QuestWin")) return;
      run.winQuests.push({ name, playSec: playMs / 1000, wallSec: (clock.now() - START) / 1000 });
      Row(`quest ${name}`);
    },
  });
  game.ResolveDepositsContext().AddHandler({
    DepositeOpened: () => {},
    DepositeClosed: (info) => {
      run.starsFromDeposits += info.hardAddition ?? 0;
    },
  });
  const player = new GreedyPlayer(game, library, settings, () => clock.now(), {
    OnJobTaken: (name) => {
      if (run.playSecToFirstJob === null) run.playSecToFirstJob = playMs / 1000;
      if (life === 1) {
        const level = library.Get(name).GetLevel();
        PAGE_LOCK_TAGS.forEach((tag, i) => {
          if (run.pageUnlockSec[i] === null && level >= library.Get(tag).GetLevel())
            run.pageUnlockSec[i] = playMs / 1000;
        });
      }
      Row(`job ${name}`);
    },
    OnTowerOpened: () => {
      if (run.playSecToTowerOpen === null) run.playSecToTowerOpen = playMs / 1000;
      hardmodeDeadline = clock.now() + HARDMODE_WINDOW_MS;
      Row("tower opened");
    },
    OnTowerStep: (level) => Row(`tower step ${level}`),
  });

  function Row(event: string): void {
    const inv = game.ResolveInventory();
    run.rows.push({
      life,
      playSec: playMs / 1000,
      age: game.ResolveLifetime().GetAge(),
      job: inv.GetHighJob() ?? inv.Get(Types.AdditionalJob) ?? inv.Get(Types.Job) ?? "",
      income: Math.round(player.NetIncome() + player.BusinessIncome()),
      balance: Math.round(game.ResolveBalance().Get()),
      stars: game.ResolveStars().Get() + DepositedStars(),
      towerStep: game.ResolveMeta().GetAll().length,
      event,
    });
  }

  function DepositedStars(): number {
    let n = 0;
    for (const slot of game.ResolveDepositsContext().GetAllDeposits()) n += slot.GetInfo().hardDeposit ?? 0;
    return n;
  }

  function StartHardmode(): void {
    game.ResolveHardmode().SetHardmode();
    game.Reset();
    library.SetHardmodeItems();
    ads.Reset();
    life = 2;
    hardmodeDeadline = null;
    heldJob = false;
    Row("time machine: hard mode");
  }

  function WindowOpen(): boolean {
    return hardmodeDeadline !== null && clock.now() < hardmodeDeadline;
  }

  function AdReady(): boolean {
    return playMs - lastAdMs >= AD_EVERY_MS;
  }

  function ClaimBonuses(): void {
    const now = clock.now();
    if (dailyDay < DAILY_DAYS && now - lastDaily >= DAY) {
      dailyDay++;
      lastDaily = now;
      record.dailyDay = dailyDay;
      const bonus = library.GetDailyBonus(dailyDay);
      if (bonus.GetLevel() >= 0) bonus.ActivateOnce(game.ResolveGameActions());
    }
    const special = library.GetSpecialBonus();
    if (special && now >= nextSpecial) {
      nextSpecial = now + SPECIAL_EVERY_MS;
      special.ActivateOnce(game.ResolveGameActions());
    }
  }

  /** The last-chance rule: false when the life is over. */
  function CheckDeath(): boolean {
    const welfare = game.ResolveWelfare();
    const lifetime = game.ResolveLifetime();
    let reason: DeathEvent["reason"] | null = null;
    if (welfare.GetHealth() <= 0) reason = "Health";
    else if (welfare.GetHappiness() <= 0) reason = "Happiness";
    else if (lifetime.GetAge() >= lifetime.GetLife() / 12) reason = "Age";
    if (!reason) return true;
    const age = lifetime.GetAge();
    // A last chance for age gives three months a video, which would let a player live for ever;
    // the natural lifespan is what is measured, so the player lets the age end the life.
    let rescued = false;
    if (reason !== "Age") {
      if (AdReady()) {
        lastAdMs = playMs;
        adsWatched++;
        rescued = true;
      } else if (game.ResolveTickets().Get() > 0) {
        game.ResolveTickets().Pay(1);
        rescued = true;
      }
      if (rescued) {
        welfare.Add(Types.Happiness, 30);
        welfare.Add(Types.Health, 30);
      }
      if (age < FIRST_20_YEARS_AGE) run.welfareDeathsFirst20Years++;
    }
    run.deaths.push({ life, age, reason, rescued });
    Row(`last chance (${reason})${rescued ? " taken" : ""}`);
    if (rescued) return true;
    if (options.hardmode === "late" && life === 1 && WindowOpen()) {
      StartHardmode();
      return true;
    }
    return false;
  }

  // Firing clears the whole inventory: a held job that is suddenly gone.
  let heldJob = false;
  function WatchFiring(): void {
    const inv = game.ResolveInventory();
    const holds = inv.Has(Types.Job) || inv.Has(Types.AdditionalJob);
    if (heldJob && !holds) {
      fires++;
      Row("fired");
    }
    heldJob = holds;
  }

  Row("start");
  while (true) {
    if (playMs >= maxPlayMs) {
      run.endReason = `stopped after ${options.maxPlayHours ?? 40} h of play`;
      break;
    }
    const adReady = AdReady();
    const { usedAd } = player.Act(adReady);
    if (usedAd) {
      lastAdMs = playMs;
      adsWatched++;
    } else if (adReady) {
      // The free-coins gift: the reward is paid before the show is counted.
      game.ResolveBalance().Add(ads.GetCurrentReward());
      ads.IncreaseShowCount();
      lastAdMs = playMs;
      adsWatched++;
    }
    ClaimBonuses();
    if (life === 1 && player.nextJob) {
      const page = JobPage(player.nextJob);
      const waits = run.waitsByPage.get(page) ?? new Map<string, number>();
      run.waitsByPage.set(page, waits);
      for (const kind of player.blockers) waits.set(kind, (waits.get(kind) ?? 0) + dayMs / 1000);
    }
    if (player.launched) {
      run.launched = true;
      run.launchLife = life;
      run.playSecToLaunch = playMs / 1000;
      run.wallSecToLaunch = (clock.now() - START) / 1000;
      Row("tower launched");
      run.endReason = "tower launched";
      break;
    }
    if (options.hardmode === "late" && life === 1 && hardmodeDeadline !== null) {
      if (clock.now() >= hardmodeDeadline - DECIDE_BEFORE_MS && clock.now() < hardmodeDeadline) StartHardmode();
    }
    if (!player.NeedsGameTime()) {
      // Nothing to gain from game days: the app is closed until the next wall-clock wait ends.
      let next = player.NextWallEvent();
      if (dailyDay < DAILY_DAYS) next = Math.min(next, lastDaily + DAY);
      if (options.hardmode === "late" && life === 1 && hardmodeDeadline !== null) {
        next = Math.min(next, hardmodeDeadline - DECIDE_BEFORE_MS);
      }
      if (!Number.isFinite(next)) {
        run.endReason = "stuck: nothing left to do or wait for";
        break;
      }
      if (next > clock.now()) {
        clock.set(next);
        // One real tick with the game held: buffs and deposits notice the time, no day passes.
        game.ResolveLoop().SetPause(true);
        timer.FireTick();
        game.ResolveLoop().SetPause(false);
        continue;
      }
    }
    clock.advance(dayMs);
    playMs += dayMs;
    if (raised) {
      timer.FireTick10();
      if (++subTicks % 10 === 0) timer.FireTick();
    } else {
      timer.FireTick();
    }
    WatchFiring();
    if (life === 1 && game.ResolveLifetime().GetAge() < FIRST_20_YEARS_AGE) {
      const welfare = game.ResolveWelfare();
      run.minHealthFirst20Years = Math.min(run.minHealthFirst20Years, welfare.GetHealth());
      run.minHappinessFirst20Years = Math.min(run.minHappinessFirst20Years, welfare.GetHappiness());
    }
    if (!CheckDeath()) {
      run.endReason = `life ${life} ended at age ${game.ResolveLifetime().GetAge()}`;
      break;
    }
  }

  run.fires = fires;
  run.adsWatched = adsWatched;
  run.playSec = playMs / 1000;
  run.wallSec = (clock.now() - START) / 1000;
  let previous = 0;
  let longest: number | null = null;
  for (const at of run.pageUnlockSec) {
    if (at === null) break;
    longest = Math.max(longest ?? 0, at - previous);
    previous = at;
  }
  run.longestPageGapSec = longest;
  game.Finish();
  run.elapsedMs = performance.now() - t0;
  return run;
}

/** The figures of the balance check: the greedy player at normal and at raised speed. */
export function RunBalance(settingsJson: unknown, maxPlayHours = 40): BalanceFigures {
  const play = (speed: Speed): LifeRun => {
    const first = RunLife(settingsJson, { speed, hardmode: "never", maxPlayHours });
    if (first.launched) return first;
    // Not within the first life: try again taking the time machine at the end of its window.
    const second = RunLife(settingsJson, { speed, hardmode: "late", maxPlayHours });
    return second.launched ? second : first;
  };
  return { normal: play("normal"), raised: play("raised") };
}
