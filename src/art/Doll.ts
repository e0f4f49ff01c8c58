// The paper doll the character and the partners are made of: vector parts on slots (legs, torso,
// two-bone arms, head with eyes, brows, mouth, hair and hat), posed by bones with eased keys.
// Coordinates are the skeleton's: y up, angles counter-clockwise, a limb at angle 0 hangs down.

import type {
  AttachmentInit,
  IAnimationInit,
  IKeyInit,
  ISlotInit,
  ITrackInit,
  SkinInit,
} from "../engine/anim/SkeletonData";
import type { EasingName } from "../engine/anim/tween";

type Ctx = CanvasRenderingContext2D;
/**
 * Painters work in canvas coordinates, where y grows downwards from the top left corner, while the
 * offsets given to att use the skeleton's upward y. Raising a shape inside its picture therefore
 * takes a smaller y, and raising the picture on its slot a larger one.
 */
type Draw = (ctx: Ctx, w: number, h: number) => void;

/**
 * Length of one arm bone, upper and fore alike. reach depends on the two being equal, because it
 * solves an isosceles triangle, and dollSlots hangs the fore arm exactly this far below the
 * shoulder. The sleeve pictures are sized from it too.
 */
export const ARM = 118;
/**
 * Doubles as the height of the hips: dollSlots places them at LEG and animate adds hipsY to the
 * same value, so a longer leg also lifts the body.
 */
export const LEG = 300;
export const TORSO = 270;
export const HEAD = 230;
/**
 * The shoulder joint is measured from the torso slot and mirrored for the left side. Both the
 * slots and the solver in reach read it; if the two disagreed, hands would miss their targets by
 * the difference.
 */
const SHOULDER_X = 92;
const SHOULDER_Y = 236;
const HIP_X = 42;

export interface IOutfit {
  shirt: string;
  /** Short sleeves show the skin below the elbow. */
  shortSleeves?: boolean;
  pants: string;
  shoes: string;
  jacket?: string;
  tie?: string;
  scarf?: string;
  /** Patches on a worn shirt and trousers. */
  patches?: boolean;
  hat?: "cap" | "top" | "crown" | "veil" | null;
  /** A skirt or dress instead of trousers (legs show skin below it). */
  skirt?: string;
  trim?: string;
}

export interface IDollLook {
  skin: string;
  hair: string;
  hairStyle: "short" | "long" | "bun";
  /** Scale of the whole doll (a child is smaller). */
  size?: number;
}

const INK = "#3A2E5C";

/**
 * build may only add to the path, since beginPath runs before it and the fill after it. The
 * outline is stroked last and centred on the edge, so 2.5 of its 5 units fall outside the path and
 * a picture needs that much margin. Pass false for tints and bands that should have no ink line.
 */
function shape(ctx: Ctx, fill: string, build: () => void, stroke = true): void {
  ctx.beginPath();
  build();
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
}

function att(width: number, height: number, draw: Draw, x = 0, y = 0): AttachmentInit {
  return { width, height, draw, x, y };
}

// --- parts -------------------------------------------------------------------------------------

function legPart(o: IOutfit, look: IDollLook): AttachmentInit {
  const w = 84;
  const h = LEG + 30;
  return att(
    w,
    h,
    (ctx) => {
      const pantsEnd = o.skirt ? 90 : LEG - 46;
      // Under a skirt the leg is a narrow strip of skin from y 40 to 270; otherwise a trouser leg
      // runs from 4 to 258. The shoe starts at 248 and is painted last, so it hides the lower end
      // of either.
      if (o.skirt) shape(ctx, look.skin, () => ctx.roundRect(22, 40, 40, LEG - 70, 18));
      else shape(ctx, o.pants, () => ctx.roundRect(8, 4, w - 16, pantsEnd, 22));
      if (o.patches && !o.skirt) shape(ctx, "#C9A66B", () => ctx.roundRect(22, 120, 34, 30, 6));
      shape(ctx, o.shoes, () => ctx.roundRect(2, LEG - 52, w - 4, 56, 24));
    },
    0,
    -LEG / 2 + 10,
  );
}

