// The main scene's home backgrounds, one per housing item, from a park bench to a penthouse. Each is
// a small painted scene (sky, distance, ground, the home) built from a few shared shapes, so twenty
// pictures stay one style and cost no file.

import { SpriteFrame } from "../engine/assets/SpriteFrame";

type Ctx = CanvasRenderingContext2D;

/**
 * The fixed drawing space of the scenes. The pixel offsets in the functions below are chosen for
 * 1284 by 1600, and homeFrame scales the result to the size asked for.
 */
export const HOME_WIDTH = 1284;
export const HOME_HEIGHT = 1600;
/**
 * Share of the height above the ground line: 0.72 of 1600 puts the horizon at y = 1152.
 */
const HORIZON = 0.72;

/**
 * Each kind has a case in building, some of them shared. That switch has no default, so a kind
 * added here without a case would show an empty landscape.
 */
type Kind =
  | "bench"
  | "tent"
  | "camp"
  | "hut"
  | "shack"
  | "cottage"
  | "townhouse"
  | "garden"
  | "block"
  | "flat"
  | "hotel"
  | "mansion"
  | "beach"
  | "island"
  | "castle"
  | "palace"
  | "penthouse"
  | "lodge"
  | "glass"
  | "tower";

interface IHome {
  kind: Kind;
  /**
   * Top colour first, then the colour reached at the horizon.
   */
  sky: [string, string];
  ground: string;
  /**
   * Swaps sun and clouds for moon and stars, darkens the distant city and turns most window
   * colours to yellow. Left out, it means day.
   */
  night?: boolean;
  /** Far layer: hills, city or sea. */
  far: "hills" | "city" | "sea" | "mountains";
}

const DAY: [string, string] = ["#8FD3FF", "#E6F6FF"];
const WARM: [string, string] = ["#FFB88C", "#FFE7C7"];
const DUSK: [string, string] = ["#5B4BB7", "#F59BB2"];
const NIGHT: [string, string] = ["#1E1A4D", "#5B4BB7"];

/**
 * homeLook clamps unknown names into this table, so the numbers 0 to 16 and, for the premium
 * homes, 1 to 3 must stay without gaps. Raising an upper end also means raising the limit there.
 */
export const HOME_LOOKS: ReadonlyMap<string, IHome> = new Map<string, IHome>([
  ["Accommodation0", { kind: "bench", sky: DAY, ground: "#8BC77A", far: "city" }],
  ["Accommodation1", { kind: "tent", sky: DAY, ground: "#9CCB6E", far: "hills" }],
  ["Accommodation2", { kind: "camp", sky: WARM, ground: "#A5C46A", far: "hills" }],
  ["Accommodation3", { kind: "hut", sky: DAY, ground: "#97C26C", far: "hills" }],
  ["Accommodation4", { kind: "shack", sky: WARM, ground: "#B8B27A", far: "city" }],
  ["Accommodation5", { kind: "cottage", sky: DAY, ground: "#86C46F", far: "hills" }],
  ["Accommodation6", { kind: "townhouse", sky: DAY, ground: "#9AA6B2", far: "city" }],
  ["Accommodation7", { kind: "garden", sky: DAY, ground: "#7CC66A", far: "hills" }],
  ["Accommodation8", { kind: "block", sky: WARM, ground: "#A3A9B8", far: "city" }],
  ["Accommodation9", { kind: "flat", sky: DAY, ground: "#9BA3B5", far: "city" }],
  ["Accommodation10", { kind: "hotel", sky: DUSK, ground: "#8E93A8", far: "city" }],
  ["Accommodation11", { kind: "mansion", sky: DAY, ground: "#72BF6A", far: "hills" }],
  ["Accommodation12", { kind: "beach", sky: WARM, ground: "#F3D99B", far: "sea" }],
  ["Accommodation13", { kind: "island", sky: DAY, ground: "#4FB3E8", far: "sea" }],
  ["Accommodation14", { kind: "castle", sky: DAY, ground: "#79B96A", far: "mountains" }],
  ["Accommodation15", { kind: "palace", sky: DUSK, ground: "#7FB56E", far: "mountains" }],
  ["Accommodation16", { kind: "penthouse", sky: DUSK, ground: "#6E7390", far: "city" }],
  ["PremiumAccommodation1", { kind: "lodge", sky: DAY, ground: "#6FB36A", far: "mountains" }],
  ["PremiumAccommodation2", { kind: "glass", sky: WARM, ground: "#6DBF7A", far: "sea" }],
  ["PremiumAccommodation3", { kind: "tower", sky: NIGHT, ground: "#4C4F70", far: "city", night: true }],
]);

