// Shared pieces of the life screens' layouts: buttons whose caption is a localisation key, the
// item card every shop-like list shows, and the screen frame (backdrop, header, scrolling list).

import { BackActionComponent } from "../../app/BackActionComponent";
import { LocalizeLabelComponent } from "../../app/LocalizeLabelComponent";
import { glyphButton, type IButtonOptions, textButton } from "../../app/layouts/Buttons";
import { ButtonIteractableActionComponent } from "../../app/widgets/ButtonIteractableActionComponent";
import { screenBackground } from "../../app/widgets/layouts/WidgetPieces";
import { fonts, frames, glyphFrame, palette, roundedFrame, sizes } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import { comp, type Deferred, type IComponentDef, type NodeDef, node, on, ref } from "../../engine/assets/layout";
import type { EventHandler } from "../../engine/core/EventHandler";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/core/Platform";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from "../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { TutorialItemMarkerComponent } from "../../tutorial/TutorialItemMarkerComponent";
import { TutorialMarker } from "../../tutorial/TutorialMarker";
import { TutorialScrollBlockerComponent } from "../../tutorial/TutorialScrollBlockerComponent";
import { ItemComponent } from "../ItemComponent";

export const LIST_WIDTH = DESIGN_WIDTH - 2 * sizes.margin;
export const CARD_WIDTH = LIST_WIDTH - 2 * 24;
export const CARD_HEIGHT = 260;
export const HEADER_HEIGHT = 220;
const ICON = 200;
const ACTION_W = 320;
const ACTION_X = CARD_WIDTH / 2 - 36 - ACTION_W / 2;
const TEXT_LEFT = -CARD_WIDTH / 2 + 36 + ICON + 36;
const TEXT_W = ACTION_X - ACTION_W / 2 - 24 - TEXT_LEFT;
const TEXT_X = TEXT_LEFT + TEXT_W / 2;

export const crossFrame = glyphFrame("screens/cross", "close", palette.reject, 72);
/** White, so a tint gives the separator its colour. */
const BAR = roundedFrame("screens/bar", "#FFFFFF", 8);

export interface ITextOptions {
  size: readonly [number, number];
  position?: readonly [number, number];
  fontSize?: number;
  color?: string;
  bold?: boolean;
  align?: HorizontalTextAlignment;
  wrap?: boolean;
  components?: readonly IComponentDef[];
}

/** A label that shrinks to fit its box, never below the readable size. */
export function text(name: string, string: string, o: ITextOptions): NodeDef {
  const fontSize = Math.max(fonts.small, o.fontSize ?? fonts.body);
  return node(name, { position: o.position ?? [0, 0], size: o.size }, [
    comp(Label, {
      string,
      fontSize,
      lineHeight: Math.round(fontSize * 1.2),
      color: o.color ?? palette.text,
      isBold: o.bold ?? false,
      horizontalAlign: o.align ?? HorizontalTextAlignment.CENTER,
      verticalAlign: VerticalTextAlignment.CENTER,
      overflow: Overflow.SHRINK,
      enableWrapText: o.wrap ?? false,
    }),
    ...(o.components ?? []),
  ]);
}

/** A label showing the text of a localisation key. */
export function keyText(name: string, key: string, o: ITextOptions & { upper?: boolean }): NodeDef {
  return text(name, key, {
    ...o,
    components: [comp(LocalizeLabelComponent, { tag: key, toUppercase: o.upper ?? false }), ...(o.components ?? [])],
  });
}

export interface IKeyButtonOptions extends IButtonOptions {
  /** Leave the caption as written (a text filled in by code). */
  keepCaption?: boolean;
  click?: Deferred<EventHandler>[];
}

/**
 * A themed button whose caption is a localisation key; while it cannot be pressed it turns grey,
 * so a player sees at once that it is off.
 */
export function keyButton(name: string, key: string, o: IKeyButtonOptions = {}): NodeDef {
  const b = textButton(name, key, o);
  const components = b.components.map((c) =>
    c.type === Button && o.click ? comp(Button, { ...(c.fields as object), clickEvents: o.click }) : c,
  );
  const size = o.size ?? sizes.button;
  const [label, ...rest] = b.children;
  const caption = label
    ? node(
        label.name,
        label.props,
        o.keepCaption ? label.components : [...label.components, comp(LocalizeLabelComponent, { tag: key })],
      )
    : null;
  const disabled = node("Disabled", { size, active: false }, [
    comp(Sprite, { spriteFrame: widgetFrames.buttonDisabled, type: SpriteType.SLICED }),
  ]);
  return node(
    b.name,
    b.props,
    [...components, comp(ButtonIteractableActionComponent, { showIfNonInteractable: [ref("./Disabled")] })],
    [disabled, ...(caption ? [caption] : []), ...rest],
  );
}

export interface ICardOptions {
  /** Components of the card root (its view first). */
  components: readonly IComponentDef[];
  premium?: boolean;
  /** The right-hand part: buttons, marks. */
  actions: readonly NodeDef[];
  /** The line under the name (price, income). */
  request?: string;
  children?: readonly NodeDef[];
}

