import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Types } from "../model/Types";
import type { IVideorewardObserver, VideorewardComponent } from "./VideorewardComponent";

/** The item dialog as the speed-up video sees it. */
export interface ISpeedupDialog {
  GetSpeedUpType(): Types;
  OnSpeedupClick(rewarded: boolean): void;
}

// Will grow: after a rewarded video it is to show the experience reward notice.
/** Hands the outcome of the speed-up video to the item dialog. */
export class ExperienceRewardComponent extends Component implements IVideorewardObserver {
  depDialogPresenter: ISpeedupDialog | null = null;
  videoButton: VideorewardComponent | null = null;

  private _type: Types | null = null;

  override onEnable(): void {
    this.videoButton?.AddHandler(this);
    this._type = this.depDialogPresenter?.GetSpeedUpType() ?? null;
  }

  override onDisable(): void {
    this.videoButton?.RemoveHandler(this);
  }

  GetType(): Types | null {
    return this._type;
  }

  OnCompleted(rewarded: boolean): void {
    this.depDialogPresenter?.OnSpeedupClick(rewarded);
  }
}

registerComponent("ExperienceRewardComponent", ExperienceRewardComponent);
