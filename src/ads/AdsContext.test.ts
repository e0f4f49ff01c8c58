/*
 * Checks what AdsContext adds around the platform's ad units: pausing the game, the loader
 * overlay, the 90-tick interstitial cool-down, the passes, the show counts and the saved record.
 * Setup wires a context to fake units and a hand-driven timer. A test then moves time with ticks,
 * starts an ad through a resolved chain and ends it with End on the raw unit, so nothing waits for
 * real time. Two tests wire their context by hand: one leaves out the statistics, the other uses
 * EditorAds.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { Loop, TimeSpeed } from "../model/Loop";
import { AdsContext } from "./AdsContext";
import { AdsState } from "./AdsState";
import { EditorAds } from "./EditorAds";
import type { IAds, IAdsHandler } from "./IAds";

// A unit whose shows end when the test says so, with the events a platform unit posts.
class FakeUnit extends AbstractDispatcher<IAdsHandler> {
  available = true;
  readonly loadEnabled: boolean[] = [];
  /**
   * Mirrors the dispatcher's handlers so that tests can read who is registered and in which order.
   */
  readonly observers: IAdsHandler[] = [];
  /**
   * Callbacks of shows that have started but not ended, oldest first; an empty list also proves
   * that no ad was requested.
   */
  readonly pending: ((rewarded: boolean) => void)[] = [];
  /**
   * Makes End call the same callback twice, to test that a show is paid only once.
   */
  answerTwice = false;

  IsAvailable(): boolean {
    return this.available;
  }
  SetLoadEnabled(enabled: boolean): void {
    this.loadEnabled.push(enabled);
  }
  override AddHandler(o: IAdsHandler): void {
    // A handler added again keeps its first place in the mirror.
    if (!this.observers.includes(o)) this.observers.push(o);
    super.AddHandler(o);
  }
  override RemoveAll(): void {
    // The mirror has to be emptied together with the dispatcher, or tests would see handlers that
    // no longer get events.
    this.observers.length = 0;
    super.RemoveAll();
  }
  Show(callback?: (rewarded: boolean) => void): void {
    // Handlers hear of the show before it is queued; it then stays open until the test calls End.
    this._dispatcher.Post((o) => o.WillShow?.());
    this.pending.push(callback ?? (() => {}));
  }
  /**
   * Ends the oldest open show, so one must be pending. The answer comes first, then OnPresented,
   * then OnHide, and tests of the order of counting and paying depend on this. Unless given,
   * presented equals rewarded.
   */
  End(rewarded = true, presented: unknown = rewarded): void {
    const callback = this.pending.shift()!;
    callback(rewarded);
    if (this.answerTwice) callback(rewarded);
    this._dispatcher.Post((o) => o.OnPresented?.(presented));
    this._dispatcher.Post((o) => o.OnHide?.());
  }
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the expected warnings and records them, so tests can assert on their text.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The defaults are built anew on every call, so tests share no state or units unless they pass
 * them in. Passing units in lets a second game run on the units of a finished one.
 */
function setup(state = new AdsState(), units = { video: new FakeUnit(), inter: new FakeUnit() }) {
  const timer = new OfflineTimer(new ManualClock());
  const loop = new Loop(timer);
  // A counter rather than a flag: 1 means exactly one overlay is open, and 0 after an ad means
  // that Show and Hide were balanced.
  const loader = { shown: 0, Show: () => loader.shown++, Hide: () => loader.shown-- };
  const stats = { totalRewarded: 0, totalInterstitial: 0 };
  const ads: IAds = {
    AddHandler() {},
    RemoveHandler() {},
    RemoveAll() {},
    IsLoaded: () => true,
    ResolveVideoreward: () => units.video,
    ResolveInterstitial: () => units.inter,
  };
  // The last argument is a function that returns the statistics record; the test keeps the same
  // object and reads the counts from it.
  const context = new AdsContext(ads, loader, timer, loop, state, () => stats);
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) timer.FireTick();
  };
  return { context, ...units, loop, loader, stats, ticks, timer };
}

