import type { ISaveParticipant } from "../app/SaveDispatcher";
import type { OfferDialogLauncher } from "./OfferDialogLauncher";

// Will grow: runs the timed offers; until offers fire the saved offer record is kept as it is.
/** The running game's offers and their part of the save. */
export class OfferManager implements ISaveParticipant {
  private _launcher: OfferDialogLauncher | null = null;

  SetOfferLauncher(launcher: OfferDialogLauncher): void {
    this._launcher = launcher;
  }

  GetOfferLauncher(): OfferDialogLauncher | null {
    return this._launcher;
  }

  WillSave(): void {}
}
