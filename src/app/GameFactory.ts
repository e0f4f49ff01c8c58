import type { ApplicationState } from "./ApplicationState";
import { AppRoot } from "./AppRoot";
import type { AppState } from "./AppState";
import { StatisticCounter } from "./GameContext";

/** Turns the start screen's Continue or a newly created character into a running game. */
export class GameFactory {
  constructor(
    private readonly _state: AppState,
    private readonly _root: AppRoot = AppRoot.getInstance(),
  ) {}

  /** A new character: its record is made and saved first, then the game runs on it. */
  CreateGame(name: string, isTutorial: boolean): void {
    // A running game is cleared before the new record replaces its own: its clearing save would
    // otherwise write the old character into the new record.
    this._endRunningGame(null);
    const state = this._state.ResolveSaveContext().CreateNewGameState(name, isTutorial);
    this.CreateNewGame(state);
    const record = this._state.ResolveSaveContext().GetCurrentSaveState().statistic as Record<string, unknown>;
    const characters = StatisticCounter(record, "characters") + 1;
    record.characters = characters;
    this._root.ResolveStatistic().ResolveStatistic().ResolveGameReporter().ReportNewGame(characters);
  }

  LoadGame(): void {
    this.CreateNewGame(this._state.ResolveSaveContext().GetCurrentSaveState());
  }

  CreateNewGame(state: ApplicationState): void {
    const record = this._state.ResolveSaveContext().GetCurrentSaveState().statistic as Record<string, unknown>;
    record.totalSession = StatisticCounter(record, "totalSession") + 1;
    this._endRunningGame(state);
    const root = this._root;
    root
      .ResolveGameContext()
      .CreateGame(
        root.ResolveLibrary(),
        root.ResolveStore(),
        root.ResolveAds().ResolveAds(),
        root.ResolveTimer(),
        this._state.ResolveSaveDispatcher(),
        state,
      );
  }

  /**
   * Ends the running game before another starts. Playing the same record again (Continue while it
   * runs) only clears it: finishing would mark a living character's saved record as ended.
   */
  private _endRunningGame(next: ApplicationState | null): void {
    const games = this._root.ResolveGameContext();
    if (!games.IsGameActive()) return;
    const same = next !== null && next.gameState !== undefined && next.gameState === games.ResolveState();
    if (!same) games.FinishGame();
    games.ClearGame();
  }
}
