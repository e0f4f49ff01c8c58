/*
 * Checks the cycle that passes calendar months and days to the game's handlers: the fixed handler
 * order, the forwarding, the lookup by class, and one whole month played through real models. The
 * small tests use stub calendars and call the cycle directly. The last test lets timer ticks reach
 * the cycle through the world's calendar, so its numbers depend on the handlers running in their
 * set order.
 */
import { describe, expect, test } from "vitest";
import { FireHandler } from "./FireHandler";
import careerSettings from "./fixtures/career.settings.json";
import { TestWorld } from "./fixtures/TestWorld";
import { GameCycle, type ICycleHandler } from "./GameCycle";
import { Library } from "./Library";
import type { SettingsConfig } from "./SettingsConfig";
import { Types } from "./Types";
import { WelfareHandler } from "./WelfareHandler";

const library = new Library(careerSettings as Partial<SettingsConfig>);

describe("GameCycle", () => {
  test.each([
    [0, "FireHandler"],
    [1, "JobIncomeHandler"],
    [2, "InvestitionHandler"],
    [3, "ExpencesHandler"],
    [4, "EducationHandler"],
    [5, "BusinessHandler"],
    [6, "ExperienceHandler"],
    [7, "CooldownsHandler"],
    [8, "WelfareHandler"],
    [9, "LifetimeHandler"],
  ])("handler #%i is %s", (index, name) => {
    // The length check catches an added handler that the table of names would miss.
    const handlers = GameCycle.CreateHandlers(new TestWorld(library));
    expect(handlers).toHaveLength(10);
    expect(handlers[index]!.constructor.name).toBe(name);
  });

  test("forwards months and days in list order, each only to handlers that take it", () => {
    const log: string[] = [];
    const cycle = new GameCycle({ AddHandler: () => {} });
    // Leaves an unwanted method off the object entirely, which is the case the cycle's optional
    // calls must skip.
    const handler = (tag: string, month: boolean, day: boolean): ICycleHandler => ({
      ...(month ? { NextMonth: () => log.push(`${tag} month`) } : {}),
      ...(day ? { NextDay: () => log.push(`${tag} day`) } : {}),
    });
    cycle.Add(handler("a", true, false));
    cycle.Add([handler("b", true, true), handler("c", false, true)]);
    const date = new Date(0);
    cycle.NextMonth(date);
    cycle.NextDay(date);
    expect(log).toEqual(["a month", "b month", "b day", "c day"]);
    cycle.RemoveAll();
    cycle.NextMonth(date);
    expect(log).toHaveLength(4);
  });

  test("finds a handler by its class", () => {
    const w = new TestWorld(library);
    const cycle = new GameCycle(w.calendar);
    cycle.Add(GameCycle.CreateHandlers(w));
    expect(cycle.Get(FireHandler)).toBeInstanceOf(FireHandler);
    expect(cycle.Get(WelfareHandler)).toBe(cycle.GetAll()[8]);
    expect(new GameCycle({ AddHandler: () => {} }).Get(FireHandler)).toBeNull();
  });
});

describe("a month of life driven by ticks", () => {
  test("salary, costs, tuition, experience, welfare and lifespan on the 1st, cooldowns every day", () => {
    const w = new TestWorld(library, { balance: 5000 });
    const cycle = new GameCycle(w.calendar);
    cycle.Add(GameCycle.CreateHandlers(w));
    w.Buy("Flat1");
    w.Buy("Cleaner");
    w.Buy("School");
    w.cooldowns.Set("Doctor", 30);
    const balances: number[] = [];
    // Listening starts after the purchases, so the list holds just what the days and the month do
    // to the balance.
    w.balance.AddHandler({ OnBalanceChanged: () => balances.push(w.balance.Get()) });

    // The record's date is 10 January; building the calendar stepped silently to the 11th.
    for (let day = 12; day <= 31; day++) w.timer.FireTick();
    expect(balances).toEqual([]);
    // The 20 ticks above end on 31 January; this one reaches 1 February, and all three balance
    // changes happen within it.
    w.timer.FireTick();

    expect(w.calendar.GetCurrentDate().getUTCDate()).toBe(1);
    expect(balances).toEqual([4400, 4100, 4000]);
    expect(w.experience.GetPeriods("Cleaner")).toBe(1);
    expect(w.experience.GetPeriods("School")).toBe(2);
    // The happiness of 98 is the 0.98 in the lifespan check: the loss is 3 - 1.96 = 1.04, which
    // leaves 1198.96.
    expect([w.welfare.GetHealth(), w.welfare.GetHappiness()]).toEqual([99, 98]);
    // Lifespan decay sees the happiness left after this month's welfare decay.
    expect(w.lifetime.GetLife()).toBeCloseTo(1200 - (3 + 0.98 * (1 - 3)), 10);
    // The cooldown was set after the calendar's silent first step, so it loses 20 days in January
    // and one more on the 1st.
    expect(w.cooldowns.GetCooldownInDays("Doctor")).toBe(30 - 21);
    expect(w.inventory.Get(Types.Accommodation)).toBe("Flat1");
  });
});
