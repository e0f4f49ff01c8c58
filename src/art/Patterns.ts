// The repeating tiles laid over each shop screen's gradient: a few pale motifs of the screen's
// subject on a transparent tile, faint enough that cards stay the thing one reads.

import { SpriteFrame } from "../engine/assets/SpriteFrame";

type Ctx = CanvasRenderingContext2D;
/**
 * Draws around the origin, within about 20 units, in whatever fill, stroke and line width are set.
 * patternFrame supplies those along with position, tilt and scale, so a motif should not choose
 * colours of its own.
 */
type Motif = (ctx: Ctx) => void;

export const TILE_SIZE = 256;

function heart(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, 10);
  ctx.bezierCurveTo(-22, -6, -12, -24, 0, -12);
  ctx.bezierCurveTo(12, -24, 22, -6, 0, 10);
  ctx.fill();
}
function wheel(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(0, 0, 16, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // Spokes stand 60 degrees apart and end on the rim; for i = 1 the end is at about (8, 13.9).
    ctx.lineTo(Math.cos((i * Math.PI) / 3) * 16, Math.sin((i * Math.PI) / 3) * 16);
    ctx.stroke();
  }
}
function car(ctx: Ctx): void {
  ctx.beginPath();
  // Body and cabin overlap by one unit but share a path, so the translucent fill covers the
  // overlap once.
  ctx.roundRect(-22, -6, 44, 12, 4);
  ctx.roundRect(-12, -15, 22, 10, 4);
  ctx.fill();
  // The wheels are a second fill on purpose of contrast: where they cross the body, two layers of
  // 0.16 add up to about 0.29, and they stand out.
  ctx.beginPath();
  ctx.arc(-12, 7, 5, 0, Math.PI * 2);
  ctx.arc(12, 7, 5, 0, Math.PI * 2);
  ctx.fill();
}
function apple(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(-6, 2, 11, 0, Math.PI * 2);
  ctx.arc(6, 2, 11, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(5, -14, 7, 3, -0.5, 0, Math.PI * 2);
  ctx.fill();
}
function fork(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, -18);
  ctx.lineTo(0, 18);
  for (const x of [-7, 0, 7]) {
    ctx.moveTo(x, -18);
    ctx.lineTo(x, -6);
  }
  ctx.moveTo(-7, -6);
  ctx.lineTo(7, -6);
  ctx.stroke();
}
function house(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-18, -2);
  ctx.lineTo(0, -18);
  ctx.lineTo(18, -2);
  ctx.closePath();
  ctx.fill();
  // The walls begin at y -2, exactly where the roof ends, so the two fills meet without a brighter
  // band.
  ctx.fillRect(-13, -2, 26, 18);
}
function key(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(-10, 0, 8, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-2, 0);
  ctx.lineTo(18, 0);
  ctx.moveTo(12, 0);
  ctx.lineTo(12, 7);
  ctx.moveTo(17, 0);
  ctx.lineTo(17, 6);
  ctx.stroke();
}
function shirt(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-8, -16);
  ctx.lineTo(-20, -8);
  ctx.lineTo(-14, 0);
  ctx.lineTo(-11, -3);
  ctx.lineTo(-11, 16);
  ctx.lineTo(11, 16);
  ctx.lineTo(11, -3);
  ctx.lineTo(14, 0);
  ctx.lineTo(20, -8);
  ctx.lineTo(8, -16);
  ctx.quadraticCurveTo(0, -9, -8, -16);
  ctx.fill();
}
function hanger(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(0, -12, 5, Math.PI, Math.PI * 2.3);
  // Begins a new subpath, so closePath closes the triangle only and the hook above stays open.
  ctx.moveTo(0, -6);
  ctx.lineTo(-20, 8);
  ctx.lineTo(20, 8);
  ctx.closePath();
  ctx.stroke();
}
function book(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, -10);
  ctx.quadraticCurveTo(-10, -16, -20, -12);
  ctx.lineTo(-20, 12);
  ctx.quadraticCurveTo(-10, 8, 0, 14);
  ctx.quadraticCurveTo(10, 8, 20, 12);
  ctx.lineTo(20, -12);
  ctx.quadraticCurveTo(10, -16, 0, -10);
  ctx.fill();
}
function pencil(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-16, 10);
  ctx.lineTo(8, -14);
  ctx.lineTo(14, -8);
  ctx.lineTo(-10, 16);
  ctx.lineTo(-18, 18);
  ctx.closePath();
  ctx.fill();
}
function cross(ctx: Ctx): void {
  ctx.beginPath();
  // Both bars go into one fill; filled separately, their crossing would be brighter than the arms.
  ctx.roundRect(-6, -18, 12, 36, 3);
  ctx.roundRect(-18, -6, 36, 12, 3);
  ctx.fill();
}
function pill(ctx: Ctx): void {
  // Keeps the tilt local to this motif.
  ctx.save();
  ctx.rotate(-0.6);
  ctx.beginPath();
  ctx.roundRect(-16, -7, 32, 14, 7);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(0, -7);
  ctx.lineTo(0, 7);
  ctx.stroke();
  ctx.restore();
}
function smile(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(0, 0, 16, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(-6, -4, 2.5, 0, Math.PI * 2);
  ctx.arc(6, -4, 2.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // Clockwise from 0.2 to PI - 0.2 follows the lower part of the circle, so the mouth curves
  // upwards at its ends.
  ctx.arc(0, 2, 8, 0.2, Math.PI - 0.2);
  ctx.stroke();
}
function star(ctx: Ctx): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, alternate between radius 16 and 7, starting at the top with
    // (0, -16). The first lineTo after beginPath acts as a moveTo.
    const r = i % 2 === 0 ? 16 : 7;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fill();
}
function briefcase(ctx: Ctx): void {
  ctx.beginPath();
  ctx.roundRect(-18, -8, 36, 24, 4);
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(-7, -15, 14, 9, 3);
  ctx.stroke();
}
function coin(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(0, 0, 14, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, 8, 0, Math.PI * 2);
  ctx.fill();
}

/** Motif pair per tile; the spellings are the screens' own. */
export const PATTERNS: ReadonlyMap<string, readonly [Motif, Motif]> = new Map([
  ["pattern_family", [heart, smile]],
  ["pattern_transport", [car, wheel]],
  ["pattern_food", [apple, fork]],
  ["pattern_accomodation", [house, key]],
  ["pattern_clothes", [shirt, hanger]],
  ["pattern_education", [book, pencil]],
  ["pattern_health", [cross, pill]],
  ["pattern_happieness", [star, smile]],
  ["pattern_job", [briefcase, coin]],
]);

// Positions on a half-drop grid, so the repeat does not show as rows.
const SPOTS: readonly [number, number, number, number][] = [
  [48, 48, 0, -0.2],
  [176, 80, 1, 0.25],
  [112, 160, 0, 0.15],
  [224, 208, 1, -0.3],
  [32, 216, 1, 0.1],
];

export function patternFrame(name: string): SpriteFrame {
  const motifs = PATTERNS.get(name);
  // An unknown name fails when the frame is requested, not later while drawing.
  if (!motifs) throw new Error(`Patterns: no pattern "${name}"`);
  return new SpriteFrame(name, TILE_SIZE, TILE_SIZE, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.save();
      // Spots and motifs use 256-unit tile coordinates; a target 512 wide simply doubles them.
      ctx.scale(w / TILE_SIZE, h / TILE_SIZE);
      ctx.fillStyle = "rgba(255,255,255,0.16)";
      ctx.strokeStyle = "rgba(255,255,255,0.16)";
      ctx.lineWidth = 4;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      // A spot holds x, y, the index into the motif pair, and a tilt in radians. Nothing is
      // wrapped across the tile's border: at (32, 216) a motif reaching more than about 24 units
      // left (32 / 1.3) would be cut off.
      for (const [x, y, m, a] of SPOTS) {
        // Each spot starts from the tile's own transform; without the matching restore, shifts and
        // tilts would pile up from one motif to the next.
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(a);
        ctx.scale(1.3, 1.3);
        motifs[m]!(ctx);
        ctx.restore();
      }
      ctx.restore();
    },
  });
}
