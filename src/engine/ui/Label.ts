import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Color, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { type TextMeasurement, type TextStyle, textMeasurer } from "./TextMetrics";

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  /** The node takes the size of the text; no wrapping. */
  NONE = 0,
  /** Fixed box; text outside it is cut off. */
  CLAMP = 1,
  /** Fixed box; the font shrinks until the text fits. */
  SHRINK = 2,
  /** Fixed width, wrapped; the node's height follows the text. */
  RESIZE_HEIGHT = 3,
}

/** The laid-out text the renderer draws. */
export interface TextLayout {
  lines: string[];
  lineWidths: number[];
  /** Font size actually drawn (smaller than `fontSize` under SHRINK). */
  fontSize: number;
  lineHeight: number;
  /** Size of the text block. */
  width: number;
  height: number;
}

/**
 * Single-style text.
 * The renderer reads: `layout` (lines, widths, drawn font size and line height), `fontFamily`, `isBold`,
 * `color`, `horizontalAlign`, `verticalAlign`, `overflow` (CLAMP clips to the node rect),
 * `enableOutline`/`outlineColor`/`outlineWidth`, `enableShadow`/`shadowColor`/`shadowOffset`/`shadowBlur`,
 * and the node's size and anchor for the text box.
 */
export class Label extends Component {
  static HorizontalAlign = HorizontalTextAlignment;
  static VerticalAlign = VerticalTextAlignment;
  static Overflow = Overflow;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = "Nunito";
  private _color = Color.WHITE.clone();
  private _horizontalAlign = HorizontalTextAlignment.CENTER;
  private _verticalAlign = VerticalTextAlignment.CENTER;
  private _overflow = Overflow.NONE;
  private _enableWrapText = true;
  private _isBold = false;
  private _enableOutline = false;
  private _outlineColor = Color.BLACK.clone();
  private _outlineWidth = 2;
  private _enableShadow = false;
  private _shadowColor = Color.BLACK.clone();
  private _shadowOffset = new Vec2(2, -2);
  private _shadowBlur = 2;

