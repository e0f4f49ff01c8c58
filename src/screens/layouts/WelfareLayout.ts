// The health and happiness screens: one layout, a video-paid card on top and rows of two cards below.

import { AdsTicketComponent } from "../../ads/AdsTicketComponent";
import { VideorewardComponent } from "../../ads/VideorewardComponent";
import { WelfareRewardComponent } from "../../ads/WelfareRewardComponent";
import { AudioComponent } from "../../app/AudioComponent";
import { BackgroundComponent } from "../../app/widgets/BackgroundComponent";
import { fonts, frames, palette } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import {
  asset,
  comp,
  type Deferred,
  type IComponentDef,
  type NodeDef,
  node,
  on,
  ref,
  registerLayout,
} from "../../engine/assets/layout";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/resources";
import type { EventHandler } from "../../engine/core/EventHandler";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { Widget } from "../../engine/ui/Widget";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../../tutorial/TutorialMarker";
import { WelfareGroupComponent } from "../WelfareGroupComponent";
import { WelfareItemComponent } from "../WelfareItemComponent";
import { WelfareLayerComponent } from "../WelfareLayerComponent";
import { WELFARE_LAYER_PATH } from "../WelfareLayerFactory";
import { hudFrames } from "./HudFrames";
import { CARD_WIDTH, keyButton, listScreen, text } from "./ItemCardPieces";
import { iconNode } from "./LayoutKeys";

/**
 * Describes the welfare cards and their screen as node trees, and registers them under prefab
 * paths when `RegisterWelfareLayouts` is called. A shared card builder takes a buy button and an
 * optional second button; coin cards add a ticket button, the ad card a video button. Two coin
 * cards make one group, and the screen layer refers to the group and the ad card by path as its
 * prefabs. Components find their labels, icons and buttons through relative node paths, so node
 * names here are part of the wiring.
 */
export const WELFARE_GROUP_PATH = "Prefabs/ItemsScene/Items/WelfareGroup";
export const WELFARE_ADS_PATH = "Prefabs/ItemsScene/Items/WelfareAdsItem";

const GAP = 28;
/**
 * Two cards and one gap fill the row exactly: 2 * CARD_W + GAP = CARD_WIDTH. Changing GAP
 * therefore also changes the card and button widths.
 */
const CARD_W = (CARD_WIDTH - GAP) / 2;
const CARD_H = 700;
/**
 * The button is 60 narrower than the card, which leaves a margin of 30 on either side when it is
 * centred.
 */
const BUTTON: readonly [number, number] = [CARD_W - 60, 130];
// Top to bottom: picture, name, gain, the buy button, the ticket (or video) button.
const SECOND_Y = -CARD_H / 2 + 25 + BUTTON[1] / 2;
/**
 * Positions are centre based, with y growing upwards. With CARD_H 700, SECOND_Y is -350 + 25 + 65
 * = -260, leaving 25 below the lower button, and BUY_Y is -260 + 130 + 15 = -115, leaving 15
 * between the two. The buy button then reaches up to -50, just under the gain row, whose lower
 * edge is at -40.
 */
const BUY_Y = SECOND_Y + BUTTON[1] + 15;

/** The price line inside the buy button: a coin beside the number, or the word "free" alone. */
function costRow(): NodeDef {
  // The horizontal layout places the coin and the number side by side. Coin 72, spacing 16 and a
  // number box of BUTTON[0] - 140 add up to BUTTON[0] - 52, which fits the row of BUTTON[0] - 40.
  // The widgets on the row and on the number start disabled, so their alignment has no say over
  // the layout until something enables them.
  return node(
    "Cost",
    { size: [BUTTON[0] - 40, BUTTON[1] - 30] },
    [
      comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.NONE, spacingX: 16 }),
      comp(Widget, { enabled: false, isAlignHorizontalCenter: true, isAlignVerticalCenter: true }),
    ],
    [
      iconNode("Coin", "money", [0, 0], 72),
      text("Value", "", {
        size: [BUTTON[0] - 140, BUTTON[1] - 30],
        fontSize: fonts.button,
        color: palette.textOnButton,
        bold: true,
        components: [comp(Widget, { enabled: false, isAlignLeft: true, isAlignRight: true })],
      }),
    ],
  );
}

