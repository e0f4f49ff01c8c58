import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer, ITimerHandler } from "../app/OfflineTimer";
import type { Product } from "./Product";
import type { ProductContainer } from "./ProductContainer";
import type { IPurchaseObserver, IPurchaseProcessor } from "./PurchaseProcessor";
import type { Transaction } from "./Transaction";

/**
 * The store off Android: prices "load" on the 21st tick and every purchase succeeds on the third
 * tick after it starts, so the whole game can be played without a platform store.
 */
export class EditorPurchaseProcessor
  extends AbstractDispatcher<IPurchaseObserver>
  implements IPurchaseProcessor, ITimerHandler
{
  private _isLoaded = false;
  private _isPurchased = true;
  private _countdown = 20;
  private _product: Product | null = null;
  private container: ProductContainer | null = null;

  constructor(timer: ITimer) {
    super();
    timer.AddHandler(this);
  }

  SetContainerAndLoad(container: ProductContainer): void {
    this.container = container;
  }

  IsLoaded(): boolean {
    return this._isLoaded;
  }

  /** Never refused: a later call replaces a waiting purchase and restarts its count. */
  Purchase(product: Product, _done?: () => void): void {
    this._dispatcher.Post((o) => o.OnPurchaseStarted?.(product));
    this._isPurchased = false;
    this._product = product;
    this._countdown = 2;
  }

  FormatPrice(value: number, _currency: string): string {
    return `${value} $`;
  }

  Restore(_done?: () => void): void {}
  HandleUnfinishedTransactions(): void {}
  Finish(_transaction: Transaction): void {}
  PurchaseClean(): void {}
  Load(): void {}

  Tick(): void {
    if (this._countdown === 0 && !this._isLoaded) {
      this._isLoaded = true;
      for (const product of this.container?.GetAll().values() ?? []) {
        product.SetInappInfo("", "", "", product.GetUSDPrice());
      }
      this._dispatcher.Post((o) => o.OnPurchaseLoaded?.());
    }
    if (this._countdown === 0 && !this._isPurchased) {
      this._isPurchased = true;
      const product = this._product!;
      this._dispatcher.Post((o) => o.OnPurchaseSuccess?.(product));
    }
    this._countdown = Math.max(this._countdown - 1, 0);
  }

  Tick10(): void {}
  OnActivate(): void {}
  OnDeactivate(): void {}
}
