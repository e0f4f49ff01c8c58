// The character information scene and its two kinds of rows.

import { scenePanel } from "../../app/layouts/ScenePanel";
import { fonts, frames, palette, sizes } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import { buildLayout, comp, type NodeDef, node, on, ref, registerLayout } from "../../engine/assets/layout";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { HorizontalTextAlignment, Label, Overflow } from "../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { PageView } from "../../engine/ui/PageView";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { ToggleContainer } from "../../engine/ui/ToggleContainer";
import { CharInfoSceneComponent } from "../charinfo/CharInfoSceneComponent";
import { PageBaseInfoComponent } from "../charinfo/PageBaseInfoComponent";
import { PageBuffComponent } from "../charinfo/PageBuffComponent";
import { PageItemBaseInfoComponent } from "../charinfo/PageItemBaseInfoComponent";
import { INCOME_ITEM_LAYOUT } from "../charinfo/PageItemBaseInfoFactory";
import { PageItemBuffComponent } from "../charinfo/PageItemBuffComponent";
import { ITEM_BUFF_LAYOUT } from "../charinfo/PageItemBuffFactory";
import { textNode, withKeys } from "./LayoutKeys";

/**
 * The scene is registered under this name at the end, and the same name goes to buildLayout and
 * withKeys there.
 */
export const CHAR_INFO_LAYOUT = "Prefabs/CharInfoScene/CharInfoScene";

const PAGE_W = DESIGN_WIDTH - 2 * sizes.margin;
/**
 * Page height is what charInfoScene calls bodyH less 260, the room kept for the toggle row. With
 * the pages centred at y = -120, their top edge lies at bodyH / 2 - 250, which is 75 below the
 * toggles, and their bottom edge 10 above -bodyH / 2. Change 260, the -120 or the toggles' place
 * together, or these gaps are lost.
 */
const PAGE_H = DESIGN_HEIGHT - 220 - 3 * sizes.margin - 260;
/**
 * Rows keep one margin free on either side of the page. The lists, the headings and both row
 * layouts share this width, so their edges line up.
 */
const ROW_W = PAGE_W - 2 * sizes.margin;
const ROW_H = 120;

/** A vertical list that grows with its rows, top down from where it is placed. */
function list(name: string, y: number): NodeDef {
  // The anchor at the top edge makes y the place of the first row's upper side, and the height
  // starts at 0 because the Layout resizes the node to its content. Two income rows, for example,
  // take 120 + 12 + 120 = 252 and extend downwards from y.
  return node(name, { position: [0, y], size: [ROW_W, 0], anchor: [0.5, 1] }, [
    comp(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 12 }),
  ]);
}

/** A heading on the left and its value on the right. */
function totalRow(name: string, y: number, key: string, valueColor: string): NodeDef {
  // Title and value each take exactly half the row, meeting at x = 0. The title carries its
  // localisation key, while the value starts empty and is reached through the row's name, as in
  // "./Income/Value" on the base page.
  return node(
    name,
    { position: [0, y], size: [ROW_W, 100] },
    [],
    [
      textNode(
        "Title",
        { position: [-ROW_W / 4, 0], size: [ROW_W / 2, 90] },
        key,
        { bold: true, fontSize: fonts.heading, align: HorizontalTextAlignment.LEFT },
        key,
      ),
      textNode("Value", { position: [ROW_W / 4, 0], size: [ROW_W / 2, 90] }, "", {
        bold: true,
        fontSize: fonts.heading,
        color: valueColor,
        align: HorizontalTextAlignment.RIGHT,
      }),
    ],
  );
}

/**
 * Builds the first page, with x as its centre inside the sliding content. The heading and list
 * positions are fixed, not stacked: the income list starts at top - 390 and the Expenses heading
 * begins at -30, so top - 360 is the height the income rows have before they reach that heading.
 */
