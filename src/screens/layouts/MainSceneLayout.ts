// The main scene: the heads-up display on top (currencies, name, date, age, welfare), the life scene in
// the middle (the avatar's place, with the income panel and the time machine on its left), the time
// controls under it and the category buttons at the bottom.

import { FlyTags, flyTarget } from "../../app/animations/layouts/FlyPieces";
import { testButtonRow } from "../../app/developer/layouts/TestPanelLayouts";
import { LocationType } from "../../app/LocationType";
import { settingsButton } from "../../app/settings/layouts/SettingDialogLayout";
import { TransferComponent } from "../../app/TransferComponent";
import { VERTICAL_ALIGNMENT } from "../../app/widgets/DeviceAreaAligmentComponent";
import { deviceAligned } from "../../app/widgets/layouts/WidgetPieces";
import { fonts, frames, glyphFrame, palette, sizes } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import { comp, type IComponentDef, type NodeDef, node, on, ref, registerLayout } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { Button, Transition } from "../../engine/ui/Button";
import { HorizontalTextAlignment, Label } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { ToggleContainer } from "../../engine/ui/ToggleContainer";
import { AgeComponent } from "../hud/AgeComponent";
import { CoinsBarComponent } from "../hud/CoinsBarComponent";
import { IncomeBonusComponent } from "../hud/IncomeBonusComponent";
import { IncomeComponent } from "../hud/IncomeComponent";
import { NameComponent } from "../hud/NameComponent";
import { StarBarComponent } from "../hud/StarBarComponent";
import { TicketBarComponent } from "../hud/TicketBarComponent";
import { TimerComponent } from "../hud/TimerComponent";
import { WelfareBarComponent } from "../hud/WelfareBarComponent";
import { WelfareIconAnimationComponent } from "../hud/WelfareIconAnimationComponent";
import { TimeBtnComponent } from "../time/TimeBtnComponent";
import { TimeMachineBtnComponent } from "../time/TimeMachineBtnComponent";
import { TimePauseBtnComponent } from "../time/TimePauseBtnComponent";
import { TimeSpeedComponent } from "../time/TimeSpeedComponent";
import { avatarView } from "./AvatarLayout";
import { hudFrames } from "./HudFrames";
import { keyText, LIST_WIDTH, text } from "./ItemCardPieces";
import { iconFrame } from "./LayoutKeys";

export const MAIN_SCENE_LAYOUT = "Prefabs/MainScene/MainScene";

const W = LIST_WIDTH;
/**
 * The five rows of the top block are placed from half this height, 300. They cover 160 to 290, 5
 * to 135 (name and date side by side), -125 to -15 and -295 to -145, so only 5 remains at the
 * bottom and another row needs a larger value.
 */
const TOP_H = 600;
/**
 * Time controls cover 255 to 425 in this block. The categories are 616 high and start one margin
 * above the lower edge at -430, so their top is at 186 plus the margin; a margin above 69 would
 * push them into the controls.
 */
const BOTTOM_H = 860;
const pressed = { transition: Transition.SCALE, zoomScale: 0.95 } as const;
/**
 * This is the "back" glyph, reused as a forward chevron: namePanel mirrors it with a horizontal
 * scale of -1.
 */
const MORE = glyphFrame("screens/more", "back", palette.primary, 56);

/**
 * The background sprite is always added first, so callers pass only their extra components and
 * must not add a second sprite for the background.
 */
function panel(
  name: string,
  position: readonly [number, number],
  size: readonly [number, number],
  components: readonly IComponentDef[],
  children: readonly NodeDef[],
): NodeDef {
  return node(
    name,
    { position, size },
    [comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED }), ...components],
    children,
  );
}

/**
 * The frame may be null, which leaves the picture blank. Passing false for active builds the
 * hidden half of a pair, such as the low welfare face or the falling-income arrow.
 */
