import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { StoreContext } from "./StoreContext";

// Will grow: the loading panel, the formatted price and the completed panel of the store screens.
/** Buys the store product named `inappName` when pressed. */
export class PurchaseButtonComponent extends Component {
  inappName = "";

  private _store: StoreContext | null = null;

  SetInappName(name: string): void {
    this.inappName = name;
  }

  SetStore(store: StoreContext | null): void {
    this._store = store;
  }

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.OnClick, this);
  }

  override onDisable(): void {
    this.node.off(Button.EventType.CLICK, this.OnClick, this);
  }

  OnClick(): void {
    const store = this._store;
    if (!store) {
      console.warn(`PurchaseButtonComponent: no store to buy "${this.inappName}" in`);
      return;
    }
    const product = store.ResolveProductContainer().GetProduct(this.inappName);
    store.ResolvePurchaseProcessor().Purchase(product);
  }
}

registerComponent("PurchaseButtonComponent", PurchaseButtonComponent);
