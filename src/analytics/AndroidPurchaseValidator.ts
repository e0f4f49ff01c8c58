import type { IPurchaseValidator } from "../store/PurchaseProcessor";
import type { Transaction } from "../store/Transaction";

// Will grow: sends each purchase to the native validation service.
/** The shared validator on Android; until validation exists no purchase counts as validated. */
export class AndroidPurchaseValidator implements IPurchaseValidator {
  private static _instance: AndroidPurchaseValidator | null = null;

  static getInstance(): AndroidPurchaseValidator {
    AndroidPurchaseValidator._instance ??= new AndroidPurchaseValidator();
    return AndroidPurchaseValidator._instance;
  }

  Validate(_transaction: Transaction, callback?: (valid: boolean) => void): void {
    callback?.(false);
  }
}
