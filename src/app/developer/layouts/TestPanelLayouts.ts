// The developer's test button row and its three dialogs. The row removes itself for every character but
// the developer one, so scenes may carry it unconditionally.
import { fonts, frames, palette, sizes } from "../../../art/theme";
import { widgetFrames } from "../../../art/themeWidgets";
import {
  asset,
  comp,
  type IComponentDef,
  type NodeDef,
  node,
  on,
  ref,
  registerLayout,
} from "../../../engine/assets/layout";
import { Prefab } from "../../../engine/assets/Prefab";
import { Button, Transition } from "../../../engine/ui/Button";
import { HorizontalTextAlignment, Label, Overflow } from "../../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../../engine/ui/Layout";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Toggle } from "../../../engine/ui/Toggle";
import { dialogFrame } from "../../layouts/DialogFrame";
import { TestAdsPanelComponent } from "../TestAdsPanelComponent";
import { TestCommonPanelComponent } from "../TestCommonPanelComponent";
import { TestInappItemComponent } from "../TestInappItemComponent";
import { TestInappPanelComponent } from "../TestInappPanelComponent";
import { TEST_PANEL_DIALOGS, TestMainPanelComponent } from "../TestMainPanelComponent";
import { TestPanelRemoverComponent } from "../TestPanelRemoverComponent";

export const TEST_BUTTON_ROW_LAYOUT = "Prefabs/TestPanel/TestButtonRow";
/**
 * Shared by the registration below and the product dialog's itemPrefab, so both name the same
 * layout.
 */
export const TEST_INAPP_ITEM_LAYOUT = "Prefabs/TestPanel/TestInappItem";

/**
 * The component class that owns the handler, then the method name as a plain string, so renaming a
 * method means changing the string too.
 */
type Handler = readonly [component: new () => object, handler: string];

interface ILabelOptions {
  fontSize?: number;
  color?: string;
  align?: HorizontalTextAlignment;
  position?: readonly [number, number];
}

function label(name: string, text: string, size: readonly [number, number], o: ILabelOptions = {}): NodeDef {
  const f = o.fontSize ?? fonts.small;
  return node(name, { size, position: o.position ?? [0, 0] }, [
    comp(Label, {
      string: text,
      fontSize: f,
      lineHeight: Math.round(f * 1.2),
      color: o.color ?? palette.textOnButton,
      isBold: true,
      horizontalAlign: o.align ?? HorizontalTextAlignment.CENTER,
      overflow: Overflow.SHRINK,
    }),
  ]);
}

/** A small captioned button calling `handler` of the component on the layout's root, with `arg`. */
function devButton(
  name: string,
  caption: string,
  position: readonly [number, number],
  [type, handler]: Handler,
  arg = "",
  size: readonly [number, number] = [300, 110],
  target = "/",
): NodeDef {
  // The default target is the layout's root, where dialogFrame puts the panel components. The
  // caption is inset by 24 across and 16 down, so a 300 by 110 button gets a 276 by 94 label.
  return node(
    name,
    { position, size },
    [
      comp(Sprite, { spriteFrame: frames.button.primary, type: SpriteType.SLICED }),
      comp(Button, {
        transition: Transition.SCALE,
        zoomScale: 0.94,
        clickEvents: [on(target, type as never, handler, arg)],
      }),
    ],
    [label("Label", caption, [size[0] - 24, size[1] - 16])],
  );
}

export function testButtonRow(position: readonly [number, number] = [0, 0], name = "TestButtonRow"): NodeDef {
  const open = (h: string): Handler => [TestMainPanelComponent, h];
  // Buttons 120 wide at -140, 0 and 140 leave gaps of 20 and span -200 to 200 within the row's
  // 420.
  return node(
    name,
    { position, size: [420, 120] },
    [comp(TestPanelRemoverComponent), comp(TestMainPanelComponent)],
    [
      // The row is a piece placed inside other layouts, so its buttons aim at the row, not the layout root.
      devButton("G", "G", [-140, 0], open("OpenCommon"), "", [120, 110], ".."),
      devButton("A", "A", [0, 0], open("OpenADS"), "", [120, 110], ".."),
      devButton("I", "I", [140, 0], open("OpenInapp"), "", [120, 110], ".."),
    ],
  );
}

