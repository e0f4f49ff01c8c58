import { type IClock, services } from "../engine/core/Services";
import { native } from "../engine/native/NativeBridge";
import type { ApplicationState } from "./ApplicationState";
import { DEFAULT_RECORD_KINDS, type IAppRecordKinds } from "./AppRecordKinds";
import type { IStateSaver } from "./IStateSaver";
import { CONSOLE_LOG, type ISaveLog, SaveFile } from "./SaveFile";
import { BrowserStorage, type ISaveStorage } from "./SaveStorage";

const FILE_UTILS = "com/game/utils/FileUtils";

/**
 * The saver on Android: the save text is the native file. The backup copy and any damaged text
 * set aside are kept in the web view's storage, so a broken native write still leaves a good copy.
 */
export class AndroidSaveState implements IStateSaver {
  private _language = "";
  private readonly _file: SaveFile;

  constructor(
    spare: ISaveStorage = BrowserStorage(),
    clock: IClock = services.clock,
    kinds: IAppRecordKinds = DEFAULT_RECORD_KINDS,
    log: ISaveLog = CONSOLE_LOG,
  ) {
    const main = {
      Read: () => native.callStaticMethod(FILE_UTILS, "getFile", "()Ljava/lang/String;"),
      Write: (text: string) => native.callStaticMethod(FILE_UTILS, "writeFile", "(Ljava/lang/String;)V", text),
    };
    this._file = new SaveFile("AndroidSaveState", main, spare, clock, kinds, log);
  }

  SetDefaultLang(language: string): void {
    this._language = language;
  }

  LoadState(): ApplicationState {
    return this._file.Load(this._language);
  }

  SaveState(state: ApplicationState): boolean {
    return this._file.Write(state.Save());
  }
}
