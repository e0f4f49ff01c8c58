/*
 * Checks the catalogue built by Library against two JSON fixtures and a few small inline settings.
 * The lookup tests compare the name map, the raw records and the separate lists, which can give
 * different answers for one name. The hard mode test covers the call that changes the name map
 * after construction, and the last group covers how the settings are checked and ordered. Each
 * test builds its own Library, because SetHardmodeItems alters the instance for good.
 */
import { describe, expect, test } from "vitest";
import type { DailyBonus } from "./DailyBonus";
import careerSettings from "./fixtures/career.settings.json";
import overrideSettings from "./fixtures/overrides.settings.json";
import { IncomeOnceProcessor } from "./IncomeOnceProcessor";
import type { Item } from "./Item";
import { JobIncomeProcessor } from "./JobIncomeProcessor";
import { Library } from "./Library";
import { NullItem } from "./NullItem";
import { OfferItem } from "./OfferItem";
import type { SettingsConfig } from "./SettingsConfig";
import { Types } from "./Types";

/**
 * Only the catalogue is new on each call; the parsed settings object is shared, so a test must not
 * change its lists.
 */
const overrides = () => new Library(overrideSettings as Partial<SettingsConfig>);
/**
 * Class names let two separately built entries be compared by content without sharing any
 * component object.
 */
const kinds = (list: readonly object[]) => list.map((c) => c.constructor.name);

describe("Library lookups", () => {
  test.each([["Nowhere"], [""], [null], [undefined], ["constructor"], ["__proto__"]])(
    "Get(%j) gives a fresh NullItem",
    (name) => {
      // The names "constructor" and "__proto__" would hit inherited members on a plain object, but
      // a Map finds nothing for them. Empty, null and undefined names return before the map is
      // asked.
      const library = overrides();
      const first = library.Get(name);
      expect(first).toBeInstanceOf(NullItem);
      expect(library.Get(name)).not.toBe(first);
    },
  );

  // Items are put into the map before jobs, so the job record paying 100 is what remains under
  // "Shared".
  test("a later record of the same name replaces the entry, across kinds", () => {
    const library = overrides();
    const shared = library.Get("Shared") as Item;
    expect(shared.GetType()).toBe(Types.Job);
    expect(shared.GetActionComponent(JobIncomeProcessor)?.GetValue()).toBe(100);
    expect(library.Get("Pack")).toBeInstanceOf(OfferItem);
  });

  test.each([
    [Types.Food, 1, "Shared"],
    [Types.Job, 1, "Shared"],
    [Types.Job, 2, "Porter"],
    [Types.Education, 1, "Course"],
    [Types.Business, 2, "Diner"],
    [Types.Business, 3, ""],
    [Types.Job, 3, ""],
    [Types.Investition, 1, ""],
    [Types.Happiness, 0, ""],
  ])("GetNameByTypeAndLevel(%i, %i) is %j, from the raw records", (type, level, name) => {
    // Hard mode is switched on first to show that this search ignores it: level 3 for a job still
    // gives "", although "Miner" of level 3 is then in the name map. Likewise Food level 1 still
    // finds "Shared", whose map entry is a job.
    const library = overrides();
    library.SetHardmodeItems();
    expect(library.GetNameByTypeAndLevel(type, level)).toBe(name);
  });

  test("the last daily bonus of a day wins; a day without one gives a NullItem", () => {
    const library = overrides();
    // The lookup walks the whole list without stopping at the first match, so the later record for
    // day 2 is returned.
    const bonus = library.GetDailyBonus(2) as DailyBonus;
    expect(bonus.GetName()).toBe("DayB");
    expect(bonus.GetActionComponent(IncomeOnceProcessor)?.GetValue()).toBe(20);
    expect(library.GetDailyBonus(1)).toBeInstanceOf(NullItem);
  });

  test("only the last special bonus exists; none without records", () => {
    // Each record overwrites the same field, and without records it stays null, so callers get
    // null here and not a NullItem.
    expect(overrides().GetSpecialBonus()?.GetName()).toBe("SpecialB");
    expect(new Library({}).GetSpecialBonus()).toBeNull();
  });

  test("a car in the name map and in the car list are separate entries with the same content", () => {
    const library = overrides();
    const named = library.Get("Collection1");
    const listed = library.GetCollections()[0]!;
    expect(listed).not.toBe(named);
    expect(kinds(listed.GetComponents())).toEqual(kinds(named.GetComponents()));
    expect(kinds(listed.GetDependencyComponents())).toEqual(["LifetimeDependency"]);
  });

  test("other items are found only through GetOthers", () => {
    const library = overrides();
    expect((library.GetOthers("Rename") as Item).GetType()).toBe(Types.End);
    expect(library.GetOthers("Nope")).toBeInstanceOf(NullItem);
    expect(library.Get("Rename")).toBeInstanceOf(NullItem);
  });

  // The toBe checks compare identity: Library hands out the very arrays it was given, so changing
  // a returned list changes the settings.
  test("the raw lists are the file's own", () => {
    const library = new Library(careerSettings as Partial<SettingsConfig>);
    expect(library.GetLifeDynamic()).toBe(careerSettings.lifeDynamic);
    expect(library.GetHealthDynamic()).toBe(careerSettings.healthDynamic);
    expect(library.GetHapinessDynamic()).toBe(careerSettings.happinessDynamic);
    expect(overrides().GetOffers()).toEqual(overrideSettings.offers);
    expect(library.GetWishes()).toEqual([]);
  });
});