/** The frame every card of a list shares: icon on the left, name and price beside it, actions on the right. */
export function cardFrame(name: string, o: ICardOptions): NodeDef {
  return node(
    name,
    { size: [CARD_WIDTH, CARD_HEIGHT] },
    [
      comp(Sprite, { spriteFrame: o.premium ? widgetFrames.cardPremium : widgetFrames.card, type: SpriteType.SLICED }),
      ...o.components,
    ],
    [
      node("Icon", { position: [-CARD_WIDTH / 2 + 36 + ICON / 2, 0], size: [ICON, ICON] }, [comp(Sprite)]),
      // A long name takes a second line rather than shrinking below the readable size.
      text("Head", "", {
        position: [TEXT_X, 52],
        size: [TEXT_W, 120],
        fontSize: fonts.itemName,
        bold: true,
        align: HorizontalTextAlignment.LEFT,
        wrap: true,
      }),
      text("Request", o.request ?? "", {
        position: [TEXT_X, -52],
        size: [TEXT_W, 70],
        fontSize: fonts.body,
        color: palette.textMuted,
        align: HorizontalTextAlignment.LEFT,
      }),
      node("Actions", { position: [ACTION_X, 0], size: [ACTION_W, CARD_HEIGHT - 40] }, [], o.actions),
      ...(o.children ?? []),
    ],
  );
}

/** The gold star in the icon's corner: the item is a wish. */
export function starMark(): NodeDef {
  return text("Star", "★", {
    position: [-CARD_WIDTH / 2 + 36 + ICON - 10, CARD_HEIGHT / 2 - 50],
    size: [80, 80],
    fontSize: 64,
    color: palette.gold,
    bold: true,
  });
}

/** The check mark of a held item. */
export function checkMark(name = "Check"): NodeDef {
  return node(name, { size: [120, 120], active: false }, [comp(Sprite, { spriteFrame: widgetFrames.check })]);
}

const ACTION_BUTTON: readonly [number, number] = [ACTION_W, 140];

/** The plain item card: buy, speed up, a check mark or nothing; a months-left timer while studying. */
export function itemCard(name = "CategoryItem"): NodeDef {
  return cardFrame(name, {
    components: [
      comp(ItemComponent, {
        _headLabel: ref("Head", Label),
        _requestLabel: ref("Request", Label),
        _icon: ref("Icon", Sprite),
        _button: ref("Actions/Buy", Button),
        _speedupButton: ref("Actions/Speedup"),
        _checkSprite: ref("Actions/Check", Sprite),
        _expNode: ref("Actions/Timer"),
        _expLabel: ref("Actions/Timer/Label", Label),
        _starNode: ref("Star"),
      }),
      // The item's own marker first: the item marker component tags the first one.
      comp(TutorialMarker),
      comp(TutorialItemMarkerComponent),
      comp(TutorialMarker, { marker: "SpeedupBtn", target: ref("Actions/Speedup") }),
    ],
    actions: [
      keyButton("Buy", "Accept", {
        size: ACTION_BUTTON,
        style: "accept",
        click: [on("/", ItemComponent, "OnClick")],
      }),
      node(
        "Timer",
        { position: [0, 82], size: [ACTION_W, 56], active: false },
        [],
        [text("Label", "", { size: [ACTION_W, 56], fontSize: fonts.small, color: palette.primary, bold: true })],
      ),
      keyButton("Speedup", "Speedup", {
        position: [0, -24],
        size: [ACTION_W, 120],
        style: "primary",
        click: [on("/", ItemComponent, "OnSpeedupClick")],
      }),
      checkMark(),
    ],
    children: [starMark()],
  });
}

/** A separator bar between the investments and the items of a list. */
export function borderCard(name: string, color: string): NodeDef {
  return node(
    name,
    { size: [CARD_WIDTH, 40] },
    [],
    [
      node("Bar", { size: [CARD_WIDTH - 120, 16] }, [
        comp(Sprite, { spriteFrame: BAR, type: SpriteType.SLICED, color }),
      ]),
    ],
  );
}

/**
 * A shop-like screen: the catalogue's gradient and tile, a header with the title and the back button,
 * and a scrolling list whose content stacks the cards top-down.
 */
export function listScreen(
  name: string,
  components: readonly IComponentDef[],
  extra: readonly NodeDef[] = [],
): NodeDef {
  const top = DESIGN_HEIGHT / 2;
  const listH = DESIGN_HEIGHT - HEADER_HEIGHT - 3 * sizes.margin;
  return node(name, { size: [DESIGN_WIDTH, DESIGN_HEIGHT] }, components, [
    screenBackground("Background", { fillParent: true }),
    node(
      "Header",
      { position: [0, top - sizes.margin - HEADER_HEIGHT / 2], size: [LIST_WIDTH, HEADER_HEIGHT] },
      [comp(Sprite, { spriteFrame: frames.header, type: SpriteType.SLICED })],
      [
        text("Title", "", {
          size: [LIST_WIDTH - 2 * sizes.roundButton - 80, HEADER_HEIGHT - 40],
          fontSize: fonts.title,
          color: palette.textOnButton,
          bold: true,
        }),
        glyphButton(
          "BackButton",
          "back",
          [-LIST_WIDTH / 2 + sizes.roundButton / 2 + 36, 0],
          [comp(BackActionComponent)],
        ),
      ],
    ),
    node(
      "List",
      { position: [0, -top + sizes.margin + listH / 2], size: [LIST_WIDTH, listH] },
      [
        comp(ScrollView, { content: ref("List/View/Content"), horizontal: false, vertical: true }),
        comp(TutorialScrollBlockerComponent),
      ],
      [
        node(
          "View",
          { size: [LIST_WIDTH, listH] },
          [comp(Mask)],
          [
            node("Content", { position: [0, listH / 2], anchor: [0.5, 1], size: [LIST_WIDTH, listH] }, [
              comp(Layout, {
                type: LayoutType.VERTICAL,
                resizeMode: ResizeMode.CONTAINER,
                paddingTop: 24,
                paddingBottom: 64,
                spacingY: 28,
              }),
            ]),
          ],
        ),
      ],
    ),
    node("TutorialHelper", { size: [LIST_WIDTH, listH] }, [comp(TutorialMarker)]),
    ...extra,
  ]);
}
