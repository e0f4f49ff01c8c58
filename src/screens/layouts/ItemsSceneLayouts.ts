// The category screens, their cards, the item dialog and the money-shortage question.

import { AdsTicketComponent } from "../../ads/AdsTicketComponent";
import { ExperienceRewardComponent } from "../../ads/ExperienceRewardComponent";
import { VideorewardComponent } from "../../ads/VideorewardComponent";
import { AnsverDialogComponent } from "../../app/AnsverDialogComponent";
import { BackActionComponent } from "../../app/BackActionComponent";
import { DialogTimePauseComponent } from "../../app/DialogTimePauseComponent";
import { glyphButton } from "../../app/layouts/Buttons";
import { BackgroundComponent } from "../../app/widgets/BackgroundComponent";
import { fonts, palette, sizes } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import { InvestitionItemComponent } from "../../economy/InvestitionItemComponent";
import { comp, type IComponentDef, type NodeDef, node, on, ref, registerLayout } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { BlockInputEvents } from "../../engine/ui/BlockInputEvents";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlignment, Label } from "../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { PremiumItemComponent } from "../../store/PremiumItemComponent";
import { PurchaseButtonComponent } from "../../store/PurchaseButtonComponent";
import { TutorialDialogItemMarker } from "../../tutorial/TutorialDialogItemMarker";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../../tutorial/TutorialMarker";
import { DependencyDialogComponent } from "../DependencyDialogComponent";
import { DependencyItemComponent } from "../DependencyItemComponent";
import { ItemsLayerComponent } from "../ItemsLayerComponent";
import { CARD_PATHS, ITEM_DIALOG_PATH, ITEMS_LAYER_PATH, MONEY_SHORTAGE_PATH } from "../ItemsScenePaths";
import {
  borderCard,
  CARD_HEIGHT,
  CARD_WIDTH,
  cardFrame,
  checkMark,
  crossFrame,
  itemCard,
  keyButton,
  keyText,
  listScreen,
  starMark,
  text,
} from "./ItemCardPieces";

/**
 * The width equals that of the Actions column in `cardFrame`, which ends 24 units from the text
 * column; a wider button would eat into that gap. The 140 height fits the column's 260 - 40 = 220.
 */
const ACTION: readonly [number, number] = [320, 140];

/**
 * The paths name nodes that `listScreen` builds, so renaming List, Header/Title or Background
 * there breaks the wiring here. The title and the list content start empty in the layout.
 */
function itemsLayer(): NodeDef {
  return listScreen("ItemsLayer", [
    comp(ItemsLayerComponent, {
      scrollView: ref("List", ScrollView),
      headLabel: ref("Header/Title", Label),
      background: ref("Background", BackgroundComponent),
    }),
  ]);
}

/**
 * Head, Request and Icon come from `cardFrame`, the other paths from the actions and children
 * given here. Buy and Store are given the same size and no position, so they lie on the same spot,
 * and the component holds references to both as well as to the check mark. `_button` is wired to
 * the node itself, not to its `Button` component as in `itemCard`.
 */
function premiumCard(): NodeDef {
  return cardFrame("PremiumCategoryItem", {
    premium: true,
    components: [
      comp(PremiumItemComponent, {
        _headLabel: ref("Head", Label),
        _requestLabel: ref("Request", Label),
        _icon: ref("Icon", Sprite),
        _button: ref("Actions/Buy"),
        _purchaseButton: ref("Actions/Store", PurchaseButtonComponent),
        _checkSprite: ref("Actions/Check"),
        _starNode: ref("Star"),
      }),
    ],
    actions: [
      keyButton("Buy", "Accept", { size: ACTION, style: "accept", click: [on("/", PremiumItemComponent, "OnClick")] }),
      keyButton("Store", "BuyInStore", { size: ACTION, style: "primary", components: [comp(PurchaseButtonComponent)] }),
      checkMark(),
    ],
    children: [starMark()],
  });
}

/**
 * Both investment cards come from here and differ only in name and background frame. The income
 * goes into the line `cardFrame` calls Request, and the price into the caption of the Buy button.
 * That is why Buy has an empty key and `keepCaption`: without it `keyButton` would attach a
 * localising component to the same label the price is written to. The plain `TutorialMarker` stays
 * ahead of the item marker component, in the same order as in `itemCard`.
 */
