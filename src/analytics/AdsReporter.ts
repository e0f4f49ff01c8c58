import { CompositeReporter } from "./CompositeReporter";
import type { IAdsReporter } from "./IStatistic";

/** Hands every ad report to each of its ad reporters; each of those picks the reports it sends. */
export class AdsReporter extends CompositeReporter<IAdsReporter> implements IAdsReporter {
  constructor(...members: IAdsReporter[]) {
    super("AdsReporter", members);
  }

  ReportRewardedWatched(payload: string): void {
    this.ForEach("ReportRewardedWatched", (member) => member.ReportRewardedWatched(payload));
  }

  ReportInterstitialWatched(count: number): void {
    this.ForEach("ReportInterstitialWatched", (member) => member.ReportInterstitialWatched(count));
  }
}
