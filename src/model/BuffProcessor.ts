/*
 * Grants a buff through one of two visitor methods, chosen by its minutes: 0 goes to AddBuff, any
 * other value, such as 30, to AddBuffWithDuration. Periodic activation does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";

/** A named buff; 0 minutes means it never ends. */
export class BuffProcessor implements IActionComponent {
  constructor(
    private readonly _name: string,
    private readonly _minutes: number,
  ) {}

  GetName(): string {
    return this._name;
  }

  GetDuration(): number {
    return this._minutes;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    if (this._minutes === 0) visitor.AddBuff!(this);
    else visitor.AddBuffWithDuration!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
