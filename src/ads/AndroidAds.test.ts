/*
 * Drives the Android ad units against a recording native host. A test sets the answers of the
 * native class, calls a unit, then fires native callbacks by name to play the SDK's part. Observer
 * events, native show calls and many of the show callbacks land in one shared log, so their order
 * relative to each other can be compared. The last group puts the real ad context on top of the
 * units.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { NativeValue, RecordingNativeHost } from "../engine/native/NativeBridge";
import type { AndroidAds } from "./AndroidAds";
import type { IAdsHandler } from "./IAds";

const Sdk = "com/tavik/game/AdsSDK";

// The units are process-wide singletons, so every test loads the modules afresh.
let host: RecordingNativeHost;
let ads: AndroidAds;
let log: string[];
let warn: ReturnType<typeof vi.spyOn>;
/**
 * The host's answers read this object when they are asked, so a test can change a value between
 * two steps, such as an ad running out while it is showing.
 */
const available = { inter: true, video: true, init: false };

beforeEach(async () => {
  // The reset has to come before the imports. `AndroidAds` then loads against the same fresh
  // bridge module that receives the host below; the imports at the top are types only and load
  // nothing early.
  vi.resetModules();
  const bridge = await import("../engine/native/NativeBridge");
  const { AndroidAds } = await import("./AndroidAds");
  log = [];
  Object.assign(available, { inter: true, video: true, init: false });
  host = new (class extends bridge.RecordingNativeHost {
    override callStaticMethod(className: string, method: string, signature: string, args: NativeValue[]) {
      // Only show calls enter the shared log. Availability queries and load switches stay in
      // `host.calls`, so they do not disturb the expected event order.
      if (method.startsWith("Show")) log.push(`native ${method}`);
      return super.callStaticMethod(className, method, signature, args);
    }
  })();
  host
    .answer(Sdk, "IsInterstitialAvailable", () => available.inter)
    .answer(Sdk, "IsVideorewardAvailable", () => available.video)
    .answer(Sdk, "CheckInit", () => available.init);
  bridge.installNativeHost(host);
  ads = AndroidAds.shared;
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  // With no reset since the setup, this import gives the bridge instance the test used, so the
  // host is removed from the right one.
  (await import("../engine/native/NativeBridge")).installNativeHost(null);
  warn.mockRestore();
});

function observer(name: string): IAdsHandler {
  return {
    OnStatusChanged: (a) => log.push(`${name} status ${a}`),
    WillShow: () => log.push(`${name} WillShow`),
    // Collects the arguments as a list to tell a call without one from a call with a falsy one:
    // the interstitial logs plain "OnPresented", a video finished with 0 logs "OnPresented 0".
    OnPresented: (...arg) => log.push(`${name} OnPresented${arg.length ? ` ${JSON.stringify(arg[0])}` : ""}`),
    OnHide: () => log.push(`${name} OnHide`),
    OnClicked: () => log.push(`${name} OnClicked`),
    OnRevenueFormed: (json, value) => log.push(`${name} revenue ${json} ${value}`),
  };
}

function watch() {
  const inter = ads.ResolveInterstitial();
  const video = ads.ResolveVideoreward();
  inter.AddHandler(observer("inter"));
  video.AddHandler(observer("video"));
  return { inter, video };
}

