// The 52 faces of the x2 game's deck and the slot machine's seven, drawn by code in our own shapes.

import { SpriteFrame } from "../engine/assets/SpriteFrame";

type Ctx = CanvasRenderingContext2D;
const INK = "#3A2E5C";
/**
 * The units drawCard works in: its positions and font size assume a 360 × 500 card, and the
 * context is scaled from there to the size asked for.
 */
export const CARD_W = 360;
export const CARD_H = 500;

const RED = new Set(["Diamonds", "Hearts"]);

/** A suit shape centred at (0, 0), about 2 × s wide. */
export function suitPath(ctx: Ctx, suit: string, s: number): void {
  ctx.beginPath();
  switch (suit) {
    case "Hearts":
      ctx.moveTo(0, s * 0.9);
      ctx.bezierCurveTo(-s * 1.6, -s * 0.1, -s * 0.8, -s * 1.3, 0, -s * 0.5);
      ctx.bezierCurveTo(s * 0.8, -s * 1.3, s * 1.6, -s * 0.1, 0, s * 0.9);
      break;
    case "Diamonds":
      ctx.moveTo(0, -s);
      ctx.lineTo(s * 0.75, 0);
      ctx.lineTo(0, s);
      ctx.lineTo(-s * 0.75, 0);
      ctx.closePath();
      break;
    case "Spades":
      ctx.moveTo(0, -s);
      ctx.bezierCurveTo(s * 1.5, -s * 0.1, s * 0.9, s * 0.9, 0, s * 0.35);
      ctx.bezierCurveTo(-s * 0.9, s * 0.9, -s * 1.5, -s * 0.1, 0, -s);
      // The stem is a second subpath wound clockwise like the body, so the nonzero fill keeps
      // their overlap solid.
      ctx.moveTo(0, s * 0.2);
      ctx.lineTo(s * 0.35, s);
      ctx.lineTo(-s * 0.35, s);
      ctx.closePath();
      break;
    // Every other suit string gets the club. The moveTo before an arc goes to the point where that
    // arc starts, for example x = 0.5 + 0.45 = 0.95, so no stray line joins the circles.
    default:
      ctx.arc(0, -s * 0.45, s * 0.45, 0, Math.PI * 2);
      ctx.moveTo(s * 0.95, s * 0.15);
      ctx.arc(s * 0.5, s * 0.15, s * 0.45, 0, Math.PI * 2);
      ctx.moveTo(-s * 0.05, s * 0.15);
      ctx.arc(-s * 0.5, s * 0.15, s * 0.45, 0, Math.PI * 2);
      ctx.moveTo(0, 0);
      ctx.lineTo(s * 0.3, s);
      ctx.lineTo(-s * 0.3, s);
      ctx.closePath();
  }
  ctx.fill();
}

export function drawCard(ctx: Ctx, suit: string, value: string, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / CARD_W, h / CARD_H);
  ctx.beginPath();
  // The inset of 6 leaves room for the edge line, which reaches 3 units outside this path.
  ctx.roundRect(6, 6, CARD_W - 12, CARD_H - 12, 34);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#CFC6F2";
  ctx.stroke();
  const color = RED.has(suit) ? "#E0344F" : INK;
  ctx.fillStyle = color;
  ctx.font = "800 84px Nunito, sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // The second pass turns the same corner half a circle about the card's centre: the value at (62,
  // 70) lands upside down at (298, 430).
  for (const flip of [false, true]) {
    ctx.save();
    if (flip) {
      ctx.translate(CARD_W, CARD_H);
      ctx.rotate(Math.PI);
    }
    ctx.fillText(value, 62, 70);
    ctx.translate(62, 140);
    suitPath(ctx, suit, 26);
    ctx.restore();
  }
  ctx.translate(CARD_W / 2, CARD_H / 2);
  // Court cards and the ace get a larger suit in the middle: "K" gives 100, while "7" and "10"
  // give 80.
  suitPath(ctx, suit, value.length === 1 && /[JQKA]/.test(value) ? 100 : 80);
  ctx.restore();
}

export function cardFrame(suit: string, value: string): SpriteFrame {
  return new SpriteFrame(`${suit}_${value}`, CARD_W, CARD_H, {
    kind: "draw",
    draw: (ctx, w, h) => drawCard(ctx, suit, value, w, h),
  });
}

/** The slot machine's seven: a bold red numeral with a gold rim. */
export const SEVEN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
  '<path d="M10 8h28v6L24 42h-9l12.5-26H10z" fill="#F8312F" stroke="#FFC23D" stroke-width="3" stroke-linejoin="round"/>' +
  '<path d="M13 11h20" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2" stroke-linecap="round"/></svg>';
