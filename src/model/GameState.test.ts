/*
 * Checks how a character's record is written to JSON and rebuilt from it. Most cases start from
 * one filled sample, turn it into text or parsed JSON, sometimes delete or overwrite a field, and
 * hand the result to the loader. A manual clock set to a fixed instant stands behind both
 * directions, so defaults that mean "now" can be compared exactly. The cases cover the exact save
 * text, the defaults for absent fields, and the refusal of values of the wrong kind.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { OfferState } from "../store/OfferState";
import { GameState } from "./GameState";
import { Types } from "./Types";

/**
 * Months count from 0 in Date.UTC, so 6 is July and this instant prints as
 * 2026-07-04T08:30:00.000Z.
 */
const NOW = Date.UTC(2026, 6, 4, 8, 30);
const clock = new ManualClock(NOW);

/**
 * The expected key order of the save. The comparison is between arrays, so moving a key in toJSON
 * fails the test just as dropping one does.
 */
const KEYS = [
  "name",
  "isTutorial",
  "tutorialStages",
  "dailyDay",
  "dailyTriggeredTime",
  "specialBonusTriggeredTime",
  "balance",
  "stars",
  "tickets",
  "startDate",
  "currentGameDate",
  "buffDate",
  "age",
  "life",
  "inventory",
  "exp",
  "educations",
  "business",
  "businessUnlockDate",
  "businessOfflineDate",
  "businessOfflineShowed",
  "investition",
  "deposits",
  "welfare",
  "miniGames",
  "quests",
  "collections",
  "officeTimer",
  "officeInfo",
  "officeIsNew",
  "gameStats",
  "isHardmode",
  "unlocked",
  "offerState",
  "isFinished",
];

/**
 * Builds a fresh sample on each call, so a test may change it freely. The nulls make the
 * constructor choose its defaults; startDate and currentGameDate therefore come from the clock and
 * equal NOW. Collections are then filled with values that differ from the defaults, so a field
 * lost in saving shows up in the text.
 */
function lived(): GameState {
  const s = new GameState(
    2000,
    17,
    1200,
    "Ann",
    true,
    null,
    0,
    new Date(NOW),
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    clock,
  );
  s.tutorialStages = ["Intro", "Job"];
  s.buffDate = new Map([
    ["Job", 0],
    ["WelfareFull", NOW + 60_000],
  ]);
  // insertion order differs from number order on purpose
  s.inventory = new Map([
    [Types.Job, "Job1.1"],
    [Types.Accommodation, "Flat"],
  ]);
  s.exp = new Map([
    ["Job1.1", 3],
    ["School", 0],
  ]);
  // Happiness goes in before Health, the reverse of the default map, so a load that fell back to
  // the default or sorted the keys would change the text.
  s.welfare = new Map([
    [Types.Happiness, 40],
    [Types.Health, 75],
  ]);
  s.educations = ["School"];
  s.business = [{ name: "Business1", level: 2, upgradeCost: 500, currentReward: 120, fillCountdown: 3, manager: 1 }];
  s.quests = ["Q1"];
  s.miniGames.slots.jackpot = 1234;
  s.gameStats.totalSlotSpins = 9;
  s.offerState.activeOffers.push({ name: "offer_x", time: NOW });
  return s;
}

describe("GameState JSON form", () => {
  test("writes the 35 keys in save order, maps as JSON text and dates as ISO text", () => {
    const json = lived().toJSON();
    expect(Object.keys(json)).toEqual(KEYS);
    // Each map is a string inside the JSON, holding key and value pairs in insertion order: Job is
    // 13 and was added first, so it stays ahead of Accommodation, 9.
    expect(json.inventory).toBe('[[13,"Job1.1"],[9,"Flat"]]');
    expect(json.welfare).toBe("[[5,40],[4,75]]");
    expect(json.buffDate).toBe(`[["Job",0],["WelfareFull",${NOW + 60_000}]]`);
    expect(json.startDate).toBe("2026-07-04T08:30:00.000Z");
    // Going through text turns the nested objects into plain data, so the comparison sees what a
    // save would really hold.
    expect(JSON.parse(JSON.stringify(json)).offerState).toEqual({
      activeOffers: [{ name: "offer_x", time: NOW }],
      nonConsumable: [],
      offerVideoRewardCoount: 0,
      offerIterstitialCount: 0,
    });
  });

  test("round-trips through the save text with equal values and maps in the same order", () => {
    const original = lived();
    const text = JSON.stringify(original);
    const back = GameState.Load(JSON.parse(text), clock);
    // Equal text covers every saved field at once, including key order and map order; the lines
    // after it check what text alone can't show, such as the class of offerState.
    expect(JSON.stringify(back)).toBe(text);
    expect([...back.inventory.keys()]).toEqual([Types.Job, Types.Accommodation]);
    expect(back.currentGameDate.getTime()).toBe(original.currentGameDate.getTime());
    expect(back.offerState).toBeInstanceOf(OfferState);
  });

  test("an invalid date is written as null and null reads back as time 0", () => {
    const s = lived();
    // Date.toISOString throws on an invalid date, so the writer has to turn it into null for the
    // save to succeed.
    s.officeTimer = new Date(Number.NaN);
    const json = JSON.parse(JSON.stringify(s));
    expect(json.officeTimer).toBeNull();
    // A null is not treated like an absent field here: an absent officeTimer takes the clock's
    // time, while a stored null gives time 0.
    expect(GameState.Load(json, clock).officeTimer.getTime()).toBe(0);
  });
});

