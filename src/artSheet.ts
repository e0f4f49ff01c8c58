// The art contact sheet: every icon, home, vehicle, tile, the avatar in each skin and mood, the
// partners, the lock and crane, the tower and the theme's widgets, one page at a time (?page=...),
// so the art can be looked over at phone scale and kept as screenshots by the browser test.

import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import settingsJson from "../assets/config/settings.json";
import {
  CHARACTER_MOODS,
  CHARACTER_SKELETON,
  CHARACTER_SKINS,
  CRANE_ANIMATIONS,
  CRANE_SKELETON,
  HOMES,
  LOCK_ANIMATIONS,
  LOCK_SKELETON,
  PARTNERS,
  partnerSkeletonPath,
  TILE_PATHS,
  VEHICLES,
} from "./art/ArtNames";
import { artRequests, registerGameArt } from "./art/GameArt";
import { frames as themeFrames } from "./art/theme";
import { widgetFrames } from "./art/themeWidgets";
import { Skeleton } from "./engine/anim/Skeleton";
import { SkeletonData } from "./engine/anim/SkeletonData";
import { resources } from "./engine/assets/resources";
import { SpriteAtlas } from "./engine/assets/SpriteAtlas";
import { SpriteFrame } from "./engine/assets/SpriteFrame";
import { Color } from "./engine/core/math";
import { Node } from "./engine/core/Node";
import { Scene } from "./engine/core/Scene";
import { bootBrowser } from "./engine/pixi/bootBrowser";
import { HorizontalTextAlignment, Label } from "./engine/ui/Label";
import { Sprite, SpriteType } from "./engine/ui/Sprite";
import type { SettingsConfig } from "./model/SettingsConfig";

/**
 * The cast skips the compiler's check of the JSON against SettingsConfig, so a mismatch would show
 * up only at run time.
 */
const settings = settingsJson as unknown as SettingsConfig;
const W = 1284;
const H = 2778;
/**
 * The y of a page's first label. Pages place things from the middle of the canvas with y pointing
 * up, so this is 1389 - 40 = 1349, and later rows subtract from it.
 */
const TOP = H / 2 - 40;

/**
 * Keep these names in step with the keys of the pages table in artScene; a name added just here
 * would show the icons page.
 */
export const ART_PAGES = ["sizes", "scene", "icons", "atlases", "homes", "avatar", "tower", "widgets"] as const;

/**
 * Drawn at nearly the same proportions as the W × H canvas, 128:277 against 1284:2778, so
 * stretching it over the whole sheet does not distort it.
 */
const gradient = new SpriteFrame("sheet/gradient", 128, 277, {
  kind: "draw",
  draw(ctx, w, h) {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#6E79DB");
    g.addColorStop(1, "#A876D6");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  },
});

/**
 * Every item on the sheet is made through here. The position is relative to the parent, and the
 * node is attached before it is returned, so callers can add components straight away.
 */
