/*
 * Makes the card node for one catalogue entry: checks the entry, instantiates the layout, binds a
 * presenter to its view and names the node after the item. The two helpers turn a wrong entry or
 * layout into an error that names the factory.
 */
import type { Node } from "../engine/core/Node";
import type { ActionItem } from "../model/ActionItem";
import { Item } from "../model/Item";
import { TutorialItemMarkerComponent } from "../tutorial/TutorialItemMarkerComponent";
import { IItemCategoryFactory } from "./IItemCategoryFactory";
import { ItemComponent } from "./ItemComponent";
import { type IActivationTarget, ItemPresenter } from "./ItemPresenter";
import { type IScreensRoot, ResolveScreensRoot } from "./ScreensRoot";

/** The entry as a slot item; a NullItem's name throws, as a data error of the settings file should. */
export function AsItem(item: ActionItem, factory: string): Item {
  // The name is read before the type check, so an entry whose name throws fails with that error
  // and not with the one below.
  const name = item.GetName();
  if (!(item instanceof Item)) throw new Error(`${factory}: "${name}" is not an item with a slot`);
  return item;
}

export function ViewOf<T>(card: Node, type: abstract new (...a: any[]) => T, factory: string): T {
  const view = card.getComponent(type as never) as T | null;
  if (!view) throw new Error(`${factory}: the card layout has no ${type.name}`);
  return view;
}

/** A plain item card. */
export class CategoryItemFactory extends IItemCategoryFactory {
  constructor(
    path: string,
    private readonly _root?: IScreensRoot,
  ) {
    super(path);
  }

  Create(entry: ActionItem, target: IActivationTarget): Node {
    const item = AsItem(entry, "CategoryItemFactory");
    // Resolved on each call and not in the constructor, so a factory can be made before the
    // screens root is ready.
    const root = this._root ?? ResolveScreensRoot();
    const card = this._instantiate();
    const view = ViewOf(card, ItemComponent, "CategoryItemFactory");
    view.SetItemPresenter(new ItemPresenter(view, root.ResolveLocalization(), root.ResolveLibrary(), item, target));
    // The tutorial marker is optional; a layout without one still gives a working card.
    card.getComponentInChildren(TutorialItemMarkerComponent)?.SetItem(item);
    card.name = item.GetName();
    return card;
  }
}
