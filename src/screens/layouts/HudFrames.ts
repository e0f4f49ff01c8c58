// Code-drawn pictures of the heads-up display and the time controls, in the theme's colours.

import { palette } from "../../art/theme";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Color } from "../../engine/core/math";

/**
 * The glyph painters below place their points as fractions of `w` and `h`, so a shape scales with
 * the box it is given.
 */
type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * Canvas wants alpha from 0 to 1 while `Color` holds it as a byte, so 255 becomes 1 and 128 about
 * 0.5.
 */
function css(hex: string): string {
  const c = Color.fromHex(hex);
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}

/**
 * `size` serves as both width and height, so pictures made here are square; the painter is handed
 * over as a function, not run at this point.
 */
function drawn(name: string, size: number, draw: Draw): SpriteFrame {
  return new SpriteFrame(name, size, size, { kind: "draw", draw });
}

/** A round button face with a glyph: `fill` behind, `ink` for the glyph. */
function roundGlyph(name: string, fill: string, ink: string, glyph: Draw): SpriteFrame {
  return drawn(name, 150, (ctx, w, h) => {
    ctx.beginPath();
    // In a 150 box the radius is 75 - 4 = 71, which leaves a 4 unit rim free around the disc.
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
    ctx.fillStyle = css(fill);
    ctx.fill();
    // The ink must be set before the glyph is called, because the glyph painters fill with the
    // current style and choose no colour themselves.
    ctx.fillStyle = css(ink);
    glyph(ctx, w, h);
  });
}

/**
 * The bars cover 0.33 to 0.45 and 0.55 to 0.67 of the width, so they mirror each other about the
 * middle.
 */
const pause: Draw = (ctx, w, h) => {
  ctx.fillRect(w * 0.33, h * 0.3, w * 0.12, h * 0.4);
  ctx.fillRect(w * 0.55, h * 0.3, w * 0.12, h * 0.4);
};

/**
 * `x` is the left edge but `y` is the vertical middle, and the point faces right. Without
 * `beginPath` the fill would also repaint the disc path left by `roundGlyph`.
 */
function triangle(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - height / 2);
  ctx.lineTo(x + width, y);
  ctx.lineTo(x, y + height / 2);
  ctx.closePath();
  ctx.fill();
}

/**
 * The triangle runs from 0.38 to 0.70, a little right of centre, because its weight lies a third
 * of the way from the flat side, at about 0.49.
 */
const play: Draw = (ctx, w, h) => triangle(ctx, w * 0.38, h / 2, w * 0.32, h * 0.42);

/**
 * The first triangle ends at 0.51 and the second starts at 0.50, so the two just touch.
 */
const fast: Draw = (ctx, w, h) => {
  triangle(ctx, w * 0.24, h / 2, w * 0.27, h * 0.38);
  triangle(ctx, w * 0.5, h / 2, w * 0.27, h * 0.38);
};

/**
 * One path passes through the centre twice, which gives two triangles meeting at their tips.
 */
const hourglass: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(w * 0.32, h * 0.26);
  ctx.lineTo(w * 0.68, h * 0.26);
  ctx.lineTo(w * 0.5, h * 0.5);
  ctx.lineTo(w * 0.68, h * 0.74);
  ctx.lineTo(w * 0.32, h * 0.74);
  ctx.lineTo(w * 0.5, h * 0.5);
  ctx.closePath();
  ctx.fill();
};

/**
 * The outline climbs from the bottom tip to the notch at 0.3 of the height and returns by mirrored
 * control points (0.02 and 0.98, 0.1 and 0.9); change them in pairs to keep it symmetrical.
 */
function heart(name: string, fill: string): SpriteFrame {
  return drawn(name, 96, (ctx, w, h) => {
    ctx.fillStyle = css(fill);
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.88);
    ctx.bezierCurveTo(w * 0.02, h * 0.55, w * 0.1, h * 0.08, w / 2, h * 0.3);
    ctx.bezierCurveTo(w * 0.9, h * 0.08, w * 0.98, h * 0.55, w / 2, h * 0.88);
    ctx.fill();
  });
}

function face(name: string, fill: string, smile: boolean): SpriteFrame {
  return drawn(name, 96, (ctx, w, h) => {
    ctx.fillStyle = css(fill);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.44, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css(palette.text);
    for (const x of [0.36, 0.64]) {
      ctx.beginPath();
      ctx.arc(w * x, h * 0.4, w * 0.06, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = css(palette.text);
    ctx.lineWidth = w * 0.07;
    ctx.lineCap = "round";
    ctx.beginPath();
    // Canvas angles grow clockwise from the right, so 0.15π to 0.85π passes the bottom of the
    // circle and smiles, while 1.2π to 1.8π passes the top and frowns. The frown's centre sits
    // lower, at 0.78, so that its top lands at 0.58, still in the mouth area.
    if (smile) ctx.arc(w / 2, h * 0.52, w * 0.2, 0.15 * Math.PI, 0.85 * Math.PI);
    else ctx.arc(w / 2, h * 0.78, w * 0.2, 1.2 * Math.PI, 1.8 * Math.PI);
    ctx.stroke();
  });
}

function arrow(name: string, fill: string, up: boolean): SpriteFrame {
  return drawn(name, 64, (ctx, w, h) => {
    ctx.fillStyle = css(fill);
    ctx.beginPath();
    // The two directions mirror each other: pointing up, the head spans 0.12 to 0.58 and the shaft
    // 0.58 to 0.88; pointing down, the shaft spans 0.12 to 0.42 and the head 0.42 to 0.88.
    const tip = up ? h * 0.12 : h * 0.88;
    const base = up ? h * 0.58 : h * 0.42;
    ctx.moveTo(w / 2, tip);
    ctx.lineTo(w * 0.88, base);
    ctx.lineTo(w * 0.12, base);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(w * 0.36, up ? base : h * 0.12, w * 0.28, h * 0.3);
  });
}

// A mode that can be chosen shows a white face; the mode in force, or one not owned, a grey one.
export const hudFrames = Object.freeze({
  pauseOn: roundGlyph("hud/pause/on", palette.panel, palette.primary, pause),
  playOn: roundGlyph("hud/play/on", palette.panel, palette.primary, play),
  speedOn: roundGlyph("hud/speed/on", palette.panel, palette.primary, fast),
  pauseOff: roundGlyph("hud/pause/off", palette.neutral, palette.textOnButton, pause),
  playOff: roundGlyph("hud/play/off", palette.neutral, palette.textOnButton, play),
  speedOff: roundGlyph("hud/speed/off", palette.neutral, palette.textOnButton, fast),
  timer: roundGlyph("hud/timer", palette.gold, palette.textOnButton, hourglass),
  ring: drawn("hud/ring", 150, (ctx, w, h) => {
    ctx.beginPath();
    // A stroke lies half on each side of its path, so with width 10 the radius of 75 - 5 = 70 puts
    // the outer edge exactly on the edge of a 150 box.
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 5, 0, Math.PI * 2);
    ctx.lineWidth = 10;
    ctx.strokeStyle = css(palette.gold);
    ctx.stroke();
  }),
  healthHigh: heart("hud/health/high", palette.reject),
  healthLow: heart("hud/health/low", palette.neutral),
  happyHigh: face("hud/happy/high", palette.gold, true),
  happyLow: face("hud/happy/low", palette.neutral, false),
  up: arrow("hud/up", palette.accept, true),
  down: arrow("hud/down", palette.reject, false),
});
