import type { ActionsVisitor, IActionComponent } from "../model/IActionsVisitor";

// Effect component: completes its quest. It comes after the rewards, so they are granted first.
export class QuestsProcessor implements IActionComponent {
  constructor(private readonly _name: string) {}

  GetName(): string {
    return this._name;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddQuest!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
