import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { ActionItem } from "../model/ActionItem";
import { TutorialMarker } from "./TutorialMarker";

// Will grow with the tutorial; for now it only tags the card's marker.
/** Tags the marker on its node with the card's item name. */
export class TutorialItemMarkerComponent extends Component {
  SetItem(item: ActionItem): void {
    this._marker().SetMarker(item.GetName());
  }

  RemoveThis(): void {
    this._marker().RemoveThis();
  }

  private _marker(): TutorialMarker {
    const m = this.getComponent(TutorialMarker) as TutorialMarker | null;
    if (!m) throw new Error(`TutorialItemMarkerComponent: no TutorialMarker on "${this.node.name}"`);
    return m;
  }
}

registerComponent("TutorialItemMarkerComponent", TutorialItemMarkerComponent);
