// Two small skeletons: the feature lock laid over locked buttons, and the tower crane that lifts
// each new floor into place (its "move_back" event is when the scene takes the room from the hook).

import { SkeletonData } from "../engine/anim/SkeletonData";

type Ctx = CanvasRenderingContext2D;
const INK = "#3A2E5C";

/**
 * Fills a path and then strokes its edge in ink. `build` should only add segments, since the path
 * is begun before it and painted after it. Half the stroke falls outside the path (3 of the
 * default 6), which is why callers inset their shapes by 3 or 4 to stay within the attachment's
 * box. The context's styles are left changed, so drawing that follows must set its own.
 */
function outline(ctx: Ctx, fill: string, build: () => void, width = 6): void {
  ctx.beginPath();
  build();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.lineJoin = "round";
  ctx.stroke();
}

/**
 * The parts in lockData carry their own numbers, so changing this value does not resize them.
 */
export const LOCK_SIZE = 160;

/** The lock: a padlock whose shackle lifts, spins off and fades when the feature opens. */
export function lockData(): SkeletonData {
  // Shackle and plate are children of "lock", whose own body draws nothing, so a track on "lock"
  // handles the whole padlock. The glow stands apart and needs its own opacity track. "static"
  // rests for 2.4 s, then shakes by 8, -8 and 4 degrees, ending at 0 where it began. Its
  // single-key tracks reset each property that "open" changes; a new track in "open" needs a
  // matching one there. "open" shakes until 0.4 s, lifts the shackle from 22 to 60 between 0.45
  // and 0.7 s, and has faded out by 1.3 s.
  return new SkeletonData({
    name: "Lock",
    slots: [
      { name: "glow", attachment: "glow", opacity: 0 },
      { name: "lock", attachment: "body" },
      { name: "shackle", parent: "lock", y: 22, attachment: "shackle" },
      { name: "plate", parent: "lock", attachment: "plate" },
    ],
    skins: {
      default: {
        glow: {
          width: 260,
          height: 260,
          draw(ctx, w, h) {
            // The gradient's outer circle touches the box edges (radius 130 for a width of 260).
            // Beyond it the last stop applies, so the corners of the filled square stay
            // transparent.
            const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
            g.addColorStop(0, "#FFF3B0");
            // The same yellow at zero alpha, so only the opacity fades and the hue does not drift
            // towards the rim.
            g.addColorStop(1, "#FFF3B000");
            ctx.fillStyle = g;
            ctx.fillRect(0, 0, w, h);
          },
        },
        shackle: {
          width: 100,
          height: 96,
          y: 40,
          draw(ctx, w) {
            ctx.lineWidth = 22;
            ctx.strokeStyle = INK;
            ctx.lineCap = "round";
            ctx.beginPath();
            ctx.moveTo(18, 96);
            ctx.lineTo(18, 50);
            // From PI to 0 in the default clockwise direction passes over the top, joining the
            // left leg at x 18 to the right leg at w - 18.
            ctx.arc(w / 2, 50, w / 2 - 18, Math.PI, 0);
            ctx.lineTo(w - 18, 96);
            ctx.stroke();
            // No new path is begun, so the same curve is stroked again, narrower: 12 over 22
            // leaves an ink border of 5 on each side.
            ctx.lineWidth = 12;
            ctx.strokeStyle = "#B9B4CC";
            ctx.stroke();
          },
        },
        lock: { body: { width: 10, height: 10, draw() {} } },
        plate: {
          width: 132,
          height: 104,
          y: -26,
          draw(ctx, w, h) {
            outline(ctx, "#FFC23D", () => ctx.roundRect(4, 4, w - 8, h - 8, 24));
            ctx.fillStyle = "#FFE08A";
            ctx.beginPath();
            ctx.roundRect(14, 12, w - 28, 18, 9);
            ctx.fill();
            ctx.fillStyle = INK;
            ctx.beginPath();
            // The keyhole is a disc with a skirt tapering from 14 to 10 wide, filled as one path.
            // Both run clockwise, so their overlap stays solid under the default winding rule.
            ctx.arc(w / 2, h / 2 - 4, 13, 0, Math.PI * 2);
            // Starts a separate subpath; without it a line would join the disc's edge to the
            // skirt.
            ctx.moveTo(w / 2 - 7, h / 2);
            ctx.lineTo(w / 2 + 7, h / 2);
            ctx.lineTo(w / 2 + 5, h / 2 + 26);
            ctx.lineTo(w / 2 - 5, h / 2 + 26);
            ctx.fill();
          },
        },
      },
    },
    animations: {
      static: {
        duration: 3,
        tracks: [
          {
            slot: "lock",
            property: "angle",
            keys: [
              { time: 0, value: 0 },
              { time: 2.4, value: 0, easing: "sineInOut" },
              { time: 2.55, value: 8, easing: "sineInOut" },
              { time: 2.7, value: -8, easing: "sineInOut" },
              { time: 2.85, value: 4, easing: "sineInOut" },
              { time: 3, value: 0 },
            ],
          },
          { slot: "glow", property: "opacity", keys: [{ time: 0, value: 0 }] },
          { slot: "lock", property: "opacity", keys: [{ time: 0, value: 255 }] },
          { slot: "lock", property: "scale", keys: [{ time: 0, value: 1 }] },
          { slot: "shackle", property: "position", keys: [{ time: 0, value: [0, 22] }] },
          { slot: "shackle", property: "angle", keys: [{ time: 0, value: 0 }] },
        ],
      },
      open: {
        duration: 1.3,
        tracks: [
          {
            slot: "lock",
            property: "angle",
            keys: [
              { time: 0, value: 0 },
              { time: 0.1, value: 10 },
              { time: 0.2, value: -10 },
              { time: 0.3, value: 6 },
              { time: 0.4, value: 0 },
            ],
          },
          {
            slot: "shackle",
            property: "position",
            keys: [
              { time: 0, value: [0, 22] },
              { time: 0.45, value: [0, 22], easing: "backOut" },
              { time: 0.7, value: [0, 60] },
            ],
          },
          {
            slot: "shackle",
            property: "angle",
            keys: [
              { time: 0, value: 0 },
              { time: 0.6, value: 0, easing: "quadOut" },
              { time: 0.8, value: -35 },
            ],
          },
          {
            slot: "lock",
            property: "scale",
            keys: [
              { time: 0, value: 1 },
              { time: 0.8, value: 1, easing: "backIn" },
              { time: 1.3, value: 1.5 },
            ],
          },
          {
            slot: "lock",
            property: "opacity",
            keys: [
              { time: 0, value: 255 },
              { time: 0.85, value: 255, easing: "quadIn" },
              { time: 1.3, value: 0 },
            ],
          },
          {
            slot: "glow",
            property: "opacity",
            keys: [
              { time: 0, value: 0 },
              { time: 0.6, value: 0, easing: "quadOut" },
              { time: 0.9, value: 255, easing: "quadIn" },
              { time: 1.3, value: 0 },
            ],
          },
        ],
      },
      invisible: {
        duration: 1,
        tracks: [
          { slot: "lock", property: "opacity", keys: [{ time: 0, value: 0 }] },
          { slot: "glow", property: "opacity", keys: [{ time: 0, value: 0 }] },
        ],
      },
    },
  });
}

