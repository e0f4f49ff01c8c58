import type { AdsContext } from "../ads/AdsContext";
import type { IDialogManager } from "../app/DialogManagerComponent";
import type { Localization } from "../app/Localization";
import type { GameLogic } from "../model/GameLogic";
import type { Library } from "../model/Library";
import type { StoreContext } from "../store/StoreContext";

/** The running game's parts the life screens reach; the later ones are absent until their features land. */
export interface IScreensGameContext {
  ResolveGame(): GameLogic | null | undefined;
  ResolveStore?(): StoreContext | null | undefined;
  ResolveAdsContext?(): AdsContext | null | undefined;
}

/** The application root as the life screens see it. */
export interface IScreensRoot {
  ResolveLibrary(): Library;
  ResolveLocalization(): Localization;
  ResolveDialogManager(): IDialogManager;
  ResolveGameContext(): IScreensGameContext;
}

let _root: IScreensRoot | null = null;

/** Bound once by the application root as it sets itself up (tests bind their own, then null). */
export function BindScreensRoot(root: IScreensRoot | null): void {
  _root = root;
}

export function ResolveScreensRoot(): IScreensRoot {
  if (!_root) throw new Error("ScreensRoot: the application root is not set up yet");
  return _root;
}

/** The running game, or an error naming the caller: screens are only opened while a game runs. */
export function ResolveRunningGame(caller: string, root: IScreensRoot = ResolveScreensRoot()): GameLogic {
  const game = root.ResolveGameContext().ResolveGame();
  if (!game) throw new Error(`${caller}: no running game`);
  return game;
}
