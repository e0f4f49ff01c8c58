import { fonts, frames, palette, sizes } from "../../art/theme";
import { comp, type IComponentDef, type NodeDef, node, ref } from "../../engine/assets/layout";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { Label, Overflow } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { backButton } from "./Buttons";
import { PlaceholderSceneComponent } from "./PlaceholderSceneComponent";

const HEADER_H = 220;

export interface IScenePanelOptions {
  /** Leave out the back button (start and loading screens have nowhere to go back to). */
  noBack?: boolean;
  components?: readonly IComponentDef[];
  children?: readonly NodeDef[];
}

/** A full screen: background, a header with its title and a back button, and a "Body" panel below. */
export function scenePanel(name: string, title: string, o: IScenePanelOptions = {}): NodeDef {
  const top = DESIGN_HEIGHT / 2;
  const bodyH = DESIGN_HEIGHT - HEADER_H - 3 * sizes.margin;
  return node(
    name,
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
    [comp(Sprite, { spriteFrame: frames.background }), ...(o.components ?? [])],
    [
      node(
        "Header",
        { position: [0, top - sizes.margin - HEADER_H / 2], size: [DESIGN_WIDTH - 2 * sizes.margin, HEADER_H] },
        [comp(Sprite, { spriteFrame: frames.header, type: SpriteType.SLICED })],
        [
          node("Title", { size: [DESIGN_WIDTH - 2 * sizes.margin - 2 * sizes.roundButton - 80, HEADER_H - 40] }, [
            comp(Label, {
              string: title,
              fontSize: fonts.title,
              lineHeight: Math.round(fonts.title * 1.2),
              color: palette.textOnButton,
              isBold: true,
              overflow: Overflow.SHRINK,
            }),
          ]),
          ...(o.noBack ? [] : [backButton([-(DESIGN_WIDTH - 2 * sizes.margin) / 2 + sizes.roundButton / 2 + 36, 0])]),
        ],
      ),
      node(
        "Body",
        { position: [0, -top + sizes.margin + bodyH / 2], size: [DESIGN_WIDTH - 2 * sizes.margin, bodyH] },
        [comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED })],
        o.children ?? [],
      ),
    ],
  );
}

/** The stand-in for a screen not built yet: a titled panel whose title follows the location it is pooled as. */
export function placeholderScene(name: string, o: { noBack?: boolean } = {}): NodeDef {
  return scenePanel(name, name, {
    noBack: o.noBack,
    components: [comp(PlaceholderSceneComponent, { title: ref("Header/Title", Label) })],
  });
}
