/*
 * Switches a section's picture on or off by the lock state of its unlock component. While enabled
 * it listens to the unlock context and re-reads the state on each change.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Sprite } from "../../engine/ui/Sprite";
import { FindUnlockContext } from "../FeatureContexts";
import { LockState } from "../LockState";
import type { UnlockAnimationComponent } from "../UnlockAnimationComponent";
import type { IUnlockObserver, UnlockAnimationContext } from "../UnlockAnimationContext";

/** A job section's picture: hidden while the section's lock is shut, shown once it opens. */
export class JobPanelIconLockComponent extends Component implements IUnlockObserver {
  icon: Sprite | null = null;
  unlock: UnlockAnimationComponent | null = null;

  private _context: UnlockAnimationContext | null = null;

  override onEnable(): void {
    // Looked up on each enable, so a context that appears later is picked up when the screen is
    // shown again.
    this._context = FindUnlockContext("JobPanelIconLockComponent");
    this._context?.AddHandler(this);
    this.Update();
  }

  override onDisable(): void {
    this._context?.RemoveHandler(this);
    this._context = null;
  }

  OnUnlockChanged(): void {
    this.Update();
  }

  private Update(): void {
    const context = this._context;
    const unlock = this.unlock;
    // Without a context, the picture keeps whatever visibility it had.
    if (!context || !unlock || !this.icon) return;
    const state = context.CheckComponent(unlock.location, unlock.tags);
    // INVISIBLE shows the picture just as OPEN does; any other state hides it.
    this.icon.node.active = state === LockState.INVISIBLE || state === LockState.OPEN;
  }
}

registerComponent("JobPanelIconLockComponent", JobPanelIconLockComponent);
