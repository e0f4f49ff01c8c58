import type { IInventoryObserver } from "../model/Inventory";
import type { Types } from "../model/Types";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on items taken and lost.
/** Tells the tutorial about items taken and lost. */
export class TutorialInventoryHandler implements IInventoryObserver {
  constructor(
    readonly tutorial: TutorialContext,
    inventory: { AddHandler(observer: IInventoryObserver): void },
  ) {
    inventory.AddHandler(this);
  }

  OnInventoryChanged(_type: Types): void {}
}