function upperArmPart(o: IOutfit): AttachmentInit {
  // A jacket covers the shirt on the arm as well. The sleeve is 146 long on a bone of 118, and the
  // surplus with its rounded ends keeps the joints covered while the arm bends.
  const sleeve = o.jacket ?? o.shirt;
  return att(64, ARM + 40, (ctx) => shape(ctx, sleeve, () => ctx.roundRect(6, 6, 52, ARM + 28, 26)), 0, -ARM / 2 + 4);
}

function foreArmPart(o: IOutfit, look: IDollLook): AttachmentInit {
  // Short sleeves win over a jacket here: the fore arm turns to skin while the upper arm keeps the
  // jacket's colour.
  const sleeve = o.shortSleeves ? look.skin : (o.jacket ?? o.shirt);
  return att(
    66,
    ARM + 60,
    (ctx) => {
      shape(ctx, sleeve, () => ctx.roundRect(8, 6, 50, ARM, 24));
      if (o.trim && !o.shortSleeves) shape(ctx, o.trim, () => ctx.roundRect(8, ARM - 14, 50, 16, 6), false);
      // The hand is part of the fore arm picture and has no slot of its own. With the picture
      // centred on its offset, the hand's centre lies at -67 + 89 - 140 = -118, exactly ARM below
      // the elbow, which is the point reach solves for. Changing the height, the offset or this
      // centre alone breaks that match.
      shape(ctx, look.skin, () => ctx.arc(33, ARM + 22, 26, 0, Math.PI * 2));
    },
    0,
    -ARM / 2 - 8,
  );
}

function torsoPart(o: IOutfit): AttachmentInit {
  const w = 230;
  const h = TORSO + 20;
  return att(
    w,
    h,
    (ctx) => {
      const body = () => {
        ctx.moveTo(30, 40);
        ctx.quadraticCurveTo(w / 2, 14, w - 30, 40);
        ctx.lineTo(w - 18, h - 10);
        ctx.lineTo(18, h - 10);
        ctx.closePath();
      };
      // From here on clothes are painted from the inside out: shirt, skirt, patches, scarf, tie,
      // then the jacket, so a later piece covers an earlier one.
      shape(ctx, o.shirt, body);
      if (o.skirt) shape(ctx, o.skirt, () => ctx.roundRect(6, h - 110, w - 12, 100, 26));
      if (o.patches) {
        shape(ctx, "#C9A66B", () => ctx.roundRect(40, 150, 44, 40, 8));
        shape(ctx, "#9C8F7C", () => ctx.roundRect(w - 90, 80, 36, 30, 6));
      }
      if (o.scarf) {
        shape(ctx, o.scarf, () => ctx.roundRect(46, 24, w - 92, 42, 20));
        shape(ctx, o.scarf, () => ctx.roundRect(w - 98, 50, 36, 110, 14));
      }
      if (o.tie)
        shape(ctx, o.tie, () => {
          ctx.moveTo(w / 2 - 14, 40);
          ctx.lineTo(w / 2 + 14, 40);
          ctx.lineTo(w / 2 + 20, 170);
          ctx.lineTo(w / 2, 196);
          ctx.lineTo(w / 2 - 20, 170);
          ctx.closePath();
        });
      if (o.jacket) {
        const jacket = o.jacket;
        // The jacket is two separate front panels. The gap between them is 60 wide at the collar
        // and 24 at the hem, which leaves the shirt and tie visible in the middle.
        shape(ctx, jacket, () => {
          ctx.moveTo(30, 40);
          ctx.lineTo(w / 2 - 30, 36);
          ctx.lineTo(w / 2 - 12, h - 10);
          ctx.lineTo(18, h - 10);
          ctx.closePath();
        });
        shape(ctx, jacket, () => {
          ctx.moveTo(w - 30, 40);
          ctx.lineTo(w / 2 + 30, 36);
          ctx.lineTo(w / 2 + 12, h - 10);
          ctx.lineTo(w - 18, h - 10);
          ctx.closePath();
        });
        if (o.trim) {
          // The trim is a pair of open lines, so it is stroked directly instead of going through
          // shape, which would fill them. The second moveTo keeps the two edges unconnected within
          // one path.
          ctx.strokeStyle = o.trim;
          ctx.lineWidth = 8;
          ctx.beginPath();
          ctx.moveTo(w / 2 - 30, 40);
          ctx.lineTo(w / 2 - 14, h - 14);
          ctx.moveTo(w / 2 + 30, 40);
          ctx.lineTo(w / 2 + 14, h - 14);
          ctx.stroke();
        }
      }
      // Translucent black darkens whatever lies beneath, so the waistband suits any shirt or
      // jacket colour without a setting of its own.
      if (!o.skirt) shape(ctx, "#00000030", () => ctx.roundRect(18, h - 34, w - 36, 14, 6), false);
    },
    0,
    TORSO / 2,
  );
}

