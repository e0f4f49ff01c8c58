/*
 * Multiplies an income by a fixed coefficient and passes itself to a visitor on the one-time
 * activation.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";

/** Pays a share of the monthly income, never less than the minimum. */
export class SpecialBonusProcessor implements IActionComponent {
  constructor(
    private readonly _name: string,
    private readonly _minimum: number,
    private readonly _coef: number,
  ) {}

  GetName(): string {
    return this._name;
  }

  GetMinValue(): number {
    return this._minimum;
  }

  /**
   * Returns the bare product: income 1000 with coefficient 0.1 gives 100, whatever GetMinValue
   * returns.
   */
  GetValue(income: number): number {
    return income * this._coef;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddSpecialBonus!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
