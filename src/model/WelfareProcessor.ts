import type { DynamicBand } from "./DynamicBand";
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { Types } from "./Types";

/** Raises health or happiness by an amount that depends on the age. */
export class WelfareProcessor implements IActionComponent {
  constructor(
    private readonly _type: Types,
    private readonly _ranges: readonly DynamicBand[],
  ) {}

  GetType(): Types {
    return this._type;
  }

  /** `max` of the last band that has begun by the character's age; 0 before every band. */
  GetValue(lifetime: { GetAge(): number }): number {
    const age = lifetime.GetAge();
    for (let i = this._ranges.length - 1; i >= 0; i--) {
      const band = this._ranges[i]!;
      if (band.age <= age) return band.max;
    }
    return 0;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddWelfare!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
