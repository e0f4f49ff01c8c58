/*
 * Builds nodes, labels, sprites and titled cards under a given parent. Labels and sprites start
 * from the same node builder, which places, sizes and attaches the node before a component goes on
 * it. Positions count from the parent's anchor point, with y upwards. The label and sprite
 * builders return the component, so a caller that needs the node reads its `node`.
 */
import type { SpriteFrame } from "../engine/assets/SpriteFrame";
import type { Color } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from "../engine/ui/Label";
import { Sprite, SpriteType } from "../engine/ui/Sprite";
import { frames, palette } from "./GalleryArt";

// Small builders so each gallery card reads like the tree it makes.

export function makeNode(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.transform.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

export interface LabelOptions {
  size?: number;
  lineHeight?: number;
  color?: Color;
  bold?: boolean;
  align?: HorizontalTextAlignment;
  valign?: VerticalTextAlignment;
  overflow?: Overflow;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
}

export function makeLabel(parent: Node, name: string, text: string, x: number, y: number, o: LabelOptions = {}): Label {
  const n = makeNode(parent, name, x, y, o.width ?? 0, o.height ?? 0);
  // Defaults go through `??`, so an explicit 0 counts: `anchorX: 0` pins the left edge instead of
  // falling back to 0.5.
  n.transform.setAnchorPoint(o.anchorX ?? 0.5, o.anchorY ?? 0.5);
  const l = n.addComponent(Label);
  l.fontSize = o.size ?? 36;
  // Without a `lineHeight` it follows the font size: 36 gives 45, 40 gives 50.
  l.lineHeight = o.lineHeight ?? Math.round((o.size ?? 36) * 1.25);
  l.color = o.color ?? palette.text;
  l.isBold = o.bold ?? false;
  l.horizontalAlign = o.align ?? HorizontalTextAlignment.CENTER;
  l.verticalAlign = o.valign ?? VerticalTextAlignment.CENTER;
  l.overflow = o.overflow ?? Overflow.NONE;
  l.string = text;
  return l;
}

export function makeSprite(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
  type = SpriteType.SLICED,
  color?: Color,
): Sprite {
  const n = makeNode(parent, name, x, y, w, h);
  const s = n.addComponent(Sprite);
  s.type = type;
  s.spriteFrame = frame;
  // Without a colour the sprite keeps the one its component starts with.
  if (color) s.color = color;
  return s;
}

/** A titled card; children are placed around its centre. */
export function makeCard(parent: Node, name: string, title: string, x: number, y: number, w: number, h: number): Node {
  const card = makeNode(parent, name, x, y, w, h);
  card.addComponent(Sprite).spriteFrame = frames.card;
  card.getComponent(Sprite)!.type = SpriteType.SLICED;
  // The title hangs from its left edge, 28 in and 40 below the top: a 590 by 290 card puts it at
  // (-267, 105).
  makeLabel(card, "Title", title, -w / 2 + 28, h / 2 - 40, {
    size: 40,
    bold: true,
    color: palette.gold,
    anchorX: 0,
    align: HorizontalTextAlignment.LEFT,
  });
  return card;
}
