import type { ActionsVisitor, IActionComponent } from "../model/IActionsVisitor";

/** Adds the investment to those owned when it is bought or granted. */
export class InvestitionProcessor implements IActionComponent {
  constructor(private readonly name: string) {}

  ActivateOnce(actions: ActionsVisitor): void {
    actions.AddInvestitiont!(this);
  }

  ActivatePeriodic(): void {}

  GetValue(): string {
    return this.name;
  }
}
