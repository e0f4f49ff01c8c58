import type { ICycleHandler } from "./GameCycle";
import type { ActionsVisitor } from "./IActionsVisitor";
import type { IBalanceModel, ICatalogue, IInventoryModel } from "./IGameRoot";
import { PaymentMonthProcessor } from "./PaymentMonthProcessor";

/**
 * Monthly costs: an affordable item runs all its periodic effects (so a job with a monthly cost
 * is paid its salary a second time); one the balance cannot cover is given up.
 */
export class ExpencesHandler implements ICycleHandler {
  constructor(
    private readonly _visitor: ActionsVisitor,
    private readonly _library: ICatalogue,
    private readonly _balance: IBalanceModel,
    private readonly _inventory: IInventoryModel,
  ) {}

  NextMonth(_date?: Date): void {
    for (const name of this._inventory.GetAll()) {
      const item = this._library.Get(name);
      const payment = item.GetActionComponent(PaymentMonthProcessor);
      if (!payment) continue;
      if (this._balance.IsAvailable(payment.GetValue())) item.ActivatePeriodic(this._visitor);
      else this._inventory.Clear(name);
    }
  }
}
