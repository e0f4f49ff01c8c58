/*
 * Builds a single scene that shows the engine's widgets and animation players on titled cards.
 * `galleryScene` makes a centred canvas, a background and a root node, then hands the root to one
 * function per card. Each of those takes its place from the shared column constants and `rowY`,
 * fills its own card and keeps its state in local closures, so the cards don't depend on one
 * another. Later siblings draw over earlier ones, which makes creation order matter inside a card.
 */
import { AnimationClip, Animation as ClipPlayer, WrapMode } from "../engine/anim/Animation";
import { Skeleton } from "../engine/anim/Skeleton";
import { SkeletonData } from "../engine/anim/SkeletonData";
import { tween } from "../engine/anim/tween";
import { Color } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Button, Transition } from "../engine/ui/Button";
import { EditBox } from "../engine/ui/EditBox";
import { Graphics } from "../engine/ui/Graphics";
import { HorizontalTextAlignment, Overflow, VerticalTextAlignment } from "../engine/ui/Label";
import { GridConstraint, Layout, LayoutType, ResizeMode } from "../engine/ui/Layout";
import { Mask } from "../engine/ui/Mask";
import { PageView } from "../engine/ui/PageView";
import { ProgressBar, ProgressBarMode } from "../engine/ui/ProgressBar";
import { escapeRichText, RichText } from "../engine/ui/RichText";
import { ScrollView } from "../engine/ui/ScrollView";
import { Slider } from "../engine/ui/Slider";
import { FillType, SpriteType } from "../engine/ui/Sprite";
import { Toggle } from "../engine/ui/Toggle";
import { ToggleContainer } from "../engine/ui/ToggleContainer";
import { Widget } from "../engine/ui/Widget";
import { frames, palette } from "./GalleryArt";
import { makeCard, makeLabel, makeNode, makeSprite } from "./GalleryKit";

const W = 1284;
const H = 2778;
const MARGIN = 40;
const GAP = 24;
/**
 * With these sizes HALF is (1284 - 80 - 24) / 2 = 590 and THIRD is 1156 / 3, about 385.3. Either
 * way the cards and their gaps fill the width between the margins.
 */
const HALF = (W - MARGIN * 2 - GAP) / 2;
const THIRD = (W - MARGIN * 2 - GAP * 2) / 3;
/**
 * Column centres, measured from the middle of the screen: -307 and 307. The cards' inner edges
 * then lie at -12 and 12, which leaves exactly GAP between them.
 */
const LEFT = -W / 2 + MARGIN + HALF / 2;
const RIGHT = W / 2 - MARGIN - HALF / 2;
const ROW_H = 290;
const LABELS_H = 330;
/**
 * Upper edge of the first card, 1219 above the centre; the 170 over it holds the heading.
 */
const TOP = H / 2 - 170;

/** Centre y of card row `i` (row 0 is the labels card). */
function rowY(i: number): number {
  if (i === 0) return TOP - LABELS_H / 2;
  // Row 1 is centred at 1219 - 330 - 24 - 145 = 720 and each further row lies 314 lower. Row 7
  // comes to -1164, so its lower edge at -1309 still clears the screen's bottom at -1389. A taller
  // row or another one has to fit in those 80 units.
  return TOP - LABELS_H - GAP - (i - 1) * (ROW_H + GAP) - ROW_H / 2;
}