function headPart(look: IDollLook): AttachmentInit {
  const w = 230;
  const h = HEAD + 20;
  return att(
    w,
    h,
    (ctx) => {
      // The neck and both ears come before the face, whose ellipse then covers their inner
      // outlines and leaves a single contour. The cheeks follow last and without ink.
      shape(ctx, look.skin, () => ctx.roundRect(w / 2 - 26, h - 50, 52, 50, 10));
      shape(ctx, look.skin, () => {
        ctx.arc(22, h / 2 + 6, 22, 0, Math.PI * 2);
      });
      shape(ctx, look.skin, () => {
        ctx.arc(w - 22, h / 2 + 6, 22, 0, Math.PI * 2);
      });
      shape(ctx, look.skin, () => ctx.ellipse(w / 2, h / 2, 94, 108, 0, 0, Math.PI * 2));
      shape(ctx, "#FF8FA3", () => ctx.ellipse(w / 2 - 56, h / 2 + 34, 18, 11, 0, 0, Math.PI * 2), false);
      shape(ctx, "#FF8FA3", () => ctx.ellipse(w / 2 + 56, h / 2 + 34, 18, 11, 0, 0, Math.PI * 2), false);
    },
    0,
    HEAD / 2,
  );
}

function hairPart(look: IDollLook): AttachmentInit {
  const w = 250;
  const h = look.hairStyle === "long" ? 330 : 170;
  return att(
    w,
    h,
    (ctx) => {
      if (look.hairStyle === "long") {
        // The side strands go first so that the cap of hair painted next covers their upper ends.
        // They stay near the picture's edges, leaving the face between them open.
        shape(ctx, look.hair, () => ctx.roundRect(14, 40, 50, h - 60, 24));
        shape(ctx, look.hair, () => ctx.roundRect(w - 64, 40, 50, h - 60, 24));
      }
      shape(ctx, look.hair, () => {
        ctx.moveTo(22, 130);
        ctx.quadraticCurveTo(10, 10, w / 2, 14);
        ctx.quadraticCurveTo(w - 10, 10, w - 22, 130);
        ctx.quadraticCurveTo(w - 60, 70, w / 2 + 20, 76);
        ctx.quadraticCurveTo(w / 2 - 30, 100, 22, 130);
      });
      if (look.hairStyle === "bun") shape(ctx, look.hair, () => ctx.arc(w / 2, 20, 34, 0, Math.PI * 2));
    },
    0,
    look.hairStyle === "long" ? HEAD - 110 : HEAD - 62,
  );
}

/**
 * Only the cap uses the colour passed in; the other hats have fixed colours. The switch has no
 * default, so a new hat name without a case leaves a path that returns nothing, which the return
 * type rejects under strict checking.
 */
