/*
 * Runs EditorSaveState over an in-memory storage and pins what comes back after normal, damaged
 * and refused saves. Saver builds the saver with its log spies, and handing its storage to a
 * second Saver plays the next run of the program. SaveText makes valid texts and DAMAGED_TEXTS
 * derives broken ones from them; the table tests put these under SAVE_KEY beside a good or a
 * damaged backup, load, and then look at the state, the log and the stored keys.
 */
import { describe, expect, test, vi } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import { ApplicationState } from "./ApplicationState";
import { AppState } from "./AppState";
import { EditorSaveState, SAVE_KEY } from "./EditorSaveState";
import { OfflineTimer } from "./OfflineTimer";
import { BACKUP_KEY, DAMAGED_KEY, type ISaveLog } from "./SaveFile";
import { MemoryStorage } from "./SaveStorage";

/**
 * Months count from zero, so 5 is June. The clocks here all start at this one moment, which lets
 * texts built by separate calls be compared for equality.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

function Log() {
  return { info: vi.fn(), warn: vi.fn(), error: vi.fn() } satisfies ISaveLog;
}

/**
 * Default arguments are evaluated on each call, so savers made without a storage share nothing.
 * Pass a storage to carry its contents over to another saver.
 */
function Saver(storage = new MemoryStorage(), log = Log()) {
  const saver = new EditorSaveState(storage, new ManualClock(NOW), undefined, log);
  saver.SetDefaultLang("en");
  return { saver, storage, log };
}

/** The text of a state whose character has the given name. */
function SaveText(name: string): string {
  const state = ApplicationState.Load("{}", "en", new ManualClock(NOW));
  state.gameState = GameState.Load({ name, balance: 5000, age: 30, life: 1200 }, new ManualClock(NOW));
  return state.Save();
}

/**
 * Matches by prefix, so a kept text is found whatever follows DAMAGED_KEY in its key.
 */
const damaged = (storage: MemoryStorage) => storage.Keys().filter((k) => k.startsWith(DAMAGED_KEY));

/** One field of the good text's game record replaced. */
function WithGameField(key: string, value: unknown): string {
  // Going through parse and stringify keeps the rest of the text valid, so the one replaced field
  // is the only thing wrong with it.
  const raw = JSON.parse(SaveText("Bad"));
  raw.gameState[key] = value;
  return JSON.stringify(raw);
}

const good = SaveText("Bad");
/**
 * The first seven texts already fail in JSON.parse; the later ones parse and are wrong only in
 * content. The huge number is put in by text replacement because JSON.stringify would write
 * Infinity as null, while JSON.parse reads 1e999 as Infinity. The replacement needs the balance of
 * 5000 set in SaveText: with another amount there it would find nothing and leave the text good.
 */
const DAMAGED_TEXTS: [string, string][] = [
  ["empty", ""],
  ["only blanks", "  \n"],
  ["truncated after the first brace", good.slice(0, 1)],
  ["truncated at a third", good.slice(0, Math.floor(good.length / 3))],
  ["truncated at half", good.slice(0, Math.floor(good.length / 2))],
  ["truncated by its last brace", good.slice(0, -1)],
  ["not JSON", "this is no save"],
  ["JSON but no object", "[]"],
  ["a wrong type in a field", WithGameField("balance", "a lot")],
  ["a wrong-typed list", WithGameField("educations", "Education1")],
  [
    "a missing app-wide record",
    (() => {
      const raw = JSON.parse(good);
      delete raw.storeState;
      return JSON.stringify(raw);
    })(),
  ],
  ["a huge number", good.replace('"balance":5000', '"balance":1e999')],
  ["a NaN-producing value", WithGameField("currentGameDate", "not a date")],
];