function labelsCard(root: Node): void {
  const card = makeCard(root, "Labels", "Labels: overflow modes", 0, rowY(0), W - MARGIN * 2, LABELS_H);
  const boxW = 272;
  const boxH = 170;
  const modes: [string, string, Overflow][] = [
    ["None", "Sized by text", Overflow.NONE],
    ["Clamp", "Clamped text is cut off where its box ends, however long it runs", Overflow.CLAMP],
    ["Shrink", "Shrinks until it fits inside the box", Overflow.SHRINK],
    ["Resize", "This box grows taller as its text wraps", Overflow.RESIZE_HEIGHT],
  ];
  modes.forEach(([name, text, overflow], i) => {
    // Four boxes 292 apart, centred as a group: x is -438, -146, 146 and 438.
    const x = -((boxW + 20) * 3) / 2 + i * (boxW + 20);
    makeLabel(card, `${name}Caption`, name, x, 60, { color: palette.muted });
    // Boxes hang from their top edge, so the resizing one grows downwards.
    const box = makeSprite(card, name, frames.chip, x, 30, boxW, boxH).node;
    // Moving the anchor to the top edge also moves the origin for the box's children: y = 0 is now
    // the top, and the middle is at -boxH / 2.
    box.transform.setAnchorPoint(0.5, 1);
    const clamp = overflow === Overflow.CLAMP;
    const resize = overflow === Overflow.RESIZE_HEIGHT;
    // Clamped and resizing text hangs from 10 below the top of the box, so surplus lines run off
    // or grow at the bottom. The other two modes are centred on the box. The plain one passes
    // height 0, since its text decides the size.
    const l = makeLabel(box, "Text", text, 0, resize || clamp ? -10 : -boxH / 2, {
      overflow,
      width: boxW - 28,
      height: overflow === Overflow.NONE ? 0 : boxH - 20,
      anchorY: resize || clamp ? 1 : 0.5,
      valign: clamp ? VerticalTextAlignment.TOP : VerticalTextAlignment.CENTER,
      lineHeight: 42,
    });
    if (resize) {
      // Keeps 10 of padding above and below the text but never goes under 100: one line of 42
      // would give 62 and is raised to 100, three lines give 126 + 20 = 146.
      const grow = () => box.transform.setContentSize(boxW, Math.max(100, l.node.transform.height + 20));
      l.node.on(Node.EventType.SIZE_CHANGED, grow);
      // The label may have taken its height before the listener was attached, so the box is fitted
      // once by hand.
      grow();
    }
  });
}

function richTextCard(root: Node): void {
  const card = makeCard(root, "RichText", "Rich text", LEFT, rowY(1), HALF, ROW_H);
  const n = makeNode(card, "Text", -HALF / 2 + 28, 72);
  // Anchored at its top left corner, the text starts at the same left margin as the title and
  // wraps downwards. A `maxWidth` of HALF - 56 leaves 28 free on both sides.
  n.transform.setAnchorPoint(0, 1);
  const r = n.addComponent(RichText);
  r.fontSize = 36;
  r.lineHeight = 46;
  r.maxWidth = HALF - 56;
  r.string =
    "<b>Bold</b>, <color=#ffc94d>gold</color> and <size=46>big</size> text,<br/>" +
    "<outline color=#000000 width=3><color=#5cc8ff>outlined</color></outline> words wrap; " +
    `typed text stays text: ${escapeRichText("<b>&")}`;
}

function spritesCard(root: Node): void {
  const card = makeCard(root, "Sprites", "Sprites", RIGHT, rowY(1), HALF, ROW_H);
  const items: [string, SpriteType][] = [
    ["simple", SpriteType.SIMPLE],
    ["sliced", SpriteType.SLICED],
    ["tiled", SpriteType.TILED],
    ["filled", SpriteType.FILLED],
  ];
  items.forEach(([name, type], i) => {
    const x = -HALF / 2 + 80 + i * ((HALF - 160) / 3);
    // Frames pair with `items` by index, so both lists must keep the same order and length.
    const frame = [frames.star, frames.button, frames.checker, frames.disc][i]!;
    const s = makeSprite(
      card,
      name,
      frame,
      x,
      5,
      110,
      110,
      type,
      type === SpriteType.FILLED ? palette.green : undefined,
    );
    if (type === SpriteType.FILLED) {
      s.fillType = FillType.RADIAL;
      s.fillStart = 0.25;
      s.fillRange = 0.75;
      // The outer tween holds the target, and the inner one, made without a target, describes one
      // cycle. The range goes from 0.75 up to 1 first, then swings between 0.05 and 1 for as long
      // as the tween runs.
      tween(s)
        .repeatForever(tween<typeof s>().to(1.6, { fillRange: 1 }).to(1.6, { fillRange: 0.05 }))
        .start();
    }
    makeLabel(card, `${name}Caption`, name, x, -100, { color: palette.muted });
  });
}

