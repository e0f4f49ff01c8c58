/*
 * Checks how the requirement checker judges each kind of requirement against a live game. Most
 * tests are tables: a row names a requirement, a setup that brings a fresh world into some state,
 * and the expected answer. The requirement is asked through the world's checker, so a row covers
 * both the requirement class and the checker method it leads to. Paired rows sit on either side of
 * a limit or swap in a near miss, and the last test collects the unmet requirements of a real
 * catalogue entry.
 */
import { describe, expect, test } from "vitest";
import { BusinessDependency } from "../economy/BusinessDependency";
import { CollectionDependency } from "../economy/CollectionDependency";
import { MetaDependency } from "../tower/MetaDependency";
import { BalanceDependency } from "./BalanceDependency";
import { EducationDependency } from "./EducationDependency";
import { ExperienceDependency } from "./ExperienceDependency";
import careerSettings from "./fixtures/career.settings.json";
import { TestWorld } from "./fixtures/TestWorld";
import { GamestatsDependency } from "./GamestatsDependency";
import { HappinessDependency } from "./HappinessDependency";
import type { IDependencyComponent } from "./IDependencyVisitor";
import { InventoryDependency } from "./InventoryDependency";
import { Library } from "./Library";
import { LifetimeDependency } from "./LifetimeDependency";
import type { SettingsConfig } from "./SettingsConfig";
import { StarsDependency } from "./StarsDependency";
import { Types } from "./Types";

/**
 * Built once and shared; the tests put their changing state in a TestWorld of their own.
 */
const library = new Library(careerSettings as Partial<SettingsConfig>);

/**
 * Changes the world before the question is asked; `none` leaves it as built.
 */
type Setup = (w: TestWorld) => void;
const none: Setup = () => {};

/**
 * Makes a new world for each call, so no row sees items or counters left by another. `o` sets
 * starting values such as balance or age.
 */
function check(requirement: IDependencyComponent, setup: Setup, o = {}): boolean {
  const w = new TestWorld(library, o);
  setup(w);
  return requirement.IsFullfiled(w.checker, false);
}

describe("slot levels", () => {
  // An empty slot and an unknown name differ: level 0 meets a requirement of 0, while the -1 for
  // "Ghost" fails even that. Otherwise the held level must reach the asked one, so Flat1 fails for
  // 2 and Flat2 passes.
  test.each([
    ["an empty slot counts as level 0", new InventoryDependency(Types.Food, 0), none, true],
    [
      "level 1 held for level 2",
      new InventoryDependency(Types.Accommodation, 2),
      (w: TestWorld) => w.inventory.Set(Types.Accommodation, "Flat1"),
      false,
    ],
    [
      "level 2 held for level 2",
      new InventoryDependency(Types.Accommodation, 2),
      (w: TestWorld) => w.inventory.Set(Types.Accommodation, "Flat2"),
      true,
    ],
    [
      "a name the catalogue lacks counts as -1",
      new InventoryDependency(Types.Food, 0),
      (w: TestWorld) => w.inventory.Set(Types.Food, "Ghost"),
      false,
    ],
    [
      "a job requirement met by a better additional job",
      new InventoryDependency(Types.Job, 2),
      (w: TestWorld) => w.inventory.Set(Types.AdditionalJob, "Freelancer"),
      true,
    ],
    [
      "a job requirement: the higher of both slots",
      new InventoryDependency(Types.Job, 2),
      (w: TestWorld) => {
        // Both jobs are level 1, so the higher of the two is 1 and the requirement of 2 fails.
        // Adding the levels together would wrongly pass it.
        w.inventory.Set(Types.Job, "Cleaner");
        w.inventory.Set(Types.AdditionalJob, "Courier");
      },
      false,
    ],
    [
      "only the job slot looks at the additional job",
      new InventoryDependency(Types.AdditionalJob, 2),
      (w: TestWorld) => w.inventory.Set(Types.Job, "Clerk"),
      false,
    ],
  ])("%s", (_title, requirement, setup, met) => {
    expect(check(requirement, setup)).toBe(met);
  });
});

