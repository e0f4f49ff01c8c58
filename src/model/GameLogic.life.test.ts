// A whole life headless: one character, bought items, month after month until the age ends it.
import { expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { GameAlertsContext } from "./alerts/GameAlertsContext";
import type { IAlertComposer } from "./alerts/IAlertComposer";
import { GameLogic } from "./GameLogic";
import { GameState } from "./GameState";
import { Library } from "./Library";
import type { SettingsConfig } from "./SettingsConfig";

// Salary 500, monthly costs 200 + 100, a three-month course with tuition 50, one month of
// lifespan lost per month, and no welfare decay: every figure below can be worked out by hand.
const settings: Partial<SettingsConfig> = {
  jobs: [{ name: "Job1", type: "Job", level: 1, income: 500, duration: 12 }],
  items: [
    { name: "Flat", type: "Accommodation", level: 1, cost: 1000, costPerMonth: 200 },
    { name: "Food", type: "Food", level: 1, costPerMonth: 100 },
  ],
  educations: [{ name: "School", type: "Education", level: 1, cost: 100, duration: 3, durationCost: 50 }],
  lifeDynamic: [{ age: 0, max: 1, min: 1 }],
  healthDynamic: [{ age: 0, max: 0, min: 0 }],
  happinessDynamic: [{ age: 0, max: 0, min: 0 }],
};

const BORN = Date.UTC(2026, 0, 10, 12); // birthday 10 January

test("a character lives, pays and dies of age on the month worked out by hand", () => {
  const clock = new ManualClock(BORN, 0);
  const timer = new OfflineTimer(clock);
  const library = new Library(settings);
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
  const game = new GameLogic(library, timer, record, clock);
  const alerts: string[] = [];
  const composer: IAlertComposer = {
    ComposeWelfare: (t, b) => alerts.push(`welfare ${t} ${b}`),
    ComposeLostItems: (t) => alerts.push(`lost ${t}`),
    ComposeDeathAlert: (b) => alerts.push(`AlertDeath${b + 1}`),
    ComposeMoneyShortage: () => alerts.push("money"),
    ComposeFiredDialog: (m) => alerts.push(`fired ${m}`),
    ComposeWarningDialog: (t, x) => alerts.push(`${t} ${x}`),
  };
  new GameAlertsContext(game, composer);

  let paid = 0;
  game.ResolvePaymentListener().AddHandler({ WasPay: () => {}, WasPayBy: (n) => (paid += n) });
  let months = 0;
  game.ResolveCalendar().AddHandler({ NextMonth: () => months++ });
  // The game-over rule: the last chance opens once the age reaches the lifespan in years.
  let deathDate = "";
  const lifetime = game.ResolveLifetime();
  const watch = () => {
    if (!deathDate && lifetime.GetAge() >= lifetime.GetLife() / 12) {
      deathDate = game.ResolveCalendar().GetCurrentDate().toISOString();
    }
  };
  lifetime.AddHandler({ OnAgeChanged: watch, OnLifeChanged: watch });

  for (const name of ["Job1", "Flat", "Food", "School"]) library.Get(name).ActivateOnce(game.ResolveGameActions());
  expect(game.ResolveBalance().Get()).toBe(900);
  expect(game.ResolveIncomeListener().GetIncome()).toBe(500 - 300 - 50);

  let days = 0;
  while (!deathDate && months < 1200) {
    timer.FireTick();
    days++;
  }

  // Lifespan 1200 − k after k months; birthdays on 10 January. At month 504 (1 January 2068)
  // the age is still 58 and the lifespan 696 months = 58 years.
  expect([months, deathDate]).toEqual([504, "2068-01-01T12:00:00.000Z"]);
  expect([lifetime.GetAge(), lifetime.GetLife()]).toEqual([58, 696]);
  // 900, then +500 −300 −50 twice, then +200 a month for the remaining 502 months.
  expect(game.ResolveBalance().Get()).toBe(1200 + 200 * 502);
  expect(paid).toBe(1000 + 100 + 300 * 504 + 50 * 2);
  expect(alerts).toEqual(["AlertDeath1", "AlertDeath2", "AlertDeath3"]);

  const saved = GameState.Load({}, clock);
  game.WillSave(saved);
  const json = JSON.parse(JSON.stringify(saved));
  expect(json).toMatchObject({
    name: "",
    balance: 101600,
    age: 58,
    life: 696,
    currentGameDate: "2068-01-01T12:00:00.000Z",
    inventory: '[[13,"Job1"],[9,"Flat"],[8,"Food"]]',
    exp: '[["Job1",0],["School",0]]',
    educations: ["School"],
    welfare: "[[4,100],[5,100]]",
    buffDate: "[]",
  });
  const reloaded = GameState.Load(json, clock);
  expect(JSON.stringify(reloaded)).toBe(JSON.stringify(saved));

  // The game is over: its model is unhooked and the rest of the 1,200 months change nothing.
  game.Finish();
  const balance = game.ResolveBalance().Get();
  const date = game.ResolveCalendar().GetCurrentDate().getTime();
  while (days < 36_500) {
    timer.FireTick();
    days++;
  }
  expect([game.ResolveBalance().Get(), game.ResolveCalendar().GetCurrentDate().getTime(), months]).toEqual([
    balance,
    date,
    504,
  ]);
});
