/*
 * Builds whole game models from tiny settings and a loaded record, and checks what depends on how
 * the parts are wired together: the order of monthly handlers, who hears a change first, and what
 * Reset, WillSave and Finish touch. Every test gets its own model from build. Time stands still
 * until a test fires a timer tick, which moves the calendar by one day unless the loop is paused.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { GameLogic } from "./GameLogic";
import { GameState } from "./GameState";
import { Library } from "./Library";
import type { SettingsConfig } from "./SettingsConfig";
import { Types } from "./Types";

/**
 * Month 2 is March, so this is noon UTC on 5 March 2026.
 */
const NOW = Date.UTC(2026, 2, 5, 12);

/**
 * The wish's trigger age equals the age build gives by default, so the wish can already weigh on a
 * fresh character.
 */
const settings: Partial<SettingsConfig> = {
  jobs: [{ name: "Job1", type: "Job", level: 1, income: 500 }],
  items: [{ name: "Flat", type: "Accommodation", level: 1, costPerMonth: 200 }],
  educations: [{ name: "School", type: "Education", level: 1, duration: 2, durationCost: 50 }],
  wishes: [{ name: "WishFlat", type: "Accommodation", wish: "Flat", debuff: 2, ageTrigger: 17 }],
};

/**
 * The given fields are spread last and so replace the defaults; maps are passed as JSON strings,
 * the form a save holds them in.
 */
function build(fields: Record<string, unknown> = {}) {
  const clock = new ManualClock(NOW, 0);
  const timer = new OfflineTimer(clock);
  const library = new Library(settings);
  const record = GameState.Load({ name: "Ann", balance: 2000, age: 17, life: 1200, ...fields }, clock);
  return { clock, timer, library, record, game: new GameLogic(library, timer, record, clock) };
}

