/*
 * Turns one item and the current game's balance, lifetime and cooldowns into what a card displays.
 * The constructor looks up the item's payment, gain and cooldown parts, fills the card and starts
 * listening to the game. A click only activates the item; the card then changes through the events
 * the game sends back. The same presenter can be moved to another game, so it remembers which game
 * it is registered with separately from the one it shows.
 */
import { Formatters } from "../app/Formatters";
import type { Localization } from "../app/Localization";
import type { ActionItem } from "../model/ActionItem";
import type { IBalanceObserver } from "../model/Balance";
import type { ICooldownsObserver } from "../model/Cooldowns";
import { DaysCooldownProcessor } from "../model/DaysCooldownProcessor";
import type { GameLogic } from "../model/GameLogic";
import { Item } from "../model/Item";
import type { ILifetimeObserver } from "../model/Lifetime";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Types } from "../model/Types";
import { WelfareProcessor } from "../model/WelfareProcessor";
import { WelfareItemState } from "./WelfareItemState";

/** The calls a welfare card presenter makes on its card. */
export interface IWelfareItemView {
  UpdateState(state: WelfareItemState): void;
  UpdateCost(text: string): void;
  UpdateCooldown(text: string): void;
  UpdateTexts(name: string, gain: string): void;
  UpdateNode(iconPath: string, type: Types): void;
  ShowFreeCost(free: boolean): void;
}

/** The logic of one card of the health or happiness screen. */
export class WelfareItemPresenter implements IBalanceObserver, ILifetimeObserver, ICooldownsObserver {
  private readonly _payment: PaymentOnceProcessor | null;
  private readonly _welfare: WelfareProcessor | null;
  private readonly _cooldown: DaysCooldownProcessor | null;
  /**
   * The game whose three sources currently hold this presenter, or null when it is registered with
   * none.
   */
  private _listening: GameLogic | null = null;

  constructor(
    private readonly _view: IWelfareItemView,
    private readonly _localization: Localization,
    private _game: GameLogic,
    private readonly _item: ActionItem,
  ) {
    // An item may lack any of these parts. Without a payment the price counts as 0, without a gain
    // its text is blank, and without a cooldown UpdateCooldown does nothing.
    this._payment = _item.GetActionComponent(PaymentOnceProcessor);
    this._welfare = _item.GetActionComponent(WelfareProcessor);
    this._cooldown = _item.GetActionComponent(DaysCooldownProcessor);
    this._show();
  }

  GetItem(): ActionItem {
    return this._item;
  }

  /** Binds the card to another character's game. */
  UpdateGame(game: GameLogic): void {
    // The old game must not keep calling a card that now shows another one.
    this.OnDisable();
    this._game = game;
    this._show();
  }

  OnEnabled(): void {
    if (this._listening !== this._game) this.OnDisable();
    const game = this._game;
    game.ResolveBalance().AddHandler(this);
    game.ResolveLifetime().AddHandler(this);
    game.ResolveCooldowns().AddHandler(this);
    this._listening = game;
    // The order matters: UpdateState looks only at the price, so running it last would replace a
    // running cooldown with Normal or Disable. It is still needed for items that have no cooldown
    // part.
    this.UpdateState();
    this.UpdateCooldown();
  }

  OnDisable(): void {
    // Unregisters from the game that was actually joined, which may no longer be the one in _game.
    // Calling this twice is harmless, as the second call finds null.
    const game = this._listening;
    if (!game) return;
    game.ResolveBalance().RemoveHandler(this);
    game.ResolveLifetime().RemoveHandler(this);
    game.ResolveCooldowns().RemoveHandler(this);
    this._listening = null;
  }

  OnButtonClicked(): void {
    this._item.ActivateOnce(this._game.ResolveGameActions());
  }

  /** The instant purchase: one ticket, and then everything the buy button charges. */
  OnTicketsClick(): void {
    const tickets = this._game.ResolveTickets();
    // Checked before anything is paid, so without a ticket the balance is not touched either.
    if (!tickets.IsAvailable(1)) {
      console.error("WelfareItemPresenter: no ticket to pay with");
      return;
    }
    tickets.Pay(1);
    this.OnButtonClicked();
  }

  OnBalanceChanged(): void {
    // Goes through the cooldown first so that new money cannot make a cooling card look buyable. A
    // card without a cooldown part is not refreshed here and keeps its state until OnEnabled.
    this.UpdateCooldown();
  }

  OnAgeChanged(): void {
    // The gain depends on the character's age, so the text has to be built again.
    this.FormatViewText();
  }

  OnLifeChanged(): void {}

  OnCooldownChanged(name: string): void {
    if (name === this._item.GetName()) this.UpdateCooldown();
  }

  UpdateState(): void {
    const price = this._payment?.GetValue() ?? 0;
    // Having exactly the price is enough: 100 coins buy a card of 100, 99 do not.
    const affordable = price <= this._game.ResolveBalance().Get();
    this._view.UpdateState(affordable ? WelfareItemState.Normal : WelfareItemState.Disable);
  }

  UpdateCooldown(): void {
    if (!this._cooldown) return;
    const days = this._cooldown.GetValue(this._game);
    // With 3 days left the card shows Cooldown; at 0 the balance decides again. The day text is
    // written in both cases.
    if (days > 0) this._view.UpdateState(WelfareItemState.Cooldown);
    else this.UpdateState();
    this._view.UpdateCooldown(this._localization.Format("DurationDays", Formatters.FormatShortNumber(days)));
  }

  FormatViewText(): void {
    const gain = this._welfare
      ? `+${Formatters.FormatShortNumber(this._welfare.GetValue(this._game.ResolveLifetime()))}%`
      : "";
    let price = "";
    if (this._payment) {
      const value = this._payment.GetValue();
      // Written as a negation so that zero, a negative number and NaN all count as free.
      const free = !(value > 0);
      price = free ? this._localization.Localize("Free", true) : Formatters.FormatShortNumber(value);
      this._view.ShowFreeCost(free);
    }
    this._view.UpdateTexts(this._localization.Localize(this._item.GetName(), true), gain);
    this._view.UpdateCost(price);
  }

  private _show(): void {
    const name = this._item.GetName();
    // The item's name doubles as the picture's folder, so Health1 loads
    // GameIcons/Health1/spriteFrame. Types.End, used for anything that is not an Item, hides
    // neither kind icon.
    this._view.UpdateNode(
      `GameIcons/${name}/spriteFrame`,
      this._item instanceof Item ? this._item.GetType() : Types.End,
    );
    this.FormatViewText();
    this.UpdateCooldown();
    // Registers at once, without waiting for the card's own onEnable, so a card moved to another
    // game follows it straight away.
    this.OnEnabled();
  }
}
