import type { IPurchaseValidator } from "./PurchaseProcessor";
import type { Transaction } from "./Transaction";

/** Off Android nothing is confirmed, so simulated purchases never count as paid. */
export class EditorValidator implements IPurchaseValidator {
  Validate(_transaction: Transaction, callback?: (valid: boolean) => void): void {
    callback?.(false);
  }
}
