import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { RequireOnNode } from "./NodeRequirement";

/** Swaps its sprite's image for a greyed one while the target button cannot be pressed. */
export class IconButtonOutlineComponent extends Component {
  // After ordinary components, so a button switched in this frame's updates is seen in this frame.
  static override executionOrder = 10;

  targetButton: Button | null = null;
  unavailableSprite: SpriteFrame | null = null;

  private _sprite: Sprite | null = null;
  private _available: SpriteFrame | null = null;
  private _last: boolean | null = null;

  override start(): void {
    this._sprite = RequireOnNode(this, Sprite, "a Sprite");
    this._available = this._sprite?.spriteFrame ?? null;
    if (!this.targetButton) console.error(`IconButtonOutlineComponent: no targetButton on "${this.node.name}"`);
    this._apply();
  }

  override lateUpdate(): void {
    if (this.targetButton && this.targetButton.interactable !== this._last) this._apply();
  }

  private _apply(): void {
    if (!this._sprite || !this.targetButton) return;
    this._last = this.targetButton.interactable;
    this._sprite.spriteFrame = this._last ? this._available : this.unavailableSprite;
  }
}

registerComponent("IconButtonOutlineComponent", IconButtonOutlineComponent);
