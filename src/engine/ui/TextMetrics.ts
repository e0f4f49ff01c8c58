/** What text measurement depends on. */
export interface TextStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily?: string;
  bold?: boolean;
}

export interface TextMeasurement {
  /** Width of the widest line. */
  width: number;
  /** Lines times line height. */
  height: number;
  lines: string[];
  /** Width of each line, same order as `lines`. */
  lineWidths: number[];
}

export interface ITextMeasurer {
  /** Breaks `text` at "\n" and, when `maxWidth` is given, wraps it to that width. */
  measure(text: string, style: TextStyle, maxWidth?: number): TextMeasurement;
  /** Width of one line of text, no wrapping. */
  lineWidth(text: string, style: TextStyle): number;
}

const breakAfter = /[\s\-\u2010-\u2014]/;

/**
 * Word wrap driven by a width function, so a real font measurer only has to supply widths.
 * Words longer than the line are broken between characters.
 */
export function wrapText(text: string, maxWidth: number | undefined, widthOf: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (maxWidth === undefined || !(maxWidth > 0) || widthOf(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    // Tokens keep their trailing break character so joining them restores the paragraph.
    const tokens: string[] = [];
    let cur = "";
    for (const ch of para) {
      cur += ch;
      if (breakAfter.test(ch)) {
        tokens.push(cur);
        cur = "";
      }
    }
    if (cur) tokens.push(cur);
    let line = "";
    for (const tok of tokens) {
      const candidate = line + tok;
      if (widthOf(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line) {
        out.push(line.trimEnd());
        line = "";
      }
      if (widthOf(tok.trimEnd()) <= maxWidth) {
        line = tok;
        continue;
      }
      // A single word wider than the box: split it by characters.
      let piece = "";
      for (const ch of tok) {
        if (piece && widthOf(piece + ch) > maxWidth) {
          out.push(piece);
          piece = "";
        }
        piece += ch;
      }
      line = piece;
    }
    out.push(line.trimEnd());
  }
  return out;
}

/** A measurer built from a single-line width function (the browser backend passes a canvas one). */
export class WidthTextMeasurer implements ITextMeasurer {
  constructor(private readonly _widthOf: (text: string, style: TextStyle) => number) {}

  lineWidth(text: string, style: TextStyle): number {
    return this._widthOf(text, style);
  }

  measure(text: string, style: TextStyle, maxWidth?: number): TextMeasurement {
    const lines = wrapText(text, maxWidth, (s) => this._widthOf(s, style));
    const lineWidths = lines.map((l) => this._widthOf(l, style));
    return {
      width: lineWidths.reduce((m, w) => Math.max(m, w), 0),
      height: lines.length * style.lineHeight,
      lines,
      lineWidths,
    };
  }
}

function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    cp >= 0x1f000
  );
}

/** Headless estimate: fixed advance per character, wide for CJK and emoji. Good enough for layout tests. */
export function approximateWidth(text: string, style: TextStyle): number {
  const narrow = style.fontSize * (style.bold ? 0.6 : 0.55);
  let w = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp === 0x20) w += style.fontSize * 0.3;
    else if (isWide(cp)) w += style.fontSize;
    else w += narrow;
  }
  return w;
}

/** The process-wide measurer; the browser backend installs a real one with `set`. */
export const textMeasurer = {
  _impl: new WidthTextMeasurer(approximateWidth) as ITextMeasurer,
  /** Bumped on every `set`, so cached text layouts know they are stale. */
  version: 0,
  measure(text: string, style: TextStyle, maxWidth?: number): TextMeasurement {
    return this._impl.measure(text, style, maxWidth);
  },
  lineWidth(text: string, style: TextStyle): number {
    return this._impl.lineWidth(text, style);
  },
  /** Installs a measurer; null goes back to the headless estimate. */
  set(impl: ITextMeasurer | null): void {
    this._impl = impl ?? new WidthTextMeasurer(approximateWidth);
    this.version++;
  },
};