function picture(
  name: string,
  frame: SpriteFrame | null,
  position: readonly [number, number],
  side: number,
  active = true,
): NodeDef {
  return node(name, { position, size: [side, side], active }, [comp(Sprite, { spriteFrame: frame })]);
}

/** A currency counter of the top bar: its icon and the short total; flights of its currency land here. */
function currency(name: string, icon: string, x: number, bar: IComponentDef, tag: string): NodeDef {
  // The icon covers -168 to -72 and the text -65 to 145 of a counter reaching from -190 to 190, so
  // the two never touch. topBar repeats this width in its own formula, and the two numbers have to
  // change together.
  const w = 380;
  return panel(
    name,
    [x, 0],
    [w, 130],
    [bar, flyTarget(tag)],
    [
      picture("Icon", iconFrame(icon), [-w / 2 + 70, 0], 96),
      text("Text", "0", { position: [40, 0], size: [w - 170, 90], fontSize: fonts.heading, bold: true }),
    ],
  );
}

function topBar(): NodeDef {
  // Puts the outer counters flush with the edges of the content width, with the third in the
  // middle. They stay apart as long as W is more than 1140, three times 380.
  const x = (W - 380) / 2;
  // The label references are full paths from the scene root, so they depend on the names "Top" and
  // "TopBar" as well as on the counter's own name.
  return node(
    "TopBar",
    { position: [0, TOP_H / 2 - 75], size: [W, 130] },
    [],
    [
      currency(
        "Coins",
        "money",
        -x,
        comp(CoinsBarComponent, { text: ref("Top/TopBar/Coins/Text", Label) }),
        FlyTags.coins,
      ),
      currency(
        "Stars",
        "icon_star",
        0,
        comp(StarBarComponent, { text: ref("Top/TopBar/Stars/Text", Label) }),
        FlyTags.stars,
      ),
      currency(
        "Tickets",
        "icon_ticket",
        x,
        comp(TicketBarComponent, { text: ref("Top/TopBar/Tickets/Text", Label) }),
        FlyTags.tickets,
      ),
    ],
  );
}

/** The name panel; a tap opens the character's information pages, the chevron says so. */
function namePanel(): NodeDef {
  // timePanel subtracts this same 660 to find its own width, so a change here has to be made there
  // too.
  const w = 660;
  return panel(
    "NamePanel",
    [-(W - w) / 2, TOP_H / 2 - 230],
    [w, 130],
    [comp(Button, pressed), comp(TransferComponent, { toLocation: LocationType.CharInfoScene })],
    [
      node("More", { position: [w / 2 - 50, 0], size: [56, 56], scale: [-1, 1] }, [
        comp(Sprite, { spriteFrame: MORE }),
      ]),
      text("Name", "", {
        position: [-30, 0],
        size: [w - 120, 90],
        fontSize: fonts.heading,
        bold: true,
        align: HorizontalTextAlignment.LEFT,
        components: [comp(NameComponent)],
      }),
    ],
  );
}

function timePanel(): NodeDef {
  // The date takes what the 660-wide name panel leaves, less a gap of 30. It is placed flush
  // right, so its left edge is 690 from the left side, where the name panel has ended at 660.
  const w = W - 660 - 30;
  return panel(
    "TimePanel",
    [(W - w) / 2, TOP_H / 2 - 230],
    [w, 130],
    [comp(TimerComponent, { label: ref("Top/TimePanel/Date", Label) })],
    [text("Date", "", { size: [w - 40, 90], fontSize: fonts.body, bold: true, color: palette.primary })],
  );
}

function yearsPanel(): NodeDef {
  // Each label is centred in its half of the panel and is 60 narrower than that half, which keeps
  // 30 clear at each side and 60 between the two texts.
  return panel(
    "YearsPanel",
    [0, TOP_H / 2 - 370],
    [W, 110],
    [
      comp(AgeComponent, {
        ageLabel: ref("Top/YearsPanel/Age", Label),
        lifeLeftLabel: ref("Top/YearsPanel/Left", Label),
      }),
    ],
    [
      text("Age", "", { position: [-W / 4, 0], size: [W / 2 - 60, 80], fontSize: fonts.body, bold: true }),
      text("Left", "", {
        position: [W / 4, 0],
        size: [W / 2 - 60, 80],
        fontSize: fonts.body,
        color: palette.textMuted,
      }),
    ],
  );
}

