import { type IClock, services } from "../engine/core/Services";
import type { ApplicationState } from "./ApplicationState";
import { DEFAULT_RECORD_KINDS, type IAppRecordKinds } from "./AppRecordKinds";
import type { IStateSaver } from "./IStateSaver";
import { CONSOLE_LOG, type ISaveLog, SaveFile } from "./SaveFile";
import { BrowserStorage, type ISaveStorage } from "./SaveStorage";

export const SAVE_KEY = "save";

/** The saver everywhere but Android: the save text lives in the page's storage (memory headless). */
export class EditorSaveState implements IStateSaver {
  private _language = "";
  private readonly _file: SaveFile;

  constructor(
    private readonly _storage: ISaveStorage = BrowserStorage(),
    clock: IClock = services.clock,
    kinds: IAppRecordKinds = DEFAULT_RECORD_KINDS,
    private readonly _log: ISaveLog = CONSOLE_LOG,
  ) {
    const main = {
      Read: () => this._storage.getItem(SAVE_KEY),
      Write: (text: string) => this._storage.setItem(SAVE_KEY, text),
    };
    this._file = new SaveFile("EditorSaveState", main, _storage, clock, kinds, _log);
  }

  SetDefaultLang(language: string): void {
    this._language = language;
  }

  LoadState(): ApplicationState {
    return this._file.Load(this._language);
  }

  /** False when the storage refused the text; the last good save then stays. */
  SaveState(state: ApplicationState): boolean {
    const text = state.Save();
    this._log.info(`EditorSaveState: ${text}`);
    return this._file.Write(text);
  }
}
