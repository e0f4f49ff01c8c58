/*
 * Builds the card of a premium item by giving one view two presenters: one for the store purchase
 * and one for the coin purchase. Create makes the card from the path's layout, wires the store
 * side, then the item side, and returns the node unparented by this code.
 */
import type { Node } from "../engine/core/Node";
import type { ActionItem } from "../model/ActionItem";
import { PremiumItemComponent } from "../store/PremiumItemComponent";
import { PremiumItemNonConsumablePresenter } from "../store/PremiumItemNonConsumablePresenter";
import { PurchaseButtonComponent } from "../store/PurchaseButtonComponent";
import { AsItem, ViewOf } from "./CategoryItemFactory";
import { IItemCategoryFactory } from "./IItemCategoryFactory";
import { type IActivationTarget, ItemPresenter } from "./ItemPresenter";
import { type IScreensRoot, ResolveScreensRoot } from "./ScreensRoot";

/** A premium item card: an item sold in the store first and then for coins. */
export class PremiumCategoryItemFactory extends IItemCategoryFactory {
  constructor(
    path: string,
    private readonly _root?: IScreensRoot,
  ) {
    super(path);
  }

  Create(entry: ActionItem, target: IActivationTarget): Node {
    const item = AsItem(entry, "PremiumCategoryItemFactory");
    // Resolved at each Create unless a root was passed in, because ResolveScreensRoot throws until
    // the application root is bound.
    const root = this._root ?? ResolveScreensRoot();
    // A game context without a store gives null, which the presenter and the buttons receive as it
    // is.
    const store = root.ResolveGameContext().ResolveStore?.() ?? null;
    const card = this._instantiate();
    const view = ViewOf(card, PremiumItemComponent, "PremiumCategoryItemFactory");
    view.SetNonConsumablePresenter(new PremiumItemNonConsumablePresenter(store, item));
    for (const b of card.getComponentsInChildren(PurchaseButtonComponent)) b.SetStore(store);
    view.SetItemPresenter(new ItemPresenter(view, root.ResolveLocalization(), root.ResolveLibrary(), item, target));
    // Named after the item, so the card can be looked up by item name among its siblings.
    card.name = item.GetName();
    return card;
  }
}
