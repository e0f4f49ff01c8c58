// The settings dialog: a page of switches and actions, and a language page that replaces it.
import { fonts, frames, palette, sizes } from "../../../art/theme";
import { widgetFrames } from "../../../art/themeWidgets";
import { asset, buildLayout, comp, type NodeDef, node, on, ref, registerLayout } from "../../../engine/assets/layout";
import { Prefab } from "../../../engine/assets/Prefab";
import { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { EventHandler } from "../../../engine/core/EventHandler";
import type { Node } from "../../../engine/core/Node";
import { UITransform } from "../../../engine/core/UITransform";
import { Button, Transition } from "../../../engine/ui/Button";
import { HorizontalTextAlignment, Label, Overflow } from "../../../engine/ui/Label";
import { Layout, LayoutType, ResizeMode } from "../../../engine/ui/Layout";
import { ProgressBar, ProgressBarMode } from "../../../engine/ui/ProgressBar";
import { Slider } from "../../../engine/ui/Slider";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Widget } from "../../../engine/ui/Widget";
import { AnsverDialogComponent } from "../../AnsverDialogComponent";
import { LocalizeLabelComponent } from "../../LocalizeLabelComponent";
import { textButton } from "../../layouts/Buttons";
import { dialogFrame } from "../../layouts/DialogFrame";
import { LanguageBtnComponent } from "../LanguageBtnComponent";
import { SETTINGS_DIALOG_LAYOUT, SettingsBtnComponent } from "../SettingsBtnComponent";
import { SettingsDialogComponent } from "../SettingsDialogComponent";
import { SwitchComponent } from "../SwitchComponent";

/**
 * The dialog asks for its language button prefab by this name and the end of the file registers
 * the layout under it, so both must use the same string.
 */
export const LANGUAGE_BTN_LAYOUT = "Prefabs/Dialog/SettingDialog/LanguageBtn";

/** A cog, drawn in the button glyphs' colour. */
const GEAR = new SpriteFrame("settings/gear", 96, 96, {
  kind: "draw",
  // Draws eight teeth, then a ring over their inner ends. At 96 by 96, r is 48: the teeth reach
  // from 28.8 to 48 from the centre, the disc ends at 33.6 and the hole at 14.4. The overlap of
  // 4.8 keeps the teeth joined to the disc, and the teeth stop well short of the hole.
  draw(ctx, w, h) {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    ctx.fillStyle = palette.textOnButton;
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      ctx.save();
      // Moving the origin to the centre before turning makes the tooth swing round the middle of
      // the cog; i = 2 turns it by 90 degrees. The path keeps the points as they were transformed
      // when added, so the restore below doesn't move them.
      ctx.translate(cx, cy);
      ctx.rotate(a);
      ctx.rect(-r * 0.16, -r, r * 0.32, r * 0.4);
      ctx.restore();
    }
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.7, 0, Math.PI * 2);
    // This arc runs the opposite way to the outer one. Under the canvas's default nonzero fill
    // rule the two cancel out inside it, which leaves the hole; with the same direction the disc
    // would be solid.
    ctx.arc(cx, cy, r * 0.3, 0, Math.PI * 2, true);
    ctx.fill();
  },
});

/** The main scene's settings button: a round cog button that opens this dialog. */
export function settingsButton(position: readonly [number, number], name = "SettingsBtn"): NodeDef {
  const d = sizes.roundButton;
  // Button gets no click list here; opening the dialog is left to SettingsBtnComponent on the same
  // node.
  return node(
    name,
    { position, size: [d, d] },
    [
      comp(Sprite, { spriteFrame: frames.round }),
      comp(Button, { transition: Transition.SCALE, zoomScale: 0.94 }),
      comp(SettingsBtnComponent),
    ],
    [node("Glyph", { size: [d * 0.55, d * 0.55] }, [comp(Sprite, { spriteFrame: GEAR })])],
  );
}

const W = sizes.dialogWidth;
const H = 1760;
/**
 * The width left between the side margins. Rows take all of it, while the wide buttons and the
 * language column use 160 less, 80 on either side.
 */
