// The character (one skin per clothes item, eight moods) and the partners, built on the paper doll.

import { type IAnimationInit, SkeletonData, type SkinInit } from "../engine/anim/SkeletonData";
import { CHARACTER_DEFAULT_SKIN, CHARACTER_SKIN_PREFIX } from "./ArtNames";
import { animate, dollFaceSkin, dollOutfitSkin, dollSlots, type IDollLook, type IOutfit, type IPose } from "./Doll";

/**
 * Goes into the face skin and each outfit skin of the character, so a colour changed here reaches
 * them all.
 */
const HERO: IDollLook = { skin: "#FFD3B0", hair: "#6B3F2A", hairStyle: "short" };

/** Outfits by clothes item, climbing with the price: rags, then casual, then suits, then royal. */
export const OUTFITS: ReadonlyMap<string, IOutfit> = new Map<string, IOutfit>([
  ["Clothes0", { shirt: "#A9A39A", shortSleeves: true, pants: "#7D6A58", shoes: "#5A5560", patches: true }],
  ["Clothes1", { shirt: "#F25F5C", shortSleeves: true, pants: "#8C8FA3", shoes: "#F3EEF8" }],
  ["Clothes2", { shirt: "#F6F3EA", shortSleeves: true, pants: "#3E6FB8", shoes: "#F3EEF8" }],
  ["Clothes3", { shirt: "#4FB3E8", pants: "#3E6FB8", shoes: "#F25F5C", hat: "cap" }],
  ["Clothes4", { shirt: "#7BC67E", pants: "#4A4E69", shoes: "#6B3F2A", scarf: "#F6A13A" }],
  ["Clothes5", { shirt: "#F6F3EA", pants: "#4A4E69", shoes: "#3A2E5C", jacket: "#B5835A", scarf: "#E0584F" }],
  ["Clothes6", { shirt: "#DDEBFF", pants: "#3B3F5C", shoes: "#2B2540", tie: "#E0584F" }],
  ["Clothes7", { shirt: "#FFFFFF", pants: "#2F3350", shoes: "#1F1B2E", jacket: "#3B4A8C", tie: "#FFC23D" }],
  ["Clothes8", { shirt: "#FFFFFF", pants: "#1F1B2E", shoes: "#111111", jacket: "#26213A", tie: "#1F1B2E", hat: "top" }],
  [
    "Clothes9",
    {
      shirt: "#FFF6D6",
      pants: "#5B2A86",
      shoes: "#FFC23D",
      jacket: "#7B2FBE",
      tie: "#FFC23D",
      trim: "#FFC23D",
      hat: "crown",
    },
  ],
]);

// The dance swings between these two poses, twice over.
const DANCE_LEFT: IPose = {
  hipsY: -24,
  torso: 8,
  head: -6,
  handL: [-230, 330],
  handR: [170, 120],
  legL: -10,
  legR: 6,
  mouth: "grin",
  eyes: "happy",
};
/**
 * The mirror image of DANCE_LEFT: angles change sign, and hands and legs swap sides with their x
 * or angle negated, so handL [-230, 330] there is handR [230, 330] here. Edit both together to
 * keep the dance symmetric.
 */
const DANCE_RIGHT: IPose = {
  hipsY: -24,
  torso: -8,
  head: 6,
  handL: [-170, 120],
  handR: [230, 330],
  legL: -6,
  legR: 10,
  mouth: "grin",
  eyes: "happy",
};

