/*
 * Turns a button's click into a back step. Both managers are looked up once on load, and the click
 * is listened for only while the component is enabled.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { IDialogManager } from "./DialogManagerComponent";
import type { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { ResolveShellRoot } from "./ShellRoot";

/** On a back button: closes the shown dialog if there is one, otherwise goes back a screen. */
export class BackActionComponent extends Component {
  private _scenes: ScenePoolManagerComponent | null = null;
  private _dialogs: IDialogManager | null = null;

  override onLoad(): void {
    const root = ResolveShellRoot();
    this._scenes = root.ResolveSceneManager();
    this._dialogs = root.ResolveDialogManager();
  }

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.OnClick, this);
  }

  override onDisable(): void {
    // Must name the same handler and target as onEnable, or the listener would stay on.
    this.node.off(Button.EventType.CLICK, this.OnClick, this);
  }

  OnClick(): void {
    // A truthy result means the click was used up by a dialog, so the screen stays.
    if (this._dialogs?.CloseDialog()) return;
    this._scenes?.TransferBack();
  }
}

registerComponent("BackActionComponent", BackActionComponent);
