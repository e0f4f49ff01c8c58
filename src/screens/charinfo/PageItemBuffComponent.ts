/*
 * Holds the label of one row, so that the code making the row can write its text.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";

/** One row of the wishes page. */
export class PageItemBuffComponent extends Component {
  buffText: Label | null = null;
}

registerComponent("PageItemBuffComponent", PageItemBuffComponent);
