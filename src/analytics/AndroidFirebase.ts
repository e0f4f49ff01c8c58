/*
 * Forwards events, verified purchases, ad revenue and properties to static methods of one native
 * class. Each method pairs its arguments with the matching signature constant, and Call turns a
 * refusal into a log line.
 */
import {
  AndroidSink,
  LOG_EVENT_SIGNATURE,
  PROPERTY_SIGNATURE,
  PURCHASE_VERIFIED_SIGNATURE,
  REVENUE_SIGNATURE,
} from "./AndroidSink";
import type { IAppPropertyReporter, IAppPurchaseReporter, IAppReporter, IAppRevenueReporter } from "./IAppReporter";

export const FIREBASE_CLASS = "com/game/statistic/FirebaseReporter";

export class AndroidFirebase
  extends AndroidSink
  implements IAppReporter, IAppPurchaseReporter, IAppRevenueReporter, IAppPropertyReporter
{
  constructor(className: string) {
    super(className, "AndroidFirebase");
  }

  LogEvent(eventName: string, payload: string): void {
    this.Call("LogEvent", LOG_EVENT_SIGNATURE, eventName, payload);
  }

  ReportPurchaseVerified(orderId: string, price: number, currencyCode: string, productId: string, job: string): void {
    this.Call("ReportPurchaseVerified", PURCHASE_VERIFIED_SIGNATURE, orderId, price, currencyCode, productId, job);
  }

  ReportRevenue(revenueJson: string, value: number): void {
    this.Call("ReportRevenue", REVENUE_SIGNATURE, revenueJson, value);
  }

  ReportProperty(propertiesJson: string): void {
    // The signature takes one text, so all the properties travel together in a single JSON string
    // such as {"paying":true}.
    this.Call("ReportProperty", PROPERTY_SIGNATURE, propertiesJson);
  }
}