/** Buttons of the common dialog: name, caption, handler and its argument, three to a row. */
const COMMON: readonly (readonly [string, string, string, string])[] = [
  ["Unlock", "Unlock categorys", "OnUnlockLocksClick", ""],
  ["Coins1K", "1K", "OnCoinsAddClick", "1k"],
  ["Coins10K", "10K", "OnCoinsAddClick", "10k"],
  ["Coins100K", "100K", "OnCoinsAddClick", "100k"],
  ["Coins1M", "1M", "OnCoinsAddClick", "1m"],
  ["Coins100M", "100M", "OnCoinsAddClick", "100m"],
  ["Stars5", "+5 stars", "OnStarsAddClick", "5"],
  ["Stars10", "+10 stars", "OnStarsAddClick", "10"],
  ["Tickets5", "+5 tickets", "OnTicketAddClick", "5"],
  ["Tickets10", "+10 tickets", "OnTicketAddClick", "10"],
  ["Years", "YEARS", "OnYearsClick", "10"],
  ["Business", "All Business", "OnUnlockBusinessClick", ""],
  ["Educations", "All Educations", "OnEducationClick", ""],
  ["Collections", "All Collections", "OnCollectionsClick", ""],
  ["NextJob", "Next Job", "OnNextJobClick", ""],
  ["LastJob", "Last Job", "OnSetLastJobClick", ""],
  ["Job7_4", "Job7.4", "OnJob7_4Click", ""],
  ["Crash", "CRASH", "OnCrashClick", ""],
];

function commonDialog(): NodeDef {
  const rowH = 140;
  // Centres the grid on y 0: 18 buttons make 6 rows, so the first row sits at 5 * 70 = 350 and the
  // last at -350. Adding entries to COMMON moves the top by itself.
  const top = (Math.ceil(COMMON.length / 3) - 1) * (rowH / 2);
  // The index gives column and row: Coins1M, at index 4, lands in column 1 and row 1, so at x 0
  // and y 350 - 140 = 210. Columns are 320 apart, leaving 20 between buttons 300 wide.
  return dialogFrame("TestPanelDialog", {
    size: [sizes.dialogWidth, 1500],
    title: "Test panel",
    close: true,
    components: [comp(TestCommonPanelComponent)],
    children: COMMON.map(([name, caption, handler, arg], i) =>
      devButton(
        name,
        caption,
        [((i % 3) - 1) * 320, top - Math.floor(i / 3) * rowH],
        [TestCommonPanelComponent, handler],
        arg,
      ),
    ),
  });
}

function toggleRow(name: string, caption: string, y: number, handler: string): NodeDef {
  // The caption spans x -430 to 230 and the box 330 to 430, both inside the 900 wide row. The off
  // frame is on the Toggle node itself, and the on frame is its Check child, which the Toggle
  // holds as its checkMark. The handler is looked up on the layout's root, so it must be a method
  // of the TestAdsPanelComponent there.
  return node(
    name,
    { position: [0, y], size: [900, 120] },
    [],
    [
      label("Label", caption, [660, 110], {
        color: palette.text,
        align: HorizontalTextAlignment.LEFT,
        fontSize: fonts.body,
        position: [-100, 0],
      }),
      node(
        "Toggle",
        { position: [380, 0], size: [100, 100] },
        [
          comp(Sprite, { spriteFrame: widgetFrames.toggle.off }),
          comp(Toggle, { checkMark: ref("./Check", Sprite), checkEvents: [on("/", TestAdsPanelComponent, handler)] }),
        ],
        [node("Check", { size: [100, 100] }, [comp(Sprite, { spriteFrame: widgetFrames.toggle.on })])],
      ),
    ],
  );
}

