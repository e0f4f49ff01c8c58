/*
 * Shows the text of a wish and runs the action that came with it when the proceed button is
 * clicked.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";

/** A new wish and the way to the screen where it can be fulfilled. */
export class WishDialogComponent extends Component {
  text: Label | null = null;
  proceedBtn: Button | null = null;

  private _action: (() => void) | null = null;

  override onEnable(): void {
    this.proceedBtn?.node.on(Button.EventType.CLICK, this.OnProceedClicked, this);
  }

  override onDisable(): void {
    // Takes the same handler and target as the registration; a listener left behind would run the
    // action twice after the next enabling.
    this.proceedBtn?.node.off(Button.EventType.CLICK, this.OnProceedClicked, this);
  }

  SetWishText(text: string, action: (() => void) | null): void {
    // Replaces an earlier action; with null a click does nothing.
    this._action = action;
    if (this.text) this.text.string = text;
  }

  OnProceedClicked(): void {
    this._action?.();
  }
}

registerComponent("WishDialogComponent", WishDialogComponent);
