/*
 * Draws one bar as a share of its frame and switches it between a yellow form and a red, glowing
 * one. SetPercent and SetBarType do not depend on each other and can come in either order. Parts
 * that are not set are skipped.
 */
import { Formatters } from "../../app/Formatters";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Color } from "../../engine/core/math";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";

export const DEATH_RED = "EB0909";
export const DEATH_BLUE = "042C7B";

/** One bar of the game-over scene; the bar of the cause of death glows red. */
export class DeathPregressComponent extends Component {
  glow: Sprite | null = null;
  yellowBar: Sprite | null = null;
  redBar: Sprite | null = null;
  valueLabel: Label | null = null;

  SetPercent(value: number, max: number): void {
    const frame = this.yellowBar?.node.parent ?? this.redBar?.node.parent ?? null;
    // A maximum of 0 (a broken record) shows an empty bar rather than NaN.
    const ratio = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
    const width = (frame?.transform.width ?? 0) * ratio;
    // Both bars get the width though one may be hidden, so SetBarType can swap them without a new
    // calculation. For 40 of 100 in a frame 200 wide it is 80.
    for (const bar of [this.yellowBar, this.redBar]) if (bar) bar.node.transform.width = width;
    // The label takes the unclamped values: -5 of 100 empties the bar, yet -5 is what gets
    // formatted.
    if (this.valueLabel) this.valueLabel.string = `${Formatters.FormatDouble(value)}/${Formatters.FormatDouble(max)}`;
  }

  SetBarType(isReason: boolean): void {
    if (this.glow) this.glow.node.active = isReason;
    if (this.redBar) this.redBar.node.active = isReason;
    if (this.yellowBar) this.yellowBar.node.active = !isReason;
    if (this.valueLabel) this.valueLabel.color = Color.fromHex(`#${isReason ? DEATH_RED : DEATH_BLUE}`);
  }
}

registerComponent("DeathPregressComponent", DeathPregressComponent);
