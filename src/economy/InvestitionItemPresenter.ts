/*
 * Decides what an investment card shows and what a press on its coin button does. Loading fills
 * the card and subscribes to the balance, and each balance change then recomputes the buttons
 * until the card is disabled. A cost above 0 means a purchase with coins; a cost of 0 sends the
 * player to the store button instead.
 */
import { Formatters } from "../app/Formatters";
import type { Localization } from "../app/Localization";
import type { IBalanceObserver } from "../model/Balance";
import type { GameLogic } from "../model/GameLogic";
import { IncomeProcessor } from "../model/IncomeProcessor";
import type { Item } from "../model/Item";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Monthly } from "../screens/ItemTexts";
import type { StoreContext } from "../store/StoreContext";

export interface IInvestitionItemView {
  UpdateTexts(head: string, income: string, price: string): void;
  UpdateIcon(path: string): void;
  /** Coin button shown and usable, store button shown. */
  UpdateButtons(coinsVisible: boolean, coinsEnabled: boolean, storeVisible: boolean): void;
  SetStore(store: StoreContext | null, productName: string): void;
}

// Will grow with the investments feature: owned counts, offers and the store price text.
/** An investment card: an income bought with coins, or in the store for a premium investment. */
export class InvestitionItemPresenter implements IBalanceObserver {
  constructor(
    private readonly _view: IInvestitionItemView,
    private readonly _localization: Localization,
    private readonly _store: StoreContext | null,
    private readonly _game: GameLogic,
    private readonly _item: Item,
  ) {}

  OnLoad(): void {
    // Must be paired with RemoveHandler in OnDisable, or a hidden card would go on receiving
    // balance changes.
    this._game.ResolveBalance().AddHandler(this);
    const loc = this._localization;
    const name = this._item.GetName();
    // An item without an income component is shown as paying 0 instead of failing.
    const income = this._item.GetActionComponent(IncomeProcessor)?.GetValue() ?? 0;
    const cost = this._cost();
    // With no coin price there is no number to print, so the localized word "Buy" takes its place.
    const price = cost > 0 ? Formatters.FormatShortNumber(cost) : loc.Localize("Buy");
    this._view.UpdateTexts(
      loc.Localize(name, true),
      `+${Monthly(loc, Formatters.FormatShortNumber(income)).join("")}`,
      price,
    );
    this._view.SetStore(this._store, name);
    this._view.UpdateIcon(`GameIcons/${name}/spriteFrame`);
    // Called directly so that the buttons are right from the start, without waiting for the
    // balance to change.
    this.OnBalanceChanged();
  }

  OnDisable(): void {
    this._game.ResolveBalance().RemoveHandler(this);
  }

  OnBalanceChanged(): void {
    const cost = this._cost();
    const coins = cost > 0;
    // With a cost of 400 and 300 coins, the coin button is visible but disabled and the store
    // button hidden. With a cost of 0 it is the other way round: only the store button shows.
    this._view.UpdateButtons(coins, coins && this._game.ResolveBalance().IsAvailable(cost), !coins);
  }

  OnBuyClick(): void {
    const cost = this._cost();
    // The price is checked again at the click. An item with a cost of 0 stops here, so it cannot
    // be had for nothing through the coin button.
    if (cost <= 0 || !this._game.ResolveBalance().IsAvailable(cost)) return;
    this._item.ActivateOnce(this._game.ResolveGameActions());
  }

  GetName(): string {
    return this._item.GetName();
  }

  /**
   * An item without a payment component counts as costing 0 and is therefore treated as a store
   * item.
   */
  private _cost(): number {
    return this._item.GetActionComponent(PaymentOnceProcessor)?.GetValue() ?? 0;
  }
}