describe("GameLogic", () => {
  test("the monthly handlers run in their fixed order", () => {
    const { game } = build();
    expect(
      game
        .ResolveCycle()
        .GetAll()
        .map((h) => h.constructor.name),
    ).toEqual([
      "FireHandler",
      "JobIncomeHandler",
      "InvestitionHandler",
      "ExpencesHandler",
      "EducationHandler",
      "BusinessHandler",
      "ExperienceHandler",
      "CooldownsHandler",
      "WelfareHandler",
      "LifetimeHandler",
    ]);
  });

  test("a listener added after the model hears a change only once the model's own parts have", () => {
    const { game, library } = build();
    const seen: [number, number][] = [];
    // Registered after the model is complete, so income and debuff are already recomputed when
    // this handler reads them.
    game.ResolveInventory().AddHandler({
      OnInventoryChanged: () =>
        seen.push([game.ResolveIncomeListener().GetIncome(), game.ResolveWish().GetTotalDebuff()]),
    });
    const wishes: number[] = [];
    game.ResolveWish().AddHandler({ OnWishChange: () => wishes.push(game.ResolveIncomeListener().GetIncome()) });
    library.Get("Job1").ActivateOnce(game.ResolveGameActions());
    // the wish listener hears before the income listener recomputes
    expect(wishes).toEqual([0]);
    // A single activation is heard once, with the salary of 500 and the missing flat's debuff of 2
    // both in place.
    expect(seen).toEqual([[500, 2]]);
  });

  test("building from a record steps one silent day; the loop drives the calendar", () => {
    const { game, timer } = build({ currentGameDate: "2026-08-31T12:00:00.000Z" });
    // The build itself moves 31 August on to 1 September before any tick is fired.
    expect(game.ResolveCalendar().GetCurrentDate().toISOString()).toBe("2026-09-01T12:00:00.000Z");
    expect(game.ResolveBalance().Get()).toBe(2000);
    timer.FireTick();
    expect(game.ResolveCalendar().GetCurrentDate().toISOString()).toBe("2026-09-02T12:00:00.000Z");
    game.ResolveLoop().SetPause(true);
    timer.FireTick();
    expect(game.ResolveCalendar().GetCurrentDate().toISOString()).toBe("2026-09-02T12:00:00.000Z");
  });

  test("Reset keeps stars, tickets and buffs and starts a hard-mode life", () => {
    const { game, library } = build({ stars: 40, tickets: 3, buffDate: JSON.stringify([["Job", 0]]) });
    const actions = game.ResolveGameActions();
    // This and the next three lines move values away from a fresh life, so anything Reset left
    // behind would show in the comparison.
    for (const name of ["Job1", "Flat", "School"]) library.Get(name).ActivateOnce(actions);
    game.ResolveBalance().Add(5000);
    game.ResolveWelfare().Add(Types.Health, -60);
    game.ResolveCooldowns().Set("Gym", 4);
    // The life of 1032 afterwards is not the record's 1200, and the debuff is 0 although the flat
    // is gone and the age fits the wish, because Reset switches the wishes off.
    game.Reset();
    expect({
      balance: game.ResolveBalance().Get(),
      stars: game.ResolveStars().Get(),
      tickets: game.ResolveTickets().Get(),
      age: game.ResolveLifetime().GetAge(),
      life: game.ResolveLifetime().GetLife(),
      items: game.ResolveInventory().GetAll(),
      courses: game.ResolveEducation().GetNames(),
      exp: game.ResolveExperience().GetAll().size,
      health: game.ResolveWelfare().GetHealth(),
      gym: game.ResolveCooldowns().GetCooldownInDays("Gym"),
      buffs: game.ResolveBuff().GetActive(),
      debuff: game.ResolveWish().GetTotalDebuff(),
    }).toEqual({
      balance: 2000,
      stars: 40,
      tickets: 3,
      age: 17,
      life: 1032,
      items: [],
      courses: [],
      exp: 0,
      health: 100,
      gym: 0,
      buffs: ["Job"],
      debuff: 0,
    });
  });

  test("WillSave writes the live parts into the record and keeps its welfare map order", () => {
    // Happiness (5) stands before health (4) here. Setting a key a Map already has keeps its
    // place, so the saved text must show the same order with health at 60 + 10 = 70.
    const { game, library, record } = build({ welfare: "[[5,80],[4,60]]" });
    library.Get("Flat").ActivateOnce(game.ResolveGameActions());
    game.ResolveStars().Add(7);
    game.ResolveWelfare().Add(Types.Health, 10);
    // The duration is in minutes: 30 × 60,000 ms are added to the current time.
    game.ResolveBuff().ApplyBuffWithDuration("Job", 30);
    game.WillSave(record);
    const json = JSON.parse(JSON.stringify(record));
    expect(json).toMatchObject({
      balance: 2000,
      stars: 7,
      inventory: '[[9,"Flat"]]',
      welfare: "[[5,80],[4,70]]",
      buffDate: `[["Job",${NOW + 30 * 60_000}]]`,
      currentGameDate: "2026-03-06T12:00:00.000Z",
    });
    // toBe compares identity: the record holds the calendar's own Date object, not a copy.
    expect(record.currentGameDate).toBe(game.ResolveCalendar().GetCurrentDate());
  });

  test("Finish unhooks every observer and takes the game off the process-wide timer", () => {
    // The buff is due one second from now, so the five-second advance below would end it if the
    // timer still reached the buffs.
    const { game, timer, clock } = build({ buffDate: JSON.stringify([["Job", NOW + 1000]]) });
    const heard: string[] = [];
    game.ResolveBalance().AddHandler({ OnBalanceChanged: () => heard.push("balance") });
    game.ResolveCalendar().AddHandler({ NextDay: () => heard.push("day") });
    game.Finish();
    const date = game.ResolveCalendar().GetCurrentDate().getTime();
    clock.advance(5000);
    timer.FireTick();
    game.ResolveBalance().Add(1);
    expect(heard).toEqual([]);
    expect(game.ResolveCalendar().GetCurrentDate().getTime()).toBe(date);
    // Still active although its time has passed, which shows that the tick never got to the buffs.
    expect(game.ResolveBuff().IsBuffActive("Job")).toBe(true);
  });
});
