import type { ICooldownsObserver } from "../model/Cooldowns";
import type { Types } from "../model/Types";
import type { IWelfareObserver } from "../model/Welfare";
import type { TutorialContext } from "./TutorialContext";

// Will grow: the tutorial steps that wait on health, happiness and their cooldowns.
/** Tells the tutorial about health, happiness and their cooldowns. */
export class TutorialWelfareHandler implements IWelfareObserver, ICooldownsObserver {
  constructor(
    readonly tutorial: TutorialContext,
    welfare: { AddHandler(observer: IWelfareObserver): void },
    cooldowns: { AddHandler(observer: ICooldownsObserver): void },
  ) {
    welfare.AddHandler(this);
    cooldowns.AddHandler(this);
  }

  OnParameterChanged(_type: Types): void {}

  OnCooldownChanged(_name: string): void {}
}
