import { LocalizeLabelComponent } from "../../app/LocalizeLabelComponent";
import { type IButtonOptions, textButton } from "../../app/layouts/Buttons";
import { ATLAS_ICONS } from "../../art/GameArt";
import { fonts, palette, sizes } from "../../art/theme";
import { comp, type IComponentDef, type INodeProps, type NodeDef, node } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { SpriteAtlas } from "../../engine/assets/SpriteAtlas";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import type { Node } from "../../engine/core/Node";
import { HorizontalTextAlignment, Label, Overflow } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { AtlasIconComponent } from "../AtlasIconComponent";

export interface ITextOptions {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  align?: HorizontalTextAlignment;
  /** Keeps the text to the node's height by wrapping and shrinking. */
  overflow?: Overflow;
  components?: readonly IComponentDef[];
}

/** A label; with a key it shows that key's localised text (upper-cased for headings) once started. */
export function textNode(
  name: string,
  props: INodeProps,
  text: string,
  o: ITextOptions = {},
  key?: string,
  upper = false,
): NodeDef {
  const size = o.fontSize ?? fonts.body;
  return node(name, props, [
    comp(Label, {
      string: text,
      fontSize: size,
      lineHeight: Math.round(size * 1.25),
      color: o.color ?? palette.text,
      isBold: o.bold ?? false,
      horizontalAlign: o.align ?? HorizontalTextAlignment.CENTER,
      overflow: o.overflow ?? Overflow.SHRINK,
    }),
    ...(key !== undefined ? [comp(LocalizeLabelComponent, { tag: key, toUppercase: upper })] : []),
    ...(o.components ?? []),
  ]);
}

/**
 * Gives labels of shared pieces (button captions, frame titles) their localisation keys: the pieces
 * take literal captions, so the keys are added once the tree is built. A missing path is an error.
 */
export function withKeys(
  layout: string,
  root: Node,
  keys: Readonly<Record<string, string>>,
  upper: readonly string[] = [],
): Node {
  for (const [path, key] of Object.entries(keys)) {
    const target = root.getChildByPath(path);
    if (!target?.getComponent(Label)) throw new Error(`Layout "${layout}": no label at "${path}" for the key "${key}"`);
    const l = target.addComponent(LocalizeLabelComponent);
    l.tag = key;
    l.toUppercase = upper.includes(path);
  }
  return root;
}

/** A frame of the shop icon atlas, or none: a missing picture leaves the sprite blank rather than breaking a screen. */
export function iconFrame(name: string): SpriteFrame | null {
  const atlas = resources.has(ATLAS_ICONS) ? resources.get(ATLAS_ICONS, SpriteAtlas) : null;
  const frame = atlas?.getSpriteFrame(name) ?? null;
  if (!frame) console.warn(`layouts: no icon "${name}" in ${ATLAS_ICONS}`);
  return frame;
}

/** A picture node from the shop icon atlas, looked up when it first shows. */
export function iconNode(name: string, icon: string, position: readonly [number, number], side = 120): NodeDef {
  return node(name, { position, size: [side, side] }, [comp(Sprite), comp(AtlasIconComponent, { icon })]);
}

/**
 * A pill button with a shop-atlas picture before its caption, for buttons whose caption alone would
 * not say what they spend (a ticket, a video).
 */
export function iconTextButton(name: string, caption: string, icon: string, o: IButtonOptions = {}): NodeDef {
  const b = textButton(name, caption, o);
  const [w, h] = o.size ?? sizes.button;
  const side = Math.min(96, h - 40);
  const shift = side + 16;
  const children = b.children.map((c) =>
    c.name === "Label" ? node(c.name, { position: [shift / 2, 0], size: [w - 48 - shift, h - 24] }, c.components) : c,
  );
  return node(b.name, b.props, b.components, [iconNode("Icon", icon, [-w / 2 + 24 + side / 2, 0], side), ...children]);
}