/**
 * x and y are the top left corner, and y grows downwards. A radius too large for the box is scaled
 * down by roundRect until it fits.
 */
function rect(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, r = 0): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}
function poly(ctx: Ctx, pts: readonly number[], fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  // Points come as a flat list of x and y in turn. On an empty path the first lineTo only sets the
  // starting point, so no moveTo is needed.
  for (let i = 0; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.closePath();
  ctx.fill();
}
function circle(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
/** A grid of windows; lit ones glow at night. */
function windows(
  ctx: Ctx,
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gap: number,
  lit: string,
): void {
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // A fixed pattern instead of a random one, so a redraw gives the same picture. A window is
      // dark where row and column differ by a multiple of five: row 1, column 1 gives 10 % 5 = 0
      // and is dark, row 1, column 0 gives 7 % 5 = 2 and is lit.
      const on = (r * 7 + c * 3) % 5 !== 0;
      rect(ctx, x + c * (w + gap), y + r * (h + gap), w, h, on ? lit : "#5D6585", 4);
    }
  }
}
/**
 * Placed by its centre and its foot. The knob sits 0.3 of the width right of the centre, 36 for a
 * door 120 wide, at half the height.
 */
function door(ctx: Ctx, cx: number, base: number, w: number, h: number, fill = "#8C5543"): void {
  rect(ctx, cx - w / 2, base - h, w, h, fill, 8);
  circle(ctx, cx + w * 0.3, base - h / 2, 5, "#FFD166");
}
/**
 * x, y and w are those of the wall below. The eaves reach 24 past it on both sides, and the ridge
 * lies h above the wall's top.
 */
function roof(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string): void {
  poly(ctx, [x - 24, y, x + w / 2, y - h, x + w + 24, y], fill);
}
/**
 * All sizes grow from the foot with s; at 1 the tree is 170 tall. The trunk is painted first so
 * that the crown covers its upper end.
 */
function tree(ctx: Ctx, x: number, base: number, s: number, leaf = "#4FAF5B"): void {
  rect(ctx, x - 10 * s, base - 70 * s, 20 * s, 70 * s, "#8C5A3C", 6);
  circle(ctx, x, base - 110 * s, 60 * s, leaf);
  circle(ctx, x - 40 * s, base - 80 * s, 40 * s, leaf);
  circle(ctx, x + 40 * s, base - 84 * s, 42 * s, leaf);
}
function palm(ctx: Ctx, x: number, base: number, s: number): void {
  ctx.strokeStyle = "#9A6B43";
  ctx.lineWidth = 22 * s;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, base);
  // The trunk bends to the right and ends at x + 10s, 300s above the foot. The leaves below are
  // placed around that same point, so the two must move together.
  ctx.quadraticCurveTo(x + 30 * s, base - 160 * s, x + 10 * s, base - 300 * s);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    // Five leaves fan over the upper half circle, from -π on the left to 0 on the right in
    // quarter-π steps; the third points straight up. The same angle places a leaf and tilts it.
    const a = -Math.PI + (i * Math.PI) / 4;
    ctx.fillStyle = "#3FA55B";
    ctx.beginPath();
    ctx.ellipse(
      x + 10 * s + Math.cos(a) * 70 * s,
      base - 300 * s + Math.sin(a) * 30 * s + 20 * s,
      90 * s,
      22 * s,
      a,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
}

