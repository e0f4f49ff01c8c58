/*
 * Pins down the order and tick timing of the simulated ad units, with a hand-driven timer in place
 * of real time. Each test builds its own units through setup, calls Show, then fires ticks and
 * compares the logged events with the callback results. The log is read right after Show, so these
 * tests also rely on posts reaching observers before Show returns.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { AppAds } from "./AppAds";
import { EditorAds } from "./EditorAds";
import type { IAdsHandler } from "./IAds";

function setup() {
  const timer = new OfflineTimer(new ManualClock());
  const ads = new EditorAds(timer);
  const log: string[] = [];
  const observer: IAdsHandler = {
    OnStatusChanged: (a) => log.push(`status ${a}`),
    WillShow: () => log.push("WillShow"),
    // The argument is logged only when one is passed, which tells a rewarded video's OnPresented
    // from an interstitial's.
    OnPresented: (...arg) => log.push(`OnPresented${arg.length ? ` ${arg[0]}` : ""}`),
    OnHide: () => log.push("OnHide"),
  };
  ads.ResolveVideoreward().AddHandler(observer);
  ads.ResolveInterstitial().AddHandler(observer);
  /** Ticks once and gives what the tick posted. */
  const tick = () => {
    // Emptied in place because the observer holds this same array; the copy returned below keeps
    // each tick's events from being wiped by the next.
    log.length = 0;
    timer.FireTick();
    return [...log];
  };
  return { ads, log, tick, timer };
}

describe("simulated interstitial", () => {
  test("is always available and completes on the third tick after the show", () => {
    const { ads, log, tick } = setup();
    const inter = ads.ResolveInterstitial();
    const done: number[] = [];
    inter.Show(() => done.push(1));
    expect(log).toEqual(["status false", "WillShow", "OnPresented"]);
    // Show sets the counter to 2. Two ticks bring it to 0, and the third finds 0 and completes.
    expect([tick(), tick(), inter.IsAvailable(), done]).toEqual([[], [], true, []]);
    expect(tick()).toEqual(["status true", "OnHide"]);
    expect(done).toEqual([1]);
    expect(tick()).toEqual([]);
  });
});

describe("simulated rewarded video", () => {
  test("pays on the third tick and is unavailable until the fifth", () => {
    const { ads, log, tick } = setup();
    const video = ads.ResolveVideoreward();
    const paid: boolean[] = [];
    video.Show((r) => paid.push(r));
    expect(log).toEqual(["status false", "WillShow"]);
    // The counter starts at 4: tick 3 finds 2 and pays, tick 5 finds 0 and makes the unit
    // available again.
    const timeline = [1, 2, 3, 4, 5, 6].map((n) => ({ n, events: tick(), available: video.IsAvailable() }));
    expect(timeline).toEqual([
      { n: 1, events: [], available: true },
      { n: 2, events: [], available: true },
      { n: 3, events: ["OnPresented true", "status false", "OnHide"], available: false },
      { n: 4, events: [], available: false },
      { n: 5, events: ["status true"], available: true },
      { n: 6, events: [], available: true },
    ]);
    expect(paid).toEqual([true]);
  });

  test("a second show before the reward restarts the count, answers the first caller and takes one pause", () => {
    const { ads, log, tick } = setup();
    const video = ads.ResolveVideoreward();
    const paid: string[] = [];
    video.Show((r) => paid.push(`first ${r}`));
    tick();
    tick();
    log.length = 0;
    // Two ticks have brought the counter to 2, so the next would pay. This show sets it back to 4,
    // and three more ticks are needed.
    video.Show((r) => paid.push(`second ${r}`));
    expect([log, paid]).toEqual([[], ["first false"]]);
    expect([tick(), tick()]).toEqual([[], []]);
    expect(tick()).toEqual(["OnPresented true", "status false", "OnHide"]);
    expect(paid).toEqual(["first false", "second true"]);
  });

  test("the units stay on the timer for the life of the process", () => {
    const { ads, timer } = setup();
    const paid: boolean[] = [];
    // Removes the unit's observers but not its own place on the timer, so the third tick still
    // pays.
    ads.ResolveVideoreward().RemoveAll();
    ads.ResolveVideoreward().Show((r) => paid.push(r));
    for (let i = 0; i < 3; i++) timer.FireTick();
    expect(paid).toEqual([true]);
  });
});

describe("simulated ads object", () => {
  test("is loaded from the start and its switches change nothing, also through the app service", () => {
    const { ads } = setup();
    const app = new AppAds(ads);
    app.SetVideoShow(false);
    app.SetInterShow(false);
    app.SetIgnoringInterCooldown(true);
    app.ShowMediationDebugger();
    expect(app.ResolveAds()).toBe(ads);
    // Both switches were set to false above, yet the simulated ads still answer true.
    expect([ads.IsLoaded(), app.IsVideoShow(), app.IsInterShow()]).toEqual([true, true, true]);
  });
});
