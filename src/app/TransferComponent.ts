/*
 * Turns a click on its own node into a scene change, listening only while it is enabled. The shell
 * root is looked up at the click, so it has to be bound by then, not when the layout is built.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import { LocationType } from "./LocationType";
import { ResolveShellRoot } from "./ShellRoot";

/** On a button: moves to `toLocation` with `param` when clicked. */
export class TransferComponent extends Component {
  toLocation: LocationType = LocationType.End;
  param = "";

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.OnClick, this);
  }

  override onDisable(): void {
    // Passes the same callback and target as `on`, which is how the listener is matched.
    this.node.off(Button.EventType.CLICK, this.OnClick, this);
  }

  OnClick(): void {
    ResolveShellRoot().ResolveSceneManager().Transfer(this.toLocation, this.param);
  }
}

registerComponent("TransferComponent", TransferComponent);
