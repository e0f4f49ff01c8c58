import { Container, Graphics, Text, TextStyle } from "pixi.js";
import type { Node } from "../core/Node";
import { type Label, Overflow } from "../ui/Label";
import { type IComponentView, localBox, type RenderContext, rgb } from "./ComponentView";
import { fontStack } from "./PixiTextMeasurer";

const anchorOf = [0, 0.5, 1];
const alignName = ["left", "center", "right"] as const;

/** A Label as one Pixi Text of the lines the core already laid out. */
export class LabelView implements IComponentView {
  readonly display = new Container();
  private readonly _text = new Text({ text: "", style: new TextStyle({ whiteSpace: "pre" }) });
  private _styleKey = "";
  private _clip: Graphics | null = null;

  constructor(
    private readonly _label: Label,
    private readonly _node: Node,
  ) {
    this.display.addChild(this._text);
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
      l.enableShadow ? `${rgb(l.shadowColor)}/${l.shadowColor.a}/${l.shadowOffset.x}/${l.shadowOffset.y}/${l.shadowBlur}` : "",
    ].join("|");
    if (styleKey !== this._styleKey) {
      this._styleKey = styleKey;
      this._text.style = this._makeStyle(layout.fontSize, layout.lineHeight);
    }
    this._text.alpha = l.color.a / 255;
    this._text.resolution = ctx.pixelRatio;
    this._text.text = layout.lines.join("\n");

    const ax = anchorOf[l.horizontalAlign] ?? 0.5;
    const ay = anchorOf[l.verticalAlign] ?? 0.5;
    this._text.anchor.set(ax, ay);
    this._text.position.set(box.left + box.width * ax, box.top + box.height * ay);

    const overflows = layout.width > box.width + 0.5 || layout.height > box.height + 0.5;
    this._setClip(l.overflow === Overflow.CLAMP && overflows ? box : null);
  }

  private _makeStyle(fontSize: number, lineHeight: number): TextStyle {
    const l = this._label;
    const style = new TextStyle({
      fontFamily: fontStack(l.fontFamily),
      fontSize,
      lineHeight,
      fontWeight: l.isBold ? "bold" : "normal",
      fill: rgb(l.color),
      align: alignName[l.horizontalAlign] ?? "center",
      whiteSpace: "pre",
    });
    if (l.enableOutline && l.outlineWidth > 0) {
      style.stroke = { color: rgb(l.outlineColor), alpha: l.outlineColor.a / 255, width: l.outlineWidth * 2, join: "round" };
    }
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
      if (this._clip) {
        this.display.mask = null;
        this._clip.destroy();
        this._clip = null;
      }
      return;
    }
    if (!this._clip) {
      this._clip = new Graphics();
      this.display.addChild(this._clip);
      this.display.mask = this._clip;
    }
    this._clip.clear().rect(box.left, box.top, box.width, box.height).fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

