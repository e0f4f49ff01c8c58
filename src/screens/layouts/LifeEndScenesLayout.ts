// The game-over scene and the age scene: the end of a life, and more life for sale.

import { textButton } from "../../app/layouts/Buttons";
import { scenePanel } from "../../app/layouts/ScenePanel";
import { fonts, palette, roundedFrame, sizes } from "../../art/theme";
import { instantiate } from "../../engine/assets/instantiate";
import { buildLayout, comp, type NodeDef, node, ref, registerLayout } from "../../engine/assets/layout";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/resources";
import type { Node } from "../../engine/core/Node";
import { DESIGN_HEIGHT } from "../../engine/core/Platform";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlignment, Label, Overflow } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { PurchaseButtonComponent } from "../../store/PurchaseButtonComponent";
import { AgeSceneComponent } from "../age/AgeSceneComponent";
import { DEATH_BLUE, DEATH_RED, DeathPregressComponent } from "../death/DeathPregressComponent";
import { DeathSceneComponent } from "../death/DeathSceneComponent";
import { AVATAR_LAYOUT } from "./AvatarLayout";
import { iconNode, textNode, withKeys } from "./LayoutKeys";

export const DEATH_SCENE_LAYOUT = "Prefabs/DeathScene/DeathSceneLayer";
export const AGE_SCENE_LAYOUT = "Prefabs/AgeScene/AgeSceneLayer";
/** The store product behind the age scene's purchase button. */
export const AGE_STORE_PRODUCT = "LifeYears10";

/**
 * Full length of a bar. The fills start at this width, and the caption, the value and the glow are
 * placed from it, so they follow when it changes.
 */
const BAR_W = 900;
/** The main scene's avatar, shrunk into the game-over scene's holder. */
const AVATAR_SCALE = 0.38;
/**
 * Half of this, 32, is given to the bar frames for their corners, which makes the ends of a
 * 64-high bar fully round.
 */
const BAR_H = 64;
/**
 * The frames are made once, when the module loads, and shared by all three bars. DEATH_RED carries
 * no leading "#", so it is added here. In the glow colour the two extra digits are the alpha
 * channel: hexadecimal 40 is 64 of 255, about a quarter opaque.
 */
const barFrames = {
  back: roundedFrame("death/bar/back", "#E6E0F5", BAR_H / 2),
  yellow: roundedFrame("death/bar/yellow", palette.gold, BAR_H / 2),
  red: roundedFrame("death/bar/red", `#${DEATH_RED}`, BAR_H / 2),
  glow: roundedFrame("death/bar/glow", `#${DEATH_RED}40`, BAR_H),
};

/** One bar: a caption, the frame whose width the value fills, the value and the glow of the cause. */
function deathBar(name: string, captionKey: string, y: number): NodeDef {
  // The fill is anchored at the middle of its left edge and placed at -450, the left end of the
  // frame. Changing only its width therefore keeps that end fixed: a width of 450 would cover -450
  // to 0, the left half. Yellow starts shown and Red hidden, in the same place.
  const fill = (fillName: string, frame: typeof barFrames.red, active: boolean) =>
    node(fillName, { position: [-BAR_W / 2, 0], size: [BAR_W, BAR_H], anchor: [0, 0.5], active }, [
      comp(Sprite, { spriteFrame: frame, type: SpriteType.SLICED }),
    ]);
  // The references begin with "./", so they are resolved from the bar's own node and the same
  // function can build three bars in one scene. The caption's left edge (-250 minus 200) and the
  // value's right edge (300 plus 150) both meet the ends of the 900-wide bar. The glow shares the
  // frame's centre and reaches 40 beyond it on each side.
  return node(
    name,
    { position: [0, y], size: [1100, 230] },
    [
      comp(DeathPregressComponent, {
        glow: ref("./Glow", Sprite),
        yellowBar: ref("./Frame/Yellow", Sprite),
        redBar: ref("./Frame/Red", Sprite),
        valueLabel: ref("./Value", Label),
      }),
    ],
    [
      node("Glow", { position: [0, -30], size: [BAR_W + 80, BAR_H + 80], active: false }, [
        comp(Sprite, { spriteFrame: barFrames.glow, type: SpriteType.SLICED }),
      ]),
      textNode(
        "Caption",
        { position: [-BAR_W / 2 + 200, 60], size: [400, 70] },
        captionKey,
        { bold: true, align: HorizontalTextAlignment.LEFT },
        captionKey,
      ),
      textNode("Value", { position: [BAR_W / 2 - 150, 60], size: [300, 70] }, "100/100", {
        bold: true,
        align: HorizontalTextAlignment.RIGHT,
        color: `#${DEATH_BLUE}`,
      }),
      node(
        "Frame",
        { position: [0, -30], size: [BAR_W, BAR_H] },
        [comp(Sprite, { spriteFrame: barFrames.back, type: SpriteType.SLICED })],
        [fill("Yellow", barFrames.yellow, true), fill("Red", barFrames.red, false)],
      ),
    ],
  );
}

