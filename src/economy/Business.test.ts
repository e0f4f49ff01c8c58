/*
 * These tests pin the business rules through the public methods: opening order and waits, upgrade
 * arithmetic, the 30-tick fill, manager assignment, and what is saved and loaded. A test builds a
 * business with MakeBusiness, drives it by calls and by a clock moved by hand, then checks return
 * values, the changed game record and the event strings that EventLog collects. Where the log is
 * opened after the set-up purchases, their events stay out of the expected list.
 */
import { describe, expect, test } from "vitest";
import { EventLog, MakeBusiness, NewRecord, Spec, T0 } from "./BusinessFixture";
import { BusinessStatus } from "./BusinessStatus";
import { ManagerTypes } from "./ManagerTypes";

const { AVAILABLE, UNAVAILABLE, LOCKED } = BusinessStatus;

describe("Business opening order", () => {
  test("a new game offers only the first business", () => {
    const { business } = MakeBusiness();
    // With no records the level next in turn is 1, so Business2 is LOCKED rather than UNAVAILABLE.
    // Its wait starts only once Business1 is owned.
    expect(["Business1", "Business2", "Business3"].map((n) => business.GetStatus(n))).toEqual([
      AVAILABLE,
      LOCKED,
      LOCKED,
    ]);
  });

  // The comparison in GetStatus is strict: at exactly 1,200,000 ms the unlock moment equals the
  // present and the business still waits. One millisecond more opens it.
  test.each([
    ["just bought", 0, UNAVAILABLE],
    ["at the unlock moment", 1200_000, UNAVAILABLE],
    ["a millisecond after", 1200_001, AVAILABLE],
  ])("the next business %s is %s", (_case, afterMs, expected) => {
    const { business, clock } = MakeBusiness();
    business.Add("Business1");
    clock.advance(afterMs);
    expect(business.GetStatus("Business2")).toBe(expected);
    expect(business.GetStatus("Business1")).toBe(AVAILABLE);
    // The end of the wait opens one business only. With one record, level 2 is next in turn and
    // level 3 stays locked.
    expect(business.GetStatus("Business3")).toBe(LOCKED);
  });

  test("buying arms the next wait and announces the next business before the purchase", () => {
    const { business, record } = MakeBusiness();
    const log = EventLog(business);
    business.Add("Business1");
    expect(record.businessUnlockDate.getTime()).toBe(T0 + 1200_000);
    expect(log).toEqual(["status Business2", "buy Business1"]);
    expect(business.Get("Business1")).toEqual({
      name: "Business1",
      level: 1,
      upgradeCost: 500,
      currentReward: 100,
      fillCountdown: 30,
      manager: ManagerTypes.NONE,
    });
  });

  test("the last business changes no wait and posts only the purchase", () => {
    const { business, record } = MakeBusiness([Spec(1), Spec(2)]);
    business.Add("Business1");
    const armed = record.businessUnlockDate;
    const log = EventLog(business);
    business.Add("Business2");
    // This checks identity, not equality: with no level 3 in the catalogue, Add must leave the
    // Date object itself in place.
    expect(record.businessUnlockDate).toBe(armed);
    expect(log).toEqual(["buy Business2"]);
  });

  test("buying an owned business again adds no second record", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    const log = EventLog(business);
    business.Add("Business1");
    expect(business.GetAll()).toHaveLength(1);
    expect(log).toEqual([]);
  });

  test("shortening the wait moves the unlock date back by the next business's skip time, even into the past", () => {
    const { business, record } = MakeBusiness([Spec(1), Spec(2, { openCooldownSec: 100, skipSec: 60 })]);
    // With nothing owned there is no wait to shorten, so the date stays at its starting value of
    // 0.
    business.DecreaseUnlockTime();
    expect(record.businessUnlockDate.getTime()).toBe(0);
    business.Add("Business1");
    business.DecreaseUnlockTime();
    business.DecreaseUnlockTime();
    // The purchase at T0 arms T0 + 100 s, and two skips of 60 s give T0 - 20 s. Nothing stops the
    // date at the present.
    expect(record.businessUnlockDate.getTime()).toBe(T0 - 20_000);
    expect(business.GetStatus("Business2")).toBe(AVAILABLE);
  });

  test("an unreadable unlock date does not lock the next business for good", () => {
    // The purchase overwrites the unreadable date with a good one, so Business2 waits as usual.
    const { business } = MakeBusiness(undefined, NewRecord({ businessUnlockDate: new Date(Number.NaN) }));
    business.Add("Business1");
    expect(business.GetStatus("Business2")).toBe(UNAVAILABLE);
    const broken = MakeBusiness();
    broken.business.Add("Business1");
    // Here the date breaks after the purchase. It then counts as moment 0, long past, and
    // Business2 opens at once.
    broken.record.businessUnlockDate = new Date(Number.NaN);
    expect(broken.business.GetStatus("Business2")).toBe(AVAILABLE);
  });

  test("a clock set back does not stretch the wait beyond the next business's whole cool-down", () => {
    const { business, clock, record } = MakeBusiness();
    business.Add("Business1");
    // The clock goes back a day, which leaves the stored date 87,600 s ahead although the whole
    // cool-down is 1,200 s.
    clock.set(T0 - 86_400_000);
    expect(business.GetStatus("Business2")).toBe(UNAVAILABLE);
    expect(business.GetUnlockTime().getTime()).toBe(T0 - 86_400_000 + 1200_000);
    // The shortened date has to be stored, not only returned. Otherwise each read would measure a
    // new full wait from the moving clock, and Business2 would still be closed here.
    clock.advance(1200_001);
    expect(business.GetStatus("Business2")).toBe(AVAILABLE);
    expect(record.businessUnlockDate.getTime()).toBe(T0 - 86_400_000 + 1200_000);
  });

  test("HasByLevel follows the catalogue's business of that level", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    // Level 2 is in the catalogue but not bought, and level 26 lies past the last business. Both
    // read as not owned instead of throwing.
    expect([1, 2, 26].map((l) => business.HasByLevel(l))).toEqual([true, false, false]);
  });

  test("a name the catalogue lacks is a data error naming it", () => {
    const { business } = MakeBusiness();
    expect(() => business.Add("Business9")).toThrow(/Business9/);
    expect(() => business.GetStatus("Nope")).toThrow(/Nope/);
  });

  test("the developer unlock adds the 25 businesses in order, skipping those owned", () => {
    const specs = Array.from({ length: 25 }, (_, i) => Spec(i + 1));
    const { business } = MakeBusiness(specs);
    business.Add("Business1");
    // Add does not look at the unlock date, so 24 purchases go through without moving the clock.
    // The comparison of names below also shows that Business1 was not added twice.
    business.TestUnlockAll();
    expect(business.GetAll().map((r) => r.name)).toEqual(specs.map((s) => `Business${s.level}`));
  });
});

