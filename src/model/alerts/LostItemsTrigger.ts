import type { IInventoryObserver, Inventory } from "../Inventory";
import { Types } from "../Types";
import type { IAlertComposer, IAlertTrigger } from "./IAlertComposer";

// One dialog per emptied slot; a lost job is told by the firing texts instead.
export class LostItemsTrigger implements IInventoryObserver, IAlertTrigger {
  constructor(
    private readonly _composer: IAlertComposer,
    private readonly _inventory: Inventory,
  ) {
    _inventory.AddHandler(this);
  }

  OnInventoryChanged(type: Types): void {
    if (type === Types.Job || type === Types.AdditionalJob) return;
    if (!this._inventory.Has(type)) this._composer.ComposeLostItems(type);
  }

  Remove(): void {
    this._inventory.RemoveHandler(this);
  }
}
