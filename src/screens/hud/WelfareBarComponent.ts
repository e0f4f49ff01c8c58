/*
 * Shows one welfare value as a number and as the width of a fill sprite. The type is set by name,
 * converted when reading the value and compared when a change arrives, so bars for different types
 * can share one welfare model.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { Convert, TypeName, type Types } from "../../model/Types";
import type { IWelfareObserver, Welfare } from "../../model/Welfare";
import { FindRunningGame } from "../ScreenGame";

/** A health or happiness bar: the fill's width follows the value (0 to 100) within its parent. */
export class WelfareBarComponent extends Component implements IWelfareObserver {
  sliderBar: Sprite | null = null;
  text: Label | null = null;
  /** "Health" or "Happiness". */
  welfareType = "";

  private _welfare: Welfare | null = null;

  override onEnable(): void {
    this._welfare = FindRunningGame("WelfareBarComponent")?.ResolveWelfare() ?? null;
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
    if (TypeName(type) === this.welfareType) this.Update();
  }

  Update(): void {
    if (!this._welfare) return;
    const value = this._welfare.Get(Convert(this.welfareType));
    // Only the text is rounded down; the fill below uses the exact value.
    if (this.text) this.text.string = String(Math.floor(value));
    const bar = this.sliderBar;
    if (!bar) return;
    // At zero or below the sprite is switched off instead of being given no width, and must be
    // switched on again later.
    if (value <= 0) {
      bar.enabled = false;
      return;
    }
    bar.enabled = true;
    const parent = bar.node.parent;
    // A parent 500 wide and a value of 79.6 give 398.
    if (parent) bar.node.transform.setContentSize((parent.transform.width * value) / 100, bar.node.transform.height);
  }
}

registerComponent("WelfareBarComponent", WelfareBarComponent);
