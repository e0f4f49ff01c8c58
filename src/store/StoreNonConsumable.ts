import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { Product } from "./Product";
import type { IPurchaseObserver } from "./PurchaseProcessor";

export interface INonConsumableObserver {
  OnNonConsumableSets(productName: string): void;
}

/** The one-time products owned by this installation, by product name. */
export class StoreNonConsumable extends AbstractDispatcher<INonConsumableObserver> implements IPurchaseObserver {
  private readonly _owned: Set<string>;

  constructor(nonConsumableItems: readonly string[]) {
    super();
    this._owned = new Set(nonConsumableItems);
  }

  IsActive(productName: string): boolean {
    return this._owned.has(productName);
  }

  /** Owned names in the order they were first owned. */
  GetAll(): string[] {
    return [...this._owned];
  }

  OnPurchaseLoaded(): void {}

  // Posted on every success of a one-time product, also a repeat, so late views catch up.
  OnPurchaseSuccess(product: Product): void {
    if (product.IsConsumable()) return;
    const name = product.GetID();
    this._owned.add(name);
    this._dispatcher.Post((o) => o.OnNonConsumableSets(name));
  }
}
