// A newcomer's first steps on the real model and the shipped settings: the purchases the
// tutorial taps must be possible when it taps them, and the first job pages must come in time.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, test } from "vitest";
import { OfflineTimer } from "../../src/app/OfflineTimer";
import { ManualClock } from "../../src/engine/core/Services";
import { GameLogic } from "../../src/model/GameLogic";
import { GameState } from "../../src/model/GameState";
import { Library } from "../../src/model/Library";
import { PaymentMonthProcessor } from "../../src/model/PaymentMonthProcessor";
import { PaymentOnceProcessor } from "../../src/model/PaymentOnceProcessor";
import { Types } from "../../src/model/Types";

/**
 * The shipped JSON is read from disk, not built from the design tables, so a table edit has no
 * effect on these tests until the settings file is written again.
 */
const settings = JSON.parse(readFileSync(join(import.meta.dirname, "../../assets/config/settings.json"), "utf8"));
const BORN = Date.UTC(2026, 0, 10, 12);
/**
 * One tick is one game day, and 60 of them make a real minute. The limits below are given in
 * minutes and multiplied by this to compare with the day counter.
 */
const DAYS_PER_REAL_MINUTE = 60;

let game: GameLogic;
let timer: OfflineTimer;
let library: Library;
let days = 0;

beforeEach(() => {
  const clock = new ManualClock(BORN, 0);
  timer = new OfflineTimer(clock);
  library = new Library(settings);
  // The start is 2000 coins at age 17, the same balance and age that estimate.mjs begins with.
  const record = GameState.Load(
    {
      name: "Ann",
      isTutorial: false,
      balance: 2000,
      age: 17,
      life: 1200,
      dailyTriggeredTime: new Date(BORN).toISOString(),
    },
    clock,
  );
  game = new GameLogic(library, timer, record, clock);
  days = 0;
});

const price = (name: string) => {
  let total = 0;
  for (const c of library.Get(name).GetComponents()) {
    if (c instanceof PaymentOnceProcessor || c instanceof PaymentMonthProcessor) total += c.GetValue();
  }
  return total;
};
const unmet = (name: string) => library.Get(name).GetUnfulfilledDependencies(game.ResolveGameDependencys());

/** As the item dialog allows it: requirements met and the price plus a month's cost in hand. */
function TryBuy(name: string): boolean {
  // Both conditions are tested before anything is activated, so a refused purchase leaves the game
  // as it was. A balance exactly equal to the price is enough.
  if (unmet(name).length > 0 || game.ResolveBalance().Get() < price(name)) return false;
  library.Get(name).ActivateOnce(game.ResolveGameActions());
  return true;
}

/**
 * The day counter moves only here, once per tick. Firing the timer elsewhere would let the two
 * drift apart and falsify the measured gaps.
 */
function Pass(n: number): void {
  for (let i = 0; i < n; i++) {
    timer.FireTick();
    days++;
  }
}

/**
 * Jobs and side jobs share one ladder of levels: AdditionalJob1.1 is level 7, right after Job1.6
 * at level 6. The higher of the two is therefore the player's place on it.
 */
const jobLevel = () =>
  Math.max(
    game.ResolveInventory().GetLevelByType(Types.Job),
    game.ResolveInventory().GetLevelByType(Types.AdditionalJob),
  );

describe("the tutorial's taps are possible when they come", () => {
  test("housing, then the first job, at once from the street", () => {
    expect(TryBuy("Accommodation1")).toBe(true);
    expect(unmet("Job1.1")).toEqual([]);
    expect(TryBuy("Job1.1")).toBe(true);
  });

  test("after three months food, clothes, the second job, the family and the first business", () => {
    TryBuy("Accommodation1");
    TryBuy("Job1.1");
    // Job1.2 asks for three months in Job1.1, about 90 days; 95 leaves a few to spare.
    Pass(95);
    // Food1 and Clothes1 must precede Job1.2, which requires both. Pairing the name with the
    // result makes a failure say which item was refused.
    for (const name of ["Food1", "Clothes1", "Job1.2", "Marital1"]) expect([name, TryBuy(name)]).toEqual([name, true]);
    const business = settings.business.find((b: { name: string }) => b.name === "Business1");
    expect(game.ResolveBalance().Get()).toBeGreaterThanOrEqual(business.cost);
  });

  test("the first welfare items and the first course are within a newcomer's reach", () => {
    TryBuy("Accommodation1");
    TryBuy("Job1.1");
    // No day passes in this test, so the housing, both welfare items and the course must fit
    // within the starting coins.
    expect(TryBuy("Health1")).toBe(true);
    expect(TryBuy("Happiness1")).toBe(true);
    expect(TryBuy("Education1")).toBe(true);
  });

  test("the tower's first floor costs no more than the two stars the tutorial gives", () => {
    const first = settings.meta.find((m: { level: number }) => m.level === 1);
    expect(first.variant1.cost).toBeGreaterThan(0);
    expect(first.variant1.cost).toBeLessThanOrEqual(2);
  });
});