describe("plain thresholds are at-least comparisons", () => {
  // The rows come in pairs, one exactly at the limit and one just below it, so a strict comparison
  // would fail the first and a looser one the second.
  test.each([
    ["coins", new BalanceDependency(500), { balance: 499 }, false],
    ["coins", new BalanceDependency(500), { balance: 500 }, true],
    ["stars", new StarsDependency(3), { stars: 3 }, true],
    ["stars", new StarsDependency(3), { stars: 2 }, false],
    ["age", new LifetimeDependency(18), { age: 17 }, false],
    ["age", new LifetimeDependency(18), { age: 18 }, true],
    ["happiness", new HappinessDependency(50), { happiness: 50 }, true],
    ["happiness", new HappinessDependency(50), { happiness: 49 }, false],
  ])("%s %o with %o", (_title, requirement, o, met) => {
    expect(check(requirement, none, o)).toBe(met);
  });

  test("tickets", () => {
    const w = new TestWorld(library, { tickets: 2 });
    // A stars requirement serves here because the tickets check reads nothing from it but its
    // value.
    expect(w.checker.IsTicketsFullfiled(new StarsDependency(2))).toBe(true);
    expect(w.checker.IsTicketsFullfiled(new StarsDependency(3))).toBe(false);
  });
});

describe("education", () => {
  test.each([
    ["not held", none, false],
    ["still running", (w: TestWorld) => w.Buy("School"), false],
    [
      "finished",
      (w: TestWorld) => {
        // The purchase alone leaves the course running, as the row above shows; it is the report
        // of -3 on top that makes level 1 count as completed.
        w.Buy("School");
        w.experience.ReportItem("School", -3);
      },
      true,
    ],
  ])("level 1 %s", (_title, setup, met) => {
    expect(check(new EducationDependency(1), setup)).toBe(met);
  });
});

describe("experience in the previous job", () => {
  // The arguments are type, value and item level. The value 6 just has to be above 0: the checker
  // does not compare it with the periods, it asks whether none are left for the item of level 1.
  const previousLevel1 = new ExperienceDependency(Types.Experience, 6, 1);
  // Zero periods left means finished, so an item that was never taken must not read as zero. The
  // third row shows that a finished job does not help while an additional job of the same level
  // exists in the catalogue.
  test.each([
    ["never taken", none, false],
    ["still counting", (w: TestWorld) => w.experience.ReportItem("Courier", 1), false],
    [
      "the job done but the additional job of that level not taken",
      (w: TestWorld) => w.experience.ReportItem("Cleaner", 0),
      false,
    ],
    ["the additional job of that level done", (w: TestWorld) => w.experience.ReportItem("Courier", 0), true],
  ])("%s", (_title, setup, met) => {
    expect(check(previousLevel1, setup)).toBe(met);
  });

  test("without an additional job of that level the job counts", () => {
    // Removing Courier leaves level 1 without an additional job, so the lookup gives an empty name
    // and the checker falls back to the job Cleaner.
    const jobsOnly = new Library({
      jobs: careerSettings.jobs.filter((j) => j.name !== "Courier"),
    } as Partial<SettingsConfig>);
    const w = new TestWorld(jobsOnly);
    expect(previousLevel1.IsFullfiled(w.checker)).toBe(false);
    w.experience.ReportItem("Cleaner", 0);
    expect(previousLevel1.IsFullfiled(w.checker)).toBe(true);
  });

  // Level 7 has no job of either kind, which fails the first row. The other two name the same
  // level and still pass, which shows that the value and type are tested before any lookup.
  test.each([
    ["no job of that level exists", new ExperienceDependency(Types.Experience, 6, 7), false],
    ["a value of 0 asks nothing", new ExperienceDependency(Types.Experience, 0, 7), true],
    ["another type asks nothing", new ExperienceDependency(Types.Job, 6, 7), true],
  ])("%s", (_title, requirement, met) => {
    expect(check(requirement, none)).toBe(met);
  });
});

