import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import type { Types } from "./Types";

/** Switches on the no-ads pass (NoAds) or the space pass (SpaceAds). */
export class AdsProcessor implements IActionComponent {
  constructor(private readonly _type: Types) {}

  GetType(): Types {
    return this._type;
  }

  ActivateOnce(visitor: ActionsVisitor): void {
    visitor.AddAdsPassByType!(this);
  }

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
