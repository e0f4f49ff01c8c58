import { BitmapFontManager, Container, Sprite, type TextStyle } from "pixi.js";

/**
 * Lines of plain (single-colour, unoutlined) text as one sprite per glyph from a shared white glyph
 * atlas, tinted by the container. Changing the text only swaps glyph textures on the same atlas and
 * moves sprites, which Pixi updates in place; spare sprites are kept transparent rather than removed,
 * so a counter ticking every frame never makes Pixi rebuild the draw list.
 */
export class GlyphText extends Container {
  private readonly _glyphs: Sprite[] = [];

  /**
   * `box` is the text box in local y-down coordinates; `align` 0/1/2 is left/centre/right and `valign`
   * 0/0.5/1 places the block of lines in the box.
   */
  layout(
    lines: readonly string[],
    style: TextStyle,
    fontSize: number,
    lineHeight: number,
    align: number,
    valign: number,
    box: { left: number; top: number; width: number; height: number },
  ): void {
    const font = BitmapFontManager.getFont(lines.join(""), style);
    const scale = fontSize / font.baseMeasurementFontSize;
    const lh = lineHeight / scale;
    let shift = (lh - font.baseMeasurementFontSize) / 2;
    if (shift - font.baseLineOffset < 0) shift = 0;
    const top = box.top + (box.height - lines.length * lineHeight) * valign;
    let used = 0;
    for (let li = 0; li < lines.length; li++) {
      const chars = lines[li]!;
      let width = 0;
      let prev = "";
      for (const ch of chars) {
        const data = font.chars[ch];
        if (!data) continue;
        width += (prev ? (data.kerning[prev] ?? 0) : 0) + data.xAdvance;
        prev = ch;
      }
      const left = box.left + (box.width - width * scale) * (align / 2);
      const y = top + li * lineHeight + (font.baseLineOffset + shift) * scale;
      let x = 0;
      prev = "";
      for (const ch of chars) {
        const data = font.chars[ch];
        if (!data) continue;
        x += prev ? (data.kerning[prev] ?? 0) : 0;
        prev = ch;
        if (data.texture) {
          let g = this._glyphs[used];
          if (!g) {
            g = new Sprite(data.texture);
            this._glyphs.push(g);
            this.addChild(g);
          }
          used++;
          if (g.texture !== data.texture) g.texture = data.texture;
          g.alpha = 1;
          g.scale.set(scale);
          g.position.set(Math.round((left + (x + data.xOffset) * scale) * 100) / 100, y + data.yOffset * scale);
        }
        x += data.xAdvance;
      }
    }
    for (let i = used; i < this._glyphs.length; i++) this._glyphs[i]!.alpha = 0;
  }
}
