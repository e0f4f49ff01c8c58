/*
 * Checks the text made for a logged value and the wrapping of a console's error method. A fake
 * console and a recording native host stand in for the real ones, so a test can compare what was
 * reported with what was logged.
 */
import { afterEach, describe, expect, test } from "vitest";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import { CRASH_CLASS, CrashReportForwarder, CrashReportText } from "./CrashReportForwarder";

afterEach(() => {
  // The installed wrap is static and outlives a test; left in place, it would make the next
  // Install return false.
  CrashReportForwarder.Uninstall();
  installNativeHost(null);
});

function fakeConsole() {
  const logged: unknown[][] = [];
  return { logged, error: (...args: unknown[]) => void logged.push(args) };
}

describe("CrashReportText", () => {
  const cyclic: Record<string, unknown> = {};
  // JSON.stringify throws on the cycle, so the text comes from String(value), quoted as JSON.
  cyclic.self = cyclic;
  test.each([
    ["a text", "boom", '"boom"'],
    ["a number", 42, "42"],
    ["an object", { a: 1 }, '{"a":1}'],
    ["a value JSON cannot write", cyclic, '"[object Object]"'],
  ])("%s is sent in its JSON form", (_what, value, text) => {
    expect(CrashReportText(value)).toBe(text);
  });

  test("an error is sent as its name, message and stack", () => {
    const e = new TypeError("bad");
    expect(JSON.parse(CrashReportText(e))).toEqual({ name: "TypeError", msg: "bad", stack: e.stack });
  });
});

describe("CrashReportForwarder", () => {
  test("on Android each logged error reaches the crash reporter before the log runs", () => {
    const host = new RecordingNativeHost();
    installNativeHost(host);
    const c = fakeConsole();
    const order: string[] = [];
    const log = c.error;
    // Put in place before Install, so the forwarder wraps this function. It notes how many native
    // calls were made by the time the log runs; "log:1" proves the report went first.
    c.error = (...args) => {
      order.push(`log:${host.calls.length}`);
      log(...args);
    };
    expect(CrashReportForwarder.Install(c)).toBe(true);
    const e = new Error("save failed");
    // The error comes second on purpose: it must be picked over the message before it.
    c.error("SaveFile:", e);
    const calls = host.callsTo(CRASH_CLASS, "errorHandle");
    expect(calls).toHaveLength(1);
    expect(calls[0]!.signature).toBe("(Ljava/lang/String;)V");
    expect(JSON.parse(calls[0]!.args[0] as string).msg).toBe("save failed");
    expect(order).toEqual(["log:1"]);
    expect(c.logged).toEqual([["SaveFile:", e]]);
  });

  test("elsewhere the console is left alone", () => {
    const c = fakeConsole();
    const before = c.error;
    expect(CrashReportForwarder.Install(c)).toBe(false);
    expect(c.error).toBe(before);
  });

  test("a reporter that fails still lets the log run, and reporting does not recurse", () => {
    const host = new RecordingNativeHost().answer(CRASH_CLASS, "errorHandle", () => {
      throw new Error("native side down");
    });
    installNativeHost(host);
    const c = fakeConsole();
    CrashReportForwarder.Install(c);
    c.error("first");
    expect(c.logged).toEqual([["first"]]);
    // One call only: the reporter's own failure is swallowed, not reported in turn.
    expect(host.calls).toHaveLength(1);
  });
});
