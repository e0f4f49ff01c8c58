/*
 * Draws laid-out rich text by walking the layout's lines and runs on each update and assigning a
 * pooled Text object to each non-empty run. Styles are cached by a string key, so runs that look
 * alike share one TextStyle. Both the pool and the cache live until the view is destroyed.
 */
import { Container, Text, TextStyle } from "pixi.js";
import type { Node } from "../core/Node";
import type { RichText } from "../ui/RichText";
import { type IComponentView, localBox, type RenderContext, rgb } from "./ComponentView";
import { fontStack } from "./PixiTextMeasurer";

/**
 * Share of the spare height placed above the text, indexed by `verticalAlign`.
 */
const anchorOf = [0, 0.5, 1];

/** Rich text as one Pixi Text per styled run, placed where the core's layout put it. */
export class RichTextView implements IComponentView {
  readonly display = new Container();
  private _runs: Text[] = [];
  private readonly _styles = new Map<string, TextStyle>();

  constructor(
    private readonly _rich: RichText,
    private readonly _node: Node,
  ) {}

  update(ctx: RenderContext): void {
    const r = this._rich;
    const layout = r.layout;
    const box = localBox(this._node);
    // A box 100 high with a 60 high layout and factor 0.5 shifts the text down by 20; a layout
    // taller than the box gives a negative shift.
    const dy = (box.height - layout.height) * (anchorOf[r.verticalAlign] ?? 0);
    let used = 0;
    for (const line of layout.lines) {
      for (const run of line.runs) {
        if (!run.text) continue;
        let t = this._runs[used];
        if (!t) {
          t = new Text({ text: "" });
          this._runs.push(t);
          this.display.addChild(t);
        }
        used++;
        const color = run.style.color ?? r.fontColor;
        const outline = run.style.outline;
        // The key has to cover whatever `_style` reads, or runs that differ would share a style.
        // The fill's alpha is left out because it is applied to the Text itself.
        const key = `${r.fontFamily}|${run.fontSize}|${r.lineHeight}|${run.style.bold}|${rgb(color)}|${outline ? `${rgb(outline.color)}/${outline.color.a}/${outline.width}` : ""}`;
        t.style = this._style(key, run.fontSize, run.style.bold, rgb(color), outline);
        t.alpha = color.a / 255;
        if (t.resolution !== ctx.pixelRatio) t.resolution = ctx.pixelRatio;
        t.text = run.text;
        t.visible = true;
        t.position.set(box.left + run.x, box.top + dy + line.y);
      }
    }
    // Surplus Text objects from a longer earlier layout are hidden, not destroyed, so a later
    // update can reuse them.
    for (let i = used; i < this._runs.length; i++) this._runs[i]!.visible = false;
  }

  private _style(
    key: string,
    fontSize: number,
    bold: boolean,
    fill: number,
    outline: { color: { r: number; g: number; b: number; a: number }; width: number } | null,
  ): TextStyle {
    let s = this._styles.get(key);
    if (!s) {
      s = new TextStyle({
        fontFamily: fontStack(this._rich.fontFamily),
        fontSize,
        lineHeight: this._rich.lineHeight,
        fontWeight: bold ? "bold" : "normal",
        fill,
        whiteSpace: "pre",
      });
      if (outline && outline.width > 0) {
        // A stroke is centred on the glyph edge, so half of it falls inside the letter; doubling
        // the width leaves `outline.width` visible outside.
        s.stroke = { color: rgb(outline.color), alpha: outline.color.a / 255, width: outline.width * 2, join: "round" };
      }
      this._styles.set(key, s);
    }
    return s;
  }

  destroy(): void {
    this.display.destroy({ children: true });
    for (const s of this._styles.values()) s.destroy();
    this._styles.clear();
  }
}
