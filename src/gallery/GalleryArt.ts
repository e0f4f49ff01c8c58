/*
 * Builds the gallery's sprite frames in code from one colour palette. The frames are created once,
 * when the module loads, so the palette has to be defined before them. Most carry a draw callback
 * that paints into a canvas context at the size it is given; the others are a plain colour or an
 * inline SVG.
 */
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Color } from "../engine/core/math";

// The gallery's own look, drawn by code: one palette, rounded shapes.
export const palette = {
  background: Color.fromHex("#1b1f2e"),
  card: Color.fromHex("#283050"),
  cardEdge: Color.fromHex("#3c4775"),
  text: Color.fromHex("#f3f5ff"),
  muted: Color.fromHex("#aab3e0"),
  accent: Color.fromHex("#6c7cff"),
  accentDark: Color.fromHex("#4756d6"),
  gold: Color.fromHex("#ffc94d"),
  green: Color.fromHex("#4fd18b"),
  pink: Color.fromHex("#ff6f91"),
  sky: Color.fromHex("#5cc8ff"),
  track: Color.fromHex("#1a1f36"),
};

/**
 * Colour channels run 0..255, but CSS wants alpha in 0..1, so 170 becomes about 0.67.
 */
const css = (c: Color) => `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;

/**
 * Only sets the current path, dropping any earlier one; the caller fills or strokes it.
 */
function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** A rounded panel for nine-slicing: fill, optional edge. */
export function panelFrame(name: string, fill: Color, edge: Color | null, radius: number): SpriteFrame {
  // Two corners plus 8 units of stretchable middle: radius 28 gives 64. The insets below equal the
  // radius, so the corners keep their shape when the panel is stretched.
  const size = radius * 2 + 8;
  return new SpriteFrame(
    name,
    size,
    size,
    {
      kind: "draw",
      draw(ctx, w, h) {
        const lw = edge ? 3 : 0;
        // A stroke is centred on its path, so the path moves in by half the line width to keep the
        // edge from being cut off. With radius 28 and an edge of 3 the inset is 1.5 and the path
        // radius 26.5, which puts the outer curve back at 28.
        roundRectPath(ctx, lw / 2, lw / 2, w - lw, h - lw, radius - lw / 2);
        ctx.fillStyle = css(fill);
        ctx.fill();
        // Stroked after the fill, so the edge covers the fill's border.
        if (edge) {
          ctx.lineWidth = lw;
          ctx.strokeStyle = css(edge);
          ctx.stroke();
        }
      },
    },
    { left: radius, right: radius, top: radius, bottom: radius },
  );
}

export const frames = {
  card: panelFrame("card", palette.card, palette.cardEdge, 28),
  button: panelFrame("button", palette.accent, Color.fromHex("#9aa6ff"), 30),
  chip: panelFrame("chip", Color.fromHex("#39426e"), palette.cardEdge, 24),
  field: panelFrame("field", palette.track, palette.cardEdge, 20),
  bar: panelFrame("bar", palette.green, null, 14),
  track: panelFrame("track", palette.track, null, 14),
  white: new SpriteFrame("white", 4, 4, { kind: "color", color: Color.WHITE }),
  dim: new SpriteFrame("dim", 4, 4, { kind: "color", color: new Color(0, 0, 0, 170) }),
  disc: new SpriteFrame("disc", 64, 64, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.beginPath();
      // One unit short of the half width, leaving a margin for the smoothed rim: 31 in a 64 frame.
      ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
      ctx.fillStyle = "#fff";
      ctx.fill();
    },
  }),
  checker: new SpriteFrame("checker", 32, 32, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.fillStyle = css(palette.accentDark);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = css(palette.sky);
      // The top-left and bottom-right quarters are painted over the dark base, making a 2 x 2
      // checker.
      ctx.fillRect(0, 0, w / 2, h / 2);
      ctx.fillRect(w / 2, h / 2, w / 2, h / 2);
    },
  }),
  star: new SpriteFrame("star", 64, 64, {
    kind: "svg",
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path fill="#ffc94d" stroke="#c8871f" stroke-width="3" stroke-linejoin="round" ' +
      'd="M32 4l8.2 17.6 19.3 2.3-14.2 13.2 3.8 19L32 46.6 14.9 56.1l3.8-19L4.5 23.9l19.3-2.3z"/></svg>',
  }),
};
