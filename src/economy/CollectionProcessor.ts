import type { ActionsVisitor, IActionComponent } from "../model/IActionsVisitor";

/** Gives the car when its entry is bought, or when a store product grants it. */
export class CollectionProcessor implements IActionComponent {
  constructor(
    private readonly name: string,
    private readonly isInapp = false,
  ) {}

  ActivateOnce(actions: ActionsVisitor): void {
    actions.AddCollectionItem!(this);
  }

  ActivatePeriodic(): void {}

  GetValue(): string {
    return this.name;
  }

  IsInapp(): boolean {
    return this.isInapp;
  }
}
