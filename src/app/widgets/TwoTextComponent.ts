/*
 * Writes two strings to two labels in one call. Both labels are checked before either is written,
 * so a missing one throws and leaves the other's text as it was.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";

/** A heading and a line under it, filled together. */
export class TwoTextComponent extends Component {
  textTop: Label | null = null;
  textBottom: Label | null = null;

  SetTexts(top: string, bottom: string): void {
    if (!this.textTop || !this.textBottom) throw new Error(`TwoTextComponent: labels not set on "${this.node.name}"`);
    this.textTop.string = top;
    this.textBottom.string = bottom;
  }
}

registerComponent("TwoTextComponent", TwoTextComponent);
