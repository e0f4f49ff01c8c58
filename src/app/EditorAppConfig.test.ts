/*
 * Checks how a language is picked from a list of preferences and what the non-Android device
 * classes answer. The preferences and the log go in through constructors, so no case depends on
 * the browser or console of the machine that runs it. The PickLanguage table pins the matching
 * alone; the EditorAppConfig cases then cover the fallback around its null.
 */
import { describe, expect, test, vi } from "vitest";
import { EditorAppConfig } from "./EditorAppConfig";
import { EditorNoticationScheduler } from "./EditorNoticationScheduler";
import { PickLanguage } from "./LanguageDetection";

const CODES = ["en", "ru"];

describe("PickLanguage", () => {
  test.each<[string[], string | null]>([
    [["ru-RU", "en"], "ru"],
    [["en-GB"], "en"],
    [["EN_us"], "en"],
    [["de-DE", "fr", "ru"], "ru"],
    [["de", "fr"], null],
    [[], null],
  ])("%j picks %j", (preferred, expected) => {
    expect(PickLanguage(preferred, CODES)).toBe(expected);
  });

  // "pt-PT" stands first and shares the main language, so matching on "pt" alone would return it.
  test("an exact regional code wins over a main-language match", () => {
    expect(PickLanguage(["pt-BR"], ["pt-PT", "pt-BR"])).toBe("pt-BR");
  });
});

describe("EditorAppConfig", () => {
  test("the browser's preferred language picks among the codes", () => {
    expect(new EditorAppConfig(() => ["en-US", "ru"]).GetPreferredLanguage(CODES)).toBe("en");
  });

  test('without a browser or a match the simulated device prefers "ru"', () => {
    expect(new EditorAppConfig(() => []).GetPreferredLanguage(CODES)).toBe("ru");
    expect(new EditorAppConfig(() => ["ja"]).GetPreferredLanguage(CODES)).toBe("ru");
  });

  test("the other answers are fixed texts and log lines", () => {
    const log = vi.fn();
    const config = new EditorAppConfig(() => [], log);
    config.GetSupport();
    config.GetRate();
    // The scheduler writes to the same spy, which puts its line third in one shared list.
    new EditorNoticationScheduler(log).ScheduleDMS();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "EditorAppConfig GetSupport",
      "EditorAppConfig GetRate",
      "NoticationScheduler::ScheduleDMS()",
    ]);
    expect([config.GetVersion(), config.GetApplicationName()]).toEqual(["current version", "Application name"]);
  });
});
