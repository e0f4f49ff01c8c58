import type { ICycleHandler } from "./GameCycle";
import type { ActionsVisitor } from "./IActionsVisitor";
import type { ICatalogue, IInventoryModel } from "./IGameRoot";
import { JobIncomeProcessor } from "./JobIncomeProcessor";

/** Pays the salary of every held item that has one, and nothing else of those items. */
export class JobIncomeHandler implements ICycleHandler {
  constructor(
    private readonly _visitor: ActionsVisitor,
    private readonly _library: ICatalogue,
    private readonly _inventory: IInventoryModel,
  ) {}

  NextMonth(_date?: Date): void {
    for (const name of this._inventory.GetAll()) {
      this._library.Get(name).GetActionComponent(JobIncomeProcessor)?.ActivatePeriodic(this._visitor);
    }
  }
}
