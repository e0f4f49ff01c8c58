/*
 * Exercises the tag registry together with the counters that sign up in it, on a rig built anew
 * for each test. Counters are created through the rig and switched on and off, then the registry
 * is asked who holds a tag. The bound application root is shared module state, so it is cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BindCurrencyFlyRoot } from "./CurrencyFlyRoot";
import { createFlyRig, type IFlyRig } from "./FlyTestRig";
import { SendCurrencyToComponent } from "./SendCurrencyToComponent";

let rig: IFlyRig;
beforeEach(() => {
  rig = createFlyRig();
});
afterEach(() => {
  BindCurrencyFlyRoot(null);
  vi.restoreAllMocks();
});

describe("targets and their registry", () => {
  test("a target registers while enabled and again after being re-enabled", () => {
    const counter = rig.target("TopBarCoins", 0, 0);
    const marker = counter.getComponent(SendCurrencyToComponent)!;
    expect(rig.tags.Get("TopBarCoins")).toBe(marker);
    // Disabling removes the tag and drops the marker's registry reference, so enabling again has
    // to resolve the registry afresh.
    counter.active = false;
    expect(rig.tags.Has("TopBarCoins")).toBe(false);
    counter.active = true;
    expect(rig.tags.Get("TopBarCoins")).toBe(marker);
  });

  test("a target with the empty tag is never registered", () => {
    rig.target("", 0, 0);
    expect(rig.tags.Has("")).toBe(false);
  });

  test.each([
    ["the first", 0],
    ["the last", 1],
  ])("two targets under one tag: the last registered wins, and disabling %s removes the tag", (_which, index) => {
    const counters = [rig.target("TopBarStars", 0, 0), rig.target("TopBarStars", 10, 0)];
    expect(rig.tags.Get("TopBarStars")).toBe(counters[1]!.getComponent(SendCurrencyToComponent));
    // RemoveMarker deletes by tag without comparing targets: with index 0 the second counter,
    // still enabled and the current holder, loses the tag too.
    counters[index]!.active = false;
    expect(rig.tags.Has("TopBarStars")).toBe(false);
  });

  test("an absent tag throws a text naming it", () => {
    expect(() => rig.tags.Get("TopBarTicket")).toThrow(new Error("SendCurrencyTagsComponent: TopBarTicket not found"));
  });

  test("a target enabled before the application root is bound says so instead of breaking its screen", () => {
    // Without a root, resolving the registry throws inside onEnable, which logs the tag and leaves
    // the node active.
    BindCurrencyFlyRoot(null);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const counter = rig.target("TopBarCoins", 0, 0);
    expect(counter.activeInHierarchy).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("TopBarCoins"));
  });
});
