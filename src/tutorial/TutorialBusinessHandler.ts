import type { IBusinessObserver } from "../economy/Business";
import type { ManagerTypes } from "../economy/ManagerTypes";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on businesses bought and upgraded.
/** Tells the tutorial about businesses bought and upgraded. */
export class TutorialBusinessHandler implements IBusinessObserver {
  constructor(
    readonly tutorial: TutorialContext,
    business: { AddHandler(observer: IBusinessObserver): void },
  ) {
    business.AddHandler(this);
  }

  OnItemStatusChanged(_name: string): void {}

  OnBusinessBuy(_name: string): void {}

  OnManagerBuy(_name: string, _type: ManagerTypes): void {}
}
