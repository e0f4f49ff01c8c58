/*
 * Pins down how settings records become catalogue entries: which components and requirements are
 * added, in what order, and which bad records throw. Many cases compare class names read from the
 * built item, so a table row can give a whole expected sequence as text. The tables call factories
 * by name through a loosely typed view of ItemBuilder, which lets one table mix record shapes and
 * feed in broken ones. Each factory call makes a new builder and entry, so cases don't affect one
 * another.
 */
import { describe, expect, test } from "vitest";
import type { ActionItem } from "./ActionItem";
import { ExperienceDependency } from "./ExperienceDependency";
import { GamestatsDependency } from "./GamestatsDependency";
import { InventoryDependency } from "./InventoryDependency";
import { ItemBuilder } from "./ItemBuilder";
import { PaymentOnceProcessor } from "./PaymentOnceProcessor";
import type { StoreItem } from "./StoreItem";
import { Types } from "./Types";
import { WelfareProcessor } from "./WelfareProcessor";

/**
 * Takes the class name of each object at run time, so renaming a processor or dependency class
 * means changing the strings in the tables too.
 */
const kinds = (list: readonly object[]) => list.map((c) => c.constructor.name);
const effects = (item: ActionItem) => kinds(item.GetComponents());
const requirements = (item: ActionItem) => kinds(item.GetDependencyComponents());

/**
 * A never parameter lets factories with different record types fit one signature; in return each
 * call has to cast its record.
 */
type Builder = (record: never) => ItemBuilder;
/**
 * The cast goes through unknown because the class type has no string index. A mistyped factory
 * name in a table is not caught by the type checker and fails as a call on undefined.
 */
const b = ItemBuilder as unknown as Record<string, Builder>;