function basePage(x: number): NodeDef {
  // Upper limit of the page's content, measured from the page's centre; the name, the slots line
  // and the income block hang from it, while the expenses block is placed from the centre itself.
  const top = PAGE_H / 2 - sizes.margin;
  // Paths beginning with "./" start at this node, so the page can be moved within the scene
  // without touching them, but renaming a child below means changing its path here too. The
  // jackpot value's right edge falls at ROW_W / 4 + ROW_W / 8 + ROW_W / 8 = ROW_W / 2, in line
  // with the income and expenses values.
  return node(
    "BaseInfo",
    { position: [x, 0], size: [PAGE_W, PAGE_H] },
    [
      comp(PageBaseInfoComponent, {
        charName: ref("./Name", Label),
        incomeLabel: ref("./Income/Value", Label),
        expencesLabel: ref("./Expenses/Value", Label),
        jackpotLabel: ref("./Slots/Jackpot/Value", Label),
        incomeContainer: ref("./Lists/IncomeList"),
        expencesContainer: ref("./Lists/ExpensesList"),
      }),
    ],
    [
      textNode("Name", { position: [0, top - 60], size: [ROW_W, 110] }, "", { bold: true, fontSize: fonts.title }),
      node(
        "Slots",
        { position: [0, top - 190], size: [ROW_W, 100] },
        [],
        [
          textNode(
            "Title",
            { position: [-ROW_W / 4, 0], size: [ROW_W / 2, 90] },
            "Slots",
            { bold: true, align: HorizontalTextAlignment.LEFT },
            "Slots",
          ),
          node(
            "Jackpot",
            { position: [ROW_W / 4, 0], size: [ROW_W / 2, 90] },
            [],
            [
              textNode(
                "Title",
                { position: [-ROW_W / 8, 0], size: [ROW_W / 4, 90] },
                "Jackpot",
                { color: palette.textMuted, align: HorizontalTextAlignment.RIGHT },
                "Jackpot",
              ),
              textNode("Value", { position: [ROW_W / 8, 0], size: [ROW_W / 4, 90] }, "0", {
                bold: true,
                color: palette.gold,
                align: HorizontalTextAlignment.RIGHT,
              }),
            ],
          ),
        ],
      ),
      totalRow("Income", top - 320, "Income", palette.accept),
      totalRow("Expenses", -80, "Expenses", palette.reject),
      node("Lists", { size: [PAGE_W, 0] }, [], [list("IncomeList", top - 390), list("ExpensesList", -150)]),
    ],
  );
}

/**
 * The second page is a single list from the top margin down. It holds no rows of its own here;
 * PageBuffComponent is handed the empty list as its container.
 */
function buffPage(x: number): NodeDef {
  return node(
    "PageBuff",
    { position: [x, 0], size: [PAGE_W, PAGE_H] },
    [comp(PageBuffComponent, { container: ref("./List") })],
    [list("List", PAGE_H / 2 - sizes.margin)],
  );
}

/**
 * One of the two section switches. The "Checked" sprite has the full size of the toggle, so when
 * it shows, the primary button frame covers the neutral one, with the label after it in the child
 * list.
 */
function pageToggle(index: number, x: number, key: string): NodeDef {
  const name = String(index);
  // Only index 0 starts checked, which agrees with the first page being the one in view. The event
  // goes to the component on the layout's root, so CharInfoSceneComponent must stay there and keep
  // a method called ToggleCallback.
  return node(
    name,
    { position: [x, 0], size: [520, 130] },
    [
      comp(Sprite, { spriteFrame: frames.button.neutral, type: SpriteType.SLICED }),
      comp(Toggle, {
        checkMark: ref("./Checked", Sprite),
        isChecked: index === 0,
        checkEvents: [on("/", CharInfoSceneComponent, "ToggleCallback")],
      }),
    ],
    [
      node("Checked", { size: [520, 130] }, [
        comp(Sprite, { spriteFrame: frames.button.primary, type: SpriteType.SLICED }),
      ]),
      textNode("Label", { size: [480, 110] }, key, { bold: true, color: palette.textOnButton }, key),
    ],
  );
}

/**
 * The toggles, infoPages and the pages inside Content all follow one order: income first, wishes
 * second. A further page would need a place in each of the three, a Content width of 3 * PAGE_W
 * and a centre at PAGE_W * 2.5, since page centres lie at half a page width plus whole widths.
 */