describe("EditorSaveState", () => {
  test("a new profile starts fresh in the default language without a log line", () => {
    const { saver, log } = Saver();
    // Overrides the "en" that Saver has already set; the language set last before loading counts.
    saver.SetDefaultLang("ru");
    const state = saver.LoadState();
    expect(state.HasGame()).toBe(false);
    expect(state.settings.lang).toBe("ru");
    expect(log.warn).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  test("a save reads back from the storage in the next run", () => {
    const first = Saver();
    const state = first.saver.LoadState();
    state.gameState = GameState.Load({ name: "Ann" });
    expect(first.saver.SaveState(state)).toBe(true);
    expect(first.log.info).toHaveBeenCalledWith(`EditorSaveState: ${state.Save()}`);
    expect(Saver(first.storage).saver.LoadState().gameState?.name).toBe("Ann");
  });

  test("a character created in one run is a running game in the next", () => {
    const storage = new MemoryStorage();
    // Each call builds its own clock, saver and AppState, so the storage is the only link between
    // runs.
    const run = () => {
      const clock = new ManualClock(NOW);
      return new AppState(new EditorSaveState(storage, clock, undefined, Log()), new OfflineTimer(clock), "en", clock);
    };
    expect(run().ResolveSaveContext().HasGame()).toBe(false);
    // No save is requested here, so the third run finds Ann only if creating the character has
    // itself reached the storage.
    run().ResolveSaveContext().CreateNewGameState("Ann", true);
    const next = run().ResolveSaveContext();
    expect(next.HasGame()).toBe(true);
    expect(next.GetCurrentSaveState().gameState?.name).toBe("Ann");
  });

  test("each write keeps the text before it as the backup", () => {
    const { saver, storage } = Saver();
    const state = saver.LoadState();
    saver.SaveState(state);
    const firstText = state.Save();
    // Makes the second text differ from the first; otherwise the two keys would hold equal texts
    // and a swap would go unnoticed.
    state.isRated = true;
    saver.SaveState(state);
    expect(storage.getItem(SAVE_KEY)).toBe(state.Save());
    expect(storage.getItem(BACKUP_KEY)).toBe(firstText);
  });

  test.each(DAMAGED_TEXTS)("a save that is %s loads the backup and keeps both", (_what, text) => {
    const storage = new MemoryStorage();
    storage.setItem(SAVE_KEY, text);
    storage.setItem(BACKUP_KEY, SaveText("Backup"));
    const { saver, log } = Saver(storage);
    const state = saver.LoadState();
    expect(state.gameState?.name).toBe("Backup");
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(log.warn.mock.calls[0]![0]).toContain("loaded the backup copy");
    // The two blank texts are exempt from this check, as they hold nothing to recover.
    if (text.trim() !== "") expect(damaged(storage).map((k) => storage.getItem(k))).toEqual([text]);
    // The next write replaces the damaged text; the backup stays the good one.
    saver.SaveState(state);
    expect(storage.getItem(BACKUP_KEY)).toBe(SaveText("Backup"));
    expect(Saver(storage).saver.LoadState().gameState?.name).toBe("Backup");
  });

  // The blank texts are left out as in the check above. The missing record has its own test below,
  // because such a save still yields its game when the backup is unreadable.
  test.each(DAMAGED_TEXTS.filter(([what, t]) => t.trim() !== "" && what !== "a missing app-wide record"))(
    "a save that is %s with a damaged backup starts fresh, keeps both texts aside and logs one line",
    (_what, text) => {
      const storage = new MemoryStorage();
      storage.setItem(SAVE_KEY, text);
      storage.setItem(BACKUP_KEY, "{truncated");
      const { saver, log } = Saver(storage);
      const state = saver.LoadState();
      expect(state.HasGame()).toBe(false);
      expect(log.error).toHaveBeenCalledTimes(1);
      expect(log.error.mock.calls[0]![0]).toMatch(/no readable save \(save: .+; backup: not JSON/);
      // A function, so that the storage is read again after the writes below.
      const kept = () => damaged(storage).map((k) => storage.getItem(k));
      expect(kept()).toEqual([text, "{truncated"]);
      state.isRated = true;
      saver.SaveState(state);
      saver.SaveState(state);
      // The second write moves the text of the first into the backup. Neither write may touch the
      // two texts kept aside, which are still the only copies of the player's old data.
      expect(kept()).toEqual([text, "{truncated"]);
    },
  );

  test("a save missing an app-wide record beside a damaged backup keeps its game and makes the record fresh", () => {
    const raw = JSON.parse(SaveText("Kept"));
    delete raw.storeState;
    const storage = new MemoryStorage();
    storage.setItem(SAVE_KEY, JSON.stringify(raw));
    storage.setItem(BACKUP_KEY, "[]");
    const { saver, log } = Saver(storage);
    const state = saver.LoadState();
    expect(state.gameState?.name).toBe("Kept");
    expect(state.storeState.nonConsumableItems).toEqual([]);
    // The warnings are joined because their number and order are left open; only the mention of
    // the record counts.
    expect(log.warn.mock.calls.map((c) => c[0]).join("\n")).toContain("storeState missing");
    // The save was usable after all, so the backup's text is the only one put aside.
    expect(damaged(storage).map((k) => storage.getItem(k))).toEqual(["[]"]);
  });

  test("a refused write is logged and the last good save stays", () => {
    const storage = new MemoryStorage();
    const { saver, log } = Saver(storage);
    const state = saver.LoadState();
    saver.SaveState(state);
    const lastGood = state.Save();
    // Bound before the method is replaced, so the wrapper can still store other keys, the backup
    // among them, without calling itself.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      if (key === SAVE_KEY) throw new Error("QuotaExceededError");
      setItem(key, value);
    };
    state.isRated = true;
    expect(saver.SaveState(state)).toBe(false);
    expect(log.error).toHaveBeenCalledWith(
      expect.stringMatching(/refused \(QuotaExceededError\).*last good save stays/),
    );
    expect(storage.getItem(SAVE_KEY)).toBe(lastGood);
    // Both keys end up with the last good text, and the isRated change, which was never stored, is
    // in neither.
    expect(storage.getItem(BACKUP_KEY)).toBe(lastGood);
  });

  test("a storage that cannot be read at all still starts the game", () => {
    const storage = new MemoryStorage();
    // Assigned on this one instance, so the storages of other tests keep the class's own getItem.
    storage.getItem = () => {
      throw new Error("SecurityError");
    };
    const { saver, log } = Saver(storage);
    expect(saver.LoadState().HasGame()).toBe(false);
    expect(log.error).toHaveBeenCalledWith(expect.stringContaining("SecurityError"));
  });
});
