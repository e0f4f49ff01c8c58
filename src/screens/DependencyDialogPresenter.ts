/*
 * Fills the item dialog and carries its clicks to the caller or the game. OnLoad subscribes to
 * experience changes and draws the icon and texts once; rows and buttons go through _refresh,
 * which runs again on each experience change until OnDisable unsubscribes. Accepting does not buy
 * anything here: it answers true through the callback and leaves the purchase to the caller.
 * Speeding up does act here, by reporting a period to the experience model, the same model the
 * speed-up button is derived from.
 */
import { Dialog, type IClosableDialog } from "../app/Dialog";
import type { Localization } from "../app/Localization";
import type { ActionItem } from "../model/ActionItem";
import type { Education } from "../model/Education";
import { EducationProcessor } from "../model/EducationProcessor";
import type { Experience, IExperienceObserver } from "../model/Experience";
import { ExperienceDependency } from "../model/ExperienceDependency";
import { ExperienceItemsProcessor } from "../model/ExperienceItemsProcessor";
import type { GameLogic } from "../model/GameLogic";
import { IncomeProcessor } from "../model/IncomeProcessor";
import type { Inventory } from "../model/Inventory";
import { Item } from "../model/Item";
import { JobIncomeProcessor } from "../model/JobIncomeProcessor";
import type { Library } from "../model/Library";
import { PaymentMonthProcessor } from "../model/PaymentMonthProcessor";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Types } from "../model/Types";
import { IconPath } from "./ItemPresenter";
import { BestJob, HeldItem, IsJob, Monthly, short, ValueOf } from "./ItemTexts";
import { type RequirementRow, RequirementRowVisitor } from "./RequirementRowVisitor";

/** The calls the dialog presenter makes on its view. */
export interface IDependencyDialogView {
  UpdateIcon(path: string): void;
  UpdateTexts(title: string, description: string, value: string, caption: string): void;
  UpdateButtons(acceptEnabled: boolean, acceptVisible: boolean, speedupVisible: boolean): void;
  UpdateDependencys(rows?: readonly RequirementRow[] | null): void;
}

/**
 * Types.End stands for "no type" when the entry is not an Item, so callers get a Types value in
 * either case.
 */
const typeOf = (item: ActionItem) => (item instanceof Item ? item.GetType() : Types.End);

/** The item dialog: what the item gives or costs, what it needs, and whether to buy it or speed it up. */
export class DependencyDialogPresenter extends Dialog implements IExperienceObserver {
  constructor(
    dialogs: IClosableDialog,
    private readonly _game: GameLogic,
    private readonly _library: Library,
    private readonly _localization: Localization,
    private readonly _inventory: Inventory,
    private readonly _education: Education,
    private readonly _experience: Experience,
    private readonly _view: IDependencyDialogView,
    private readonly _item: ActionItem,
    private readonly _callback: (accepted: boolean) => void,
  ) {
    super(dialogs);
  }

  OnLoad(): void {
    this._experience.AddHandler(this);
    this._view.UpdateIcon(IconPath(this._item.GetName()));
    this._view.UpdateTexts(...this.GetTexts());
    this._refresh();
  }

  OnDisable(): void {
    // Must undo the AddHandler in OnLoad, or experience changes would go on drawing into a view
    // that is gone.
    this._experience.RemoveHandler(this);
  }

  OnExperienceChange(): void {
    this._refresh();
  }

  OnAcceptClick(): void {
    // This is the only place the callback is called, and it runs before the dialog closes. Closing
    // by another button therefore sends no answer from here.
    this._callback(true);
    this.CloseDialog();
  }

  OnSpeedupClick(rewarded: boolean): void {
    // A video that earned no reward takes off no month and leaves the dialog open for another
    // choice.
    if (!rewarded) return;
    this._speedUp();
    this.CloseDialog();
  }

  OnTicketsClick(): void {
    const tickets = this._game.ResolveTickets();
    // The ticket button is off without a ticket; a stray press must not speed up for free.
    if (!tickets.IsAvailable(1)) {
      console.warn("DependencyDialogPresenter: no ticket to pay the speed-up with");
      return;
    }
    tickets.Pay(1);
    this._speedUp();
    this.CloseDialog();
  }

  GetSpeedUpType(): Types {
    return typeOf(this._item);
  }

  /** Title, description, value and caption, in the order the view takes them. */
  GetTexts(): [string, string, string, string] {
    const loc = this._localization;
    const item = this._item;
    const name = item.GetName();
    // Either kind of income makes the item an earner. _valueText tests the same pair, and the two
    // must agree, or a cost would appear under the income caption.
    const earns = item.GetActionComponent(IncomeProcessor) ?? item.GetActionComponent(JobIncomeProcessor);
    const caption = loc.Localize(earns ? "Income" : "Expenses", true);
    return [loc.Localize(name, true), loc.Localize(`${name}.Descr`), this._valueText(), caption];
  }

