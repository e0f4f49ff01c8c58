/*
 * Keeps two groups of nodes in opposite active states according to the pressability of the button
 * on the same node. The state is applied once at start, and after that each late update compares
 * the button with the value applied last and writes to the nodes only when the two differ.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import { RequireOnNode } from "./NodeRequirement";

/** Shows one set of nodes while its button can be pressed and another while it cannot (a lock, a price). */
export class ButtonIteractableActionComponent extends Component {
  showIfNonInteractable: Node[] = [];
  showIfInteractable: Node[] = [];

  private _button: Button | null = null;
  /**
   * Null until the first apply, so it equals neither true nor false.
   */
  private _last: boolean | null = null;

  override start(): void {
    this._button = RequireOnNode(this, Button, "a Button");
    this._apply();
  }

  override lateUpdate(): void {
    if (this._button && this._button.interactable !== this._last) this._apply();
  }

  private _apply(): void {
    if (!this._button) return;
    const interactable = this._button.interactable;
    this._last = interactable;
    for (const n of this.showIfNonInteractable) if (n?.isValid) n.active = !interactable;
    for (const n of this.showIfInteractable) if (n?.isValid) n.active = interactable;
  }
}

registerComponent("ButtonIteractableActionComponent", ButtonIteractableActionComponent);
