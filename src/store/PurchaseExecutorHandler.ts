import type { ActionsVisitor } from "../model/IActionsVisitor";
import type { IItemLookup } from "../model/Inventory";
import { NullItem } from "../model/NullItem";
import type { Product } from "./Product";
import type { IPurchaseObserver, IPurchaseProcessor } from "./PurchaseProcessor";
import type { StoreNonConsumable } from "./StoreNonConsumable";
import type { Transaction } from "./Transaction";

const TAG = "PurchaseExecutorHandler";

/**
 * Turns a successful purchase into its effect: the catalogue item of the product's name is
 * activated once. A bought transaction is finished (consumed or acknowledged) only after its
 * grant went through, so a purchase whose grant failed stays with the platform and is not lost.
 */
export class PurchaseExecutorHandler implements IPurchaseObserver {
  private readonly _awaitingGrant = new Map<string, Transaction[]>();

  constructor(
    private readonly _processor: IPurchaseProcessor,
    private readonly _nonConsumable: StoreNonConsumable,
    private readonly _gameActions: ActionsVisitor,
    private readonly _library: IItemLookup,
  ) {
    _processor.AddHandler(this);
  }

  OnPurchaseLoaded(): void {}

  OnUpdated(transaction: Transaction): void {
    if (!transaction.IsCompleted()) return;
    if (transaction.IsPurchased()) {
      // Its success follows in the same native callback; finished there, after the grant.
      const name = transaction.GetName();
      this._awaitingGrant.set(name, [...(this._awaitingGrant.get(name) ?? []), transaction]);
      return;
    }
    this._processor.Finish(transaction);
  }

  OnPurchaseSuccess(product: Product): void {
    const name = product.GetID();
    const awaiting = this._awaitingGrant.get(name) ?? [];
    this._awaitingGrant.delete(name);
    // A one-time product already owned (a restore, a replay) is not granted again.
    const settled = this._nonConsumable.IsActive(name) || this.Grant(product);
    if (settled) for (const transaction of awaiting) this._processor.Finish(transaction);
  }

  private Grant(product: Product): boolean {
    const name = product.GetID();
    const item = this._library.Get(name);
    if (item instanceof NullItem) {
      console.error(`${TAG}: no catalogue item for the product "${name}"; nothing granted`);
      return false;
    }
    try {
      item.ActivateOnce(this._gameActions);
      return true;
    } catch (e) {
      console.error(`${TAG}: granting the product "${name}" failed:`, e);
      return false;
    }
  }
}
