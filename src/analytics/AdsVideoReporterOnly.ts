/*
 * Passes the caller's rewarded video payload to each member in constructor order, under the event
 * name rewarded_watched.
 */
import { EventReporter } from "./CompositeReporter";
import { EventPayload } from "./EventPayload";
import type { IAppReporter } from "./IAppReporter";
import type { IAdsReporter } from "./IStatistic";

const TAG = "AdsVideoReporterOnly";

/** Sends watched rewarded videos; interstitials are someone else's. */
export class AdsVideoReporterOnly extends EventReporter implements IAdsReporter {
  constructor(...members: IAppReporter[]) {
    super(TAG, members);
  }

  ReportRewardedWatched(payload: string): void {
    // SendRaw, because the payload is already a finished text such as {"location":12}; Send would
    // build a new object.
    this.SendRaw("rewarded_watched", EventPayload.PlainText(TAG, "rewarded_watched", payload, "payload"));
  }

  ReportInterstitialWatched(_count: number): void {}
}
