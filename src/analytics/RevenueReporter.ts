import { CompositeReporter } from "./CompositeReporter";
import type { IAppRevenueReporter } from "./IAppReporter";
import type { IRevenueReporter } from "./IStatistic";

/** Ad revenue, passed on to each sink as the ads bridge delivered it. */
export class RevenueReporter extends CompositeReporter<IAppRevenueReporter> implements IRevenueReporter {
  constructor(...members: IAppRevenueReporter[]) {
    super("RevenueReporter", members);
  }

  ReportRevenue(revenueJson: string, value: number): void {
    this.ForEach("ReportRevenue", (member) => member.ReportRevenue(revenueJson, value));
  }
}
