import { type IClock, services } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import type { ApplicationState } from "./ApplicationState";
import type { IStateSaver } from "./IStateSaver";
import type { ITimer } from "./OfflineTimer";
import type { ISaveParticipant, SaveDispatcher } from "./SaveDispatcher";
import { SaveTimerExecutor } from "./SaveTimerExecutor";

export const NEW_GAME_BALANCE = 2000;
export const NEW_GAME_AGE = 17;
export const NEW_GAME_LIFE = 1200;

/** Holds the live application state and writes it through the platform saver. */
export class SaveContext implements ISaveParticipant {
  private readonly _executor: SaveTimerExecutor;
  private readonly _state: ApplicationState;

  constructor(
    private readonly _saver: IStateSaver,
    dispatcher: SaveDispatcher,
    private readonly _timer: Pick<ITimer, "AddHandler" | "GetTime">,
    private readonly _clock: IClock = services.clock,
  ) {
    this._executor = new SaveTimerExecutor(_timer, dispatcher, 60);
    dispatcher.AddHandler(this);
    this._state = _saver.LoadState();
  }

  WillSave(): void {}

  DoSave(): void {
    this._saver.SaveState(this._state);
  }

  /** A running game is saved: a game record that is not finished. */
  HasGame(): boolean {
    return this._state.HasGame() && !this._state.IsGameFinished();
  }

  GetCurrentSaveState(): ApplicationState {
    return this._state;
  }

  GetTimerExecutor(): SaveTimerExecutor {
    return this._executor;
  }

  /** Starts a new character's record and writes the state at once, past every blocker. */
  CreateNewGameState(name: string, isTutorial: boolean): ApplicationState {
    const state = this._state;
    let record: GameState;
    if (state.hardSave) {
      // After hard mode began every new life starts from the hard save, never with the tutorial.
      record = GameState.Load(JSON.parse(JSON.stringify(state.hardSave)), this._clock);
      record.name = name;
      record.isTutorial = false;
    } else {
      record = withClock(
        new GameState(NEW_GAME_BALANCE, NEW_GAME_AGE, NEW_GAME_LIFE, name, isTutorial, [], 0, this._timer.GetTime()),
        this._clock,
      );
    }
    state.gameState = record;
    state.storeState.ResetTemporalyTimer(this._clock);
    this._saver.SaveState(state);
    return state;
  }
}

// The record's own dates (start, game date, tower timer) come from the clock it is built with.
function withClock(record: GameState, clock: IClock): GameState {
  const now = new Date(clock.now());
  record.startDate = new Date(now);
  record.currentGameDate = new Date(now);
  record.officeTimer = new Date(now);
  return record;
}