describe("construction", () => {
  test("registers its handlers and the cool-down on the platform units, in order", () => {
    const { context, video, inter } = setup();
    const later: IAdsHandler = { OnStatusChanged() {} };
    // Added through the resolved chain, yet expected last in the raw unit's own list, so the chain
    // must pass handlers on to the unit.
    context.ResolveVideoreward().AddHandler(later);
    // The class names are compared as text, so renaming a handler class means changing these
    // lists. The plain object above shows up as "Object".
    expect(video.observers.map((o) => o.constructor.name)).toEqual([
      "VideoLoaderHandler",
      "VideoGamePauseHandler",
      "AdsInterstitialCooldownDecorator",
      "Object",
    ]);
    expect(inter.observers.map((o) => o.constructor.name)).toEqual([
      "InterstitialLoaderHandler",
      "InterstitialGamePauseHandler",
    ]);
  });

  // The passes are crossed: no-ads turns off interstitial loading, and the space pass turns off
  // video loading. One entry per list means that loading is set once, at construction.
  test.each([
    [false, false, [true], [true]],
    [true, false, [true], [false]],
    [false, true, [false], [true]],
    [true, true, [false], [false]],
  ])("saved noAds %s, spacePass %s: loading of video %j, interstitial %j", (noAds, spacePass, videoLoad, interLoad) => {
    const { context, video, inter } = setup(new AdsState(0, 500, noAds, spacePass));
    expect([context.IsNoAds(), context.IsSpacePass()]).toEqual([noAds, spacePass]);
    // A pass bought during the game leaves loading alone until the next game.
    context.SetNoAds(true);
    context.SetSpacePass(true);
    expect([video.loadEnabled, inter.loadEnabled]).toEqual([videoLoad, interLoad]);
  });
});

describe("interstitial availability", () => {
  // Columns: no-ads pass, ticks since the game began, whether the unit has an ad loaded, expected
  // availability. The 89 and 90 rows pin the exact tick at which the cool-down ends.
  test.each<[string, boolean, number, boolean, boolean]>([
    ["at game start", false, 0, true, false],
    ["one tick before the cool-down ends", false, 89, true, false],
    ["when the cool-down has run out", false, 90, true, true],
    ["with nothing loaded", false, 500, false, false],
    ["with the no-ads pass, at once and with nothing loaded", true, 0, false, true],
  ])("%s", (_name, noAds, ticks, loaded, expected) => {
    const s = setup(new AdsState(0, 500, noAds));
    s.inter.available = loaded;
    s.ticks(ticks);
    expect(s.context.ResolveInterstitial().IsAvailable()).toBe(expected);
  });

  test("the cool-down runs on real seconds while game time stands", () => {
    const s = setup();
    // Pauses the game through its button; the ticks below come from the timer itself and must
    // still count.
    s.loop.SetBtnPause(true);
    s.ticks(90);
    expect(s.context.ResolveInterstitial().IsAvailable()).toBe(true);
  });

  test("a new game waits its own 90 seconds, however long the last one ran", () => {
    const first = setup();
    first.ticks(10_000);
    first.context.Finish();
    // Same units but a fresh timer and loop. If the 10,000 ticks of the first game carried over,
    // an interstitial would be available at once.
    const next = setup(new AdsState(), { video: first.video, inter: first.inter });
    next.ticks(89);
    expect(next.context.ResolveInterstitial().IsAvailable()).toBe(false);
    next.ticks(1);
    expect(next.context.ResolveInterstitial().IsAvailable()).toBe(true);
  });
});

