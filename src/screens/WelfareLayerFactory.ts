/*
 * Finds the layer component on the opened node and hands it the title and item names, then the
 * running game. Configuration comes before the game, so the names are in place by the time the
 * view fills its list. A missing view or game is logged and ends the call without an exception.
 */
import type { ISceneFactory } from "../app/ISceneFactory";
import { LocationName, type LocationType } from "../app/LocationType";
import type { Node } from "../engine/core/Node";
import { ConfigsContainer } from "./ConfigsContainer";
import { type IScreensRoot, ResolveScreensRoot } from "./ScreensRoot";
import { WelfareLayerComponent } from "./WelfareLayerComponent";

export const WELFARE_LAYER_PATH = "Prefabs/ItemsScene/WelfareLayer";

/** Wires the health or the happiness screen: set up at its first opening, bound to the running game at every one. */
export class WelfareLayerFactory implements ISceneFactory {
  private _loaded = false;

  constructor(
    private readonly _location: LocationType,
    private readonly _root?: IScreensRoot,
  ) {}

  Create(node: Node | null, _param?: string): void {
    const view = node?.getComponent(WelfareLayerComponent);
    if (!node || !view) {
      console.error(`WelfareLayerFactory: no WelfareLayerComponent for ${LocationName(this._location)}`);
      return;
    }
    const root = this._root ?? ResolveScreensRoot();
    if (!this._loaded) {
      const title = root.ResolveLocalization().Localize(LocationName(this._location), true);
      view.SetConfig(title, new ConfigsContainer().GetConfig(this._location));
      // Set after SetConfig has returned, so an exception on the way leaves the setup to be tried
      // again at the next opening.
      this._loaded = true;
    }
    // Asked for at each opening and not stored here, since another game may have started since the
    // last one.
    const game = root.ResolveGameContext().ResolveGame();
    if (!game) {
      console.error("WelfareLayerFactory: no running game");
      return;
    }
    view.UpdateGame(game);
    view.OnOpen();
  }
}
