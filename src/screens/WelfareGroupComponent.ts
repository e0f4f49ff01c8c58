/*
 * Gives other code the two cards of a row and lets it hide the second.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { WelfareItemComponent } from "./WelfareItemComponent";

/** A row of two welfare cards. */
export class WelfareGroupComponent extends Component {
  firstNode: WelfareItemComponent | null = null;
  secondNode: WelfareItemComponent | null = null;

  /**
   * Switches off the whole node but keeps the reference, so secondNode still returns the hidden
   * card.
   */
  HideSecond(): void {
    if (this.secondNode) this.secondNode.node.active = false;
  }
}

registerComponent("WelfareGroupComponent", WelfareGroupComponent);
