import { CompositeReporter } from "./CompositeReporter";
import type { IPurchaseReporter } from "./IStatistic";

/** Passes purchase reports on; a member without `ReportPurchase` (a sink, a decorator) is skipped for it. */
export class PurchaseReporter extends CompositeReporter<IPurchaseReporter> implements IPurchaseReporter {
  constructor(...members: IPurchaseReporter[]) {
    super("PurchaseReporter", members);
  }

  ReportPurchase(payload: string): void {
    this.ForEach("ReportPurchase", (member) => {
      if (typeof member.ReportPurchase === "function") member.ReportPurchase(payload);
    });
  }

  ReportPurchaseVerified(orderId: string, price: number, currencyCode: string, productId: string, job: string): void {
    this.ForEach("ReportPurchaseVerified", (member) =>
      member.ReportPurchaseVerified(orderId, price, currencyCode, productId, job),
    );
  }
}
