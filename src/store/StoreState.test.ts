/*
 * Checks that the store's saved record survives a trip through JSON, and separates data that is
 * merely absent, which loads as defaults, from data of the wrong kind, which throws.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { StoreState } from "./StoreState";

/**
 * The milliseconds are needed, because Date writes them to JSON and the test compares the exact
 * text.
 */
const iso = "2026-03-04T05:06:07.000Z";

describe("StoreState", () => {
  test("writes its keys in save order, the start time as ISO text in UTC", () => {
    const state = new StoreState(new Date(iso), ["NoAds"], ["StoreCar1"]);
    expect(JSON.stringify(state)).toBe(
      `{"temporalyStartTime":"${iso}","nonConsumableItems":["NoAds"],"catalog":["StoreCar1"]}`,
    );
    expect(StoreState.Load(JSON.parse(JSON.stringify(state)))).toEqual(state);
  });

  test.each([
    ["absent keys", {}],
    ["null start time", { temporalyStartTime: null }],
    ["no record at all", undefined],
  ])("loads defaults for %s: epoch start, empty lists", (_case, raw) => {
    const state = StoreState.Load(raw);
    expect([state.temporalyStartTime.getTime(), state.nonConsumableItems, state.catalog]).toEqual([0, [], []]);
  });

  // An invalid Date turns into null in JSON, and Load takes null as the epoch, so a broken time
  // does not make the save unreadable.
  test("an unreadable start time is saved as null and reads back as the epoch", () => {
    const saved = JSON.parse(JSON.stringify(new StoreState(new Date(Number.NaN))));
    expect(saved.temporalyStartTime).toBeNull();
    expect(StoreState.Load(saved).temporalyStartTime.getTime()).toBe(0);
  });

  // Each row expects the field's name in the message. One wrong element, such as the 3 after
  // "NoAds", rejects the whole list.
  test.each([
    ["a number as start time", { temporalyStartTime: 5 }, '"temporalyStartTime"'],
    ["a start time that is no date", { temporalyStartTime: "soon" }, '"temporalyStartTime"'],
    ["owned names not a list", { nonConsumableItems: "NoAds" }, '"nonConsumableItems"'],
    ["an owned name not a text", { nonConsumableItems: ["NoAds", 3] }, '"nonConsumableItems"'],
    ["catalogue not a list", { catalog: {} }, '"catalog"'],
    ["a record that is a list", [], "StoreState"],
  ])("bad data fails naming the field: %s", (_case, raw, field) => {
    expect(() => StoreState.Load(raw)).toThrow(field);
  });

  test("ResetTemporalyTimer takes the clock's now", () => {
    // Month 5 is June; any moment other than the epoch would show the change.
    const clock = new ManualClock(Date.UTC(2026, 5, 1, 12));
    const state = new StoreState(new Date(0));
    state.ResetTemporalyTimer(clock);
    expect(state.temporalyStartTime.getTime()).toBe(clock.now());
  });
});
