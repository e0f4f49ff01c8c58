/*
 * Tests Meta on its own and through the purchase path: a MetaProcessor is activated on real
 * GameActions, which pays from Stars and sets the variant and end time on the tower. The tower
 * helper wires these over a stub root and one manual clock, and records each observer call as text
 * so that both the calls and their order can be compared. The entries list it passes to Meta is
 * the same one the tests inspect, so they see what would be saved.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { GameActions } from "../model/GameActions";
import { GameDependencyActions } from "../model/GameDependencyActions";
import type { IGameRoot } from "../model/IGameRoot";
import { Stars } from "../model/Stars";
import { Meta } from "./Meta";
import { MetaDependency } from "./MetaDependency";
import { MetaItem } from "./MetaItem";
import { MetaProcessor } from "./MetaProcessor";
import { OfficeVisual } from "./OfficeVisual";

const Now = Date.UTC(2026, 0, 10, 9, 0);
const MinuteMs = 60_000;

/**
 * Gives each level its own flags array; a shared one would let a purchase on one level mark the
 * others too.
 */
function built(levels: number): OfficeVisual[] {
  return Array.from({ length: levels }, () => new OfficeVisual(1, [true, false, false]));
}

/** A tower with its events recorded, and the live visitors over it. */
function tower(options: { stars?: number; levels?: number; endTime?: Date } = {}) {
  const clock = new ManualClock(Now);
  const entries = built(options.levels ?? 0);
  // Without options the end time equals the clock's present, and the tower starts with its new
  // flag set.
  const meta = new Meta(options.endTime ?? new Date(Now), entries, true);
  const stars = new Stars(options.stars ?? 100);
  const events: string[] = [];
  meta.AddHandler({
    OnOfficeStateChanged: (level) => events.push(`state ${level}`),
    OnOfficeTimeChanged: () => events.push("time"),
    OnNewChanged: () => events.push("new"),
  });
  // A stub with just the two parts these purchases and checks resolve. The cast hides the rest, so
  // an action needing another part fails at run time, not at compile time.
  const root = { ResolveMeta: () => meta, ResolveStars: () => stars } as unknown as IGameRoot;
  // The timer reads the manual clock on each call, so advancing the clock moves the end time of
  // the next purchase.
  const actions = new GameActions(root, { GetTime: () => new Date(clock.now()) });
  const checker = new GameDependencyActions(root, {} as never);
  // Cost and minutes come from the test rather than a catalogue, so each purchase states its own
  // price and duration.
  const buy = (level: number, variant: number, cost: number, minutes: number) =>
    new MetaProcessor(`Office${level}`, level, variant, cost, minutes).ActivateOnce(actions);
  return { clock, entries, meta, stars, events, buy, checker };
}

describe("Meta construction", () => {
  // Fourteen is the last level. With 13 built the next step is 14, which is ready to open; with 14
  // built the next step reads 15, so ready turns false and complete turns true.
  test.each([
    [0, 1, false, false],
    [5, 6, false, false],
    [13, 14, true, false],
    [14, 15, false, true],
  ])("with %i levels built the next step is %i, ready to open %s, complete %s", (levels, next, ready, complete) => {
    const { meta } = tower({ levels });
    expect(meta.GetNextOfficeStepWith()).toBe(next);
    expect(meta.IsReadyToOpen()).toBe(ready);
    expect(meta.IsOfficeFullComplete()).toBe(complete);
  });

  test("a new tower is new, has no levels and no construction running", () => {
    const { meta } = tower();
    expect(meta.IsNew()).toBe(true);
    expect(meta.GetTimeDuration().getTime()).toBe(Now);
    // Reading a level that is not built gives a fresh default entry and stores nothing, which the
    // empty list below confirms.
    expect(meta.GetOfficeVisual(1)).toEqual({ picked: 0, variantsBuyed: [false, false, false] });
    expect(meta.GetAll()).toEqual([]);
  });

  test("an unreadable saved end time counts as a finished construction", () => {
    const { meta } = tower({ endTime: new Date(Number.NaN) });
    expect(meta.GetTimeDuration().getTime()).toBe(0);
  });

  test("opening clears the new flag and tells the observers that listen for it", () => {
    const { meta, events } = tower();
    // This observer leaves out the optional OnNewChanged, so the post has to pass over it without
    // failing.
    meta.AddHandler({ OnOfficeStateChanged: () => {}, OnOfficeTimeChanged: () => {} });
    meta.SetNotNew();
    expect(meta.IsNew()).toBe(false);
    expect(events).toEqual(["new"]);
  });
});