// Hand targets are in torso space: (0, 0) at the hips, the chin near (0, 290).
const MOODS: Record<string, IAnimationInit> = {
  Idle: animate(2.4, [
    [0, {}],
    [1.2, { head: 3, squash: 1.02, handL: [-120, 14], handR: [120, 14] }],
    [2.4, {}],
  ]),
  IdleBlink: animate(2.4, [
    [0, {}],
    [1.0, { head: -3, squash: 1.02 }],
    [1.1, { head: -3, squash: 1.02, eyes: "closed" }],
    [1.25, { head: -3, squash: 1.02 }],
    [2.4, {}],
  ]),
  Dance: animate(
    2,
    [
      [0, { mouth: "grin", eyes: "happy" }],
      [0.25, DANCE_LEFT],
      [0.5, { mouth: "open", eyes: "happy" }],
      [0.75, DANCE_RIGHT],
      [1, { mouth: "open", eyes: "happy" }],
      [1.25, DANCE_LEFT],
      [1.5, { mouth: "open", eyes: "happy" }],
      [1.75, DANCE_RIGHT],
      [2, { mouth: "grin", eyes: "happy" }],
    ],
    "quadInOut",
  ),
  ShootingFingers: animate(
    1.8,
    [
      [0, {}],
      [0.3, { handL: [-250, 250], handR: [250, 250], torso: 4, mouth: "grin", brows: "raised" }],
      [0.45, { handL: [-240, 280], handR: [240, 280], torso: 4, mouth: "grin", eyes: "wink", brows: "raised" }],
      [0.7, { handL: [-250, 250], handR: [250, 250], torso: -4, mouth: "grin", eyes: "wink", brows: "raised" }],
      [0.85, { handL: [-240, 280], handR: [240, 280], torso: -4, mouth: "grin", eyes: "wink", brows: "raised" }],
      [1.3, { handL: [-250, 250], handR: [250, 250], mouth: "smile", eyes: "happy" }],
      [1.8, {}],
    ],
    "backOut",
  ),
  Thinking: animate(2.6, [
    [0, {}],
    [0.5, { handR: [40, 270], handL: [10, 160], head: 8, eyes: "up", brows: "raised", mouth: "flat" }],
    [1.3, { handR: [44, 274], handL: [10, 160], head: 10, eyes: "up", brows: "raised", mouth: "o" }],
    [2.1, { handR: [40, 270], handL: [10, 160], head: 8, eyes: "up", brows: "raised", mouth: "flat" }],
    [2.6, {}],
  ]),
  Scratches: animate(2.2, [
    [0, {}],
    [0.4, { handR: [60, 470], head: -8, brows: "frown", mouth: "flat" }],
    [0.6, { handR: [90, 450], head: -8, brows: "frown", mouth: "flat" }],
    [0.8, { handR: [60, 470], head: -8, brows: "frown", mouth: "flat" }],
    [1.0, { handR: [90, 450], head: -8, brows: "frown", mouth: "o" }],
    [1.2, { handR: [60, 470], head: -8, brows: "frown", mouth: "flat" }],
    [1.7, { head: -4, mouth: "flat" }],
    [2.2, {}],
  ]),
  Sad: animate(2.6, [
    [0, { mouth: "frown", brows: "sad", eyes: "sad" }],
    [
      0.8,
      {
        head: -12,
        torso: 3,
        squash: 0.96,
        hipsY: -6,
        handL: [-90, 40],
        handR: [90, 40],
        mouth: "frown",
        brows: "sad",
        eyes: "sad",
      },
    ],
    [
      1.8,
      {
        head: -14,
        torso: 3,
        squash: 0.95,
        hipsY: -6,
        handL: [-90, 40],
        handR: [90, 40],
        mouth: "frown",
        brows: "sad",
        eyes: "closed",
      },
    ],
    [2.6, { mouth: "frown", brows: "sad", eyes: "sad" }],
  ]),
  SadFacePalm: animate(2.6, [
    [0, { mouth: "frown", brows: "sad", eyes: "sad" }],
    [0.5, { handR: [30, 410], head: -10, torso: 4, squash: 0.97, mouth: "frown", brows: "sad", eyes: "closed" }],
    [1.6, { handR: [24, 404], head: -16, torso: 6, squash: 0.96, mouth: "frown", brows: "sad", eyes: "closed" }],
    [2.1, { handR: [30, 410], head: -10, torso: 4, squash: 0.97, mouth: "frown", brows: "sad", eyes: "closed" }],
    [2.6, { mouth: "frown", brows: "sad", eyes: "sad" }],
  ]),
};

/**
 * The character: one skin per clothes name ("Tivorel" + name) and the default "TivorelClothes0".
 * Clothes the outfit table does not know wear the nearest cheaper outfit, so a new item never
 * leaves the character without a skin.
 */
export function characterData(clothes: readonly string[]): SkeletonData {
  // Used twice: merged with the face as the default skin, and alone under the default skin's own
  // name.
  const rags = dollOutfitSkin(OUTFITS.get("Clothes0")!, HERO, true);
  // The face goes into this skin only; the named ones hold just the outfit. The outfit is spread
  // last, so its entry wins if both define the same key.
  const skins: Record<string, SkinInit> = { default: { ...dollFaceSkin(HERO), ...rags } };
  skins[CHARACTER_DEFAULT_SKIN] = rags;
  // A Clothes0 in the list gives the same key as the line above and replaces that skin with one
  // built from the same outfit, so listing it does no harm.
  for (const c of clothes) skins[CHARACTER_SKIN_PREFIX + c] = dollOutfitSkin(outfitFor(c), HERO, true);
  return new SkeletonData({ name: "Character", slots: dollSlots(true), skins, animations: MOODS });
}

