/*
 * Keeps a label in step with the coin balance of the running game: enabling subscribes and draws
 * once, each later notification redraws from the balance itself, and disabling unsubscribes, so a
 * total changed meanwhile shows up at the next enable.
 */
import { Formatters } from "../../app/Formatters";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Balance, IBalanceObserver } from "../../model/Balance";
import { FindRunningGame } from "../ScreenGame";

/** The coin total in the top bar. */
export class CoinsBarComponent extends Component implements IBalanceObserver {
  text: Label | null = null;

  private _balance: Balance | null = null;

  override onEnable(): void {
    this._balance = FindRunningGame("CoinsBarComponent")?.ResolveBalance() ?? null;
    this._balance?.AddHandler(this);
    this.Refresh();
  }

  override start(): void {
    this.Refresh();
  }

  override onDisable(): void {
    this._balance?.RemoveHandler(this);
  }

  OnBalanceChanged(): void {
    this.Refresh();
  }

  private Refresh(): void {
    // Without a label or a balance nothing is written, and the label keeps the text it had.
    if (this.text && this._balance) this.text.string = Formatters.FormatShortNumber(this._balance.Get());
  }
}

registerComponent("CoinsBarComponent", CoinsBarComponent);