/**
 * Builds the scene's description only; the avatar is added later, by deathSceneWithAvatar. The
 * children end up under a node named "Body", which is why the references start with it although no
 * such node is created here.
 */
function deathScene(): NodeDef {
  // The name, the years and the give-up button are measured from the screen's edges through this
  // value, while everything between them is placed from the centre. A shorter design height would
  // push the two groups into each other.
  const top = DESIGN_HEIGHT / 2;
  // The vertical fit is tight. Character covers 180 to 760, and the first bar's top is at 175. The
  // bars are 230 high and 250 apart, which leaves 20 between them; the last ends at -555, above
  // the tower row that starts at -620.
  return scenePanel("DeathSceneLayer", "GameOver", {
    noBack: true,
    components: [
      comp(DeathSceneComponent, {
        nameLabel: ref("Body/Name", Label),
        yearsLabel: ref("Body/Years", Label),
        lifeProgress: ref("Body/LifeBar", DeathPregressComponent),
        happinessProgress: ref("Body/HappinessBar", DeathPregressComponent),
        healthProgress: ref("Body/HealthBar", DeathPregressComponent),
        character: ref("Body/Character"),
        percentLabel: ref("Body/Tower/Percent", Label),
        giveUpBtn: ref("Body/GiveUp", Button),
      }),
    ],
    children: [
      textNode("Name", { position: [0, top - 470], size: [1000, 110] }, "", { fontSize: fonts.title, bold: true }),
      textNode("Years", { position: [0, top - 580], size: [1000, 80] }, "", { color: palette.textMuted }),
      // The avatar is drawn by its own components; the scene only makes room for it.
      // Below the name and years, above the first bar: the avatar's picture must cover neither.
      node("Character", { position: [0, 470], size: [600, 580] }),
      deathBar("LifeBar", "Lifespan", 60),
      deathBar("HappinessBar", "Happiness", -190),
      deathBar("HealthBar", "Health", -440),
      node(
        "Tower",
        { position: [0, -680], size: [1000, 120] },
        [],
        [
          iconNode("Icon", "icon_job", [-400, 0], 100),
          textNode("Caption", { position: [-60, 0], size: [560, 100] }, "TowerProgress", { align: 0 }, "TowerProgress"),
          textNode("Percent", { position: [360, 0], size: [240, 100] }, "0%", { fontSize: fonts.heading, bold: true }),
        ],
      ),
      textButton("GiveUp", "GiveUp", { position: [0, -top + 360], size: [700, sizes.button[1]], style: "reject" }),
    ],
  });
}

/**
 * The two offers are the same card with different buttons. The video button is handed to
 * AgeSceneComponent as adsBtn, while the store button carries its own PurchaseButtonComponent with
 * the product name. The amounts start empty and are reached through the two label references.
 * Video ends at -280 and Store starts at -360, so 80 stays free between the cards.
 */