function buttonsCard(root: Node): void {
  const card = makeCard(root, "Buttons", "Button", LEFT, rowY(2), HALF, ROW_H);
  const btn = makeSprite(card, "TapButton", frames.button, -105, -20, 300, 120).node;
  makeLabel(btn, "Label", "Tap me", 0, 0, { size: 44, bold: true });
  const b = btn.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = 0.92;
  const taps = makeLabel(card, "Taps", "Taps: 0", 165, -20, { size: 40 });
  // Lives in this closure, so a newly built scene counts from 0 again, in step with the label's
  // first text.
  let count = 0;
  btn.on(Button.EventType.CLICK, () => {
    count++;
    taps.string = `Taps: ${count}`;
  });
}

function togglesCard(root: Node): void {
  const card = makeCard(root, "Toggles", "Toggle group", RIGHT, rowY(2), HALF, ROW_H);
  const group = makeNode(card, "Group", 0, 10, HALF - 56, 100);
  group.addComponent(ToggleContainer);
  // This first text must name the toggle checked below: the first one is checked before its
  // listener is attached, so that change doesn't reach the label.
  const picked = makeLabel(card, "Picked", "Picked: Small", 0, -95, { color: palette.muted });
  ["Small", "Medium", "Large"].forEach((name, i) => {
    const t = makeSprite(group, name, frames.chip, -175 + i * 175, 0, 160, 96).node;
    const check = makeSprite(t, "Check", frames.button, 0, 0, 160, 96);
    makeLabel(t, "Label", name, 0, 0, { size: 36, bold: true });
    const toggle = t.addComponent(Toggle);
    toggle.checkMark = check;
    toggle.isChecked = i === 0;
    t.on(Toggle.EventType.TOGGLE, (tg: Toggle) => {
      // Changing the choice affects two toggles, the old and the new. Ignoring the one that ends
      // up unchecked keeps its name from replacing the new pick.
      if (tg.isChecked) picked.string = `Picked: ${name}`;
    });
  });
}

function sliderCard(root: Node): void {
  const card = makeCard(root, "Slider", "Slider and progress", LEFT, rowY(3), HALF, ROW_H);
  // Right-anchored at the title's height, so the number grows leftwards from the card's right
  // margin. The text matches the starting progress of 0.5, which is set before the listener
  // exists.
  const value = makeLabel(card, "Value", "50%", HALF / 2 - 28, ROW_H / 2 - 40, {
    anchorX: 1,
    align: HorizontalTextAlignment.RIGHT,
    color: palette.muted,
  });
  const sliderNode = makeSprite(card, "Slider", frames.track, 0, 15, HALF - 100, 36).node;
  const handle = makeSprite(sliderNode, "Handle", frames.disc, 0, 0, 72, 72, SpriteType.SIMPLE, palette.accent);
  const slider = sliderNode.addComponent(Slider);
  slider.handle = handle.node;
  slider.progress = 0.5;
  sliderNode.on("slide", (s: Slider) => {
    value.string = `${Math.round(s.progress * 100)}%`;
  });

  const barW = HALF - 100;
  const bg = makeSprite(card, "Progress", frames.track, 0, -85, barW, 36).node;
  const bar = makeSprite(bg, "Bar", frames.bar, -barW / 2, 0, barW * 0.3, 36);
  // With the anchor on its left edge at -barW / 2, the bar keeps its start fixed and lengthens to
  // the right. `totalLength` is its width at progress 1, here 490.
  bar.node.transform.setAnchorPoint(0, 0.5);
  const pb = bg.addComponent(ProgressBar);
  pb.mode = ProgressBarMode.HORIZONTAL;
  pb.totalLength = barW;
  pb.barSprite = bar;
  pb.progress = 0.1;
  // One cycle takes 2.9 seconds: 2.5 to fill, 0.4 at full, then `set` jumps back to 0.1 without
  // animating, so the next round begins where the first one did.
  tween(pb)
    .repeatForever(
      tween<ProgressBar>().to(2.5, { progress: 1 }, { easing: "quadInOut" }).delay(0.4).set({ progress: 0.1 }),
    )
    .start();
}

