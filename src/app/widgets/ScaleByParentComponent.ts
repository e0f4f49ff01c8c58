import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";

/** The uniform scale at which a node fits inside its parent; never above 1. */
export function FitScale(width: number, height: number, parentWidth: number, parentHeight: number): number {
  let s = 1;
  if (width > parentWidth) s = Math.min(1, parentWidth / width);
  if (height > parentHeight) s = Math.min(s, 1, parentHeight / height);
  return s;
}

/** Shrinks its node uniformly to fit its parent (long names, big numbers), never enlarging it. */
export class ScaleByParentComponent extends Component {
  private _watched: Node | null = null;

  override onEnable(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.UpdateScale, this);
    this._watched = this.node.parent;
    this._watched?.on(Node.EventType.SIZE_CHANGED, this.UpdateScale, this);
    this.UpdateScale();
  }

  override onDisable(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.UpdateScale, this);
    if (this._watched?.isValid) this._watched.off(Node.EventType.SIZE_CHANGED, this.UpdateScale, this);
    this._watched = null;
  }

  UpdateScale(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const t = this.node.transform;
    const s = FitScale(t.width, t.height, parent.transform.width, parent.transform.height);
    this.node.setScale(s, s);
  }
}

registerComponent("ScaleByParentComponent", ScaleByParentComponent);
