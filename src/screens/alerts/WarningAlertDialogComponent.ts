/*
 * Fills a title and a text next to the inherited coin gift, and takes the game's references anew
 * each time the dialog is enabled.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import { CoinGiftAlertComponent } from "./CoinGiftAlertComponent";

/** A title and a text (a money shortage, a firing) with the coin gift. */
export class WarningAlertDialogComponent extends CoinGiftAlertComponent {
  headLabel: Label | null = null;
  textLabel: Label | null = null;

  protected OwnerName(): string {
    return "WarningAlertDialogComponent";
  }

  override onEnable(): void {
    // Must come before super.onEnable(), which adds this dialog as handler to the _video found
    // here.
    this.TakeReferences();
    super.onEnable();
  }

  SetText(head: string, text: string): void {
    if (this.headLabel) this.headLabel.string = head;
    if (this.textLabel) this.textLabel.string = text;
  }
}

registerComponent("WarningAlertDialogComponent", WarningAlertDialogComponent);
