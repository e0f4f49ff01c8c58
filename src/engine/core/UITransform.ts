/*
 * Gives a node a sized rectangle placed around its anchor, and answers geometric questions about
 * it in world space. Size and anchor writes funnel into two setters that ignore unchanged values,
 * then mark the node for redrawing and emit an event. Conversions, bounds and hit tests combine
 * these fields with the node's world matrix at the time of the call. They share one scratch point,
 * so its contents must be read before the next matrix call overwrites it.
 */
import { Component } from "./Component";
import { type Mat2D, Rect, Size, Vec2, Vec3 } from "./math";

/**
 * Scratch output for the matrix calls below, which spares an allocation per query. Copy the values
 * out and never hand this object to a caller, since the next query overwrites it.
 */
const tmp = { x: 0, y: 0 };

/** Size and anchor of a node's rectangle. The anchor is the node's local origin. */
export class UITransform extends Component {
  static override executionOrder = -1000;

  /** @internal */ _width = 0;
  /** @internal */ _height = 0;
  /** @internal */ _anchorX = 0.5;
  /** @internal */ _anchorY = 0.5;

  /**
   * Returns a fresh copy, so changing its width or height does not resize the node; assign a whole
   * size instead.
   */
  get contentSize(): Size {
    return new Size(this._width, this._height);
  }
  set contentSize(s: { width: number; height: number }) {
    this.setContentSize(s.width, s.height);
  }
  get width(): number {
    return this._width;
  }
  set width(w: number) {
    this.setContentSize(w, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(h: number) {
    this.setContentSize(this._width, h);
  }

  setContentSize(size: { width: number; height: number }): void;
  setContentSize(width: number, height: number): void;
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    let width: number;
    let height: number;
    if (typeof w === "number") {
      width = w;
      height = h ?? this._height;
    } else {
      width = w.width;
      height = w.height;
    }
    // Writing the same size back is a no-op, so a "size-changed" listener that does so triggers no
    // further event.
    if (width === this._width && height === this._height) return;
    // Both fields are stored before the event goes out, so listeners read the new size and never a
    // mix of old and new.
    this._width = width;
    this._height = height;
    this.node.markRenderDirty();
    this.node.emit("size-changed");
  }

  get anchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  set anchorPoint(p: { x: number; y: number }) {
    this.setAnchorPoint(p.x, p.y);
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(point: { x: number; y: number }): void;
  setAnchorPoint(x: number, y?: number): void;
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    let ax: number;
    let ay: number;
    if (typeof x === "number") {
      ax = x;
      // Leaving y out keeps the current vertical anchor; it does not copy x.
      ay = y ?? this._anchorY;
    } else {
      ax = x.x;
      ay = x.y;
    }
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.node.markRenderDirty();
    this.node.emit("anchor-changed");
  }

  /** The node's rectangle in its own space (origin at the anchor). */
  getLocalRect(out = new Rect()): Rect {
    // A 100x40 node with anchor (0.5, 0.5) gives (-50, -20, 100, 40); with anchor (0, 0) the
    // rectangle starts at (0, 0).
    return out.set(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** World point → this node's space, relative to its anchor. */
  convertToNodeSpaceAR(worldPoint: { x: number; y: number }, out = new Vec3()): Vec3 {
    // With a zero scale the matrix cannot be inverted, and x and y come back as NaN.
    this.node.worldMatrix.applyInverse(worldPoint.x, worldPoint.y, tmp);
    out.x = tmp.x;
    out.y = tmp.y;
    out.z = 0;
    return out;
  }

  /** Point in this node's space (relative to its anchor) → world. */
  convertToWorldSpaceAR(localPoint: { x: number; y: number }, out = new Vec3()): Vec3 {
    this.node.worldMatrix.apply(localPoint.x, localPoint.y, tmp);
    out.x = tmp.x;
    out.y = tmp.y;
    out.z = 0;
    return out;
  }

  /** Axis-aligned world bounds of the node's rectangle (rotation widens it). */
  getBoundingBoxToWorld(out = new Rect()): Rect {
    return boundsOf(this.node.worldMatrix, this._width, this._height, this._anchorX, this._anchorY, out);
  }

  /** Whether a world point falls inside the node's (possibly rotated) rectangle; edges count. */
  hitTest(worldX: number, worldY: number): boolean {
    // The point is brought into node space, where the rectangle is upright again, so rotation
    // needs no special case. NaN from a zero scale fails the comparisons below and yields false.
    this.node.worldMatrix.applyInverse(worldX, worldY, tmp);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return tmp.x >= x0 && tmp.x <= x0 + this._width && tmp.y >= y0 && tmp.y <= y0 + this._height;
  }
}

/**
 * Sends the four corners through the matrix and takes the extremes, which holds for rotated and
 * mirrored nodes alike. A 100x40 centred node turned by 90 gives (-20, -50, 40, 100).
 */
function boundsOf(m: Mat2D, w: number, h: number, ax: number, ay: number, out: Rect): Rect {
  const x0 = -ax * w;
  const y0 = -ay * h;
  const x1 = x0 + w;
  const y1 = y0 + h;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  // Bit 0 of i picks the x side and bit 1 the y side: 0 is (x0, y0), 1 is (x1, y0), 2 is (x0, y1),
  // 3 is (x1, y1).
  for (let i = 0; i < 4; i++) {
    const lx = i & 1 ? x1 : x0;
    const ly = i & 2 ? y1 : y0;
    m.apply(lx, ly, tmp);
    if (tmp.x < minX) minX = tmp.x;
    if (tmp.x > maxX) maxX = tmp.x;
    if (tmp.y < minY) minY = tmp.y;
    if (tmp.y > maxY) maxY = tmp.y;
  }
  return out.set(minX, minY, maxX - minX, maxY - minY);
}
