import { ActionItem } from "./ActionItem";
import type { ActionsVisitor } from "./IActionsVisitor";

const Failure = "NullItem: Somhing going wrong";

/** Stands for a name the catalogue lacks; callers spot it by kind or by level -1. */
export class NullItem extends ActionItem {
  constructor() {
    super("", -1);
  }

  override GetName(): string {
    throw new Error(Failure);
  }

  override ActivateOnce(_visitor?: ActionsVisitor): void {
    throw new Error(Failure);
  }

  override ActivatePeriodic(_visitor?: ActionsVisitor): void {
    throw new Error(Failure);
  }
}