function adsDialog(): NodeDef {
  // The references spell out node names: dialogFrame puts the children under Content, and
  // toggleRow names its box Toggle. Renaming the Video or Inter row means changing its path here
  // as well.
  return dialogFrame("TestAdsPanelDialog", {
    size: [sizes.dialogWidth, 1000],
    title: "Ads",
    close: true,
    components: [
      comp(TestAdsPanelComponent, {
        videoToggle: ref("Content/Video/Toggle", Toggle),
        interToggle: ref("Content/Inter/Toggle", Toggle),
      }),
    ],
    children: [
      toggleRow("Video", "Show Videoreward", 160, "OnVideoToggleClick"),
      toggleRow("Inter", "Show Interstitial", 20, "OnInterToggleClick"),
      devButton(
        "Mediation",
        "MediationDebugger",
        [0, -160],
        [TestAdsPanelComponent, "OnMediationClick"],
        "",
        [600, 120],
      ),
    ],
  });
}

function inappDialog(): NodeDef {
  // The list starts with no height and is anchored at its top edge, so as rows arrive its Layout
  // makes it grow downwards from y 560. The clear button's lower edge is at 640 - 60 = 580, 20
  // above that. List is also the node the panel empties on enabling, so nothing permanent belongs
  // inside it.
  return dialogFrame("TestInappPanelDialog", {
    size: [sizes.dialogWidth, 2000],
    title: "Products",
    close: true,
    components: [
      comp(TestInappPanelComponent, {
        itemPrefab: asset(TEST_INAPP_ITEM_LAYOUT, Prefab),
        inapContent: ref("Content/List"),
      }),
    ] as IComponentDef[],
    children: [
      devButton("Clear", "Clear Inapps", [0, 640], [TestInappPanelComponent, "OnInappClearClick"], "", [600, 120]),
      node("List", { position: [0, 560], size: [960, 0], anchor: [0.5, 1] }, [
        comp(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 8 }),
      ]),
    ],
  });
}

function inappItem(): NodeDef {
  // One caption and value pair. The caption covers x -460 to -240 and the value -230 to 450 of a
  // 920 wide line. The value starts empty, since the panel writes it when it builds the row.
  const line = (name: string, caption: string, y: number) =>
    node(
      name,
      { position: [0, y], size: [920, 50] },
      [],
      [
        label("Caption", caption, [220, 50], {
          color: palette.textMuted,
          align: HorizontalTextAlignment.LEFT,
          position: [-350, 0],
        }),
        label("Value", "", [680, 50], { color: palette.text, align: HorizontalTextAlignment.LEFT, position: [110, 0] }),
      ],
    );
  return node(
    "TestInappItem",
    { size: [960, 190] },
    [
      comp(Sprite, { spriteFrame: widgetFrames.card, type: SpriteType.SLICED }),
      comp(TestInappItemComponent, {
        nameLabel: ref("Name/Value", Label),
        costLabel: ref("Cost/Value", Label),
        bundleLabel: ref("Bundle/Value", Label),
      }),
    ],
    [line("Name", "NAME:", 55), line("Cost", "COST:", 0), line("Bundle", "BUNDLE:", -55)],
  );
}

// Wrapped so that testButtonRow runs with its default position and name, whatever the registry
// passes to a builder.
registerLayout(TEST_BUTTON_ROW_LAYOUT, () => testButtonRow());
// These calls run when the module is first imported, so it must be loaded before
// TestMainPanelComponent opens a dialog by path.
registerLayout(TEST_PANEL_DIALOGS.common[0], commonDialog);
registerLayout(TEST_PANEL_DIALOGS.ads[0], adsDialog);
registerLayout(TEST_PANEL_DIALOGS.inapp[0], inappDialog);
registerLayout(TEST_INAPP_ITEM_LAYOUT, inappItem);
