import type { ActionsVisitor, IActionComponent } from "./IActionsVisitor";
import { Types } from "./Types";

// A marker: store screens show the speed-up grant from it; the product itself unlocks the speed.
export class GameSpeedProcessor implements IActionComponent {
  GetType(): Types {
    return Types.GameSpeed;
  }

  GetValue(): number {
    return 1;
  }

  ActivateOnce(_visitor: ActionsVisitor): void {}

  ActivatePeriodic(_visitor: ActionsVisitor): void {}
}
