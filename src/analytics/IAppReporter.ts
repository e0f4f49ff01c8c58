// The roles a native analytics sink plays. Reporters fan their events out over these.

/** Event logging. */
export interface IAppReporter {
  LogEvent(eventName: string, payload: string): void;
}

/** Purchases that the store has confirmed. */
export interface IAppPurchaseReporter {
  ReportPurchaseVerified(orderId: string, price: number, currencyCode: string, productId: string, job: string): void;
}

/** Revenue of shown ads. */
export interface IAppRevenueReporter {
  ReportRevenue(revenueJson: string, value: number): void;
}

/** User properties. */
export interface IAppPropertyReporter {
  ReportProperty(propertiesJson: string): void;
}