describe("builders add components in activation order", () => {
  // The expected lists are compared position by position, so moving an Add call in a factory
  // breaks a row even when the same components are present. Key order in the record has no
  // influence: the CreateBusiness row gives income before cost, yet the payment comes out first.
  // In the CreateStore row four granted values yield three components, because Health matches no
  // handled type. A cost of 0 vanishes in Create but stays in CreateInvestition, CreateWelfare and
  // CreateOther, which ask only whether the key is present.
  test.each([
    [
      "Create, an item with every common key",
      "Create",
      {
        name: "Flat",
        type: "Accommodation",
        level: 2,
        costPerMonth: 5,
        cost: 9,
        stars: 1,
        duration: 3,
        durationCost: 4,
      },
      [
        "ItemsProcessor",
        "PaymentMonthProcessor",
        "PaymentOnceProcessor",
        "StarsProcessor",
        "ExperienceItemsProcessor",
        "EducationProcessor",
      ],
    ],
    [
      "Create, an investment-typed item",
      "Create",
      { name: "I", type: "Investition", level: 1, cost: 5 },
      ["InvestitionProcessor", "PaymentOnceProcessor"],
    ],
    [
      "Create, zero values add nothing",
      "Create",
      { name: "Z", type: "Food", level: 1, cost: 0, costPerMonth: 0, stars: 0 },
      ["ItemsProcessor"],
    ],
    [
      "CreateJob",
      "CreateJob",
      { name: "J", type: "Job", level: 2, drop: "AdditionalJob", income: 100, duration: 6, cost: 1 },
      ["DroperProcessor", "ItemsProcessor", "JobIncomeProcessor", "PaymentOnceProcessor", "ExperienceItemsProcessor"],
    ],
    [
      "CreateJob, income 0 still pays a salary component",
      "CreateJob",
      { name: "J", type: "Job", level: 1, income: 0 },
      ["ItemsProcessor", "JobIncomeProcessor"],
    ],
    [
      "CreateInvestition",
      "CreateInvestition",
      { name: "F", type: "Investition", level: 1, income: 5, cost: 0 },
      ["InvestitionProcessor", "IncomeProcessor", "PaymentOnceProcessor"],
    ],
    [
      "CreateEducation has no slot",
      "CreateEducation",
      { name: "S", type: "Education", level: 1, duration: 3, durationCost: 9 },
      ["ExperienceItemsProcessor", "EducationProcessor"],
    ],
    [
      "CreateWelfare, cost 0 still pays",
      "CreateWelfare",
      { name: "W", type: "Health", cost: 0, cooldown: 2, ranges: [] },
      ["PaymentOnceProcessor", "DaysCooldownProcessor", "WelfareProcessor"],
    ],
    [
      "CreateStore",
      "CreateStore",
      {
        name: "P",
        noAds: false,
        spaceAds: true,
        valuesGranded: [
          { type: "Stars", value: 5 },
          { type: "Health", value: 5 },
          { type: "Coins", value: 10 },
          { type: "Tickets", value: 1 },
        ],
        inventoryGranded: ["A", "B"],
        collectionGranded: "Collection2",
        incomeGranded: 60,
        speedUp: false,
        ageMonthGranded: 24,
        cost: 3,
      },
      [
        "StarsProcessor",
        "IncomeOnceProcessor",
        "TicketsProcessor",
        "LibraryItemProcessor",
        "LibraryItemProcessor",
        "CollectionProcessor",
        "BuffProcessor",
        "AdsProcessor",
        "AdsProcessor",
        "GameSpeedProcessor",
        "AgeProcessor",
        "PaymentOnceProcessor",
      ],
    ],
    [
      "CreateOffers ignores cost",
      "CreateOffers",
      { name: "O", valuesGranded: [{ type: "Coins", value: 1 }], cost: 3 },
      ["IncomeOnceProcessor"],
    ],
    [
      "CreateDailyBonus",
      "CreateDailyBonus",
      { name: "D", day: 3, coins: 1, managerMin: 2, welfareFullMin: 3, stars: 4, years: 1, x2incomeMin: 6 },
      [
        "IncomeOnceProcessor",
        "BuffProcessor",
        "BuffProcessor",
        "BuffProcessor",
        "WelfareProcessor",
        "WelfareProcessor",
        "StarsProcessor",
        "AgeProcessor",
        "BuffProcessor",
      ],
    ],
    ["CreateSpecialBonus", "CreateSpecialBonus", { name: "S", coins: 10, coef: 2 }, ["SpecialBonusProcessor"]],
    [
      "CreateBusiness",
      "CreateBusiness",
      { name: "K", level: 1, income: 10, cost: 100 },
      ["PaymentOnceProcessor", "BusinessIncomeProcessor"],
    ],
    [
      "CreateQuests with rewards",
      "CreateQuests",
      {
        name: "Q",
        valuesGranded: {
          Coins: 1,
          Tickets: 2,
          Stars: 3,
          Years: 1,
          buffType: "Job",
          duration: 5,
          type: "Winpos",
          value: 2,
        },
      },
      [
        "IncomeOnceProcessor",
        "TicketsProcessor",
        "StarsProcessor",
        "AgeProcessor",
        "BuffProcessor",
        "SlotSpinProcessor",
        "QuestsProcessor",
      ],
    ],
    ["CreateQuests without rewards has no components", "CreateQuests", { name: "Q", type: "Win" }, []],
    [
      "CreateQuests, a reward type other than Winpos",
      "CreateQuests",
      { name: "Q", valuesGranded: { type: "Other", value: 3 } },
      ["QuestsProcessor"],
    ],
    [
      "CreateCollection",
      "CreateCollection",
      { name: "Collection1", level: 1, cost: 100 },
      ["PaymentOnceProcessor", "CollectionProcessor"],
    ],
    [
      "CreateMeta",
      "CreateMeta",
      {
        name: "Floor",
        level: 2,
        variant1: { cost: 1, time: 1 },
        variant2: { cost: 2, time: 2 },
        variant3: { cost: 3, time: 3 },
      },
      ["MetaProcessor", "MetaProcessor", "MetaProcessor"],
    ],
    ["CreateOther", "CreateOther", { name: "Rename", cost: 0 }, ["PaymentOnceProcessor"]],
  ])("%s", (_title, builder, record, expected) => {
    // The factory has added all components by the time it returns, and Build only hands the entry
    // over, so this is the final order.
    expect(effects(b[builder]!(record as never).Build())).toEqual(expected);
  });
});

describe("entries", () => {
  // One key has two effects: noAds present as false adds an AdsProcessor, while the false itself
  // goes to the entry. spaceAds is absent, so it adds no component and the entry falls back to
  // false.
  test("a store pass key counts even when false, while the entry reports the value", () => {
    const item = ItemBuilder.CreateStore({ name: "P", noAds: false }).Build() as StoreItem;
    expect(effects(item)).toEqual(["AdsProcessor"]);
    expect(item.IsNoAds()).toBe(false);
    expect(item.IsSpaceAds()).toBe(false);
    // The record has no temporalyTime, so the entry is given undefined and reports -1.
    expect(item.GetTemporalyTime()).toBe(-1);
  });

  test("a daily full-welfare grant is 100 points at any age", () => {
    const item = ItemBuilder.CreateDailyBonus({ name: "D", day: 1, welfareFullMin: 5 }).Build();
    // The same key also adds two BuffProcessors, which the filter drops. Health comes before
    // Happiness because it is added first.
    const welfare = item.GetComponents().filter((c) => c instanceof WelfareProcessor) as WelfareProcessor[];
    // A stub with GetAge is enough for GetValue. The single band starts at age 0 with min and max
    // both 100, so the test can expect an exact number at age 99.
    expect(welfare.map((w) => [w.GetType(), w.GetValue({ GetAge: () => 99 })])).toEqual([
      [Types.Health, 100],
      [Types.Happiness, 100],
    ]);
  });

  // A price of 0 must survive as a real payment here, whereas Create drops it. If the component
  // were missing, the optional chaining would give undefined and the comparison with 0 would fail.
  test("a welfare item with cost 0 pays 0", () => {
    const item = ItemBuilder.CreateWelfare({ name: "W", type: "Health", cost: 0 }).Build();
    expect(item.GetActionComponent(PaymentOnceProcessor)?.GetValue()).toBe(0);
  });
});

