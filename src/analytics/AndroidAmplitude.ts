/*
 * Forwards events, verified purchases and properties to static methods of one native class. Call
 * logs and drops a refused call, so a failure does not reach the caller.
 */
import { AndroidSink, LOG_EVENT_SIGNATURE, PROPERTY_SIGNATURE, PURCHASE_VERIFIED_SIGNATURE } from "./AndroidSink";
import type { IAppPropertyReporter, IAppPurchaseReporter, IAppReporter } from "./IAppReporter";

export const AMPLITUDE_CLASS = "com/game/statistic/AmplitudeReporter";

export class AndroidAmplitude extends AndroidSink implements IAppReporter, IAppPurchaseReporter, IAppPropertyReporter {
  constructor(className: string) {
    super(className, "AndroidAmplitude");
  }

  LogEvent(eventName: string, payload: string): void {
    this.Call("LogEvent", LOG_EVENT_SIGNATURE, eventName, payload);
  }

  ReportPurchaseVerified(orderId: string, price: number, currencyCode: string, productId: string, job: string): void {
    // Arguments must follow the signature's order. Its F makes the price a single-precision float,
    // so 3.99 arrives as Math.fround(3.99).
    this.Call("ReportPurchaseVerified", PURCHASE_VERIFIED_SIGNATURE, orderId, price, currencyCode, productId, job);
  }

  ReportProperty(propertiesJson: string): void {
    this.Call("ReportProperty", PROPERTY_SIGNATURE, propertiesJson);
  }
}
