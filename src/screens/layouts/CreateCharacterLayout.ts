// The create-character scene and the confirmation asked before the current character is replaced.

import { textButton } from "../../app/layouts/Buttons";
import { dialogFrame } from "../../app/layouts/DialogFrame";
import { scenePanel } from "../../app/layouts/ScenePanel";
import { fonts, palette, radii, roundedFrame, sizes } from "../../art/theme";
import { buildLayout, comp, type NodeDef, node, on, ref, registerLayout } from "../../engine/assets/layout";
import { DESIGN_HEIGHT } from "../../engine/core/Platform";
import { Button } from "../../engine/ui/Button";
import { EditBox, InputMode } from "../../engine/ui/EditBox";
import { HorizontalTextAlignment, Label, Overflow } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { CreateCharacterSceneComponent } from "../create/CreateCharacterSceneComponent";
import { textNode, withKeys } from "./LayoutKeys";

export const CREATE_CHARACTER_LAYOUT = "Prefabs/CreateCharacterScene/CreateCharacterScene";
export const DELETE_CHARACTER_DIALOG_LAYOUT = "Prefabs/Dialog/AlertDialogs/DeleteCharacterDialog";
/** Long enough for a first and a family name, short enough for the heads-up display. */
export const NAME_MAX_LENGTH = 24;

/**
 * The name box and check box frames are drawn as sliced sprites, which stretch to the node's size
 * while their rounded corners keep their shape.
 */
const boxFrame = roundedFrame("create/namebox", "#F6F3FF", radii.chip, { color: palette.primary, width: 6 });
const checkBack = roundedFrame("create/check", palette.panel, 20, { color: palette.primary, width: 6 });
const checkMark = roundedFrame("create/checkmark", palette.accept, 14);

/**
 * The edit box events name their component by this string, not by the imported class, so a rename
 * of the class has to be carried over here by hand.
 */
const VIEW = "CreateCharacterSceneComponent";

/**
 * Builds the name input. The events go to the root node, where createCharacter puts the scene
 * component. The text is 920 wide in a box of 1000, leaving 40 on each side, and shrinks when a
 * name of up to NAME_MAX_LENGTH characters would be wider.
 */
function nameBox(): NodeDef {
  // The box sits at its container's origin, so the shake moves it right of its place and back.
  return node(
    "NameField",
    { position: [0, 300], size: [1000, 170] },
    [],
    [
      node(
        "EditBox",
        { size: [1000, 170] },
        [
          comp(Sprite, { spriteFrame: boxFrame, type: SpriteType.SLICED }),
          comp(EditBox, {
            // The name is the player's text: a plain label shows it, never markup.
            textLabel: ref("./Text", Label),
            maxLength: NAME_MAX_LENGTH,
            inputMode: InputMode.SINGLE_LINE,
            editingDidBegan: [on("/", VIEW, "OnEditingBegan")],
            editingDidEnded: [on("/", VIEW, "OnEditingEnd")],
          }),
        ],
        [
          textNode("Text", { size: [920, 140] }, "", {
            fontSize: fonts.heading,
            bold: true,
            overflow: Overflow.SHRINK,
          }),
        ],
      ),
    ],
  );
}

/**
 * The Toggle sits on the whole 900 by 120 row, not just on the box, and starts unchecked. The box
 * spans x from -440 to -340 and the caption from -320 to 440, which leaves 20 between them and 10
 * at either end of the row.
 */
function tutorialToggle(): NodeDef {
  return node(
    "TutorToggle",
    { position: [0, 40], size: [900, 120] },
    [comp(Toggle, { checkMark: ref("./Box/Mark", Sprite), isChecked: false })],
    [
      node(
        "Box",
        { position: [-390, 0], size: [100, 100] },
        [comp(Sprite, { spriteFrame: checkBack, type: SpriteType.SLICED })],
        [node("Mark", { size: [60, 60] }, [comp(Sprite, { spriteFrame: checkMark, type: SpriteType.SLICED })])],
      ),
      textNode(
        "Label",
        { position: [60, 0], size: [760, 110] },
        "WatchTutorial",
        { align: HorizontalTextAlignment.LEFT },
        "WatchTutorial",
      ),
    ],
  );
}

/**
 * The prompt, name box and toggle are placed from the body's centre, but the start button is
 * placed from half the design height, so another DESIGN_HEIGHT moves only the button relative to
 * them. Node names are part of the paths given to the component: renaming "NameField" or "Start"
 * means changing the refs, and for "Start" the key path at registration as well.
 */
function createCharacter(): NodeDef {
  return scenePanel("CreateCharacterScene", "ChooseCharacter", {
    components: [
      comp(CreateCharacterSceneComponent, {
        tutorToggle: ref("Body/TutorToggle", Toggle),
        editBox: ref("Body/NameField/EditBox", EditBox),
        startBtn: ref("Body/Start", Button),
      }),
    ],
    children: [
      textNode(
        "Prompt",
        // The screen's one question: as large as the name under it, not a muted aside.
        { position: [0, 480], size: [1000, 100] },
        "EnterName",
        { fontSize: fonts.heading, bold: true },
        "EnterName",
      ),
      nameBox(),
      tutorialToggle(),
      textButton("Start", "Start", {
        position: [0, -DESIGN_HEIGHT / 2 + 420],
        size: [700, sizes.button[1]],
        style: "accept",
      }),
    ],
  });
}

/**
 * No component is attached here, so the layout itself does nothing with the answer. The texts are
 * localisation keys, repeated by node path at registration; a changed key has to be changed in
 * both places.
 */
function deleteCharacter(): NodeDef {
  return dialogFrame("DeleteCharacterDialog", {
    size: [1080, 900],
    title: "DeleteCharacter",
    text: "DeleteCharacterMsg",
    accept: "Accept",
    reject: "Cancel",
  });
}

// Only the title and the start button need their keys listed, because the scene panel and
// textButton create those labels. The prompt and the tutorial caption already received theirs
// through textNode.
registerLayout(CREATE_CHARACTER_LAYOUT, () =>
  withKeys(
    CREATE_CHARACTER_LAYOUT,
    buildLayout(CREATE_CHARACTER_LAYOUT, createCharacter()),
    { "Header/Title": "ChooseCharacter", "Body/Start/Label": "Start" },
    ["Header/Title"],
  ),
);
// These paths name nodes that dialogFrame creates from its options: the title, the text and the
// two buttons.
registerLayout(DELETE_CHARACTER_DIALOG_LAYOUT, () =>
  withKeys(
    DELETE_CHARACTER_DIALOG_LAYOUT,
    buildLayout(DELETE_CHARACTER_DIALOG_LAYOUT, deleteCharacter()),
    {
      Title: "DeleteCharacter",
      Text: "DeleteCharacterMsg",
      "Buttons/Accept/Label": "Accept",
      "Buttons/Reject/Label": "Cancel",
    },
    ["Title"],
  ),
);