describe("native calls", () => {
  // Each row gives the action, then the native method, its JNI signature and its arguments: "()Z"
  // takes nothing and returns a boolean, "(Z)V" takes a boolean and returns nothing. The whole
  // call list is compared, so an extra native call, such as an availability query before a show,
  // fails the row.
  test.each<[string, (a: AndroidAds) => unknown, string, string, NativeValue[]]>([
    ["IsLoaded", (a) => a.IsLoaded(), "CheckInit", "()Z", []],
    ["ShowMediationDebugger", (a) => a.ShowMediationDebugger(), "ShowMediationDebugger", "()V", []],
    ["interstitial IsAvailable", (a) => a.ResolveInterstitial().IsAvailable(), "IsInterstitialAvailable", "()Z", []],
    [
      "interstitial SetLoadEnabled",
      (a) => a.ResolveInterstitial().SetLoadEnabled(false),
      "SetInterstitialLoadEnabled",
      "(Z)V",
      [false],
    ],
    ["interstitial Show", (a) => a.ResolveInterstitial().Show(), "ShowInterstitial", "()V", []],
    ["video IsAvailable", (a) => a.ResolveVideoreward().IsAvailable(), "IsVideorewardAvailable", "()Z", []],
    [
      "video SetLoadEnabled",
      (a) => a.ResolveVideoreward().SetLoadEnabled(true),
      "SetVideorewardLoadEnabled",
      "(Z)V",
      [true],
    ],
    ["video Show", (a) => a.ResolveVideoreward().Show(), "ShowVideoreward", "()V", []],
  ])("%s calls the ads class", (_name, act, method, signature, args) => {
    act(ads);
    expect(host.calls).toEqual([{ className: Sdk, method, signature, args }]);
  });

  test("IsLoaded follows the native init, and onAdsInit tells every observer", () => {
    const loaded: string[] = [];
    ads.AddHandler({ OnLoaded: () => loaded.push("a") });
    ads.AddHandler({ OnLoaded: () => loaded.push("b") });
    expect(ads.IsLoaded()).toBe(false);
    available.init = true;
    expect(host.fire("AndroidAds", "onAdsInit")).toBe(true);
    expect(ads.IsLoaded()).toBe(true);
    expect(loaded).toEqual(["a", "b"]);
  });
});

describe("interstitial", () => {
  test("posts WillShow and OnPresented before the native show, and the rest at the finish", () => {
    const { inter } = watch();
    inter.Show(() => log.push("callback"));
    // The native side still answers true here, so the false comes from the unit itself, which is
    // not available while its ad is showing.
    expect(inter.IsAvailable()).toBe(false);
    // Changed before the finish, so the unit finds no further ad and posts "status false" between
    // the callback and OnHide.
    available.inter = false;
    host.fire("AndroidInterstitial", "onFinish");
    expect(log).toEqual([
      "inter WillShow",
      "inter OnPresented",
      "native ShowInterstitial",
      "callback",
      "inter status false",
      "inter OnHide",
    ]);
  });

  test("a finish with another ad loaded posts no status change", () => {
    const { inter } = watch();
    inter.Show();
    host.fire("AndroidInterstitial", "onFinish", false);
    // The first three entries are WillShow, OnPresented and the native show. With
    // `available.inter` still true, only OnHide follows.
    expect(log.slice(3)).toEqual(["inter OnHide"]);
    expect(inter.IsAvailable()).toBe(true);
  });
});

describe("rewarded video", () => {
  // The columns are whether onReward fires, the argument of onFinish, and the expected answer.
  // Payment follows onReward alone: true without it pays nothing, and 0 after it still pays. The
  // argument itself reaches OnPresented unchanged.
  test.each<[string, boolean, unknown, boolean]>([
    ["rewarded", true, true, true],
    ["finished without onReward despite a truthy argument", false, true, false],
    ["rewarded with a numeric argument", true, 0, true],
    ["closed early", false, false, false],
  ])("%s", (_name, reward, arg, paid) => {
    const { video } = watch();
    video.Show((r) => log.push(`callback ${r}`));
    if (reward) host.fire("AndroidVideoreward", "onReward", "coins");
    host.fire("AndroidVideoreward", "onFinish", arg);
    expect(log).toEqual([
      "video WillShow",
      "native ShowVideoreward",
      `callback ${paid}`,
      `video OnPresented ${JSON.stringify(arg)}`,
      "video OnHide",
    ]);
  });

  test("the reward flag of one show does not carry into the next", () => {
    const { video } = watch();
    const paid: boolean[] = [];
    video.Show((r) => paid.push(r));
    host.fire("AndroidVideoreward", "onReward");
    host.fire("AndroidVideoreward", "onFinish", true);
    video.Show((r) => paid.push(r));
    // No onReward came for this second show, so it must answer false although the finish carries
    // true.
    host.fire("AndroidVideoreward", "onFinish", true);
    expect(paid).toEqual([true, false]);
  });
});

