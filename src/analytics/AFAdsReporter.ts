import { EventReporter } from "./CompositeReporter";
import type { IAppReporter } from "./IAppReporter";

/** Stands in a sink list: whatever event reaches it, attribution hears only that an ad was viewed. */
export class AFAdsReporter extends EventReporter implements IAppReporter {
  constructor(...members: IAppReporter[]) {
    super("AFAdsReporter", members);
  }

  LogEvent(_eventName: string, _payload: string): void {
    this.SendRaw("af_ad_view_rewarded", "");
  }
}
