import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { ICooldownsModel } from "./IGameRoot";

/** After use, the item waits this many game days. */
export class DaysCooldownProcessor implements IActionComponent {
  constructor(
    private readonly _name: string,
    private readonly _days: number,
  ) {}

  GetName(): string {
    return this._name;
  }

  GetCooldown(): number {
    return this._days;
  }

  /** Days left of this item's cooldown, 0 when none runs. */
  GetValue(root: { ResolveCooldowns(): ICooldownsModel }): number {
    return root.ResolveCooldowns().GetCooldownInDays(this._name);
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddDaysCooldown!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
