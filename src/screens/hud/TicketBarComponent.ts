/*
 * Mirrors the ticket total of the running game on a label, taking the game's tickets and a
 * subscription on enable, rereading the total at each notification, and giving up the subscription
 * on disable.
 */
import { Formatters } from "../../app/Formatters";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { ITicketsObserver, Tickets } from "../../model/Tickets";
import { FindRunningGame } from "../ScreenGame";

/** The ticket total in the top bar. */
export class TicketBarComponent extends Component implements ITicketsObserver {
  text: Label | null = null;

  private _tickets: Tickets | null = null;

  override onEnable(): void {
    this._tickets = FindRunningGame("TicketBarComponent")?.ResolveTickets() ?? null;
    this._tickets?.AddHandler(this);
    this.Refresh();
  }

  override start(): void {
    this.Refresh();
  }

  override onDisable(): void {
    this._tickets?.RemoveHandler(this);
  }

  OnTicketsChanged(): void {
    this.Refresh();
  }

  private Refresh(): void {
    // The total is read here rather than passed in, so enable, start and change events share one
    // path.
    if (this.text && this._tickets) this.text.string = Formatters.FormatShortNumber(this._tickets.Get());
  }
}

registerComponent("TicketBarComponent", TicketBarComponent);
