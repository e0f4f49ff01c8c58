import { Product } from "../store/Product";
import type { ProductContainer } from "../store/ProductContainer";
import type { IPurchaseReporter } from "./IStatistic";

/**
 * Local store prices come in many currencies; revenue is compared in one. The verified purchase
 * goes on with the product's configured price in that currency. It has no `ReportPurchase`.
 */
export class PurchaseReporterCurrencyCorrectionDecorator implements IPurchaseReporter {
  constructor(
    private readonly _container: ProductContainer,
    private readonly _currencyCode: string,
    private readonly _inner: IPurchaseReporter,
  ) {}

  ReportPurchaseVerified(orderId: string, _price: number, _currency: string, productId: string, job: string): void {
    // An empty id would match the first product whose store details never loaded.
    const product = productId === "" ? Product.Empty() : this._container.GetProductByProductID(productId);
    if (product.GetID() === "") {
      // Still sent, so the purchase is counted; its revenue is unknown here.
      console.warn(`PurchaseReporterCurrencyCorrectionDecorator: no product with the store id "${productId}"; price 0`);
    }
    this._inner.ReportPurchaseVerified(orderId, product.GetUSDPrice().GetValue(), this._currencyCode, productId, job);
  }
}
