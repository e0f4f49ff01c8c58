import type { ActionsVisitor, IActionComponent } from "../model/IActionsVisitor";

/** Pays a business its current income when it is collected; the start income is only shown. */
export class BusinessIncomeProcessor implements IActionComponent {
  constructor(
    private readonly name: string,
    private readonly value: number,
  ) {}

  ActivateOnce(): void {}

  ActivatePeriodic(actions: ActionsVisitor): void {
    actions.AddBusinessIncome!(this);
  }

  GetName(): string {
    return this.name;
  }

  GetStartValue(): number {
    return this.value;
  }
}
