// The story scenes: the intro that greets a new character before its first day, and the outro shown
// once the tower is finished. Each holds the game's time while shown and leads back to the main scene.

import { DialogTimePauseComponent } from "../../app/DialogTimePauseComponent";
import { LocationType } from "../../app/LocationType";
import { textButton } from "../../app/layouts/Buttons";
import { scenePanel } from "../../app/layouts/ScenePanel";
import { TransferComponent } from "../../app/TransferComponent";
import { CHARACTER_DEFAULT_SKIN, CHARACTER_SKELETON } from "../../art/ArtNames";
import { fonts, palette, sizes } from "../../art/theme";
import { Skeleton } from "../../engine/anim/Skeleton";
import { buildLayout, comp, type NodeDef, node, registerLayout } from "../../engine/assets/layout";
import { resources, SkeletonData } from "../../engine/assets/resources";
import { DESIGN_HEIGHT } from "../../engine/core/Platform";
import { Overflow } from "../../engine/ui/Label";
import { textNode, withKeys } from "../../screens/layouts/LayoutKeys";

export const INTRO_LAYOUT = "Prefabs/IntroOutro/IntroLayer";
export const OUTRO_LAYOUT = "Prefabs/IntroOutro/OutroLayer";

/** The intro's lines, top to bottom. */
export const INTRO_LINES: readonly string[] = ["IntroLine1", "IntroLine2", "IntroLine3"];

const IDLE = "Idle";
const BUTTON_Y = -DESIGN_HEIGHT / 2 + 420;

/** The character standing idle; without its art the place stays empty rather than breaking the scene. */
function character(): NodeDef {
  const data = resources.has(CHARACTER_SKELETON) ? resources.get(CHARACTER_SKELETON, SkeletonData) : null;
  if (!data) console.warn(`IntroOutroLayouts: no skeleton "${CHARACTER_SKELETON}"`);
  return node("Character", { position: [0, 100], scale: 1 }, [
    comp(Skeleton, {
      skeletonData: data,
      defaultSkin: data?.hasSkin(CHARACTER_DEFAULT_SKIN) ? CHARACTER_DEFAULT_SKIN : "",
      defaultAnimation: data?.findAnimation(IDLE) ? IDLE : "",
    }),
  ]);
}

function line(key: string, y: number): NodeDef {
  return textNode(
    key,
    { position: [0, y], size: [1060, 170] },
    key,
    { fontSize: fonts.heading, overflow: Overflow.SHRINK },
    key,
  );
}

/** The way on to the main scene. */
function onButton(name: string): NodeDef {
  return textButton(name, name, {
    position: [0, BUTTON_Y],
    size: [700, sizes.button[1]],
    style: "accept",
    components: [comp(TransferComponent, { toLocation: LocationType.MainScene })],
  });
}

function intro(): NodeDef {
  return scenePanel("IntroLayer", "IntroTitle", {
    noBack: true,
    components: [comp(DialogTimePauseComponent)],
    children: [character(), ...INTRO_LINES.map((key, i) => line(key, -160 - i * 190)), onButton("Start")],
  });
}

function outro(): NodeDef {
  return scenePanel("OutroLayer", "Victory", {
    noBack: true,
    components: [comp(DialogTimePauseComponent)],
    children: [
      character(),
      textNode(
        "ToBeContinued",
        { position: [0, -260], size: [1060, 220] },
        "ToBeContinued",
        { fontSize: fonts.heading, color: palette.textMuted, overflow: Overflow.SHRINK },
        "ToBeContinued",
      ),
      onButton("Continue"),
    ],
  });
}

registerLayout(INTRO_LAYOUT, () =>
  withKeys(
    INTRO_LAYOUT,
    buildLayout(INTRO_LAYOUT, intro()),
    { "Header/Title": "IntroTitle", "Body/Start/Label": "Start" },
    ["Header/Title"],
  ),
);
registerLayout(OUTRO_LAYOUT, () =>
  withKeys(
    OUTRO_LAYOUT,
    buildLayout(OUTRO_LAYOUT, outro()),
    { "Header/Title": "Victory", "Body/Continue/Label": "Continue" },
    ["Header/Title"],
  ),
);
