import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { FindShellRoot, type IPausableLoop } from "./ShellRoot";

/** Holds the running game's pause while its node (a dialog, an overlay) is enabled. */
export class DialogTimePauseComponent extends Component {
  private _loop: IPausableLoop | null = null;
  private _acted = false;

  override onEnable(): void {
    this.SetEnabled();
  }

  override onDisable(): void {
    this.SetDisable();
  }

  SetEnabled(): void {
    if (this._acted) return;
    // With no application (a dialog shown on its own) there is no game to pause.
    const games = FindShellRoot()?.ResolveGameContext();
    if (games?.IsGameActive()) {
      this._loop = games.ResolveGame()?.ResolveLoop() ?? null;
      this._loop?.SetPause(true);
    }
    this._acted = true;
  }

  SetDisable(): void {
    if (!this._acted) return;
    if (FindShellRoot()?.ResolveGameContext().IsGameActive()) this._loop?.SetPause(false);
    this._loop = null;
    this._acted = false;
  }
}

registerComponent("DialogTimePauseComponent", DialogTimePauseComponent);
