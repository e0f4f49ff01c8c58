// A headless application root for the shell's tests: the scene pool, the dialog manager and the audio
// manager on one root node, built from the same layout pieces the game uses, and bound as the shell root.

import { buildLayout, comp, node, record, ref } from "../engine/assets/layout";
import { AudioClip } from "../engine/audio/AudioClip";
import { AudioSource } from "../engine/audio/AudioSource";
import type { Node } from "../engine/core/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../engine/core/Platform";
import { createHeadless, type HeadlessApp } from "../engine/headless/HeadlessApp";
import "../engine/ui";
import { AppAudio, type IAudioSettings } from "./AppAudio";
import { AudioItem, type AudioType } from "./AudioItem";
import { AudioManagerComponent } from "./AudioManagerComponent";
import { DialogManagerComponent } from "./DialogManagerComponent";
import { LocationType } from "./LocationType";
import { dialogLayer } from "./layouts/DialogFrame";
import { sceneHolders } from "./layouts/SceneHolders";
import { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { BindShellRoot, type IPausableLoop, type IRunningGameHolder } from "./ShellRoot";

export class FakeLoop implements IPausableLoop {
  /**
   * Holds every value passed to SetPause in call order, repeats included, so a test can check the
   * sequence and not just the last state.
   */
  readonly calls: boolean[] = [];
  SetPause(pause: boolean): void {
    this.calls.push(pause);
  }
}

export class FakeGames implements IRunningGameHolder {
  active = false;
  /**
   * One loop serves every ResolveGame call, so its record goes on growing when a test switches
   * `active` off and on again.
   */
  loop = new FakeLoop();
  IsGameActive(): boolean {
    return this.active;
  }
  ResolveGame() {
    // An inactive holder gives null, the case that callers of IRunningGameHolder have to handle.
    return this.active ? { ResolveLoop: () => this.loop } : null;
  }
}

export interface IShellRigOptions {
  /**
   * Either scene falls back to LocationType.End when it is left out.
   */
  loadingScene?: LocationType;
  startScene?: LocationType;
  /** Clips the audio manager knows: name, type, seconds. */
  clips?: readonly [string, AudioType, number][];
  /**
   * Left out, both sound and music are on.
   */
  settings?: IAudioSettings;
}

export interface IShellRig {
  app: HeadlessApp;
  root: Node;
  pool: ScenePoolManagerComponent;
  dialogs: DialogManagerComponent;
  audio: AudioManagerComponent;
  sound: AppAudio;
  games: FakeGames;
  /** Lets pending loads (which settle in later microtasks) complete. */
  flush(): Promise<void>;
}

export function createShellRig(o: IShellRigOptions = {}): IShellRig {
  const app = createHeadless();
  const games = new FakeGames();
  const clips = (o.clips ?? []).map(([name, type, seconds]) =>
    record(AudioItem, { type, clip: new AudioClip(name, seconds) }),
  );
  // The ref paths name nodes of this same tree, for instance Audio/Music and Audio/Sounds under
  // the Audio node below, so a renamed node needs its ref changed too.
  const root = buildLayout(
    "ShellTestRig",
    node(
      "Root",
      { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
      [
        comp(ScenePoolManagerComponent, {
          poolNode: ref("Scenes/Pool"),
          currentNode: ref("Scenes/Current"),
          forwardNode: ref("Scenes/Forward"),
          blockerNode: ref("Scenes/Blocker"),
          loadingScene: o.loadingScene ?? LocationType.End,
          startScene: o.startScene ?? LocationType.End,
        }),
        comp(DialogManagerComponent, { dialogNode: ref("DialogLayer") }),
        comp(AudioManagerComponent, {
          musicLayer: ref("Audio/Music", AudioSource),
          soundLayer: ref("Audio/Sounds"),
          audios: clips,
        }),
      ],
      [
        sceneHolders(),
        dialogLayer(),
        node("Audio", {}, [], [node("Music", {}, [comp(AudioSource, { loop: true })]), node("Sounds")]),
      ],
    ),
  );
  // The three lookups can drop null because the layout above puts each of these components on the
  // root node itself.
  const pool = root.getComponent(ScenePoolManagerComponent)!;
  const dialogs = root.getComponent(DialogManagerComponent)!;
  const audio = root.getComponent(AudioManagerComponent)!;
  const sound = new AppAudio(audio, o.settings ?? { soundState: true, musicState: true });
  // Binding comes before the tree joins the canvas, so a component that asks for the shell root as
  // it loads or enables finds one. The binding is shared by the whole module: a second rig
  // replaces the first one's, and it lasts until BindShellRoot is called again.
  BindShellRoot({
    ResolveSceneManager: () => pool,
    ResolveDialogManager: () => dialogs,
    ResolveSound: () => sound,
    ResolveGameContext: () => games,
  });
  app.canvas.addChild(root);
  return {
    app,
    root,
    pool,
    dialogs,
    audio,
    sound,
    games,
    // A timer callback runs only after the microtask queue has drained, so a chain of promises
    // that are ready to settle is finished by then. Work that itself waits for a timer is not
    // covered by this.
    flush: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}