function ageScene(): NodeDef {
  return scenePanel("AgeSceneLayer", "AgeStore", {
    components: [
      comp(AgeSceneComponent, {
        adsBtn: ref("Body/Video/Button", Button),
        monthLabel: ref("Body/Video/Amount", Label),
        yearsLabel: ref("Body/Store/Amount", Label),
      }),
    ],
    children: [
      iconNode("Hourglass", "time", [0, 820], 260),
      node(
        "Bubble",
        { position: [0, 520], size: [980, 240] },
        [comp(Sprite, { spriteFrame: roundedFrame("age/bubble", "#F3EFFF", 48), type: SpriteType.SLICED })],
        [textNode("Text", { size: [900, 200] }, "AgeStoreBubble", { overflow: Overflow.SHRINK }, "AgeStoreBubble")],
      ),
      textNode(
        "Message",
        { position: [0, 260], size: [1000, 220] },
        "AgeStoreMsg",
        { color: palette.textMuted },
        "AgeStoreMsg",
      ),
      offer("Video", -80, textButton("Button", "GetReward", { position: [0, -90], size: [640, 150], style: "accept" })),
      offer(
        "Store",
        -560,
        textButton("Button", "Buy", {
          position: [0, -90],
          size: [640, 150],
          components: [comp(PurchaseButtonComponent, { inappName: AGE_STORE_PRODUCT })],
        }),
      ),
    ],
  });
}

/** An offer card: the amount of life in capitals above its button. */
function offer(name: string, y: number, button: NodeDef): NodeDef {
  // The button passed in has to be named "Button", since both the scene's references and the
  // localisation paths look for it under that name. The amount covers 30 to 150 and a 150-high
  // button at -90 covers -165 to -15, so both fit the 400-high card.
  return node(
    name,
    { position: [0, y], size: [1000, 400] },
    [comp(Sprite, { spriteFrame: roundedFrame("age/offer", "#FFF8EC", 48), type: SpriteType.SLICED })],
    [
      textNode("Amount", { position: [0, 90], size: [900, 120] }, "", {
        fontSize: fonts.title,
        bold: true,
        color: palette.primary,
      }),
      button,
    ],
  );
}

/** The scene with the avatar, which draws the character by itself, in its holder. */
function deathSceneWithAvatar(): Node {
  // The panel title and the button caption are built as literal text, so their keys are attached
  // to the finished tree. withKeys throws when a path has no label, so renaming one of these nodes
  // fails as soon as the scene is built. The upper-case list has to repeat the path exactly as it
  // is written in the key table.
  const root = withKeys(
    DEATH_SCENE_LAYOUT,
    buildLayout(DEATH_SCENE_LAYOUT, deathScene()),
    { "Header/Title": "GameOver", "Body/GiveUp/Label": "GiveUp" },
    ["Header/Title"],
  );
  const holder = root.getChildByPath("Body/Character");
  // Without a registered avatar layout the scene is still returned, with an empty holder. The same
  // test is what justifies the non-null assertion on the next line.
  if (holder && resources.has(AVATAR_LAYOUT)) {
    const avatar = instantiate(resources.get(AVATAR_LAYOUT, Prefab)!);
    // Both axes get the same factor, which keeps the proportions: a part 1000 wide is drawn 380
    // wide.
    avatar.setScale(AVATAR_SCALE, AVATAR_SCALE);
    holder.addChild(avatar);
  }
  return root;
}

// Importing this module is what registers both scenes. The function is passed without being
// called, so the avatar layout is looked up when the scene is built and not at import.
registerLayout(DEATH_SCENE_LAYOUT, deathSceneWithAvatar);
// The bubble and message texts got their keys through textNode, so only the title and the two
// button captions are listed here.
registerLayout(AGE_SCENE_LAYOUT, () =>
  withKeys(
    AGE_SCENE_LAYOUT,
    buildLayout(AGE_SCENE_LAYOUT, ageScene()),
    { "Header/Title": "AgeStore", "Body/Video/Button/Label": "GetReward", "Body/Store/Button/Label": "Buy" },
    ["Header/Title"],
  ),
);
