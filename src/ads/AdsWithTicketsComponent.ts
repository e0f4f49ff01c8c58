/*
 * Runs a dialog that grants one reward, either after a rewarded video or for one ticket. Enabling
 * it fetches the running game's tickets and video unit, hands them to the child buttons and starts
 * listening; disabling it stops the listening. Both routes end in one private method that fires
 * the stored callback and then asks the dialog to close.
 */
import { AnsverDialogComponent } from "../app/AnsverDialogComponent";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Tickets } from "../model/Tickets";
import { FindContext, FindLocalization, FindRunningGame } from "../screens/ScreenGame";
import { AdsTicketComponent } from "./AdsTicketComponent";
import type { IVideorewardObserver, VideorewardComponent } from "./VideorewardComponent";

export const ADS_WITH_TICKETS_LAYOUT = "Prefabs/Dialog/AdsDialogs/AdsWithTicketsLayer";

// Will grow with the ad screens: the reward's picture and texts.
/** A reward for a rewarded video or one ticket: the callback runs once, then the dialog closes. */
export class AdsWithTicketsComponent extends Component implements IVideorewardObserver {
  videoBtn: VideorewardComponent | null = null;
  ticketBtn: Button | null = null;
  ticketsLabel: Label | null = null;
  titleLabel: Label | null = null;

  private _callback: (() => void) | null = null;
  private _tickets: Tickets | null = null;
  /**
   * Shared by both routes, so a video that ends after a ticket was paid, or the other way round,
   * grants nothing more.
   */
  private _done = false;

  SetCallback(callback: () => void): void {
    this._callback = callback;
  }

  SetTitle(key: string): void {
    const localization = FindLocalization("AdsWithTicketsComponent");
    if (this.titleLabel && localization) this.titleLabel.string = localization.Localize(key, true);
  }

  override onEnable(): void {
    // Without a running game this stays null: the label shows 0, the ticket buttons are unusable
    // and a click pays nothing.
    this._tickets = FindRunningGame("AdsWithTicketsComponent")?.ResolveTickets() ?? null;
    this.videoBtn?.SetVideoreward(
      FindContext("AdsWithTicketsComponent")?.ResolveAdsContext?.()?.ResolveVideoreward() ?? null,
    );
    for (const t of this.node.getComponentsInChildren(AdsTicketComponent)) t.SetTickets(this._tickets);
    if (this.ticketsLabel) this.ticketsLabel.string = String(this._tickets?.Get() ?? 0);
    this.videoBtn?.AddHandler(this);
    this.ticketBtn?.node.on(Button.EventType.CLICK, this.OnTicketsClick, this);
  }

  override onDisable(): void {
    this.videoBtn?.RemoveHandler(this);
    this.ticketBtn?.node.off(Button.EventType.CLICK, this.OnTicketsClick, this);
  }

  OnCompleted(rewarded: boolean): void {
    if (rewarded) this.Reward();
  }

  OnTicketsClick(): void {
    // Tested before paying, so no ticket is spent once the reward has been given.
    if (this._done || !this._tickets?.IsAvailable(1)) return;
    this._tickets.Pay(1);
    this.Reward();
  }

  private Reward(): void {
    if (this._done) return;
    // Set before the callback runs, so a callback that leads back here finds the reward already
    // given.
    this._done = true;
    this._callback?.();
    void this.getComponent(AnsverDialogComponent)?.OnRejectPressed();
  }
}

registerComponent("AdsWithTicketsComponent", AdsWithTicketsComponent);
