/*
 * Runs the buffs against a hand-driven clock, so expiry can be checked to the millisecond. Moving
 * the clock alone removes nothing: a buff goes only when the timer fires its tick and the listener
 * compares end times with the current time.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { BuffsContext } from "./BuffsContext";

const T0 = Date.UTC(2026, 0, 10, 12);
const MIN = 60_000;

/**
 * Saved pairs are name and end time, 0 meaning for good. The observer is added after construction,
 * so the log holds only later changes.
 */
function setup(saved: [string, number][] = []) {
  const clock = new ManualClock(T0);
  const timer = new OfflineTimer(clock);
  const buffs = new BuffsContext(timer, new Map(saved));
  const changed: string[] = [];
  buffs.AddHandler({ OnBuffChanged: (n) => changed.push(n) });
  return { clock, timer, buffs, changed };
}

describe("BuffsContext", () => {
  test("a 30-minute buff applied twice ends 60 minutes after the first application", () => {
    const { clock, timer, buffs } = setup();
    buffs.ApplyBuffWithDuration("Job", 30);
    clock.advance(10 * MIN);
    buffs.ApplyBuffWithDuration("Job", 30);
    // The second grant lengthens the stored end, not the current time: T0 + 30 + 30 minutes,
    // although it came at minute 10.
    expect(buffs.GetAll().get("Job")).toBe(T0 + 60 * MIN);
    clock.set(T0 + 60 * MIN - 1);
    timer.FireTick();
    expect(buffs.IsBuffActive("Job")).toBe(true);
    // An end equal to the current time already counts as passed.
    clock.set(T0 + 60 * MIN);
    timer.FireTick();
    expect(buffs.IsBuffActive("Job")).toBe(false);
  });

  test("a timed grant on top of a buff held for good keeps it for good", () => {
    const { clock, timer, buffs } = setup([["Business", 0]]);
    buffs.ApplyBuffWithDuration("Business", 30);
    clock.advance(24 * 60 * MIN);
    timer.FireTick();
    expect(buffs.GetAll().get("Business")).toBe(0);
  });

  test("the clock listener removes only expired timed buffs, leaving others in place", () => {
    const { clock, timer, buffs, changed } = setup([
      ["Job", T0 + MIN],
      ["WelfareFull", 0],
      ["Investition", T0 + 10 * MIN],
    ]);
    clock.advance(MIN);
    // The listener's Tick10 is empty, so the Job buff stays listed although its end has been
    // reached.
    timer.FireTick10();
    expect(buffs.GetActive()).toHaveLength(3);
    timer.FireTick();
    expect([buffs.GetActive(), changed]).toEqual([["WelfareFull", "Investition"], ["Job"]]);
  });

  test("GetActiveBuff prefers the unlimited entry; RemoveBuff takes the first of a name", () => {
    const { buffs } = setup([["Job", T0 + MIN]]);
    buffs.ApplyBuff("Job");
    // The lowest end time wins, and 0 lies below any timed end.
    expect(buffs.GetActiveBuff("Job")?.endTime).toBe(0);
    // The timed entry was loaded first, so it is the one removed and the unlimited one remains.
    buffs.RemoveBuff("Job");
    expect(buffs.GetAll()).toEqual(new Map([["Job", 0]]));
    expect(buffs.GetActiveBuff("Other")).toBeNull();
  });

  test("a saved buff name like __proto__ behaves like any other", () => {
    // Names are compared as plain strings and Map keys, so inherited object properties never show
    // up as buffs.
    const { buffs } = setup([["__proto__", 0]]);
    expect([buffs.IsBuffActive("__proto__"), buffs.IsBuffActive("constructor")]).toEqual([true, false]);
  });

  test("Detach stops the ended game's buffs from being ticked", () => {
    const { clock, timer, buffs } = setup([["Job", T0 + MIN]]);
    buffs.Detach();
    clock.advance(2 * MIN);
    timer.FireTick();
    // Still listed a minute past its end, because nothing ticks it any more.
    expect(buffs.IsBuffActive("Job")).toBe(true);
  });
});