function hatPart(hat: NonNullable<IOutfit["hat"]>, color: string): AttachmentInit {
  switch (hat) {
    case "cap":
      return att(
        260,
        110,
        (ctx) => {
          // Going from Math.PI to 0 in the default clockwise direction passes over the top, as
          // canvas y points down, and gives the upper half of the ellipse. The stroke leaves the
          // flat side open, and the peak painted next overlaps part of it.
          shape(ctx, color, () => ctx.ellipse(118, 70, 100, 56, 0, Math.PI, 0));
          shape(ctx, color, () => ctx.roundRect(120, 60, 130, 26, 12));
        },
        10,
        HEAD - 20,
      );
    case "top":
      return att(
        240,
        200,
        (ctx) => {
          shape(ctx, "#2B2540", () => ctx.roundRect(10, 160, 220, 30, 14));
          shape(ctx, "#2B2540", () => ctx.roundRect(50, 10, 140, 160, 12));
          shape(ctx, "#E0584F", () => ctx.rect(50, 130, 140, 24), false);
        },
        0,
        HEAD + 40,
      );
    case "crown":
      return att(
        200,
        130,
        (ctx) => {
          shape(ctx, "#FFC23D", () => {
            ctx.moveTo(10, 120);
            ctx.lineTo(10, 30);
            ctx.lineTo(55, 75);
            ctx.lineTo(100, 10);
            ctx.lineTo(145, 75);
            ctx.lineTo(190, 30);
            ctx.lineTo(190, 120);
            ctx.closePath();
          });
          shape(ctx, "#E0584F", () => ctx.arc(100, 92, 14, 0, Math.PI * 2));
        },
        0,
        HEAD + 24,
      );
    case "veil":
      // A tiara with the veil falling behind the shoulders, clear of the face.
      return att(
        300,
        360,
        (ctx) => {
          // Only the two veil panels are translucent. The alpha must return to 1 before the tiara,
          // or that would be see-through as well. The panels end at x 52 and begin again at 248, a
          // gap of 196 for a face 188 wide.
          ctx.globalAlpha = 0.85;
          shape(ctx, "#FFFFFF", () => ctx.roundRect(4, 60, 48, 290, 24));
          shape(ctx, "#FFFFFF", () => ctx.roundRect(248, 60, 48, 290, 24));
          ctx.globalAlpha = 1;
          shape(ctx, "#FFFFFF", () => ctx.ellipse(150, 52, 120, 34, 0, Math.PI, 0));
          shape(ctx, "#FFC23D", () => ctx.arc(150, 26, 14, 0, Math.PI * 2));
        },
        0,
        HEAD - 110,
      );
  }
}

