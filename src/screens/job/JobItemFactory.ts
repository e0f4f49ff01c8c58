/*
 * Binds job items to reusable card nodes. Init makes a blank card, CreateItem ties it to one job,
 * and Create does both in turn. Because the same node is filled again for other jobs, CreateItem
 * replaces the presenter, hint presenters, tutorial tags and node name each time, and Put detaches
 * the tutorial markers when the card is handed back.
 */
import type { Node } from "../../engine/core/Node";
import type { ActionItem } from "../../model/ActionItem";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../../tutorial/TutorialMarker";
import { AsItem, ViewOf } from "../CategoryItemFactory";
import type { IFeatureGameContext } from "../FeatureContexts";
import { HintItemComponent } from "../HintItemComponent";
import { HintItemPresenter } from "../HintItemPresenter";
import { IItemCategoryFactory } from "../IItemCategoryFactory";
import { ItemComponent } from "../ItemComponent";
import type { IActivationTarget } from "../ItemPresenter";
import { type IScreensRoot, ResolveRunningGame, ResolveScreensRoot } from "../ScreensRoot";
import { JobPresenter } from "./JobPresenter";
import type { IPooledCardFactory } from "./PooledCardFactory";

export const SPEEDUP_MARKER = "SpeedupBtn";

/** A job card on the plain card layout, bound to the running game. */
export class JobItemFactory extends IItemCategoryFactory implements IPooledCardFactory {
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
    const job = AsItem(entry, "JobItemFactory");
    // The root is looked up at each fill, not in the constructor, so the factory can be built
    // before a root is bound.
    const root = this._root ?? ResolveScreensRoot();
    const game = ResolveRunningGame("JobItemFactory", root);
    const view = ViewOf(card, ItemComponent, "JobItemFactory");
    view.SetItemPresenter(
      new JobPresenter(view, root.ResolveLocalization(), root.ResolveLibrary(), game, game.ResolveInventory(), job),
    );
    const hints = (root.ResolveGameContext() as IFeatureGameContext).ResolveHitsContext?.() ?? null;
    // A pooled card drops the previous job's hint presenters even when this game has no hints.
    for (const h of card.getComponentsInChildren(HintItemComponent)) {
      h.SetPresenter(hints ? new HintItemPresenter(hints, job, h) : null);
    }
    card.getComponentInChildren(TutorialItemMarkerComponent)?.SetItem(job);
    // A pooled card still carries the tag of the job it showed last, so the prefix finds it.
    for (const m of card.getComponents(TutorialMarker)) {
      if (m.GetMarker().startsWith(SPEEDUP_MARKER)) m.SetMarker(SPEEDUP_MARKER + job.GetName());
    }
    // The node name is more than a label: the job screen hands it back to the card maker to pick
    // the pool, and finds the card to scroll to by it.
    card.name = job.GetName();
  }

  /**
   * CreateItem looks up these same components on the next use, so they have to stay on the node
   * after RemoveThis.
   */
  Put(card: Node): void {
    card.getComponentInChildren(TutorialItemMarkerComponent)?.RemoveThis();
    for (const m of card.getComponents(TutorialMarker)) m.RemoveThis();
  }
}