function node(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  // Slashes would split the test hook's node paths.
  const n = new Node(name.replaceAll("/", "_"));
  n.setPosition(x, y);
  n.transform.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function sprite(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
  type = SpriteType.SIMPLE,
): Sprite {
  const s = node(parent, name, x, y, w, h).addComponent(Sprite);
  s.type = type;
  s.spriteFrame = frame;
  return s;
}

function label(parent: Node, text: string, x: number, y: number, size = 40): void {
  const n = node(parent, `Label ${text}`, x, y, 0, 0);
  // Anchoring at the left edge makes x the start of the text, whatever its length.
  n.transform.setAnchorPoint(0, 0.5);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.isBold = true;
  // A copy, so that changing this label's colour could not alter the shared Color.WHITE.
  l.color = Color.WHITE.clone();
  l.horizontalAlign = HorizontalTextAlignment.LEFT;
}

/** Lays frames out in rows from `y` down; returns the y under the last row. */
function grid(parent: Node, items: readonly SpriteFrame[], y: number, cols: number, cell: number, aspect = 1): number {
  // Spreads the columns over the width less a margin of 30 on each side: 11 cells of 104 leave 80,
  // so each gap is 8. The max avoids dividing by zero for a single column.
  const gap = (W - 60 - cols * cell) / Math.max(1, cols - 1);
  items.forEach((f, i) => {
    const c = i % cols;
    const r = Math.floor(i / cols);
    const h = cell * aspect;
    // The smaller ratio fits the whole frame in its cell without distortion. A 360 × 500 frame in
    // a cell of 88 × 123.2 scales by 88 / 360 and comes out about 88 × 122.
    const fit = Math.min(cell / f.width, h / f.height);
    sprite(
      parent,
      f.name,
      f,
      -W / 2 + 30 + cell / 2 + c * (cell + gap),
      y - h / 2 - r * (h + 16),
      f.width * fit,
      f.height * fit,
    );
  });
  // A partly filled last row counts as a full one, and an empty list returns y unchanged, so
  // callers can always lay the next block from the result.
  return y - Math.ceil(items.length / cols) * (cell * aspect + 16);
}

function skeleton(
  parent: Node,
  path: string,
  x: number,
  y: number,
  scale: number,
  skin: string | null,
  anim: string,
): void {
  const n = node(parent, `${path} ${skin ?? ""} ${anim}`, x, y, 0, 0);
  n.setScale(scale, scale);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = resources.get(path, SkeletonData);
  // Skeletons without skins pass null and keep whatever skin they start with.
  if (skin) sk.setSkin(skin);
  sk.setAnimation(0, anim, true);
}

/**
 * The ! only quiets the compiler. Each path must resolve to a frame, since grid reads the name,
 * width and height of every item.
 */
const framesOf = (paths: Iterable<string>) => [...paths].map((p) => resources.get(p, SpriteFrame)!);

function iconsPage(root: Node): void {
  const req = artRequests(settings);
  label(root, "Item icons", -W / 2 + 30, TOP);
  // Picks the icons out of the requested art by path prefix, so an icon added to the requests
  // appears here without a change to this page.
  grid(root, framesOf([...req.frames.keys()].filter((p) => p.startsWith("GameIcons/"))), TOP - 40, 11, 104);
}

function atlasesPage(root: Node): void {
  const req = artRequests(settings);
  let y = TOP;
  for (const path of ["Atlases/IconsAtlas", "Atlases/BusinessIcons", "Atlases/QuestIcons"]) {
    label(root, path, -W / 2 + 30, y);
    // Each block starts 40 under its label, and a further 20 is left before the next label. The
    // running y lets an atlas grow and push the later blocks down.
    y = grid(root, resources.get(path, SpriteAtlas)!.getSpriteFrames(), y - 40, 14, 80) - 20;
  }
  label(root, "Managers, bank, slots, offers", -W / 2 + 30, y);
  const small = [...req.frames.keys()].filter((p) => /^Icons\/(icon_manager|BankIcons|SlotsIcons|OfferIcons)/.test(p));
  y = grid(root, framesOf(small), y - 40, 14, 80) - 20;
  label(root, "Cards", -W / 2 + 30, y);
  grid(root, framesOf([...req.frames.keys()].filter((p) => p.startsWith("Icons/X2MoneyIcons/"))), y - 40, 13, 88, 1.4);
}

function homesPage(root: Node): void {
  label(root, "Homes", -W / 2 + 30, TOP);
  const y = grid(root, framesOf(HOMES.map((h) => `Accomodation/${h}/spriteFrame`)), TOP - 40, 5, 236, 1.25);
  label(root, "Vehicles", -W / 2 + 30, y - 10);
  const y2 = grid(root, framesOf(VEHICLES.map((v) => `Transport/${v}/spriteFrame`)), y - 50, 10, 116);
  label(root, "Tiles", -W / 2 + 30, y2 - 10);
  TILE_PATHS.forEach((t, i) => {
    // 115 is half a tile's width, so the first tile lines up with the labels. Columns are 245
    // apart for tiles 230 wide, and rows 330 apart for tiles 310 tall.
    const x = -W / 2 + 30 + 115 + (i % 5) * 245;
    const y = y2 - 200 - Math.floor(i / 5) * 330;
    // The gradient goes in before the tile so that it lies behind it and shows through the tile's
    // transparent parts.
    sprite(root, `${t} bg`, gradient, x, y, 230, 310);
    sprite(root, t, resources.get(t, SpriteFrame)!, x, y, 230, 310, SpriteType.TILED);
  });
}

function avatarPage(root: Node): void {
  label(root, "Skins", -W / 2 + 30, TOP);
  for (const [i, s] of CHARACTER_SKINS.entries()) {
    skeleton(root, CHARACTER_SKELETON, -W / 2 + 70 + i * 126, TOP - 420, 0.3, s, "Idle");
  }
  label(root, "Moods", -W / 2 + 30, TOP - 480);
  // Four moods to a row, rows 560 apart. Each label sits 520 above its figure's origin, which
  // leaves room for the body at this scale.
  CHARACTER_MOODS.forEach((m, i) => {
    skeleton(
      root,
      CHARACTER_SKELETON,
      -W / 2 + 100 + (i % 4) * 300,
      TOP - 1080 - Math.floor(i / 4) * 560,
      0.62,
      "TivorelClothes7",
      m,
    );
    label(root, m, -W / 2 + 20 + (i % 4) * 300, TOP - 560 - Math.floor(i / 4) * 560, 30);
  });
  label(root, "Partners", -W / 2 + 30, TOP - 1720);
  for (const [i, p] of PARTNERS.entries()) {
    skeleton(root, partnerSkeletonPath(p), -W / 2 + 70 + i * 130, TOP - 2100, 0.3, null, "Idle");
  }
  label(root, "Lock and crane", -W / 2 + 30, TOP - 2170);
  for (const [i, a] of LOCK_ANIMATIONS.entries())
    skeleton(root, LOCK_SKELETON, -W / 2 + 100 + i * 160, TOP - 2320, 0.7, null, a);
  // The cranes start right of the middle, at x = 80, because the locks take the left side of the
  // same band.
  for (const [i, a] of CRANE_ANIMATIONS.entries())
    skeleton(root, CRANE_SKELETON, 80 + i * 200, TOP - 2700, 0.3, null, a);
}

function towerPage(root: Node): void {
  const meta = resources.get("Atlases/MetaAtlas", SpriteAtlas)!;
  label(root, "Tower: three variants", -W / 2 + 30, TOP);
  for (let v = 1; v <= 3; v++) {
    for (let s = 1; s <= 6; s++) {
      const f = meta.getSpriteFrame(`Office${s}_${v}`)!;
      // Slices are 130 tall and 130 apart, and y points up, so floor 1 is at the bottom and the
      // roof on top, as in the real tower. Each variant gets its own column, 420 apart.
      sprite(root, f.name, f, -420 + (v - 1) * 420, TOP - 900 + (s - 1) * 130, 390, 130);
    }
  }
  label(root, "Interiors", -W / 2 + 30, TOP - 1000);
  for (let v = 1; v <= 3; v++) {
    // Five and not six: the roof slot has no interior on this page.
    for (let s = 1; s <= 5; s++) {
      const f = meta.getSpriteFrame(`Interior_Office${s}_${v}`)!;
      sprite(root, f.name, f, -420 + (v - 1) * 420, TOP - 1700 + (s - 1) * 130, 390, 130);
    }
  }
  label(root, "Step icons, silhouettes, exterior", -W / 2 + 30, TOP - 1800);
  const icons = meta.getSpriteFrames().filter((f) => f.name.startsWith("Icon_") || f.name.startsWith("meta_"));
  const y = grid(root, icons, TOP - 1840, 15, 76);
  // Lists the nine exterior frames piece by piece, 1.1, 1.2, 1.3, 2.1 and so on, which fill
  // exactly one row of nine.
  const ext = [1, 2, 3].flatMap((p) => [1, 2, 3].map((v) => `Meta/Exterior.Office${p}.${v}/spriteFrame`));
  grid(root, framesOf(ext), y - 10, 9, 128, 1.3);
}

/** The main scene's picture as a phone shows it: home, character, car and partner together. */
function scenePage(root: Node): void {
  const home = resources.get("Accomodation/Accommodation7/spriteFrame", SpriteFrame)!;
  // The home spans the full width, and its height follows from the frame's own proportions.
  sprite(root, "Home", home, 0, 300, W, (W * home.height) / home.width);
  const car = resources.get("Transport/Transport5/spriteFrame", SpriteFrame)!;
  sprite(root, "Car", car, 380, -240, 420, 420);
  skeleton(root, CHARACTER_SKELETON, -60, -420, 0.85, "TivorelClothes5", "Dance");
  skeleton(root, partnerSkeletonPath("Marital6"), -420, -420, 0.8, null, "Idle");
  const icons = ["Food4", "Transport5", "Accommodation7", "Clothes5", "Education7", "Marital5", "Job4.4", "Business12"];
  icons.forEach((n, i) => {
    sprite(root, n, resources.get(`GameIcons/${n}/spriteFrame`, SpriteFrame)!, -W / 2 + 100 + i * 155, -900, 140, 140);
  });
  // The icon, label and button below are children of the card's node, so their positions count
  // from the card's centre and not from the screen's.
  const panel = sprite(root, "Card", widgetFrames.card, 0, -1150, W - 80, 240, SpriteType.SLICED).node;
  sprite(panel, "Icon", resources.get("GameIcons/Transport3/spriteFrame", SpriteFrame)!, -W / 2 + 170, 0, 190, 190);
  label(panel, "MOTOR SCOOTER", -W / 2 + 300, 40, 48);
  sprite(panel, "Buy", themeFrames.button.accept, 380, -30, 320, 130, SpriteType.SLICED);
}

/** One vector frame at several sizes side by side: each must draw, whatever the others share. */
function sizesPage(root: Node): void {
  const frame = resources.get("Accomodation/Accommodation5/spriteFrame", SpriteFrame)!;
  // SIZES is declared below this function, which works because the page is built only after the
  // module's constants are set. Each factor is multiplied by 0.25, so 0.3 draws the frame at 0.075
  // of its size.
  SIZES.forEach((k, i) => {
    const x = -W / 2 + 220 + (i % 3) * 420;
    const y = TOP - 300 - Math.floor(i / 3) * 560;
    sprite(root, `Size ${k}`, frame, x, y, frame.width * k * 0.25, frame.height * k * 0.25);
  });
}
const SIZES = [0.3, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

function widgetsPage(root: Node): void {
  label(root, "Theme", -W / 2 + 30, TOP);
  // Each row holds a name, a frame, a width and a height. The name is more than a caption: the
  // loop below tests it to decide where a switch knob goes.
  const rows: [string, SpriteFrame, number, number][] = [
    ["panel", themeFrames.panel, 520, 260],
    ["dialog", widgetFrames.dialog, 520, 260],
    ["card", widgetFrames.card, 520, 200],
    ["card premium", widgetFrames.cardPremium, 520, 200],
    ["button", themeFrames.button.primary, 420, 140],
    ["pressed", widgetFrames.buttonPressed.primary, 420, 140],
    ["accept", themeFrames.button.accept, 420, 140],
    ["disabled", widgetFrames.buttonDisabled, 420, 140],
    ["bar track", widgetFrames.bar.track, 520, 48],
    ["bar fill", widgetFrames.bar.fill, 360, 48],
    ["switch off", widgetFrames.switch.off, 150, 80],
    ["switch on", widgetFrames.switch.on, 150, 80],
    ["toggle off", widgetFrames.toggle.off, 80, 80],
    ["toggle on", widgetFrames.toggle.on, 80, 80],
    ["badge", widgetFrames.badge, 72, 72],
    ["scroll bar", widgetFrames.scroll.thumb, 20, 200],
  ];
  rows.forEach(([name, f, w, h], i) => {
    const x = i % 2 === 0 ? -300 : 320;
    const y = TOP - 200 - Math.floor(i / 2) * 300;
    sprite(root, name, f, x, y, w, h, SpriteType.SLICED);
    // The caption clears the widget's top edge by 30, but low widgets count as at least 40 above
    // their centre. The 260 panel has its caption 160 up, the 48 bar 70 up.
    label(root, name, x - 280, y + Math.max(h / 2, 40) + 30, 32);
    if (name.startsWith("switch")) {
      const knob = widgetFrames.switch.knob;
      // The knob is 64 wide on a track of 150 × 80. A shift of 35 leaves 75 - 35 - 32 = 8 at the
      // end, the same margin as above and below it.
      sprite(root, `${name} knob`, knob, x + (name.endsWith("on") ? 35 : -35), y, 64, 64);
    }
  });
}

function artScene(): Scene {
  // Must come before any page is built, since the pages look their frames, atlases and skeletons
  // up in resources.
  registerGameArt(settings);
  const page = new URLSearchParams(location.search).get("page") ?? "icons";
  const scene = new Scene("ArtSheet");
  // Placing the canvas at half the width and height puts its origin in the middle of the screen,
  // which the coordinates of every page rely on.
  const canvas = node(scene, "Canvas", W / 2, H / 2, W, H);
  sprite(canvas, "Background", gradient, 0, 0, W, H);
  const root = node(canvas, "Sheet", 0, 0, W, H);
  const pages: Record<string, (n: Node) => void> = {
    sizes: sizesPage,
    scene: scenePage,
    icons: iconsPage,
    atlases: atlasesPage,
    homes: homesPage,
    avatar: avatarPage,
    tower: towerPage,
    widgets: widgetsPage,
  };
  // An unknown page name, such as ?page=foo, shows the icons page instead of failing.
  (pages[page] ?? iconsPage)(root);
  return scene;
}

// Stays at the end of the module so that the constants above, SIZES among them, are set before
// artScene can run.
void bootBrowser(artScene);
