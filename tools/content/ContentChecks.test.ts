/*
 * Reads the shipped settings, store, name and text files once and uses them in two ways:
 * unchanged, they must pass the checks, and with a deliberate fault the matching check must report
 * it. A check returns a list of problem texts, so a pass is an empty list and a fault is looked up
 * as a fragment of the joined list. Settings faults are made on a fresh copy through Broken, which
 * keeps the shared data intact for later tests. One test also runs the content generator as a
 * separate process to compare the files with the design tables.
 */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { Library } from "../../src/model/Library";
import { ProductContainer } from "../../src/store/ProductContainer";
import {
  CheckDesignRules,
  CheckNames,
  CheckReachability,
  CheckReferences,
  CheckSettingsSchema,
  CheckTexts,
  Placeholders,
} from "./ContentChecks";

/**
 * Built from this file's own folder, two levels up, so the tests do not depend on the directory
 * they are started from.
 */
const root = join(import.meta.dirname, "..", "..");
const read = (path: string) => JSON.parse(readFileSync(join(root, path), "utf8"));
const Languages = ["en", "ru"] as const;

/**
 * The parsed files are shared by all tests below, so a test must copy before it changes anything.
 */
const settings = read("assets/config/settings.json");
const store = read("assets/config/store.json");
const names = read("assets/config/names.json");
/**
 * Keyed by language code, the shape CheckTexts takes. Item texts and main texts live in separate
 * files and are passed as separate maps.
 */
const content = new Map(Languages.map((l) => [l, read(`assets/i18n/items.${l}.json`)]));
const main = new Map(Languages.map((l) => [l, read(`assets/i18n/${l}.json`)]));

/** A deep copy of the shipped settings with one change, to show that a check catches it. */
function Broken(change: (s: any) => void): any {
  // The copy has to be deep: the rows edit nested records such as s.items[1], and a shallow copy
  // would carry those edits into the shared settings. The result of the change is ignored, so a
  // row may be an assignment, a splice or a delete.
  const copy = structuredClone(settings);
  change(copy);
  return copy;
}

describe("the shipped content", () => {
  test("the game's own readers accept the settings and the store file", () => {
    const library = new Library(settings);
    expect(library.Get("Job1.1").GetName()).toBe("Job1.1");
    expect(library.GetQuests().length).toBe(settings.quests.length);
    // A fixed number, unlike the quest and product counts here, which follow the files. Adding or
    // removing a meta item means changing it.
    expect(library.GetMetaItems()).toHaveLength(14);
    const products = new ProductContainer(store);
    expect(products.GetAllProductNames().length).toBe(store.items.length);
  });

  test("the settings and store files are what the design tables produce", () => {
    // process.execPath runs the script with the same Node binary as the tests.
    const run = spawnSync(process.execPath, [join(root, "tools/content/generateContent.mjs"), "--check"], {
      encoding: "utf8",
    });
    // Compared before the exit status, so a failing run shows the script's own message and not
    // just a number.
    expect(run.stderr).toBe("");
    expect(run.status).toBe(0);
  });

  test("hard mode's jobs build too", () => {
    const library = new Library(settings);
    // Called on a library already built from the normal settings, so this covers the switch to
    // hard mode as well as the job records.
    library.SetHardmodeItems();
    expect(library.Get("Job7.9").GetLevel()).toBe(62);
  });

  // The checks are wrapped in functions so that they run inside their own test; one that throws
  // fails its row and not the whole file.
  test.each([
    ["schema", () => CheckSettingsSchema(settings)],
    ["references", () => CheckReferences(settings, store)],
    ["design rules", () => CheckDesignRules(settings)],
    ["reachability", () => CheckReachability(settings)],
    ["texts", () => CheckTexts(settings, store, content, main)],
    ["names", () => CheckNames(names, Languages)],
  ])("%s: no problems", (_, check) => {
    // Comparing with an empty list, not a length, makes a failure print the problems themselves.
    expect(check()).toEqual([]);
  });
});

test("hard mode: with the hard jobs in place the career stays whole and affordable", () => {
  // Only the job list is swapped; items, courses and the rest stay those of the normal game. The
  // spread makes a new top-level object, so the shared settings keep their own jobs.
  const hard = { ...settings, jobs: settings.hardJobs };
  expect([...CheckDesignRules(hard), ...CheckReachability(hard)]).toEqual([]);
});

