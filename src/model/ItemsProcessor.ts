/*
 * Carries a slot type and a name; a one-off activation hands the component itself to the visitor's
 * AddInventoryItem, and a periodic activation does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { Types } from "./Types";

/** Puts the entry into its inventory slot. */
export class ItemsProcessor implements IActionComponent {
  constructor(
    private readonly _type: Types,
    private readonly _name: string,
  ) {}

  GetType(): Types {
    return this._type;
  }

  GetValue(): string {
    return this._name;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddInventoryItem!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