const EYE_W = 170;
const EYE_H = 70;
type EyeStyle = "open" | "closed" | "sad" | "up" | "wink" | "happy";
function eyesPart(style: EyeStyle): AttachmentInit {
  return att(EYE_W, EYE_H, (ctx) => {
    // Draws one eye around cx. The two calls below use cx 41 and 129, which lie symmetrically
    // about the middle of the 170 wide picture.
    const one = (cx: number, s: EyeStyle) => {
      ctx.lineWidth = 7;
      ctx.lineCap = "round";
      ctx.strokeStyle = INK;
      ctx.fillStyle = INK;
      ctx.beginPath();
      // A wink closes just the eye right of the middle: 129 is greater than 85, while 41 is not
      // and falls through to the open eye.
      if (s === "closed" || (s === "wink" && cx > EYE_W / 2)) {
        ctx.moveTo(cx - 18, 38);
        ctx.quadraticCurveTo(cx, 48, cx + 18, 38);
        ctx.stroke();
      } else if (s === "happy") {
        ctx.moveTo(cx - 18, 42);
        ctx.quadraticCurveTo(cx, 20, cx + 18, 42);
        ctx.stroke();
      } else {
        // Negative moves up on the canvas. The same shift goes to the highlight below, so the
        // glint stays in place on the eye.
        const dy = s === "up" ? -10 : s === "sad" ? 6 : 0;
        ctx.ellipse(cx, 36 + dy, 15, 19, 0, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = "#FFFFFF";
        // Without a new path the white fill would also cover the dark ellipse, which would still
        // be part of the current path.
        ctx.beginPath();
        ctx.arc(cx + 5, 29 + dy, 5.5, 0, Math.PI * 2);
        ctx.fill();
      }
    };
    one(EYE_W / 2 - 44, style);
    one(EYE_W / 2 + 44, style);
  });
}

type BrowStyle = "normal" | "sad" | "raised" | "frown";
function browsPart(style: BrowStyle, hair: string): AttachmentInit {
  return att(EYE_W + 20, 50, (ctx) => {
    ctx.lineWidth = 9;
    ctx.lineCap = "round";
    ctx.strokeStyle = hair;
    // The tilt moves the inner and outer brow ends in opposite directions. For sad, the outer ends
    // sit at 28 + 10 = 38 and the inner ones at 24 - 10 = 14, so the brows rise towards the nose;
    // for frown they are at 18 and 34 and slope down to it.
    const tilt = style === "sad" ? -10 : style === "frown" ? 10 : 0;
    const lift = style === "raised" ? -10 : 0;
    ctx.beginPath();
    ctx.moveTo(30, 28 + lift - tilt);
    ctx.lineTo(72, 24 + lift + tilt);
    ctx.moveTo(EYE_W - 52, 24 + lift + tilt);
    ctx.lineTo(EYE_W - 10, 28 + lift - tilt);
    ctx.stroke();
  });
}

type MouthStyle = "smile" | "grin" | "flat" | "frown" | "open" | "o";
function mouthPart(style: MouthStyle): AttachmentInit {
  return att(110, 70, (ctx) => {
    ctx.lineWidth = 7;
    ctx.lineCap = "round";
    ctx.strokeStyle = INK;
    ctx.beginPath();
    switch (style) {
      case "smile":
        ctx.moveTo(25, 26);
        ctx.quadraticCurveTo(55, 52, 85, 26);
        ctx.stroke();
        return;
      case "grin":
      case "open":
        ctx.moveTo(22, 20);
        // A quadratic curve reaches only halfway to its control point, so the lower lip is at y 42
        // for a grin and 48 for an open mouth. closePath adds the straight upper lip.
        ctx.quadraticCurveTo(55, style === "open" ? 76 : 64, 88, 20);
        ctx.closePath();
        ctx.fillStyle = "#B0304A";
        ctx.fill();
        ctx.stroke();
        return;
      case "flat":
        ctx.moveTo(34, 34);
        ctx.lineTo(76, 32);
        ctx.stroke();
        return;
      case "frown":
        ctx.moveTo(28, 46);
        ctx.quadraticCurveTo(55, 20, 82, 46);
        ctx.stroke();
        return;
      case "o":
        ctx.ellipse(55, 36, 12, 15, 0, 0, Math.PI * 2);
        ctx.fillStyle = "#B0304A";
        ctx.fill();
        ctx.stroke();
    }
  });
}

// --- skeleton ----------------------------------------------------------------------------------

/** Slots in drawing order; children draw over their parents' own part. */
export function dollSlots(withHat: boolean): ISlotInit[] {
  // The left arm precedes the head and the right arm comes last, so a raised left hand passes
  // behind the face and a raised right hand in front of it. Hips carry no picture and serve as the
  // joint for legs and torso. Positions are relative to the parent slot.
  const slots: ISlotInit[] = [
    { name: "shadow", y: 0, attachment: "shadow" },
    { name: "hips", y: LEG },
    { name: "legL", parent: "hips", x: -HIP_X, attachment: "leg" },
    { name: "legR", parent: "hips", x: HIP_X, attachment: "leg" },
    { name: "torso", parent: "hips", y: -12, attachment: "torso" },
    { name: "upperArmL", parent: "torso", x: -SHOULDER_X, y: SHOULDER_Y, attachment: "upper" },
    { name: "foreArmL", parent: "upperArmL", y: -ARM, attachment: "fore" },
    { name: "head", parent: "torso", y: TORSO - 8, attachment: "head" },
    { name: "hair", parent: "head", attachment: "hair" },
    { name: "brows", parent: "head", y: HEAD * 0.66, attachment: "normal" },
    { name: "eyes", parent: "head", y: HEAD * 0.5, attachment: "open" },
    { name: "mouth", parent: "head", y: HEAD * 0.26, attachment: "smile" },
    { name: "upperArmR", parent: "torso", x: SHOULDER_X, y: SHOULDER_Y, attachment: "upper" },
    { name: "foreArmR", parent: "upperArmR", y: -ARM, attachment: "fore" },
  ];
  // Index 9 is the place just after hair and before brows, so the hat covers the hair but not the
  // face features. Adding or removing a slot earlier in the list means adjusting this number.
  if (withHat) slots.splice(9, 0, { name: "hat", parent: "head", attachment: "hat" });
  return slots;
}

/** Parts that do not change with clothes: face, hair and the floor shadow. */
export function dollFaceSkin(look: IDollLook): SkinInit {
  // The keys under eyes, brows and mouth are the names animate writes into its attachment tracks.
  // A new style needs an entry here as well as in its type, or a pose could ask for a picture this
  // skin does not hold.
  return {
    shadow: att(320, 50, (ctx, w, h) => {
      ctx.fillStyle = "#00000030";
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      ctx.fill();
    }),
    head: headPart(look),
    hair: hairPart(look),
    eyes: {
      open: eyesPart("open"),
      closed: eyesPart("closed"),
      sad: eyesPart("sad"),
      up: eyesPart("up"),
      wink: eyesPart("wink"),
      happy: eyesPart("happy"),
    },
    brows: {
      normal: browsPart("normal", look.hair),
      sad: browsPart("sad", look.hair),
      raised: browsPart("raised", look.hair),
      frown: browsPart("frown", look.hair),
    },
    mouth: {
      smile: mouthPart("smile"),
      grin: mouthPart("grin"),
      flat: mouthPart("flat"),
      frown: mouthPart("frown"),
      open: mouthPart("open"),
      o: mouthPart("o"),
    },
  };
}

/** The clothes of one skin. */
export function dollOutfitSkin(o: IOutfit, look: IDollLook, withHat: boolean): SkinInit {
  const skin: SkinInit = {
    legL: legPart(o, look),
    legR: legPart(o, look),
    torso: torsoPart(o),
    upperArmL: upperArmPart(o),
    upperArmR: upperArmPart(o),
    foreArmL: foreArmPart(o, look),
    foreArmR: foreArmPart(o, look),
  };
  // Use the same withHat value as for dollSlots, since that call decides whether there is a hat
  // slot for this entry to fill. A cap takes the shirt's colour.
  if (withHat) {
    // A skin without a hat shows an empty slot: its attachment is a zero-size frame.
    skin.hat = o.hat ? hatPart(o.hat, o.shirt) : att(1, 1, () => {});
  }
  return skin;
}

// --- posing ------------------------------------------------------------------------------------

/** Degrees; a limb at angle 0 hangs straight down. */
function limbAngle(dx: number, dy: number): number {
  // Swapping the usual atan2 arguments moves zero to straight down: (0, -1) gives 0, (1, 0) gives
  // 90, (-1, 0) gives -90 and straight up gives 180.
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

/**
 * Two-bone reach: the upper and fore arm angles that put the hand at (x, y) in torso space,
 * elbow kept away from the body. A target out of reach stretches the arm towards it.
 */
export function reach(side: "L" | "R", x: number, y: number): [number, number] {
  // Example for the right rest hand (116, 14): dx is 24 and dy -222, so the distance is 223.3,
  // base about 6.2 and bend about 18.9 degrees. The candidates for the upper arm are 25.1 and
  // -12.7, with elbows at x 142 and 66. The outer one wins, and the result is about [25.1, -37.8].
  const sx = side === "L" ? -SHOULDER_X : SHOULDER_X;
  const dx = x - sx;
  const dy = y - SHOULDER_Y;
  // The upper limit keeps the ratio passed to acos below 1; a farther target would otherwise give
  // NaN angles. At the limit the bend is about half a degree, so the arm is almost straight.
  const d = Math.min(Math.max(Math.hypot(dx, dy), 1), ARM * 2 - 0.01);
  const base = limbAngle(dx, dy);
  // Half the distance divided by one bone is the cosine of the angle between the
  // shoulder-to-target line and the upper arm, which holds because both bones have the same
  // length.
  const bend = (Math.acos(d / (2 * ARM)) * 180) / Math.PI;
  const outward = side === "L" ? -1 : 1;
  let best: [number, number] = [base, 0];
  let bestX = Number.NEGATIVE_INFINITY;
  for (const sign of [1, -1]) {
    const upper = base + sign * bend;
    const r = (upper * Math.PI) / 180;
    const ex = sx + ARM * Math.sin(r);
    const ey = SHOULDER_Y - ARM * Math.cos(r);
    // The fore arm slot is a child of the upper arm, so its angle is relative to it. It is
    // measured from the elbow to the real target, not the clamped one, so it still points at a
    // target out of reach.
    const fore = limbAngle(x - ex, y - ey) - upper;
    // Multiplying by outward mirrors the left side, so a larger value means farther from the body
    // on both. The comparison is strict: when the elbows tie, the first candidate stays.
    if (ex * outward > bestX) {
      bestX = ex * outward;
      best = [upper, normalise(fore)];
    }
  }
  return best;
}

/**
 * Brings an angle into -180 to 180. The difference taken in reach can leave that range: 230
 * becomes -130, the same direction by the shorter turn. The remainder keeps its sign in
 * JavaScript, hence the two corrections.
 */
function normalise(a: number): number {
  let v = a % 360;
  if (v > 180) v -= 360;
  if (v < -180) v += 360;
  return v;
}

/** One pose: hand targets, body angles, face. Missing entries keep the rest pose. */
export interface IPose {
  /**
   * Hand targets are in torso space, so a leaning torso carries the hands along and a target need
   * not be recomputed for it.
   */
  handL?: [number, number];
  handR?: [number, number];
  torso?: number;
  head?: number;
  /**
   * An offset from the standing height, not a height: -20 puts the hips at 280.
   */
  hipsY?: number;
  legL?: number;
  legR?: number;
  /**
   * Vertical scale of the torso slot, with 1 as rest; the width stays unchanged.
   */
  squash?: number;
  eyes?: EyeStyle;
  brows?: BrowStyle;
  mouth?: MouthStyle;
}

/**
 * 24 outwards and 222 below the shoulder, which is 14 less than the full arm drop of 236, so the
 * resting elbow keeps a slight bend.
 */
export const REST_HAND_L: [number, number] = [-SHOULDER_X - 24, SHOULDER_Y - 2 * ARM + 14];
export const REST_HAND_R: [number, number] = [SHOULDER_X + 24, SHOULDER_Y - 2 * ARM + 14];

/** Keys for every slot a pose touches, at the given times, eased between. */
export function animate(
  duration: number,
  keys: readonly [number, IPose][],
  ease: EasingName = "sineInOut",
): IAnimationInit {
  const tracks = new Map<string, ITrackInit & { keys: IKeyInit[] }>();
  const put = (slot: string, property: ITrackInit["property"], time: number, value: IKeyInit["value"]) => {
    // The property belongs in the id because the torso has two tracks, angle and scale, whose keys
    // must not mix.
    const id = `${slot}/${property}`;
    let t = tracks.get(id);
    if (!t) {
      t = { slot, property, keys: [] };
      tracks.set(id, t);
    }
    // Attachment values are picture names, which cannot be blended, so their keys carry no easing.
    t.keys.push({ time, value, easing: property === "attachment" ? undefined : ease });
  };
  // A pose writes a key for all thirteen tracks. A field left out is keyed to its rest value at
  // that time, so it returns to rest instead of holding the previous pose; repeat a value to hold
  // it. Keys are appended in the order given, without sorting, so list the times in ascending
  // order.
  for (const [time, p] of keys) {
    const [ul, fl] = reach("L", ...(p.handL ?? REST_HAND_L));
    const [ur, fr] = reach("R", ...(p.handR ?? REST_HAND_R));
    put("upperArmL", "angle", time, ul);
    put("foreArmL", "angle", time, fl);
    put("upperArmR", "angle", time, ur);
    put("foreArmR", "angle", time, fr);
    put("torso", "angle", time, p.torso ?? 0);
    put("head", "angle", time, p.head ?? 0);
    put("hips", "position", time, [0, LEG + (p.hipsY ?? 0)]);
    put("legL", "angle", time, p.legL ?? 0);
    put("legR", "angle", time, p.legR ?? 0);
    put("torso", "scale", time, [1, p.squash ?? 1]);
    put("eyes", "attachment", time, p.eyes ?? "open");
    put("brows", "attachment", time, p.brows ?? "normal");
    put("mouth", "attachment", time, p.mouth ?? "smile");
  }
  return { duration, tracks: [...tracks.values()] };
}
