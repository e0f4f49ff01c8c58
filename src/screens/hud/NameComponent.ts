import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { FindRunningGame } from "../ScreenGame";

/** The character's name on the label of its own node, written on every enable. */
export class NameComponent extends Component {
  override onEnable(): void {
    const label = this.node.getComponent(Label);
    if (!label) {
      console.warn(`NameComponent: no Label on "${this.node.name}"`);
      return;
    }
    const game = FindRunningGame("NameComponent");
    if (game) label.string = game.GetName();
  }
}

registerComponent("NameComponent", NameComponent);