// A plain greedy start: take the next job as soon as it opens, buying the looks it asks for,
// study without a break, keep health and happiness up with what is cheap.
function GreedyDay(): void {
  // The search goes by level because the next step may be a job or a side job. Past the last level
  // nothing is found, and the day goes to study and welfare alone.
  const next = settings.jobs.find((j: { level: number }) => j.level === jobLevel() + 1);
  if (next) {
    for (const [type, need] of Object.entries(next.dependency ?? {})) {
      const t = Types[type as keyof typeof Types];
      if (![Types.Accommodation, Types.Food, Types.Clothes, Types.Transport, Types.Marital].includes(t)) continue;
      // Levels are bought one at a time, since each item requires the one below it. The break ends
      // the loop when a purchase is refused, as the level would then stay the same forever.
      while (game.ResolveInventory().GetLevelByType(t) < (need as number)) {
        if (!TryBuy(`${type}${game.ResolveInventory().GetLevelByType(t) + 1}`)) break;
      }
    }
    if (next.dependency?.Collection) TryBuy(`Collection${next.dependency.Collection}`);
    TryBuy(next.name);
  }
  const studying = game
    .ResolveEducation()
    .GetNames()
    .some((n) => !game.ResolveEducation().IsCompleted(n));
  // With no course running, the number of courses held gives the next one: two held means
  // Education3, and fourteen held means there is nothing left to start.
  if (!studying) {
    const done = game.ResolveEducation().GetNames().length;
    if (done < settings.educations.length) TryBuy(`Education${done + 1}`);
  }
  for (const [type, items] of [
    [Types.Health, ["Health1", "Health2", "Health3"]],
    [Types.Happiness, ["Happiness1", "Happiness2", "Happiness3", "Happiness4"]],
  ] as const) {
    if (game.ResolveWelfare().Get(type) > 85) continue;
    for (const name of items) {
      if (game.ResolveCooldowns().GetCooldownInDays(name) === 0 && price(name) < game.ResolveBalance().Get() / 10) {
        TryBuy(name);
      }
    }
  }
}

test("greedy play takes the first job at once and opens each of the first job pages within 20 minutes", () => {
  const lastOfPage = ["AdditionalJob1.4", "Job2.5", "Job3.5"];
  const reached: number[] = [];
  let firstJobDay = -1;
  // The limit of 3600 days ends a run that gets stuck, and the length check below then fails.
  while (reached.length < lastOfPage.length && days < 60 * DAYS_PER_REAL_MINUTE) {
    if (!game.ResolveInventory().Has(Types.Accommodation)) TryBuy("Accommodation1");
    GreedyDay();
    if (firstJobDay < 0 && jobLevel() > 0) firstJobDay = days;
    const held = game.ResolveInventory().GetHighJob();
    // The count of pages reached doubles as the index of the next goal, so pages are recorded in
    // order, with the day of each.
    if (held === lastOfPage[reached.length]) reached.push(days);
    Pass(1);
    expect(game.ResolveWelfare().GetHealth()).toBeGreaterThan(0);
  }
  expect(firstJobDay).toBeLessThanOrEqual(2 * DAYS_PER_REAL_MINUTE);
  expect(reached).toHaveLength(3);
  // The first gap runs from day 0. Days 300, 900 and 1500 would give gaps of 300, 600 and 600, all
  // under the limit of 1200.
  const gaps = reached.map((d, i) => d - (reached[i - 1] ?? 0));
  for (const gap of gaps) expect(gap).toBeLessThanOrEqual(20 * DAYS_PER_REAL_MINUTE);
});
