import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";

/** "CardsStarsScene" → "Cards Stars". */
export function SceneTitle(nodeName: string): string {
  return nodeName
    .replace(/Scene$/, "")
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .trim();
}

/** A screen still to come: shows the name of the location it stands in for (the pool names its node). */
export class PlaceholderSceneComponent extends Component {
  title: Label | null = null;

  override onEnable(): void {
    if (this.title) this.title.string = SceneTitle(this.node.name);
  }
}

registerComponent("PlaceholderSceneComponent", PlaceholderSceneComponent);
