import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Button } from "../../engine/ui/Button";

/** Lets a presenter switch a button without knowing the button itself. */
export class ButtonStateComponent extends Component {
  button: Button | null = null;

  SetState(state: boolean): void {
    if (!this.button) throw new Error(`ButtonStateComponent: no button set on "${this.node.name}"`);
    this.button.interactable = state;
  }
}

registerComponent("ButtonStateComponent", ButtonStateComponent);