describe("buying and re-picking variants", () => {
  test("buying variant 2 of level 1 pays its stars, starts its construction and saves the level", () => {
    const { meta, stars, events, entries, buy } = tower({ stars: 10 });
    buy(1, 2, 4, 90);
    expect(stars.Get()).toBe(6);
    // Compared as text because key order and the exact list shape go into the save.
    expect(JSON.stringify(entries)).toBe('[{"picked":2,"variantsBuyed":[false,true,false]}]');
    expect(meta.GetTimeDuration().getTime()).toBe(Now + 90 * MinuteMs);
    // The level change is told before the time change, and by then both values are already set.
    expect(events).toEqual(["state 1", "time"]);
    expect(meta.GetNextOfficeStepWith()).toBe(2);
  });

  test.each([
    ["with stars to spare", 10],
    ["with too few stars", 0],
  ])("re-picking an owned variant %s is free and ends a running construction", (_label, held) => {
    const { meta, stars, events, buy, clock, entries } = tower({ stars: 10 });
    buy(1, 1, 3, 30);
    // After two purchases 4 of the 10 stars are left, variant 2 is picked and its 600 minutes are
    // running.
    buy(1, 2, 3, 600);
    // Brings the stars to the held value: for 10 it pays 4 - 10 = -6, which adds 6; for 0 it pays
    // the remaining 4.
    stars.Pay(stars.Get() - held);
    // Empties the array in place, since the observer keeps pushing into this same one.
    events.length = 0;
    clock.advance(MinuteMs);
    buy(1, 1, 3, 30);
    expect(stars.Get()).toBe(held);
    // An owned variant is set with the epoch as its end time, so it shows at once and the 600
    // minutes are dropped.
    expect(meta.GetTimeDuration().getTime()).toBe(0);
    expect(entries[0]).toEqual({ picked: 1, variantsBuyed: [true, true, false] });
    expect(events).toEqual(["state 1", "time"]);
  });

  test("a variant not owned and too dear changes nothing and tells nobody", () => {
    const { meta, stars, events, buy, entries } = tower({ stars: 2 });
    buy(1, 3, 5, 30);
    expect(stars.Get()).toBe(2);
    expect(entries).toEqual([]);
    // The end time is still the initial one, so a refused purchase does not touch a construction
    // either.
    expect(meta.GetTimeDuration().getTime()).toBe(Now);
    expect(events).toEqual([]);
  });

  test("a new variant of a built level pays, restarts the construction and builds no level", () => {
    const { meta, stars, buy, clock } = tower({ stars: 20, levels: 3 });
    // The new end counts from the moment of purchase: 5 minutes passed plus 45 to build gives Now
    // plus 50.
    clock.advance(5 * MinuteMs);
    buy(2, 3, 7, 45);
    expect(stars.Get()).toBe(13);
    expect(meta.GetNextOfficeStepWith()).toBe(4);
    // Variant 1 stays bought beside the new one, because a purchase sets its own flag and clears
    // none.
    expect(meta.GetOfficeVisual(2)).toEqual({ picked: 3, variantsBuyed: [true, false, true] });
    expect(meta.GetTimeDuration().getTime()).toBe(Now + 50 * MinuteMs);
  });

  // With one level built the highest level that can be set is 2, so 3 and 15 are refused, as is 0.
  // The last two cases use a valid level and fail on the variant range of 1 to 3.
  test.each([
    ["a level beyond the next one", 3, 1],
    ["level 0", 0, 1],
    ["level 15", 15, 1],
    ["variant 0", 1, 0],
    ["variant 4", 1, 4],
  ])("%s cannot be set, so the saved list keeps no holes", (_label, level, variant) => {
    const { meta, entries, events } = tower({ levels: 1 });
    // The prefix shows that Meta's own check refused the call, not some accidental error further
    // on. The checks come before any write, hence the untouched list and silent observers.
    expect(() => meta.SetOfficeVisual(level, variant, new Date(0))).toThrow(/^Meta: /);
    expect(entries).toHaveLength(1);
    expect(events).toEqual([]);
  });

  test("the fourteenth level can be built and no fifteenth", () => {
    const { meta } = tower({ levels: 13 });
    meta.SetOfficeVisual(14, 2, new Date(0));
    expect(meta.IsOfficeFullComplete()).toBe(true);
    // With 14 built the next step would be 15, so it is the cap at the final level that refuses
    // this one.
    expect(() => meta.SetOfficeVisual(15, 2, new Date(0))).toThrow();
  });

  test("a tower requirement is met once its level is built", () => {
    const { checker, buy } = tower({ stars: 10 });
    const level1 = new MetaDependency(1);
    expect(level1.IsFullfiled(checker)).toBe(false);
    buy(1, 1, 1, 10);
    expect(level1.IsFullfiled(checker)).toBe(true);
    expect(new MetaDependency(2).IsFullfiled(checker)).toBe(false);
  });
});

describe("speed-ups", () => {
  test("three speed-ups move the end 30 minutes earlier, in the saved date itself", () => {
    const end = new Date(Now + 25 * MinuteMs);
    const { meta, events } = tower({ endTime: end });
    for (let i = 0; i < 3; i++) meta.DecreaseTimer();
    // 25 minutes ahead less three times 10 leaves the end 5 minutes in the past.
    expect(end.getTime()).toBe(Now - 5 * MinuteMs);
    // Identity matters here: the date handed to the constructor is shifted in place, so whoever
    // else holds it sees the new end without a copy back.
    expect(meta.GetTimeDuration()).toBe(end);
    expect(events).toEqual(["time", "time", "time"]);
  });

  test("a speed-up after the end moves it further back", () => {
    const { meta } = tower({ endTime: new Date(0) });
    meta.DecreaseTimer();
    // There is no floor at zero, so the epoch less 10 minutes gives a negative time.
    expect(meta.GetTimeDuration().getTime()).toBe(-10 * MinuteMs);
  });
});

test("a tower level is never activated as a whole", () => {
  const item = new MetaItem("Office1", 1);
  // The level refuses before looking at the visitor, so an empty one will do.
  expect(() => item.ActivateOnce({})).toThrow("MetaItem ActivateOnce forbidden: using GetActionComponent");
});
