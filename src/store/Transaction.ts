/** The platform's purchase record, as the native billing side reports it. */
export interface NativePurchase {
  readonly acknowledged: boolean;
  readonly productId: string;
  readonly purchaseToken: string;
  readonly orderId?: string;
  readonly purchaseTime?: number;
  /** The rest of the record is kept as delivered; validation sends it on whole. */
  readonly [key: string]: unknown;
}

export enum TransactionState {
  Pending = "Pending",
  Restored = "Restored",
  Purchased = "Purchased",
  Failed = "Failed",
}

/** One step of a purchase, handed to the processor's observers and kept by nobody. */
export class Transaction {
  private readonly _id: string;

  constructor(
    private readonly name: string,
    private readonly state: TransactionState,
    private readonly purchase: NativePurchase | null = null,
  ) {
    this._id = purchase?.productId ?? "";
  }

  /** The platform identifier of the purchased product; empty without a purchase record. */
  GetID(): string {
    return this._id;
  }

  GetName(): string {
    return this.name;
  }

  GetState(): TransactionState {
    return this.state;
  }

  GetPurchase(): NativePurchase | null {
    return this.purchase;
  }

  IsCompleted(): boolean {
    return this.state !== TransactionState.Pending;
  }

  IsSuccessful(): boolean {
    return this.state === TransactionState.Restored || this.state === TransactionState.Purchased;
  }

  IsPurchased(): boolean {
    return this.state === TransactionState.Purchased;
  }

  IsRestored(): boolean {
    return this.state === TransactionState.Restored;
  }
}
