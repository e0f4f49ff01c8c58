/*
 * Builds an investment card from the loaded layout and joins its view to a presenter. The root
 * given to the constructor wins over the shared one, and the store and the running game are taken
 * from it at each creation.
 */
import { InvestitionItemComponent } from "../economy/InvestitionItemComponent";
import { InvestitionItemPresenter } from "../economy/InvestitionItemPresenter";
import type { Node } from "../engine/core/Node";
import type { ActionItem } from "../model/ActionItem";
import { TutorialItemMarkerComponent } from "../tutorial/TutorialItemMarkerComponent";
import { AsItem, ViewOf } from "./CategoryItemFactory";
import { IItemCategoryFactory } from "./IItemCategoryFactory";
import type { IActivationTarget } from "./ItemPresenter";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "./ScreensRoot";

/** An investment card, bought with coins or in the store. */
export class InvestitionItemFactory extends IItemCategoryFactory {
  constructor(
    path: string,
    private readonly _root?: IScreensRoot,
  ) {
    super(path);
  }

  /**
   * The entry is narrowed and the running game resolved before the layout is instantiated, so a
   * throw there leaves no half-built card behind.
   */
  Create(entry: ActionItem, _target: IActivationTarget): Node {
    const item = AsItem(entry, "InvestitionItemFactory");
    const root = this._root ?? ResolveScreensRoot();
    const context = root.ResolveGameContext();
    const game = ResolveRunningGame("InvestitionItemFactory", root);
    const card = this._instantiate();
    const view = ViewOf(card, InvestitionItemComponent, "InvestitionItemFactory");
    view.SetItemPresenter(
      new InvestitionItemPresenter(view, root.ResolveLocalization(), context.ResolveStore?.() ?? null, game, item),
    );
    // The marker is optional: a layout without one simply skips this step.
    card.getComponentInChildren(TutorialItemMarkerComponent)?.SetItem(item);
    card.name = item.GetName();
    return card;
  }
}
