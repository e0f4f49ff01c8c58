/*
 * Switches a language button between its two looks by changing the label's outline and showing one
 * of two nodes; parts that are not linked are skipped.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Color } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";

const OTHER_OUTLINE = Color.fromHex("#2099CC");
const CHOSEN_OUTLINE = Color.fromHex("#D6790C");

/** One button of the language list. */
export class LanguageBtnComponent extends Component {
  /**
   * Visible while the language is not the chosen one, so it is the look of a button still open to
   * choice.
   */
  active: Node | null = null;
  /**
   * Visible on the chosen language's button.
   */
  inactive: Node | null = null;
  button: Button | null = null;
  label: Label | null = null;

  /** `notChosen` is true for every button but the chosen language's. */
  SetState(notChosen: boolean): void {
    if (this.label) this.label.outlineColor = notChosen ? OTHER_OUTLINE : CHOSEN_OUTLINE;
    if (this.active) this.active.active = notChosen;
    if (this.inactive) this.inactive.active = !notChosen;
  }
}

registerComponent("LanguageBtnComponent", LanguageBtnComponent);