/**
 * Takes the table's own entry if there is one, otherwise the entry numbered by the digits at the
 * end of the name, limited to 0–9. Clothes12 therefore wears Clothes9, and a name without digits
 * at its end wears Clothes0.
 */
export function outfitFor(clothes: string): IOutfit {
  const own = OUTFITS.get(clothes);
  if (own) return own;
  const n = Number(/(\d+)$/.exec(clothes)?.[1] ?? 0);
  // The lookup cannot miss while the table holds every key from Clothes0 to Clothes9. When the
  // table grows, raise the 9 as well, or unknown higher items still stop at Clothes9.
  return OUTFITS.get(`Clothes${Math.max(0, Math.min(9, n))}`)!;
}

/**
 * Each partner uses this look as it is or overrides only the hair colour, so skin and hair style
 * are common to all.
 */
const PARTNER_LOOK: IDollLook = { skin: "#F7C9A4", hair: "#2E2A4F", hairStyle: "long" };
/**
 * Supplies the skin and hair colours for childAttachment, which draws its own shapes.
 */
const CHILD_LOOK: IDollLook = { skin: "#FFD3B0", hair: "#8A5A3C", hairStyle: "bun" };

/**
 * Outfit and look stay separate because partnerData passes the look to both skin builders and the
 * outfit to just one.
 */
interface IPartnerLook {
  outfit: IOutfit;
  look: IDollLook;
}

/** Partners by family item: a first date, then a couple, a wedding, a family. */
const PARTNER_LOOKS: ReadonlyMap<string, IPartnerLook> = new Map<string, IPartnerLook>([
  [
    "Marital1",
    { look: PARTNER_LOOK, outfit: { shirt: "#FF8FA3", shortSleeves: true, pants: "#3E6FB8", shoes: "#F3EEF8" } },
  ],
  [
    "Marital2",
    {
      look: { ...PARTNER_LOOK, hair: "#B5562F" },
      outfit: { shirt: "#FFD166", shortSleeves: true, pants: "#3E6FB8", shoes: "#F25F5C", skirt: "#F25F5C" },
    },
  ],
  [
    "Marital3",
    {
      look: { ...PARTNER_LOOK, hair: "#E8B84A" },
      outfit: { shirt: "#C77DFF", pants: "#3B3F5C", shoes: "#3A2E5C", skirt: "#7B2FBE" },
    },
  ],
  [
    "PremiumMarital1",
    {
      look: { ...PARTNER_LOOK, hair: "#E8B84A" },
      outfit: { shirt: "#E0584F", pants: "#3B3F5C", shoes: "#FFC23D", skirt: "#E0584F", trim: "#FFC23D" },
    },
  ],
  [
    "Marital4",
    {
      look: PARTNER_LOOK,
      outfit: { shirt: "#7BC67E", pants: "#3B3F5C", shoes: "#3A2E5C", skirt: "#3B8A5A", scarf: "#FFD166" },
    },
  ],
  [
    "Marital5",
    {
      look: PARTNER_LOOK,
      outfit: { shirt: "#FFFFFF", pants: "#FFFFFF", shoes: "#FFFFFF", skirt: "#FFFFFF", hat: "veil" },
    },
  ],
  [
    "Marital6",
    { look: PARTNER_LOOK, outfit: { shirt: "#4FB3E8", pants: "#3B3F5C", shoes: "#3A2E5C", skirt: "#3E6FB8" } },
  ],
  [
    "Marital7",
    { look: PARTNER_LOOK, outfit: { shirt: "#F6A13A", pants: "#3B3F5C", shoes: "#3A2E5C", skirt: "#B5562F" } },
  ],
  [
    "Marital8",
    {
      look: PARTNER_LOOK,
      outfit: { shirt: "#7B6CF6", pants: "#3B3F5C", shoes: "#FFC23D", skirt: "#5B2A86", trim: "#FFC23D" },
    },
  ],
]);

/**
 * Begins and ends in the same neutral pose, so repeats join without a jump. From 1.4 to 1.8 only
 * the eyes change, which makes a blink while the body holds still.
 */
