// The business-centre tower: floor slices for the exterior view (hall at the bottom, roof on top),
// cut-away interiors, the step icons, the silhouette and the three exterior pieces. Each level has
// three variants that differ in material: glass, brick and marble-and-gold.

import { SpriteFrame } from "../engine/assets/SpriteFrame";

type Ctx = CanvasRenderingContext2D;
const INK = "#3A2E5C";

/**
 * The units of a floor slice. drawFloor and drawInterior place everything in 900 × 300 and scale
 * the context to the size they are given, so a target of another shape than 3:1 stretches the
 * picture.
 */
export const FLOOR_W = 900;
export const FLOOR_H = 300;

/**
 * The colours one variant is painted with. The roles shift between views: outside, glass fills the
 * windows, while inside it is the back wall and wall colours the ceiling strip.
 */
interface IMaterial {
  wall: string;
  band: string;
  glass: string;
  accent: string;
}
const MATERIALS: readonly IMaterial[] = [
  { wall: "#9FB7E8", band: "#6C7FC4", glass: "#D6ECFF", accent: "#4FB3E8" },
  { wall: "#E3A27A", band: "#B5674A", glass: "#FFE9B8", accent: "#E0584F" },
  { wall: "#F4EEE2", band: "#D8C9A8", glass: "#FFF3C4", accent: "#FFC23D" },
];
/**
 * Maps the 1-based variant to a row and wraps round: 1 gives row 0, 3 gives row 2, 4 gives row 0
 * again and 0 gives row 2. Adding the length keeps the remainder from going negative for variants
 * down to -2.
 */
function material(variant: number): IMaterial {
  return MATERIALS[(variant - 1 + MATERIALS.length) % MATERIALS.length]!;
}

/**
 * Fills a rounded rectangle and, unless told not to, outlines it. The line is 5 wide and centred
 * on the edge, so it spills 2.5 units outside the box. The current path and fill style are
 * replaced and not put back.
 */
function box(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, r = 0, stroke = true): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
}