export const CRANE_HEIGHT = 1300;
/**
 * Both the height of the mast's art and the height of the cabin's slot on it. Jib, trolley, cable
 * and hook hang from the cabin in turn, so they all move when this changes.
 */
const MAST_TOP = 1180;
/**
 * How far the jib reaches left of the cabin. Its art is JIB + 240 wide and shifted so that it
 * spans x from -620 to 240, the right part being the tail. The trolley rests 120 short of the tip,
 * at -500.
 */
const JIB = 620;
/**
 * Serves as the hook's resting distance below the trolley and as the cable's drawn length.
 * "active" lowers the hook by a fixed 300, and the cable's stretch of 1.6 is (500 + 300) / 500. A
 * change here or to the 300 needs that factor worked out again.
 */
const HOOK_REST = 500;

/**
 * Paints a beam as a filled, outlined panel with a row of crossed braces. The cells are as long as
 * the beam is thick, so a mast 90 wide gets a cross every 90 units. Both sides must be above zero:
 * with a zero thickness the loop would not advance.
 */
function lattice(ctx: Ctx, w: number, h: number, horizontal: boolean): void {
  ctx.fillStyle = "#FFC23D";
  ctx.strokeStyle = INK;
  ctx.lineWidth = 6;
  ctx.beginPath();
  // The inset of 3 is half the line width, which keeps the outline inside the box.
  ctx.rect(3, 3, w - 6, h - 6);
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.beginPath();
  const step = horizontal ? h : w;
  const len = horizontal ? w : h;
  for (let p = 0; p < len; p += step) {
    // Each pass adds the two diagonals of one cell; they are only collected here and stroked
    // together after the loop.
    if (horizontal) {
      ctx.moveTo(p, 3);
      ctx.lineTo(p + step, h - 3);
      ctx.moveTo(p + step, 3);
      ctx.lineTo(p, h - 3);
    } else {
      ctx.moveTo(3, p);
      ctx.lineTo(w - 3, p + step);
      ctx.moveTo(w - 3, p);
      ctx.lineTo(3, p + step);
    }
  }
  ctx.stroke();
}

