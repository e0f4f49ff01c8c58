/*
 * Shows a hint button on the main scene while the lock of its tags is STATIC, and opens its popup
 * on a tap. Enabling looks up the current game's unlock context, subscribes to it and checks at
 * once; later changes arrive through OnUnlockChanged and run the same check.
 */
import { LocationType } from "../app/LocationType";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { FindUnlockContext } from "./FeatureContexts";
import { ShowHintFor } from "./HintPopup";
import { LockState } from "./LockState";
import type { IUnlockObserver, UnlockAnimationContext } from "./UnlockAnimationContext";

/** The tower hint of the main scene: stands only while the tower's lock is closed, and explains it when tapped. */
export class MetaSceneHintComponent extends Component implements IUnlockObserver {
  hintContainer: Node | null = null;
  /** The lock tags the button follows. */
  tags: string[] = [""];

  private _context: UnlockAnimationContext | null = null;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.OnHintClick, this);
  }

  override onEnable(): void {
    this._context = FindUnlockContext("MetaSceneHintComponent");
    this._context?.AddHandler(this);
    // The popup starts closed at each enabling, even if it was open when the node was last
    // disabled.
    if (this.hintContainer) this.hintContainer.active = false;
    this.Check();
  }

  override onDisable(): void {
    this._context?.RemoveHandler(this);
  }

  OnUnlockChanged(): void {
    this.Check();
  }

  Check(): void {
    const context = this._context;
    if (!context) return;
    // This only ever hides the node; no path here sets it active again. Without a context the
    // check returns earlier and visibility stays as it was.
    if (context.CheckComponent(LocationType.MainScene, this.tags) !== LockState.STATIC) this.node.active = false;
  }

  OnHintClick(): void {
    ShowHintFor(this.node, this.hintContainer);
  }
}

registerComponent("MetaSceneHintComponent", MetaSceneHintComponent);