function editBoxCard(root: Node): void {
  const card = makeCard(root, "EditBox", "Edit box", RIGHT, rowY(3), HALF, ROW_H);
  const field = makeSprite(card, "Field", frames.field, 0, 10, HALF - 60, 100).node;
  // Text and placeholder share one position and size, so the hint stands exactly where typing will
  // appear. The field is 530 wide; starting 24 in with a width of 482 leaves 24 on the right as
  // well.
  const text = makeLabel(field, "Text", "", -(HALF - 60) / 2 + 24, 0, {
    size: 40,
    anchorX: 0,
    width: HALF - 108,
    height: 80,
    overflow: Overflow.CLAMP,
    align: HorizontalTextAlignment.LEFT,
  });
  const hint = makeLabel(field, "Placeholder", "", -(HALF - 60) / 2 + 24, 0, {
    size: 40,
    anchorX: 0,
    width: HALF - 108,
    height: 80,
    overflow: Overflow.CLAMP,
    align: HorizontalTextAlignment.LEFT,
    color: Color.fromHex("#6f78a8"),
  });
  const box = field.addComponent(EditBox);
  box.textLabel = text;
  box.placeholderLabel = hint;
  box.placeholder = "Type a name";
  box.maxLength = 16;
  const echo = makeLabel(card, "Echo", "Hello, nobody yet", 0, -95, { color: palette.muted });
  field.on(EditBox.EventType.TEXT_CHANGED, (s: string) => {
    // Clearing the field gives an empty string, which `||` turns back into the opening text; `??`
    // would let it through and leave "Hello, " alone.
    echo.string = `Hello, ${s || "nobody yet"}`;
  });
}

function scrollCard(root: Node): void {
  const card = makeCard(root, "Scroll", "Scroll view", LEFT, rowY(4), HALF, ROW_H);
  const vw = HALF - 56;
  const vh = 190;
  const viewNode = makeNode(card, "View", 0, -30, vw, vh);
  viewNode.addComponent(Mask);
  // The content hangs from the upper edge of the view, so row 1 shows first and further rows
  // extend below the masked area. Its height starts at 0 and comes from the layout.
  const content = makeNode(viewNode, "Content", 0, vh / 2, vw, 0);
  content.transform.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingY = 8;
  for (let i = 1; i <= 30; i++) {
    const row = makeSprite(content, `Row ${i}`, frames.chip, 0, 0, vw, 62).node;
    makeLabel(row, "Label", `Row ${i}`, -vw / 2 + 24, 0, { anchorX: 0, align: HorizontalTextAlignment.LEFT });
  }
  // Lays out the rows now, so the content already has its full height when the scroll view
  // receives it. Thirty rows of 62 with 29 gaps of 8 take 2092 before any padding, against 190
  // visible.
  layout.updateLayout();
  const sv = viewNode.addComponent(ScrollView);
  sv.content = content;
  sv.vertical = true;
  sv.horizontal = false;
}

function pageCard(root: Node): void {
  const card = makeCard(root, "Pages", "Page view", RIGHT, rowY(4), HALF, ROW_H);
  const vw = HALF - 56;
  const vh = 150;
  const viewNode = makeNode(card, "View", 0, -10, vw, vh);
  viewNode.addComponent(Mask);
  // Anchored on the left edge of the view, so page 1 fills it and the others wait to the right.
  // The factor 3 here, the three colours and the dot loop below must change together.
  const content = makeNode(viewNode, "Content", -vw / 2, 0, vw * 3, vh);
  content.transform.setAnchorPoint(0, 0.5);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  const colors = [palette.accentDark, Color.fromHex("#2f7a5a"), Color.fromHex("#8a3f5c")];
  const dots: Node[] = [];
  colors.forEach((c, i) => {
    const page = makeSprite(content, `Page ${i + 1}`, frames.chip, 0, 0, vw, vh, SpriteType.SLICED, c).node;
    makeLabel(page, "Label", `Page ${i + 1} of 3: drag sideways`, 0, 0, { size: 36 });
  });
  layout.updateLayout();
  const pv = viewNode.addComponent(PageView);
  pv.content = content;
  for (let i = 0; i < 3; i++) {
    // The dots belong to the card, not to the masked view, so they stay visible below it and don't
    // move with the pages.
    const d = makeSprite(
      card,
      `Dot ${i + 1}`,
      frames.disc,
      -40 + i * 40,
      -112,
      22,
      22,
      SpriteType.SIMPLE,
      palette.muted,
    );
    dots.push(d.node);
  }
  // Reads the index from the page view on each call and rescales all the dots, so no earlier
  // choice has to be remembered or undone.
  const showDot = () => {
    dots.forEach((d, i) => {
      d.setScale(i === pv.getCurrentPageIndex() ? 1.5 : 1);
    });
  };
  viewNode.on("page-turning", showDot);
  // No page has turned yet, so the first dot is enlarged by hand.
  showDot();
}

