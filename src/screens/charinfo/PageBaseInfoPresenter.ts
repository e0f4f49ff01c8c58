/*
 * Turns the game's economy into what the base page shows: signed totals, the jackpot, the name
 * with the age, and the items that get a row. Income changes refresh totals and lists together,
 * and payments refresh the jackpot. The view calls back for the item lists and for each row's
 * content, and finished rows keep asking whether the buff of their type runs. Amounts are
 * formatted here, while names go out unlocalized.
 */
import { Formatters } from "../../app/Formatters";
import type { Localization } from "../../app/Localization";
import { BusinessIncomeProcessor } from "../../economy/BusinessIncomeProcessor";
import type { Investition } from "../../economy/Investition";
import { InvestitionProcessor } from "../../economy/InvestitionProcessor";
import type { SlotsState } from "../../minigames/MiniGamesState";
import type { ActionItem } from "../../model/ActionItem";
import type { BuffsContext } from "../../model/BuffsContext";
import { BusinessItem } from "../../model/BusinessItem";
import type { Education } from "../../model/Education";
import { EducationProcessor } from "../../model/EducationProcessor";
import type { IIncomeObserver, IncomeListener } from "../../model/IncomeListener";
import { IncomeProcessor } from "../../model/IncomeProcessor";
import type { Inventory } from "../../model/Inventory";
import { Item } from "../../model/Item";
import { JobIncomeProcessor } from "../../model/JobIncomeProcessor";
import type { Library } from "../../model/Library";
import type { ILifetimeObserver, Lifetime } from "../../model/Lifetime";
import type { IPaymentObserver, PaymentListener } from "../../model/PaymentListener";
import { PaymentMonthProcessor } from "../../model/PaymentMonthProcessor";
import { Types } from "../../model/Types";
import type { IncomeRowInfo } from "./IncomeRowInfo";

/** What the base page presenter drives on its view. */
export interface IPageBaseInfoView {
  SetCharName(text: string): void;
  SetIncome(text: string): void;
  SetExpences(text: string): void;
  SetJactpot(text: string): void;
  UpdateLists(): void;
}

const short = (x: number) => Formatters.FormatShortNumber(x);

/** The type of a catalogue entry as the row icons name it. */
function TypeOfItem(item: ActionItem): Types {
  if (item instanceof Item) return item.GetType();
  if (item instanceof BusinessItem) return Types.Business;
  // This type has no entry in the buff table below, so such a row never gets the X2 mark.
  return Types.End;
}

/**
 * Types missing here have no doubling buff, and IsBuffActive answers false for them.
 */
const BUFFS_BY_TYPE: ReadonlyMap<Types, string> = new Map([
  [Types.Investition, "Investition"],
  [Types.Job, "Job"],
  [Types.Business, "Business"],
]);

/** The base page: name and age, monthly totals with one row per source, and the slot jackpot. */
export class PageBaseInfoPresenter implements IIncomeObserver, IPaymentObserver, ILifetimeObserver {
  constructor(
    private readonly _view: IPageBaseInfoView,
    private readonly _income: IncomeListener,
    private readonly _payment: PaymentListener,
    private readonly _lifetime: Lifetime,
    private readonly _slots: SlotsState | null | undefined,
    private readonly _inventory: Inventory,
    private readonly _investitions: Investition,
    private readonly _education: Education,
    private readonly _localization: Localization,
    private readonly _buffs: BuffsContext,
    private readonly _library: Library,
    private readonly _name: string,
  ) {
    _income.AddHandler(this);
    _payment.AddHandler(this);
  }

  RemoveHandler(): void {
    this._income.RemoveHandler(this);
    this._payment.RemoveHandler(this);
  }

  OnIncomeChange(): void {
    this.UpdateIncomeExpences();
    this._view.UpdateLists();
  }

  WasPay(): void {
    // A missing slots state or an unset jackpot both read "0"; 12500 reads "12.5K".
    this._view.SetJactpot(short(this._slots?.jackpot ?? 0));
  }

