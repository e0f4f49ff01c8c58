/*
 * Derives an education card from two models: one knows whether the course is held, the other how
 * many months remain. OnLoad subscribes to both, writes texts and icon and draws the state; later
 * events lead to _refresh, which works the state out afresh. A click does not touch the card
 * itself: it opens the dialog, an accepted answer activates the item in the game, and the events
 * from that redraw the card. OnDisable has to follow OnLoad to end both subscriptions.
 */
import type { Localization } from "../app/Localization";
import type { Education, IEducationObserver } from "../model/Education";
import { EducationProcessor } from "../model/EducationProcessor";
import type { Experience, IExperienceObserver } from "../model/Experience";
import { ExperienceItemsProcessor } from "../model/ExperienceItemsProcessor";
import type { GameLogic } from "../model/GameLogic";
import type { Item } from "../model/Item";
import { DependencyDialogFactory, ITEM_DIALOG_PATH } from "./DependencyDialogFactory";
import type { IItemPresenter, IItemView } from "./ItemComponent";
import { IconPath, type IItemDialogOpener } from "./ItemPresenter";
import { ItemState } from "./ItemState";
import { Monthly, short, ValueOf } from "./ItemTexts";

/** An education card: tuition and length, then a countdown while it is studied, a check mark once finished. */
export class EducationPresenter implements IItemPresenter, IEducationObserver, IExperienceObserver {
  constructor(
    private readonly _view: IItemView,
    private readonly _localization: Localization,
    private readonly _game: GameLogic,
    private readonly _education: Education,
    private readonly _experience: Experience,
    private readonly _item: Item,
    private readonly _dialogs: IItemDialogOpener = new DependencyDialogFactory(ITEM_DIALOG_PATH),
  ) {}

  OnLoad(): void {
    this._education.AddHandler(this);
    this._experience.AddHandler(this);
    const loc = this._localization;
    const t = ValueOf(this._item, EducationProcessor);
    const d = ValueOf(this._item, ExperienceItemsProcessor);
    // Monthly supplies the two parts for the first placeholders, so a tuition of 50 over 3 months
    // reads "50/mo x3m".
    const price = loc.Format("{0}{1} x{2}m", ...Monthly(loc, short(t)), String(Math.trunc(d)));
    this._view.UpdateTexts(loc.Localize(this._item.GetName(), true), price);
    this._refresh();
    this._view.UpdateIcon(IconPath(this._item.GetName()));
  }

  OnDisable(): void {
    this._education.RemoveHandler(this);
    this._experience.RemoveHandler(this);
  }

  OnEducationStarted(name: string): void {
    if (name === this._item.GetName()) this._refresh();
  }

  /**
   * Does not look at which education was removed; redrawing is harmless when this one is still
   * held.
   */
  OnEducationRemoved(): void {
    this._refresh();
  }

  OnExperienceChange(name?: string): void {
    // A change without a name may concern any item, so it redraws too. Another item's name is
    // ignored.
    if (name === undefined || name === this._item.GetName()) this._refresh();
  }

  OnActionClick(): void {
    this._dialogs
      .CreateDialog(this._item, (accepted) => {
        // Studying is never held back by the affordability question.
        if (accepted) this._item.ActivateOnce(this._game.ResolveGameActions());
      })
      .catch((e: unknown) => console.error("EducationPresenter: the item dialog did not open:", e));
  }

  /**
   * Both buttons open the same dialog, which decides for itself whether to offer the purchase or
   * the speed-up.
   */
  OnSpeedClick(): void {
    this.OnActionClick();
  }

  GetName(): string {
    return this._item.GetName();
  }

  GetState(): ItemState {
    const name = this._item.GetName();
    // Being held is checked first, because the month count only tells studying from finished: 3
    // left gives Speedup, 0 gives Active.
    if (this._education.Get(name) === null) return ItemState.Normal;
    // An absent count (-1) is no study left to wait for.
    return this._experience.GetPeriods(name) > 0 ? ItemState.Speedup : ItemState.Active;
  }

  private _refresh(): void {
    const state = this.GetState();
    this._view.UpdateState(state);
    const name = this._item.GetName();
    // Null is sent outside the countdown, otherwise the last month count would stay on the card
    // after the course ends.
    this._view.UpdateExperienceTimer(
      state === ItemState.Speedup
        ? this._localization.FormatText(
            "{0}{1}",
            ...Monthly(this._localization, String(this._experience.GetPeriods(name))),
          )
        : null,
    );
  }
}
