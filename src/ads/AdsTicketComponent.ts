import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Button } from "../engine/ui/Button";
import type { ITicketsObserver, Tickets } from "../model/Tickets";

// Will grow with the ad screens; for now it keeps its button in step with the ticket count.
/** A ticket button: usable exactly while the character has a ticket; `disableBtn` shows while not. */
export class AdsTicketComponent extends Component implements ITicketsObserver {
  disableBtn: Node | null = null;

  private _tickets: Tickets | null = null;

  SetTickets(tickets: Tickets | null): void {
    if (this.enabledInHierarchy) this._tickets?.RemoveHandler(this);
    this._tickets = tickets;
    if (this.enabledInHierarchy) this._tickets?.AddHandler(this);
    this.OnTicketsChanged();
  }

  override onEnable(): void {
    this._tickets?.AddHandler(this);
    this.OnTicketsChanged();
  }

  override onDisable(): void {
    this._tickets?.RemoveHandler(this);
  }

  OnTicketsChanged(): void {
    const usable = (this._tickets?.Get() ?? 0) > 0;
    const button = this.getComponent(Button) as Button | null;
    if (button) button.interactable = usable;
    if (this.disableBtn) this.disableBtn.active = !usable;
  }
}

registerComponent("AdsTicketComponent", AdsTicketComponent);