const INNER = W - 2 * sizes.margin;
const SWITCH: readonly [number, number] = [200, 96];
const KNOB = 80;

/**
 * Builds a left-aligned label that shrinks its text to fit the box, so a long translation stays
 * inside. The string starts empty; `finish` puts in a placeholder and a text key. Line height is a
 * quarter more than the font size, so 40 gives 50.
 */
function text(name: string, props: Parameters<typeof node>[1], fontSize: number = fonts.body, bold = false): NodeDef {
  return node(name, props, [
    comp(Label, {
      string: "",
      fontSize,
      lineHeight: Math.round(fontSize * 1.25),
      color: palette.text,
      isBold: bold,
      horizontalAlign: HorizontalTextAlignment.LEFT,
      overflow: Overflow.SHRINK,
    }),
  ]);
}

/** An on/off switch whose button first flips the switch, then tells the dialog through `handler`. */
function switchNode(name: string, handler: string, position: readonly [number, number]): NodeDef {
  // The rail is one knob shorter than the track: 200 - 80 = 120. The knob's centre thus moves 60
  // to either side, and its edges stop at 100, the track's ends. SwitchComponent works out the
  // same inset from the knob's height, 40 at each end, when it lays itself out.
  const [w, h] = SWITCH;
  // References starting with "./" are resolved from the switch, but the button's second click
  // event looks for SettingsDialogComponent on "/", the root of the tree. The switch therefore
  // only works inside a layout whose root carries that component, and `handler` must be the name
  // of one of its methods.
  return node(
    name,
    { position, size: SWITCH },
    [
      comp(SwitchComponent, {
        btn: ref("./Slider/Knob", UITransform),
        progressBar: ref("./Track", ProgressBar),
        slider: ref("./Slider", Slider),
      }),
    ],
    [
      node(
        "Track",
        { size: [w, h] },
        [
          comp(Sprite, { spriteFrame: widgetFrames.switch.off, type: SpriteType.SLICED }),
          comp(ProgressBar, { mode: ProgressBarMode.HORIZONTAL, barSprite: ref("./Fill", Sprite), totalLength: w }),
        ],
        [
          node("Fill", { position: [-w / 2, 0], size: [w, h], anchor: [0, 0.5] }, [
            comp(Sprite, { spriteFrame: widgetFrames.switch.on, type: SpriteType.SLICED }),
          ]),
        ],
      ),
      node(
        "Slider",
        { size: [w - KNOB, h] },
        [comp(Widget, { isAlignLeft: true, isAlignRight: true }), comp(Slider, { handle: ref("./Knob") })],
        [
          node(
            "Knob",
            { size: [KNOB, KNOB] },
            [],
            [
              node("Off", { size: [KNOB, KNOB] }, [comp(Sprite, { spriteFrame: widgetFrames.switch.knob })]),
              node("On", { size: [KNOB, KNOB] }, [comp(Sprite, { spriteFrame: widgetFrames.switch.knob })]),
            ],
          ),
        ],
      ),
      // A direct child of the switch, so the dialog finds the switch as the clicked node's parent.
      node("Button", { size: SWITCH }, [
        comp(Button, {
          clickEvents: [on("..", SwitchComponent, "ChangeState"), on("/", SettingsDialogComponent, handler)],
        }),
      ]),
    ],
  );
}

function switchRow(name: string, y: number, handler: string): NodeDef {
  // The label's centre is 120 left of the middle and its width is INNER - 240, so its left edge
  // falls on the row's left edge. Its right edge is at INNER / 2 - 240 and the switch begins at
  // INNER / 2 - 200, which leaves a gap of 40.
  return node(
    name,
    { position: [0, y], size: [INNER, 120] },
    [],
    [
      text("Label", { position: [-SWITCH[0] / 2 - 20, 0], size: [INNER - SWITCH[0] - 40, 110] }, fonts.heading, true),
      switchNode("Switch", handler, [INNER / 2 - SWITCH[0] / 2, 0]),
    ],
  );
}

