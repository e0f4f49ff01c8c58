/*
 * Pins down how the application state is read from save text and written back: the defaults of a
 * fresh state, the key order, round trips, missing values and the refusal of damaged text. Tests
 * mostly build a valid state, change its parsed form or its text, load it again and look at the
 * result. A manual clock fixed at NOW makes the default times exact. Load tolerates missing
 * app-wide records, while Parse does so only when asked to be lenient.
 */
import { describe, expect, test, vi } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import { ApplicationState, SaveTextError } from "./ApplicationState";

/**
 * Date.UTC counts months from 0, so 5 means June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const clock = () => new ManualClock(NOW);

/**
 * An empty object is the text of a first start, so this goes through the same Load as a real save.
 */
function Fresh(language = "en"): ApplicationState {
  return ApplicationState.Load("{}", language, clock());
}

function WithGame(): ApplicationState {
  const state = Fresh();
  state.gameState = GameState.Load({ name: "Ann", balance: 2000, age: 17, life: 1200 }, clock());
  return state;
}

/**
 * Goes through Save, so the tests see the written form: times as strings or null, and unset
 * members left out.
 */
const parsed = (state: ApplicationState) => JSON.parse(state.Save()) as Record<string, unknown>;

describe("ApplicationState", () => {
  test("an empty object gives a fresh state in the given language", () => {
    const state = Fresh("ru");
    expect(state.version).toBe(1);
    expect(state.settings).toMatchObject({ lang: "ru", soundState: true, musicState: true, hintsState: true });
    expect(state.isRated).toBe(false);
    expect(state.isFirstLaunch).toBe(true);
    // The deadline defaults to time 0, while the launch times on the next lines take the clock's
    // time.
    expect(state.hardmodeDeadline.getTime()).toBe(0);
    expect(state.firstLaunchTime.getTime()).toBe(NOW);
    expect(state.storeState.temporalyStartTime.getTime()).toBe(NOW);
    expect(state.HasGame()).toBe(false);
    // With no game record at all, the game counts as finished.
    expect(state.IsGameFinished()).toBe(true);
    expect(state.HasHardsave()).toBe(false);
  });

  test("a fresh state is written in key order without game records and reads back equal", () => {
    const state = Fresh();
    const text = state.Save();
    // Object.keys keeps the order of writing, so this list fixes the layout of the text as well as
    // its members.
    expect(Object.keys(JSON.parse(text))).toEqual([
      "adsState",
      "storeState",
      "settings",
      "statistic",
      "appsflyerState",
      "isFirstLaunch",
      "firstLaunchTime",
      "hardmodeDeadline",
      "isRated",
      "version",
    ]);
    expect(Object.keys(parsed(state).settings as object)).toEqual(["soundState", "musicState", "hintsState", "lang"]);
    // Loaded with "ru" although the text says "en": getting the same text back shows that the
    // argument changed nothing.
    expect(ApplicationState.Load(text, "ru", clock()).Save()).toBe(text);
  });

  test("a game record and a hard save survive a round trip, game records first and second to last", () => {
    const state = WithGame();
    // The trip through JSON makes a separate record, so renaming the hard save on the next line
    // leaves the running game's name alone.
    state.hardSave = GameState.Load(JSON.parse(JSON.stringify(state.gameState)), clock());
    state.hardSave.name = "Hard";
    const again = ApplicationState.Load(state.Save(), "en", clock());
    expect(again.gameState?.name).toBe("Ann");
    expect(again.hardSave?.name).toBe("Hard");
    expect(again.Save()).toBe(state.Save());
    const keys = Object.keys(parsed(state));
    expect(keys[0]).toBe("gameState");
    // Third from the end: the hard save stands just before isRated and version.
    expect(keys.at(-3)).toBe("hardSave");
  });

  test("IsGameFinished follows the game record", () => {
    const state = WithGame();
    expect(state.IsGameFinished()).toBe(false);
    state.gameState!.isFinished = true;
    // The flag is checked after a save and a load, so it has to be in the text and not only in
    // memory.
    expect(ApplicationState.Load(state.Save(), "en", clock()).IsGameFinished()).toBe(true);
  });

  test("the language argument plays no part in a full load", () => {
    const state = Fresh("ru");
    expect(ApplicationState.Load(state.Save(), "en", clock()).settings.lang).toBe("ru");
  });

  // An invalid date is written as null, and null loads as time 0, so an absent time turns into
  // 1970 after one save and another load.
  test("points in time: absent loads invalid and is written null; null loads as time 0", () => {
    const text = parsed(Fresh());
    delete text.firstLaunchTime;
    text.hardmodeDeadline = null;
    const state = ApplicationState.Load(JSON.stringify(text), "en", clock());
    expect(Number.isNaN(state.firstLaunchTime.getTime())).toBe(true);
    expect(state.hardmodeDeadline.getTime()).toBe(0);
    expect(parsed(state).firstLaunchTime).toBeNull();
    expect(parsed(state).hardmodeDeadline).toBe("1970-01-01T00:00:00.000Z");
  });

  test("version is carried unchanged, and a text without it is written back without it", () => {
    const text = parsed(Fresh());
    // A number other than the fresh state's 1 shows that loading neither raises nor resets the
    // version.
    text.version = 7;
    expect(parsed(ApplicationState.Load(JSON.stringify(text), "en", clock())).version).toBe(7);
    delete text.version;
    expect("version" in parsed(ApplicationState.Load(JSON.stringify(text), "en", clock()))).toBe(false);
  });

  test("a missing app-wide record loads fresh with a log line; a strict parse refuses it", () => {
    const text = parsed(WithGame());
    delete text.adsState;
    delete text.appsflyerState;
    const log = vi.fn();
    // Both missing records are named in a single log line, and the game record still loads beside
    // them.
    const state = ApplicationState.Parse(JSON.stringify(text), "en", { lenient: true, clock: clock(), log });
    expect(state.gameState?.name).toBe("Ann");
    // 500 is the value a fresh ads record starts with.
    expect(state.adsState.videoRewardValue).toBe(500);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toContain("adsState, appsflyerState");
    // Without the lenient option the same text is refused, and the error names both records.
    expect(() => ApplicationState.Parse(JSON.stringify(text), "en", { clock: clock() })).toThrow(
      /adsState, appsflyerState/,
    );
  });

  test("records the application only stores keep every member, odd names included", () => {
    const text = parsed(Fresh());
    // In an object literal `__proto__: 2` is prototype syntax, and a number there is ignored, so
    // the text never holds that member and the expected record lacks it. `constructor` is an
    // ordinary member here and must come back as data.
    text.appsflyerState = { events: '[["constructor",true]]', constructor: 1, __proto__: 2 };
    const state = ApplicationState.Load(JSON.stringify(text), "en", clock());
    expect(parsed(state).appsflyerState).toEqual({ events: '[["constructor",true]]', constructor: 1 });
  });

  // Builds a new valid record on each call, so the damage done for one case cannot leak into
  // another.
  const good = () => parsed(WithGame());
  // Each row has a name, a function making the text and a pattern for the message;
  // /gameState.*balance/ wants the record named before its member. The oversized number is put in
  // by replacing text, because JSON.stringify would write Infinity as null, while 1e999 in the
  // text parses to Infinity. That replacement relies on the balance of 2000 set in WithGame.
  test.each<[string, () => string, RegExp]>([
    ["not JSON", () => "{oops", /not JSON/],
    ["a list", () => "[1,2]", /JSON object/],
    ["a number", () => "42", /JSON object/],
    [
      "a wrong type in the game record",
      () => JSON.stringify({ ...good(), gameState: { ...(good().gameState as object), balance: "lots" } }),
      /gameState.*balance/,
    ],
    [
      "a date that is no date",
      () => JSON.stringify({ ...good(), gameState: { ...(good().gameState as object), currentGameDate: "yesterday" } }),
      /currentGameDate/,
    ],
    [
      "a number too large to hold",
      () => JSON.stringify(good()).replace('"balance":2000', '"balance":1e999'),
      /balance/,
    ],
    [
      "a damaged settings record",
      () => JSON.stringify({ ...good(), settings: { soundState: "yes" } }),
      /settings.*soundState/,
    ],
    ["a wrong-typed flag", () => JSON.stringify({ ...good(), isRated: "no" }), /isRated/],
  ])("%s is refused with a message naming the fault", (_name, text, message) => {
    // Loaded twice because one toThrow checks the error's class and the other its message.
    expect(() => ApplicationState.Load(text(), "en", clock())).toThrow(SaveTextError);
    expect(() => ApplicationState.Load(text(), "en", clock())).toThrow(message);
  });
});
