import type { AppAudio } from "./AppAudio";
import type { IDialogManager } from "./DialogManagerComponent";
import type { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";

/** The pause that dialogs and overlays hold on the running game's loop. */
export interface IPausableLoop {
  SetPause(pause: boolean): void;
}

/** What layout components need of the game holder: whether a game runs, and its loop. */
export interface IRunningGameHolder {
  IsGameActive(): boolean;
  ResolveGame(): { ResolveLoop(): IPausableLoop } | null | undefined;
}

/** The application root as seen by the components that layouts carry (they are built with no arguments). */
export interface IShellRoot {
  ResolveSceneManager(): ScenePoolManagerComponent;
  ResolveDialogManager(): IDialogManager;
  ResolveSound(): AppAudio;
  ResolveGameContext(): IRunningGameHolder;
}

let _root: IShellRoot | null = null;

/** Called once by the application root as it sets itself up (tests bind a stand-in, then null). */
export function BindShellRoot(root: IShellRoot | null): void {
  _root = root;
}

/** The root when one is bound; null before the application has set itself up. */
export function FindShellRoot(): IShellRoot | null {
  return _root;
}

export function ResolveShellRoot(): IShellRoot {
  if (!_root) throw new Error("ShellRoot: the application root is not set up yet");
  return _root;
}