  /**
   * Builds one row per requirement in the item's own order. Whether a row is fulfilled is worked
   * out against the game as it is now, so the rows have to be rebuilt after a change.
   */
  GetRows(): RequirementRow[] {
    const checker = this._game.ResolveGameDependencys();
    return this._item
      .GetDependencyComponents()
      .map((r) => RequirementRowVisitor.Describe(r, checker, this._library, this._localization));
  }

  /** [accept enabled, accept visible, speed-up visible]. */
  GetButtons(): [boolean, boolean, boolean] {
    const speedup = this.IsSpeedupMode();
    // An education that is already held cannot be accepted again, whatever the balance. While
    // months remain the speed-up takes its place; once finished, accept stays visible but
    // disabled.
    if (this._education.Get(this._item.GetName()) !== null) return [false, !speedup, speedup];
    // The balance has to cover the one-off price and the first monthly payment together: 300 + 50
    // means 350 is just enough.
    const price = ValueOf(this._item, PaymentOnceProcessor) + ValueOf(this._item, PaymentMonthProcessor);
    const affordable = this._game.ResolveBalance().Get() >= price;
    // Asks the item itself instead of looking at the rows, so a requirement that no row shows can
    // still disable accept.
    const met = this._item.GetUnfulfilledDependencies(this._game.ResolveGameDependencys(), false).length === 0;
    return [affordable && met, !speedup, speedup];
  }

  /** The item waits only for months of study or of work in the job below it. */
  IsSpeedupMode(): boolean {
    const item = this._item;
    // A job is compared with the best job held, any other item with the one held of its own type.
    const held = IsJob(item)
      ? BestJob(this._library, this._inventory)
      : HeldItem(this._library, this._inventory, typeOf(item));
    const experience = item.GetDependencyComponent(ExperienceDependency);
    // The levels must be equal because months only count towards this requirement at that level.
    // With Job1 held, Job2 can be waited for; with a job of another level the dialog keeps its
    // accept button.
    if (
      experience &&
      experience.GetItemLevel() === held.GetLevel() &&
      !experience.IsFullfiled(this._game.ResolveGameDependencys(), false)
    ) {
      return true;
    }
    // Covers a course already under way. One that was never started has no months left to run
    // down, so it stays in purchase mode.
    return (
      item.GetActionComponent(ExperienceItemsProcessor) !== null && this._experience.GetPeriods(item.GetName()) > 0
    );
  }

  private _refresh(): void {
    // Null, not an empty list, tells the view to hide the requirement area.
    const rows = this._item.HasDependencys() ? this.GetRows() : null;
    this._view.UpdateDependencys(rows);
    this._view.UpdateButtons(...this.GetButtons());
  }

  /**
   * Reports one period to whatever the item is waiting for: the job its experience requirement
   * names, the item itself if it is an education, or both if it has both components.
   */
  private _speedUp(): void {
    const item = this._item;
    const experience = item.GetDependencyComponent(ExperienceDependency);
    if (experience) {
      const level = experience.GetItemLevel();
      const job =
        this._library.GetNameByTypeAndLevel(Types.AdditionalJob, level) ||
        this._library.GetNameByTypeAndLevel(Types.Job, level);
      if (job !== "") this._experience.ReportItem(job);
    }
    if (item.GetActionComponent(EducationProcessor)) this._experience.ReportItem(item.GetName());
  }

  /**
   * Income wins over any cost, and the combined forms are tested before the single ones. With m =
   * 50 and p = 300 the result is "300 + 50/mo"; testing m alone first would lose the 300.
   */
  private _valueText(): string {
    const loc = this._localization;
    const item = this._item;
    const monthly = (x: number) => Monthly(loc, short(x));
    const income = item.GetActionComponent(IncomeProcessor) ?? item.GetActionComponent(JobIncomeProcessor);
    if (income) return `+${monthly(income.GetValue()).join("")}`;
    const m = ValueOf(item, PaymentMonthProcessor);
    const p = ValueOf(item, PaymentOnceProcessor);
    const d = ValueOf(item, ExperienceItemsProcessor);
    const t = ValueOf(item, EducationProcessor);
    // A function, so the length is formatted only in the two branches that print it.
    const months = () => loc.Format("DurationMonths", Math.trunc(d));
    if (m > 0 && p > 0) return loc.FormatText("{0} + {1}{2}", short(p), ...monthly(m));
    if (m > 0 && d > 0) return loc.FormatText("{0}{1} x{2}", ...monthly(m), months());
    if (m > 0) return loc.FormatText("{0}{1}", ...monthly(m));
    // Tuition is a separate component from the monthly payment: t = 50 and d = 3 give "50/mo x3
    // months".
    if (t > 0) return loc.FormatText("{0}{1} x{2}", ...monthly(t), months());
    if (p > 0) return short(p);
    return "";
  }
}