/** One welfare bar with its icon: the fill grows from the left edge of its track. */
function welfare(name: string, type: string, x: number, high: SpriteFrame, low: SpriteFrame): NodeDef {
  const w = (W - 90) / 2;
  // The track gives up 130 on each side. On the left the icon ends 108 from the edge, and on the
  // right the value begins 105 from the edge, so neither reaches the bar.
  const track = w - 260;
  // The prefix repeats the names of the two parent nodes, because the references are resolved from
  // the scene root. Moving the welfare panel elsewhere means changing it here.
  const at = `Top/WelfarePanel/${name}`;
  // Both pictures of the icon lie in the same place, with High shown and Low hidden to begin with.
  // The fill is anchored at its left edge and starts as wide as the track, so a narrower width
  // shortens it from the right.
  return node(
    name,
    { position: [x, 0], size: [w, 120] },
    [],
    [
      node(
        "Icon",
        { position: [-w / 2 + 60, 0], size: [96, 96] },
        [
          comp(WelfareIconAnimationComponent, {
            hightSprite: ref(`${at}/Icon/High`, Sprite),
            lowSprite: ref(`${at}/Icon/Low`, Sprite),
            welfateType: type,
          }),
        ],
        [picture("High", high, [0, 0], 96), picture("Low", low, [0, 0], 96, false)],
      ),
      node(
        "Track",
        { position: [-w / 2 + 130 + track / 2, 0], size: [track, 48] },
        [
          comp(Sprite, { spriteFrame: widgetFrames.bar.track, type: SpriteType.SLICED }),
          comp(WelfareBarComponent, {
            sliderBar: ref(`${at}/Track/Fill`, Sprite),
            text: ref(`${at}/Value`, Label),
            welfareType: type,
          }),
        ],
        [
          node("Fill", { position: [-track / 2, 0], anchor: [0, 0.5], size: [track, 48] }, [
            comp(Sprite, { spriteFrame: widgetFrames.bar.fill, type: SpriteType.SLICED }),
          ]),
        ],
      ),
      text("Value", "", { position: [w / 2 - 55, 0], size: [100, 70], fontSize: fonts.body, bold: true }),
    ],
  );
}

function welfarePanel(): NodeDef {
  // A quarter of (W - 90) is half a bar's width, so the extra 22 is the distance from the centre
  // line to each bar's inner edge. The bars are therefore 44 apart and end 23 short of the panel's
  // sides.
  const x = (W - 90) / 4 + 22;
  // The slider name becomes part of the reference paths, while the second argument is the welfare
  // type given to the components. They are separate strings and do not have to match.
  return panel(
    "WelfarePanel",
    [0, TOP_H / 2 - 520],
    [W, 150],
    [],
    [
      welfare("HealthSlider", "Health", -x, hudFrames.healthHigh, hudFrames.healthLow),
      welfare("HappinessSlider", "Happiness", x, hudFrames.happyHigh, hudFrames.happyLow),
    ],
  );
}

