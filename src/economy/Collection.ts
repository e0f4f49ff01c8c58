import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { CheckCollectionRecords, type CollectionRecord } from "./CollectionRecord";

export interface ICollectionObserver {
  OnCollectionPurchased(name: string): void;
  OnCollectionSelled(name: string): void;
}

/** The cars collected; a car sold stays on record and can come back only through the store. */
export class Collection extends AbstractDispatcher<ICollectionObserver> {
  private _records: CollectionRecord[];

  constructor(
    private readonly _discount: number,
    saved: unknown,
  ) {
    super();
    this._records = CheckCollectionRecords(saved);
  }

  AddCollection(name: string, isInapp = false): void {
    const record = this.Find(name);
    if (record?.isCurrentlyBuyed) return;
    if (record) record.isCurrentlyBuyed = true;
    else this._records.push({ name, isCurrentlyBuyed: true, isBuyBySoft: isInapp });
    this._dispatcher.Post((o) => o.OnCollectionPurchased(name));
  }

  Has(name: string): boolean {
    return this.Find(name)?.isCurrentlyBuyed === true;
  }

  IsOnceBuyed(name: string): boolean {
    return this.Find(name) !== undefined;
  }

  ItemIsCurrentlyBuyed(name: string): boolean {
    return this.Has(name);
  }

  /**
   * Sells an owned car; the caller then pays the price times GetDiscount(). Returns false, and
   * posts nothing, for a car not owned, so a repeated sale cannot be paid twice.
   */
  SellCollectionItem(name: string): boolean {
    const record = this.Find(name);
    if (!record?.isCurrentlyBuyed) {
      console.error(`Collection: "${name}" is not owned and cannot be sold`);
      return false;
    }
    record.isCurrentlyBuyed = false;
    this._dispatcher.Post((o) => o.OnCollectionSelled(name));
    return true;
  }

  GetCount(): number {
    return this._records.length;
  }

  GetDiscount(): number {
    return this._discount;
  }

  /** The live list; the save writes it. */
  GetAll(): CollectionRecord[] {
    return this._records;
  }

  /** Hard-mode reset: the cars bought for coins stay, owned or sold; those from the store go. */
  Clear(): void {
    this._records = this._records.filter((r) => !r.isBuyBySoft);
  }

  private Find(name: string): CollectionRecord | undefined {
    return this._records.find((r) => r.name === name);
  }
}