describe("skip switch", () => {
  // The events keep the order of a native show: a video answers its caller before OnPresented, an
  // interstitial after it. A skipped video counts as rewarded.
  test.each<[string, (a: AndroidAds) => void, string[]]>([
    [
      "video",
      (a) => a.ResolveVideoreward().Show((r) => log.push(`callback ${r}`)),
      ["video WillShow", "callback true", "video OnPresented true", "video OnHide"],
    ],
    [
      "interstitial",
      (a) => a.ResolveInterstitial().Show(() => log.push("callback")),
      ["inter WillShow", "inter OnPresented", "callback", "inter OnHide"],
    ],
  ])("a skipped %s completes at once with nothing native", (_kind, show, events) => {
    watch();
    ads.SetVideoShow(false);
    ads.SetInterShow(false);
    expect([ads.IsVideoShow(), ads.IsInterShow()]).toEqual([false, false]);
    show(ads);
    expect(log).toEqual(events);
    expect(host.calls).toEqual([]);
  });

  test("only the developer panel can switch it: the native side cannot reach it", () => {
    expect(host.fire("AndroidVideoreward", "OnTestSkipEnabled", true)).toBe(false);
    expect(host.fire("AndroidAds", "SetVideoShow", false)).toBe(false);
    expect(ads.IsVideoShow()).toBe(true);
  });

  test("SetIgnoringInterCooldown changes nothing", () => {
    ads.SetIgnoringInterCooldown(true);
    expect([ads.IsVideoShow(), ads.IsInterShow(), host.calls]).toEqual([true, true, []]);
  });
});

describe("other callbacks", () => {
  // onLoaded fires once before the show and once during it, and only the first may post a status,
  // since a unit that is showing is not available. The two loading callbacks after it add no
  // status either.
  test.each(["AndroidInterstitial", "AndroidVideoreward"])("%s: onLoaded is a status event only while idle", (unit) => {
    const { inter, video } = watch();
    const name = unit === "AndroidVideoreward" ? "video" : "inter";
    host.fire(unit, "onLoaded");
    (name === "video" ? video : inter).Show();
    host.fire(unit, "onLoaded");
    for (const quiet of ["onStartLoad", "onAdsLoadStop"]) host.fire(unit, quiet, "x");
    expect(log.filter((e) => e.includes("status"))).toEqual([`${name} status true`]);
  });

  // The revenue object reaches observers as JSON text, with the value beside it as a separate
  // number.
  test.each(["AndroidInterstitial", "AndroidVideoreward"])("%s: clicks and revenue reach observers", (unit) => {
    watch();
    const name = unit === "AndroidVideoreward" ? "video" : "inter";
    host.fire(unit, "onClicked");
    host.fire(unit, "onRevenueFormed", { network: "n", revenue: 0.02 }, 0.02);
    expect(log).toEqual([`${name} OnClicked`, `${name} revenue {"network":"n","revenue":0.02} 0.02`]);
  });
});

