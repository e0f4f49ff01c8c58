/*
 * Checks the text path from dictionary to finished string: LocalizationComponent picks a
 * language's file, LocalizationGlossary turns it into a lookup, and Localization fills the tokens.
 * The helpers build that chain either from a small inline dictionary or from the shipped
 * languages. The last group inspects the JSON dictionaries directly, since a gap there would show
 * the player a raw key or an unfilled token.
 */
import { describe, expect, test, vi } from "vitest";
import en from "../../assets/i18n/en.json";
import ru from "../../assets/i18n/ru.json";
import { Node } from "../engine/core/Node";
import { Lang } from "./Lang";
import { Localization } from "./Localization";
import { LocalizationComponent } from "./LocalizationComponent";
import { LocalizationGlossary } from "./LocalizationGlossary";
import { ChoosePluralForm } from "./PluralNounFormatter";
import { ShippedLangs } from "./ShippedLangs";

function Langs(langs: Lang[]): LocalizationComponent {
  const component = new Node("root").addComponent(LocalizationComponent);
  component.langs = langs;
  return component;
}

/**
 * The code names the only language in the list; beyond the lookup it decides the upper-case rules,
 * which is why the Turkish case passes its own.
 */
function Loc(texts: Record<string, unknown>, code = "en"): Localization {
  return new Localization(new LocalizationGlossary(Langs([new Lang(code, "", texts)]), code));
}

/**
 * Real dictionaries, so tests using this depend on the wording of the shipped files.
 */
const shipped = (code: string) => new Localization(new LocalizationGlossary(Langs(ShippedLangs()), code));

describe("LocalizationComponent", () => {
  test("a code without a file falls back to the first language, while the glossary keeps the code asked", () => {
    // This local array hides the helper of the same name within the test.
    const shipped = ShippedLangs();
    const langs = Langs(shipped);
    expect(langs.GetArrayOfLangs()).toEqual(["en", "ru"]);
    expect(langs.GetLangFile("ru")).toBe(shipped[1]!.localizeFiles);
    // Compared by identity: "de" must give the very object of the first language, not an equal
    // copy.
    expect(langs.GetLangFile("de")).toBe(shipped[0]!.localizeFiles);
    const glossary = new LocalizationGlossary(langs, "de");
    // Upper-casing therefore follows the rules of the code asked for, even when the texts come
    // from the fallback language.
    expect(glossary.GetLangName()).toBe("de");
    expect(glossary.Localize("Continue")).toBe("Continue");
  });
});

