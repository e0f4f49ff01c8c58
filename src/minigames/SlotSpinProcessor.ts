import type { ActionsVisitor, IActionComponent } from "../model/IActionsVisitor";

// Effect component: grants boosted slot spins (a quest reward).
export class SlotSpinProcessor implements IActionComponent {
  constructor(private readonly _value: number) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddFreeSlotSpin!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