describe("cool-down restarts", () => {
  type S = ReturnType<typeof setup>;
  // Each action runs when the cool-down has already run out; the last column says whether it must
  // start again.
  test.each<[string, (s: S) => void, boolean]>([
    [
      "after an interstitial",
      (s) => {
        s.context.ResolveInterstitial().Show();
        s.inter.End();
      },
      true,
    ],
    [
      "after a video that earned its reward",
      (s) => {
        s.context.ResolveVideoreward().Show();
        s.video.End(true, true);
      },
      true,
    ],
    [
      "not after a video closed early",
      (s) => {
        s.context.ResolveVideoreward().Show();
        s.video.End(false, false);
      },
      false,
    ],
    [
      "not after a video granted by the space pass",
      (s) => {
        s.context.SetSpacePass(true);
        // No End follows because the pass answers without asking the unit, so nothing is pending.
        s.context.ResolveVideoreward().Show();
      },
      false,
    ],
  ])("%s", (_name, act, restarted) => {
    const s = setup();
    // Uses up the first cool-down, so any later unavailability comes from the action. After a
    // restart the chain is closed at 0 and 89 ticks and open at 90; without one it stays open
    // throughout.
    s.ticks(90);
    act(s);
    const chain = s.context.ResolveInterstitial();
    expect(chain.IsAvailable()).toBe(!restarted);
    s.ticks(89);
    expect(chain.IsAvailable()).toBe(!restarted);
    s.ticks(1);
    expect(chain.IsAvailable()).toBe(true);
  });

  test("an interstitial's end is counted, then answered, then the cool-down restarts", () => {
    const s = setup();
    s.ticks(90);
    const chain = s.context.ResolveInterstitial();
    const seen: unknown[] = [];
    // Both values are read inside the answer: 1 shows that the count came first, and true shows
    // that the cool-down had not restarted yet.
    chain.Show(() => seen.push(s.stats.totalInterstitial, chain.IsAvailable()));
    s.inter.End();
    expect(seen).toEqual([1, true]);
    expect(chain.IsAvailable()).toBe(false);
  });
});

describe("while an ad plays", () => {
  test.each(["video", "inter"] as const)("%s: the game is paused and the loader shown until it hides", (kind) => {
    const s = setup();
    s.ticks(90);
    const chain = kind === "video" ? s.context.ResolveVideoreward() : s.context.ResolveInterstitial();
    chain.Show();
    expect([s.loop.GetTimeSpeed(), s.loader.shown]).toEqual([TimeSpeed.Pause, 1]);
    s[kind].End();
    expect([s.loop.GetTimeSpeed(), s.loader.shown]).toEqual([TimeSpeed.Play, 0]);
  });

  // The count is 1 in both rows: a video closed early pays nothing but still counts as watched.
  test.each([
    [true, true, 1],
    [false, false, 1],
  ])("a video rewarded %s is answered %s and counted %i time", (rewarded, answer, count) => {
    const s = setup();
    const answers: boolean[] = [];
    s.context.ResolveVideoreward().Show((r) => answers.push(r));
    s.video.End(rewarded);
    expect([answers, s.stats.totalRewarded]).toEqual([[answer], count]);
  });

  test.each(["video", "inter"] as const)("%s: a unit that answers twice pays and counts once", (kind) => {
    const s = setup();
    s.ticks(90);
    s[kind].answerTwice = true;
    const answers: unknown[] = [];
    if (kind === "video") s.context.ResolveVideoreward().Show((r) => answers.push(r));
    else s.context.ResolveInterstitial().Show(() => answers.push("done"));
    s[kind].End();
    expect(answers).toHaveLength(1);
    // Only one kind of ad runs in each row, so the sum covers both the single count and the other
    // counter staying at 0.
    expect(s.stats.totalRewarded + s.stats.totalInterstitial).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ads(Video|Inter)StatsDecorator: a second/));
  });

  test("without a statistic record the show still answers, and says it was not counted", () => {
    const timer = new OfflineTimer(new ManualClock());
    const video = new FakeUnit();
    const ads = { ResolveVideoreward: () => video, ResolveInterstitial: () => new FakeUnit() } as unknown as IAds;
    // The statistics argument is left out on purpose, which is the case under test.
    const context = new AdsContext(ads, { Show() {}, Hide() {} }, timer, new Loop(timer), new AdsState());
    const answers: boolean[] = [];
    context.ResolveVideoreward().Show((r) => answers.push(r));
    video.End(true);
    expect(answers).toEqual([true]);
    expect(warn).toHaveBeenCalledWith("AdsVideoStatsDecorator: no statistic record; the video is not counted");
  });
});