describe("Business upgrades", () => {
  // Costs rise by 10, 11 and 12 percent: 500 to 550, then 610.5 rounded up to 611, then 684.32
  // rounded to 684. Income gains 6 each time, which is 6 percent of the starting 100.
  test("cost and income of the first levels follow the two formulas", () => {
    const { business } = MakeBusiness([Spec(1, { income: 100, upgradeCost: 500 })]);
    business.Add("Business1");
    const seen: [number, number, number][] = [];
    for (let i = 0; i < 4; i++) {
      const r = business.Get("Business1")!;
      // The numbers are copied out before the upgrade, because Get returns the live record and
      // IncreaseLevel changes it in place.
      seen.push([r.level, r.upgradeCost, r.currentReward]);
      business.IncreaseLevel("Business1");
    }
    expect(seen).toEqual([
      [1, 500, 100],
      [2, 550, 106],
      [3, 611, 112],
      [4, 684, 118],
    ]);
  });

  // The step doubles with every ten levels, judged by the level being left: 6 x 1 at level 9, 6 x
  // 2 at levels 10 and 19, 6 x 4 at level 20.
  test.each([
    [9, 6],
    [10, 12],
    [19, 12],
    [20, 24],
  ])("the upgrade from level %i adds %i to an income that started at 100", (level, step) => {
    const { business } = MakeBusiness([Spec(1, { income: 100 })]);
    business.Add("Business1");
    const r = business.Get("Business1")!;
    // Writing to the live record reaches a high level without looping. The income of 1000 differs
    // from the start income of 100 on purpose: a step taken from the current income would be 60,
    // not 6.
    r.level = level;
    r.currentReward = 1000;
    expect(business.GetFutureIncome("Business1")).toBe(1000 + step);
    business.IncreaseLevel("Business1");
    expect(r.currentReward).toBe(1000 + step);
  });

  test("an upgrade announces the business; upgrading one not owned does nothing", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    const log = EventLog(business);
    business.IncreaseLevel("Business2");
    business.IncreaseLevel("Business1");
    expect(log).toEqual(["status Business1"]);
    expect(business.Has("Business2")).toBe(false);
  });

  test("a business not owned reports level 0 and the catalogue's start values", () => {
    const { business } = MakeBusiness([Spec(1), Spec(2, { income: 70, upgradeCost: 900 })]);
    expect([
      business.GetLevel("Business2"),
      business.GetIncome("Business2"),
      business.GetUpgradeCost("Business2"),
    ]).toEqual([0, 70, 900]);
    // The future income of a business not owned is what it will earn once bought, so it is 70,
    // with no upgrade step added.
    expect(business.GetFutureIncome("Business2")).toBe(70);
    expect(business.GetManager("Business2")).toBe(ManagerTypes.NONE);
  });
});

