import { ProductContainer } from "./ProductContainer";
import type { IPurchaseProcessor, IPurchaseValidator } from "./PurchaseProcessor";

/** The store of the whole process: the platform's processor, the products and the validator. */
export class AppStore {
  private readonly _productContainer: ProductContainer;

  /** `storeFile` is the parsed store file; a malformed one fails here, at start. */
  constructor(
    private readonly _processor: IPurchaseProcessor,
    private readonly _validator: IPurchaseValidator,
    storeFile: unknown,
  ) {
    this._productContainer = new ProductContainer(storeFile);
    _processor.SetContainerAndLoad(this._productContainer);
  }

  ResolvePurchaseProcessor(): IPurchaseProcessor {
    return this._processor;
  }

  ResolveProductContainer(): ProductContainer {
    return this._productContainer;
  }

  ResolveValidator(): IPurchaseValidator {
    return this._validator;
  }
}
