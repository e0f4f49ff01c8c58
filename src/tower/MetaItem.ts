import { ActionItem } from "../model/ActionItem";
import type { ActionsVisitor } from "../model/IActionsVisitor";

// A tower level in the catalogue. Its effects are the three variant components, in variant
// order; a variant is bought by activating its own component, never the level as a whole.
export class MetaItem extends ActionItem {
  override ActivateOnce(_visitor: ActionsVisitor): void {
    throw new Error("MetaItem ActivateOnce forbidden: using GetActionComponent");
  }
}
