/*
 * Passes itself to the visitor's AddLifeMonth on one-time activation, with the months readable
 * through GetDuration; periodic activation does nothing.
 */
import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";

/** Months of lifespan granted. */
export class AgeProcessor implements IActionComponent {
  constructor(private readonly _months: number) {}

  GetDuration(): number {
    return this._months;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddLifeMonth!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
