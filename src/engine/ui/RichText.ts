import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { HorizontalTextAlignment, VerticalTextAlignment } from "./Label";
import { type TextStyle, textMeasurer } from "./TextMetrics";

/** Style of one run of rich text; null fields take the component's defaults. */
export interface RichStyle {
  color: Color | null;
  bold: boolean;
  size: number | null;
  outline: { color: Color; width: number } | null;
}

export interface RichRun {
  text: string;
  style: RichStyle;
}

/** A run placed by layout; `x` from the left edge of the text box. */
export interface PlacedRun extends RichRun {
  x: number;
  width: number;
  fontSize: number;
}

export interface RichLine {
  runs: PlacedRun[];
  width: number;
  /** Top of the line, measured down from the top edge of the text box. */
  y: number;
}

export interface RichLayout {
  lines: RichLine[];
  width: number;
  height: number;
}

/** Makes any text safe to put inside rich text: it shows exactly as given and never becomes markup. */
export function escapeRichText(text: string): string {
  return String(text).replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

const entities = new Map([
  ["&lt;", "<"],
  ["&gt;", ">"],
  ["&amp;", "&"],
]);

const tagPattern = /^<(\/?)([a-zA-Z]+)(?:\s*=\s*([^\s>/]+))?((?:\s+[a-zA-Z]+\s*=\s*[^\s>/]+)*)\s*(\/?)>/;
const attrPattern = /([a-zA-Z]+)\s*=\s*([^\s>/]+)/g;

function parseColor(v: string | undefined): Color | null {
  if (!v || !/^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v)) return null;
  return Color.fromHex(v.startsWith("#") ? v : `#${v}`);
}

/**
 * Splits markup into lines of styled runs. Tags: color=#RRGGBB[AA], outline color=.. width=N, b, size=N, br.
 * An unclosed tag styles the rest of the text; a stray closing tag is ignored; anything that is not a
 * well-formed known tag is shown as text.
 */
export function parseRichText(src: string): RichRun[][] {
  const colors: Color[] = [];
  const outlines: { color: Color; width: number }[] = [];
  const sizes: number[] = [];
  let bold = 0;
  const lines: RichRun[][] = [[]];
  let buf = "";
  const style = (): RichStyle => ({
    color: colors.length ? colors[colors.length - 1]! : null,
    bold: bold > 0,
    size: sizes.length ? sizes[sizes.length - 1]! : null,
    outline: outlines.length ? outlines[outlines.length - 1]! : null,
  });
  const flush = () => {
    if (buf) lines[lines.length - 1]!.push({ text: buf, style: style() });
    buf = "";
  };
  const newLine = () => {
    flush();
    lines.push([]);
  };

  let i = 0;
  while (i < src.length) {
    const ch = src[i]!;
    if (ch === "\n") {
      newLine();
      i++;
      continue;
    }
    if (ch === "&") {
      const m = /^&(lt|gt|amp);/.exec(src.slice(i, i + 5));
      if (m) {
        buf += entities.get(m[0])!;
        i += m[0].length;
        continue;
      }
    }
    if (ch === "<") {
      const m = tagPattern.exec(src.slice(i));
      if (m && applyTag(m)) {
        i += m[0].length;
        continue;
      }
    }
    buf += ch;
    i++;
  }
  flush();
  return lines;

  function applyTag(m: RegExpExecArray): boolean {
    const closing = m[1] === "/";
    const name = m[2]!.toLowerCase();
    const value = m[3];
    const attrs = new Map<string, string>();
    for (const a of (m[4] ?? "").matchAll(attrPattern)) attrs.set(a[1]!.toLowerCase(), a[2]!);
    if (name === "br") {
      if (closing) return false;
      newLine();
      return true;
    }
    if (closing) {
      const stack = name === "color" ? colors : name === "outline" ? outlines : name === "size" ? sizes : null;
      if (!stack && name !== "b") return false;
      if (stack ? stack.length === 0 : bold === 0) return true;
      flush();
      if (stack) stack.pop();
      else bold--;
      return true;
    }
    switch (name) {
      case "b":
        flush();
        bold++;
        return true;
      case "color": {
        const c = parseColor(value);
        if (!c) return false;
        flush();
        colors.push(c);
        return true;
      }
      case "size": {
        const n = Number(value);
        if (!(n > 0)) return false;
        flush();
        sizes.push(n);
        return true;
      }
      case "outline": {
        const c = parseColor(attrs.get("color") ?? "#000000");
        const w = Number(attrs.get("width") ?? "1");
        if (!c || !(w >= 0)) return false;
        flush();
        outlines.push({ color: c, width: w });
        return true;
      }
      default:
        return false;
    }
  }
}

