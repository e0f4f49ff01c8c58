import type { GameStats } from "./GameStats";

/** What the listener reads of a bought product. */
export interface IPricedProduct {
  GetUSDPrice(): { GetValue(): number };
}

export interface IPurchaseObserver {
  OnPurchaseLoaded(): void;
  OnPurchaseSuccess?(product: IPricedProduct): void;
}

export interface IPurchaseSource {
  AddHandler(observer: IPurchaseObserver): void;
  RemoveHandler(observer: IPurchaseObserver): void;
}

// Sums what this run's purchases cost in US dollars, for the offers.
export class InappBuyingListener implements IPurchaseObserver {
  constructor(
    private readonly _processor: IPurchaseSource,
    private readonly _stats: GameStats,
  ) {
    _processor.AddHandler(this);
  }

  OnPurchaseLoaded(): void {}

  OnPurchaseSuccess(product: IPricedProduct): void {
    this._stats.AddInappPriceToAmount(product.GetUSDPrice().GetValue());
  }

  RemoveHandler(): void {
    this._processor.RemoveHandler(this);
  }
}
