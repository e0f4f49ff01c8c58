/*
 * Forwards events, verified purchases and ad revenue to static methods of one native class, with
 * Call logging and dropping any call that the bridge refuses.
 */
import { AndroidSink, LOG_EVENT_SIGNATURE, PURCHASE_VERIFIED_SIGNATURE, REVENUE_SIGNATURE } from "./AndroidSink";
import type { IAppPurchaseReporter, IAppReporter, IAppRevenueReporter } from "./IAppReporter";

export const APPSFLYER_CLASS = "com/game/statistic/AppsFlyerReporter";

export class AndroidAppsflyer extends AndroidSink implements IAppReporter, IAppPurchaseReporter, IAppRevenueReporter {
  constructor(className: string) {
    super(className, "AndroidAppsflyer");
  }

  LogEvent(eventName: string, payload: string): void {
    this.Call("LogEvent", LOG_EVENT_SIGNATURE, eventName, payload);
  }

  ReportPurchaseVerified(orderId: string, price: number, currencyCode: string, productId: string, job: string): void {
    this.Call("ReportPurchaseVerified", PURCHASE_VERIFIED_SIGNATURE, orderId, price, currencyCode, productId, job);
  }

  ReportRevenue(revenueJson: string, value: number): void {
    // The JSON text goes first and the value second, as the signature demands; NaN cannot be
    // carried as F and is dropped with a log line.
    this.Call("ReportRevenue", REVENUE_SIGNATURE, revenueJson, value);
  }
}
