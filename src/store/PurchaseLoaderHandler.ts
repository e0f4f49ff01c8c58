import type { Product } from "./Product";
import type { IPurchaseObserver, IPurchaseProcessor } from "./PurchaseProcessor";

/** The loading overlay shown while a purchase runs. */
export interface ILoader {
  Show(): void;
  Hide(): void;
}

/** Covers the screen from the start of a purchase to its success. */
export class PurchaseLoaderHandler implements IPurchaseObserver {
  constructor(
    processor: IPurchaseProcessor,
    private readonly _loader: ILoader,
  ) {
    processor.AddHandler(this);
  }

  OnPurchaseLoaded(): void {}

  OnPurchaseStarted(_product: Product): void {
    this._loader.Show();
  }

  OnPurchaseSuccess(_product: Product): void {
    this._loader.Hide();
  }
}
