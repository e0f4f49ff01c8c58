/*
 * Joins the game-over view to the running game and opens it. The view and a game that can be ended
 * are both checked first; if either is missing, it logs an error and opens nothing. Opening the
 * view ends the game at once through the presenter.
 */
import type { ISceneFactory } from "../../app/ISceneFactory";
import { ResolveShellRoot } from "../../app/ShellRoot";
import type { Node } from "../../engine/core/Node";
import { ResolveScreensRoot } from "../ScreensRoot";
import { DeathSceneComponent } from "./DeathSceneComponent";
import { DeathScenePresenter, type IEndingGameContext } from "./DeathScenePresenter";

function isEnding(context: object): context is IEndingGameContext {
  const c = context as Partial<IEndingGameContext>;
  // Both functions are required up front: FinishGame is called on opening, ClearGame not until the
  // player gives up.
  return typeof c.FinishGame === "function" && typeof c.ClearGame === "function";
}

/** Wires the game-over scene to the game that has just ended, on every opening. */
export class DeathSceneFactory implements ISceneFactory {
  Create(node: Node | null): void {
    const view = node?.getComponent(DeathSceneComponent) ?? null;
    if (!view) {
      console.error("DeathSceneFactory: the scene has no DeathSceneComponent");
      return;
    }
    const root = ResolveScreensRoot();
    const context = root.ResolveGameContext();
    const game = context.ResolveGame();
    if (!game || !isEnding(context)) {
      console.error("DeathSceneFactory: no running game to end");
      return;
    }
    const presenter = new DeathScenePresenter(
      view,
      game,
      game.ResolveMeta(),
      game.ResolveWelfare(),
      game.ResolveLifetime(),
      ResolveShellRoot().ResolveSceneManager(),
      root.ResolveDialogManager(),
      context,
      root.ResolveLocalization(),
    );
    // Set before OnOpen, which calls straight into the presenter.
    view.SetPresenter(presenter);
    view.OnOpen();
  }
}
