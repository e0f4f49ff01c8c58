/*
 * One-off income: ActivateOnce hands the component to the visitor's AddIncome, and periodic
 * activation does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
export class IncomeOnceProcessor implements IActionComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddIncome!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