describe("hard mode jobs", () => {
  test("replace the jobs of the same name and add the others, for good", () => {
    const library = overrides();
    expect(library.Get("Miner")).toBeInstanceOf(NullItem);
    expect(library.Get("Porter").GetActionComponent(JobIncomeProcessor)?.GetValue()).toBe(200);
    library.SetHardmodeItems();
    expect(library.Get("Miner").GetLevel()).toBe(3);
    // The whole entry is replaced, so the pay goes from 200 to 150.
    expect(library.Get("Porter").GetActionComponent(JobIncomeProcessor)?.GetValue()).toBe(150);
    expect(library.Get("Shared").GetActionComponent(JobIncomeProcessor)?.GetValue()).toBe(100);
  });
});

describe("settings shape", () => {
  test("lists left out read as empty", () => {
    const library = new Library({});
    expect(library.GetQuests()).toEqual([]);
    expect(library.GetMetaItems()).toEqual([]);
    expect(library.GetOffers()).toEqual([]);
  });

  // The quest case passes the outer list check, since quests itself is an array; the constructor's
  // loop then rejects group 0 and puts its index in the message.
  test.each([
    ["no settings object", null, "Library: the settings are not an object"],
    ["a list that is not a list", { items: {} }, "Library: settings items is not a list"],
    ["a quest group that is not a list", { quests: [{ name: "Q" }] }, "Library: settings quests[0] is not a list"],
  ])("%s is an error", (_title, settings, message) => {
    expect(() => new Library(settings as never)).toThrow(message);
  });

  // Library does not catch the builder's error, so no partly filled catalogue is ever returned.
  test("a broken record stops the construction", () => {
    expect(() => new Library({ items: [null as never] })).toThrow("item is empty");
    expect(() => new Library({ welfare: [null as never] })).toThrow("CreateWelfare item is empty");
  });

  test("quest groups keep their file order", () => {
    const library = new Library({
      quests: [[{ name: "A1" }, { name: "A2" }], [{ name: "B1" }]],
    });
    // The nesting is compared too, so merging the groups into one list would fail even with the
    // order kept.
    expect(library.GetQuests().map((g) => g.map((q) => q.GetName()))).toEqual([["A1", "A2"], ["B1"]]);
  });
});
