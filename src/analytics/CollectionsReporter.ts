/*
 * Reports a car bought or sold as one collectible_cars event to each member in order.
 */
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { ICollectionsReporter } from "./IStatistic";

export class CollectionsReporter extends EventReporter implements ICollectionsReporter {
  constructor(...members: IAppReporter[]) {
    super("CollectionsReporter", members);
  }

  ReportCollectionItem(carName: string, sold: boolean): void {
    // The name goes under bought even for a sale, as in {"bought":"Car_4","isSell":true}.
    this.Send("collectible_cars", (p) => p.Text("bought", carName).Flag("isSell", sold));
  }
}
