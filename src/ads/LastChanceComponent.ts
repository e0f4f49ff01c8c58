/*
 * Runs the dialog's countdown and turns the first of three events, a rewarded video, a paid ticket
 * or the clock reaching zero, into one accept or reject. The ad context comes from Set or, failing
 * that, from the running game when the component is enabled. The three paths meet in Answer, which
 * passes the result to the AnsverDialogComponent on the same node.
 */
import { AnsverDialogComponent } from "../app/AnsverDialogComponent";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import type { Tickets } from "../model/Tickets";
import { FindContext, FindRunningGame } from "../screens/ScreenGame";
import type { AdsContext } from "./AdsContext";
import { AdsTicketComponent } from "./AdsTicketComponent";
import type { IVideorewardObserver, VideorewardComponent } from "./VideorewardComponent";

export const LAST_CHANCE_SECONDS = 10;

// Will grow with the ad screens: the countdown's look and the loader while a video loads.
/** The last chance: a rewarded video or one ticket accepts; after ten seconds it refuses by itself. */
export class LastChanceComponent extends Component implements IVideorewardObserver {
  videoBtn: VideorewardComponent | null = null;
  ticketBtn: Button | null = null;
  timerLabel: Label | null = null;

  private _ads: AdsContext | null = null;
  private _tickets: Tickets | null = null;
  /**
   * Seconds still to run; disabling and enabling again does not refill it.
   */
  private _left = LAST_CHANCE_SECONDS;
  // The countdown waits while a video plays: its end, not the clock, answers then.
  private _watching = false;
  private _answered = false;

  Set(adsContext: AdsContext | null): void {
    this._ads = adsContext;
    this.videoBtn?.SetVideoreward(adsContext?.ResolveVideoreward() ?? null);
  }

  override onEnable(): void {
    // The opener hands the ad context over; without it the running game's context serves.
    if (!this._ads) this.Set(FindContext("LastChanceComponent")?.ResolveAdsContext?.() ?? null);
    this._tickets = FindRunningGame("LastChanceComponent")?.ResolveTickets() ?? null;
    // The ticket buttons below this node need the same tickets this component pays from, so that
    // their state follows the payment.
    for (const t of this.node.getComponentsInChildren(AdsTicketComponent)) t.SetTickets(this._tickets);
    this.videoBtn?.AddHandler(this);
    this.videoBtn?.node.on(Button.EventType.CLICK, this.OnVideoClick, this);
    this.ticketBtn?.node.on(Button.EventType.CLICK, this.OnTicketsClick, this);
    this.ShowLeft();
  }

  override onDisable(): void {
    this.videoBtn?.RemoveHandler(this);
    this.videoBtn?.node.off(Button.EventType.CLICK, this.OnVideoClick, this);
    this.ticketBtn?.node.off(Button.EventType.CLICK, this.OnTicketsClick, this);
  }

  override update(dt: number): void {
    // Time is dropped here, not saved up: a 20 second video leaves the remaining seconds as they
    // were.
    if (this._answered || this._watching) return;
    this._left -= dt;
    this.ShowLeft();
    if (this._left <= 0) this.Answer(false);
  }

  OnVideoClick(): void {
    // The button must still be on when this runs. VideorewardComponent handles the same click and
    // turns the button off as it starts the video, so this handler has to come first.
    if (this.videoBtn?.getComponent(Button)?.interactable) this._watching = true;
  }

  OnCompleted(rewarded: boolean): void {
    // Without a reward nothing is answered, and the countdown goes on from where it stopped.
    this._watching = false;
    if (rewarded) this.Answer(true);
  }

  OnTicketsClick(): void {
    // Checking for an answer before paying keeps a late tap from spending a ticket on a decided
    // dialog.
    if (this._answered || !this._tickets?.IsAvailable(1)) return;
    this._tickets.Pay(1);
    this.Answer(true);
  }

  private ShowLeft(): void {
    // Rounding up shows 10 at 9.6 and 1 at 0.4, so 0 appears only when the time is up; a last step
    // below zero is held at 0.
    if (this.timerLabel) this.timerLabel.string = String(Math.max(0, Math.ceil(this._left)));
  }

  private Answer(accepted: boolean): void {
    if (this._answered) return;
    // Set before the dialog is told, so a later tap, video end or clock tick cannot answer again.
    this._answered = true;
    const ansver = this.getComponent(AnsverDialogComponent);
    if (!ansver) {
      console.error("LastChanceComponent: no AnsverDialogComponent on the dialog");
      return;
    }
    void (accepted ? ansver.OnAcceptPressed() : ansver.OnRejectPressed());
  }
}

registerComponent("LastChanceComponent", LastChanceComponent);