describe("the checks catch faults", () => {
  // Each row holds a title, one change and a fragment of the expected message. Many rows here and
  // below pick a record by its position in the shipped settings, so inserting or reordering
  // records can make a row break a different one and miss its message.
  test.each([
    ["a misspelt key", (s: any) => (s.items[1].costPermonth = 5), 'has the unknown key "costPermonth"'],
    ["a price as text", (s: any) => (s.jobs[0].income = "400"), "income must be a number"],
    ["an unknown type", (s: any) => (s.items[0].type = "Housing"), "must name an item type"],
    ["an unknown requirement", (s: any) => (s.jobs[3].dependency.Cars = 1), "Cars is not a requirement key"],
    ["a tower step without a variant", (s: any) => delete s.meta[2].variant3, 'lacks "variant3"'],
  ])("schema: %s", (_, change, message) => {
    // One change may cause several problems. Joining them lets the row ask for the one it is about
    // and accept the others.
    expect(CheckSettingsSchema(Broken(change)).join("\n")).toContain(message);
  });

  // These faults leave records that look sound alone but no longer fit the others: a name that
  // points nowhere, a level no record has, a list entry without its partner. The store file stays
  // as shipped, so each fault comes from the settings side.
  test.each([
    [
      "a shown item missing",
      (s: any) =>
        s.items.splice(
          s.items.findIndex((i: any) => i.name === "Food7"),
          1,
        ),
      '"Food7", which the settings lack',
    ],
    ["a level nobody has", (s: any) => (s.jobs[20].dependency.Clothes = 10), "needs Clothes 10, which no record has"],
    ["a missing car", (s: any) => (s.jobs[10].dependency.Collection = 9), "the car Collection9"],
    ["experience on a quest", (s: any) => (s.quests[0][0].dependency.Experience = 3), "only jobs, items and courses"],
    ["a wish for a missing item", (s: any) => (s.wishes[0].wish = "Castle1"), 'wishes for "Castle1"'],
    ["a wish of the wrong type", (s: any) => (s.wishes[0].type = "Food"), "its item is Accommodation"],
    ["a grant of a missing item", (s: any) => (s.storeItems[0].inventoryGranded = ["Yacht"]), 'grants "Yacht"'],
    ["an offer without its item", (s: any) => s.offerItems.splice(0, 1), "has no offerItems record"],
    ["an offer left out", (s: any) => s.offers.splice(2, 1), 'lack "offer_winners_kit"'],
    [
      "an offer that vanishes at once",
      (s: any) => delete s.offerItems[1].temporalyTime,
      "temporalyTime must be above 0",
    ],
    ["a business out of order", (s: any) => (s.business[4].name = "Business50"), 'must be named "Business5"'],
    ["a tower step renamed", (s: any) => (s.meta[6].name = "Lobby"), 'the tower needs "Interior.Office1"'],
    [
      "a win quest without reward",
      (s: any) => delete s.quests.flat().find((q: any) => q.name === "QuestWin2").valuesGranded,
      '"QuestWin2" has no reward',
    ],
    ["a duplicate name", (s: any) => s.items.push({ ...s.items[0] }), '"Accommodation1" is used twice'],
  ])("references: %s", (_, change, message) => {
    expect(CheckReferences(Broken(change), store).join("\n")).toContain(message);
  });

  // The reverse of the rows above: the settings stay whole and the store is replaced. Each row
  // builds a new item list with a spread, map or filter, so the shared store is not touched. The
  // NoAds row swaps the record for one with just a name and a price.
  test.each([
    [
      "a product the settings lack",
      { items: [...store.items, { name: "Mystery", cost: 1 }] },
      '"Mystery" has no catalogue entry',
    ],
    [
      "a one-time product sold as consumable",
      { items: store.items.map((p: any) => (p.name === "NoAds" ? { name: "NoAds", cost: 3.99 } : p)) },
      '"NoAds" must be a one-time product',
    ],
    [
      "a named product missing",
      { items: store.items.filter((p: any) => p.name !== "SpeedUpTime") },
      'lacks the product "SpeedUpTime"',
    ],
    [
      "a premium unlock missing",
      { items: store.items.filter((p: any) => p.name !== "StorePremiumMarital1") },
      '"StorePremiumMarital1"',
    ],
  ])("store: %s", (_, brokenStore, message) => {
    expect(CheckReferences(settings, brokenStore).join("\n")).toContain(message);
  });

  // Rules of balance and progress, where the record is still well formed but its numbers are
  // wrong. For example, jobs[30] at level 99 breaks the unbroken run of career levels, and jobs[2]
  // asking for Job 9 demands a level above its own.
  test.each([
    ["a job with a monthly cost", (s: any) => (s.jobs[5].costPerMonth = 100), "no job may have one"],
    ["a gap in the career", (s: any) => (s.jobs[30].level = 99), "without gaps or repeats"],
    [
      "experience at a job that never counts",
      (s: any) => delete s.jobs[7].duration,
      "has no duration and so never counts",
    ],
    ["a job that fires itself", (s: any) => (s.jobs[2].dependency.Job = 9), "above its own"],
    ["stars on an item", (s: any) => (s.items[3].stars = 2), "grants stars"],
    [
      "a course too dear for the job it opens at",
      (s: any) => delete s.educations[11].dependency.Job,
      '"Education12" costs',
    ],
    ["looks dearer than the pay", (s: any) => (s.jobs[15].income = 100), '"Job3.1": its looks cost'],
  ])("design: %s", (_, change, message) => {
    expect(CheckDesignRules(Broken(change)).join("\n")).toContain(message);
  });

  // Here a requirement or price blocks the way to something. Education5, for instance, is made to
  // need Education 6, a level beyond itself, so it can never be had. The page in the message is
  // counted from 0: blocking Job4.1 reports job page 3.
  test.each([
    [
      "a job behind an item nobody sells",
      (s: any) => (s.jobs[12].dependency.Lovers = 1),
      '"Job2.3" can never be had: Lovers: 1',
    ],
    [
      "a later page cut off",
      (s: any) => (s.jobs.find((j: any) => j.name === "Job4.1").dependency.Education = 99),
      "job page 3 cannot be reached",
    ],
    ["a course chain broken", (s: any) => (s.educations[4].dependency.Education = 6), '"Education5" can never be had'],
    [
      "no food for a newcomer",
      (s: any) => (s.items.find((i: any) => i.name === "Food1").cost = 5000),
      "no food can be bought",
    ],
    ["no first job", (s: any) => (s.jobs[0].dependency.Clothes = 3), "no job can be taken"],
    [
      "a newcomer cannot stay healthy",
      (s: any) => {
        // Every health record is repriced, because the expected message is that none is left
        // within a newcomer's reach.
        for (const w of s.welfare) if (w.type === "Health") w.cost = 9000;
      },
      "no health item",
    ],
    ["a tower that cannot be opened", (s: any) => (s.other[0].dependency.Job = 63), "tower steps can be built"],
  ])("reachability: %s", (_, change, message) => {
    expect(CheckReachability(Broken(change)).join("\n")).toContain(message);
  });

  // These tiny dictionaries stand in for the item texts, so they also lack the texts of the
  // shipped items. Many other problems come back with the expected one, and the row looks only for
  // its own.
  test.each([
    [{ en: { A: "x", "A.Descr": "y" }, ru: { A: "х" } }, 'items.ru.json lacks "A.Descr"'],
    [{ en: { A: "x" }, ru: { A: "х", B: "б" } }, 'items.en.json lacks "B"'],
    [{ en: { A: "{0} coins" }, ru: { A: "монеты" } }, 'items.ru.json "A" has the placeholders none'],
    [{ en: { A: "{0: day, days}" }, ru: { A: "{0: день, дня}" } }, "three plural forms"],
    [{ en: { A: "" }, ru: { A: "а" } }, 'items.en.json "A" is empty'],
  ])("texts: %j", (dicts, message) => {
    // Object.entries turns the row's object into the map by language that CheckTexts takes.
    const problems = CheckTexts(settings, store, new Map(Object.entries(dicts)), main);
    expect(problems.join("\n")).toContain(message);
  });

  test("texts: a shown item without a description is named", () => {
    // A one-level copy is enough, since the delete removes a top-level key; the shared dictionary
    // keeps it.
    const en = { ...content.get("en") };
    delete en["Clothes3.Descr"];
    const problems = CheckTexts(
      settings,
      store,
      new Map([
        ["en", en],
        ["ru", content.get("ru")],
      ]),
      main,
    );
    // On an array toContain needs a whole element, so this pins the full wording, where the
    // joined-text tests accept a fragment.
    expect(problems).toContain('texts en: "Clothes3" has no "Clothes3.Descr"');
  });

  test("texts: the main dictionaries are held to the same rules, and no key is in both files", () => {
    // Two faults in one pass: Extra exists only in the English main file, and Clothes3 is added to
    // the Russian main file although the Russian item file has it too.
    const mainBroken = new Map([
      ["en", { ...main.get("en"), Extra: "{0} more" }],
      ["ru", { ...main.get("ru"), Clothes3: "дубль" }],
    ]);
    const problems = CheckTexts(settings, store, content, mainBroken).join("\n");
    expect(problems).toContain('ru.json lacks "Extra" (en.json has it)');
    expect(problems).toContain('items.ru.json "Clothes3" is also in ru.json');
  });

  test("placeholders agree whatever the plural forms", () => {
    // English gives two forms and Russian three, yet the placeholders count as the same. The next
    // line sets the limit: a plain {0} and a {0} with plural forms are different.
    expect(Placeholders("{0: day, days} and {1}")).toEqual(Placeholders("{0: день, дня, дней} и {1}"));
    expect(Placeholders("{0}")).not.toEqual(Placeholders("{0: x, y}"));
  });

  test.each([
    [{ FirstName: [{ lang: "en", names: ["A", "B"] }], SecondName: [] }, 'FirstName "en" has 2 distinct names'],
    [{ FirstName: [], SecondName: [] }, 'FirstName has no entry for "ru"'],
    [{ FirstName: [{ lang: "en", names: ["A", ""] }], SecondName: [] }, "non-empty texts"],
  ])("names: %j", (file, message) => {
    // The 3 is the number of distinct names asked for in this test, so the first row, with A and
    // B, falls short with 2.
    expect(CheckNames(file, Languages, 3).join("\n")).toContain(message);
  });
});