function sky(ctx: Ctx, w: number, h: number, home: IHome): void {
  // The gradient ends at the horizon and the last colour runs on below it, where ground paints
  // over it.
  const g = ctx.createLinearGradient(0, 0, 0, h * HORIZON);
  g.addColorStop(0, home.sky[0]);
  g.addColorStop(1, home.sky[1]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  if (home.night) {
    // Star places come from remainders, so they are scattered but the same on each draw. Star 4
    // lands at 1348 % 1284 = 64 across and 844 % 800 + 20 = 64 down. The stars stay in roughly the
    // upper half, and every third one is larger.
    for (let i = 0; i < 40; i++)
      circle(ctx, (i * 337) % w, ((i * 211) % (h * 0.5)) + 20, i % 3 === 0 ? 4 : 2.5, "#FFFFFFCC");
    circle(ctx, w * 0.8, h * 0.14, 70, "#FFF3C4");
    // A second disc in the top sky colour, shifted right and up, cuts the full moon into a
    // crescent. It has to follow the moon, and it needs the sky's own colour to go unnoticed.
    circle(ctx, w * 0.8 + 28, h * 0.14 - 16, 62, home.sky[0]);
  } else {
    // The larger, half-clear disc is the glow; the solid sun goes over it.
    circle(ctx, w * 0.82, h * 0.14, 80, "#FFF0A8AA");
    circle(ctx, w * 0.82, h * 0.14, 58, "#FFE066");
    // Two clouds, each given as a share of the width, a share of the height and a scale.
    for (const [x, y, s] of [
      [0.18, 0.12, 1],
      [0.52, 0.2, 0.7],
    ] as const) {
      ctx.fillStyle = "#FFFFFFD0";
      // Both puffs belong to one path and one fill. Filled separately, the see-through white would
      // show a brighter patch where they overlap.
      ctx.beginPath();
      ctx.ellipse(w * x, h * y, 110 * s, 40 * s, 0, 0, Math.PI * 2);
      ctx.ellipse(w * x + 60 * s, h * y - 24 * s, 70 * s, 44 * s, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

function far(ctx: Ctx, w: number, h: number, home: IHome): void {
  // The far layer stands on the horizon. ground is painted afterwards, so whatever reaches lower
  // is covered.
  const y = h * HORIZON;
  switch (home.far) {
    case "hills":
      ctx.fillStyle = "#A9D98F";
      ctx.beginPath();
      // Going from π round to 0 draws the upper half of the ellipse, so the hills end flat on the
      // horizon.
      ctx.ellipse(w * 0.2, y, w * 0.45, 160, 0, Math.PI, 0);
      ctx.ellipse(w * 0.85, y, w * 0.4, 120, 0, Math.PI, 0);
      ctx.fill();
      return;
    case "mountains":
      poly(ctx, [0, y, w * 0.22, y - 420, w * 0.45, y], "#9AA8D6");
      poly(ctx, [w * 0.3, y, w * 0.62, y - 520, w, y], "#8796CC");
      // The snow caps repeat the peak points of the two mountains above, so a peak and its cap
      // have to be moved together.
      poly(ctx, [w * 0.55, y - 400, w * 0.62, y - 520, w * 0.69, y - 400], "#FFFFFF");
      poly(ctx, [w * 0.17, y - 340, w * 0.22, y - 420, w * 0.27, y - 340], "#FFFFFF");
      return;
    case "sea": {
      rect(ctx, 0, y - 110, w, 110, "#4FB3E8");
      // Wave marks alternate between 80 and 50 above the horizon; the sixth ends at 1220, inside
      // the picture.
      for (let i = 0; i < 6; i++) rect(ctx, 80 + i * 210, y - 80 + (i % 2) * 30, 90, 6, "#FFFFFF99", 3);
      return;
    }
    case "city": {
      const col = home.night ? "#2C2A66" : "#B7BFE0";
      const lit = home.night ? "#FFD76A" : "#D9DEF3";
      // Widths and heights vary by remainders: tower 1 is 110 + 37 = 147 wide and 180 + 131 = 311
      // high, at x = 130. Towers start 150 apart, so a wider one is partly covered by the next,
      // and the ninth runs past the right edge.
      for (let i = 0; i < 9; i++) {
        const bw = 110 + ((i * 37) % 60);
        const bh = 180 + ((i * 131) % 320);
        const x = i * 150 - 20;
        rect(ctx, x, y - bh, bw, bh, col);
        // One row for each 60 of height, though a row takes only 26 + 14 = 40, so the windows end
        // well above the ground: 311 gives 5 rows.
        windows(ctx, x + 16, y - bh + 20, 3, Math.floor(bh / 60), 18, 26, 14, lit);
      }
    }
  }
}

function ground(ctx: Ctx, w: number, h: number, home: IHome): void {
  const y = h * HORIZON;
  rect(ctx, 0, y, w, h - y, home.ground);
  // A faint light strip along the horizon sets the ground off from the far layer.
  ctx.fillStyle = "#FFFFFF22";
  ctx.fillRect(0, y, w, 14);
}

/** The home itself, standing on the ground line, centred a little to the right of the character. */
function building(ctx: Ctx, w: number, h: number, home: IHome): void {
  // 40 below the horizon, at y = 1192, so the home stands on the ground and not on its edge. Most
  // shapes below are measured upwards from here.
  const base = h * HORIZON + 40;
  // The exact middle of the picture, x = 642.
  const cx = w * 0.5;
  const lit = home.night ? "#FFD76A" : "#BFE6FF";
  switch (home.kind) {
    case "bench": {
      rect(ctx, w * 0.78, base - 560, 16, 560, "#4B4E6D", 6);
      circle(ctx, w * 0.78 + 8, base - 570, 30, "#FFE9A3");
      rect(ctx, cx - 250, base - 170, 500, 26, "#A0623E", 8);
      rect(ctx, cx - 250, base - 240, 500, 24, "#A0623E", 8);
      rect(ctx, cx - 230, base - 150, 18, 150, "#4B4E6D", 4);
      rect(ctx, cx + 212, base - 150, 18, 150, "#4B4E6D", 4);
      tree(ctx, w * 0.12, base, 1.3);
      return;
    }
    case "tent":
    case "camp": {
      poly(ctx, [cx - 300, base, cx, base - 420, cx + 300, base], "#F28C38");
      poly(ctx, [cx - 90, base, cx, base - 300, cx + 90, base], "#7A3E1D");
      tree(ctx, w * 0.1, base, 1.4, "#3E9A52");
      // The camp is the tent with a fire beside it: the log first, then the large flame, then the
      // small bright one on top.
      if (home.kind === "camp") {
        rect(ctx, w * 0.8 - 80, base - 30, 160, 26, "#7A4B2A", 10);
        poly(ctx, [w * 0.8 - 60, base - 30, w * 0.8, base - 170, w * 0.8 + 60, base - 30], "#FF8A3D");
        poly(ctx, [w * 0.8 - 30, base - 30, w * 0.8, base - 110, w * 0.8 + 30, base - 30], "#FFD166");
      }
      return;
    }
    case "hut":
    case "shack": {
      const bw = 520;
      const x = cx - bw / 2;
      rect(ctx, x, base - 360, bw, 360, home.kind === "hut" ? "#B77B4B" : "#9C8F7C");
      // Five lines, 60 apart, divide the 360 high wall into six boards. The black is see-through,
      // so it suits both wall colours.
      for (let i = 1; i < 6; i++) rect(ctx, x, base - 360 + i * 60, bw, 4, "#00000022");
      roof(ctx, x, base - 360, bw, 200, home.kind === "hut" ? "#D9B24C" : "#7F7A8E");
      door(ctx, cx, base, 120, 210);
      rect(ctx, x + 50, base - 280, 110, 90, lit, 8);
      if (home.kind === "shack") {
        rect(ctx, x + 360, base - 300, 110, 80, "#C9B79C", 4);
        rect(ctx, x + 340, base - 250, 150, 10, "#8A7A66", 2);
      }
      return;
    }
    case "cottage":
    case "garden": {
      const bw = 640;
      const x = cx - bw / 2;
      rect(ctx, x, base - 440, bw, 440, "#FFE2B8");
      roof(ctx, x, base - 440, bw, 240, "#E0584F");
      // The chimney is painted after the roof because its foot lies in front of the right slope.
      // Its top, 600 above the base, stays below the ridge at 680.
      rect(ctx, x + bw - 150, base - 600, 70, 150, "#B04A43");
      door(ctx, cx, base, 140, 240, "#6D8BD6");
      windows(ctx, x + 60, base - 380, 1, 1, 140, 120, 0, lit);
      windows(ctx, x + bw - 200, base - 380, 1, 1, 140, 120, 0, lit);
      if (home.kind === "garden") {
        tree(ctx, w * 0.1, base, 1.5);
        // The fence comes after the house and so stands in front of it: posts 108 apart across the
        // width, a rail over them, and flowers nearer the viewer.
        for (let i = 0; i < 12; i++) rect(ctx, 20 + i * 108, base - 110, 20, 110, "#FFFFFF", 6);
        rect(ctx, 0, base - 90, w, 14, "#FFFFFF");
        for (let i = 0; i < 8; i++) circle(ctx, 60 + i * 160, base + 60, 22, i % 2 ? "#FF6FA8" : "#FFD166");
      }
      return;
    }
    case "townhouse": {
      const cols = ["#F6B1A5", "#FFE2A0", "#B6D8F2", "#C9B8F0"];
      // Four houses of 290, 305 apart, leave gaps of 15 and end at x = 1245. The gables reach 10
      // past each wall, so neighbouring ones touch.
      for (let i = 0; i < 4; i++) {
        const x = 40 + i * 305;
        rect(ctx, x, base - 620, 290, 620, cols[i]!);
        poly(ctx, [x - 10, base - 620, x + 145, base - 760, x + 300, base - 620], "#7E6A9E");
        windows(ctx, x + 40, base - 560, 2, 2, 90, 110, 30, lit);
        door(ctx, x + 145, base, 100, 190);
      }
      return;
    }
    case "block":
    case "flat": {
      const bw = home.kind === "block" ? 760 : 620;
      const bh = home.kind === "block" ? 900 : 1040;
      const x = cx - bw / 2;
      rect(ctx, x, base - bh, bw, bh, home.kind === "block" ? "#D9C6B0" : "#C7D3E8");
      // A window and its gap take 140. The block fits floor(620 / 140) = 4 rows and the flat
      // floor(760 / 140) = 5; in both the lowest row ends 330 above the base, clear of the 220
      // high door. Five and four columns leave a margin of 50 on each side.
      windows(
        ctx,
        x + 50,
        base - bh + 50,
        home.kind === "block" ? 5 : 4,
        Math.floor((bh - 280) / 140),
        100,
        100,
        40,
        lit,
      );
      rect(ctx, x - 20, base - bh - 20, bw + 40, 30, "#8E7F96", 8);
      door(ctx, cx, base, 180, 220, "#5B6BA8");
      return;
    }
    case "hotel": {
      const bw = 700;
      const x = cx - bw / 2;
      rect(ctx, x, base - 1100, bw, 1100, "#8C7BD6");
      // The window colour is fixed here, so the hotel glows without the night flag. The lowest row
      // ends 210 above the base, so the awning and door painted next overlap it.
      windows(ctx, x + 50, base - 1040, 5, 6, 96, 110, 34, "#FFE39A");
      // The sign's top is at 1192 - 1190 = 2, so a taller hotel would leave the picture.
      rect(ctx, cx - 220, base - 1190, 440, 100, "#FFC23D", 24);
      rect(ctx, cx - 240, base - 240, 480, 40, "#E85D75", 12);
      door(ctx, cx, base, 220, 200, "#4A3F8C");
      return;
    }
    case "mansion":
    case "palace": {
      const bw = home.kind === "palace" ? 1100 : 960;
      const x = cx - bw / 2;
      const wall = home.kind === "palace" ? "#FFF1D6" : "#F7F3EA";
      rect(ctx, x, base - 560, bw, 560, wall);
      poly(
        ctx,
        [cx - 260, base - 560, cx, base - 760, cx + 260, base - 560],
        home.kind === "palace" ? "#FFC23D" : "#B9A7D9",
      );
      rect(ctx, x - 20, base - 590, bw + 40, 40, "#D8CBB5", 8);
      // The columns go in before the door, which hides the lower part of the middle two.
      for (let i = 0; i < 6; i++) rect(ctx, cx - 230 + i * 90, base - 550, 36, 550, "#FFFFFF", 8);
      windows(ctx, x + 40, base - 480, 2, 2, 110, 130, 40, lit);
      // Two windows of 110 and a gap of 40 make 260, so starting 300 from the right edge leaves
      // the same margin of 40 as on the left.
      windows(ctx, x + bw - 300, base - 480, 2, 2, 110, 130, 40, lit);
      door(ctx, cx, base, 160, 260, "#8C5543");
      if (home.kind === "palace") {
        circle(ctx, cx, base - 800, 90, "#FFC23D");
        rect(ctx, cx - 6, base - 940, 12, 60, "#E0584F");
      }
      return;
    }
    case "beach":
    case "island": {
      // The island's ground colour is that of the sea strip, so the ground reads as water. The
      // sand has to be painted before the palms and the house that stand on it.
      if (home.kind === "island") {
        ctx.fillStyle = "#F7DFA0";
        ctx.beginPath();
        ctx.ellipse(cx, base + 20, 600, 120, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      palm(ctx, w * 0.12, base, 1.5);
      palm(ctx, w * 0.9, base + 10, 1.2);
      const bw = 640;
      const x = cx - bw / 2;
      rect(ctx, x, base - 380, bw, 380, "#FFFFFF");
      rect(ctx, x - 40, base - 420, bw + 80, 50, "#4FB3E8", 12);
      rect(ctx, x + 60, base - 320, bw - 120, 180, "#BFE6FF", 10);
      door(ctx, cx, base, 140, 130, "#4FB3E8");
      return;
    }
    case "castle": {
      const bw = 820;
      const x = cx - bw / 2;
      rect(ctx, x, base - 560, bw, 560, "#C9C3D9");
      // The battlements run past the wall's right end; the towers painted next cover the first and
      // the last of them.
      for (let i = 0; i < 9; i++) rect(ctx, x + i * 100, base - 610, 60, 60, "#C9C3D9");
      for (const tx of [x - 80, x + bw - 80]) {
        rect(ctx, tx, base - 860, 160, 860, "#B6AFCB");
        poly(ctx, [tx - 20, base - 860, tx + 80, base - 1060, tx + 180, base - 860], "#7B6CF6");
        rect(ctx, tx + 55, base - 760, 50, 90, "#3A2E5C", 25);
      }
      // The radius is half the width, which makes the top of the gate a half circle.
      rect(ctx, cx - 110, base - 300, 220, 300, "#6B4A3A", 110);
      return;
    }
    case "penthouse":
    case "tower": {
      const bw = 560;
      const x = cx - bw / 2;
      rect(ctx, x, base - 1300, bw, 1300, home.kind === "tower" ? "#2F2C6E" : "#6C6FA8");
      windows(ctx, x + 40, base - 1240, 5, 10, 70, 80, 30, home.night ? "#FFD76A" : "#CFE3FF");
      rect(ctx, x - 40, base - 1380, bw + 80, 100, "#FFC23D", 20);
      rect(ctx, x - 20, base - 1360, bw + 40, 60, "#FFF1C2", 14);
      door(ctx, cx, base, 200, 200, "#3A2E5C");
      return;
    }
    case "lodge": {
      tree(ctx, w * 0.1, base, 1.6, "#2F8A4A");
      tree(ctx, w * 0.9, base, 1.4, "#2F8A4A");
      const bw = 720;
      const x = cx - bw / 2;
      rect(ctx, x, base - 420, bw, 420, "#9C6B43");
      // Six lines, 60 apart, divide the 420 high wall into seven logs.
      for (let i = 1; i < 7; i++) rect(ctx, x, base - 420 + i * 60, bw, 6, "#7A4E2E");
      roof(ctx, x, base - 420, bw, 260, "#5A3A28");
      rect(ctx, cx - 160, base - 380, 320, 200, lit, 10);
      door(ctx, cx, base, 140, 170, "#5A3A28");
      return;
    }
    case "glass": {
      const bw = 900;
      const x = cx - bw / 2;
      rect(ctx, x, base - 460, bw, 460, "#E9F6FF");
      rect(ctx, x + 30, base - 430, bw - 60, 400, "#9AD4F5", 12);
      // The glass front is 840 wide, so the bars start 140 apart and make six panes. They share
      // the wall's colour and read as its frame.
      for (let i = 1; i < 6; i++) rect(ctx, x + 30 + i * ((bw - 60) / 6), base - 430, 8, 400, "#E9F6FF");
      rect(ctx, x - 60, base - 500, bw + 120, 50, "#3A2E5C", 10);
      palm(ctx, w * 0.06, base, 1.2);
      return;
    }
  }
}

/**
 * Painted from back to front, each layer covering the foot of the one before, so the order of
 * these calls matters. The shade comes last and darkens ground and home alike.
 */
export function drawHome(ctx: Ctx, w: number, h: number, home: IHome): void {
  sky(ctx, w, h, home);
  far(ctx, w, h, home);
  ground(ctx, w, h, home);
  building(ctx, w, h, home);
  // A soft shade at the foot keeps the character and the HUD readable over any home.
  const g = ctx.createLinearGradient(0, h * 0.8, 0, h);
  // Starting fully clear at 0.8 of the height keeps the shade from showing an edge.
  g.addColorStop(0, "#00000000");
  g.addColorStop(1, "#0000002A");
  ctx.fillStyle = g;
  ctx.fillRect(0, h * 0.8, w, h * 0.2);
}

/** The picture of a home; a housing item the table does not know gets the nearest lower one. */
export function homeLook(name: string): IHome {
  const own = HOME_LOOKS.get(name);
  if (own) return own;
  // The number at the end of the name picks the look, held within the table: "Accommodation20"
  // gets 16 and "PremiumAccommodation7" gets 3. A name without a number counts as 0, which premium
  // names raise to 1.
  const n = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
  const premium = name.startsWith("Premium");
  const max = premium ? 3 : 16;
  return HOME_LOOKS.get(`${premium ? "Premium" : ""}Accommodation${Math.max(premium ? 1 : 0, Math.min(max, n))}`)!;
}

export function homeFrame(name: string): SpriteFrame {
  // The look is chosen now, while the painting waits until the frame is drawn.
  const home = homeLook(name);
  return new SpriteFrame(name, HOME_WIDTH, HOME_HEIGHT, {
    kind: "draw",
    draw(ctx, w, h) {
      ctx.save();
      // Maps the fixed drawing space onto the size asked for; 642 by 800 scales both ways by 0.5.
      // Saving and restoring keeps this scale out of whatever is drawn next on the same context.
      ctx.scale(w / HOME_WIDTH, h / HOME_HEIGHT);
      drawHome(ctx, HOME_WIDTH, HOME_HEIGHT, home);
      ctx.restore();
    },
  });
}
