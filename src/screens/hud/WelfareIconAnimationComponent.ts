/*
 * Picks one of two icon pictures by a welfare value and makes the low one pulse when the value
 * falls further. Enable, start and matching change events all run the same update, which works out
 * the pictures and the pulse from the current value alone.
 */
import { Tween, tween } from "../../engine/anim/tween";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Sprite } from "../../engine/ui/Sprite";
import { Convert, TypeName, type Types } from "../../model/Types";
import type { IWelfareObserver, Welfare } from "../../model/Welfare";
import { FindRunningGame } from "../ScreenGame";

const PULSE_TAG = 4231;
const LOW = 80;
const ALARM = 70;

/** The welfare icon: its low picture below 80, pulsing below 70. */
export class WelfareIconAnimationComponent extends Component implements IWelfareObserver {
  hightSprite: Sprite | null = null;
  lowSprite: Sprite | null = null;
  /** "Health" or "Happiness". */
  welfateType = "";

  private _welfare: Welfare | null = null;

  override onEnable(): void {
    this._welfare = FindRunningGame("WelfareIconAnimationComponent")?.ResolveWelfare() ?? null;
    this._welfare?.AddHandler(this);
    this.Update();
  }

  override start(): void {
    this.Update();
  }

  override onDisable(): void {
    this._welfare?.RemoveHandler(this);
  }

  OnParameterChanged(type: Types): void {
    if (TypeName(type) === this.welfateType) this.Update();
  }

  Update(): void {
    if (!this._welfare) return;
    const value = this._welfare.Get(Convert(this.welfateType));
    if (this.lowSprite) this.lowSprite.node.active = value < LOW;
    if (this.hightSprite) this.hightSprite.node.active = value >= LOW;
    const icon = this.lowSprite?.node;
    if (!icon) return;
    // Update runs on each change of the value, so the former pulse is stopped first; otherwise
    // several would work on the same node's scale.
    Tween.stopAllByTag(PULSE_TAG, icon);
    if (value < ALARM) {
      tween(icon)
        .repeatForever(tween().to(0.3, { scale: 0.8 }).to(0.3, { scale: 1.2 }))
        .tag(PULSE_TAG)
        .start();
    } else {
      // Stopping a pulse can leave the icon anywhere between 0.8 and 1.2, so full size is put
      // back.
      icon.setScale(1, 1);
    }
  }
}

registerComponent("WelfareIconAnimationComponent", WelfareIconAnimationComponent);