/**
 * The tower crane: a lattice mast, a jib reaching left, a cable and a hook. "assembly" raises it,
 * "active" lowers the hook to the roof line, fires "move_back" there and winds back, "idle" sways.
 */
export function craneData(): SkeletonData {
  // Keys for a swing to `a`, over to `-a` and back, starting and ending at 0 so that a repeat
  // shows no jump. It lasts 4 s, the length of "idle". "active" multiplies the times by 0.8, which
  // puts the last key at 3.2 s, its own duration. The const assertions keep the easing names as
  // literal types instead of widening them to string.
  const sway = (a: number) => [
    { time: 0, value: 0, easing: "sineInOut" as const },
    { time: 1.5, value: a, easing: "sineInOut" as const },
    { time: 3, value: -a, easing: "sineInOut" as const },
    { time: 4, value: 0 },
  ];
  // "assembly" stretches the mast from 0.05 to full height by 1.4 s, swings the jib from 80
  // degrees to 0 and then runs the trolley out from -120 to -500. It ends in the pose that "idle"
  // pins with its single-key tracks, and "active" starts and finishes with hook, cable and trolley
  // in that pose too, so the three can follow one another without a jump. In "active" the hook
  // holds its lowest point from 1.2 to 1.6 s, and "move_back" fires at 1.4 s, inside that pause;
  // retiming either means moving the other.
  return new SkeletonData({
    name: "Crane",
    events: ["move_back"],
    slots: [
      { name: "base", attachment: "base" },
      { name: "mast", attachment: "mast" },
      { name: "cabin", parent: "mast", y: MAST_TOP, attachment: "cabin" },
      { name: "jib", parent: "cabin", attachment: "jib" },
      { name: "trolley", parent: "jib", x: -JIB + 120, attachment: "trolley" },
      { name: "cable", parent: "trolley", attachment: "cable", scale: 1 },
      { name: "hook", parent: "trolley", y: -HOOK_REST, attachment: "hook" },
    ],
    skins: {
      default: {
        base: {
          width: 260,
          height: 60,
          y: 30,
          draw: (ctx, w, h) => outline(ctx, "#7E7A96", () => ctx.roundRect(3, 3, w - 6, h - 6, 12)),
        },
        mast: { width: 90, height: MAST_TOP, y: MAST_TOP / 2, draw: (ctx, w, h) => lattice(ctx, w, h, false) },
        cabin: {
          width: 150,
          height: 120,
          x: 40,
          y: 40,
          draw(ctx, w, h) {
            outline(ctx, "#F25F5C", () => ctx.roundRect(4, 4, w - 8, h - 8, 16));
            ctx.fillStyle = "#BFE6FF";
            // The window sits towards the left, the side the jib reaches to.
            ctx.fillRect(20, 22, w - 70, h / 2 - 10);
          },
        },
        jib: {
          width: JIB + 240,
          height: 70,
          x: -JIB / 2 + 120,
          y: 110,
          draw(ctx, w, h) {
            // The lattice stops 200 short of the right end, leaving room for the counterweight
            // drawn next. With a width of 860 the beam takes 660 and the block runs from 670 to
            // 850.
            lattice(ctx, w - 200, h, true);
            outline(ctx, "#7E7A96", () => ctx.roundRect(w - 190, 6, 180, h - 12, 10));
          },
        },
        trolley: {
          width: 80,
          height: 40,
          y: 70,
          draw: (ctx, w, h) => outline(ctx, "#5D6585", () => ctx.roundRect(3, 3, w - 6, h - 6, 8), 5),
        },
        cable: {
          width: 10,
          height: HOOK_REST,
          y: -HOOK_REST / 2 + 50,
          draw(ctx, w, h) {
            ctx.fillStyle = INK;
            // A plain upright bar looks the same at any length, so stretching the slot vertically
            // lengthens the cable without distorting it.
            ctx.fillRect(w / 2 - 3, 0, 6, h);
          },
        },
        hook: {
          width: 90,
          height: 110,
          y: 10,
          draw(ctx, w) {
            outline(ctx, "#5D6585", () => ctx.roundRect(10, 4, w - 20, 34, 8), 5);
            ctx.lineWidth = 12;
            ctx.strokeStyle = INK;
            ctx.lineCap = "round";
            ctx.beginPath();
            ctx.moveTo(w / 2, 38);
            ctx.lineTo(w / 2, 70);
            // The arc's centre is 18 left of the shank and its radius is 18, so it starts right
            // below the shank. It turns clockwise through 162 degrees, under and up on the left,
            // which leaves the hook open at the top.
            ctx.arc(w / 2 - 18, 72, 18, 0, Math.PI * 0.9);
            ctx.stroke();
          },
        },
      },
    },
    animations: {
      idle: {
        duration: 4,
        tracks: [
          { slot: "hook", property: "angle", keys: sway(4) },
          { slot: "mast", property: "scale", keys: [{ time: 0, value: 1 }] },
          { slot: "jib", property: "angle", keys: [{ time: 0, value: 0 }] },
          { slot: "trolley", property: "position", keys: [{ time: 0, value: [-JIB + 120, 0] }] },
          { slot: "hook", property: "position", keys: [{ time: 0, value: [0, -HOOK_REST] }] },
          { slot: "cable", property: "scale", keys: [{ time: 0, value: [1, 1] }] },
        ],
      },
      assembly: {
        duration: 2.4,
        tracks: [
          {
            slot: "mast",
            property: "scale",
            keys: [
              { time: 0, value: [1, 0.05], easing: "cubicOut" },
              { time: 1.4, value: [1, 1] },
            ],
          },
          {
            slot: "jib",
            property: "angle",
            keys: [
              { time: 0, value: 80 },
              { time: 1.3, value: 80, easing: "backOut" },
              { time: 2.2, value: 0 },
            ],
          },
          {
            slot: "trolley",
            property: "position",
            keys: [
              { time: 0, value: [-120, 0] },
              { time: 1.6, value: [-120, 0], easing: "quadInOut" },
              { time: 2.4, value: [-JIB + 120, 0] },
            ],
          },
          { slot: "hook", property: "position", keys: [{ time: 0, value: [0, -HOOK_REST] }] },
          { slot: "cable", property: "scale", keys: [{ time: 0, value: [1, 1] }] },
        ],
      },
      active: {
        duration: 3.2,
        events: [{ time: 1.4, name: "move_back" }],
        tracks: [
          {
            slot: "hook",
            property: "position",
            keys: [
              { time: 0, value: [0, -HOOK_REST], easing: "quadInOut" },
              { time: 1.2, value: [0, -HOOK_REST - 300] },
              { time: 1.6, value: [0, -HOOK_REST - 300], easing: "quadInOut" },
              { time: 3.0, value: [0, -HOOK_REST] },
            ],
          },
          {
            slot: "cable",
            property: "scale",
            keys: [
              { time: 0, value: [1, 1], easing: "quadInOut" },
              { time: 1.2, value: [1, 1.6] },
              { time: 1.6, value: [1, 1.6], easing: "quadInOut" },
              { time: 3.0, value: [1, 1] },
            ],
          },
          {
            slot: "trolley",
            property: "position",
            keys: [
              { time: 0, value: [-JIB + 120, 0], easing: "sineInOut" },
              { time: 1.2, value: [-JIB + 220, 0] },
              { time: 1.6, value: [-JIB + 220, 0], easing: "sineInOut" },
              { time: 3.2, value: [-JIB + 120, 0] },
            ],
          },
          { slot: "hook", property: "angle", keys: sway(3).map((k) => ({ ...k, time: k.time * 0.8 })) },
        ],
      },
    },
  });
}
