/*
 * Registers the node tree of the loading screen: background, title, bar and percentage text. The
 * two components find their targets through ref() paths, so a renamed node needs its path changed
 * too. The fill's width set here is also input to LoadingProgressComponent, which reads it on
 * enable as the least the bar may show.
 */
import { fonts, frames, palette, sizes } from "../../../art/theme";
import { comp, node, ref, registerLayout } from "../../../engine/assets/layout";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../../engine/core/Platform";
import { Label, Overflow } from "../../../engine/ui/Label";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { LoadingProgressComponent } from "./LoadingProgressComponent";
import { LoadingSceneComponent } from "./LoadingSceneComponent";

export const LOADING_SCENE_PATH = "Prefabs/LoadingScene";

/**
 * Leaves three margins on each side, as the bar is centred.
 */
const BAR_W = DESIGN_WIDTH - 6 * sizes.margin;
const BAR_H = 72;
/** The bar shows this much before anything has loaded. */
const BAR_START = 0.08;

// The fill is anchored at its left edge and sits at -BAR_W / 2, so a wider fill grows to the right
// only. At a loaded fraction of 0.05 the bar stays at its starting 8% while the text already reads
// 5%.
registerLayout(LOADING_SCENE_PATH, () =>
  node(
    "LoadingScene",
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
    [
      comp(Sprite, { spriteFrame: frames.background }),
      comp(LoadingSceneComponent, { progress: ref("ProgressBar", LoadingProgressComponent) }),
    ],
    [
      node("Title", { position: [0, 360], size: [BAR_W, 200] }, [
        comp(Label, {
          string: "Life idle",
          fontSize: fonts.title * 1.6,
          lineHeight: Math.round(fonts.title * 1.9),
          color: palette.text,
          isBold: true,
          overflow: Overflow.SHRINK,
        }),
      ]),
      node(
        "ProgressBar",
        { position: [0, -200], size: [BAR_W, BAR_H] },
        [
          comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED }),
          comp(LoadingProgressComponent, { progress: ref("ProgressBar/Fill", Sprite), label: ref("Percent", Label) }),
        ],
        [
          node("Fill", { position: [-BAR_W / 2, 0], anchor: [0, 0.5], size: [BAR_W * BAR_START, BAR_H] }, [
            comp(Sprite, { spriteFrame: frames.button.primary, type: SpriteType.SLICED }),
          ]),
        ],
      ),
      node("Percent", { position: [0, -320], size: [BAR_W, 90] }, [
        comp(Label, {
          string: "1%",
          fontSize: fonts.heading,
          lineHeight: Math.round(fonts.heading * 1.2),
          color: palette.textMuted,
          isBold: true,
        }),
      ]),
    ],
  ),
);