const PARTNER_IDLE = animate(2.8, [
  [0, {}],
  [1.4, { head: -4, squash: 1.02, handL: [-124, 20], handR: [60, 150], mouth: "grin", eyes: "happy" }],
  [1.6, { head: -4, squash: 1.02, handL: [-124, 20], handR: [60, 150], mouth: "grin", eyes: "closed" }],
  [1.8, { head: -4, squash: 1.02, handL: [-124, 20], handR: [60, 150], mouth: "grin", eyes: "happy" }],
  [2.8, {}],
]);

/** A partner: one skeleton per family item, with "Idle"; from the family items on, a child beside. */
export function partnerData(name: string): SkeletonData {
  // An unknown name borrows the look of Marital1, so that entry must stay in the table; the
  // skeleton still keeps the name it was asked for.
  const p = PARTNER_LOOKS.get(name) ?? PARTNER_LOOKS.get("Marital1")!;
  const slots = dollSlots(true);
  const skin: SkinInit = { ...dollFaceSkin(p.look), ...dollOutfitSkin(p.outfit, p.look, true) };
  const level = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
  // PremiumMarital names fail the prefix test and never get a child, whatever their number.
  // Marital9, which has no entry above, would get one beside the borrowed look; a name without
  // digits counts as 0 and gets none.
  const withChild = name.startsWith("Marital") && level >= 6;
  const animations: Record<string, IAnimationInit> = { Idle: PARTNER_IDLE };
  if (withChild) {
    // The child is a small doll of its own, drawn beside the partner as one attachment.
    slots.push({ name: "child", x: 260, y: 0, scale: 0.5, attachment: "child" });
    // The key has to match the "child" named in the slot above.
    skin.child = childAttachment();
  }
  return new SkeletonData({ name, slots, skins: { default: skin }, animations });
}

/**
 * Returns the child as a single canvas drawing, painted back to front: legs, body, head, hair,
 * face. Positions count from the middle, w / 2, and up from the bottom edge, h. With h = 820 the
 * hair's top lies at 820 - 760 - 50 = 10, so there is little room to make the figure taller.
 */
function childAttachment() {
  const look = CHILD_LOOK;
  return {
    width: 300,
    height: 820,
    y: 410,
    draw(ctx: CanvasRenderingContext2D, w: number, h: number) {
      ctx.lineWidth = 6;
      ctx.strokeStyle = "#3A2E5C";
      // Starting a new path keeps earlier shapes from being painted again. The outline comes after
      // the fill, which would otherwise cover the inner half of its 6-wide line.
      const part = (fill: string, build: () => void) => {
        ctx.beginPath();
        build();
        ctx.fillStyle = fill;
        ctx.fill();
        ctx.stroke();
      };
      // The legs start at h - 280 while the body, painted later, reaches down to h - 240, so it
      // hides their upper 40 units.
      part("#F25F5C", () => ctx.roundRect(w / 2 - 70, h - 280, 54, 260, 26));
      part("#F25F5C", () => ctx.roundRect(w / 2 + 16, h - 280, 54, 260, 26));
      part("#FFD166", () => ctx.roundRect(w / 2 - 100, h - 560, 200, 320, 50));
      // The chin is at h - 680 + 120 = h - 560, exactly the body's top edge, so no neck is drawn.
      part(look.skin, () => ctx.ellipse(w / 2, h - 680, 110, 120, 0, 0, Math.PI * 2));
      // Canvas angles run clockwise, so going from PI to 0 passes over the top and gives the upper
      // half only. The fill closes the shape by itself, but the flat lower edge gets no outline.
      part(look.hair, () => ctx.ellipse(w / 2, h - 760, 110, 50, 0, Math.PI, 0));
      ctx.fillStyle = "#3A2E5C";
      ctx.beginPath();
      // Both eyes share one path, which joins them with a straight line. It encloses no area and
      // so does not show when filled; a stroke would draw it across the face.
      ctx.arc(w / 2 - 40, h - 680, 14, 0, Math.PI * 2);
      ctx.arc(w / 2 + 40, h - 680, 14, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      // The arc passes through PI / 2, which points down on a canvas, so the mouth smiles; the 0.2
      // at each end keeps it a little short of a half circle.
      ctx.arc(w / 2, h - 640, 30, 0.2, Math.PI - 0.2);
      ctx.stroke();
    },
  };
}
