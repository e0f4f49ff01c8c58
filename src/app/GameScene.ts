// The one game scene: its root node carries the application's managers, in the order they must load.

import namesFile from "../../assets/config/names.json";
import settingsFile from "../../assets/config/settings.json";
import storeFile from "../../assets/config/store.json";
import { CLIPS } from "../art/Sounds";
import { frames, sizes } from "../art/theme";
import { JsonAsset } from "../engine/assets/JsonAsset";
import { buildLayout, comp, node, record, ref } from "../engine/assets/layout";
import { AudioClip } from "../engine/audio/AudioClip";
import { AudioSource } from "../engine/audio/AudioSource";
import type { Node } from "../engine/core/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../engine/core/Platform";
import { Scene } from "../engine/core/Scene";
import { services } from "../engine/core/Services";
import { BlockInputEvents } from "../engine/ui/BlockInputEvents";
import { Sprite } from "../engine/ui/Sprite";
import { TutorialLauncherComponent } from "../tutorial/TutorialLauncherComponent";
import { AudioItem, type AudioType } from "./AudioItem";
import { AudioManagerComponent } from "./AudioManagerComponent";
import { AnimationsManagerComponent } from "./animations/AnimationsManagerComponent";
import { SendCurrencyTagsComponent } from "./animations/SendCurrencyTagsComponent";
import { CrashReportForwarder } from "./CrashReportForwarder";
import { DialogManagerComponent } from "./DialogManagerComponent";
import { GameManagerComponent } from "./GameManagerComponent";
import type { ISceneFactory } from "./ISceneFactory";
import type { Lang } from "./Lang";
import { LoaderAnimationComponent } from "./LoaderAnimationComponent";
import { LoaderComponent } from "./LoaderComponent";
import { LocalizationComponent } from "./LocalizationComponent";
import { LocationType } from "./LocationType";
import { dialogLayer } from "./layouts/DialogFrame";
import { RegisterPlaceholderScenes } from "./layouts/PlaceholderScenes";
import { sceneHolders } from "./layouts/SceneHolders";
import "./layouts/loading/LoadingSceneLayout";
import "./layouts/start/StartSceneLayout";
import "./settings/layouts/SettingDialogLayout";
import "./developer/layouts/TestPanelLayouts";
import { OfflineTimer, OfflineTimerDriver } from "./OfflineTimer";
import { type IPlatformClasses, PlatformDefineClassesComponent } from "./PlatformDefineClassesComponent";
import { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { ShippedLangs } from "./ShippedLangs";

export interface IGameSceneOptions {
  /** The three configuration files; the shipped ones by default. */
  settings?: unknown;
  store?: unknown;
  names?: unknown;
  /** Platform objects that replace the chosen ones. */
  platform?: Partial<IPlatformClasses>;
  langs?: Lang[];
  /** Clips the audio manager knows: name, type, seconds, and the file for the browser. */
  clips?: readonly { name: string; type: AudioType; duration: number; url?: string }[];
  /** The screens' factories by location. */
  sceneFactories?: (location: LocationType) => ISceneFactory | undefined;
}

function shippedClips(): NonNullable<IGameSceneOptions["clips"]> {
  return CLIPS.map((c) => ({ name: c.name, type: c.kind as number as AudioType, duration: c.duration, url: c.url }));
}

/**
 * Builds the root node, its components in the start order: the tick timer, the platform choice, the
 * game manager (which sets the application root up from the rest), the scene pool, the dialog
 * manager, the loading overlay, the languages, the tutorial launcher, the fly animations, the fly
 * targets and the audio manager.
 */
export function BuildGameRoot(o: IGameSceneOptions = {}): Node {
  const clips = (o.clips ?? shippedClips()).map((c) =>
    record(AudioItem, { type: c.type, clip: new AudioClip(c.name, c.duration, c.url ?? []) }),
  );
  const full = [DESIGN_WIDTH, DESIGN_HEIGHT] as const;
  const root = buildLayout(
    "GameRoot",
    node(
      "Canvas",
      { position: [DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2], size: full },
      [
        comp(OfflineTimerDriver),
        comp(PlatformDefineClassesComponent),
        comp(GameManagerComponent),
        comp(ScenePoolManagerComponent, {
          poolNode: ref("Scenes/Pool"),
          currentNode: ref("Scenes/Current"),
          forwardNode: ref("Scenes/Forward"),
          blockerNode: ref("Scenes/Blocker"),
          sceneNode: ref("Scenes"),
          loadingScene: LocationType.LoadingScene,
          startScene: LocationType.StartScene,
        }),
        comp(DialogManagerComponent, { dialogNode: ref("DialogLayer") }),
        comp(LoaderComponent, { loaderNode: ref("Loader") }),
        comp(LocalizationComponent),
        comp(TutorialLauncherComponent),
        comp(AnimationsManagerComponent, { layer: ref("FlyLayer") }),
        comp(SendCurrencyTagsComponent),
        comp(AudioManagerComponent, {
          musicLayer: ref("Audio/Music", AudioSource),
          soundLayer: ref("Audio/Sounds"),
          audios: clips,
        }),
      ],
      [
        node("DeviceArea", { size: full }),
        sceneHolders(),
        dialogLayer(),
        node("FlyLayer", { size: full }),
        node(
          "Loader",
          { size: full, active: false },
          [comp(Sprite, { spriteFrame: frames.dim }), comp(BlockInputEvents)],
          [
            node("Spinner", { size: [sizes.roundButton, sizes.roundButton] }, [
              comp(Sprite, { spriteFrame: frames.round }),
              comp(LoaderAnimationComponent),
            ]),
          ],
        ),
        node("Audio", {}, [], [node("Music", {}, [comp(AudioSource, { loop: true })]), node("Sounds")]),
      ],
    ),
  );
  // Objects rather than layout values: they are handed over as they are, before anything loads.
  root.getComponent(OfflineTimerDriver)!.timer = new OfflineTimer(services.clock);
  root.getComponent(PlatformDefineClassesComponent)!.overrides = o.platform ?? null;
  const manager = root.getComponent(GameManagerComponent)!;
  manager.settingsFile = new JsonAsset("settings", o.settings ?? settingsFile);
  manager.storeFile = new JsonAsset("store", o.store ?? storeFile);
  manager.namesFile = new JsonAsset("names", o.names ?? namesFile);
  manager.sceneFactories = o.sceneFactories ?? null;
  root.getComponent(LocalizationComponent)!.langs = o.langs ?? ShippedLangs();
  return root;
}

/**
 * Puts the game's root node into `scene`. It loads, and the game starts, as soon as the scene runs
 * (or at once when it already runs). Screens not registered by then get placeholders.
 */
export function BootGame(scene: Scene, o: IGameSceneOptions = {}): Node {
  CrashReportForwarder.Install();
  RegisterPlaceholderScenes();
  const root = BuildGameRoot(o);
  scene.addChild(root);
  return root;
}

/** The game scene, as the browser entry runs it. */
export function GameScene(o: IGameSceneOptions = {}): Scene {
  const scene = new Scene("Game");
  BootGame(scene, o);
  return scene;
}
