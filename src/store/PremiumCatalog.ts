import type { IItemLookup } from "../model/Inventory";
import { StoreItem } from "../model/StoreItem";
import type { Product } from "./Product";
import type { ProductContainer } from "./ProductContainer";
import type { IPurchaseObserver, IPurchaseProcessor } from "./PurchaseProcessor";
import type { StoreState } from "./StoreState";

/**
 * One-time products that came inside bought bundles. They are not owned as such (the bundle's own
 * effects deliver them); store cards only show them as had.
 */
export class PremiumCatalog implements IPurchaseObserver {
  constructor(
    processor: IPurchaseProcessor,
    private readonly _container: ProductContainer,
    private readonly _library: IItemLookup,
    private readonly _storeState: StoreState,
  ) {
    processor.AddHandler(this);
  }

  IsExist(productName: string): boolean {
    return this._storeState.catalog.includes(productName);
  }

  GetAll(): string[] {
    return this._storeState.catalog;
  }

  OnPurchaseLoaded(): void {}

  OnPurchaseSuccess(product: Product): void {
    const item = this._library.Get(product.GetID());
    if (!(item instanceof StoreItem)) return;
    for (const name of item.GetIncludedInapps() ?? []) {
      if (!this._container.IsConsumable(name)) this._storeState.catalog.push(name);
    }
  }
}
