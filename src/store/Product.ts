import { Price } from "./Price";

/** One thing that can be bought for real money; the whole game knows it by its name (`GetID`). */
export class Product {
  private title = "";
  private descr = "";
  private price: Price | null = null;
  private productId = "";

  constructor(
    private readonly storeID: string,
    private readonly usdPrice: Price,
    private readonly isConsumable: boolean,
  ) {}

  /** What a lookup answers for a name or identifier that is not listed. */
  static Empty(): Product {
    return new Product("", Price.Placeholder(), true);
  }

  GetID(): string {
    return this.storeID;
  }

  GetProductId(): string {
    return this.productId;
  }

  GetTitle(): string {
    return this.title;
  }

  GetDescr(): string {
    return this.descr;
  }

  GetPrice(): Price {
    return this.price ?? Price.Placeholder();
  }

  GetFormattedPrice(): string {
    return this.GetPrice().ToString();
  }

  GetUSDPrice(): Price {
    return this.usdPrice;
  }

  IsConsumable(): boolean {
    return this.isConsumable;
  }

  SetInappInfo(productId: string, title: string, descr: string, price: Price): void {
    this.productId = productId;
    this.title = title;
    this.descr = descr;
    this.price = price;
  }
}
