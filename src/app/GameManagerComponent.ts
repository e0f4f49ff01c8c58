/*
 * Starts the application from the root node. On load it keeps the node across scene changes,
 * gathers the manager components that sit beside it, hands them with the parsed JSON files to the
 * single AppRoot, and then registers the locations with the scene pool. The siblings must
 * therefore be on the same node, and the tick timer must already have its timer.
 */
import type { JsonAsset } from "../engine/assets/JsonAsset";
import { Component, type ComponentCtor } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import { TutorialLauncherComponent } from "../tutorial/TutorialLauncherComponent";
import { AppRoot } from "./AppRoot";
import { AudioManagerComponent } from "./AudioManagerComponent";
import { AnimationsManagerComponent } from "./animations/AnimationsManagerComponent";
import { SendCurrencyTagsComponent } from "./animations/SendCurrencyTagsComponent";
import { DialogManagerComponent } from "./DialogManagerComponent";
import type { ISceneFactory } from "./ISceneFactory";
import { LoaderComponent } from "./LoaderComponent";
import { LocalizationComponent } from "./LocalizationComponent";
import { RegisterLocations } from "./LocationTable";
import type { LocationType } from "./LocationType";
import { OfflineTimerDriver } from "./OfflineTimer";
import { PlatformDefineClassesComponent } from "./PlatformDefineClassesComponent";
import { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";

/** On the root node: keeps it for the whole run and sets the application root up from its siblings. */
export class GameManagerComponent extends Component {
  /**
   * The three files may be left unset; AppRoot then receives null in their place.
   */
  settingsFile: JsonAsset | null = null;
  storeFile: JsonAsset | null = null;
  namesFile: JsonAsset | null = null;
  /** The screens' factories by location; a location without one gets the do-nothing factory. */
  sceneFactories: ((location: LocationType) => ISceneFactory | undefined) | null = null;

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    // The component can be present while its timer is not yet made, so both are checked, each with
    // its own error.
    const timer = this._sibling(OfflineTimerDriver).timer;
    if (!timer) throw new Error("GameManagerComponent: the root node's tick timer has no timer");
    const scenes = this._sibling(ScenePoolManagerComponent);
    const root = AppRoot.getInstance();
    // The siblings are looked up while the arguments are evaluated, so a missing one throws before
    // Init runs and the root is not left half set up.
    root.Init(
      this._sibling(PlatformDefineClassesComponent),
      scenes,
      this._sibling(DialogManagerComponent),
      this._sibling(AnimationsManagerComponent),
      this._sibling(AudioManagerComponent),
      this._sibling(LoaderComponent),
      this._sibling(LocalizationComponent),
      this._sibling(TutorialLauncherComponent),
      this._sibling(SendCurrencyTagsComponent),
      timer,
      this.settingsFile?.json ?? null,
      this.storeFile?.json ?? null,
      this.namesFile?.json ?? null,
    );
    // Called by hand after Init, so the root already has its managers. The locations follow, once
    // it is loaded.
    root.onLoad();
    RegisterLocations(scenes, this.sceneFactories ?? undefined);
  }

  /**
   * Turns getComponent's empty result into an error naming the missing type, so a badly assembled
   * root node fails at start and not at first use.
   */
  private _sibling<T extends Component>(type: ComponentCtor<T>): T {
    const c = this.node.getComponent(type);
    if (!c) throw new Error(`GameManagerComponent: the root node has no ${type.name}`);
    return c;
  }
}

registerComponent("GameManagerComponent", GameManagerComponent);
