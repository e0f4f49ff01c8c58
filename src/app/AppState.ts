import { type IClock, services } from "../engine/core/Services";
import type { IStateSaver } from "./IStateSaver";
import type { ITimer } from "./OfflineTimer";
import { SaveContext } from "./SaveContext";
import { SaveDispatcher } from "./SaveDispatcher";

/** Made once at start-up: loads the save file and owns the save machinery for the whole run. */
export class AppState {
  private readonly _dispatcher: SaveDispatcher;
  private readonly _context: SaveContext;

  constructor(
    saver: IStateSaver,
    timer: Pick<ITimer, "AddHandler" | "GetTime">,
    language: string,
    clock: IClock = services.clock,
  ) {
    saver.SetDefaultLang(language);
    this._dispatcher = new SaveDispatcher();
    this._context = new SaveContext(saver, this._dispatcher, timer, clock);
  }

  ResolveSaveContext(): SaveContext {
    return this._context;
  }

  ResolveSaveDispatcher(): SaveDispatcher {
    return this._dispatcher;
  }
}
