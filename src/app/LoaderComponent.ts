import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";

/** The full-screen loading overlay shown while a purchase or an advertisement is under way. */
export class LoaderComponent extends Component {
  loaderNode: Node | null = null;

  override start(): void {
    this.Hide();
  }

  Show(): void {
    if (this.loaderNode) this.loaderNode.active = true;
  }

  Hide(): void {
    if (this.loaderNode) this.loaderNode.active = false;
  }
}

registerComponent("LoaderComponent", LoaderComponent);
