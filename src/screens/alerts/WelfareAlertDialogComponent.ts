/*
 * Writes a title and a text into two labels, skipping a label that is not set, and registers the
 * class by name; it holds no game references and listens to nothing.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";

/** Low health or happiness, or death drawing near: it only informs. */
export class WelfareAlertDialogComponent extends Component {
  headLabel: Label | null = null;
  textLabel: Label | null = null;

  SetText(head: string, text: string): void {
    if (this.headLabel) this.headLabel.string = head;
    if (this.textLabel) this.textLabel.string = text;
  }
}

registerComponent("WelfareAlertDialogComponent", WelfareAlertDialogComponent);
