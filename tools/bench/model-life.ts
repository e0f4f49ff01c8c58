// A whole 100-year life of the model headless: 36,500 game days through the real timer, loop,
// calendar and every monthly and daily handler, over a catalogue of 300 items and 25 businesses.
import { OfflineTimer } from "../../src/app/OfflineTimer";
import { ManualClock } from "../../src/engine/core/Services";
import { GameLogic } from "../../src/model/GameLogic";
import { GameState } from "../../src/model/GameState";
import { Library } from "../../src/model/Library";
import type { SettingsConfig } from "../../src/model/SettingsConfig";
import { Types } from "../../src/model/Types";

/**
 * 100 times 365, with no leap days added.
 */
export const LIFE_DAYS = 36_500;
/**
 * Date.UTC counts months from 0, so the 0 is January. A fixed start makes each run cover the same
 * calendar days.
 */
const START = Date.UTC(2026, 0, 10, 12);
const SLOT_TYPES = ["Accommodation", "Food", "Clothes", "Transport", "Marital", "Lovers"] as const;
/**
 * Also the suffix of the top item in each slot, which ModelLifeRecord builds from it. The wish in
 * the settings names Accommodation30 literally, so a lower value here would leave that wish
 * without its item.
 */
const LEVELS = 30;

export interface ModelLifeResult {
  items: number;
  businesses: number;
  days: number;
  months: number;
  totalMs: number;
  monthsPerSecond: number;
  finalBalance: number;
}

/** 180 slot items, 60 jobs, 40 courses, 20 investments (300 items) and 25 businesses. */
export function ModelLifeSettings(): Partial<SettingsConfig> {
  // Six types of 30 levels give 180 records, with prices rising in a straight line: Food30 costs
  // 3,000 at once and 300 a month.
  const items = SLOT_TYPES.flatMap((type) =>
    Array.from({ length: LEVELS }, (_, i) => ({
      name: `${type}${i + 1}`,
      type,
      level: i + 1,
      cost: 100 * (i + 1),
      costPerMonth: 10 * (i + 1),
    })),
  );
  // Two types of 30 levels give 60 jobs. Each asks for Education 1, and the record below already
  // holds Course1.
  const jobs = (["Job", "AdditionalJob"] as const).flatMap((type) =>
    Array.from({ length: LEVELS }, (_, i) => ({
      name: `${type}${i + 1}`,
      type,
      level: i + 1,
      income: 1000 * (i + 1),
      duration: 12,
      dependency: { Education: 1 },
    })),
  );
  const educations = Array.from({ length: 40 }, (_, i) => ({
    name: `Course${i + 1}`,
    type: "Education",
    level: i + 1,
    duration: 6,
    durationCost: 50,
  }));
  const investitions = Array.from({ length: 20 }, (_, i) => ({
    name: `Investition${i + 1}`,
    type: "Investition",
    level: i + 1,
    income: 25 * (i + 1),
    cost: 1000,
  }));
  // ModelLifeRecord repeats the names Business1 to Business25, so the two counts have to change
  // together.
  const business = Array.from({ length: 25 }, (_, i) => ({
    name: `Business${i + 1}`,
    level: i + 1,
    income: 100 * (i + 1),
    managerCost: 500,
    upgradeCost: 1000,
    openCooldownSec: 60,
    skipSec: 10,
    cost: 2000,
  }));
  // One array serves both health and happiness below, so an edit here moves both.
  const bands = [
    { age: 0, max: 0.5, min: 0.1 },
    { age: 40, max: 1, min: 0.2 },
  ];
  return {
    items,
    jobs,
    educations,
    investitions,
    business,
    lifeDynamic: [{ age: 0, max: 1, min: 0.5 }],
    healthDynamic: bands,
    happinessDynamic: bands,
    wishes: [{ name: "WishHome", type: "Accommodation", wish: "Accommodation30", debuff: 2, ageTrigger: 30 }],
  };
}

/** The character owns a top item of every slot, both jobs, a finished course, five investments and every business. */
export function ModelLifeRecord(clock: ManualClock): GameState {
  // Pairs of type and item name. The names must match those made by ModelLifeSettings, for example
  // Job30 for the top job.
  const inventory = [
    ...SLOT_TYPES.map((type) => [Types[type], `${type}${LEVELS}`] as const),
    [Types.Job, `Job${LEVELS}`] as const,
    [Types.AdditionalJob, `AdditionalJob${LEVELS}`] as const,
  ];
  const business = Array.from({ length: 25 }, (_, i) => ({
    name: `Business${i + 1}`,
    level: 1,
    upgradeCost: 1000,
    currentReward: 100 * (i + 1),
    fillCountdown: 0,
    manager: 1,
  }));
  // The inventory and the experience go in as JSON text, while courses, investments and businesses
  // go in as plain arrays.
  return GameState.Load(
    {
      name: "Bench",
      isTutorial: false,
      balance: 1_000_000,
      age: 17,
      life: 1_000_000,
      startDate: new Date(START).toISOString(),
      currentGameDate: new Date(START).toISOString(),
      inventory: JSON.stringify(inventory),
      exp: JSON.stringify([["Course1", 0]]),
      educations: ["Course1"],
      investition: ["Investition1", "Investition2", "Investition3", "Investition4", "Investition5"],
      business,
    },
    clock,
  );
}

/**
 * Each call builds its own clock, timer, library and state. The same clock goes to the timer, the
 * record and the logic, so all three read one time.
 */
export function RunModelLife(days = LIFE_DAYS): ModelLifeResult {
  const clock = new ManualClock(START, 0);
  const timer = new OfflineTimer(clock);
  const library = new Library(ModelLifeSettings());
  const game = new GameLogic(library, timer, ModelLifeRecord(clock), clock);
  let months = 0;
  game.ResolveCalendar().AddHandler({ NextMonth: () => months++ });
  // The clock starts after the setup, so building the library and loading the record are not part
  // of the figure.
  const t0 = performance.now();
  for (let day = 0; day < days; day++) timer.FireTick();
  const totalMs = performance.now() - t0;
  // The item count is the fixed total of ModelLifeSettings, not a count taken from the library.
  // For the speed, 1,200 months in 400 ms would give 1,200 / 0.4 = 3,000 months per second.
  const result: ModelLifeResult = {
    items: 300,
    businesses: game.ResolveBusiness().GetAll().length,
    days,
    months,
    totalMs,
    monthsPerSecond: months / (totalMs / 1000),
    finalBalance: game.ResolveBalance().Get(),
  };
  // Comes after the balance and the business count have been read from the running game.
  game.Finish();
  return result;
}

/** What the bench prints: one warm-up life, then the median of `runs` measured lives. */
export function BenchModelLife(runs = 5): { monthsPerSecond: number; totalMs: number; months: number } {
  // The result is dropped: this life only gives the engine a chance to compile the hot code before
  // the measured ones.
  RunModelLife();
  const lives = Array.from({ length: runs }, () => RunModelLife()).sort((a, b) => a.totalMs - b.totalMs);
  // With 5 runs this is index 2, the third fastest; with an even number it is the slower of the
  // middle two. At least one run is needed, or there is no element to read. The returned figures
  // all come from this one life, so they agree with each other.
  const median = lives[Math.floor(runs / 2)]!;
  return { monthsPerSecond: median.monthsPerSecond, totalMs: median.totalMs, months: median.months };
}
