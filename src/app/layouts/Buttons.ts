/*
 * Builds layout nodes for the app's buttons: a sprite and a Button on the node itself, with the
 * caption or glyph as a child node. No click event is bound here; callers add behaviour through
 * extra components, or refer to the Button by path as dialogFrame does. backButton is a
 * glyphButton that gets its behaviour from BackActionComponent.
 */
import { type ButtonStyle, fonts, frames, type GlyphName, palette, sizes } from "../../art/theme";
import { comp, type IComponentDef, type NodeDef, node } from "../../engine/assets/layout";
import { Button, Transition } from "../../engine/ui/Button";
import { Label, Overflow } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { BackActionComponent } from "../BackActionComponent";

/**
 * Anything left out falls back in textButton: position to [0, 0], size and fontSize to the theme's
 * values, style to primary.
 */
export interface IButtonOptions {
  position?: readonly [number, number];
  size?: readonly [number, number];
  style?: ButtonStyle;
  fontSize?: number;
  /** More components on the button node (a transfer, a sound). */
  components?: readonly IComponentDef[];
}

/**
 * Shared by textButton and glyphButton, so both react to a press in the same way.
 */
const pressed = { transition: Transition.SCALE, zoomScale: 0.94 } as const;

/** A pill button with a one-line caption that shrinks to fit. */
export function textButton(name: string, text: string, o: IButtonOptions = {}): NodeDef {
  const size = o.size ?? sizes.button;
  // The label is 48 narrower and 24 lower than the button, so a 300 by 120 button gives its
  // caption 252 by 96.
  return node(
    name,
    { position: o.position ?? [0, 0], size },
    [
      comp(Sprite, { spriteFrame: frames.button[o.style ?? "primary"], type: SpriteType.SLICED }),
      comp(Button, pressed),
      ...(o.components ?? []),
    ],
    [
      node("Label", { size: [size[0] - 48, size[1] - 24] }, [
        comp(Label, {
          string: text,
          fontSize: o.fontSize ?? fonts.button,
          lineHeight: Math.round((o.fontSize ?? fonts.button) * 1.2),
          color: palette.textOnButton,
          isBold: true,
          overflow: Overflow.SHRINK,
        }),
      ]),
    ],
  );
}

/** A round button showing a drawn glyph. */
export function glyphButton(
  name: string,
  glyph: GlyphName,
  position: readonly [number, number],
  components: readonly IComponentDef[] = [],
): NodeDef {
  const d = sizes.roundButton;
  return node(
    name,
    { position, size: [d, d] },
    [comp(Sprite, { spriteFrame: frames.round }), comp(Button, pressed), ...components],
    [node("Glyph", { size: [d * 0.5, d * 0.5] }, [comp(Sprite, { spriteFrame: frames.glyph[glyph] })])],
  );
}

/** The back button: closes the shown dialog first, otherwise goes back one screen. */
export function backButton(position: readonly [number, number], name = "BackButton"): NodeDef {
  return glyphButton(name, "back", position, [comp(BackActionComponent)]);
}