/** The net income, the doubled-salary bonus with its countdown, and the time machine. */
function leftPanel(sceneH: number): NodeDef {
  const w = 460;
  // Puts the column's left edge 24 inside the scene's left edge.
  const x = -W / 2 + w / 2 + 24;
  // This is the column's upper limit, 24 below the top of the scene. The three rows are 120 high
  // and centred 60, 200 and 340 below it, so 20 stays free between them and the column needs 400
  // in all.
  const y = sceneH / 2 - 24;
  // Bonus and TimeMachine keep their components on an outer node that stays active, and only the
  // inner Panel or Box starts hidden. This matters because a component on an inactive node does
  // not run, so it could not bring itself back. Both timerNode and timeLabel refer to the same
  // Timer node, once as a node and once as its label.
  return node(
    "LeftPanel",
    { position: [x, 0], size: [w, sceneH] },
    [],
    [
      panel(
        "Income",
        [0, y - 60],
        [w, 120],
        [
          comp(IncomeComponent, {
            incomeLabel: ref("Scene/LeftPanel/Income/Text", Label),
            increaseNode: ref("Scene/LeftPanel/Income/Up"),
            decreaseNode: ref("Scene/LeftPanel/Income/Down"),
          }),
        ],
        [
          picture("Up", hudFrames.up, [-w / 2 + 50, 0], 56),
          picture("Down", hudFrames.down, [-w / 2 + 50, 0], 56, false),
          text("Text", "", { position: [30, 0], size: [w - 120, 80], fontSize: fonts.body, bold: true }),
        ],
      ),
      node(
        "Bonus",
        { position: [0, y - 200], size: [w, 120] },
        [
          comp(IncomeBonusComponent, {
            containerNode: ref("Scene/LeftPanel/Bonus/Panel"),
            timerNode: ref("Scene/LeftPanel/Bonus/Panel/Timer"),
            timeLabel: ref("Scene/LeftPanel/Bonus/Panel/Timer", Label),
          }),
        ],
        [
          node(
            "Panel",
            { size: [w, 120], active: false },
            [comp(Sprite, { spriteFrame: frames.button.accept, type: SpriteType.SLICED })],
            [
              keyText("Label", "DoubleSalary", {
                position: [-70, 0],
                size: [w - 180, 80],
                fontSize: fonts.body,
                bold: true,
                color: palette.textOnButton,
              }),
              text("Timer", "", {
                position: [w / 2 - 80, 0],
                size: [140, 80],
                fontSize: fonts.small,
                bold: true,
                color: palette.textOnButton,
              }),
            ],
          ),
        ],
      ),
      node(
        "TimeMachine",
        { position: [0, y - 340], size: [w, 120] },
        [
          comp(Button, pressed),
          comp(TimeMachineBtnComponent, {
            container: ref("Scene/LeftPanel/TimeMachine/Box"),
            timer: ref("Scene/LeftPanel/TimeMachine/Box/Timer", Label),
          }),
        ],
        [
          node(
            "Box",
            { size: [w, 120], active: false },
            [comp(Sprite, { spriteFrame: frames.button.primary, type: SpriteType.SLICED })],
            [
              picture("Icon", hudFrames.timer, [-w / 2 + 60, 0], 96),
              keyText("Label", "TimeMachine", {
                position: [10, 22],
                size: [w - 150, 56],
                fontSize: fonts.small,
                bold: true,
                color: palette.textOnButton,
              }),
              text("Timer", "", {
                position: [10, -28],
                size: [w - 150, 50],
                fontSize: fonts.small,
                color: palette.textOnButton,
              }),
            ],
          ),
        ],
      ),
    ],
  );
}

/** One mode of the time control. */
function mode(name: string, data: string, x: number): NodeDef {
  // The ring is 24 larger than the button, so it shows as a 12-wide border around it when the mode
  // is checked.
  const d = 150;
  // The click event aims at this same node and passes the mode's data string to TimeBtnComponent,
  // so one component class serves all three buttons. Every mode is built with the play picture;
  // TimeSpeedComponent holds references to the three sprites and their on and off frames.
  return node(
    name,
    { position: [x, 0], size: [d, d] },
    [
      comp(Sprite, { spriteFrame: hudFrames.playOn }),
      comp(Toggle, {
        ...pressed,
        checkMark: ref(`Bottom/Time/Modes/${name}/Ring`, Sprite),
        clickEvents: [on(`Bottom/Time/Modes/${name}`, TimeBtnComponent, "callback", data)],
      }),
      comp(TimeBtnComponent),
    ],
    [node("Ring", { size: [d + 24, d + 24] }, [comp(Sprite, { spriteFrame: hudFrames.ring })])],
  );
}

