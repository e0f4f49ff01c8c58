import type { Product } from "./Product";
import type { ProductContainer } from "./ProductContainer";
import type { Transaction } from "./Transaction";

/** The running native flow of the billing processor. */
export enum State {
  Idle = "Idle",
  Purchasing = "Purchasing",
  Restoring = "Restoring",
  /** Asking the platform for purchases that were not finished. */
  Fetching = "Fetching",
}

/**
 * An observer of a purchase processor. The billing processor posts OnPurchaseLoaded to every
 * observer, so each one defines it; the other events reach only those that define them.
 */
export interface IPurchaseObserver {
  OnPurchaseLoaded(): void;
  OnPurchaseStarted?(product: Product): void;
  OnUpdated?(transaction: Transaction): void;
  OnFinished?(transaction: Transaction): void;
  OnPurchaseSuccess?(product: Product): void;
  OnRestored?(): void;
}

/** What both the billing processor and the simulated store offer. */
export interface IPurchaseProcessor {
  AddHandler(observer: IPurchaseObserver): void;
  RemoveHandler(observer: IPurchaseObserver): void;
  RemoveAll(): void;
  SetContainerAndLoad(container: ProductContainer): void;
  IsLoaded(): boolean;
  Purchase(product: Product, done?: () => void): void;
  Restore(done?: () => void): void;
  HandleUnfinishedTransactions(): void;
  Finish(transaction: Transaction): void;
  /** An amount in currency units as the platform shows it. */
  FormatPrice(value: number, currency: string): string;
  PurchaseClean(): void;
}

/** Confirms a finished purchase with the platform's store; the answer only gates statistics. */
export interface IPurchaseValidator {
  Validate(transaction: Transaction, callback?: (valid: boolean) => void): void;
}
