/*
 * Recolours the outline of the label on its own node, and the shadow if there is one, according to
 * a target button that may sit on another node. Start remembers the outline colour before anything
 * is greyed, and late update applies a colour again only when the button's state has changed since
 * the last time.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Color } from "../../engine/core/math";
import type { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { RequireOnNode } from "./NodeRequirement";

export const UNAVAILABLE_OUTLINE: Readonly<Color> = Object.freeze(new Color(78, 78, 78, 255));

/** Greys a caption's outline (and its shadow) while the target button cannot be pressed. */
export class LabelButtonOutlineComponent extends Component {
  static override executionOrder = 10;

  targetButton: Button | null = null;

  private _label: Label | null = null;
  private _available: Color = Color.BLACK.clone();
  private _last: boolean | null = null;

  override start(): void {
    this._label = RequireOnNode(this, Label, "a Label");
    // A clone, so the remembered colour does not depend on the label's own colour object.
    if (this._label) this._available = this._label.outlineColor.clone();
    if (!this.targetButton) console.error(`LabelButtonOutlineComponent: no targetButton on "${this.node.name}"`);
    this._apply();
  }

  override lateUpdate(): void {
    if (this.targetButton && this.targetButton.interactable !== this._last) this._apply();
  }

  private _apply(): void {
    const label = this._label;
    if (!label || !this.targetButton) return;
    this._last = this.targetButton.interactable;
    const c = this._last ? this._available : UNAVAILABLE_OUTLINE;
    label.outlineColor = c;
    // The shadow's own colour is not remembered: a pressable button gives it the outline colour
    // too.
    if (label.enableShadow) label.shadowColor = c;
  }
}

registerComponent("LabelButtonOutlineComponent", LabelButtonOutlineComponent);
