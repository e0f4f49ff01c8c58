/*
 * Checks the triggers that turn model changes into alerts. Each test builds a trigger on a real or
 * stubbed model, changes that model and compares the calls a recording composer has logged. The
 * triggers are created without being kept in a variable, because they act through the models they
 * watch.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../../app/OfflineTimer";
import { ManualClock } from "../../engine/core/Services";
import { Balance } from "../Balance";
import { GameCalendar } from "../GameCalendar";
import type { IncomeListener } from "../IncomeListener";
import { Inventory } from "../Inventory";
import { Lifetime } from "../Lifetime";
import { Loop } from "../Loop";
import { NullItem } from "../NullItem";
import { Types } from "../Types";
import { Welfare } from "../Welfare";
import { DeathTrigger } from "./DeathTrigger";
import { DeathYearsLevels, type IAlertComposer, WelfareAlertLevels } from "./IAlertComposer";
import { LostItemsTrigger } from "./LostItemsTrigger";
import { MoneyShortageTrigger } from "./MoneyShortageTrigger";
import { WelfareLostTrigger } from "./WelfareLostTrigger";

/**
 * Every composer method writes one line to a shared log, so a test can compare order and number as
 * well as content. Band indexes start at 0 and are logged plus 1: band 0 of Health becomes
 * "AlertHealth1".
 */
function recorder() {
  const log: string[] = [];
  const composer: IAlertComposer = {
    ComposeWelfare: (t, b) => log.push(`Alert${Types[t]}${b + 1}`),
    ComposeLostItems: (t) => log.push(`lost ${Types[t]}`),
    ComposeDeathAlert: (b) => log.push(`AlertDeath${b + 1}`),
    ComposeMoneyShortage: () => log.push("MoneyShortageDetail"),
    ComposeFiredDialog: (m) => log.push(`fired in ${m}`),
    ComposeWarningDialog: (t, x) => log.push(`${t}/${x}`),
  };
  return { log, composer };
}

describe("WelfareLostTrigger", () => {
  test("falls and climbs show the texts of the band that was left", () => {
    const { log, composer } = recorder();
    const welfare = new Welfare(new Map([[Types.Health, 60]]));
    new WelfareLostTrigger(composer, welfare, WelfareAlertLevels);
    // The steps form one sequence in which each starts from the value the previous one left, so
    // reordering them changes the expected alerts.
    const steps: [number, string[]][] = [
      [40, ["AlertHealth1"]],
      [20, ["AlertHealth2"]],
      [5, []],
      [30, ["AlertHealth3"]],
      [70, []],
      [45, ["AlertHealth1"]],
    ];
    for (const [to, expected] of steps) {
      // Emptying the log in place keeps the composer writing to the same array and limits each
      // comparison to one step.
      log.length = 0;
      // Add takes a difference, so going from 60 to 40 passes -20.
      welfare.Add(Types.Health, to - welfare.GetHealth());
      expect(log, `to ${to}`).toEqual(expected);
    }
  });

  test("remembers a band per type", () => {
    const { log, composer } = recorder();
    const welfare = new Welfare(
      new Map([
        [Types.Health, 60],
        [Types.Happiness, 60],
      ]),
    );
    new WelfareLostTrigger(composer, welfare, WelfareAlertLevels);
    // Both types fall from 60 to 30. The second alert shows that the fall of health did not use up
    // the one for happiness.
    welfare.Add(Types.Health, -30);
    welfare.Add(Types.Happiness, -30);
    expect(log).toEqual(["AlertHealth1", "AlertHappiness1"]);
  });
});

describe("DeathTrigger", () => {
  // The lifespan is given in months and the age in years, so 360 months at age 20 leave 30 - 20 =
  // 10 years.
  function lifetime(months: number, age: number) {
    const clock = new ManualClock();
    const calendar = new GameCalendar(new Loop(new OfflineTimer(clock)), null, null, clock);
    return new Lifetime(calendar, months, age);
  }

  test("years left 10 → 9 → 4 → 0 show suffixes 1, 2, 3; a climb from below 1 is silent", () => {
    const { log, composer } = recorder();
    const life = lifetime(12 * 30, 20); // 10 years left
    new DeathTrigger(composer, life, DeathYearsLevels);
    const steps: [number, string[]][] = [
      [9, ["AlertDeath1"]],
      [4, ["AlertDeath2"]],
      [0, ["AlertDeath3"]],
      [2, []],
      [12, []],
    ];
    for (const [yearsLeft, expected] of steps) {
      log.length = 0;
      // Update takes the months to remove. For 9 years left the target is 29 × 12 = 348, so 12 go
      // from 360; a climb from 0 to 2 years passes -24 and lengthens the life.
      life.Update(life.GetLife() - (20 + yearsLeft) * 12);
      expect(log, `${yearsLeft} years left`).toEqual(expected);
    }
  });

  test("a birthday counts like a lost year", () => {
    const { log, composer } = recorder();
    const life = lifetime(12 * 30, 20);
    new DeathTrigger(composer, life, DeathYearsLevels);
    // The lifespan stays at 30 years while the age becomes 21, which leaves 9 years, just as in
    // the first step of the previous test.
    life.AddAgeBy(1);
    expect(log).toEqual(["AlertDeath1"]);
  });
});

test("LostItemsTrigger: one dialog per emptied slot, never for jobs", () => {
  const { log, composer } = recorder();
  const library = { Get: () => new NullItem() };
  const inventory = new Inventory(
    library,
    new Map([
      [Types.Job, "Job1"],
      [Types.Food, "Bread"],
      [Types.Clothes, "Shirt"],
    ]),
  );
  new LostItemsTrigger(composer, inventory);
  // Filling a slot logs nothing, but it puts Transport among the slots that Clear empties. The job
  // is emptied as well and must not appear in the log.
  inventory.Set(Types.Transport, "Bike");
  inventory.Clear();
  expect(log).toEqual(["lost Food", "lost Clothes", "lost Transport"]);
});

test("MoneyShortageTrigger: fires once at coins + 3 × income ≤ 0, re-arms when positive", () => {
  const { log, composer } = recorder();
  const balance = new Balance(300);
  let income = 0;
  // The stub stands for the income source with just the methods given here, hence the cast. The
  // trigger's handler lands in this array, and `change` calls it by hand.
  const observers: { OnIncomeChange(n: number): void }[] = [];
  const listener = {
    GetIncome: () => income,
    AddHandler: (o: { OnIncomeChange(n: number): void }) => observers.push(o),
    RemoveHandler: () => {},
  } as unknown as IncomeListener;
  new MoneyShortageTrigger(composer, listener, balance);
  const change = (n: number) => {
    // The income is stored before the handlers run, so GetIncome and the argument agree.
    income = n;
    for (const o of observers) o.OnIncomeChange(n);
  };
  change(-100); // exactly 0
  // 300 - 450 = -150 is still short, but the alert has already fired and stays quiet.
  change(-150);
  expect(log).toEqual(["MoneyShortageDetail"]);
  // 300 - 150 = 150 is positive and re-arms the trigger, so the next change, at 300 - 360 = -60,
  // fires a second time.
  change(-50);
  change(-120);
  expect(log).toEqual(["MoneyShortageDetail", "MoneyShortageDetail"]);
});
