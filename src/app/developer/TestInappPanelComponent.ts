/*
 * Each time it is enabled, the panel throws away the old product rows and builds one per product
 * in the store's container, writing id, store id and price into the row's TestInappItemComponent.
 * Both the prefab and the content node must be set, or enabling does nothing. The clear button's
 * handler only passes the request to the purchase processor and leaves the rows as they are.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { AppRoot } from "../AppRoot";
import { TestInappItemComponent } from "./TestInappItemComponent";

const MISSING = Color.fromHex("#E0302A");

/** The developer's product list: every product with its store id and price, and the cleaning of test purchases. */
export class TestInappPanelComponent extends Component {
  itemPrefab: Prefab | null = null;
  inapContent: Node | null = null;

  override onEnable(): void {
    const content = this.inapContent;
    if (!content || !this.itemPrefab) return;
    // Walks a copy, so children leaving the list during the loop cannot make it skip a row.
    for (const old of content.children.slice()) old.destroy();
    const products = AppRoot.getInstance().ResolveStore().ResolveProductContainer().GetAll();
    for (const product of products.values()) {
      const row = instantiate(this.itemPrefab);
      const view = row.getComponent(TestInappItemComponent);
      if (view?.bundleLabel) view.bundleLabel.string = product.GetProductId();
      if (view?.costLabel) view.costLabel.string = product.GetFormattedPrice();
      if (view?.nameLabel) {
        view.nameLabel.string = product.GetID();
        // A product the store has not supplied yet has no store id.
        if (product.GetProductId() === "") view.nameLabel.color = MISSING;
      }
      content.addChild(row);
    }
  }

  OnInappClearClick(): void {
    AppRoot.getInstance().ResolveStore().ResolvePurchaseProcessor().PurchaseClean();
  }
}

registerComponent("TestInappPanelComponent", TestInappPanelComponent);
