// The one look of the game: palette, radii, type sizes and the code-drawn frames that panels and
// buttons are made of. Layouts take colours and sizes from here, never literals of their own.

import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Color } from "../engine/core/math";

export const palette = Object.freeze({
  background: "#FFF4E6",
  panel: "#FFFFFF",
  panelEdge: "#EADBC8",
  header: "#7B6CF6",
  text: "#3A2E5C",
  textMuted: "#8C82A8",
  textOnButton: "#FFFFFF",
  primary: "#7B6CF6",
  accept: "#3CBF73",
  reject: "#F0616D",
  neutral: "#B4ADC9",
  gold: "#FFC23D",
  dim: "#1E1633B8",
});

export type PaletteName = keyof typeof palette;

export const radii = Object.freeze({ panel: 56, button: 44, chip: 28 });

/** Design pixels; body text never goes below 36 so it stays readable on a phone. */
export const fonts = Object.freeze({
  family: "Nunito",
  small: 36,
  body: 42,
  button: 48,
  /** An item's name on its card: a little under the button size, so most names keep to one line. */
  itemName: 44,
  heading: 56,
  title: 68,
});

export const sizes = Object.freeze({
  button: [520, 150] as const,
  roundButton: 150,
  dialogWidth: 1080,
  margin: 48,
});

export function color(name: PaletteName): Color {
  return Color.fromHex(palette[name]);
}

function css(hex: string): string {
  const c = Color.fromHex(hex);
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}

export interface IEdge {
  color: string;
  width: number;
}

/** A rounded rectangle for nine-slicing, with an optional edge and a soft lower shade that gives it depth. */
export function roundedFrame(name: string, fill: string, radius: number, edge?: IEdge, shade = false): SpriteFrame {
  const size = radius * 2 + 8;
  return new SpriteFrame(
    name,
    size,
    size,
    {
      kind: "draw",
      draw(ctx, w, h) {
        const lw = edge?.width ?? 0;
        const inner = Math.max(0, radius - lw / 2);
        ctx.beginPath();
        ctx.roundRect(lw / 2, lw / 2, w - lw, h - lw, inner);
        ctx.fillStyle = css(fill);
        ctx.fill();
        if (shade) {
          ctx.save();
          ctx.clip();
          ctx.fillStyle = "rgba(0,0,0,0.12)";
          ctx.fillRect(0, h - Math.max(6, h * 0.12), w, h);
          ctx.restore();
        }
        if (edge) {
          ctx.beginPath();
          ctx.roundRect(lw / 2, lw / 2, w - lw, h - lw, inner);
          ctx.lineWidth = lw;
          ctx.strokeStyle = css(edge.color);
          ctx.stroke();
        }
      },
    },
    { left: radius, right: radius, top: radius, bottom: radius },
  );
}

/** A filled circle the size of the node. */
export function circleFrame(name: string, fill: string, diameter: number, edge?: IEdge): SpriteFrame {
  return new SpriteFrame(name, diameter, diameter, {
    kind: "draw",
    draw(ctx, w, h) {
      const lw = edge?.width ?? 0;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, Math.max(0, Math.min(w, h) / 2 - lw / 2), 0, Math.PI * 2);
      ctx.fillStyle = css(fill);
      ctx.fill();
      if (edge) {
        ctx.lineWidth = lw;
        ctx.strokeStyle = css(edge.color);
        ctx.stroke();
      }
    },
  });
}

export type GlyphName = "back" | "close";

/** A line glyph drawn in the middle of the node: a back chevron or a close cross. */
export function glyphFrame(name: string, glyph: GlyphName, stroke: string, size = 64): SpriteFrame {
  return new SpriteFrame(name, size, size, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.lineWidth = Math.max(4, Math.min(w, h) * 0.14);
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = css(stroke);
      ctx.beginPath();
      if (glyph === "back") {
        ctx.moveTo(w * 0.62, h * 0.2);
        ctx.lineTo(w * 0.32, h * 0.5);
        ctx.lineTo(w * 0.62, h * 0.8);
      } else {
        ctx.moveTo(w * 0.25, h * 0.25);
        ctx.lineTo(w * 0.75, h * 0.75);
        ctx.moveTo(w * 0.75, h * 0.25);
        ctx.lineTo(w * 0.25, h * 0.75);
      }
      ctx.stroke();
    },
  });
}

export type ButtonStyle = "primary" | "accept" | "reject" | "neutral";

/** The shared frames; frames are read-only, so every layout may use the same ones. */
export const frames = Object.freeze({
  panel: roundedFrame("theme/panel", palette.panel, radii.panel, { color: palette.panelEdge, width: 6 }),
  header: roundedFrame("theme/header", palette.header, radii.panel),
  background: new SpriteFrame("theme/background", 4, 4, { kind: "color", color: color("background") }),
  dim: new SpriteFrame("theme/dim", 4, 4, { kind: "color", color: color("dim") }),
  button: Object.freeze({
    primary: roundedFrame("theme/button/primary", palette.primary, radii.button, undefined, true),
    accept: roundedFrame("theme/button/accept", palette.accept, radii.button, undefined, true),
    reject: roundedFrame("theme/button/reject", palette.reject, radii.button, undefined, true),
    neutral: roundedFrame("theme/button/neutral", palette.neutral, radii.button, undefined, true),
  } satisfies Record<ButtonStyle, SpriteFrame>),
  round: circleFrame("theme/round", palette.primary, sizes.roundButton, { color: palette.panel, width: 8 }),
  glyph: Object.freeze({
    back: glyphFrame("theme/glyph/back", "back", palette.textOnButton),
    close: glyphFrame("theme/glyph/close", "close", palette.textOnButton),
  } satisfies Record<GlyphName, SpriteFrame>),
});
