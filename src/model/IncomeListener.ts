/*
 * Keeps two running sums, monthly income and monthly payments, and derives the net forecast from
 * them. Changes in inventory, education, experience or buffs lead to Recompute, which rebuilds
 * both sums from scratch and posts the new net. Investment income and the buff are read afresh in
 * the getters. Investments send no notice here, so GetIncome can differ from the last posted value
 * until the next recompute.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { BuffsContext, IBuffsObserver } from "./BuffsContext";
import type { Education, IEducationObserver } from "./Education";
import { EducationProcessor } from "./EducationProcessor";
import type { Experience, IExperienceObserver } from "./Experience";
import type { ActionsVisitor } from "./IActionsVisitor";
import { IncomeProcessor } from "./IncomeProcessor";
import type { IInventoryObserver, IItemLookup, Inventory } from "./Inventory";
import { JobIncomeProcessor } from "./JobIncomeProcessor";
import { PaymentMonthProcessor } from "./PaymentMonthProcessor";

export interface IIncomeObserver {
  OnIncomeChange(income: number): void;
}

export interface IInvestitionNames {
  GetAll(): readonly string[];
}

// Adds up investment incomes; every other monthly effect is ignored.
class IncomeCollector implements ActionsVisitor {
  total = 0;
  AddIncome(c: { GetValue(): number }): void {
    this.total += c.GetValue();
  }
  /**
   * These empty methods are needed: a component calling an operation the visitor lacks throws a
   * TypeError.
   */
  AddPayment(): void {}
  AddJobIncome(): void {}
  AddExpDecrease(): void {}
  AddEducationPeriodic(): void {}
  AddBusinessIncome(): void {}
}

// The monthly forecast shown on the HUD and used by affordability and offers.
export class IncomeListener
  extends AbstractDispatcher<IIncomeObserver>
  implements IInventoryObserver, IEducationObserver, IExperienceObserver, IBuffsObserver
{
  private _income = 0;
  private _payment = 0;

  constructor(
    private readonly _inventory: Inventory,
    private readonly _education: Education,
    experience: Experience,
    private readonly _investitions: IInvestitionNames,
    private readonly _buffs: BuffsContext,
    private readonly _library: IItemLookup,
  ) {
    super();
    _inventory.AddHandler(this);
    _education.AddHandler(this);
    experience.AddHandler(this);
    _buffs.AddHandler(this);
    // Comes last because it reads the fields set above. No observer can be registered yet, so the
    // first net must be fetched through GetIncome.
    this.Recompute();
  }

  OnInventoryChanged(): void {
    this.Recompute();
  }
  OnEducationStarted(): void {
    this.Recompute();
  }
  OnEducationRemoved(): void {
    this.Recompute();
  }
  OnExperienceChange(): void {
    this.Recompute();
  }
  /**
   * The sums don't depend on buffs, but the net does, so observers need a new post.
   */
  OnBuffChanged(): void {
    this.Recompute();
  }

  GetJobIncome(): number {
    // Doubles the whole inventory income, 1000 to 2000, while investment income stays as it is.
    return this._buffs.IsBuffActive("Job") ? this._income * 2 : this._income;
  }

  GetInvestitionIncome(): number {
    const collector = new IncomeCollector();
    // Activation lets each item's components pick the operation, so the collector adds up just
    // those that call AddIncome.
    for (const name of this._investitions.GetAll()) this._library.Get(name).ActivatePeriodic(collector);
    return collector.total;
  }

  GetIncome(): number {
    return this.GetJobIncome() - this._payment + this.GetInvestitionIncome();
  }

  GetPureIncome(): number {
    return this._income;
  }

  GetPurePayment(): number {
    return this._payment;
  }

  private Recompute(): void {
    let income = 0;
    let payment = 0;
    for (const name of this._inventory.GetAll()) {
      for (const c of this._library.Get(name).GetComponents()) {
        // Other component kinds, such as one-off payments, are skipped. Both income kinds share
        // one sum, so the "Job" buff doubles both.
        if (c instanceof PaymentMonthProcessor) payment += c.GetValue();
        else if (c instanceof IncomeProcessor || c instanceof JobIncomeProcessor) income += c.GetValue();
      }
    }
    for (const name of this._education.GetNames()) {
      // Completion depends on experience, which is why experience changes trigger a recompute too.
      if (this._education.IsCompleted(name)) continue;
      const tuition = this._education.Get(name)?.GetActionComponent(EducationProcessor);
      // An entry without a tuition component costs nothing.
      if (tuition) payment += tuition.GetValue();
    }
    // Both fields must be stored before GetIncome, which reads them; otherwise the old net would
    // be posted.
    this._income = income;
    this._payment = payment;
    const net = this.GetIncome();
    this._dispatcher.Post((o) => o.OnIncomeChange(net));
  }
}