function layoutsCard(root: Node): void {
  const card = makeCard(root, "Layouts", "Layouts", LEFT, rowY(5), HALF, ROW_H);
  const row = makeNode(card, "Row", 0, 30, 0, 80);
  const h = row.addComponent(Layout);
  h.type = LayoutType.HORIZONTAL;
  h.resizeMode = ResizeMode.CONTAINER;
  h.spacingX = 16;
  ["one", "two", "three"].forEach((word, i) => {
    // The width follows the word's length: "one" gets 60 + 3 * 24 = 132 and "three" gets 180. With
    // two gaps of 16 the row comes to 476, inside the 590 card.
    const chip = makeSprite(row, `Chip ${i + 1}`, frames.chip, 0, 0, 60 + word.length * 24, 80).node;
    makeLabel(chip, "Label", word, 0, 0);
  });
  h.updateLayout();
  // Wide enough for exactly eight cells of 40 and the seven gaps between them, 404 in all. Sixteen
  // cells make two rows; the height is left to the layout.
  const grid = makeNode(card, "Grid", 0, -85, 8 * 40 + 7 * 12, 0);
  const g = grid.addComponent(Layout);
  g.type = LayoutType.GRID;
  g.resizeMode = ResizeMode.CONTAINER;
  g.constraint = GridConstraint.FIXED_COL;
  g.constraintNum = 8;
  g.spacingX = 12;
  g.spacingY = 12;
  for (let i = 0; i < 16; i++) {
    const c = [palette.sky, palette.pink, palette.green, palette.gold][i % 4]!;
    makeSprite(grid, `Cell ${i + 1}`, frames.disc, 0, 0, 40, 40, SpriteType.SIMPLE, c);
  }
  g.updateLayout();
}

function widgetCard(root: Node): void {
  const card = makeCard(root, "Widgets", "Widget alignment", RIGHT, rowY(5), HALF, ROW_H);
  const frame = makeSprite(card, "Frame", frames.field, 0, -25, HALF - 56, 185).node;
  const corners: [string, boolean, boolean][] = [
    ["TopLeft", true, true],
    ["TopRight", true, false],
    ["BottomLeft", false, true],
    ["BottomRight", false, false],
  ];
  for (const [name, top, left] of corners) {
    const badge = makeSprite(frame, name, frames.disc, 0, 0, 44, 44, SpriteType.SIMPLE, palette.pink).node;
    const w = badge.addComponent(Widget);
    // Exactly one edge is switched on per axis. With opposite edges both on, the badge would be
    // tied to two sides at once instead of sitting in its corner.
    w.isAlignTop = top;
    w.isAlignBottom = !top;
    w.isAlignLeft = left;
    w.isAlignRight = !left;
    // All four margins can be set alike, as only those of the switched-on edges count. In the 534
    // by 185 frame the top left badge is centred at (-231, 56.5).
    w.top = w.bottom = 14;
    w.left = w.right = 14;
    w.updateAlignment();
  }
  const mid = makeLabel(frame, "Centre", "pinned to edges", 0, 0);
  const w = mid.node.addComponent(Widget);
  w.isAlignHorizontalCenter = true;
  w.isAlignVerticalCenter = true;
  w.updateAlignment();
}

