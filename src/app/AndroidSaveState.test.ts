/*
 * Runs the Android saver against a recording native host, so every native call is kept with its
 * class, method and signature. A test scripts what the native file answers, builds a saver over an
 * in-memory spare storage, then checks the loaded state, the recorded calls or the backup text.
 * The host is a fresh one for each test and is taken away afterwards, so no answers or calls carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { installNativeHost, RecordingNativeHost } from "../engine/native/NativeBridge";
import { AndroidSaveState } from "./AndroidSaveState";
import { ApplicationState } from "./ApplicationState";
import { BACKUP_KEY } from "./SaveFile";
import { MemoryStorage } from "./SaveStorage";

const FILE = "com/game/utils/FileUtils";
const log = () => ({ info: vi.fn(), warn: vi.fn(), error: vi.fn() });

let host: RecordingNativeHost;
beforeEach(() => {
  host = new RecordingNativeHost();
  installNativeHost(host);
});
afterEach(() => installNativeHost(null));

/**
 * LoadState passes on the language that was set before it, so it is set here and not in each test.
 * The undefined argument keeps the default record kinds.
 */
function Saver(spare = new MemoryStorage()) {
  const saver = new AndroidSaveState(spare, new ManualClock(0), undefined, log());
  saver.SetDefaultLang("ru");
  return saver;
}

describe("AndroidSaveState", () => {
  test("loads the native file's text with the kept language", () => {
    host.answer(FILE, "getFile", "{}");
    const state = Saver().LoadState();
    expect(host.calls).toEqual([{ className: FILE, method: "getFile", signature: "()Ljava/lang/String;", args: [] }]);
    expect(state.settings.lang).toBe("ru");
  });

  test("a native file with nothing stored (null) starts fresh", () => {
    host.answer(FILE, "getFile", null);
    expect(Saver().LoadState().HasGame()).toBe(false);
  });

  test("writes the whole text to the native file and keeps the text before it as the backup", () => {
    const spare = new MemoryStorage();
    host.answer(FILE, "getFile", "{}");
    const saver = Saver(spare);
    const state = saver.LoadState();
    saver.SaveState(state);
    // The first save wrote isRated as false and the next one writes true, so finding false in the
    // backup proves it holds the earlier text.
    state.isRated = true;
    saver.SaveState(state);
    const writes = host.callsTo(FILE, "writeFile");
    expect(writes.map((c) => c.signature)).toEqual(["(Ljava/lang/String;)V", "(Ljava/lang/String;)V"]);
    expect(writes[1]!.args).toEqual([state.Save()]);
    expect(JSON.parse(spare.getItem(BACKUP_KEY)!).isRated).toBe(false);
  });

  test("a native file broken by an interrupted write falls back to the backup", () => {
    const spare = new MemoryStorage();
    const good = ApplicationState.Load("{}", "en", new ManualClock(0));
    good.isRated = true;
    spare.setItem(BACKUP_KEY, good.Save());
    // Forty characters end inside the JSON, so it cannot be parsed. A fresh state has isRated
    // false, so true can only come from the backup.
    host.answer(FILE, "getFile", good.Save().slice(0, 40));
    expect(Saver(spare).LoadState().isRated).toBe(true);
  });

  test("a native write that fails reports false", () => {
    host.answer(FILE, "getFile", "{}");
    // A function as the answer throws at the moment of the call; SaveState has to turn that into
    // false and not let it out.
    host.answer(FILE, "writeFile", () => {
      throw new Error("disk full");
    });
    const saver = Saver();
    expect(saver.SaveState(saver.LoadState())).toBe(false);
  });
});
