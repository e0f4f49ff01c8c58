/*
 * Connects the game-over listener to the end of the game: the launcher hands itself to the
 * listener when built, and a later call to Show finishes the game and changes the scene.
 */
import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";
import { LocationType } from "../app/LocationType";
import type { IEndGameLauncher } from "./GameoverListener";

interface IFinishingGame {
  FinishGame(): void;
}

/** Ends the game and moves to the game-over scene; only the game-over listener sets it off. */
export class GameoverDialogLauncher implements IDialogLauncher, IEndGameLauncher {
  private _manager: IDialogLauncherManager | null = null;

  constructor(
    private readonly _game: IFinishingGame,
    private readonly _scenes: { Transfer(location: LocationType): void },
    listener: { AddDialogLauncher(launcher: IEndGameLauncher): void },
  ) {
    listener.AddDialogLauncher(this);
  }

  SetManager(manager: IDialogLauncherManager): void {
    this._manager = manager;
  }

  GetManager(): IDialogLauncherManager | null {
    return this._manager;
  }

  GetName(): string {
    return "GameoverDialogLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.Always;
  }

  /**
   * Constantly false, so a manager that asks before showing does not end the game.
   */
  IsReady(): boolean {
    return false;
  }

  Show(): void {
    // Finishing comes first, so the transfer starts with the game already marked as ended.
    this._game.FinishGame();
    this._scenes.Transfer(LocationType.GameoverScene);
  }

  Clear(): void {}
}