function maskCard(root: Node): void {
  const card = makeCard(root, "Masks", "Masks", LEFT, rowY(6), HALF, ROW_H);
  const clip = makeNode(card, "Clip", -135, -30, 230, 180);
  clip.addComponent(Mask);
  // The square must cover the clip at every angle. Its sides stay 160 from the centre while the
  // clip's corners are about 146 away, so no corner is left bare; a smaller square could show gaps
  // while turning.
  const spinner = makeSprite(clip, "Spinner", frames.checker, 0, 0, 320, 320, SpriteType.TILED).node;
  tween(spinner).by(6, { angle: 360 }).repeatForever().start();
  // A child of the card and not of the clip, so it neither turns nor gets cut, and being made
  // later it draws on top.
  const caption = makeLabel(card, "ClipCaption", "clipped", -135, -30, { bold: true, size: 40 });
  caption.enableOutline = true;
  caption.outlineColor = palette.track;
  caption.outlineWidth = 4;

  // The dim layer stays put; the star slides under its hole.
  const star = makeSprite(card, "Star", frames.star, 135, -30, 100, 100, SpriteType.SIMPLE).node;
  // Travels 60 to either side of the hole's centre at 135. Being 100 wide, the star covers 25 to
  // 245 and stays within the dim layer's 20 to 250.
  tween(star)
    .repeatForever(
      tween<Node>().to(1.2, { x: 75 }, { easing: "sineInOut" }).to(1.2, { x: 195 }, { easing: "sineInOut" }),
    )
    .start();
  const hole = makeNode(card, "Hole", 135, -30, 110, 110);
  // Inverted, the mask hides its child inside the 110 square and shows it outside. It is made
  // after the star, so the dim layer covers the star except in the hole.
  hole.addComponent(Mask).inverted = true;
  makeSprite(hole, "Dim", frames.dim, 0, 0, 230, 180, SpriteType.SIMPLE);
}

function graphicsCard(root: Node): void {
  const card = makeCard(root, "Graphics", "Graphics", RIGHT, rowY(6), HALF, ROW_H);
  const n = makeNode(card, "Drawing", 0, -30, HALF - 56, 180);
  const g = n.addComponent(Graphics);
  g.fillColor = palette.accent;
  g.roundRect(-250, -80, 170, 160, 32);
  g.fill();
  g.strokeColor = palette.gold;
  g.lineWidth = 6;
  // No shape is added between `fill` and this `stroke`, so the gold line outlines the rectangle
  // just filled. Colours and width are set before the call that uses them.
  g.stroke();
  g.fillColor = palette.pink;
  g.circle(-10, 0, 70);
  g.fill();
  g.strokeColor = palette.sky;
  g.lineWidth = 8;
  g.moveTo(90, -70);
  g.lineTo(140, 60);
  g.lineTo(190, -70);
  g.lineTo(240, 60);
  g.stroke();
}

function tweenCard(root: Node): void {
  const card = makeCard(root, "Tween", "Tween", -THIRD - GAP, rowY(7), THIRD, ROW_H);
  const ball = makeSprite(card, "Ball", frames.disc, -120, -30, 70, 70, SpriteType.SIMPLE, palette.gold).node;
  // The ball begins at -120, where the second leg ends, so the loop has no jump.
  tween(ball)
    .repeatForever(
      tween<Node>().to(0.9, { x: 120 }, { easing: "quadInOut" }).to(0.9, { x: -120 }, { easing: "quadInOut" }),
    )
    .start();
}

function clipCard(root: Node): void {
  const card = makeCard(root, "Clip", "Clip", 0, rowY(7), THIRD, ROW_H);
  const box = makeSprite(card, "Box", frames.button, 0, -30, 90, 90).node;
  const anim = box.addComponent(ClipPlayer);
  anim.addClip(
    new AnimationClip({
      name: "hop",
      duration: 1.6,
      wrapMode: WrapMode.Loop,
      tracks: [
        {
          property: "position",
          keys: [
            { time: 0, value: [0, -50], easing: "quadOut" },
            { time: 0.8, value: [0, 30], easing: "quadIn" },
            { time: 1.6, value: [0, -50] },
          ],
        },
        {
          property: "angle",
          keys: [
            { time: 0, value: 0 },
            { time: 1.6, value: -360 },
          ],
        },
      ],
    }),
  );
  anim.play("hop");
}