describe("Localization", () => {
  test("a missing key shows as itself, and Format treats it as the template", () => {
    const loc = Loc({});
    expect(loc.Localize("NoSuchKey")).toBe("NoSuchKey");
    // The dictionary is empty, so the lookup returns "{0}/{1}" itself, and its two tokens then
    // take 3 and 10.
    expect(loc.Format("{0}/{1}", 3, 10)).toBe("3/10");
  });

  test("keys are data: built-in object names are ordinary keys", () => {
    const loc = Loc({ constructor: "builder" });
    expect(loc.Localize("constructor")).toBe("builder");
    expect(loc.Localize("toString")).toBe("toString");
    // A plain object lookup would find inherited members for these two names; the glossary's Map
    // holds just the file's own entries, so the key comes back.
    expect(loc.Localize("__proto__")).toBe("__proto__");
  });

  test("entries that are not texts are skipped with a log line", () => {
    // Silences the expected log line and records it for the check below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const loc = Loc({ Good: "ok", Bad: 5 });
    expect([loc.Localize("Good"), loc.Localize("Bad")]).toEqual(["ok", "Bad"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Bad"));
    error.mockRestore();
  });

  test("upper case follows the language's rules", () => {
    // Turkish upper-cases "i" to a dotted "İ"; the default rules would give "ISTANBUL".
    expect(Loc({ City: "istanbul" }, "tr").Localize("City", true)).toBe("İSTANBUL");
    expect(Loc({ Go: "вперёд" }, "ru").Localize("Go", true)).toBe("ВПЕРЁД");
  });

  // Arguments go by order of appearance, not by the number in the braces: "{1} then {0}" with a, b
  // gives "a then b". A token no formatter accepts, such as "{name}" or "{12}", stays as written
  // and uses up no argument. A fitting token with no argument left also stays.
  test.each<[string, unknown[], string]>([
    ["{0} and {0}", ["a", "b"], "a and b"],
    ["{0} and {0}", ["a"], "a and {0}"],
    ["{1} then {0}", ["a", "b"], "a then b"],
    ["{name} {0}", ["x"], "{name} x"],
    ["{} {12} {0}", ["x"], "{} {12} x"],
    ["{0: coin, coins} left", [1], "1 coin left"],
    ["{0: coin, coins} left", [2000], "2000 coins left"],
    ["{0: coin, coins}", [0.5], "0.5 coins"],
    ["{0: coin, coins}", [], "{0: coin, coins}"],
    ["{0:x,y,z,w,v}", [3], "3"],
    ["{0:one}", [7], "7one"],
    ["{0}{1} x{2}", ["+", 5, 2], "+5 x2"],
    ["{0}", [1e21], "1000000000000000000000"],
    ["{0}", [1e-7], "0.0000001"],
    ["{0}", [["a", "b"]], "a"],
    ["{0\n}", ["x"], "{0\n}"],
    ["cost: {0}", ["$& $1"], "cost: $& $1"],
  ])("%j with %j gives %j", (template, args, expected) => {
    expect(Loc({}).Format(template, ...args)).toBe(expected);
  });

  // The first argument is itself "{0}". Matching runs over the template alone, so "Bo" goes to the
  // template's second token and the inserted text remains.
  test("an argument's own text is never filled in turn", () => {
    expect(Loc({ Hello: "{0} meets {0}" }).Format("Hello", "{0}", "Bo")).toBe("{0} meets Bo");
  });
});

describe("plural forms", () => {
  const three = ["one", "few", "many"];
  // The last digit decides, except that 11 to 14 take "many": 21 gives "one" but 11 gives "many".
  // The exception looks at the last two digits, hence 111 and 114.
  test.each<[number, string]>([
    [1, "one"],
    [21, "one"],
    [101, "one"],
    [2, "few"],
    [4, "few"],
    [22, "few"],
    [24, "few"],
    [0, "many"],
    [5, "many"],
    [11, "many"],
    [12, "many"],
    [14, "many"],
    [20, "many"],
    [25, "many"],
    [111, "many"],
    [114, "many"],
  ])("three forms choose %d → %s", (x, form) => {
    expect(ChoosePluralForm(three, x)).toBe(form);
  });

  // With a fourth form in front, 1 takes it alone, while 21 still goes to "one" by the three-form
  // rule.
  test.each<[number, string]>([
    [1, "exactly one"],
    [21, "one"],
    [3, "few"],
    [11, "many"],
  ])("four forms keep the first for exactly 1: %d → %s", (x, form) => {
    expect(ChoosePluralForm(["exactly one", ...three], x)).toBe(form);
  });

  // 21 reads "21 years" in English but "21 год" in Russian. The formatters get only the token and
  // the argument, never the language code, so the difference comes from the forms each dictionary
  // lists.
  test.each<[string, string, number, string]>([
    ["en", "DurationYears", 1, "1 year"],
    ["en", "DurationYears", 21, "21 years"],
    ["en", "DurationMonths", 0, "0 months"],
    ["en", "DurationYearsLeft", 3, "3 years left"],
    ["ru", "DurationYears", 1, "1 год"],
    ["ru", "DurationYears", 21, "21 год"],
    ["ru", "DurationYears", 3, "3 года"],
    ["ru", "DurationYears", 12, "12 лет"],
    ["ru", "DurationYears", 111, "111 лет"],
    ["ru", "DurationMonths", 22, "22 месяца"],
    ["ru", "DurationDays", 5, "5 дней"],
    ["ru", "DurationMinutes", 1, "1 минута"],
  ])("%s %s with %d reads %j", (code, key, n, text) => {
    expect(shipped(code).Format(key, n)).toBe(text);
  });
});

describe("shipped dictionaries", () => {
  // Keys looked up by name in code. The mapped parts expand to names such as "DurationYears" and
  // "PushNotification.Title"; the "Duration" prefix also selects the keys for the token check
  // below.
  const SHELL_KEYS = [
    "Continue",
    "NewGame",
    "Settings",
    "Language",
    "SelectLanguage",
    "Hints",
    "DisableHintsMsg",
    "RestorePurchases",
    "RemoveAds",
    "Support",
    "MonthsShort",
    "PerMonth",
    ...["Years", "Months", "Days", "Hours", "Minutes", "Seconds", "YearsLeft"].map((u) => `Duration${u}`),
    ...[
      "Title",
      "DailyNotification",
      "MetaNotification",
      "LongAwayNotification",
      "RewardedNotification",
      "Deposit",
      "Business",
    ].map((k) => `PushNotification.${k}`),
  ];

  test.each([
    ["en", en],
    ["ru", ru],
  ])("%s has a text for every key the shell names, all texts", (_code, dict) => {
    const texts = dict as Record<string, unknown>;
    for (const key of SHELL_KEYS) expect(texts[key], key).toMatch(/\S/);
    // Covers entries outside the list too, because the glossary drops a value that is not a string
    // and the player would see its key.
    for (const [key, text] of Object.entries(texts)) expect(typeof text, key).toBe("string");
  });

  test("both languages have the same keys in the same order", () => {
    expect(Object.keys(ru)).toEqual(Object.keys(en));
  });

  test.each([
    ["en", en],
    ["ru", ru],
  ])("%s has twelve short month names and one number token per duration", (_code, dict) => {
    expect(dict.MonthsShort.split(",")).toHaveLength(12);
    for (const key of SHELL_KEYS.filter((k) => k.startsWith("Duration"))) {
      // Counts "{0}" and "{0:" openings. Durations are formatted with one number, so a second
      // token would stay unfilled.
      expect((dict as Record<string, string>)[key]!.match(/\{0[:}]/g), key).toHaveLength(1);
    }
  });
});
