import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";

/** The parts of a warning box, filled by the dialogs that use one. */
export class DialogWarningComponent extends Component {
  dialogWarning: Node | null = null;
  dialogWarningLabel: Label | null = null;
  dialogWarningButtonLabel: Label | null = null;
  dialogWarningIcon: Sprite | null = null;
}

registerComponent("DialogWarningComponent", DialogWarningComponent);