describe("statistics, cars, tower and businesses", () => {
  // A known key at 0 passes in a fresh world, while an unknown key fails even at 0. "x2MoneyWins"
  // with a Latin x is such an unknown key, since the real one starts with a Cyrillic letter. Other
  // rows raise a neighbouring counter to show that star wins don't count as ticket wins.
  test.each([
    ["SlotsSpins", 0, none, true],
    [
      "SlotsSpins",
      2,
      (w: TestWorld) => {
        // Two spins meet the value of 2 exactly, so reaching the number is enough.
        w.stats.IncreaseTotalSlotSpins();
        w.stats.IncreaseTotalSlotSpins();
      },
      true,
    ],
    ["\u04452MoneyWins", 1, (w: TestWorld) => w.stats.IncreaseTotalX2MoneyWins(), true],
    ["x2MoneyWins", 0, none, false],
    ["x2StarsyWins", 1, (w: TestWorld) => w.stats.IncreaseTotalX2StarWins(), true],
    ["x2TicketsyWins", 1, (w: TestWorld) => w.stats.IncreaseTotalX2StarWins(), false],
    ["CardsyWins", 1, (w: TestWorld) => w.stats.IncreaseTotalCardsTicketWins(), true],
    ["CardsyWins", 1, (w: TestWorld) => w.stats.IncreaseTotalCardsStarsWins(), false],
    ["BusinessLevelMax", 1, (w: TestWorld) => w.stats.IncreaseMaxBusinessLevel(), true],
    ["BusinessManager", 1, none, false],
    ["CollectionsCount", 1, (w: TestWorld) => w.collection.AddCollection("Collection5", false), true],
    ["Unknown", 0, none, false],
  ])("%s at %i", (key, value, setup, met) => {
    expect(check(new GamestatsDependency(key, value), setup)).toBe(met);
  });

  // Each failing row holds the right kind of thing under the wrong number: owning car 4 does not
  // satisfy car 3, and a pick at step 1 does not satisfy step 2.
  test.each([
    [
      "car 3 owned",
      new CollectionDependency(3),
      (w: TestWorld) => w.collection.AddCollection("Collection3", false),
      true,
    ],
    [
      "another car owned",
      new CollectionDependency(3),
      (w: TestWorld) => w.collection.AddCollection("Collection4", false),
      false,
    ],
    ["tower step 1 picked", new MetaDependency(1), (w: TestWorld) => w.meta.SetOfficeVisual(1, 3, new Date(0)), true],
    [
      "tower step 2 not built",
      new MetaDependency(2),
      (w: TestWorld) => w.meta.SetOfficeVisual(1, 3, new Date(0)),
      false,
    ],
  ])("%s", (_title, requirement, setup, met) => {
    expect(check(requirement, setup)).toBe(met);
  });

  test("a business requirement asks whether the business of that level is owned", () => {
    const w = new TestWorld(library);
    const asked: number[] = [];
    // Replacing the method on a finished world works because the checker calls ResolveBusiness
    // anew for each question. The cast lets an object with a single method pass for the whole
    // model.
    w.ResolveBusiness = () =>
      ({
        HasByLevel: (l: number) => {
          asked.push(l);
          return l === 2;
        },
      }) as never;
    expect(new BusinessDependency(2).IsFullfiled(w.checker)).toBe(true);
    expect(new BusinessDependency(3).IsFullfiled(w.checker)).toBe(false);
    // The requirement's value must arrive unchanged as the level, with one lookup per question.
    expect(asked).toEqual([2, 3]);
  });
});

describe("a catalogue entry's unmet requirements", () => {
  test("the clerk job with happiness ignored", () => {
    const w = new TestWorld(library, { happiness: 10 });
    const clerk = library.Get("Clerk");
    // Comparing class names in a fixed order also pins the order in which the entry lists its
    // requirements.
    expect(clerk.GetUnfulfilledDependencies(w.checker).map((d) => d.constructor.name)).toEqual([
      "ExperienceDependency",
      "HappinessDependency",
      "EducationDependency",
    ]);
    // Happiness is still 10 and still too low; the flag alone takes that requirement out, leaving
    // experience and education.
    expect(clerk.GetUnfulfilledDependencies(w.checker, true)).toHaveLength(2);
  });
});