describe("GameState.Load defaults", () => {
  test("an empty object takes every default of the table", () => {
    const s = GameState.Load({}, clock);
    expect(s.name).toBe("");
    expect(s.isTutorial).toBe(true);
    expect([s.balance, s.age, s.life, s.stars, s.tickets]).toEqual([0, 0, 0, 0, 0]);
    expect(s.dailyTriggeredTime.getTime()).toBe(0);
    expect([s.startDate, s.currentGameDate, s.officeTimer].map((d) => d.getTime())).toEqual([NOW, NOW, NOW]);
    // Both dates hold the same instant but must be separate objects, because a Date can be changed
    // in place and one would otherwise move the other.
    expect(s.startDate).not.toBe(s.currentGameDate);
    expect([...s.welfare]).toEqual([
      [Types.Health, 100],
      [Types.Happiness, 100],
    ]);
    expect(s.buffDate.size).toBe(0);
    expect(s.offerState).toEqual(new OfferState());
    expect(s.officeIsNew).toBe(true);
    expect(s.miniGames.slots.availableAdsToWatch).toBe(3);
    expect(Object.values(s.gameStats)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test("a record lacking offerState and buffDate keeps everything else", () => {
    const json = JSON.parse(JSON.stringify(lived()));
    delete json.offerState;
    delete json.buffDate;
    const s = GameState.Load(json, clock);
    expect([s.offerState.activeOffers, s.buffDate.size, s.balance, s.inventory.get(Types.Job)]).toEqual([
      [],
      0,
      2000,
      "Job1.1",
    ]);
  });

  test("a new character's values: 2000 coins, age 17, 1200 months", () => {
    const s = new GameState(2000, 17, 1200, "Bo");
    expect([s.balance, s.age, s.life, s.name, s.isTutorial, s.isFinished]).toEqual([2000, 17, 1200, "Bo", true, false]);
  });
});

describe("GameState.Load refuses damaged fields, naming them", () => {
  test.each([
    ["balance", "2000"],
    ["balance", Number.NaN],
    ["age", true],
    ["name", 5],
    ["isTutorial", "yes"],
    ["tutorialStages", "Intro"],
    ["educations", [1, 2]],
    ["startDate", "not a date"],
    ["startDate", 12345],
    ["inventory", "{not json"],
    ["inventory", '{"13":"Job"}'],
    ["inventory", '[["13","Job"]]'],
    ["welfare", '[[4,"full"]]'],
    ["exp", '[["Job",1,2]]'],
    ["buffDate", [["Job", 0]]],
    ["gameStats", { totalSlotSpins: "many" }],
    ["offerState", { offerIterstitialCount: "3" }],
    ["business", { name: "Business1" }],
    ["business", [{ name: "Business1", level: "2", upgradeCost: 1, currentReward: 1, fillCountdown: 0, manager: 0 }]],
    ["collections", [{ name: "Car1", isCurrentlyBuyed: "yes", isBuyBySoft: true }]],
    ["deposits", [{ state: 7 }]],
    ["officeInfo", [{ picked: "one" }]],
    ["unlocked", [{ loc: 2, tag: "Job1.1" }]],
  ])("%s = %j", (field, value) => {
    // The damage is done after parsing, so a value such as NaN, which JSON text would turn into
    // null, reaches the loader unchanged.
    const json = JSON.parse(JSON.stringify(lived()));
    json[field] = value;
    // The pattern includes the quotes around the field name, so the error has to point at the
    // damaged field and not merely fail.
    expect(() => GameState.Load(json, clock)).toThrow(new RegExp(`"${field}"`));
  });

  test("a record that is not an object is refused", () => {
    // The argument is the two-character string itself, not an empty array, and the error carries
    // the record's name since there is no field to blame.
    expect(() => GameState.Load("[]", clock)).toThrow(/GameState/);
  });
});