describe("passes", () => {
  test.each([
    ["space pass from the save", new AdsState(0, 500, false, true), "video"],
    ["no-ads pass from the save", new AdsState(0, 500, true, false), "inter"],
    ["space pass bought in this game", new AdsState(), "video"],
    ["no-ads pass bought in this game", new AdsState(), "inter"],
  ] as const)("%s: answered at once with no ad, pause, overlay or count", (name, state, kind) => {
    const s = setup(state);
    // The row's name selects the path: "bought" sets the pass after construction, while the other
    // rows carry it in the saved state. Renaming a row can change what it tests.
    if (name.includes("bought")) {
      if (kind === "video") s.context.SetSpacePass(true);
      else s.context.SetNoAds(true);
    }
    // With nothing loaded, availability can only come from the pass.
    s[kind].available = false;
    const answers: unknown[] = [];
    const chain = kind === "video" ? s.context.ResolveVideoreward() : s.context.ResolveInterstitial();
    expect(chain.IsAvailable()).toBe(true);
    if (kind === "video") s.context.ResolveVideoreward().Show((r) => answers.push(r));
    else s.context.ResolveInterstitial().Show(() => answers.push("done"));
    expect(answers).toEqual([kind === "video" ? true : "done"]);
    // No pending show means that the unit was never asked, so no event could pause the game or
    // open the overlay.
    expect([s[kind].pending.length, s.loader.shown, s.loop.GetTimeSpeed()]).toEqual([0, 0, TimeSpeed.Play]);
    expect(s.stats).toEqual({ totalRewarded: 0, totalInterstitial: 0 });
  });
});

describe("end of game", () => {
  test("Finish empties both units' observer lists, so a later ad no longer pauses the old game", () => {
    const s = setup();
    // A handler added from outside must go too, not only those the context registered itself.
    s.context.ResolveInterstitial().AddHandler({ OnStatusChanged() {} });
    s.context.Finish();
    expect([s.video.observers, s.inter.observers]).toEqual([[], []]);
    // Shown on the raw unit, not through the old context, as a later game using the same unit
    // would do.
    s.video.Show();
    expect([s.loop.GetTimeSpeed(), s.loader.shown]).toEqual([TimeSpeed.Play, 0]);
  });
});

test("the passes and the ladder come from the saved record and go back into it", () => {
  // Three shows at reward 1000 are far below the 20 of that level, so one more gives 4 and leaves
  // the reward alone.
  const { context } = setup(AdsState.Load({ videorewardShowsCount: 3, videoRewardValue: 1000 }));
  expect([context.IsNoAds(), context.IsSpacePass()]).toEqual([false, false]);
  context.SetNoAds(true);
  context.ResolveCoinsRewardInfo().IncreaseShowCount();
  const saved = new AdsState();
  context.WillSave(saved);
  expect(JSON.parse(JSON.stringify(saved))).toEqual({
    videorewardShowsCount: 4,
    videoRewardValue: 1000,
    noAds: true,
    spacePass: false,
  });
  // Pins the order of the keys in the saved text, which toEqual ignores.
  expect(Object.keys(JSON.parse(JSON.stringify(saved)))).toEqual([
    "videorewardShowsCount",
    "videoRewardValue",
    "noAds",
    "spacePass",
  ]);
});

test("in the browser: a rewarded video through the chain pauses the game, pays three ticks later and holds off interstitials", () => {
  const timer = new OfflineTimer(new ManualClock());
  const loop = new Loop(timer);
  const stats = { totalRewarded: 0, totalInterstitial: 0 };
  const context = new AdsContext(
    new EditorAds(timer),
    { Show() {}, Hide() {} },
    timer,
    loop,
    new AdsState(),
    () => stats,
  );
  // Runs the first cool-down out on the same timer that will drive the video, so the final false
  // can only come from a restart.
  for (let i = 0; i < 90; i++) timer.FireTick();
  expect(context.ResolveInterstitial().IsAvailable()).toBe(true);
  const paid: boolean[] = [];
  context.ResolveVideoreward().Show((r) => paid.push(r));
  // The speed is sampled after each tick: the ad still holds the game after the first two, and the
  // third ends it, pays and lets the game run again.
  const speeds = [1, 2, 3].map(() => {
    timer.FireTick();
    return loop.GetTimeSpeed();
  });
  expect(speeds).toEqual([TimeSpeed.Pause, TimeSpeed.Pause, TimeSpeed.Play]);
  expect([paid, stats.totalRewarded, context.ResolveInterstitial().IsAvailable()]).toEqual([[true], 1, false]);
});
