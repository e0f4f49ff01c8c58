/*
 * Registers the node tree of the start screen and builds its two buttons with one shared helper.
 * Clicks are wired by name: the helper gets a method name of StartSceneComponent, which sits on
 * the root node, and that component gets its buttons back through ref() paths. Renaming a click
 * method or a button node therefore means changing the matching string here.
 */
import { type ButtonStyle, fonts, frames, palette, sizes } from "../../../art/theme";
import { buttonTints, widgetFrames } from "../../../art/themeWidgets";
import { comp, type NodeDef, node, on, ref, registerLayout } from "../../../engine/assets/layout";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../../engine/core/Platform";
import { Button, Transition } from "../../../engine/ui/Button";
import { Label, Overflow } from "../../../engine/ui/Label";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { LocalizeLabelComponent } from "../../LocalizeLabelComponent";
import { StartSceneComponent } from "./StartSceneComponent";

export const START_SCENE_PATH = "Prefabs/StartScene";

/**
 * Shared by the buttons, their labels and the container, so the spacing below follows a change of
 * size.
 */
const BUTTON: readonly [number, number] = [sizes.button[0] * 1.5, sizes.button[1] * 1.2];

/**
 * `key` is both the label's first text and the tag given to LocalizeLabelComponent; `handler` must
 * name a method of StartSceneComponent. The label is 60 narrower and 30 lower than the button,
 * which leaves a border of 30 at the sides and 15 above and below.
 */
function startButton(name: string, key: string, y: number, style: ButtonStyle, handler: string): NodeDef {
  return node(
    name,
    { position: [0, y], size: BUTTON },
    [
      // Tinted white: greyed out while there is no game to continue, not a darker green.
      comp(Sprite, { spriteFrame: widgetFrames.buttonTintable, type: SpriteType.SLICED }),
      comp(Button, {
        transition: Transition.COLOR,
        ...buttonTints(style),
        clickEvents: [on("/", StartSceneComponent, handler)],
      }),
    ],
    [
      node("Label", { size: [BUTTON[0] - 60, BUTTON[1] - 30] }, [
        comp(Label, {
          string: key,
          fontSize: fonts.button * 1.2,
          lineHeight: Math.round(fonts.button * 1.45),
          color: palette.textOnButton,
          isBold: true,
          overflow: Overflow.SHRINK,
        }),
        comp(LocalizeLabelComponent, { tag: key }),
      ]),
    ],
  );
}

// The buttons' centres lie 0.75 of a button height above and below the middle, so 1.5 heights
// apart with half a height of free space between them. Their outer edges reach 1.25 heights from
// the middle, inside the container's 1.5.
registerLayout(START_SCENE_PATH, () =>
  node(
    "StartScene",
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
    [
      comp(Sprite, { spriteFrame: frames.background }),
      comp(StartSceneComponent, {
        continueBtn: ref("Buttons/ContinueBtn", Button),
        newGameBtn: ref("Buttons/NewGameBtn", Button),
      }),
    ],
    [
      node("Title", { position: [0, 560], size: [DESIGN_WIDTH - 4 * sizes.margin, 240] }, [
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
        "Buttons",
        { position: [0, -300], size: [BUTTON[0], BUTTON[1] * 3] },
        [],
        [
          startButton("ContinueBtn", "Continue", BUTTON[1] * 0.75, "accept", "OnButtonClick"),
          startButton("NewGameBtn", "NewGame", -BUTTON[1] * 0.75, "primary", "OnNewGameClick"),
        ],
      ),
    ],
  ),
);
