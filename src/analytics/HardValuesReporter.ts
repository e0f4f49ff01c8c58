/*
 * Sends two events with one property each, a number for buy_hard_for_soft and a text for
 * tickets_use, through the Send it inherits.
 */
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { IHardValuesReporter } from "./IStatistic";

export class HardValuesReporter extends EventReporter implements IHardValuesReporter {
  constructor(...members: IAppReporter[]) {
    super("HardValuesReporter", members);
  }

  ReportByingHardBySoft(times: number): void {
    this.Send("buy_hard_for_soft", (p) => p.Number("times", times));
  }

  ReportTicketsUse(location: string): void {
    this.Send("tickets_use", (p) => p.Text("location", location));
  }
}
