/*
 * Passes a string on to the label assigned to it, or throws with the node's name when none is
 * assigned, so a wiring mistake shows at the first call.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";

/** One text a presenter fills without knowing the label. */
export class TextComponent extends Component {
  text: Label | null = null;

  SetText(text: string): void {
    if (!this.text) throw new Error(`TextComponent: no label set on "${this.node.name}"`);
    this.text.string = text;
  }
}

registerComponent("TextComponent", TextComponent);
