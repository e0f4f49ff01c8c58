import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { Types } from "./Types";

/** Taking a job lets go of whatever the given slot holds. */
export class DroperProcessor implements IActionComponent {
  constructor(private readonly _type: Types) {}

  GetType(): Types {
    return this._type;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddJobDroper!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
