import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Vec3 } from "../core/math";
import type { Node } from "../core/Node";

export enum AlignMode {
  /** Aligns when enabled and once more at the end of that frame (sizes set later in the frame are seen). */
  ONCE = 0,
  /** Aligns at the end of every frame. */
  ALWAYS = 1,
}

/**
 * Keeps its node at fixed distances from the edges (or centre) of a target rect: `target`, or the parent.
 * With both edges of an axis set, the node is stretched between them. Distances are design pixels in the
 * parent's space; the node's scale is taken into account.
 */
export class Widget extends Component {
  static AlignMode = AlignMode;

  /** Node to align to; the parent when null. */
  target: Node | null = null;
  alignMode = AlignMode.ONCE;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  private _pendingOnce = false;

  override onEnable(): void {
    this.updateAlignment();
    this._pendingOnce = true;
  }

  override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS || this._pendingOnce) {
      this._pendingOnce = false;
      this.updateAlignment();
    }
  }

  /** Aligns now. Does nothing without a parent, or when the target is not in the same scene tree. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const box = this._targetBox(parent);
    if (!box) return;
    const t = node.transform;
    const sx = Math.abs(node.scale.x) || 1;
    const sy = Math.abs(node.scale.y) || 1;
    let { x, y } = node;

    if (this.isAlignLeft && this.isAlignRight) {
      const w = (box.right - this.right - (box.left + this.left)) / sx;
      if (t.width !== w) t.width = Math.max(0, w);
    }
    if (this.isAlignTop && this.isAlignBottom) {
      const h = (box.top - this.top - (box.bottom + this.bottom)) / sy;
      if (t.height !== h) t.height = Math.max(0, h);
    }
    const w = t.width * sx;
    const h = t.height * sy;
    if (this.isAlignLeft) x = box.left + this.left + t.anchorX * w;
    else if (this.isAlignRight) x = box.right - this.right - (1 - t.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      x = (box.left + box.right) / 2 + this.horizontalCenter + (t.anchorX - 0.5) * w;
    if (this.isAlignBottom) y = box.bottom + this.bottom + t.anchorY * h;
    else if (this.isAlignTop) y = box.top - this.top - (1 - t.anchorY) * h;
    else if (this.isAlignVerticalCenter) y = (box.bottom + box.top) / 2 + this.verticalCenter + (t.anchorY - 0.5) * h;
    if (x !== node.x || y !== node.y) node.setPosition(x, y, node.position.z);
  }

  // The target's rect in the parent's space.
  private _targetBox(parent: Node): { left: number; right: number; bottom: number; top: number } | null {
    const target = this.target?.isValid ? this.target : parent;
    const tt = target.transform;
    const l = -tt.anchorX * tt.width;
    const b = -tt.anchorY * tt.height;
    if (target === parent) return { left: l, right: l + tt.width, bottom: b, top: b + tt.height };
    if (!sameTree(target, parent)) return null;
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [cx, cy] of [
      [l, b],
      [l + tt.width, b],
      [l, b + tt.height],
      [l + tt.width, b + tt.height],
    ] as const) {
      const world = tt.convertToWorldSpaceAR(new Vec3(cx, cy, 0));
      const p = parent.transform.convertToNodeSpaceAR(world);
      xs.push(p.x);
      ys.push(p.y);
    }
    return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
  }
}

function rootOf(n: Node): Node {
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}

function sameTree(a: Node, b: Node): boolean {
  return rootOf(a) === rootOf(b);
}

/** Aligns every widget in a subtree at once, depth first: a node before its children, children in order. */
export function alignSubtree(node: Node): void {
  for (const w of node.getComponents(Widget)) w.updateAlignment();
  for (const c of node.children.slice()) alignSubtree(c);
}

registerComponent("Widget", Widget);
