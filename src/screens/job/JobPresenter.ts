/*
 * Draws one job's card and keeps it in step with the running game. OnLoad subscribes to inventory
 * and experience changes and draws the card in full; later changes redraw just the state and the
 * months-left timer, both worked out from the current job's level. A click opens a dialog, and
 * accepting it takes the job, which comes back as an inventory change. OnDisable must follow
 * OnLoad, or the card goes on listening.
 */
import type { Localization } from "../../app/Localization";
import type { ActionItem } from "../../model/ActionItem";
import type { IExperienceObserver } from "../../model/Experience";
import { ExperienceDependency } from "../../model/ExperienceDependency";
import type { GameLogic } from "../../model/GameLogic";
import type { IInventoryObserver, Inventory } from "../../model/Inventory";
import type { Item } from "../../model/Item";
import { JobIncomeProcessor } from "../../model/JobIncomeProcessor";
import type { Library } from "../../model/Library";
import { StarsProcessor } from "../../model/StarsProcessor";
import { Types } from "../../model/Types";
import { DependencyDialogFactory, ITEM_DIALOG_PATH } from "../DependencyDialogFactory";
import type { IItemPresenter, IItemView } from "../ItemComponent";
import { IconPath, type IItemDialogOpener } from "../ItemPresenter";
import { ItemState } from "../ItemState";
import { BestJob, short, ValueOf } from "../ItemTexts";

/** A job card: where the job stands on the character's career ladder, and taking it. */
export class JobPresenter implements IItemPresenter, IInventoryObserver, IExperienceObserver {
  /**
   * Lets OnDisable run before OnLoad, or twice, without effect.
   */
  private _registered = false;

  constructor(
    private readonly _view: IItemView,
    private readonly _localization: Localization,
    private readonly _library: Library,
    private readonly _game: GameLogic,
    private readonly _inventory: Inventory,
    private readonly _job: Item,
    private readonly _dialogs: IItemDialogOpener = new DependencyDialogFactory(ITEM_DIALOG_PATH),
  ) {}

  OnLoad(): void {
    this._inventory.AddHandler(this);
    this._game.ResolveExperience().AddHandler(this);
    this._registered = true;
    this._view.UpdateTexts(this._localization.Localize(this._job.GetName(), true), this.SalaryText());
    this.UpdateTimer();
    this.UpdateState();
    this._view.UpdateIcon(IconPath(this._job.GetName()));
  }

  OnDisable(): void {
    if (!this._registered) return;
    this._inventory.RemoveHandler(this);
    this._game.ResolveExperience().RemoveHandler(this);
    this._registered = false;
  }

  // A new job can end the wait for experience, so the months-left timer is redrawn with the state.
  OnInventoryChanged(type: Types): void {
    // Other item types do not affect the career ladder, so their changes cost no redraw.
    if (type !== Types.Job && type !== Types.AdditionalJob) return;
    this.UpdateState();
    this.UpdateTimer();
  }

  OnExperienceChange(_name?: string): void {
    this.UpdateState();
    this.UpdateTimer();
  }

  OnActionClick(): void {
    const job = this._job;
    void this._dialogs.CreateDialog(job, (accepted) => {
      // The card is not touched here: the inventory reports the new job, and that redraws this
      // card along with the others listening.
      if (accepted) job.ActivateOnce(this._game.ResolveGameActions());
    });
  }

  OnSpeedClick(): void {
    this.OnActionClick();
  }

  GetName(): string {
    return this._job.GetName();
  }

  GetState(): ItemState {
    const current = this.CurrentJob();
    const level = current.GetLevel();
    // A negative level means no job is held, so there is nothing to compare with.
    if (level < 0) return ItemState.Normal;
    if (this._job.GetLevel() === level) return ItemState.Active;
    // Must come before the level comparison: with a level 1 job held, a level 2 job still waiting
    // for experience would otherwise read Normal. Once the experience is there, it falls through
    // and does read Normal.
    if (this.WaitsForExperience(level)) return ItemState.Speedup;
    return this._job.GetLevel() > level ? ItemState.Normal : ItemState.Completed;
  }

  private UpdateState(): void {
    this._view.UpdateState(this.GetState());
    const stars = this._job.GetActionComponent(StarsProcessor);
    // Set after the state, because a view may clear its star mark when the state changes. Jobs
    // without a stars component leave the mark alone.
    if (stars) this._view.UpdateStarPanelVisual(stars.GetValue() > 0);
  }

  /**
   * Applies the same two tests as GetState, so the months show when some experience in the current
   * job is missing and are cleared otherwise.
   */
  private UpdateTimer(): void {
    const current = this.CurrentJob();
    if (current.GetLevel() < 0 || !this.WaitsForExperience(current.GetLevel())) {
      this._view.UpdateExperienceTimer(null);
      return;
    }
    // The months are looked up under the current job's name, not this card's, since that is where
    // the experience is earned: 2 left reads "2/mo".
    const months = this._game.ResolveExperience().GetPeriods(current.GetName());
    this._view.UpdateExperienceTimer(this._localization.FormatText("{0}{1}", months, this.PerMonth()));
  }

  private SalaryText(): string {
    const salary = ValueOf(this._job, JobIncomeProcessor);
    // A salary of 1500 reads "+1.5K/mo"; a job without income gets an empty text.
    return salary > 0 ? this._localization.FormatText("+{0}{1}", short(salary), this.PerMonth()) : "";
  }

  private PerMonth(): string {
    return this._localization.Localize("PerMonth");
  }

  private CurrentJob(): ActionItem {
    return BestJob(this._library, this._inventory);
  }

  /** The next job up the ladder, whose experience in the current job is still missing. */
  private WaitsForExperience(currentLevel: number): boolean {
    // A dependency counts only if it asks for the level held now. A job two steps up asks for
    // experience at a level not yet reached, so it does not wait and shows no timer.
    const checker = this._game.ResolveGameDependencys();
    return this._job
      .GetDependencyComponents()
      .some((d) => d instanceof ExperienceDependency && d.GetItemLevel() === currentLevel && !d.IsFullfiled(checker));
  }
}
