/*
 * Builds an education card and connects it to the running game. Create looks up the root and the
 * game, instantiates the card, gives its view a presenter, and finally stamps the item on the
 * tutorial markers and the node name.
 */
import type { Node } from "../engine/core/Node";
import type { ActionItem } from "../model/ActionItem";
import { TutorialItemMarkerComponent } from "../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../tutorial/TutorialMarker";
import { AsItem, ViewOf } from "./CategoryItemFactory";
import { EducationPresenter } from "./EducationPresenter";
import { IItemCategoryFactory } from "./IItemCategoryFactory";
import { ItemComponent } from "./ItemComponent";
import type { IActivationTarget } from "./ItemPresenter";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "./ScreensRoot";

export const SPEEDUP_MARKER = "SpeedupBtn";

/** An education card; it studies straight through the game's actions, not through the screen. */
export class EducationItemFactory extends IItemCategoryFactory {
  constructor(
    path: string,
    private readonly _root?: IScreensRoot,
  ) {
    super(path);
  }

  Create(entry: ActionItem, _target: IActivationTarget): Node {
    const item = AsItem(entry, "EducationItemFactory");
    // A root passed to the constructor wins. Without one it is resolved on each call, so a card
    // uses the root bound at that moment.
    const root = this._root ?? ResolveScreensRoot();
    const game = ResolveRunningGame("EducationItemFactory", root);
    const card = this._instantiate();
    const view = ViewOf(card, ItemComponent, "EducationItemFactory");
    view.SetItemPresenter(
      new EducationPresenter(
        view,
        root.ResolveLocalization(),
        game,
        game.ResolveEducation(),
        game.ResolveExperience(),
        item,
      ),
    );
    card.getComponentInChildren(TutorialItemMarkerComponent)?.SetItem(item);
    // Each education's speed-up button gets a marker of its own for the tutorial.
    for (const marker of card.getComponents(TutorialMarker)) {
      // "SpeedupBtn" becomes "SpeedupBtnEducation1" for Education1. Markers with another name are
      // left alone, and a renamed marker no longer matches, so the item name is not appended
      // twice.
      if (marker.GetMarker() === SPEEDUP_MARKER) marker.SetMarker(SPEEDUP_MARKER + item.GetName());
    }
    card.name = item.GetName();
    return card;
  }
}