/** One card; `extra` are the components of a card that is also something else (the video slot). */
function welfareCard(name: string, buy: NodeDef, extra: readonly IComponentDef[] = [], second?: NodeDef): NodeDef {
  // The refs are resolved by node name, so the `buy` node passed in must be called "Buy" and hold
  // "Cost/Value", "Cost/Coin", "Cooldown/Value" and "Disabled", as `buyButton` builds it. Renaming
  // a node means changing its ref too. The health and happiness icons share one position at x
  // -110, so they overlap if both are visible. `extra` components come after the card's own, and
  // `second` is drawn last, below the buy button.
  return node(
    name,
    { size: [CARD_W, CARD_H] },
    [
      comp(Sprite, { spriteFrame: widgetFrames.card, type: SpriteType.SLICED }),
      comp(WelfareItemComponent, {
        _headLabel: ref("./Head", Label),
        _requestLabel: ref("./Gain/Value", Label),
        _costLabel: ref("./Buy/Cost/Value", Label),
        _cooldownLabel: ref("./Buy/Cooldown/Value", Label),
        _healthIcon: ref("./Gain/Health", Sprite),
        _happyIcon: ref("./Gain/Happy", Sprite),
        _icon: ref("./Icon", Sprite),
        _btnIcon: ref("./Buy/Cost/Coin"),
        _buyButton: ref("./Buy", Button),
        cooldownNode: ref("./Buy/Cooldown"),
        costNode: ref("./Buy/Cost"),
        disableBtn: ref("./Buy/Disabled"),
      }),
      comp(AudioComponent, { fileName: "Purchase" }),
      comp(TutorialMarker),
      comp(TutorialItemMarkerComponent),
      ...extra,
    ],
    [
      node("Icon", { position: [0, CARD_H / 2 - 125], size: [180, 180] }, [comp(Sprite)]),
      text("Head", "", { position: [0, 85], size: [CARD_W - 40, 90], fontSize: fonts.button, bold: true, wrap: true }),
      node(
        "Gain",
        { position: [0, 0], size: [CARD_W - 40, 80] },
        [],
        [
          node("Health", { position: [-110, 0], size: [72, 72] }, [
            comp(Sprite, { spriteFrame: hudFrames.healthHigh }),
          ]),
          node("Happy", { position: [-110, 0], size: [72, 72] }, [comp(Sprite, { spriteFrame: hudFrames.happyHigh })]),
          text("Value", "", {
            position: [40, 0],
            size: [200, 72],
            fontSize: fonts.button,
            color: palette.accept,
            bold: true,
          }),
        ],
      ),
      buy,
      ...(second ? [second] : []),
    ],
  );
}

/** The buy button: price, or the days left while the item rests. */
function buyButton(y: number, click: Deferred<EventHandler>[] = []): NodeDef {
  // "Cost" and "Cooldown" cover the same area, and "Cooldown" starts inactive so that a fresh card
  // shows its price. "Disabled" is also inactive at first; as an earlier sibling it is drawn over
  // the button's own sprite but beneath the text. The handlers in `click` are resolved from this
  // button's node, so ".." in a caller's path means the card.
  return node(
    "Buy",
    { position: [0, y], size: BUTTON },
    [
      comp(Sprite, { spriteFrame: frames.button.accept, type: SpriteType.SLICED }),
      comp(Button, { clickEvents: click }),
    ],
    [
      // Under the price, so an unaffordable card still says what it costs.
      node("Disabled", { size: BUTTON, active: false }, [
        comp(Sprite, { spriteFrame: widgetFrames.buttonDisabled, type: SpriteType.SLICED }),
      ]),
      costRow(),
      node(
        "Cooldown",
        { size: [BUTTON[0] - 40, BUTTON[1] - 30], active: false },
        [],
        [
          text("Value", "", {
            size: [BUTTON[0] - 40, BUTTON[1] - 30],
            fontSize: fonts.body,
            color: palette.textOnButton,
            bold: true,
          }),
        ],
      ),
    ],
  );
}