/** A wide button; its click is bound to the dialog once the tree is built (see `finish`). */
function action(
  name: string,
  caption: string,
  y: number,
  style: "primary" | "neutral" | "reject" = "primary",
): NodeDef {
  // `name` becomes part of the paths that `finish` looks up, both for the click and for the
  // `Label` child. Renaming a button without changing those paths makes the build throw.
  return textButton(name, caption, { position: [0, y], size: [INNER - 160, 140], style });
}

function settingsPage(): NodeDef {
  // The y values count down from 880 - 330 = 550: the switches sit at 550, 400 and 250, Language
  // at 60, New game at -650. Rows are 120 high and 150 apart, buttons 140 high and 170 apart, so
  // neighbours keep a gap of 30. It doubles to 60 before Language and before New game, setting
  // those groups apart.
  const top = H / 2 - 330;
  return node(
    "Settings",
    { size: [INNER, H - 400] },
    [],
    [
      switchRow("Sound", top, "SwitchSound"),
      switchRow("Music", top - 150, "SwitchMusic"),
      switchRow("Hints", top - 300, "SwitchHints"),
      action("Language", "Language", top - 490, "primary"),
      action("Restore", "Restore purchases", top - 660, "primary"),
      action("RemoveAds", "Remove ads", top - 830, "primary"),
      action("Support", "Support", top - 1000, "primary"),
      action("NewGame", "New game", top - 1200, "reject"),
      node("Version", { position: [0, top - 1360], size: [INNER, 70] }, [
        comp(Label, {
          string: "",
          fontSize: fonts.small,
          lineHeight: fonts.small + 8,
          color: palette.textMuted,
          overflow: Overflow.SHRINK,
        }),
      ]),
    ],
  );
}

/**
 * The page starts inactive, so the dialog opens on the settings. `Buttons` is empty at first and
 * has no height; the dialog's language buttons go into it. With its anchor on the top edge and the
 * container resizing to its content, the list grows downwards from the title: two buttons take 140
 * + 24 + 140 = 304.
 */
function languagePage(): NodeDef {
  const top = H / 2 - 200;
  return node(
    "LanguagePage",
    { size: [INNER, H - 400], active: false },
    [],
    [
      node("Title", { position: [0, top - 60], size: [INNER, 110] }, [
        comp(Label, {
          string: "Select language",
          fontSize: fonts.heading,
          lineHeight: fonts.heading + 12,
          color: palette.text,
          isBold: true,
          overflow: Overflow.SHRINK,
        }),
      ]),
      node("Buttons", { position: [0, top - 160], size: [INNER - 160, 0], anchor: [0.5, 1] }, [
        comp(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY: 24 }),
      ]),
    ],
  );
}

function settingDialog(): NodeDef {
  // The component sits on the dialog's root, and these paths start there. `Content` and `Title`
  // come from the shared frame, the rest from the node names in the two page functions, so a
  // renamed node must be changed here and in `finish` as well.
  return dialogFrame("SettingDialog", {
    size: [W, H],
    title: "Settings",
    close: true,
    components: [
      comp(SettingsDialogComponent, {
        languageContainer: ref("Content/LanguagePage"),
        settingsContainer: ref("Content/Settings"),
        languageContainerBtn: ref("Content/LanguagePage/Buttons"),
        soundSwitch: ref("Content/Settings/Sound/Switch", SwitchComponent),
        musicSwitch: ref("Content/Settings/Music/Switch", SwitchComponent),
        hintsSwitch: ref("Content/Settings/Hints/Switch", SwitchComponent),
        version: ref("Content/Settings/Version", Label),
        languageBtn: asset(LANGUAGE_BTN_LAYOUT, Prefab),
        title: ref("Title"),
      }),
    ],
    children: [settingsPage(), languagePage()],
  });
}

