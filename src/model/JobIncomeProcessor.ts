/*
 * Holds one number and passes itself to the visitor's AddJobIncome on periodic activation; a
 * one-off activation pays nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
// The monthly salary of a job.
export class JobIncomeProcessor implements IActionComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(_visitor: ActionsVisitor): void {}

  ActivatePeriodic(visitor: ActionsVisitor): void {
    visitor.AddJobIncome!(this);
  }
}
