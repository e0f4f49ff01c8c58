/*
 * Runs each stub that the simulated statistic hands out and reads its effect from a spy on
 * console.log, which is fresh for every test. The list of resolver names drives both the identity
 * check and the sweep that calls every operation, while a small table pins the exact text of
 * chosen lines. The sweep also installs a recording native host, so a call to the native side
 * would show up in its list.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import { EditorStatistic } from "./EditorStatistic";
import type { IStatistic } from "./IStatistic";

let log: ReturnType<typeof vi.spyOn>;
const statistic = new EditorStatistic();

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * SetProductContainer is excluded because it takes a container and returns no reporter.
 */
type Resolver = Exclude<keyof IStatistic, "SetProductContainer">;
/**
 * The type rejects a name that IStatistic lacks but accepts a list that omits one, so a new
 * resolver has to be added here by hand to be covered.
 */
const RESOLVERS: Resolver[] = [
  "ResolveAFReporter",
  "ResolvePurchaseReporter",
  "ResolveGameReporter",
  "ResolveCollectionsReporter",
  "ResolveHardValuesReporter",
  "ResolveMinigamesReporter",
  "ResolveSlotCohordsReporter",
  "ResolveAdsReporter",
  "ResolveDeviceReporter",
  "ResolveRevenueReporter",
  "ResolvePropertyReporter",
];

/** Every operation of a stub, whether declared on its class or on the object itself. */
function operations(stub: object): string[] {
  // Object literals hold their arrow functions as own keys, while class methods are not enumerable
  // and sit on the prototype, hence getOwnPropertyNames below. A literal's prototype is
  // Object.prototype, whose toString and the like must not be counted.
  const own = Object.keys(stub).filter((k) => typeof (stub as Record<string, unknown>)[k] === "function");
  const prototype = Object.getPrototypeOf(stub);
  const proto =
    prototype === Object.prototype ? [] : Object.getOwnPropertyNames(prototype).filter((k) => k !== "constructor");
  return [...own, ...proto];
}

describe("the simulated service only logs", () => {
  test.each(RESOLVERS)("%s gives a new stub each time", (resolve) => {
    expect(statistic[resolve]()).not.toBe(statistic[resolve]());
  });

  test("every operation writes exactly one line, except the interstitial, and nothing goes native", () => {
    const host = new RecordingNativeHost();
    installNativeHost(host);
    try {
      const silent: string[] = [];
      let count = 0;
      for (const resolve of RESOLVERS) {
        const stub = statistic[resolve]() as unknown as Record<string, (...a: unknown[]) => void>;
        for (const op of operations(stub)) {
          // The spy's call list grows through the whole sweep, so one operation's lines are the
          // difference before and after it.
          const before = log.mock.calls.length;
          stub[op]!("a", 1, "c", "d", "e");
          const lines = log.mock.calls.length - before;
          if (lines === 0) silent.push(op);
          else expect(lines, op).toBe(1);
          count++;
        }
      }
      expect(silent).toEqual(["ReportInterstitialWatched"]);
      // 28 milestones, 1 purchase, 19 game and 12 across the other eight stubs.
      expect(count).toBe(60);
      expect(host.calls).toEqual([]);
    } finally {
      // Done in a finally block so that a failed expectation does not leave this host installed
      // for later tests.
      installNativeHost(null);
    }
  });

  test.each<[string, (s: IStatistic) => void, string]>([
    ["game", (s) => s.ResolveGameReporter().ReportNewGame(2), "ReportNewGame"],
    ["milestone", (s) => s.ResolveAFReporter().ReportAFRV5_d0(), "ReportAFRV5_d0"],
    [
      "verified purchase",
      (s) => s.ResolvePurchaseReporter().ReportPurchaseVerified("GPA.9", 1, "USD", "p", ""),
      "ReportPurchaseVerified: GPA.9",
    ],
    ["slot cohort", (s) => s.ResolveSlotCohordsReporter().ReportSlotCoinWin("c_2"), "ReportSlotCoinWin c_2"],
    ["revenue", (s) => s.ResolveRevenueReporter().ReportRevenue("{}", 1), "ERevenueReporter::ReportRevenue"],
  ])("%s writes its line", (_, report, line) => {
    report(statistic);
    expect(log).toHaveBeenCalledWith(line);
  });

  test("the purchase stub has no purchase event, so callers skip it", () => {
    expect(statistic.ResolvePurchaseReporter().ReportPurchase).toBeUndefined();
  });
});
