/*
 * Logs a purchase to its one sink as a plain event, with the caller's text as the payload.
 */
import { EventReporter } from "./CompositeReporter";
import { EventPayload } from "./EventPayload";
import type { IAppReporter } from "./IAppReporter";
import type { IPurchaseReporter } from "./IStatistic";

const TAG = "AmplitudePurchaseReporter";

/** Sends the purchase event; verified purchases go to the sinks by another branch. */
export class AmplitudePurchaseReporter extends EventReporter implements IPurchaseReporter {
  constructor(sink: IAppReporter) {
    super(TAG, [sink]);
  }

  ReportPurchase(payload: string): void {
    this.SendRaw("purchase", EventPayload.PlainText(TAG, "purchase", payload, "payload"));
  }

  /**
   * Must stay empty: AndroidStatistic calls this branch beside the dollar-corrected one, so
   * sending here would give Amplitude the same verified purchase twice.
   */
  ReportPurchaseVerified(_orderId: string, _price: number, _currency: string, _productId: string, _job: string): void {}
}
