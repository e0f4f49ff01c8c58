import type { ActionItem } from "../model/ActionItem";
import type { StoreContext } from "./StoreContext";

/** Whether the one-time product behind a premium card ("Store" + item name) is owned. */
export class PremiumItemNonConsumablePresenter {
  constructor(
    private readonly _store: StoreContext | null,
    private readonly _item: ActionItem,
  ) {}

  GetProductName(): string {
    return `Store${this._item.GetName()}`;
  }

  IsActive(): boolean {
    return this._store?.ResolveNonConsumable().IsActive(this.GetProductName()) ?? false;
  }
}