describe("requirements", () => {
  // Holds the 24 requirement keys in exactly the reverse of build order, each at 1 so that the
  // keys needing a value above 0 count too. A builder that walked the record instead of its own
  // tables would return the list upside down.
  const everyKey = {
    CollectionsCount: 1,
    Meta: 1,
    BusinessManager: 1,
    BusinessLevelMax: 1,
    Business: 1,
    CardsyWins: 1,
    x2TicketsyWins: 1,
    x2StarsyWins: 1,
    "\u04452MoneyWins": 1,
    SlotsSpins: 1,
    Stars: 1,
    Job: 1,
    Age: 1,
    Coins: 1,
    Collection: 1,
    Education: 1,
    Lovers: 1,
    Marital: 1,
    Transport: 1,
    Food: 1,
    Clothes: 1,
    Accommodation: 1,
    Happiness: 1,
    Experience: 1,
  };

  test("follow the fixed key order, not the record's", () => {
    const item = ItemBuilder.Create({ name: "A", type: "Food", level: 1, dependency: everyKey }).Build();
    // The first 14 names come from the keys that need a value above 0, the remaining 10 from those
    // that need only be present. Job sits apart from the other six slots, after the lifetime
    // requirement.
    expect(requirements(item)).toEqual([
      "ExperienceDependency",
      "HappinessDependency",
      ...Array(6).fill("InventoryDependency"),
      "EducationDependency",
      "CollectionDependency",
      "BalanceDependency",
      "LifetimeDependency",
      "InventoryDependency",
      "StarsDependency",
      ...Array(5).fill("GamestatsDependency"),
      "BusinessDependency",
      "GamestatsDependency",
      "GamestatsDependency",
      "MetaDependency",
      "GamestatsDependency",
    ]);
    // Seven requirements share the class name InventoryDependency, so the list above can't tell
    // Food from Transport; their slot types are compared separately.
    const slots = item
      .GetDependencyComponents()
      .filter((d) => d instanceof InventoryDependency) as InventoryDependency[];
    expect(slots.map((d) => d.GetType())).toEqual([
      Types.Accommodation,
      Types.Clothes,
      Types.Food,
      Types.Transport,
      Types.Marital,
      Types.Lovers,
      Types.Job,
    ]);
    // The eight GamestatsDependency entries also look alike by class name, so their order is
    // checked by the statistic each one carries.
    const stats = item
      .GetDependencyComponents()
      .filter((d) => d instanceof GamestatsDependency) as GamestatsDependency[];
    expect(stats.map((d) => d.GetType())).toEqual([
      "SlotsSpins",
      "\u04452MoneyWins",
      "x2StarsyWins",
      "x2TicketsyWins",
      "CardsyWins",
      "BusinessLevelMax",
      "BusinessManager",
      "CollectionsCount",
    ]);
  });

  // Separates the two key groups at the value 0: Job, Coins, Experience and Happiness vanish,
  // while SlotsSpins and Meta stay. The last row shows that an unknown key is passed over without
  // an error; the accepted money key starts with U+0445, a Cyrillic letter that looks like a Latin
  // x.
  test.each([
    ["an empty dependency object", {}, []],
    ["level-like keys at 0", { Job: 0, Coins: 0, Experience: 0, Happiness: 0 }, []],
    ["presence keys at 0", { SlotsSpins: 0, Meta: 0 }, ["GamestatsDependency", "MetaDependency"]],
    ["the Latin spelling of the x2 money key is no key", { x2MoneyWins: 3 }, []],
  ])("%s", (_title, dependency, expected) => {
    const item = ItemBuilder.Create({ name: "A", type: "Food", level: 1, dependency: dependency as never }).Build();
    expect(requirements(item)).toEqual(expected);
  });

  // Create, CreateJob and CreateEducation pass the record's level minus 1, so 3 gives 2. Quests,
  // collections and other items pass a fixed 0, which is why the collection row expects 0 despite
  // its own level 3.
  test.each([
    ["Create", { name: "A", type: "Food", level: 3 }, 2],
    ["CreateJob", { name: "A", type: "Job", level: 3 }, 2],
    ["CreateEducation", { name: "A", type: "Education", level: 3 }, 2],
    ["CreateQuests", { name: "A" }, 0],
    ["CreateCollection", { name: "A", level: 3, cost: 1 }, 0],
    ["CreateOther", { name: "A" }, 0],
  ])("%s gives experience the item level %i", (builder, record, level) => {
    // Experience only has to be above 0 here; at 0 no ExperienceDependency would be added and the
    // optional chaining would give undefined.
    const item = b[builder]!({ ...record, dependency: { Experience: 6 } } as never).Build();
    expect(item.GetDependencyComponent(ExperienceDependency)?.GetItemLevel()).toBe(level);
  });

  // The factories called here don't read the dependency key, so Coins: 1 is passed over without an
  // error. The casts get that extra key past the type checker.
  test("store, offer, welfare and investment records have no requirements", () => {
    for (const item of [
      ItemBuilder.CreateStore({ name: "S", dependency: { Coins: 1 } } as never).Build(),
      ItemBuilder.CreateWelfare({ name: "W", type: "Health", dependency: { Coins: 1 } } as never).Build(),
      ItemBuilder.CreateInvestition({
        name: "I",
        type: "Investition",
        level: 1,
        dependency: { Coins: 1 },
      } as never).Build(),
    ]) {
      expect(item.HasDependencys()).toBe(false);
    }
  });
});

