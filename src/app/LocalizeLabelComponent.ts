import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { ResolveRootLocalization } from "./LocalizationSource";

/** Shows a localised text on the node's label once, at start. */
export class LocalizeLabelComponent extends Component {
  tag = "";
  /** When set, the text is the tag's template filled with this value. */
  value = "";
  toUppercase = false;

  override start(): void {
    const label = this.node.getComponent(Label);
    const localization = ResolveRootLocalization();
    if (!label || !localization) {
      console.warn(`LocalizeLabelComponent: ${label ? "no localisation yet" : "no Label"} on "${this.node.name}"`);
      return;
    }
    label.string =
      this.value !== "" ? localization.Format(this.tag, this.value) : localization.Localize(this.tag, this.toUppercase);
  }
}

registerComponent("LocalizeLabelComponent", LocalizeLabelComponent);