describe("Business filling", () => {
  test("a business fills over 30 days, says so once, and stays full until it is paid", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    const log = EventLog(business);
    // After 29 ticks the countdown has gone from 30 to 1, one short of full, and nothing has been
    // posted yet.
    for (let day = 0; day < 29; day++) business.MakeCountdownTick();
    expect(business.Get("Business1")!.fillCountdown).toBe(1);
    expect(log).toEqual([]);
    business.MakeCountdownTick();
    // The tick before this one takes the countdown from 1 to 0 and posts. This extra one finds 0,
    // stays there and posts nothing.
    business.MakeCountdownTick();
    expect(business.Get("Business1")!.fillCountdown).toBe(0);
    expect(log).toEqual(["status Business1"]);
    business.ResetFillCooldown("Business1");
    expect(business.Get("Business1")!.fillCountdown).toBe(30);
    expect(log).toEqual(["status Business1", "collected Business1"]);
  });

  test("resetting a business not owned posts nothing", () => {
    const { business } = MakeBusiness();
    const log = EventLog(business);
    business.ResetFillCooldown("Business1");
    expect(log).toEqual([]);
  });
});

describe("Business managers", () => {
  test("a manager is given to the named business only", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    business.Add("Business2");
    const log = EventLog(business);
    business.SetManager("Business2", ManagerTypes.CASUAL);
    // Business3 is not owned, so this call changes no record and adds no line to the log.
    business.SetManager("Business3", ManagerTypes.MEGA);
    expect(business.GetAll().map((r) => r.manager)).toEqual([ManagerTypes.NONE, ManagerTypes.CASUAL]);
    expect(log).toEqual([`manager Business2 ${ManagerTypes.CASUAL}`]);
  });

  test("the chief takes every business but keeps a mega manager in place", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    business.Add("Business2");
    business.Add("Business3");
    business.SetManager("Business2", ManagerTypes.MEGA);
    business.SetManager("Business3", ManagerTypes.CASUAL);
    const log = EventLog(business);
    // Business1 had no manager and Business3 a casual one, so both change and are announced.
    // Business2 keeps its mega manager without an event.
    business.OnNonConsumableSets("Chief");
    expect(business.GetAll().map((r) => r.manager)).toEqual([
      ManagerTypes.CHIEF,
      ManagerTypes.MEGA,
      ManagerTypes.CHIEF,
    ]);
    expect(log).toEqual([`manager Business1 ${ManagerTypes.CHIEF}`, `manager Business3 ${ManagerTypes.CHIEF}`]);
    expect(business.IsChiefEnabled()).toBe(true);
  });

  test("with the chief owned a new business starts with it and no manager event", () => {
    const { business } = MakeBusiness(undefined, NewRecord({ business: [] }));
    business.Add("Business1");
    const handlers: object[] = [];
    business.SetNonConsumable({ IsActive: (id) => id === "Chief", AddHandler: (o) => handlers.push(o) });
    expect(handlers).toEqual([business]);
    // SetNonConsumable only reads the flag and registers the business as a handler. Records
    // already in the list keep the manager they have.
    expect(business.GetManager("Business1")).toBe(ManagerTypes.NONE);
    const log = EventLog(business);
    business.Add("Business2");
    expect(business.GetManager("Business2")).toBe(ManagerTypes.CHIEF);
    expect(log.filter((e) => e.startsWith("manager"))).toEqual([]);
  });

  test("other one-time products leave the managers alone", () => {
    const { business } = MakeBusiness();
    business.Add("Business1");
    business.OnNonConsumableSets("NoAds");
    expect(business.GetManager("Business1")).toBe(ManagerTypes.NONE);
    expect(business.IsChiefEnabled()).toBe(false);
  });
});

