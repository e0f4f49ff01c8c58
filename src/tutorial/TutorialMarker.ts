import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";

// Will grow: registration with the running game's marker keeper and highlighting come with the tutorial.
/** A tagged node the tutorial can find and highlight. */
export class TutorialMarker extends Component {
  marker = "";

  private _registered = false;

  SetMarker(tag: string): void {
    this.marker = tag;
    if (this.enabledInHierarchy) this._register();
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
