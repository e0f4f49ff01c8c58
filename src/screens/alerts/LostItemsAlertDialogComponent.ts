import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { Convert, type Types } from "../../model/Types";
import { CoinGiftAlertComponent } from "./CoinGiftAlertComponent";

/** An item or the job was lost: the lost category's icon, two texts and the coin gift. */
export class LostItemsAlertDialogComponent extends CoinGiftAlertComponent {
  headLabel: Label | null = null;
  text1Label: Label | null = null;
  text2Label: Label | null = null;
  /** Children are category icons named after the types they stand for. */
  iconsContainer: Node | null = null;

  protected OwnerName(): string {
    return "LostItemsAlertDialogComponent";
  }

  override onLoad(): void {
    this.TakeReferences();
  }

  SetText(head: string, text1: string, text2: string): void {
    if (this.headLabel) this.headLabel.string = head;
    if (this.text1Label) this.text1Label.string = text1;
    if (this.text2Label) this.text2Label.string = text2;
  }

  SetContainerItems(...types: Types[]): void {
    for (const icon of this.iconsContainer?.children ?? []) icon.active = types.includes(Convert(icon.name));
  }
}

registerComponent("LostItemsAlertDialogComponent", LostItemsAlertDialogComponent);
