import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { IVideorewardObserver, VideorewardComponent } from "./VideorewardComponent";

/** The welfare card a rewarded video pays for. */
export interface IWelfareRewardTarget {
  OnButtonClick(): void;
}

// Will grow with the ad screens.
/** On the video slot of the welfare screens: a rewarded video buys the slot's card. */
export class WelfareRewardComponent extends Component implements IVideorewardObserver {
  welfareItemComponent: IWelfareRewardTarget | null = null;
  videoButton: VideorewardComponent | null = null;

  override onEnable(): void {
    this.videoButton?.AddHandler(this);
  }

  override onDisable(): void {
    this.videoButton?.RemoveHandler(this);
  }

  OnCompleted(rewarded: boolean): void {
    if (rewarded) this.welfareItemComponent?.OnButtonClick();
  }
}

registerComponent("WelfareRewardComponent", WelfareRewardComponent);
