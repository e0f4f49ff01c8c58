import type { ProductContainer } from "../store/ProductContainer";
import type { IStatistic } from "./IStatistic";

/** The application root's hold on the platform statistic service; hands it the products once. */
export class AppStatistic {
  constructor(
    private readonly _statistic: IStatistic,
    productContainer: ProductContainer,
  ) {
    _statistic.SetProductContainer(productContainer);
  }

  ResolveStatistic(): IStatistic {
    return this._statistic;
  }
}
