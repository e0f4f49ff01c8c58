// Will grow: builds the offer dialogs from the offer configurations.
/** Makes the dialogs of the running game's offers. */
export class OfferFactory {
  /** Opens the dialog of one waiting offer. */
  OpenOffer(_name: string): void {}
}