function timeControls(): NodeDef {
  const modes = "Bottom/Time/Modes";
  // Modes are 150 wide and 190 apart, which leaves 40 between the buttons and 16 between their
  // rings. The group covers -400 to 160 and the timer button 205 to 355, so the two do not
  // overlap. The three toggles have to stay direct children of the node with the ToggleContainer,
  // which makes them exclusive.
  return node(
    "Time",
    { position: [0, BOTTOM_H / 2 - 90], size: [W, 170] },
    [],
    [
      node(
        "Modes",
        { position: [-120, 0], size: [560, 170] },
        [
          comp(ToggleContainer),
          comp(TimeSpeedComponent, {
            pauseToggle: ref(`${modes}/Pause`, Toggle),
            playToggle: ref(`${modes}/Play`, Toggle),
            speedToggle: ref(`${modes}/Speed`, Toggle),
            pauseSprite: ref(`${modes}/Pause`, Sprite),
            playSprite: ref(`${modes}/Play`, Sprite),
            speedSpite: ref(`${modes}/Speed`, Sprite),
            pauseOn: hudFrames.pauseOn,
            playOn: hudFrames.playOn,
            speedOn: hudFrames.speedOn,
            pauseOff: hudFrames.pauseOff,
            playOff: hudFrames.playOff,
            speedOff: hudFrames.speedOff,
          }),
        ],
        [mode("Pause", "0", -190), mode("Play", "1", 0), mode("Speed", "2", 190)],
      ),
      node("TimerDialogBtn", { position: [280, 0], size: [150, 150] }, [
        comp(Sprite, { spriteFrame: hudFrames.timer }),
        comp(Button, pressed),
        comp(TimePauseBtnComponent),
      ]),
    ],
  );
}

/**
 * The order here is the order on screen, left to right and then down. An entry that brings its own
 * frame uses it directly, and its icon name is not looked up; the others leave the frame null and
 * take their picture from the shop atlas.
 */
const CATEGORIES: readonly [LocationType, string, SpriteFrame | null][] = [
  [LocationType.JobScene, "icon_job", null],
  [LocationType.EducationScene, "icon_education", null],
  [LocationType.FoodScene, "icon_food", null],
  [LocationType.AccommodationScene, "icon_accomodation", null],
  [LocationType.ClothesScene, "icon_clothes", null],
  [LocationType.TransportScene, "icon_transport", null],
  [LocationType.MaritalScene, "icon_family", null],
  [LocationType.HealthScene, "", hudFrames.healthHigh],
  [LocationType.HappinessScene, "icon_happy", null],
];

const CATEGORY_COLS = 3;
const CATEGORY_GAP = 20;
const CATEGORY_H = 192;
/**
 * Three rows of 192 and two gaps of 20 give 616. The row count is written out here, while category
 * derives its own from the list, so a tenth entry, which starts a fourth row, also needs this sum
 * changed.
 */
const CATEGORIES_H = 3 * CATEGORY_H + 2 * CATEGORY_GAP;

