/*
 * Turns an interstitial count into one InterstitialWatched event for each member in constructor
 * order, so a count of 7 is sent as {"time":7}.
 */
import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";
import type { IAdsReporter } from "./IStatistic";

/** Sends watched interstitials; rewarded videos are someone else's. */
export class AdsInterReporterOnly extends EventReporter implements IAdsReporter {
  constructor(...members: IAppReporter[]) {
    super("AdsInterReporterOnly", members);
  }

  /**
   * Empty because AdsReporter calls both report methods on each of its members.
   */
  ReportRewardedWatched(_payload: string): void {}

  ReportInterstitialWatched(count: number): void {
    this.Send("InterstitialWatched", (p) => p.Number("time", count));
  }
}
