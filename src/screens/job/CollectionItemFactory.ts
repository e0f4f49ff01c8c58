/*
 * Makes card nodes for collection items and connects each to a presenter. Creating a card is two
 * steps, making the node and filling it, and since the second takes an existing node, a card can
 * be filled again with another entry. Filling gathers the services from the screens root and the
 * running game.
 */
import { CollectionItem } from "../../economy/CollectionItem";
import { CollectionItemComponent } from "../../economy/CollectionItemComponent";
import { CollectionItemPresenter } from "../../economy/CollectionItemPresenter";
import type { Node } from "../../engine/core/Node";
import type { ActionItem } from "../../model/ActionItem";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { ViewOf } from "../CategoryItemFactory";
import { DependencyDialogFactory, ITEM_DIALOG_PATH } from "../DependencyDialogFactory";
import { IItemCategoryFactory } from "../IItemCategoryFactory";
import type { IActivationTarget } from "../ItemPresenter";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "../ScreensRoot";
import type { IPooledCardFactory } from "./PooledCardFactory";

export const CAR_INFO_DIALOG_PATH = "Prefabs/ItemsScene/Dialog/CollectionCarInfoDialog";

/** A car card of the job screen. */
export class CollectionItemFactory extends IItemCategoryFactory implements IPooledCardFactory {
  constructor(
    path: string,
    private readonly _root?: IScreensRoot,
  ) {
    super(path);
  }

  Init(): Node {
    return this._instantiate();
  }

  Create(item: ActionItem, _target?: IActivationTarget): Node {
    const card = this.Init();
    this.CreateItem(card, item);
    return card;
  }

  CreateItem(card: Node, entry: ActionItem): void {
    const name = entry.GetName();
    // The type is checked before the card is touched, so a wrong entry leaves a reused card as it
    // was.
    if (!(entry instanceof CollectionItem)) throw new Error(`CollectionItemFactory: "${name}" is not a car`);
    // Without a root given at construction, the shared one is looked up at each fill and need not
    // exist earlier.
    const root = this._root ?? ResolveScreensRoot();
    const game = ResolveRunningGame("CollectionItemFactory", root);
    const view = ViewOf(card, CollectionItemComponent, "CollectionItemFactory");
    // The presenter gets the services of the game running now, so a card kept over a change of
    // game must be filled again.
    view.SetItemPresenter(
      new CollectionItemPresenter(
        view,
        root.ResolveLocalization(),
        root.ResolveLibrary(),
        game.ResolveGameActions(),
        game.ResolveGameDependencys(),
        game.ResolveBalance(),
        game.ResolveInventory(),
        game.ResolveCollection(),
        entry,
        CAR_INFO_DIALOG_PATH,
        new DependencyDialogFactory(ITEM_DIALOG_PATH, root),
      ),
    );
    // The marker is optional; a card without one is filled all the same.
    card.getComponentInChildren(TutorialItemMarkerComponent)?.SetItem(entry);
    card.name = name;
  }
}
