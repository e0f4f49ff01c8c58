import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Color } from "../../engine/core/math";
import { Label } from "../../engine/ui/Label";

/** Recolours a label's outline by a state number the caller picks (a card's active or inactive look). */
export class RequiredOutlineComponent extends Component {
  anyColors: Color[] = [];

  ChangeOutlineColor(index: number): void {
    const c = Number.isInteger(index) ? this.anyColors[index] : undefined;
    if (!c) return;
    const label = this.node.getComponent(Label);
    if (!label) throw new Error(`RequiredOutlineComponent: needs a Label on "${this.node.name}"`);
    label.outlineColor = c;
  }
}

registerComponent("RequiredOutlineComponent", RequiredOutlineComponent);
