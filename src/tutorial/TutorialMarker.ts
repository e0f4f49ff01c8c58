import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";

// Will grow: registration with the running game's marker keeper and highlighting come with the tutorial.
/** A tagged node the tutorial can find and highlight. */
export class TutorialMarker extends Component {
  marker = "";
  /** The node to highlight when it is not the marker's own. */
  target: Node | null = null;

  private _registered = false;

  SetMarker(tag: string): void {
    this.marker = tag;
    if (this.enabledInHierarchy) this._register();
  }

  GetTarget(): Node {
    return this.target ?? this.node;
  }

  GetMarker(): string {
    return this.marker;
  }

  RemoveThis(): void {
    this._registered = false;
  }

  IsRegistered(): boolean {
    return this._registered;
  }

  override onEnable(): void {
    this._register();
  }

  override onDisable(): void {
    this.RemoveThis();
  }

  private _register(): void {
    this._registered = this.marker !== "";
  }
}

registerComponent("TutorialMarker", TutorialMarker);