/** A category button: its icon over its name; it opens that screen. */
function category(index: number, location: LocationType, icon: string, frame: SpriteFrame | null): NodeDef {
  const w = (W - (CATEGORY_COLS - 1) * CATEGORY_GAP) / CATEGORY_COLS;
  const h = CATEGORY_H;
  // Index 5, for example, lands in column 2 of row 1: the right end of the middle row.
  const col = index % CATEGORY_COLS;
  const row = Math.floor(index / CATEGORY_COLS);
  // The enum's reverse lookup turns the number into its member name, such as "JobScene". That
  // string is both the node's name and the localisation key of the caption, so renaming a member
  // changes both.
  const name = LocationType[location];
  const rows = Math.ceil(CATEGORIES.length / CATEGORY_COLS);
  // Centres the rows on the parent's middle. With nine entries there are three rows, 212 apart, so
  // the first is at 212 and the others at 0 and -212.
  const firstY = ((rows - 1) * (h + CATEGORY_GAP)) / 2;
  return node(
    name,
    { position: [-W / 2 + w / 2 + col * (w + CATEGORY_GAP), firstY - row * (h + CATEGORY_GAP)], size: [w, h] },
    [
      comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED }),
      comp(Button, pressed),
      comp(TransferComponent, { toLocation: location }),
    ],
    [
      picture("Icon", frame ?? iconFrame(icon), [0, 28], 110),
      keyText("Label", name, { position: [0, -60], size: [w - 30, 56], fontSize: fonts.body, bold: true }),
    ],
  );
}

/**
 * Fixes the top and bottom blocks first and gives the remaining height to the life scene. The
 * names "Top", "Scene" and "Bottom" begin the reference paths used throughout the builders above,
 * so they cannot be renamed alone.
 */
function mainScene(): NodeDef {
  const top = DESIGN_HEIGHT / 2;
  const sceneTop = top - TOP_H;
  const sceneBottom = -top + BOTTOM_H;
  // What remains is the design height less 1460 for the two blocks and a margin at each end. The
  // avatar, the left column and the corner buttons are all placed from it.
  const sceneH = sceneTop - sceneBottom - 2 * sizes.margin;
  // Top and Bottom are aligned to the device area, while Scene keeps its computed place between
  // them. In the scene the avatar comes first among the children, so the income column and the
  // buttons are drawn over it.
  return node(
    "MainScene",
    { size: [DESIGN_WIDTH, DESIGN_HEIGHT] },
    [comp(Sprite, { spriteFrame: frames.background })],
    [
      deviceAligned(
        "Top",
        { position: [0, top - TOP_H / 2], size: [W, TOP_H] },
        { vertical: VERTICAL_ALIGNMENT.TOP, verticalMargin: 0 },
        [],
        [topBar(), namePanel(), timePanel(), yearsPanel(), welfarePanel()],
      ),
      node(
        "Scene",
        { position: [0, (sceneTop + sceneBottom) / 2], size: [W, sceneH] },
        [comp(Sprite, { spriteFrame: frames.panel, type: SpriteType.SLICED })],
        [
          avatarView([W, sceneH]),
          leftPanel(sceneH),
          settingsButton([
            W / 2 - sizes.margin - sizes.roundButton / 2,
            sceneH / 2 - sizes.margin - sizes.roundButton / 2,
          ]),
          // Removes itself for every character but the developer's.
          testButtonRow([0, -sceneH / 2 + sizes.margin + 60]),
        ],
      ),
      deviceAligned(
        "Bottom",
        { position: [0, -top + BOTTOM_H / 2], size: [W, BOTTOM_H] },
        { vertical: VERTICAL_ALIGNMENT.BOTTOM, verticalMargin: 0 },
        [],
        [
          timeControls(),
          node(
            "Categories",
            // Kept clear of the screen's lower edge, where a phone's rounded corners and gesture bar sit.
            { position: [0, -BOTTOM_H / 2 + sizes.margin + CATEGORIES_H / 2], size: [W, CATEGORIES_H] },
            [],
            CATEGORIES.map(([location, icon, frame], i) => category(i, location, icon, frame)),
          ),
        ],
      ),
    ],
  );
}

/** Registers the main scene (left alone when the path is already registered). */
export function RegisterMainSceneLayout(): void {
  // The builder is handed over without being called. Atlas icons are fetched while it runs, so the
  // atlas has to be registered by the time the scene is built, not when this function is called.
  if (!resources.has(MAIN_SCENE_LAYOUT)) registerLayout(MAIN_SCENE_LAYOUT, mainScene);
}
