/*
 * Arranges a node's children by walking a cursor from one padded edge of the container and placing
 * each child according to its own anchor. Events from the node and its watched children only raise
 * a dirty flag, so many changes in a frame cost a single pass in the late update. A pass measures
 * the children, resizes the container if asked, and only then computes edges, because those depend
 * on the container's final size. Coordinates are relative to the node's anchor, with y pointing
 * up.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Node } from "../core/Node";

export enum LayoutType {
  /**
   * Leaves the children and the node untouched; a pass only clears the dirty flag.
   */
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  NONE = 0,
  /** The layout node takes the size its children need (GRID keeps its width and grows in height). */
  CONTAINER = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  TOP_TO_BOTTOM = 0,
  BOTTOM_TO_TOP = 1,
}

export enum GridConstraint {
  /** Rows wrap at the container's inner width. */
  NONE = 0,
  /** `constraintNum` children per row. */
  FIXED_COL = 1,
}

/**
 * Subscribing and unsubscribing both go through this list, so the two stay paired. Position is not
 * in it: a pass writes positions itself.
 */
const childEvents = [
  Node.EventType.SIZE_CHANGED,
  Node.EventType.ANCHOR_CHANGED,
  Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED,
] as const;

/**
 * Places the active children of its node in a row, a column or a grid, in child order. Horizontal rows set only
 * x, vertical columns only y. Re-lays out after a child is added, removed, reordered, resized or shown/hidden,
 * at the latest in the frame's late update; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = ResizeMode;
  static HorizontalDirection = HorizontalDirection;
  static VerticalDirection = VerticalDirection;
  static Constraint = GridConstraint;

  /**
   * These settings are plain fields and raise no dirty flag. After changing one on a layout that
   * has already run, call markDirty() or updateLayout().
   */
  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  constraint = GridConstraint.NONE;
  /**
   * Read only by a GRID with FIXED_COL; values below 1 count as 1.
   */
  constraintNum = 1;
  /** Use children's scaled sizes. */
  affectedByScale = false;

  private _dirty = true;
  /**
   * The children that currently carry our handlers, so that none is subscribed twice or left
   * subscribed after disabling.
   */
  private readonly _watched = new Set<Node>();

  /** Sets all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  markDirty(): void {
    this._dirty = true;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this._onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(Node.EventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    n.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    n.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    // Children added before this point were not announced to us, so they are picked up here.
    for (const c of n.children) this._watch(c);
    // Changes made while disabled went unheard, so a fresh pass is needed.
    this._dirty = true;
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.CHILD_ADDED, this._onChildAdded, this);
    n.off(Node.EventType.CHILD_REMOVED, this._onChildRemoved, this);
    n.off(Node.EventType.SIBLING_ORDER_CHANGED, this.markDirty, this);
    n.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    n.off(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    // Walks a copy because _unwatch() deletes from the set.
    for (const c of [...this._watched]) this._unwatch(c);
  }

  override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    // Cleared ahead of the switch so that NONE, which returns early, does not come back here every
    // frame.
    this._dirty = false;
    const items = this.node.children.filter((c) => c.active);
    switch (this.type) {
      case LayoutType.NONE:
        return;
      case LayoutType.HORIZONTAL:
        this._row(items);
        break;
      case LayoutType.VERTICAL:
        this._column(items);
        break;
      case LayoutType.GRID:
        this._grid(items);
        break;
      default:
        throw new Error(`Layout: unknown type ${this.type}`);
    }
    // Our own moves and resizes of children raised the dirty flag; the layout is current.
    this._dirty = false;
  }

  private _size(c: Node): { w: number; h: number } {
    const t = c.transform;
    if (!this.affectedByScale) return { w: t.width, h: t.height };
    // A mirrored child still takes up positive room: width 100 at scale -0.5 counts as 50.
    return { w: t.width * Math.abs(c.scale.x), h: t.height * Math.abs(c.scale.y) };
  }

  private _row(items: Node[]): void {
    const t = this.node.transform;
    const sizes = items.map((c) => this._size(c));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      // There is one gap fewer than children; the Math.max keeps an empty row from counting a
      // negative gap.
      const inner = sizes.reduce((s, z) => s + z.w, 0) + this.spacingX * Math.max(0, items.length - 1);
      t.width = this.paddingLeft + inner + this.paddingRight;
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    // The cursor is the edge where the next child begins. With anchor 0.5, width 400 and padding
    // 10 it starts at -190 going right, or at 190 going left.
    let cursor = ltr ? -t.anchorX * t.width + this.paddingLeft : (1 - t.anchorX) * t.width - this.paddingRight;
    items.forEach((c, i) => {
      const w = sizes[i]!.w;
      const ax = c.transform.anchorX;
      // Turns the edge into the child's anchor position: from -190, a child of width 100 anchored
      // at 0.5 goes to -140. Its y is passed through unchanged.
      place(c, ltr ? cursor + ax * w : cursor - (1 - ax) * w, c.y);
      cursor += (ltr ? 1 : -1) * (w + this.spacingX);
    });
  }

  private _column(items: Node[]): void {
    const t = this.node.transform;
    const sizes = items.map((c) => this._size(c));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const inner = sizes.reduce((s, z) => s + z.h, 0) + this.spacingY * Math.max(0, items.length - 1);
      t.height = this.paddingTop + inner + this.paddingBottom;
    }
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Since y points up, top to bottom starts at the upper edge and counts down: height 300,
    // anchor 0.5 and top padding 10 give 140, so a centred child 100 tall lands at 90.
    let cursor = ttb ? (1 - t.anchorY) * t.height - this.paddingTop : -t.anchorY * t.height + this.paddingBottom;
    items.forEach((c, i) => {
      const h = sizes[i]!.h;
      const ay = c.transform.anchorY;
      place(c, c.x, ttb ? cursor - (1 - ay) * h : cursor + ay * h);
      cursor += (ttb ? -1 : 1) * (h + this.spacingY);
    });
  }

  // Rows left to right (or right to left), wrapping at the inner width or after `constraintNum` items.
  private _grid(items: Node[]): void {
    const t = this.node.transform;
    const sizes = items.map((c) => this._size(c));
    // The grid never changes its width, so rows can be broken before the height is known.
    const innerW = t.width - this.paddingLeft - this.paddingRight;
    const rows: number[][] = [];
    let row: number[] = [];
    let rowW = 0;
    sizes.forEach((z, i) => {
      // Without a column count, a child wider than the inner width gets a row to itself; the
      // row.length check stops an empty row being pushed ahead of it. The 1e-6 keeps rounding
      // errors from wrapping a row that fits exactly.
      const full =
        this.constraint === GridConstraint.FIXED_COL
          ? row.length >= Math.max(1, this.constraintNum)
          : row.length > 0 && rowW + this.spacingX + z.w > innerW + 1e-6;
      if (full) {
        rows.push(row);
        row = [];
        rowW = 0;
      }
      rowW += (row.length ? this.spacingX : 0) + z.w;
      row.push(i);
    });
    // The loop pushes a row only when the next child overflows it, so the last one is added here.
    if (row.length) rows.push(row);
    // The tallest child sets the height of its row.
    const rowHeights = rows.map((r) => r.reduce((m, i) => Math.max(m, sizes[i]!.h), 0));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const inner = rowHeights.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, rows.length - 1);
      t.height = this.paddingTop + inner + this.paddingBottom;
    }
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    let rowEdge = ttb ? (1 - t.anchorY) * t.height - this.paddingTop : -t.anchorY * t.height + this.paddingBottom;
    rows.forEach((r, ri) => {
      const rh = rowHeights[ri]!;
      let cursor = ltr ? -t.anchorX * t.width + this.paddingLeft : (1 - t.anchorX) * t.width - this.paddingRight;
      for (const i of r) {
        const c = items[i]!;
        const { w, h } = sizes[i]!;
        const ax = c.transform.anchorX;
        const ay = c.transform.anchorY;
        const x = ltr ? cursor + ax * w : cursor - (1 - ax) * w;
        // Children line up on the row's starting edge and are not centred in the row. From an edge
        // at 140, a centred child 50 tall goes to 115.
        const y = ttb ? rowEdge - (1 - ay) * h : rowEdge + ay * h;
        place(c, x, y);
        cursor += (ltr ? 1 : -1) * (w + this.spacingX);
      }
      // Continuing that example with spacing 10, the next row starts at 140 - 50 - 10 = 80.
      rowEdge += (ttb ? -1 : 1) * (rh + this.spacingY);
    });
  }

  private _onChildAdded(child: Node): void {
    this._watch(child);
    this._dirty = true;
  }

  private _onChildRemoved(child: Node): void {
    this._unwatch(child);
    this._dirty = true;
  }

  private _watch(c: Node): void {
    // Keeps a child that is reported more than once from getting its handlers twice.
    if (this._watched.has(c)) return;
    this._watched.add(c);
    for (const e of childEvents) c.on(e, this.markDirty, this);
  }

  private _unwatch(c: Node): void {
    if (!this._watched.delete(c)) return;
    for (const e of childEvents) c.off(e, this.markDirty, this);
  }
}

function place(c: Node, x: number, y: number): void {
  // Skips children already in place, and keeps z, which the layout does not control.
  if (c.x !== x || c.y !== y) c.setPosition(x, y, c.position.z);
}

registerComponent("Layout", Layout);