function investitionCard(name: string, premium: boolean): NodeDef {
  return cardFrame(name, {
    premium,
    components: [
      comp(InvestitionItemComponent, {
        headLabel: ref("Head", Label),
        incomeLabel: ref("Request", Label),
        priceLabel: ref("Actions/Buy/Label", Label),
        icon: ref("Icon", Sprite),
        buyButton: ref("Actions/Buy", Button),
        purchaseButton: ref("Actions/Store", PurchaseButtonComponent),
      }),
      comp(TutorialMarker),
      comp(TutorialItemMarkerComponent),
    ],
    actions: [
      keyButton("Buy", "", {
        size: ACTION,
        style: "accept",
        keepCaption: true,
        click: [on("/", InvestitionItemComponent, "OnBuyClick")],
      }),
      keyButton("Store", "BuyInStore", { size: ACTION, style: "primary", components: [comp(PurchaseButtonComponent)] }),
    ],
  });
}

// The item dialog: a column that grows with its requirement rows, so a short list leaves no hole.
const DIALOG_W = sizes.dialogWidth;
/**
 * Usable width inside a dialog, one margin in from each side; both dialogs below size their
 * contents by it.
 */
const INNER_W = DIALOG_W - 2 * sizes.margin;
/**
 * With all twelve rows laid out, the heading (64), the rows (1200) and twelve gaps of 12 (144)
 * take 1408 units.
 */
const ROW_H = 100;
/** One row per type a requirement can name, in the order they read best. */
const ROW_TYPES = [
  "Age",
  "Education",
  "Experience",
  "Happiness",
  "Accommodation",
  "Food",
  "Clothes",
  "Transport",
  "Marital",
  "Lovers",
  "Collection",
  "Coins",
] as const;

/**
 * `type` is used twice, as the node's name and as the dependency its component handles, so the two
 * cannot drift apart. Check and Cross share one position and Cross starts inactive, so an
 * untouched row shows the check mark. Icon, text and marks are reached by paths relative to the
 * row, which lets the same builder serve every type.
 */
function requirementRow(type: string): NodeDef {
  // Positions count from the row's centre: the icon keeps 24 units from the left edge plus half
  // its 72 width, the mark 24 from the right edge plus half its 64. The text box leaves 120 on
  // each side; the icon uses 24 + 72 = 96 of that, so 24 units remain between them.
  const iconX = -INNER_W / 2 + 24 + 36;
  const markX = INNER_W / 2 - 24 - 32;
  return node(
    type,
    { size: [INNER_W, ROW_H] },
    [
      comp(Sprite, { spriteFrame: widgetFrames.card, type: SpriteType.SLICED }),
      comp(DependencyItemComponent, {
        dependency: type,
        titleLabel: ref("./Text", Label),
        icon: ref("./Icon", Sprite),
        check: ref("./Check", Sprite),
        uncheck: ref("./Cross", Sprite),
      }),
    ],
    [
      node("Icon", { position: [iconX, 0], size: [72, 72] }, [comp(Sprite)]),
      text("Text", "", {
        position: [0, 0],
        size: [INNER_W - 2 * 120, ROW_H - 12],
        fontSize: fonts.body,
        align: HorizontalTextAlignment.LEFT,
      }),
      node("Check", { position: [markX, 0], size: [64, 64] }, [comp(Sprite, { spriteFrame: widgetFrames.check })]),
      node("Cross", { position: [markX, 0], size: [64, 64], active: false }, [
        comp(Sprite, { spriteFrame: crossFrame }),
      ]),
    ],
  );
}

/**
 * The vertical layout stacks the children in the order they are listed, so that order is the order
 * on screen. Requirements has a layout of its own and grows first with its rows, then the dialog
 * grows around it. Only the reject button is given to `AnsverDialogComponent`; Accept and Ticket
 * call `DependencyDialogComponent` through click handlers instead.
 */