/**
 * Both buttons report to the card's own WelfareItemComponent, reached through "..": the upper one
 * calls `OnButtonClick`, the lower one `OnTicketClick`. These handler names are plain strings, so
 * renaming the methods means changing them here as well.
 */
function coinCard(name: string): NodeDef {
  return welfareCard(
    name,
    buyButton(BUY_Y, [on("..", WelfareItemComponent, "OnButtonClick")]),
    [],
    keyButton("Ticket", "BuyForTicket", {
      position: [0, SECOND_Y],
      size: BUTTON,
      style: "primary",
      fontSize: fonts.body,
      click: [on("..", WelfareItemComponent, "OnTicketClick")],
      components: [comp(AdsTicketComponent, { disableBtn: ref("./Disabled") })],
    }),
  );
}

/**
 * The names "First" and "Second" must match the refs of the group component. The group is
 * CARD_WIDTH wide, so the two cards and the gap fill it without remainder.
 */
const welfareGroup = (): NodeDef =>
  node(
    "WelfareGroup",
    { size: [CARD_WIDTH, CARD_H] },
    [
      comp(WelfareGroupComponent, {
        firstNode: ref("First", WelfareItemComponent),
        secondNode: ref("Second", WelfareItemComponent),
      }),
      comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: GAP }),
    ],
    [coinCard("First"), coinCard("Second")],
  );

// The video slot: its card is bought by watching a video, so its price button only shows the offer.
const welfareAdsItem = (): NodeDef =>
  welfareCard(
    "WelfareAdsItem",
    // Its price button plays the video too, so a tap on "free" is not lost.
    buyButton(BUY_Y, [on("../Video", VideorewardComponent, "OnClick")]),
    [
      comp(WelfareRewardComponent, {
        welfareItemComponent: ref(".", WelfareItemComponent),
        videoButton: ref("Video", VideorewardComponent),
      }),
    ],
    keyButton("Video", "WatchVideo", {
      position: [0, SECOND_Y],
      size: BUTTON,
      style: "primary",
      fontSize: fonts.body,
      components: [comp(VideorewardComponent)],
    }),
  );

/**
 * The slot and ad prefabs are named by path and not built here, so both paths must be registered
 * before the layer's assets are resolved. The other refs rely on the nodes "List", "Header/Title"
 * and "Background" in the tree from `listScreen`.
 */
const welfareLayer = (): NodeDef =>
  listScreen("WelfareLayer", [
    comp(WelfareLayerComponent, {
      slotPrefab: asset(WELFARE_GROUP_PATH, Prefab),
      adsPrefab: asset(WELFARE_ADS_PATH, Prefab),
      scrollView: ref("List", ScrollView),
      headLabel: ref("Header/Title", Label),
      background: ref("Background", BackgroundComponent),
    }),
  ]);

/**
 * Each path is paired with a builder function, so listing a layout here does not build its tree
 * yet.
 */
const LAYOUTS: readonly (readonly [string, () => NodeDef])[] = [
  [WELFARE_GROUP_PATH, welfareGroup],
  [WELFARE_ADS_PATH, welfareAdsItem],
  [WELFARE_LAYER_PATH, welfareLayer],
];

/** Registers the welfare screen and its card rows; a second call changes nothing. */
export function RegisterWelfareLayouts(): void {
  // The check is made for each path separately, so a path already present keeps its resource while
  // the others are still registered.
  for (const [path, build] of LAYOUTS) if (!resources.has(path)) registerLayout(path, build);
}
