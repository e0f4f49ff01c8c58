import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Color, Vec2 } from "../core/math";
import { Node } from "../core/Node";

export enum SpriteType {
  SIMPLE = 0,
  /** Nine-slice by the frame's insets. */
  SLICED = 1,
  /** The frame repeated at its own size over the node. */
  TILED = 2,
  /** Part of the frame shown, by fillType, fillStart and fillRange. */
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export enum SizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 0,
  /** The node takes the frame's size when the frame is set. */
  TRIMMED = 1,
  RAW = 2,
}

/**
 * An image stretched over the node's rect.
 * The renderer reads: `spriteFrame` (null draws nothing), `color` (tint, alpha included), `type`,
 * `fillType`/`fillStart`/`fillRange`/`fillCenter` for FILLED, the frame's insets for SLICED, and the node's
 * size and anchor.
 */
export class Sprite extends Component {
  static Type = SpriteType;
  static FillType = FillType;
  static SizeMode = SizeMode;

  private _spriteFrame: SpriteFrame | null = null;
  private _color = Color.WHITE.clone();
  private _type = SpriteType.SIMPLE;
  private _fillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  // Layouts give every node an explicit size; a frame swap (an icon arriving) must not resize the card.
  private _sizeMode = SizeMode.CUSTOM;
  private _hooked = false;
  private _resizing = false;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | null) {
    if (v === this._spriteFrame) return;
    this._spriteFrame = v ?? null;
    this._applySizeMode();
    this.markRenderDirty();
  }

  get color(): Readonly<Color> {
    return this._color;
  }
  set color(v: Readonly<Color>) {
    if (this._color.equals(v as Color)) return;
    this._color = (v as Color).clone();
    this.markRenderDirty();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.markRenderDirty();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.markRenderDirty();
  }

  /** Where the fill begins, 0..1 (for RADIAL, a fraction of a turn from +x, counter-clockwise). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = Math.min(1, Math.max(0, v));
    if (c === this._fillStart) return;
    this._fillStart = c;
    this.markRenderDirty();
  }

  /** How much is shown, -1..1; a negative range fills the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = Math.min(1, Math.max(-1, v));
    if (c === this._fillRange) return;
    this._fillRange = c;
    this.markRenderDirty();
  }

  /** Centre of a RADIAL fill, in fractions of the node size from its bottom-left. */
  get fillCenter(): Readonly<Vec2> {
    return this._fillCenter;
  }
  set fillCenter(v: Readonly<{ x: number; y: number }>) {
    this._fillCenter = new Vec2(v.x, v.y);
    this.markRenderDirty();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    this._applySizeMode();
  }

  override onLoad(): void {
    this._hook();
  }

  override onDestroy(): void {
    if (this._hooked) this.node.off(Node.EventType.SIZE_CHANGED, this._onSizeChanged, this);
  }

  private _hook(): Node | null {
    const node = (this as { node?: Node }).node ?? null;
    if (node && !this._hooked) {
      node.on(Node.EventType.SIZE_CHANGED, this._onSizeChanged, this);
      this._hooked = true;
    }
    return node;
  }

  // A size given by code means the caller wants that size from now on.
  private _onSizeChanged(): void {
    if (!this._resizing) this._sizeMode = SizeMode.CUSTOM;
    this.markRenderDirty();
  }

  private _applySizeMode(): void {
    const node = this._hook();
    if (!node || !this._spriteFrame || this._sizeMode === SizeMode.CUSTOM) return;
    this._resizing = true;
    try {
      node.transform.setContentSize(this._spriteFrame.width, this._spriteFrame.height);
    } finally {
      this._resizing = false;
    }
  }
}

registerComponent("Sprite", Sprite);