function itemDialog(): NodeDef {
  // Two buttons and one margin between them fill the inner width exactly.
  const half = (INNER_W - sizes.margin) / 2;
  // Takes -1 for the left slot and 1 for the right. For an inner width of 900 and a margin of 40,
  // `half` is 430 and the centres are at -235 and 235, so the outer edges reach -450 and 450 and
  // the gap is 40.
  const pair = (x: number) => [x * (half / 2 + sizes.margin / 2), 0] as const;
  // Used for the outer strip and for the two groups inside it. Buttons and Speedup get no
  // position, so they cover the same strip: Cancel shares its slot with Video, and Accept with
  // Ticket. The footer therefore takes the height of one row, 150, in the column.
  const footer = (name: string, components: IComponentDef[], children: NodeDef[]) =>
    node(name, { size: [INNER_W, 150] }, components, children);
  // The 1600 height and the zero height of Requirements are only starting values, as both layouts
  // resize their container. Outside Requirements the column needs 36 of top padding, 850 of
  // children, 140 of gaps and the bottom margin. One requirement row adds 64 + 12 + 100 = 176,
  // which makes 1202 plus the margin.
  return node(
    "ItemDialog",
    { size: [DIALOG_W, 1600] },
    [
      comp(BlockInputEvents),
      comp(Sprite, { spriteFrame: widgetFrames.dialog, type: SpriteType.SLICED }),
      comp(Layout, {
        type: LayoutType.VERTICAL,
        resizeMode: ResizeMode.CONTAINER,
        paddingTop: 36,
        paddingBottom: sizes.margin,
        spacingY: 28,
      }),
      comp(AnsverDialogComponent, { rejectBtn: ref("Footer/Buttons/Cancel", Button) }),
      comp(DialogTimePauseComponent),
      comp(DependencyDialogComponent, {
        titleLabel: ref("Top/Title", Label),
        descrLabel: ref("Description", Label),
        incomeText: ref("Value/Caption", Label),
        incomeLabel: ref("Value/Amount", Label),
        icon: ref("Icon", Sprite),
        dependencyNode: ref("Requirements"),
        acceptButton: ref("Footer/Buttons/Accept", Button),
        cancelNode: ref("Footer/Buttons/Cancel"),
        speedupNode: ref("Footer/Speedup/Video"),
        ticketNode: ref("Footer/Speedup/Ticket"),
      }),
      // The first marker is the one the dialog's item tags; the second marks the dialog as a whole.
      comp(TutorialMarker),
      comp(TutorialDialogItemMarker),
      comp(TutorialMarker, { marker: "ItemDialog" }),
    ],
    [
      node(
        "Top",
        { size: [INNER_W, 150] },
        [],
        [
          text("Title", "", { size: [INNER_W - 2 * sizes.roundButton, 120], fontSize: fonts.heading, bold: true }),
          glyphButton("Close", "close", [INNER_W / 2 - sizes.roundButton / 2 + 12, 0], [comp(BackActionComponent)]),
        ],
      ),
      node("Icon", { size: [260, 260] }, [comp(Sprite)]),
      text("Description", "", { size: [INNER_W, 150], fontSize: fonts.body, color: palette.textMuted, wrap: true }),
      node(
        "Value",
        { size: [INNER_W, 140] },
        [],
        [
          text("Caption", "", {
            position: [0, 40],
            size: [INNER_W, 56],
            fontSize: fonts.small,
            color: palette.textMuted,
            bold: true,
          }),
          text("Amount", "", {
            position: [0, -28],
            size: [INNER_W, 80],
            fontSize: fonts.heading,
            color: palette.primary,
            bold: true,
          }),
        ],
      ),
      node(
        "Requirements",
        { size: [INNER_W, 0] },
        [comp(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 12 })],
        [
          keyText("Heading", "Requirements", { size: [INNER_W, 64], fontSize: fonts.body, bold: true, upper: true }),
          ...ROW_TYPES.map(requirementRow),
        ],
      ),
      footer(
        "Footer",
        [],
        [
          footer(
            "Buttons",
            [],
            [
              keyButton("Cancel", "Cancel", { position: pair(-1), size: [half, 150], style: "reject" }),
              keyButton("Accept", "Accept", {
                position: pair(1),
                size: [half, 150],
                style: "accept",
                click: [on("/", DependencyDialogComponent, "OnAcceptClick")],
              }),
            ],
          ),
          footer(
            "Speedup",
            [comp(TutorialMarker, { marker: "ItemSpeedDialog" })],
            [
              keyButton("Video", "SpeedupVideo", {
                position: pair(-1),
                size: [half, 150],
                style: "primary",
                components: [
                  comp(VideorewardComponent),
                  comp(ExperienceRewardComponent, {
                    depDialogPresenter: ref("/", DependencyDialogComponent),
                    videoButton: ref(".", VideorewardComponent),
                  }),
                ],
              }),
              keyButton("Ticket", "Instantly", {
                position: pair(1),
                size: [half, 150],
                style: "accept",
                click: [on("/", DependencyDialogComponent, "OnTicketsClick")],
                components: [comp(AdsTicketComponent, { disableBtn: ref("./Disabled") })],
              }),
            ],
          ),
        ],
      ),
    ],
  );
}

