import type { IDialogLauncher } from "../app/IDialogLauncher";
import type { Localization } from "../app/Localization";
import type { ITimer } from "../app/OfflineTimer";
import type { GameLogic } from "../model/GameLogic";
import { type IScreensGameContext, type IScreensRoot, ResolveScreensRoot } from "./ScreensRoot";

/** The further per-game parts the time controls reach, when the game context offers them. */
export interface ITimeControlsContext extends IScreensGameContext {
  ResolveDialogAdministrator?(): { GetLauncher(name: string): IDialogLauncher | null } | null | undefined;
  GetHardmodeExecutor?(): { IsActive(): boolean; GetTimeLeft(): number } | null | undefined;
}

/** The application's tick timer, when the root offers it. */
interface ITimerRoot extends IScreensRoot {
  ResolveTimer?(): ITimer;
}

/**
 * The running game for a heads-up element, or null with a warning: pooled scenes may be enabled before
 * any game runs, and an element must then stay blank rather than break the scene.
 */
export function FindRunningGame(owner: string): GameLogic | null {
  const game = FindContext(owner)?.ResolveGame() ?? null;
  if (!game) console.warn(`${owner}: no running game`);
  return game;
}

export function FindContext(owner: string): ITimeControlsContext | null {
  try {
    return ResolveScreensRoot().ResolveGameContext() as ITimeControlsContext;
  } catch (e) {
    console.warn(`${owner}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

export function FindLocalization(owner: string): Localization | null {
  try {
    return ResolveScreensRoot().ResolveLocalization();
  } catch (e) {
    console.warn(`${owner}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

export function FindTimer(): ITimer | null {
  try {
    return (ResolveScreensRoot() as ITimerRoot).ResolveTimer?.() ?? null;
  } catch {
    return null;
  }
}
