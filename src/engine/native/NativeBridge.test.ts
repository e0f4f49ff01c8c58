/*
 * Exercises the bridge in both directions against a recording host: outgoing static calls with
 * their argument checks and answer conversion, then callbacks arriving through `dispatch` and the
 * global entry. The installed host and the receiver map are module state in the bridge, so the
 * hooks put in a new host before each test and take it out afterwards. `console.warn` is replaced
 * by a spy, which lets tests tell a quiet conversion from one that was logged. Receivers a test
 * registers under other names have to be unregistered by that test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { sys } from "../core/Platform";
import { installNativeHost, native, parseSignature, RecordingNativeHost } from "./NativeBridge";

let host: RecordingNativeHost;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  host = new RecordingNativeHost();
  installNativeHost(host);
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Removing the host also turns `sys.os` back to "Web". Unregistering "AndroidAds" is harmless for
// tests that never registered it, since it is a plain map delete.
afterEach(() => {
  installNativeHost(null);
  native.unregisterReceiver("AndroidAds");
  warn.mockRestore();
});

describe("presence", () => {
  test("the OS is Android only while a host is installed, and calls need one", () => {
    expect(sys.os).toBe("Android");
    expect(native.isAvailable()).toBe(true);
    installNativeHost(null);
    expect(sys.os).toBe("Web");
    expect(native.isAvailable()).toBe(false);
    // The host check runs before the signature is parsed or arguments are counted, so a missing
    // host is the error reported here.
    expect(() => native.callStaticMethod("com/game/utils/FileUtils", "getFile", "()Ljava/lang/String;")).toThrow(
      /no native host/,
    );
  });
});

describe("calls out", () => {
  test("arguments reach the host checked and in order; F goes as a 32-bit float", () => {
    native.callStaticMethod(
      "com/tavik/game/StoreSDK",
      "formatPrice",
      "(FLjava/lang/String;)Ljava/lang/String;",
      3.99,
      "USD",
    );
    native.callStaticMethod(
      "com/game/notifications/Scheduler",
      "scheduleDMS",
      "(Ljava/lang/String;Ljava/lang/String;III)V",
      "t",
      "b",
      1,
      2,
      3,
    );
    // 3.99 has no exact 32-bit form: the host receives about 3.9900000095, so comparing with plain
    // 3.99 would fail.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ["formatPrice", [Math.fround(3.99), "USD"]],
      ["scheduleDMS", ["t", "b", 1, 2, 3]],
    ]);
  });

  // The count is compared before any type, and argument positions in messages start at 1. 2 ** 31
  // is 2147483648, one above the largest accepted int.
  test.each<[string, string, unknown[], RegExp]>([
    ["too few arguments", "(Ljava/lang/String;Z)V", ["tok"], /takes 2 argument\(s\), got 1/],
    ["too many arguments", "()V", [1], /takes 0/],
    ["a number for a boolean", "(Z)V", [1], /argument 1 must be a boolean/],
    ["text for an int", "(I)V", ["5"], /argument 1 must be a int/],
    ["a fraction for an int", "(I)V", [1.5], /int/],
    ["an int beyond 32 bits", "(I)V", [2 ** 31], /int/],
    ["NaN for a float", "(F)V", [Number.NaN], /float/],
    ["null for a String", "(Ljava/lang/String;)V", [null], /String/],
  ])("rejects %s before the host sees it", (_what, sig, args, message) => {
    expect(() => native.callStaticMethod("C", "m", sig, ...args)).toThrow(message);
    // All arguments are checked before the host is called, so a rejected call leaves no record.
    expect(host.calls).toEqual([]);
  });

  // The first two have the right outer shape and fail on a type; the last lacks its opening
  // parenthesis, so the pattern itself does not match.
  test.each([
    ["(Ljava/lang/Object;)V", /unsupported argument/],
    ["(I)Ljava/util/List;", /unsupported return/],
    ["I)V", /malformed/],
  ])("an unsupported signature %s is an error", (sig, message) => {
    expect(() => parseSignature(sig)).toThrow(message);
  });

  // Text answers are parsed, not tested for truthiness: "false" is a non-empty string yet must
  // give false, and "42" goes through `Number`. A V signature drops whatever the host answered.
  test.each<[string, unknown, unknown]>([
    ["()Z", true, true],
    ["()Z", "false", false],
    ["()Z", 1, true],
    ["()I", 7, 7],
    ["()I", "42", 42],
    ["()F", 0.5, 0.5],
    ["()Ljava/lang/String;", "v1.2", "v1.2"],
    ["()Ljava/lang/String;", null, null],
    ["()V", "ignored", undefined],
  ])("a %s answer of %j converts to %j", (sig, answer, expected) => {
    host.answer("C", "m", answer);
    expect(native.callStaticMethod("C", "m", sig)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // The fallback depends on the return kind alone: false for Z, 0 for numbers, null for String.
  test.each<[string, unknown, unknown]>([
    ["()Z", "maybe", false],
    ["()I", {}, 0],
    ["()Ljava/lang/String;", 5, null],
  ])("a %s answer of %j that makes no sense is logged and becomes %j", (sig, answer, fallback) => {
    host.answer("C", "m", answer);
    expect(native.callStaticMethod("C", "m", sig)).toEqual(fallback);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test("the recording host answers per class and method, also from the call's arguments", () => {
    // A function given to `answer` is called with the argument list. Here the list holds one
    // string, so `args[0]` is the whole text `["en"]`, not an array.
    host.answer("com/game/utils/ApplicationInfo", "getPreferredLanguage", (args: unknown[]) => `picked:${args[0]}`);
    expect(
      native.callStaticMethod(
        "com/game/utils/ApplicationInfo",
        "getPreferredLanguage",
        "(Ljava/lang/String;)Ljava/lang/String;",
        '["en"]',
      ),
    ).toBe('picked:["en"]');
    // With no scripted answer the recording host derives one from the return kind, false for Z,
    // and still records the call.
    expect(native.callStaticMethod("com/tavik/game/AdsSDK", "CheckInit", "()Z")).toBe(false);
    expect(host.callsTo("com/tavik/game/AdsSDK", "CheckInit")).toHaveLength(1);
  });
});

describe("callbacks in", () => {
  // biome-ignore lint/complexity/noStaticOnlyClass: receivers the host calls are classes with static methods
  class AndroidAds {
    static log: unknown[][] = [];
    static onAdsInit(): void {
      AndroidAds.log.push(["init"]);
    }
    static onRevenueFormed(obj: unknown, value: number): void {
      AndroidAds.log.push([obj, value]);
    }
    /**
     * A real, callable method, so that only the leading underscore can be the reason `dispatch`
     * refuses it.
     */
    static _secret(): void {
      AndroidAds.log.push(["secret"]);
    }
  }
  // Runs after the outer hook. The log is static and therefore shared between tests, so it has to
  // be emptied each time.
  beforeEach(() => {
    AndroidAds.log = [];
    native.registerReceiver("AndroidAds", AndroidAds);
  });

  test("a registered receiver's static methods get the host's arguments", () => {
    expect(host.fire("AndroidAds", "onAdsInit")).toBe(true);
    expect(host.fire("AndroidAds", "onRevenueFormed", { network: "x" }, 0.25)).toBe(true);
    expect(AndroidAds.log).toEqual([["init"], [{ network: "x" }, 0.25]]);
  });

  test("an object receiver works the same, its class methods included", () => {
    class Processor {
      got: unknown[] = [];
      onPurchase(id: string): void {
        this.got.push(id);
      }
    }
    const p = new Processor();
    native.registerReceiver("AndroidPurchaseProcessor", p);
    // `onPurchase` sits on the class prototype, which the lookup reaches by walking up from the
    // instance. It is applied with the receiver as `this`, otherwise `this.got` would fail.
    expect(native.dispatch("AndroidPurchaseProcessor", "onPurchase", ["sku1"])).toBe(true);
    expect(p.got).toEqual(["sku1"]);
    expect(native.dispatch("AndroidPurchaseProcessor", "constructor", [])).toBe(false);
    // The shared afterEach only removes "AndroidAds".
    native.unregisterReceiver("AndroidPurchaseProcessor");
  });

  // Each row stops at a different guard or name. `call` and `toString` are refused because the
  // lookup ends at `Function.prototype`, and the text "[]" because `dispatch` itself takes only
  // arrays; parsing JSON belongs to the global entry.
  test.each<[string, unknown, unknown, unknown]>([
    ["an unknown receiver", "Nobody", "onAdsInit", []],
    ["an unknown method", "AndroidAds", "onNothing", []],
    ["constructor", "AndroidAds", "constructor", []],
    ["__proto__", "AndroidAds", "__proto__", []],
    ["prototype", "AndroidAds", "prototype", []],
    ["a built-in of every function", "AndroidAds", "call", []],
    ["a built-in of every object", "AndroidAds", "toString", []],
    ["a private method", "AndroidAds", "_secret", []],
    ["a non-text method name", "AndroidAds", 5, []],
    ["arguments that are not a list", "AndroidAds", "onAdsInit", "[]"],
  ])("%s is logged and dropped", (_what, receiver, method, args) => {
    expect(native.dispatch(receiver, method, args)).toBe(false);
    expect(AndroidAds.log).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/^\[native\]/);
  });

  test("the global entry takes the arguments as JSON text and never evaluates it", () => {
    // The bridge module sets this global when it loads, independent of any host being installed.
    const entry = (globalThis as { nativeDispatch?: (r: unknown, m: unknown, a?: unknown) => boolean }).nativeDispatch!;
    expect(entry("AndroidAds", "onRevenueFormed", '[{"a":1}, 2]')).toBe(true);
    expect(AndroidAds.log).toEqual([[{ a: 1 }, 2]]);
    // This text is not JSON, so parsing throws and the entry returns false before reaching
    // `dispatch`; the log keeps its one earlier item.
    expect(entry("AndroidAds", "onAdsInit", "AndroidAds._secret()")).toBe(false);
    expect(AndroidAds.log).toHaveLength(1);
  });

  // The exception is caught inside `dispatch` and goes to `console.error`, not `console.warn`,
  // hence the second spy.
  test("a receiver that throws is logged; the host call returns normally", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    native.registerReceiver("Broken", {
      boom() {
        throw new Error("bad");
      },
    });
    expect(() => native.dispatch("Broken", "boom", [])).not.toThrow();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
    native.unregisterReceiver("Broken");
  });
});
