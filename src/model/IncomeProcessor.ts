/*
 * Recurring income: calls the same AddIncome as IncomeOnceProcessor, but from ActivatePeriodic,
 * while ActivateOnce does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
export class IncomeProcessor implements IActionComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(_visitor: ActionsVisitor): void {}

  ActivatePeriodic(visitor: ActionsVisitor): void {
    visitor.AddIncome!(this);
  }
}
