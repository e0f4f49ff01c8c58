/*
 * Draws one label through one of three Pixi objects: a canvas Text at first, then a GlyphText or
 * BitmapText once its text changes often. Each update picks the drawer, restyles it only when a
 * style key differs, places it in the node's box and finally sets or removes the clip. The drawer
 * and the optional clip container replace each other at the same child index, so siblings keep
 * their draw order. A label that has left canvas Text does not go back to it.
 */
import { BitmapText, Container, Graphics, Text, TextStyle } from "pixi.js";
import type { Node } from "../core/Node";
import { type Label, Overflow } from "../ui/Label";
import { type IComponentView, localBox, type RenderContext, rgb } from "./ComponentView";
import { GlyphText } from "./GlyphText";
import { fontStack } from "./PixiTextMeasurer";

const anchorOf = [0, 0.5, 1];
const alignName = ["left", "center", "right"] as const;

/** Text changes within this many seconds that make a label count as a live counter. */
const BUSY_WINDOW_MS = 2000;
const BUSY_CHANGES = 4;

/**
 * A Label as one Pixi text of the lines the core already laid out. A label whose text keeps changing
 * (a counter, a timer) moves to a glyph-atlas text: re-rasterising and uploading a canvas for every
 * change costs far more than placing glyph quads.
 */
export class LabelView implements IComponentView {
  private _text: Text | BitmapText = new Text({ text: "", style: new TextStyle({ whiteSpace: "pre" }) });
  private _styleKey = "";
  /** Only a clamped label that overflows needs a container, to hold its clip shape. */
  private _wrap: Container | null = null;
  private _clip: Graphics | null = null;
  private _shown = "";
  private _changes: number[] = [];
  /** Glyph sprites for a busy plain label; outlined or shadowed busy labels use a baked BitmapText. */
  private _glyphs: GlyphText | null = null;
  private _glyphStyle: TextStyle | null = null;
  private _glyphKey = "";

  constructor(
    private readonly _label: Label,
    private readonly _node: Node,
  ) {}

  /**
   * Can return a different object after an update, since both a change of drawer and the clip
   * container replace it.
   */
  get display(): Container {
    return this._wrap ?? this._inner;
  }

  private get _inner(): Container {
    return this._glyphs ?? this._text;
  }

  update(ctx: RenderContext): void {
    const l = this._label;
    const layout = l.layout;
    const box = localBox(this._node);
    const styleKey = [
      l.fontFamily,
      l.isBold,
      layout.fontSize,
      layout.lineHeight,
      l.color.r,
      l.color.g,
      l.color.b,
      l.horizontalAlign,
      l.enableOutline && l.outlineWidth > 0 ? `${l.outlineWidth}/${rgb(l.outlineColor)}/${l.outlineColor.a}` : "",
      l.enableShadow
        ? `${rgb(l.shadowColor)}/${l.shadowColor.a}/${l.shadowOffset.x}/${l.shadowOffset.y}/${l.shadowBlur}`
        : "",
    ].join("|");
    const shown = layout.lines.join("\n");
    if (shown !== this._shown) {
      this._shown = shown;
      // Changes are counted only while the label is still a canvas Text; after the switch the
      // history no longer matters.
      if (!this._glyphs && !(this._text instanceof BitmapText) && this._isBusy()) {
        if (this._bakedColour()) this._swapInner(new BitmapText({ text: "" }));
        else this._swapInner(new GlyphText());
      }
    }
    // Glyph sprites carry just a tint, so a label that gains an outline or shadow later has to
    // move on to BitmapText.
    if (this._glyphs && this._bakedColour()) this._swapInner(new BitmapText({ text: "" }));
    // Half a pixel of slack keeps rounding from clipping: a 100.4 wide layout still fits a box of
    // 100.
    const overflows = layout.width > box.width + 0.5 || layout.height > box.height + 0.5;
    const ay = anchorOf[l.verticalAlign] ?? 0.5;
    if (this._glyphs) {
      const key = `${l.fontFamily}|${l.isBold}`;
      if (key !== this._glyphKey || !this._glyphStyle) {
        this._glyphKey = key;
        // The key leaves out size and colour because layout() scales the glyphs from the font's
        // base size and the tint colours them, so a change of either keeps the same style.
        this._glyphStyle = this._makeStyle(100, 0, true);
      }
      this._glyphs.tint = rgb(l.color);
      this._glyphs.alpha = l.color.a / 255;
      this._glyphs.layout(
        layout.lines,
        this._glyphStyle,
        layout.fontSize,
        layout.lineHeight,
        l.horizontalAlign,
        ay,
        box,
      );
      this._setClip(l.overflow === Overflow.CLAMP && overflows ? box : null);
      return;
    }
    const bitmap = this._text instanceof BitmapText;
    if (styleKey !== this._styleKey) {
      this._styleKey = styleKey;
      this._text.style = this._makeStyle(layout.fontSize, layout.lineHeight, bitmap);
    }
    // Glyph atlases are drawn white and tinted, so one atlas serves every colour.
    this._text.tint = bitmap && !this._bakedColour() ? rgb(l.color) : 0xffffff;
    this._text.alpha = l.color.a / 255;
    // Canvas text is rasterised, so its resolution follows the screen scale; the comparison avoids
    // a needless redraw.
    if (!bitmap && this._text.resolution !== ctx.pixelRatio) this._text.resolution = ctx.pixelRatio;
    this._text.text = shown;

    const ax = anchorOf[l.horizontalAlign] ?? 0.5;
    this._text.anchor.set(ax, ay);
    // Anchor and position use the same fraction: right-aligned in a box with left -50 and width
    // 100, the text's right edge sits at x 50.
    this._text.position.set(box.left + box.width * ax, box.top + box.height * ay);

    this._setClip(l.overflow === Overflow.CLAMP && overflows ? box : null);
  }

