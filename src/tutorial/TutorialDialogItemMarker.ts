import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { ActionItem } from "../model/ActionItem";
import { TutorialMarker } from "./TutorialMarker";

// Will grow with the tutorial; for now it only tags the dialog's marker.
/** Tags the marker on its node "DepDialog." + the item's name. */
export class TutorialDialogItemMarker extends Component {
  SetItem(item: ActionItem): void {
    const m = this.getComponent(TutorialMarker) as TutorialMarker | null;
    if (!m) throw new Error(`TutorialDialogItemMarker: no TutorialMarker on "${this.node.name}"`);
    m.SetMarker(`DepDialog.${item.GetName()}`);
  }
}

registerComponent("TutorialDialogItemMarker", TutorialDialogItemMarker);