/** Binds the action buttons (the shared button piece has no click list of its own) and the text keys. */
function finish(root: Node): Node {
  // Needs the button at `path` and both components on the root; if one is missing it throws while
  // the dialog is being built, instead of leaving a button that does nothing.
  const bind = (path: string, handler: string, closes = false) => {
    const button = root.getChildByPath(path)?.getComponent(Button);
    const view = root.getComponent(SettingsDialogComponent);
    const ansver = root.getComponent(AnsverDialogComponent);
    if (!button || !view || !ansver) throw new Error(`Layout "${SETTINGS_DIALOG_LAYOUT}": no button at "${path}"`);
    button.clickEvents.push(new EventHandler(view, handler, ""));
    // New game leaves this screen behind, so the dialog closes with it.
    if (closes) button.clickEvents.push(new EventHandler(ansver, "OnRejectPressed", ""));
  };
  bind("Content/Settings/Language", "ShowLanguageContainer");
  bind("Content/Settings/Restore", "RestorePurchases");
  bind("Content/Settings/RemoveAds", "RemoveAds");
  bind("Content/Settings/Support", "Support");
  // Gets two click events, the view's handler first and the closing of the dialog second.
  bind("Content/Settings/NewGame", "OnNewGameClick", true);
  // Path, text key and placeholder. Only the three switch labels need a placeholder, because
  // `text` builds them empty; the others already carry a caption or title. The key can differ from
  // the node's name, as with `Restore` and `RestorePurchases`.
  const keys: readonly [string, string, string][] = [
    ["Title", "Settings", ""],
    ["Content/Settings/Sound/Label", "Sound", "Sound"],
    ["Content/Settings/Music/Label", "Music", "Music"],
    ["Content/Settings/Hints/Label", "Hints", "Hints"],
    ["Content/Settings/Language/Label", "Language", ""],
    ["Content/Settings/Restore/Label", "RestorePurchases", ""],
    ["Content/Settings/RemoveAds/Label", "RemoveAds", ""],
    ["Content/Settings/Support/Label", "Support", ""],
    ["Content/Settings/NewGame/Label", "NewGame", ""],
    ["Content/LanguagePage/Title", "SelectLanguage", ""],
  ];
  for (const [path, key, placeholder] of keys) {
    const n = root.getChildByPath(path);
    const label = n?.getComponent(Label);
    if (!n || !label) throw new Error(`Layout "${SETTINGS_DIALOG_LAYOUT}": no label at "${path}"`);
    if (placeholder) label.string = placeholder;
    n.addComponent(LocalizeLabelComponent).tag = key;
  }
  return root;
}

function languageBtn(): NodeDef {
  // The same width as the `Buttons` column on the language page, so the two should change
  // together.
  const size: readonly [number, number] = [INNER - 160, 140];
  // The two backgrounds have the same size and place, and one is shown at a time, starting with
  // `Active`. LanguageBtnComponent gets both, and the label, which stays empty until a language's
  // name is put in. Here "/" means this prefab's own root, not the dialog's.
  return node(
    "LanguageBtn",
    { size },
    [
      comp(Button, { zoomScale: 0.96 }),
      comp(LanguageBtnComponent, {
        active: ref("Active"),
        inactive: ref("Inactive"),
        button: ref("/", Button),
        label: ref("Label", Label),
      }),
    ],
    [
      node("Active", { size }, [comp(Sprite, { spriteFrame: frames.button.primary, type: SpriteType.SLICED })]),
      node("Inactive", { size, active: false }, [
        comp(Sprite, { spriteFrame: frames.button.neutral, type: SpriteType.SLICED }),
      ]),
      node("Label", { size: [size[0] - 48, size[1] - 24] }, [
        comp(Label, {
          string: "",
          fontSize: fonts.button,
          lineHeight: Math.round(fonts.button * 1.2),
          color: palette.textOnButton,
          isBold: true,
          enableOutline: true,
          outlineWidth: 4,
          outlineColor: "#2099CC",
          overflow: Overflow.SHRINK,
        }),
      ]),
    ],
  );
}

// Registration happens on import, which is why a test can import this module for that effect
// alone.
registerLayout(LANGUAGE_BTN_LAYOUT, languageBtn);
// `finish` needs live nodes and components to add to, so this entry builds the tree first, while
// the one above passes on a plain definition.
registerLayout(SETTINGS_DIALOG_LAYOUT, () => finish(buildLayout(SETTINGS_DIALOG_LAYOUT, settingDialog())));
