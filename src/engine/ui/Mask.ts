import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";

export enum MaskType {
  /** Children show only inside the node's rect. */
  RECT = 0,
}

/**
 * Clips the node's children to its rect, or, inverted, cuts the rect out of them (a dimmed layer with a hole).
 * Touches follow what is drawn: a child point outside a plain mask, or inside an inverted mask's hole,
 * is not hit, so touches in the hole reach what lies below.
 * The renderer reads `type`, `inverted` and the node's rect (size and anchor).
 */
export class Mask extends Component {
  static Type = MaskType;

  private _type = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this.markRenderDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.markRenderDirty();
  }

  /** Whether a world point inside this mask's subtree is drawn (and so can be touched). */
  passes(worldX: number, worldY: number): boolean {
    const inside = this.node.transform.hitTest(worldX, worldY);
    return this._inverted ? !inside : inside;
  }
}

/** The enabled mask of a node, if any. */
export function maskOf(node: Node): Mask | null {
  const m = node.getComponent(Mask);
  return m?.enabled ? m : null;
}

registerComponent("Mask", Mask);
