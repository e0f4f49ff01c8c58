/*
 * Runs effect components against a visitor that records calls, and checks which operation one-off
 * and periodic activation reach. A table pairs a component factory with the two operation names,
 * null standing for no call at all. StarsProcessor has its own test because it passes a second
 * argument, and a visitor lacking the operation is shown to fail. The last block tests two getters
 * that compute their value from an age or an income handed in.
 */
import { describe, expect, test } from "vitest";
import { BusinessIncomeProcessor } from "../economy/BusinessIncomeProcessor";
import { CollectionProcessor } from "../economy/CollectionProcessor";
import { InvestitionProcessor } from "../economy/InvestitionProcessor";
import { SlotSpinProcessor } from "../minigames/SlotSpinProcessor";
import { MetaProcessor } from "../tower/MetaProcessor";
import { QuestsProcessor } from "../tower/QuestsProcessor";
import { AdsProcessor } from "./AdsProcessor";
import { AgeProcessor } from "./AgeProcessor";
import { BuffProcessor } from "./BuffProcessor";
import { DaysCooldownProcessor } from "./DaysCooldownProcessor";
import { DroperProcessor } from "./DroperProcessor";
import { EducationProcessor } from "./EducationProcessor";
import { ExperienceItemsProcessor } from "./ExperienceItemsProcessor";
import { GameSpeedProcessor } from "./GameSpeedProcessor";
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import { IncomeOnceProcessor } from "./IncomeOnceProcessor";
import { IncomeProcessor } from "./IncomeProcessor";
import { ItemsProcessor } from "./ItemsProcessor";
import { JobIncomeProcessor } from "./JobIncomeProcessor";
import { LibraryItemProcessor } from "./LibraryItemProcessor";
import { PaymentMonthProcessor } from "./PaymentMonthProcessor";
import { PaymentOnceProcessor } from "./PaymentOnceProcessor";
import { SpecialBonusProcessor } from "./SpecialBonusProcessor";
import { StarsProcessor } from "./StarsProcessor";
import { TicketsProcessor } from "./TicketsProcessor";
import { Types } from "./Types";
import { WelfareProcessor } from "./WelfareProcessor";

/** A visitor that records every operation called on it, whatever its name. */
function recordingVisitor(): { visitor: ActionsVisitor; calls: [string, unknown[]][] } {
  // The get trap and the returned object share this one array, so a test has to empty it in place;
  // assigning a new array to the result would leave the trap writing to the old one.
  const calls: [string, unknown[]][] = [];
  const visitor = new Proxy(
    {},
    {
      // Whatever property is read comes back as a function, so a component calling a wrong
      // operation doesn't throw here; the wrong name lands in the log and fails the comparison.
      get:
        (_t, op) =>
        (...args: unknown[]) => {
          // A property key may be a symbol, so it is turned into text to fit the string half of
          // the entry.
          calls.push([String(op), args]);
        },
    },
  ) as ActionsVisitor;
  return { visitor, calls };
}

/**
 * Columns are the test's name, a factory, the operation expected from ActivateOnce and the one
 * expected from ActivatePeriodic. BuffProcessor has two rows because its duration picks the
 * operation: 0 minutes gives AddBuff, 30 gives AddBuffWithDuration. GameSpeedProcessor has null
 * twice, so it must call nothing either way.
 */
