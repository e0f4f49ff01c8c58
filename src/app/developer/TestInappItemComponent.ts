/*
 * Holds the three labels of a product row; it has no logic of its own, and TestInappPanelComponent
 * fills them after instantiating the row prefab.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";

/** One product row of the developer's product list. */
export class TestInappItemComponent extends Component {
  nameLabel: Label | null = null;
  costLabel: Label | null = null;
  bundleLabel: Label | null = null;
}

registerComponent("TestInappItemComponent", TestInappItemComponent);
