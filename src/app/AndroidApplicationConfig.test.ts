/*
 * Checks the Android classes by what they ask of the native side. A fresh recording host is
 * installed before each test, given an answer where one is needed, and its call list is then
 * compared in full, so an extra call or a wrong class, method, signature or argument fails the
 * test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import { AndroidApplicationConfig } from "./AndroidApplicationConfig";
import { AndroidNoticationScheduler } from "./AndroidNoticationScheduler";

const INFO = "com/game/utils/ApplicationInfo";

let host: RecordingNativeHost;
beforeEach(() => {
  host = new RecordingNativeHost();
  installNativeHost(host);
});
afterEach(() => installNativeHost(null));

describe("AndroidApplicationConfig", () => {
  // The columns are title, call, native method, JNI signature and answer; ()V means no arguments
  // and no result, which is why those rows expect undefined.
  test.each<[string, (c: AndroidApplicationConfig) => unknown, string, string, unknown]>([
    ["GetSupport", (c) => c.GetSupport(), "GetSupport", "()V", undefined],
    ["GetRate", (c) => c.GetRate(), "GetRate", "()V", undefined],
    ["GetVersion", (c) => c.GetVersion(), "getVersion", "()Ljava/lang/String;", "2.4.1"],
    ["GetApplicationName", (c) => c.GetApplicationName(), "getAppName", "()Ljava/lang/String;", "Life"],
  ])("%s is one static call of %s", (_op, call, method, signature, answer) => {
    host.answer(INFO, method, answer);
    expect(call(new AndroidApplicationConfig())).toBe(answer);
    expect(host.calls).toEqual([{ className: INFO, method, signature, args: [] }]);
  });

  test("the preferred language passes the codes as JSON text and returns the native choice", () => {
    host.answer(INFO, "getPreferredLanguage", "ru");
    expect(new AndroidApplicationConfig().GetPreferredLanguage(["en", "ru"])).toBe("ru");
    // The array travels as one JSON text because the signature takes a single Java String.
    expect(host.calls).toEqual([
      {
        className: INFO,
        method: "getPreferredLanguage",
        signature: "(Ljava/lang/String;)Ljava/lang/String;",
        args: ['["en","ru"]'],
      },
    ]);
  });

  // None of these is in ["en","ru"]: no answer, an empty text, an unlisted code and a path-like
  // text all fail the same membership test.
  test.each([null, "", "de", "../../etc"])(
    "a native answer outside the list (%j) falls back to the first code",
    (answer) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      host.answer(INFO, "getPreferredLanguage", answer);
      expect(new AndroidApplicationConfig().GetPreferredLanguage(["en", "ru"])).toBe("en");
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("AndroidApplicationConfig"));
      warn.mockRestore();
    },
  );
});

describe("AndroidNoticationScheduler", () => {
  test("passes the keys and the three numbers, not the reminder id", () => {
    new AndroidNoticationScheduler().ScheduleDMS(
      "Reminder",
      "PushNotification.Title",
      "PushNotification.DailyNotification",
      9,
      0,
      0,
    );
    expect(host.calls).toEqual([
      {
        className: "com/game/notifications/Scheduler",
        method: "scheduleDMS",
        signature: "(Ljava/lang/String;Ljava/lang/String;III)V",
        args: ["PushNotification.Title", "PushNotification.DailyNotification", 9, 0, 0],
      },
    ]);
  });
});
