/*
 * Passes itself to the visitor once to grant a fixed number of tickets; the periodic activation
 * does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
export class TicketsProcessor implements IActionComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddTickets!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