function charInfoScene(): NodeDef {
  const bodyH = DESIGN_HEIGHT - 220 - 3 * sizes.margin;
  // The title is left empty here and gets its text through the "Header/Title" key at registration.
  // These paths start at the layout's root, and the children given below are found under "Body".
  return scenePanel("CharInfoScene", "", {
    components: [
      comp(CharInfoSceneComponent, {
        pageView: ref("Body/Pages", PageView),
        sectionToggle: ref("Body/Toggles", ToggleContainer),
        infoPages: [ref("Body/Pages/View/Content/BaseInfo"), ref("Body/Pages/View/Content/PageBuff")],
      }),
    ],
    children: [
      node(
        "Toggles",
        { position: [0, bodyH / 2 - 110], size: [PAGE_W, 130] },
        [comp(ToggleContainer)],
        [pageToggle(0, -280, "Income"), pageToggle(1, 280, "Wishes")],
      ),
      node(
        "Pages",
        { position: [0, -120], size: [PAGE_W, PAGE_H] },
        [comp(PageView, { content: ref("Body/Pages/View/Content") })],
        [
          node(
            "View",
            { size: [PAGE_W, PAGE_H] },
            [comp(Mask)],
            [
              // Pages side by side from the content's left edge, the first one in view.
              node(
                "Content",
                { position: [-PAGE_W / 2, 0], size: [PAGE_W * 2, PAGE_H], anchor: [0, 0.5] },
                [],
                [basePage(PAGE_W / 2), buffPage(PAGE_W * 1.5)],
              ),
            ],
          ),
        ],
      ),
    ],
  });
}

/**
 * A row for the income page's lists. Its paths have no "./" because the row is the root of its own
 * layout. "X2" starts inactive, so a row shows it only after something switches it on; the value's
 * right edge stays 20 inside the card.
 */
function incomeItem(): NodeDef {
  return node(
    "IncomeItem",
    { size: [ROW_W, ROW_H] },
    [
      comp(Sprite, { spriteFrame: widgetFrames.card, type: SpriteType.SLICED }),
      comp(PageItemBaseInfoComponent, {
        icon: ref("Icon", Sprite),
        value: ref("Value", Label),
        info: ref("Info", Label),
        x2Label: ref("X2", Label),
      }),
    ],
    [
      node("Icon", { position: [-ROW_W / 2 + 70, 0], size: [90, 90] }, [comp(Sprite)]),
      textNode("Info", { position: [-60, 0], size: [ROW_W - 520, 100] }, "", { align: HorizontalTextAlignment.LEFT }),
      node("X2", { position: [ROW_W / 2 - 330, 0], size: [110, 80], active: false }, [
        comp(Label, { string: "X2", fontSize: fonts.body, lineHeight: fonts.body, color: palette.gold, isBold: true }),
      ]),
      textNode("Value", { position: [ROW_W / 2 - 140, 0], size: [240, 100] }, "", {
        bold: true,
        align: HorizontalTextAlignment.RIGHT,
      }),
    ],
  );
}

/**
 * The card has a fixed height of 180 and the text box 160, so a long text is shrunk to fit instead
 * of making the row taller.
 */
function itemBuff(): NodeDef {
  return node(
    "ItemBuff",
    { size: [ROW_W, 180] },
    [
      comp(Sprite, { spriteFrame: widgetFrames.card, type: SpriteType.SLICED }),
      comp(PageItemBuffComponent, { buffText: ref("Text", Label) }),
    ],
    [textNode("Text", { size: [ROW_W - 2 * sizes.margin, 160] }, "", { overflow: Overflow.SHRINK })],
  );
}

registerLayout(CHAR_INFO_LAYOUT, () =>
  withKeys(CHAR_INFO_LAYOUT, buildLayout(CHAR_INFO_LAYOUT, charInfoScene()), { "Header/Title": "CharInfo" }),
);
// The two row layouts are registered as plain functions: they have no fixed captions, so there are
// no keys to attach.
registerLayout(INCOME_ITEM_LAYOUT, incomeItem);
registerLayout(ITEM_BUFF_LAYOUT, itemBuff);
