/*
 * Walks the held items once a month and lets those with an experience component count down through
 * the visitor.
 */
import { ExperienceItemsProcessor } from "./ExperienceItemsProcessor";
import type { ICycleHandler } from "./GameCycle";
import type { ActionsVisitor } from "./IActionsVisitor";
import type { ICatalogue, IInventoryModel } from "./IGameRoot";

/** One month less to go on every held item that counts experience. */
export class ExperienceHandler implements ICycleHandler {
  constructor(
    private readonly _visitor: ActionsVisitor,
    private readonly _library: ICatalogue,
    private readonly _inventory: IInventoryModel,
  ) {}

  NextMonth(_date?: Date): void {
    for (const name of this._inventory.GetAll()) {
      // Items without the component are skipped by the optional call. Courses are not reached,
      // since they are kept outside the inventory.
      this._library.Get(name).GetActionComponent(ExperienceItemsProcessor)?.ActivatePeriodic(this._visitor);
    }
  }
}