const cases: [string, () => IActionComponent, string | null, string | null][] = [
  ["PaymentOnceProcessor", () => new PaymentOnceProcessor(10), "AddPayment", null],
  ["PaymentMonthProcessor", () => new PaymentMonthProcessor(10), null, "AddPayment"],
  ["IncomeOnceProcessor", () => new IncomeOnceProcessor(10), "AddIncome", null],
  ["IncomeProcessor", () => new IncomeProcessor(10), null, "AddIncome"],
  ["JobIncomeProcessor", () => new JobIncomeProcessor(10), null, "AddJobIncome"],
  ["DroperProcessor", () => new DroperProcessor(Types.Job), "AddJobDroper", null],
  ["ItemsProcessor", () => new ItemsProcessor(Types.Food, "Bread"), "AddInventoryItem", null],
  ["LibraryItemProcessor", () => new LibraryItemProcessor("Bread"), "AddLibraryItem", null],
  ["TicketsProcessor", () => new TicketsProcessor(3), "AddTickets", null],
  ["ExperienceItemsProcessor", () => new ExperienceItemsProcessor("Job", 3), "AddExp", "AddExpDecrease"],
  ["EducationProcessor", () => new EducationProcessor("School", 100), "AddEducation", "AddEducationPeriodic"],
  ["WelfareProcessor", () => new WelfareProcessor(Types.Health, []), "AddWelfare", null],
  ["DaysCooldownProcessor", () => new DaysCooldownProcessor("Doctor", 5), "AddDaysCooldown", null],
  ["BuffProcessor, 0 minutes", () => new BuffProcessor("Job", 0), "AddBuff", null],
  ["BuffProcessor, timed", () => new BuffProcessor("Job", 30), "AddBuffWithDuration", null],
  ["AgeProcessor", () => new AgeProcessor(12), "AddLifeMonth", null],
  ["GameSpeedProcessor", () => new GameSpeedProcessor(), null, null],
  ["AdsProcessor", () => new AdsProcessor(Types.NoAds), "AddAdsPassByType", null],
  ["SpecialBonusProcessor", () => new SpecialBonusProcessor("S", 100, 0.5), "AddSpecialBonus", null],
  ["InvestitionProcessor", () => new InvestitionProcessor("Fund"), "AddInvestitiont", null],
  ["BusinessIncomeProcessor", () => new BusinessIncomeProcessor("Kiosk", 100), null, "AddBusinessIncome"],
  ["CollectionProcessor", () => new CollectionProcessor("Collection1", true), "AddCollectionItem", null],
  ["QuestsProcessor", () => new QuestsProcessor("Quest1"), "AddQuest", null],
  ["MetaProcessor", () => new MetaProcessor("Floor1", 1, 2, 10, 60), "AddMetaOfficeItem", null],
  ["SlotSpinProcessor", () => new SlotSpinProcessor(5), "AddFreeSlotSpin", null],
];

describe("effect components call exactly one visitor operation with themselves", () => {
  // One recorder serves the whole table, which is why the log is cleared before each run below.
  const v = recordingVisitor();

  test.each(cases)("%s", (_name, make, once, periodic) => {
    const component = make();
    // The const assertion keeps each pair a tuple; without it run and expected would share one
    // union type and run could not be called.
    for (const [run, expected] of [
      [() => component.ActivateOnce(v.visitor), once],
      [() => component.ActivatePeriodic(v.visitor), periodic],
    ] as const) {
      // Without this the periodic run would still see the entry left by the one-off run.
      v.calls.length = 0;
      run();
      if (expected === null) expect(v.calls).toEqual([]);
      else {
        // Comparing the whole list of names also catches a second, unwanted call.
        expect(v.calls.map((c) => c[0])).toEqual([expected]);
        // Identity, not equality: the visitor must get the very component that was activated,
        // since it reads the values from it. Further arguments aren't looked at here.
        expect(v.calls[0]![1][0]).toBe(component);
      }
    }
  });

  test.each([
    [false, false],
    [true, true],
  ])("StarsProcessor passes its in-app flag (%s)", (isInapp, expected) => {
    const { visitor, calls } = recordingVisitor();
    const stars = new StarsProcessor(7, isInapp);
    stars.ActivateOnce(visitor);
    // Compares the full argument list, so both the component and the flag behind it are covered.
    expect(calls).toEqual([["AddStars", [stars, expected]]]);
  });

  test("a visitor without the operation fails", () => {
    // The visitor offers AddIncome but the component wants AddPayment, so it calls undefined. The
    // TypeError has to come through to the caller uncaught.
    expect(() => new PaymentOnceProcessor(1).ActivateOnce({ AddIncome: () => {} })).toThrow(TypeError);
  });
});

describe("component getters that read the game", () => {
  // The expected results are the max of the last band whose age has been reached: 17 falls in the
  // band from 0 and gives 10, 30 already counts for the second band and gives 20, and 70 stays in
  // that band as nothing follows it.
  const bands = [
    { age: 0, min: 5, max: 10 },
    { age: 30, min: 10, max: 20 },
  ];
  test.each([
    [17, 10],
    [30, 20],
    [70, 20],
  ])("WelfareProcessor at age %i gives %i", (age, value) => {
    expect(new WelfareProcessor(Types.Health, bands).GetValue({ GetAge: () => age })).toBe(value);
  });

  test("WelfareProcessor gives 0 before its first band", () => {
    // The sole band starts at 20, so at 17 none applies and the result is 0 rather than an error.
    expect(new WelfareProcessor(Types.Health, [{ age: 20, min: 1, max: 2 }]).GetValue({ GetAge: () => 17 })).toBe(0);
  });

  test("SpecialBonusProcessor scales the income", () => {
    // 1000 × 0.25 = 250; the factor is the third constructor argument.
    expect(new SpecialBonusProcessor("S", 100, 0.25).GetValue(1000)).toBe(250);
  });
});