describe("Business saved records", () => {
  test("a save writes the records in key order and stamps the offline date", () => {
    const { business, record, clock } = MakeBusiness();
    business.Add("Business1");
    clock.advance(5000);
    const out = NewRecord();
    business.WillSave(out);
    // Comparing the text makes the order of the keys count, which toEqual on objects would ignore.
    expect(JSON.stringify(out.business)).toBe(
      '[{"name":"Business1","level":1,"upgradeCost":500,"currentReward":100,"fillCountdown":30,"manager":0}]',
    );
    expect(out.businessOfflineDate.getTime()).toBe(T0 + 5000);
    expect(record.business).toHaveLength(1);
  });

  test("a saved list loads in place and is changed there", () => {
    // The keys stand in a different order from the one a save writes, since loading must not
    // depend on it.
    const saved = [{ manager: 1, fillCountdown: 3, currentReward: 250, upgradeCost: 900, level: 4, name: "Business1" }];
    const { business, record } = MakeBusiness(undefined, NewRecord({ business: saved }));
    expect(business.GetIncome("Business1")).toBe(250);
    business.Add("Business2");
    // The purchase shows up in the record without a save, so the business works on the loaded
    // array itself.
    expect(record.business).toHaveLength(2);
  });

  test("the hard-mode reset drops every business but keeps the dates, the flag and the chief", () => {
    const { business, record } = MakeBusiness();
    business.OnNonConsumableSets("Chief");
    business.Add("Business1");
    const unlock = record.businessUnlockDate;
    const log = EventLog(business);
    business.Clear();
    expect(business.GetAll()).toEqual([]);
    expect(log).toEqual([]);
    expect(record.businessUnlockDate).toBe(unlock);
    expect(business.IsChiefEnabled()).toBe(true);
    // Clear gives the business a new empty list and leaves the record's array alone, so the record
    // loses the old entries only at this save.
    business.WillSave(record);
    expect(record.business).toEqual([]);
  });

  test.each([
    ["a text income", { currentReward: "100" }, /business\[0\]\.currentReward/],
    ["a missing level", { level: undefined }, /business\[0\]\.level/],
    ["an unknown manager", { manager: 7 }, /business\[0\]\.manager/],
    ["no name", { name: "" }, /business\[0\]\.name/],
  ])("a saved record with %s is refused with the field named", (_case, patch, message) => {
    // The patch is spread last, so the entry is valid except for the one field under test.
    const entry = {
      name: "Business1",
      level: 1,
      upgradeCost: 500,
      currentReward: 100,
      fillCountdown: 30,
      manager: 0,
      ...patch,
    };
    // Records are checked in the constructor, so MakeBusiness itself throws. The message gives the
    // index and the field.
    expect(() => MakeBusiness(undefined, NewRecord({ business: [entry] }))).toThrow(message);
  });

  test("a business saved twice is kept once, so it is not paid twice", () => {
    const entry = { name: "Business1", level: 3, upgradeCost: 500, currentReward: 100, fillCountdown: 30, manager: 1 };
    // The two entries differ in level, 3 against 9, to show that the first one wins. The loaded
    // array is shortened as well.
    const { business, record } = MakeBusiness(undefined, NewRecord({ business: [entry, { ...entry, level: 9 }] }));
    expect(business.GetAll()).toHaveLength(1);
    expect(business.GetLevel("Business1")).toBe(3);
    expect(record.business).toHaveLength(1);
  });
});
