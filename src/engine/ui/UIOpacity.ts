import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";

/**
 * Opacity of a node and everything under it (0..255, fractions allowed, so tweens are smooth).
 * The renderer reads `opacity` and applies it as the node's alpha; children inherit it.
 */
export class UIOpacity extends Component {
  private _opacity = 255;

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Number.isNaN(v) ? 0 : Math.min(255, Math.max(0, v));
    if (c === this._opacity) return;
    this._opacity = c;
    this.markRenderDirty();
  }
}

/** Own opacity factor of one node, 0..1 (1 without an enabled UIOpacity). */
export function ownOpacity(node: Node): number {
  let f = 1;
  for (const c of node.getComponents(UIOpacity)) if (c.enabled) f *= c.opacity / 255;
  return f;
}

/** Opacity a node is drawn with, 0..1: the product over the node and its ancestors. */
export function cascadedOpacity(node: Node): number {
  let f = 1;
  for (let n: Node | null = node; n; n = n.parent) f *= ownOpacity(n);
  return f;
}

registerComponent("UIOpacity", UIOpacity);
