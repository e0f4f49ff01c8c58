import type { ScenePoolManagerComponent } from "../app/ScenePoolManagerComponent";
import { ResolveShellRoot } from "../app/ShellRoot";
import type { HintsContext } from "./HintsContext";
import { FindContext } from "./ScreenGame";
import type { IScreensGameContext } from "./ScreensRoot";
import type { UnlockAnimationContext } from "./UnlockAnimationContext";

/** The per-game parts the locks, hints and pointers reach, when the game context offers them. */
export interface IFeatureGameContext extends IScreensGameContext {
  ResolveUnlockContext?(): UnlockAnimationContext | null | undefined;
  ResolveHitsContext?(): HintsContext | null | undefined;
  ResolveTutorialContext?(): { GetRunningStage(): unknown } | null | undefined;
}

function context(owner: string): IFeatureGameContext | null {
  return FindContext(owner) as IFeatureGameContext | null;
}

/** The running game's lock context, or null with a warning (a pooled screen may wake before any game). */
export function FindUnlockContext(owner: string): UnlockAnimationContext | null {
  const found = context(owner)?.ResolveUnlockContext?.() ?? null;
  if (!found) console.warn(`${owner}: no feature-lock context`);
  return found;
}

export function FindHintsContext(owner: string): HintsContext | null {
  const found = context(owner)?.ResolveHitsContext?.() ?? null;
  if (!found) console.warn(`${owner}: no hints context`);
  return found;
}

/** The running game's tutorial; null when there is none (no stage can run then). */
export function FindTutorialContext(owner: string): { GetRunningStage(): unknown } | null {
  return context(owner)?.ResolveTutorialContext?.() ?? null;
}

export function FindSceneManager(owner: string): ScenePoolManagerComponent | null {
  try {
    return ResolveShellRoot().ResolveSceneManager();
  } catch (e) {
    console.warn(`${owner}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
