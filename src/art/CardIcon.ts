// Every item icon sits on one shared card-icon frame: a soft rounded tile with a floor shadow, tinted
// by the kind of card (plain, premium gold, investment green), so icons from one set look like one set.

import { SpriteFrame } from "../engine/assets/SpriteFrame";
import { ICON_BODIES } from "./generated/icons";

export type CardLook = "plain" | "premium" | "investment" | "bare";

export const CARD_ICON_SIZE = 192;

const LOOKS: Record<Exclude<CardLook, "bare">, { top: string; bottom: string; edge: string }> = {
  plain: { top: "#FFFFFF", bottom: "#E9E4FB", edge: "#CFC6F2" },
  premium: { top: "#FFF6D6", bottom: "#FFD874", edge: "#E9A92B" },
  investment: { top: "#F1FFF4", bottom: "#BFEFD0", edge: "#6FCB92" },
};

/** The look a card's name asks for. */
export function lookOf(name: string): CardLook {
  if (name.startsWith("PremiumInvestition") || name.startsWith("Premium")) return "premium";
  if (name.startsWith("Investition")) return "investment";
  return "plain";
}

export function iconBody(icon: string): string {
  const body = ICON_BODIES.get(icon);
  if (body === undefined) throw new Error(`CardIcon: icon "${icon}" is not bundled; run tools/art/extract-icons.mjs`);
  return body;
}

export interface IIconOptions {
  look?: CardLook;
  /** Degrees of hue shift, for colour variants of one picture. */
  hue?: number;
  /** A dark silhouette with a padlock: something not yet owned. */
  locked?: boolean;
}

/** The SVG text of an icon on its frame (view box 0 0 48 48). */
export function cardIconSvg(icon: string, o: IIconOptions = {}): string {
  const look = o.look ?? "plain";
  const parts: string[] = [];
  const defs: string[] = [];
  if (look !== "bare") {
    const c = LOOKS[look];
    defs.push(
      `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>`,
    );
    parts.push(
      `<rect x="1.5" y="1.5" width="45" height="45" rx="11" fill="url(#bg)" stroke="${c.edge}" stroke-width="1.5"/>`,
    );
    parts.push(`<rect x="5" y="4" width="38" height="7" rx="3.5" fill="#FFFFFF" opacity="0.55"/>`);
    parts.push(`<ellipse cx="24" cy="40.5" rx="13" ry="2.6" fill="#3A2E5C" opacity="0.14"/>`);
  }
  let filter = "";
  if (o.locked) {
    defs.push(
      `<filter id="sil"><feColorMatrix type="matrix" values="0 0 0 0 0.23  0 0 0 0 0.18  0 0 0 0 0.36  0 0 0 0.85 0"/></filter>`,
    );
    filter = ` filter="url(#sil)"`;
  } else if (o.hue) {
    defs.push(`<filter id="hue"><feColorMatrix type="hueRotate" values="${o.hue}"/></filter>`);
    filter = ` filter="url(#hue)"`;
  }
  const inset = look === "bare" ? "translate(0 0) scale(1.5)" : "translate(8 6.5) scale(1)";
  parts.push(`<g transform="${inset}"${filter}>${iconBody(icon)}</g>`);
  if (o.locked) parts.push(`<g transform="translate(28 27) scale(0.55)">${iconBody("locked")}</g>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><defs>${defs.join("")}</defs>${parts.join("")}</svg>`;
}

export function cardIconFrame(name: string, icon: string, o: IIconOptions = {}, size = CARD_ICON_SIZE): SpriteFrame {
  return new SpriteFrame(name, size, size, { kind: "svg", svg: cardIconSvg(icon, o) });
}
