import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { ShowHintFor } from "./HintPopup";

/** A tap on its node shows a line of explanation for a few seconds. */
export class TextHintComponent extends Component {
  hintContainer: Node | null = null;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.OnHintClick, this);
  }

  override onEnable(): void {
    if (this.hintContainer) this.hintContainer.active = false;
  }

  OnHintClick(): void {
    ShowHintFor(this.node, this.hintContainer);
  }
}

// The income-bonus panel was its first user; layouts know it by that name.
registerComponent("IncomeBonusHintComponent", TextHintComponent);
