import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";

export class StarsProcessor implements IActionComponent {
  /** isInapp: bought in the store, so no star-reward dialog follows. */
  constructor(
    private readonly _value: number,
    private readonly _isInapp: boolean,
  ) {}

  GetValue(): number {
    return this._value;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddStars!(this, this._isInapp);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