/** Floor 1 hall … 6 roof, as seen from the street. */
export function drawFloor(ctx: Ctx, slot: number, variant: number, w = FLOOR_W, h = FLOOR_H): void {
  const m = material(variant);
  ctx.save();
  ctx.scale(w / FLOOR_W, h / FLOOR_H);
  const W = FLOOR_W;
  const H = FLOOR_H;
  // The roof leaves the upper part of its slice transparent around the roof house and mast. It
  // returns early, so it needs its own restore to match the save above.
  if (slot === 6) {
    box(ctx, 60, 150, W - 120, 150, m.wall);
    box(ctx, 30, 130, W - 60, 36, m.band, 10);
    box(ctx, W / 2 - 90, 30, 180, 110, m.band, 12);
    box(ctx, W / 2 - 60, 50, 120, 60, m.glass, 8);
    box(ctx, W - 190, 20, 14, 120, INK, 4, false);
    box(ctx, W - 200, 10, 34, 20, m.accent, 6);
    for (let i = 0; i < 5; i++) box(ctx, 110 + i * 150, 200, 90, 70, m.glass, 8);
    ctx.restore();
    return;
  }
  // The wall runs the full height of the slice, from 0 to H, so slices stacked on each other meet
  // without a gap.
  box(ctx, 40, 0, W - 80, H, m.wall);
  box(ctx, 30, 0, W - 60, 26, m.band, 8);
  switch (slot) {
    case 1: {
      // The two windows span 90 to 250 and 650 to 810, which leaves the middle free for the door
      // at 310 to 590.
      for (let i = 0; i < 2; i++) box(ctx, 90 + i * 560, 70, 160, 150, m.glass, 10);
      box(ctx, W / 2 - 140, 90, 280, H - 90, m.glass, 12);
      box(ctx, W / 2 - 6, 96, 12, H - 96, m.band, 0, false);
      box(ctx, W / 2 - 200, 50, 400, 40, m.accent, 16);
      break;
    }
    case 2: {
      for (let i = 0; i < 4; i++) box(ctx, 80 + i * 195, 80, 160, 150, m.glass, 10);
      // Eight stripes, each 98 wide and set 98 apart, join into one awning from 60 to 844. Even
      // ones take the accent colour and odd ones are white.
      for (let i = 0; i < 8; i++) box(ctx, 60 + i * 98, 46, 98, 30, i % 2 ? "#FFFFFF" : m.accent, 0, false);
      break;
    }
    case 3: {
      // A radius of 100 is too large for a height of 170, so roundRect scales it down to 85 and
      // the windows get fully round ends.
      for (let i = 0; i < 3; i++) box(ctx, 90 + i * 250, 70, 210, 170, m.glass, 100);
      for (let i = 0; i < 7; i++) {
        ctx.fillStyle = ["#FF6FA8", "#FFD166", "#7BC67E"][i % 3]!;
        ctx.beginPath();
        ctx.arc(110 + i * 115, 262, 14, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    }
    case 4: {
      for (let i = 0; i < 3; i++) box(ctx, 80 + i * 260, 60, 220, 180, m.glass, 10);
      box(ctx, 80, 140, 740, 10, m.band, 4, false);
      break;
    }
    // Slot 5, and any number without a case of its own, gets two rows of six windows.
    default: {
      for (let r = 0; r < 2; r++) for (let i = 0; i < 6; i++) box(ctx, 80 + i * 128, 54 + r * 120, 100, 96, m.glass, 8);
    }
  }
  ctx.restore();
}

/** A floor cut open: floor, back wall and the furniture of its kind. */
export function drawInterior(ctx: Ctx, slot: number, variant: number, w = FLOOR_W, h = FLOOR_H): void {
  const m = material(variant);
  ctx.save();
  ctx.scale(w / FLOOR_W, h / FLOOR_H);
  const W = FLOOR_W;
  const H = FLOOR_H;
  box(ctx, 40, 0, W - 80, H, m.glass);
  box(ctx, 40, H - 60, W - 80, 60, m.band, 0);
  box(ctx, 40, 0, W - 80, 22, m.wall, 0);
  // A seat's top is at H - 130 and it is 70 tall, so it ends at H - 60, exactly where the floor
  // strip begins.
  const seat = (x: number, c: string) => box(ctx, x, H - 130, 90, 70, c, 18);
  switch (slot) {
    case 1:
      box(ctx, 120, H - 170, 300, 110, m.accent, 14);
      box(ctx, 560, 60, 220, 130, "#FFFFFF", 10);
      seat(600, m.wall);
      break;
    case 2:
      for (let i = 0; i < 4; i++) {
        box(ctx, 100 + i * 190, H - 150, 130, 20, m.wall, 6);
        // The leg is centred under its table top: 155 + 10 equals 100 + 65.
        box(ctx, 155 + i * 190, H - 130, 20, 70, INK, 4, false);
      }
      box(ctx, 100, 50, 700, 60, m.accent, 14);
      break;
    case 3:
      box(ctx, 120, 50, 360, 170, "#2B2540", 12);
      box(ctx, 140, 70, 320, 130, "#6BD4FF", 8);
      seat(560, m.accent);
      seat(680, m.accent);
      break;
    case 4:
      box(ctx, 120, H - 100, 260, 40, INK, 12);
      box(ctx, 150, H - 190, 14, 90, INK, 4, false);
      box(ctx, 340, H - 190, 14, 90, INK, 4, false);
      box(ctx, 130, H - 200, 240, 14, "#B9B4CC", 6);
      box(ctx, 520, H - 210, 240, 150, m.accent, 20);
      break;
    // There is no roof case here, so slot 6 would get the same desks as slot 5.
    default:
      for (let i = 0; i < 3; i++) {
        box(ctx, 100 + i * 250, H - 140, 190, 22, m.wall, 6);
        box(ctx, 150 + i * 250, H - 230, 90, 70, "#2B2540", 8);
        seat(150 + i * 250, m.accent);
      }
  }
  ctx.restore();
}

/** Exterior pieces: 1 the street and skyline behind the tower, 2 the opening dressing, 3 the ribbon. */
export function drawExterior(ctx: Ctx, piece: number, variant: number, w: number, h: number): void {
  const m = material(variant);
  if (piece === 1) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, variant === 2 ? "#FFB88C" : variant === 3 ? "#5B4BB7" : "#8FD3FF");
    g.addColorStop(1, "#E6F6FF");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    for (let i = 0; i < 10; i++) {
      // The remainder scatters the heights without a random number, so every redraw gives the same
      // skyline. For i = 1 it is 7 and the building is 0.27 of h tall; for i = 4 it is 28, giving
      // 0.48.
      const bh = h * (0.2 + ((i * 37) % 30) / 100);
      box(ctx, (i * w) / 10 - 10, h * 0.85 - bh, w / 10 - 10, bh, "#B7BFE0", 0, false);
    }
    box(ctx, 0, h * 0.85, w, h * 0.15, "#8E93A8", 0, false);
    return;
  }
  if (piece === 2) {
    for (let i = 0; i < 9; i++) {
      ctx.fillStyle = [m.accent, "#FF6FA8", "#FFD166"][i % 3]!;
      ctx.beginPath();
      // Nine balloons share eight gaps between 40 and w - 40: at w = 1000 they stand 115 apart.
      // Odd ones hang 30 lower.
      ctx.ellipse(40 + (i * (w - 80)) / 8, 60 + (i % 2) * 30, 34, 44, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = m.band;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(0, 110);
    ctx.quadraticCurveTo(w / 2, 200, w, 110);
    ctx.stroke();
    return;
  }
  // Piece 3 and any other number end here. The bow's centre at 0.36 of h is the middle of the
  // ribbon, which covers 0.30 to 0.42.
  box(ctx, w * 0.3, h * 0.5, w * 0.4, h * 0.5, "#E0584F", 0, false);
  box(ctx, 0, h * 0.3, w, h * 0.12, m.accent, 8);
  ctx.fillStyle = m.accent;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.36, h * 0.14, 0, Math.PI * 2);
  ctx.fill();
}

export function floorFrame(name: string, slot: number, variant: number): SpriteFrame {
  return new SpriteFrame(name, FLOOR_W, FLOOR_H, {
    kind: "draw",
    draw: (ctx, w, h) => drawFloor(ctx, slot, variant, w, h),
  });
}
export function interiorFrame(name: string, slot: number, variant: number): SpriteFrame {
  return new SpriteFrame(name, FLOOR_W, FLOOR_H, {
    kind: "draw",
    draw: (ctx, w, h) => drawInterior(ctx, slot, variant, w, h),
  });
}
export function exteriorFrame(name: string, piece: number, variant: number): SpriteFrame {
  // Unlike the floors, drawExterior does not scale the context but works from the w and h it gets,
  // so each piece can have a size of its own.
  const [w, h] = piece === 1 ? [1284, 2000] : piece === 2 ? [1000, 260] : [1000, 400];
  return new SpriteFrame(name, w, h, {
    kind: "draw",
    draw: (ctx, cw, ch) => drawExterior(ctx, piece, variant, cw, ch),
  });
}

/** A step's icon: its own picture on a card, so the change list shows what each variant looks like. */
export function stepIconFrame(name: string, step: string, variant: number): SpriteFrame {
  // The anchored patterns exclude one another and accept a single digit. They run once, when the
  // frame is made, and the draw closure keeps the results. A step matching none of them gets just
  // the card and its number.
  const floor = /^Office(\d)$/.exec(step);
  const interior = /^Interior\.Office(\d)$/.exec(step);
  const exterior = /^Exterior\.Office(\d)$/.exec(step);
  return new SpriteFrame(name, 192, 192, {
    kind: "draw",
    draw(ctx, w, h) {
      box(ctx, 4, 4, w - 8, h - 8, "#FFFFFF", 28);
      // The clip and the shift apply to the picture alone; the restore after it lets the number be
      // placed in the card's own coordinates.
      ctx.save();
      ctx.beginPath();
      ctx.roundRect(10, 10, w - 20, h - 20, 22);
      ctx.clip();
      ctx.translate(10, h * 0.28);
      const fw = w - 20;
      const fh = fw / 3;
      if (floor) drawFloor(ctx, Number(floor[1]), variant, fw, fh);
      else if (interior) drawInterior(ctx, Number(interior[1]), variant, fw, fh);
      else if (exterior) drawExterior(ctx, Number(exterior[1]), variant, fw, fh * 1.4);
      ctx.restore();
      ctx.fillStyle = INK;
      ctx.font = `700 ${Math.round(h * 0.2)}px Nunito, sans-serif`;
      ctx.textAlign = "center";
      ctx.fillText(String(variant), w / 2, h * 0.88);
    },
  });
}

/** The whole tower as a shadow, in the roof shape of the picked top floor. */
export function silhouetteFrame(name: string, variant: number): SpriteFrame {
  return new SpriteFrame(name, FLOOR_W, FLOOR_H * 6, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.save();
      ctx.scale(w / FLOOR_W, h / (FLOOR_H * 6));
      // Body and roof are filled separately at this alpha and meet at y = FLOOR_H without
      // overlapping; an overlap would show as a darker band.
      ctx.globalAlpha = 0.22;
      ctx.fillStyle = INK;
      ctx.beginPath();
      ctx.roundRect(40, FLOOR_H, FLOOR_W - 80, FLOOR_H * 5, 6);
      ctx.fill();
      ctx.beginPath();
      if (variant === 2) {
        ctx.moveTo(40, FLOOR_H);
        ctx.lineTo(FLOOR_W / 2, 30);
        ctx.lineTo(FLOOR_W - 40, FLOOR_H);
      } else if (variant === 3) {
        // Going from π to 0 clockwise passes over the top, so this is the upper half of the
        // ellipse: a dome standing on the body.
        ctx.ellipse(FLOOR_W / 2, FLOOR_H, FLOOR_W / 2 - 60, FLOOR_H - 40, 0, Math.PI, 0);
      } else ctx.roundRect(60, 150, FLOOR_W - 120, FLOOR_H - 150, 6);
      ctx.fill();
      ctx.restore();
    },
  });
}