describe("bad callbacks are logged with the class name and change nothing", () => {
  // The finish rows pass no argument, a text and an object. The revenue rows pass a text or null
  // where an object belongs, or a value that is a text or absent.
  test.each<[string, string, unknown[]]>([
    ["AndroidVideoreward", "onFinish", []],
    ["AndroidVideoreward", "onFinish", ["yes"]],
    ["AndroidVideoreward", "onFinish", [{ done: true }]],
    ["AndroidVideoreward", "onRevenueFormed", ["{}", 1]],
    ["AndroidVideoreward", "onRevenueFormed", [{ r: 1 }, "1"]],
    ["AndroidInterstitial", "onRevenueFormed", [{ r: 1 }]],
    ["AndroidInterstitial", "onRevenueFormed", [null, 1]],
  ])("%s.%s%j", (unit, method, args) => {
    const { inter, video } = watch();
    const paid: boolean[] = [];
    video.Show((r) => paid.push(r));
    inter.Show();
    // Both units are showing by now. Clearing the log leaves only what the bad callback causes,
    // and a finish taken by mistake would show up in `paid` or as a unit that is available again.
    log.length = 0;
    host.fire(unit, method, ...args);
    expect(log).toEqual([]);
    expect(paid).toEqual([]);
    expect([video.IsAvailable(), inter.IsAvailable()]).toEqual([false, false]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${unit}: dropped ${method}`)));
    // The show still ends normally at a well-formed finish.
    host.fire("AndroidVideoreward", "onFinish", true);
    // Exactly one answer proves that the dropped callback did not use up the waiting one; it is
    // false because onReward never fired.
    expect(paid).toEqual([false]);
  });

  test.each(["AndroidInterstitial", "AndroidVideoreward"])(
    "%s: a repeated finish pays and hides once, so it cannot release a pause held by someone else",
    (unit) => {
      watch();
      const answers: string[] = [];
      if (unit === "AndroidVideoreward") ads.ResolveVideoreward().Show((r) => answers.push(`paid ${r}`));
      else ads.ResolveInterstitial().Show(() => answers.push("done"));
      host.fire(unit, "onReward");
      host.fire(unit, "onFinish", true);
      host.fire(unit, "onFinish", true);
      expect(answers).toHaveLength(1);
      // The game's pause is counted, and each false gives back one hold. A second OnHide could
      // therefore give back a hold that this ad never took.
      expect(log.filter((e) => e.endsWith("OnHide"))).toHaveLength(1);
      expect(log.filter((e) => e.includes("OnPresented"))).toHaveLength(1);
      expect(warn).toHaveBeenCalledWith(
        `${unit}: dropped onFinish: no ${unit === "AndroidVideoreward" ? "video" : "interstitial"} is showing`,
      );
    },
  );
});

describe("a show asked for while one is showing", () => {
  // A video refused this way answers false, so nothing is paid for it; an interstitial just
  // reports its end, so its caller can go on.
  test.each<[string, () => void, string]>([
    ["video", () => ads.ResolveVideoreward().Show((r) => log.push(`second ${r}`)), "second false"],
    ["interstitial", () => ads.ResolveInterstitial().Show(() => log.push("second done")), "second done"],
  ])("%s: is answered at once and takes no second pause", (kind, second, answer) => {
    watch();
    if (kind === "video") ads.ResolveVideoreward().Show();
    else ads.ResolveInterstitial().Show();
    log.length = 0;
    second();
    // The answer stands alone: no second WillShow or OnHide reaches the observers, and the show
    // already running keeps its own callback.
    expect(log).toEqual([answer]);
    expect(host.calls.filter((c) => c.method.startsWith("Show"))).toHaveLength(1);
  });
});

describe("under the ad context", () => {
  test("loading follows the saved passes, and a video ended by the native side pays once and frees the game", async () => {
    // Loaded inside the test so that the context comes from the same fresh set of modules as
    // `ads`.
    const { AdsContext } = await import("./AdsContext");
    const { AdsState } = await import("./AdsState");
    const { OfflineTimer } = await import("../app/OfflineTimer");
    const { ManualClock } = await import("../engine/core/Services");
    const timer = new OfflineTimer(new ManualClock());
    const pauses: boolean[] = [];
    const stats = { totalRewarded: 0, totalInterstitial: 0 };
    const context = new AdsContext(
      ads,
      { Show() {}, Hide() {} },
      timer,
      { SetPause: (p) => pauses.push(p) },
      new AdsState(0, 500, true, false),
      () => stats,
    );
    // The saved state has no-ads on and the space pass off, so the context leaves video loading on
    // and turns interstitial loading off, in that order.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ["SetVideorewardLoadEnabled", [true]],
      ["SetInterstitialLoadEnabled", [false]],
    ]);
    const paid: boolean[] = [];
    context.ResolveVideoreward().Show((r) => paid.push(r));
    host.fire("AndroidVideoreward", "onReward");
    host.fire("AndroidVideoreward", "onFinish", true);
    host.fire("AndroidVideoreward", "onFinish", true);
    // The unit drops the second finish because no video is showing any more. One show thus gives
    // one paid answer, one hold taken and given back, and a count of 1.
    expect([paid, pauses, stats.totalRewarded]).toEqual([[true], [true, false], 1]);
  });
});