function skeletonCard(root: Node): void {
  const card = makeCard(root, "Skeleton", "Skeleton", THIRD + GAP, rowY(7), THIRD, ROW_H);
  // Returns a draw function with colour and corner radius fixed; the size arrives when it is
  // called, so one helper serves the body, the head and the arms.
  const fill = (color: string, round: number) => (ctx: CanvasRenderingContext2D, w: number, h: number) => {
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, round);
    ctx.fillStyle = color;
    ctx.fill();
  };
  // Shifted 26 down from the slot's origin, so turning the slot swings the arm from near its top
  // end. Both arm slots share this one object: a change to it shows on both.
  const arm = { draw: fill("#4756d6", 10), width: 22, height: 64, y: -26 };
  const data = new SkeletonData({
    name: "waver",
    slots: [
      { name: "body", attachment: "body" },
      { name: "head", parent: "body", y: 78, attachment: "head" },
      { name: "armL", parent: "body", x: -36, y: 40, angle: -20, attachment: "arm" },
      { name: "armR", parent: "body", x: 36, y: 40, angle: 150, attachment: "arm" },
    ],
    skins: {
      default: {
        body: { draw: fill("#6c7cff", 22), width: 70, height: 100 },
        head: { draw: fill("#ffd2a6", 30), width: 60, height: 60 },
        armL: { arm: arm },
        armR: { arm: arm },
      },
    },
    animations: {
      wave: {
        duration: 1,
        tracks: [
          {
            slot: "armR",
            property: "angle",
            keys: [
              { time: 0, value: 150, easing: "sineInOut" },
              { time: 0.5, value: 200, easing: "sineInOut" },
              { time: 1, value: 150 },
            ],
          },
          {
            slot: "head",
            property: "angle",
            keys: [
              { time: 0, value: -6, easing: "sineInOut" },
              { time: 0.5, value: 6, easing: "sineInOut" },
              { time: 1, value: -6 },
            ],
          },
        ],
      },
    },
  });
  const figure = makeNode(card, "Figure", 0, -50, 0, 0);
  const sk = figure.addComponent(Skeleton);
  // The data goes in before `setAnimation`, which looks up "wave" by name; the last argument makes
  // it loop.
  sk.skeletonData = data;
  sk.setAnimation(0, "wave", true);
}

/** Every widget of the engine on one phone-sized screen, with a tween, a clip and a skeleton playing. */
export function galleryScene(): Scene {
  const scene = new Scene("Gallery");
  const canvas = new Node("Canvas");
  canvas.transform.setContentSize(W, H);
  // Puts the canvas centre at the middle of the screen, so the cards can use coordinates that run
  // from -642 to 642 and from -1389 to 1389.
  canvas.setPosition(W / 2, H / 2);
  scene.addChild(canvas);
  // Added first, so everything else draws over it.
  makeSprite(canvas, "Background", frames.white, 0, 0, W, H, SpriteType.SIMPLE, palette.background);
  const root = makeNode(canvas, "Gallery", 0, 0, W, H);
  const heading = makeLabel(root, "Heading", "Widget gallery", 0, H / 2 - 90, { size: 64, bold: true });
  heading.enableShadow = true;
  heading.shadowColor = new Color(0, 0, 0, 160);
  heading.shadowOffset = { x: 0, y: -4 };
  heading.shadowBlur = 6;
  labelsCard(root);
  richTextCard(root);
  spritesCard(root);
  buttonsCard(root);
  togglesCard(root);
  sliderCard(root);
  editBoxCard(root);
  scrollCard(root);
  pageCard(root);
  layoutsCard(root);
  widgetCard(root);
  maskCard(root);
  graphicsCard(root);
  tweenCard(root);
  clipCard(root);
  skeletonCard(root);
  return scene;
}
