import { CanvasTextMetrics, TextStyle as PixiTextStyle } from "pixi.js";
import { type TextStyle, WidthTextMeasurer } from "../ui/TextMetrics";

/** CSS font family list for a label's family; the UI font falls back to the system sans. */
export function fontStack(family: string | undefined): string {
  const f = family || "Nunito";
  return f.includes(",") ? f : `${f}, "Segoe UI", Roboto, Arial, sans-serif`;
}

/**
 * Text widths from the browser's own font engine (through Pixi's metrics), so the core lays text
 * out exactly as Pixi will draw it. Widths are memoised: labels re-measure on every relayout.
 */
export class PixiTextMeasurer extends WidthTextMeasurer {
  private readonly _styles = new Map<string, PixiTextStyle>();
  private readonly _widths = new Map<string, number>();

  constructor() {
    super((text, style) => this._width(text, style));
  }

  private _width(text: string, style: TextStyle): number {
    if (text === "") return 0;
    const font = `${style.bold ? "b" : "n"}|${style.fontSize}|${style.fontFamily ?? ""}`;
    const key = `${font}|${text}`;
    const hit = this._widths.get(key);
    if (hit !== undefined) return hit;
    let pixiStyle = this._styles.get(font);
    if (!pixiStyle) {
      pixiStyle = new PixiTextStyle({
        fontFamily: fontStack(style.fontFamily),
        fontSize: style.fontSize,
        fontWeight: style.bold ? "bold" : "normal",
      });
      this._styles.set(font, pixiStyle);
    }
    const w = CanvasTextMetrics.measureText(text, pixiStyle, undefined, false).width;
    if (this._widths.size > 20000) this._widths.clear();
    this._widths.set(key, w);
    return w;
  }
}
