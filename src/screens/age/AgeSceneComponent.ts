/*
 * Offers more life on the age scene. Enabling looks up the running game, connects the ads button,
 * gives the store to the purchase buttons and writes the two amounts. Pressing the ads button
 * opens the ticket-or-video dialog, whose callback adds the months to the game's lifetime. The
 * years are sold by the purchase buttons, not by this class.
 */
import { ADS_WITH_TICKETS_LAYOUT, AdsWithTicketsComponent } from "../../ads/AdsWithTicketsComponent";
import { DialogFactory } from "../../app/DialogFactory";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { GameLogic } from "../../model/GameLogic";
import { PurchaseButtonComponent } from "../../store/PurchaseButtonComponent";
import { FindContext, FindLocalization, FindRunningGame } from "../ScreenGame";
import { ResolveScreensRoot } from "../ScreensRoot";

/**
 * Used for the label as well as for the reward, so the promised and the added months cannot drift
 * apart.
 */
export const AGE_OFFER_MONTHS = 3;

/** Sells more life: three months for a rewarded video or a ticket, more years in the store. */
export class AgeSceneComponent extends Component {
  adsBtn: Button | null = null;
  monthLabel: Label | null = null;
  yearsLabel: Label | null = null;

  private _game: GameLogic | null = null;

  override onEnable(): void {
    this._game = FindRunningGame("AgeSceneComponent");
    this.adsBtn?.node.on(Button.EventType.CLICK, this.OnAdsBtnPressed, this);
    const context = FindContext("AgeSceneComponent");
    const store = context?.ResolveStore?.() ?? null;
    // Null is passed on too when there is no store.
    for (const p of this.node.getComponentsInChildren(PurchaseButtonComponent)) p.SetStore(store);
    const localization = FindLocalization("AgeSceneComponent");
    // Labels come last, so without a localization the buttons are already connected and the labels
    // just keep their text.
    if (!localization) return;
    if (this.monthLabel) this.monthLabel.string = localization.Format("DurationMonths", AGE_OFFER_MONTHS).toUpperCase();
    // Display text only: nothing in this class adds these years.
    if (this.yearsLabel) this.yearsLabel.string = localization.Format("DurationYears", 5).toUpperCase();
  }

  override onDisable(): void {
    this.adsBtn?.node.off(Button.EventType.CLICK, this.OnAdsBtnPressed, this);
  }

  /**
   * The promise resolves once the dialog is open and has its callback, not when the reward is
   * given. A failure to open is logged and does not reject.
   */
  OnAdsBtnPressed(): Promise<void> {
    // The game of this opening: a later game re-enables the scene and takes its place.
    const lifetime = this._game?.ResolveLifetime() ?? null;
    if (!lifetime) {
      console.warn("AgeSceneComponent: no running game");
      return Promise.resolve();
    }
    const manager = ResolveScreensRoot().ResolveDialogManager();
    return new DialogFactory(ADS_WITH_TICKETS_LAYOUT, "AdsWithTicketsLayer", 0, manager)
      .CreateDialog()
      .then((root) => {
        const offer = root.getComponent(AdsWithTicketsComponent);
        if (!offer) throw new Error(`"${ADS_WITH_TICKETS_LAYOUT}" has no AdsWithTicketsComponent`);
        // Keeps the lifetime taken at the press, so the months go to that game even if the field
        // changes while the dialog is open.
        offer.SetCallback(() => lifetime.AddLifeMonth(AGE_OFFER_MONTHS));
      })
      .catch((e: unknown) => console.error(`AgeSceneComponent: ${e instanceof Error ? e.message : String(e)}`));
  }
}

registerComponent("AgeSceneComponent", AgeSceneComponent);