  /** Replaces what draws the text, in place in the Pixi tree. */
  private _swapInner(next: GlyphText | BitmapText): void {
    const old = this._inner;
    const parent = old.parent;
    // The parent may be the clip container, in which case the new drawer stays under the mask. It
    // is inserted before the old one is destroyed, while the old index can still be read.
    if (parent) parent.addChildAt(next, parent.getChildIndex(old));
    old.destroy({ children: true });
    if (next instanceof GlyphText) this._glyphs = next;
    else {
      this._glyphs = null;
      this._text = next;
    }
    // An empty key makes the next style comparison fail, so a new BitmapText gets its style in the
    // same update.
    this._styleKey = "";
  }

  private _isBusy(): boolean {
    const now = performance.now();
    this._changes.push(now);
    // Changes at 0, 600, 1200 and 1800 ms make the label busy; at 0, 700, 1400 and 2100 ms the
    // first has expired and three remain.
    while (this._changes.length > 0 && this._changes[0]! < now - BUSY_WINDOW_MS) this._changes.shift();
    return this._changes.length >= BUSY_CHANGES;
  }

  private _bakedColour(): boolean {
    const l = this._label;
    return (l.enableOutline && l.outlineWidth > 0) || l.enableShadow;
  }

  private _makeStyle(fontSize: number, lineHeight: number, bitmap: boolean): TextStyle {
    const l = this._label;
    const style = new TextStyle({
      fontFamily: fontStack(l.fontFamily),
      fontSize,
      lineHeight,
      fontWeight: l.isBold ? "bold" : "normal",
      fill: bitmap && !this._bakedColour() ? 0xffffff : rgb(l.color),
      align: alignName[l.horizontalAlign] ?? "center",
      whiteSpace: "pre",
    });
    // A stroke is centred on the glyph edge, so the width is doubled to leave outlineWidth visible
    // outside.
    if (l.enableOutline && l.outlineWidth > 0) {
      style.stroke = {
        color: rgb(l.outlineColor),
        alpha: l.outlineColor.a / 255,
        width: l.outlineWidth * 2,
        join: "round",
      };
    }
    // The offset is y-up and Pixi's angle y-down: offset (3, -4) becomes distance 5 at about 0.93
    // rad, which is right and down.
    if (l.enableShadow) {
      const o = l.shadowOffset;
      style.dropShadow = {
        color: rgb(l.shadowColor),
        alpha: l.shadowColor.a / 255,
        blur: l.shadowBlur,
        distance: Math.hypot(o.x, o.y),
        angle: Math.atan2(-o.y, o.x),
      };
    }
    return style;
  }

  private _setClip(box: { left: number; top: number; width: number; height: number } | null): void {
    if (!box) {
      if (this._wrap) {
        const wrap = this._wrap;
        this._wrap = null;
        const parent = wrap.parent;
        const at = parent ? parent.getChildIndex(wrap) : 0;
        // The mask is released before its shape is destroyed, and the drawer moves out before the
        // container goes.
        wrap.mask = null;
        this._clip?.destroy();
        this._clip = null;
        parent?.addChildAt(this._inner, at);
        wrap.destroy();
      }
      return;
    }
    if (!this._wrap) {
      const parent = this._inner.parent;
      // The index is read first, because adding the drawer to the container takes it out of this
      // parent.
      const at = parent ? parent.getChildIndex(this._inner) : 0;
      this._wrap = new Container();
      this._clip = new Graphics();
      this._wrap.addChild(this._inner, this._clip);
      this._wrap.mask = this._clip;
      parent?.addChildAt(this._wrap, at);
    }
    this._clip!.clear().rect(box.left, box.top, box.width, box.height).fill(0xffffff);
  }

  destroy(): void {
    this._wrap?.destroy({ children: true });
    // Destroying the container already destroys the drawer inside it; this covers the unclipped
    // label without destroying twice.
    if (!this._inner.destroyed) this._inner.destroy({ children: true });
    this._glyphStyle?.destroy();
  }
}
