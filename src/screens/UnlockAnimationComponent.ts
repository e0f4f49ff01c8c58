/*
 * Draws a lock's state on a skeleton and switches the button beneath it, while a presenter decides
 * both. Loading obtains the presenter and sets this component as its view; enabling, disabling and
 * starting are passed on to it. The presenter answers through SetState and UnlockBtn.
 */
import { LocationType } from "../app/LocationType";
import type { Skeleton } from "../engine/anim/Skeleton";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Button } from "../engine/ui/Button";
import { FindUnlockContext } from "./FeatureContexts";
import { LockAnimationName, LockState } from "./LockState";
import { type IUnlockAnimationView, UnlockAnimationPresenter } from "./UnlockAnimationPresenter";

/** The lock laid over a feature's button. */
export class UnlockAnimationComponent extends Component implements IUnlockAnimationView {
  skeleton: Skeleton | null = null;
  lockButton: Button | null = null;
  location: LocationType = LocationType.End;
  tags: string[] = [];

  private _presenter: UnlockAnimationPresenter | null = null;

  override onLoad(): void {
    // Only logged; the presenter is still created with the empty list.
    if (this.tags.length === 0) console.error(`UnlockAnimationComponent: the lock on "${this.node.name}" has no tag`);
    if (!this._presenter) {
      // Pooled screens load before any game runs; the presenter finds the game's locks when enabled.
      this._presenter =
        FindUnlockContext("UnlockAnimationComponent")?.GetUnlockAnimationPresenter(this.tags, this.location) ??
        new UnlockAnimationPresenter(this.tags, this.location);
      // The view is set at load, before the first onEnable is forwarded, so the presenter has
      // something to draw on by then.
      this._presenter.SetView(this);
    }
  }

  override onEnable(): void {
    this._presenter?.onEnable();
  }

  override onDisable(): void {
    this._presenter?.onDisable();
  }

  override start(): void {
    this._presenter?.Start();
  }

  GetPresenter(): UnlockAnimationPresenter | null {
    return this._presenter;
  }

  SetState(state: LockState, done?: () => void): void {
    const skeleton = this.skeleton;
    const name = LockAnimationName(state);
    // Covers a missing skeleton, missing data and a missing animation alike.
    if (!skeleton?.skeletonData?.findAnimation(name)) {
      // Without its art the lock cannot animate; its opening counts as played so the feature still opens.
      console.warn(`UnlockAnimationComponent: no lock animation "${name}" on "${this.node.name}"`);
      done?.();
      return;
    }
    // Written on every change, because a skeleton left at -1 by CLOSE would play the next state
    // backwards too.
    skeleton.timeScale = state === LockState.CLOSE ? -1 : 1;
    // Passing null when there is no callback drops the previous state's listener, so a looping
    // lock cannot report an opening that is over.
    skeleton.setCompleteListener(done ? () => done() : null);
    skeleton.setAnimation(0, name, true);
  }

  UnlockBtn(unlocked: boolean): void {
    if (this.lockButton) this.lockButton.interactable = unlocked;
  }
}

registerComponent("UnlockAnimationComponent", UnlockAnimationComponent);