/**
 * Unlike the item dialog this one has no layout component: its height is fixed and each child is
 * placed by hand from the centre. Both buttons are passed to `AnsverDialogComponent` and carry no
 * click handlers of their own here.
 */
function moneyShortageDialog(): NodeDef {
  // Title and buttons are placed from `h`, so they follow the edges if it changes, while the text
  // stays at 40. At 1000 the title spans 330 to 450 and the text -170 to 250, leaving 80 between
  // them; a much smaller value would make them overlap.
  const h = 1000;
  const half = (INNER_W - sizes.margin) / 2;
  // The same two-slot arithmetic as in `itemDialog`, kept as a separate copy; change both to keep
  // the button rows of the two dialogs alike.
  const pair = (x: number) => [x * (half / 2 + sizes.margin / 2), 0] as const;
  return node(
    "MoneyShortageDialog",
    { size: [DIALOG_W, h] },
    [
      comp(BlockInputEvents),
      comp(Sprite, { spriteFrame: widgetFrames.dialog, type: SpriteType.SLICED }),
      comp(AnsverDialogComponent, {
        acceptBtn: ref("Buttons/Accept", Button),
        rejectBtn: ref("Buttons/Cancel", Button),
      }),
      comp(DialogTimePauseComponent),
    ],
    [
      keyText("Title", "AlertTitle", {
        position: [0, h / 2 - 110],
        size: [INNER_W, 120],
        fontSize: fonts.heading,
        bold: true,
      }),
      keyText("Text", "AlertMoneyText", {
        position: [0, 40],
        size: [INNER_W, 420],
        fontSize: fonts.body,
        color: palette.textMuted,
        wrap: true,
      }),
      node(
        "Buttons",
        { position: [0, -h / 2 + sizes.margin + 75], size: [INNER_W, 150] },
        [],
        [
          keyButton("Cancel", "Cancel", { position: pair(-1), size: [half, 150], style: "reject" }),
          keyButton("Accept", "Buy", { position: pair(1), size: [half, 150], style: "accept" }),
        ],
      ),
    ],
  );
}

/**
 * Each path is paired with a function, not a finished node, so listing a layout here builds
 * nothing yet. The arrow functions supply the arguments of builders shared by several paths, and
 * around `itemCard` the arrow keeps any argument from landing in its `name` parameter.
 */
const LAYOUTS: readonly [string, () => NodeDef][] = [
  [ITEMS_LAYER_PATH, itemsLayer],
  [CARD_PATHS.category, () => itemCard()],
  [CARD_PATHS.premium, premiumCard],
  [CARD_PATHS.investition, () => investitionCard("InvestitionItem", false)],
  [CARD_PATHS.premiumInvestition, () => investitionCard("PremiumInvestitionItem", true)],
  [CARD_PATHS.borderBlue, () => borderCard("Border_blue", palette.primary)],
  [CARD_PATHS.borderOrange, () => borderCard("Border_orange", palette.gold)],
  [ITEM_DIALOG_PATH, itemDialog],
  [MONEY_SHORTAGE_PATH, moneyShortageDialog],
];

/** Registers the layouts above; a path already registered (by an earlier import) is left alone. */
export function RegisterItemsSceneLayouts(): void {
  // The test is made for each path separately, so one that is already taken does not stop the
  // others from being registered. It also makes repeated calls harmless for paths that are
  // present.
  for (const [path, build] of LAYOUTS) if (!resources.has(path)) registerLayout(path, build);
}

// Runs when the module is first loaded, so importing it is enough to have the layouts registered.
// The function is exported as well, so it can be called again to fill in paths that have since
// gone from `resources`.
RegisterItemsSceneLayouts();

/**
 * Passes on the size `cardFrame` gives its cards, so importers of this module use the same
 * numbers. The separator bars share the width but are only 40 high, so `CARD_HEIGHT` does not hold
 * for them.
 */
export { CARD_HEIGHT, CARD_WIDTH };
