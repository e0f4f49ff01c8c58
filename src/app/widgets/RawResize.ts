import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import type { UITransform } from "../../engine/core/UITransform";

export enum ResizeType {
  FIT = 0,
  FILL = 1,
}

export enum ResizeWay {
  ByScale = 0,
  ByContentSize = 1,
}

/** The factor that fits or fills a node of w × h to a reference of rw × rh, or null when none is needed. */
export function ResizeFactor(type: ResizeType, w: number, h: number, rw: number, rh: number): number | null {
  if (type === ResizeType.FILL) {
    if (!(w < rw || h < rh)) return null;
    return Math.max(rh / h, rw / w);
  }
  if (w === rw && h === rh) return null;
  return Math.min(rh / h, rw / w);
}

/** Fits or fills its node to its parent, or to a deeper ancestor given as `target` (backgrounds, artwork). */
export class RawResize extends Component {
  resizeType = ResizeType.FIT;
  resizeWay = ResizeWay.ByScale;
  /** Target node to resize to: the parent or a deeper ancestor only. */
  target: UITransform | null = null;

  private _watched: Node[] = [];
  private _resizing = false;

  override onEnable(): void {
    // The reference is watched too when it is a deeper ancestor, so a change of the screen area reaches the node.
    const watch = [this.node, this.node.parent, this._reference()?.node];
    for (const n of watch) {
      if (n && !this._watched.includes(n)) {
        n.on(Node.EventType.SIZE_CHANGED, this.ForceUpdate, this);
        this._watched.push(n);
      }
    }
    this.ForceUpdate();
  }

  override onDisable(): void {
    for (const n of this._watched) if (n.isValid) n.off(Node.EventType.SIZE_CHANGED, this.ForceUpdate, this);
    this._watched = [];
  }

  ForceUpdate(): void {
    if (this._resizing) return;
    const ref = this._reference();
    if (!ref) return;
    const t = this.node.transform;
    const factor = ResizeFactor(this.resizeType, t.width, t.height, ref.width, ref.height);
    if (factor === null || !Number.isFinite(factor)) return;
    this._resizing = true;
    try {
      if (this.resizeWay === ResizeWay.ByScale) this.node.setScale(factor, factor);
      else t.setContentSize(t.width * factor, t.height * factor);
    } finally {
      this._resizing = false;
    }
  }

  private _reference(): UITransform | null {
    const target = this.target;
    if (target?.isValid && this.node.isChildOf(target.node)) return target;
    return this.node.parent?.transform ?? null;
  }
}

registerComponent("RawResize", RawResize);