  OnAgeChanged(): void {
    this._view.SetCharName(`${this._name}, ${this._localization.Format("DurationYears", this._lifetime.GetAge())}`);
  }

  OnLifeChanged(): void {}

  UpdateIncomeExpences(): void {
    // The doubling is applied to the sum here: pay of 1500 and investments of 50 under the buff
    // give 1500 + 100, shown as "+1.6K".
    const investitions = this._income.GetInvestitionIncome() * (this._buffs.IsBuffActive("Investition") ? 2 : 1);
    this._view.SetIncome(`+${short(this._income.GetJobIncome() + investitions)}`);
    this._view.SetExpences(`-${short(this._income.GetPurePayment())}`);
  }

  /**
   * Inventory items come first, then investments, and new rows are started in that order. An
   * inventory item that only costs money, such as a flat, is left out.
   */
  GetAllIncomes(): ActionItem[] {
    const out: ActionItem[] = [];
    for (const name of this._inventory.GetAll()) {
      const item = this._library.Get(name);
      if (has(item, JobIncomeProcessor) || has(item, BusinessIncomeProcessor) || has(item, InvestitionProcessor)) {
        out.push(item);
      }
    }
    for (const name of this._investitions.GetAll()) {
      const item = this._library.Get(name);
      // An item found in both places is listed once, since the page keeps its rows by name.
      if (out.some((i) => i.GetName() === item.GetName())) continue;
      // Unlike in the inventory loop, a plain income component is enough here.
      if (has(item, IncomeProcessor) || has(item, InvestitionProcessor)) out.push(item);
    }
    return out;
  }

  /**
   * Lists what is paid for every month, then the educations still running.
   */
  GetAllExpeneces(): ActionItem[] {
    const out: ActionItem[] = [];
    for (const name of this._inventory.GetAll()) {
      const item = this._library.Get(name);
      if (has(item, PaymentMonthProcessor)) out.push(item);
    }
    for (const name of this._education.GetNames()) {
      // A completed education costs nothing more, so the next list update removes its row.
      if (this._education.IsCompleted(name)) continue;
      const item = this._education.Get(name);
      if (item && has(item, EducationProcessor)) out.push(item);
    }
    return out;
  }

  /**
   * The info is the raw item name, because the view uses it as the row's key; the row factory
   * localizes it only for the label.
   */
  CreateNewItem(isIncome: boolean, item: ActionItem): IncomeRowInfo {
    return { type: TypeOfItem(item), value: isIncome ? incomeText(item) : expenseText(item), info: item.GetName() };
  }

  /**
   * Asked by every row about once a second. It reads the buffs directly and needs no registration,
   * so rows kept from an earlier opening still get an answer after RemoveHandler.
   */
  IsBuffActive(type: Types): boolean {
    const buff = BUFFS_BY_TYPE.get(type);
    return buff !== undefined && this._buffs.IsBuffActive(buff);
  }
}

function has(item: ActionItem, kind: abstract new (...a: any[]) => object): boolean {
  // Subclasses of the given component count as well, because of instanceof.
  return item.GetComponents().some((c) => c instanceof kind);
}

function incomeText(item: ActionItem): string {
  // The job is tried first, so an item with several income components shows its pay: 1500 reads
  // "+1.5K".
  const job = item.GetActionComponent(JobIncomeProcessor);
  if (job) return `+${short(job.GetValue())}`;
  if (item.GetActionComponent(InvestitionProcessor)) {
    // An investment that pays nothing by itself (it only raises others) shows no amount.
    const income = item.GetActionComponent(IncomeProcessor);
    return income ? `+${short(income.GetValue())}` : "";
  }
  // A business pays what its level and manager make of it, which the row does not know.
  return "";
}

function expenseText(item: ActionItem): string {
  // The monthly payment takes precedence over tuition; with neither, the row shows no amount.
  const monthly = item.GetActionComponent(PaymentMonthProcessor);
  if (monthly) return `-${short(monthly.GetValue())}`;
  const tuition = item.GetActionComponent(EducationProcessor);
  return tuition ? `-${short(tuition.GetValue())}` : "";
}
