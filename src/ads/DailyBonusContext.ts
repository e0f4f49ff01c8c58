import { Dispatcher } from "../app/Dispatcher";
import type { ITimer } from "../app/OfflineTimer";
import type { GameState } from "../model/GameState";

/** What a daily-bonus launcher offers its context. */
export interface IDailyBonusLauncher {
  GetName(): string;
}

export interface IDailyBonusObserver {
  OnDailyBonusChanged?(): void;
}

// Will grow: the bonus calendar, its days and rewards. Until then there is no bonus run at all.
/** The running game's daily bonus. */
export class DailyBonusContext {
  private readonly _observers = new Dispatcher<IDailyBonusObserver>();
  private _launcher: IDailyBonusLauncher | null = null;

  constructor(
    readonly library: unknown,
    readonly gameActions: unknown,
    readonly timer: Pick<ITimer, "GetTime">,
    readonly gameState: GameState,
  ) {}

  SetLauncher(launcher: IDailyBonusLauncher): void {
    this._launcher = launcher;
  }

  GetLauncher(): IDailyBonusLauncher | null {
    return this._launcher;
  }

  IsBonusDue(): boolean {
    return false;
  }

  /** No bonus calendar exists yet, so the run counts as over and no dialog is offered. */
  IsEnded(): boolean {
    return true;
  }

  AddHandler(observer: IDailyBonusObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: IDailyBonusObserver): void {
    this._observers.RemoveObserver(observer);
  }

  RemoveAll(): void {
    this._observers.RemoveAll();
  }
}
