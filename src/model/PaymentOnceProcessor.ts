/*
 * Holds one amount and passes itself to the visitor's AddPayment on one-off activation; periodic
 * activation does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
export class PaymentOnceProcessor implements IActionComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddPayment!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
