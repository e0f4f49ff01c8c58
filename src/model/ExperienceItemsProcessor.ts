import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";

/** Months of experience or study: added when taken, counted down each month. */
export class ExperienceItemsProcessor implements IActionComponent {
  constructor(
    private readonly _name: string,
    private readonly _months: number,
  ) {}

  GetName(): string {
    return this._name;
  }

  GetValue(): number {
    return this._months;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddExp!(this);
  }

  ActivatePeriodic(visitor: ActionsVisitor): void {
    visitor.AddExpDecrease!(this);
  }
}