describe("failures", () => {
  // The first four factories share a message without a factory name; the other ten put their own
  // name in front.
  test.each([
    ["Create", "item is empty"],
    ["CreateJob", "item is empty"],
    ["CreateInvestition", "item is empty"],
    ["CreateEducation", "item is empty"],
    ["CreateWelfare", "CreateWelfare item is empty"],
    ["CreateStore", "CreateStore item is empty"],
    ["CreateOffers", "CreateOffers item is empty"],
    ["CreateDailyBonus", "CreateDailyBonus item is empty"],
    ["CreateSpecialBonus", "CreateSpecialBonus item is empty"],
    ["CreateBusiness", "CreateBusiness item is empty"],
    ["CreateQuests", "CreateQuests item is empty"],
    ["CreateCollection", "CreateCollection item is empty"],
    ["CreateMeta", "CreateMeta item is empty"],
    ["CreateOther", "CreateOther item is empty"],
  ])("%s of null throws %j", (builder, message) => {
    // Given an Error, toThrow compares the whole message. A plain string would match any message
    // containing it, so "item is empty" would also accept the longer ones.
    expect(() => b[builder]!(null as never)).toThrow(new Error(message));
  });

  // The constructor can be called directly and leaves the entry null, so Build has to refuse until
  // one has been made.
  test("Build of a builder that made nothing throws", () => {
    expect(() => new ItemBuilder().Build()).toThrow(new Error("ItemBuilder is empty"));
  });

  // The patterns hold the part of the message that leads to the bad setting: the record's name in
  // quotes, the key, or the path inside the record such as valuesGranded[0].value. Text that looks
  // like a number is refused, not converted, so a cost of "100" throws.
  test.each([
    ["a cost given as text", "Create", { name: "A", type: "Food", level: 1, cost: "100" }, /"A" cost is not a number/],
    [
      "a salary given as text",
      "CreateJob",
      { name: "J", type: "Job", level: 1, income: "9" },
      /"J" income is not a number/,
    ],
    ["a missing level", "Create", { name: "A", type: "Food" }, /"A" level is not a number/],
    [
      "a requirement given as text",
      "Create",
      { name: "A", type: "Food", level: 1, dependency: { Coins: "5" } },
      /dependency\.Coins/,
    ],
    [
      "a grant without a value",
      "CreateStore",
      { name: "P", valuesGranded: [{ type: "Coins" }] },
      /valuesGranded\[0\]\.value/,
    ],
    ["a record without a name", "CreateOther", { cost: 1 }, /no name/],
    [
      "a tower step without its third variant",
      "CreateMeta",
      { name: "F", level: 1, variant1: { cost: 1, time: 1 }, variant2: { cost: 1, time: 1 } },
      /"F" has no variant3/,
    ],
  ])("%s is a clear error", (_title, builder, record, message) => {
    // The factory call itself throws, so the closure needs no Build.
    expect(() => b[builder]!(record as never)).toThrow(message);
  });
});