/**
 * Text with inline styles. Player-supplied text must go through `escapeRichText` before it is put in.
 * The renderer reads: `layout` (lines of placed runs, each with its own colour, bold, drawn font size and
 * outline), `fontColor` for runs without a colour, `fontFamily`, `lineHeight`, `verticalAlign`, and the node's
 * size and anchor (the node takes the size of the text block).
 */
export class RichText extends Component {
  static HorizontalAlign = HorizontalTextAlignment;
  static VerticalAlign = VerticalTextAlignment;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = "Nunito";
  private _fontColor = Color.WHITE.clone();
  private _maxWidth = 0;
  private _horizontalAlign = HorizontalTextAlignment.LEFT;
  private _verticalAlign = VerticalTextAlignment.TOP;
  private _layout: RichLayout | null = null;
  private _measuredWith = -1;
  // As for Label: the node is sized only once the layout has finished setting fields.
  private _ready = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._changed();
  }

  /** Wrap width; 0 keeps every line whole. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this._changed();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this._changed();
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.markRenderDirty();
  }

  get fontColor(): Readonly<Color> {
    return this._fontColor;
  }
  set fontColor(v: Readonly<Color>) {
    if (this._fontColor.equals(v as Color)) return;
    this._fontColor = (v as Color).clone();
    this.markRenderDirty();
  }

  get layout(): RichLayout {
    if (!this._layout || this._measuredWith !== textMeasurer.version) this._relayout(this._ready);
    return this._layout!;
  }

  /** Lays the text out now and sizes the node to it, even before activation. */
  updateRenderData(): void {
    this._relayout(true);
  }

  override onLoad(): void {
    this._ready = true;
    this._relayout(true);
  }

  private _changed(): void {
    this._layout = null;
    if (this._ready) this._relayout(true);
    else this.markRenderDirty();
  }

  private _runStyle(s: RichStyle): TextStyle {
    return {
      fontSize: s.size ?? this._fontSize,
      lineHeight: this._lineHeight,
      fontFamily: this._fontFamily,
      bold: s.bold,
    };
  }

  private _relayout(applySize: boolean): void {
    this._measuredWith = textMeasurer.version;
    const max = this._maxWidth > 0 ? this._maxWidth : Number.POSITIVE_INFINITY;
    const out: RichLine[] = [];
    for (const src of parseRichText(this._string)) {
      let line: PlacedRun[] = [];
      let x = 0;
      const endLine = () => {
        // Trailing blanks at a wrap point take no room.
        const last = line[line.length - 1];
        if (last && /\s$/.test(last.text)) {
          const trimmed = last.text.trimEnd();
          last.text = trimmed;
          last.width = textMeasurer.lineWidth(trimmed, this._runStyle(last.style));
          if (!trimmed) line.pop();
        }
        const end = line[line.length - 1];
        out.push({ runs: line, width: end ? end.x + end.width : 0, y: 0 });
        line = [];
        x = 0;
      };
      const place = (text: string, style: RichStyle, w: number) => {
        const prev = line[line.length - 1];
        if (prev && prev.style === style) {
          prev.text += text;
          prev.width = textMeasurer.lineWidth(prev.text, this._runStyle(style));
          x = prev.x + prev.width;
        } else {
          line.push({ text, style, x, width: w, fontSize: style.size ?? this._fontSize });
          x += w;
        }
      };
      for (const run of src) {
        const ts = this._runStyle(run.style);
        const whole = textMeasurer.lineWidth(run.text, ts);
        if (x + whole <= max) {
          place(run.text, run.style, whole);
          continue;
        }
        for (const tok of run.text.match(/[^\s-]*[\s-]?/g) ?? []) {
          if (!tok) continue;
          const w = textMeasurer.lineWidth(tok.trimEnd(), ts);
          if (x + w > max && x > 0) endLine();
          if (w <= max) {
            place(tok, run.style, textMeasurer.lineWidth(tok, ts));
            continue;
          }
          for (const ch of tok) {
            const cw = textMeasurer.lineWidth(ch, ts);
            if (x + cw > max && x > 0) endLine();
            place(ch, run.style, cw);
          }
        }
      }
      endLine();
    }
    const width = this._maxWidth > 0 ? this._maxWidth : out.reduce((m, l) => Math.max(m, l.width), 0);
    out.forEach((l, i) => {
      l.y = i * this._lineHeight;
      const shift =
        this._horizontalAlign === HorizontalTextAlignment.CENTER
          ? (width - l.width) / 2
          : this._horizontalAlign === HorizontalTextAlignment.RIGHT
            ? width - l.width
            : 0;
      for (const r of l.runs) r.x += shift;
    });
    const height = out.length * this._lineHeight;
    this._layout = { lines: out, width, height };
    const node = (this as { node?: Node }).node;
    if (applySize && node && (node.transform.width !== width || node.transform.height !== height))
      node.transform.setContentSize(width, height);
    this.markRenderDirty();
  }
}

registerComponent("RichText", RichText);
