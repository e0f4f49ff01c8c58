// The widget looks the base theme leaves out: item cards, dialogs, pressed and disabled buttons,
// badges, bars, toggles, switches and scroll bars. Drawn in the theme's palette and radii and
// sliced like its panels, so they stretch to any size.

import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { Color } from "../engine/core/math";
import { type ButtonStyle, circleFrame, palette, radii, roundedFrame } from "./theme";

/** A darker shade of a "#RRGGBB" colour (0 = same, 1 = black). */
export function shade(hex: string, amount: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const k = 1 - amount;
  const ch = (v: number) =>
    Math.round(v * k)
      .toString(16)
      .padStart(2, "0");
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
}

/** The fill of a button that takes no press: a flat grey, so it never reads as a live colour. */
const DISABLED_FILL = "#BDB8CC";

const STYLES: readonly ButtonStyle[] = ["primary", "accept", "reject", "neutral"];
const BUTTON_COLOR: Record<ButtonStyle, string> = {
  primary: palette.primary,
  accept: palette.accept,
  reject: palette.reject,
  neutral: palette.neutral,
};

function pillTrack(name: string, fill: string, width: number, height: number): SpriteFrame {
  const r = Math.min(width, height) / 2;
  return new SpriteFrame(
    name,
    width,
    height,
    {
      kind: "draw",
      draw(ctx, w, h) {
        ctx.beginPath();
        ctx.roundRect(0, 0, w, h, Math.min(w, h) / 2);
        ctx.fillStyle = fill;
        ctx.fill();
        ctx.fillStyle = "rgba(255,255,255,0.28)";
        ctx.beginPath();
        const t = Math.min(w, h);
        ctx.roundRect(t * 0.2, t * 0.14, Math.max(0, w - t * 0.4), t * 0.24, t * 0.12);
        ctx.fill();
      },
    },
    { left: r, right: r, top: r, bottom: r },
  );
}

function checkFrame(name: string, size: number): SpriteFrame {
  return new SpriteFrame(name, size, size, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.beginPath();
      ctx.roundRect(0, 0, w, h, w * 0.28);
      ctx.fillStyle = palette.accept;
      ctx.fill();
      ctx.lineWidth = w * 0.13;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.strokeStyle = "#FFFFFF";
      ctx.beginPath();
      ctx.moveTo(w * 0.25, h * 0.52);
      ctx.lineTo(w * 0.43, h * 0.7);
      ctx.lineTo(w * 0.76, h * 0.32);
      ctx.stroke();
    },
  });
}

export const widgetFrames = Object.freeze({
  /** An item card: white, soft edge, sliced. */
  card: roundedFrame("theme/card", palette.panel, radii.chip + 8, { color: palette.panelEdge, width: 4 }, true),
  /** A premium item card: gold edge. */
  cardPremium: roundedFrame("theme/card/premium", "#FFF8E6", radii.chip + 8, { color: palette.gold, width: 8 }, true),
  /** Dialog body; the header strip is the theme's `header`. */
  dialog: roundedFrame("theme/dialog", palette.panel, radii.panel, { color: palette.header, width: 10 }),
  buttonPressed: Object.freeze(
    Object.fromEntries(
      STYLES.map((s) => [s, roundedFrame(`theme/button/${s}/pressed`, shade(BUTTON_COLOR[s], 0.18), radii.button)]),
    ) as Record<ButtonStyle, SpriteFrame>,
  ),
  buttonDisabled: roundedFrame("theme/button/disabled", DISABLED_FILL, radii.button, { color: "#A9A3BD", width: 4 }),
  /** A white button for colour transitions: the tint alone gives it its live, pressed and grey states. */
  buttonTintable: roundedFrame("theme/button/tintable", "#FFFFFF", radii.button, undefined, true),
  /** Round red count badge. */
  badge: circleFrame("theme/badge", palette.reject, 64, { color: palette.panel, width: 6 }),
  check: checkFrame("theme/check", 72),
  bar: Object.freeze({
    track: pillTrack("theme/bar/track", "#E4DEF5", 120, 40),
    fill: pillTrack("theme/bar/fill", palette.accept, 120, 40),
    fillLow: pillTrack("theme/bar/fill/low", palette.reject, 120, 40),
    fillGold: pillTrack("theme/bar/fill/gold", palette.gold, 120, 40),
  }),
  toggle: Object.freeze({
    off: roundedFrame("theme/toggle/off", palette.panel, 20, { color: palette.neutral, width: 6 }),
    on: checkFrame("theme/toggle/on", 72),
  }),
  switch: Object.freeze({
    off: pillTrack("theme/switch/off", palette.neutral, 132, 72),
    on: pillTrack("theme/switch/on", palette.accept, 132, 72),
    knob: circleFrame("theme/switch/knob", palette.panel, 60, { color: "#00000022", width: 4 }),
  }),
  scroll: Object.freeze({
    track: pillTrack("theme/scroll/track", "#00000014", 16, 48),
    thumb: pillTrack("theme/scroll/thumb", "#7B6CF6AA", 16, 48),
  }),
});

/**
 * The state colours of a `buttonTintable` button: its style's colour, a darker one while pressed and
 * the disabled grey. A tint only darkens, so a coloured frame could never turn grey.
 */
export function buttonTints(style: ButtonStyle): { normalColor: Color; pressedColor: Color; disabledColor: Color } {
  return {
    normalColor: Color.fromHex(BUTTON_COLOR[style]),
    pressedColor: Color.fromHex(shade(BUTTON_COLOR[style], 0.18)),
    disabledColor: Color.fromHex(DISABLED_FILL),
  };
}