  private _layout: TextLayout | null = null;
  private _measuredWith = -1;
  private _hooked = false;
  private _resizing = false;
  // Until the first activation a layout is still setting fields one by one; sizing the node from a
  // half-set label (overflow still NONE) would throw away the size the layout gave it.
  private _ready = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._textChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._textChanged();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._textChanged();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._textChanged();
  }

  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    if (v === this._isBold) return;
    this._isBold = v;
    this._textChanged();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this._textChanged();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this._textChanged();
  }

  /** Assign a new colour to change it; mutating the returned object is not seen. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(v: Readonly<Color>) {
    if (this._color.equals(v as Color)) return;
    this._color = (v as Color).clone();
    this.markRenderDirty();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.markRenderDirty();
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.markRenderDirty();
  }

  get enableOutline(): boolean {
    return this._enableOutline;
  }
  set enableOutline(v: boolean) {
    if (v === this._enableOutline) return;
    this._enableOutline = v;
    this.markRenderDirty();
  }

  get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }
  set outlineColor(v: Readonly<Color>) {
    if (this._outlineColor.equals(v as Color)) return;
    this._outlineColor = (v as Color).clone();
    this.markRenderDirty();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this.markRenderDirty();
  }

  get enableShadow(): boolean {
    return this._enableShadow;
  }
  set enableShadow(v: boolean) {
    if (v === this._enableShadow) return;
    this._enableShadow = v;
    this.markRenderDirty();
  }

  get shadowColor(): Readonly<Color> {
    return this._shadowColor;
  }
  set shadowColor(v: Readonly<Color>) {
    if (this._shadowColor.equals(v as Color)) return;
    this._shadowColor = (v as Color).clone();
    this.markRenderDirty();
  }

  get shadowOffset(): Readonly<Vec2> {
    return this._shadowOffset;
  }
  set shadowOffset(v: Readonly<{ x: number; y: number }>) {
    if (v.x === this._shadowOffset.x && v.y === this._shadowOffset.y) return;
    this._shadowOffset = new Vec2(v.x, v.y);
    this.markRenderDirty();
  }

  get shadowBlur(): number {
    return this._shadowBlur;
  }
  set shadowBlur(v: number) {
    if (v === this._shadowBlur) return;
    this._shadowBlur = v;
    this.markRenderDirty();
  }

  /** The laid-out text; recomputed when stale. */
  get layout(): TextLayout {
    if (!this._layout || this._measuredWith !== textMeasurer.version) this._relayout(this._ready);
    return this._layout!;
  }

  /** Font size after SHRINK; equal to `fontSize` otherwise. */
  get actualFontSize(): number {
    return this.layout.fontSize;
  }

  /** Lays the text out now and applies the node size it implies (NONE, RESIZE_HEIGHT), even before activation. */
  updateRenderData(): void {
    this._relayout(true);
  }

  override onLoad(): void {
    this._ready = true;
    this._relayout(true);
  }

  override onDestroy(): void {
    if (this._hooked) this.node.off(Node.EventType.SIZE_CHANGED, this._onSizeChanged, this);
  }

  private _textChanged(): void {
    this._layout = null;
    if (this._ready) this._relayout(true);
    else this.markRenderDirty();
  }

  private _node(): Node | null {
    return (this as { node?: Node }).node ?? null;
  }

  private _style(fontSize: number, lineHeight: number): TextStyle {
    return { fontSize, lineHeight, fontFamily: this._fontFamily, bold: this._isBold };
  }

  private _onSizeChanged(): void {
    if (this._resizing) return;
    if (this._overflow !== Overflow.NONE) this._relayout(true);
  }

  private _relayout(applySize: boolean): void {
    const node = this._node();
    this._measuredWith = textMeasurer.version;
    if (node && !this._hooked) {
      node.on(Node.EventType.SIZE_CHANGED, this._onSizeChanged, this);
      this._hooked = true;
    }
    const box = node ? node.transform : null;
    const boxW = box ? box.width : 0;
    const boxH = box ? box.height : 0;
    let m: TextMeasurement;
    let size = this._fontSize;
    let lh = this._lineHeight;
    switch (this._overflow) {
      case Overflow.NONE:
        m = textMeasurer.measure(this._string, this._style(size, lh));
        break;
      case Overflow.CLAMP:
        m = textMeasurer.measure(this._string, this._style(size, lh), this._enableWrapText ? boxW : undefined);
        break;
      case Overflow.RESIZE_HEIGHT:
        m = textMeasurer.measure(this._string, this._style(size, lh), boxW);
        break;
      case Overflow.SHRINK: {
        const fit = shrinkToFit(
          this._string,
          boxW,
          boxH,
          this._enableWrapText,
          (s, l, w) => textMeasurer.measure(this._string, this._style(s, l), w),
          size,
          lh,
        );
        m = fit.measurement;
        size = fit.fontSize;
        lh = fit.lineHeight;
        break;
      }
      default:
        throw new Error(`Label: unknown overflow ${this._overflow}`);
    }
    this._layout = {
      lines: m.lines,
      lineWidths: m.lineWidths,
      fontSize: size,
      lineHeight: lh,
      width: m.width,
      height: m.height,
    };
    if (box && applySize) {
      this._resizing = true;
      try {
        if (this._overflow === Overflow.NONE && (box.width !== m.width || box.height !== m.height))
          box.setContentSize(m.width, m.height);
        else if (this._overflow === Overflow.RESIZE_HEIGHT && box.height !== m.height) box.height = m.height;
      } finally {
        this._resizing = false;
      }
    }
    this.markRenderDirty();
  }
}

/**
 * The largest scale (at most 1) at which the text fits the box; font size and line height scale together.
 * Wrapped text reflows at every trial, so the answer is searched rather than computed.
 */
export function shrinkToFit(
  text: string,
  boxW: number,
  boxH: number,
  wrap: boolean,
  measure: (fontSize: number, lineHeight: number, maxWidth?: number) => TextMeasurement,
  fontSize: number,
  lineHeight: number,
): { fontSize: number; lineHeight: number; measurement: TextMeasurement } {
  const eps = 1e-6;
  const at = (s: number) => measure(fontSize * s, lineHeight * s, wrap ? boxW : undefined);
  const fits = (m: TextMeasurement) => m.width <= boxW + eps && m.height <= boxH + eps;
  const full = at(1);
  if (text === "" || fits(full)) return { fontSize, lineHeight, measurement: full };
  let lo = 0;
  let hi = 1;
  let best: TextMeasurement | null = null;
  for (let i = 0; i < 16; i++) {
    const mid = (lo + hi) / 2;
    const m = at(mid);
    if (fits(m)) {
      lo = mid;
      best = m;
    } else hi = mid;
  }
  return { fontSize: fontSize * lo, lineHeight: lineHeight * lo, measurement: best ?? at(lo) };
}

registerComponent("Label", Label);
