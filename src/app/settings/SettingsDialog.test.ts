/*
 * Opens the real settings dialog by tapping a settings button, then taps its controls and checks
 * the stored settings and the service calls. Dialogs and sound come from the shell rig, while the
 * other services are small stubs that write their names into `calls`. A fresh rig, settings
 * record, call log and open dialog are made before each test. The helpers below find nodes by path
 * inside the dialog's content, so they depend on the node names in the layout.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { buildLayout } from "../../engine/assets/layout";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { Lang } from "../Lang";
import { LocationType } from "../LocationType";
import { SettingsState } from "../SettingsState";
import { createShellRig, type IShellRig } from "../ShellTestRig";
import { LanguageBtnComponent } from "./LanguageBtnComponent";
import { settingsButton } from "./layouts/SettingDialogLayout";
import { type ISettingsRoot, SettingsBtnComponent } from "./SettingsBtnComponent";
import { SettingsDialogComponent } from "./SettingsDialogComponent";
import { SwitchComponent } from "./SwitchComponent";

let rig: IShellRig;
let settings: SettingsState;
/**
 * Names of the stubbed services called, in call order, so a test can check the sequence as well as
 * the calls.
 */
let calls: string[];
let dialog: Node;

/**
 * The first value is what the settings store, the second is what the button shows.
 */
const langs = [new Lang("en", "English"), new Lang("ru", "Русский"), new Lang("de", "Deutsch")];

/**
 * Builds the services handed to SettingsBtnComponent in place of the application root.
 */
function root(): ISettingsRoot {
  const log = (name: string) => () => void calls.push(name);
  return {
    ResolveGameContext: () => ({
      ClearGame: log("ClearGame"),
      ResolveHitsContext: () => ({ RefreshAllHints: log("RefreshAllHints") }),
    }),
    ResolveSceneManager: () => ({ Transfer: (l: LocationType) => void calls.push(`Transfer ${LocationType[l]}`) }),
    ResolveDialogManager: () => rig.dialogs,
    // Reads the `settings` variable when called, so a test may assign a new record before it opens
    // the dialog again.
    ResovleSaveState: () => ({ ResolveSaveContext: () => ({ GetCurrentSaveState: () => ({ settings }) }) }),
    ResolveStore: () =>
      ({
        // Has just the methods the presenter calls, hence the cast; a product is reduced to its id
        // so that a purchase can be logged by name.
        ResolvePurchaseProcessor: () => ({
          Restore: log("Restore"),
          Purchase: (p: { id: string }) => void calls.push(`Purchase ${p.id}`),
        }),
        ResolveProductContainer: () => ({ GetProduct: (id: string) => ({ id }) }),
      }) as never,
    ResolveSound: () => rig.sound,
    ResolveDevice: () => ({
      GetDevice: () => ({
        GetVersion: () => "1.4.2",
        GetSupport: log("GetSupport"),
        GetRate: () => {},
        GetApplicationName: () => "",
        GetPreferredLanguage: () => "en",
      }),
    }),
    ResolveAllLanguages: () => langs,
  };
}

async function open(): Promise<Node> {
  // Off to a corner: the test's button sits above the dialog layer.
  const btnNode = buildLayout("SettingsButton", settingsButton([-500, -1200]));
  rig.app.canvas.addChild(btnNode);
  // Must be set before the tap, because OpenDialog picks its root at the click and would otherwise
  // fall back to the application root.
  btnNode.getComponent(SettingsBtnComponent)!.root = root();
  rig.app.tap(btnNode);
  // The dialog is created through promises and attached on a later frame, so pending promises and
  // game time are advanced in turn, 0.6 in total.
  for (let i = 0; i < 3; i++) {
    await rig.flush();
    rig.app.advance(0.2);
  }
  const view = rig.root.getComponentInChildren(SettingsDialogComponent);
  if (!view) throw new Error(`the settings dialog did not open: ${rig.app.dump(rig.root).slice(0, 3000)}`);
  return view.node;
}

/**
 * Looks in the current `dialog` at each call, so it follows a dialog that was opened again.
 */
const part = (path: string) => dialog.getChildByPath(`Content/${path}`)!;
const switchOf = (row: string) => part(`Settings/${row}/Switch`).getComponent(SwitchComponent)!;
/**
 * Visibility of the knob's two pictures: [true, false] is off and [false, true] is on.
 */
const knob = (row: string) => part(`Settings/${row}/Switch/Slider/Knob`).children.map((c) => c.active);
const tapButton = (path: string) => rig.app.tap(part(path));
const languageButtons = () => part("LanguagePage/Buttons").children.map((b) => b.getComponent(LanguageBtnComponent)!);

beforeEach(async () => {
  rig = createShellRig({ settings: { soundState: false, musicState: true } });
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Sound off and music on match the rig's own audio settings, so the stored flags and the
  // channels start out equal.
  settings = new SettingsState("en", false, true, true);
  calls = [];
  dialog = await open();
});

afterEach(() => vi.restoreAllMocks());

describe("switches", () => {
  test("opening shows the stored sound off, music and hints on, and the version", () => {
    expect([switchOf("Sound").isActive, switchOf("Music").isActive, switchOf("Hints").isActive]).toEqual([
      false,
      true,
      true,
    ]);
    expect(knob("Sound")).toEqual([true, false]);
    expect(knob("Music")).toEqual([false, true]);
    expect(part("Settings/Version").getComponent(Label)!.string).toBe("Version: 1.4.2");
  });

  test.each([
    ["Sound", "soundState", () => rig.sound.ResolveSound()],
    ["Music", "musicState", () => rig.sound.ResolveMusic()],
  ] as const)("each tap on the %s switch flips the channel and the stored flag", (row, key, channel) => {
    // Sound starts off and music on, so the two rows cover both directions of the first tap.
    const before = settings[key];
    tapButton(`Settings/${row}/Switch/Button`);
    expect([settings[key], channel().IsActive()]).toEqual([!before, !before]);
    expect(knob(row)).toEqual([before, !before]);
    tapButton(`Settings/${row}/Switch/Button`);
    expect([settings[key], channel().IsActive()]).toEqual([before, before]);
  });

  test("turning hints off stores it and refreshes the hint badges at once", () => {
    tapButton("Settings/Hints/Switch/Button");
    expect(settings.hintsState).toBe(false);
    // Exactly one entry: the hints switch refreshes the badges and calls no other logged service.
    expect(calls).toEqual(["RefreshAllHints"]);
  });

  test("a click from a button outside any switch reads as off", () => {
    const view = dialog.getComponent(SettingsDialogComponent)!;
    // Set to true first, so that the fall to false can be seen.
    settings.musicState = true;
    // The target is the dialog itself, whose parent has no SwitchComponent, so the state falls
    // back to false.
    view.SwitchMusic({ target: dialog } as never);
    expect(settings.musicState).toBe(false);
  });
});

describe("language", () => {
  test("the page lists every language by its own name and marks the stored one", () => {
    tapButton("Settings/Language");
    rig.app.frame();
    expect(part("LanguagePage").active).toBe(true);
    expect(part("Settings").active).toBe(false);
    expect(dialog.getChildByPath("Title")!.active).toBe(false);
    expect(languageButtons().map((b) => b.label!.string)).toEqual(["English", "Русский", "Deutsch"]);
    // The `inactive` node marks the chosen language, here English at index 0.
    expect(languageButtons().map((b) => b.inactive!.active)).toEqual([true, false, false]);
    expect(languageButtons()[0]!.label!.outlineColor.toHex()).toMatch(/^#?d6790c/i);
  });

  test("choosing another language marks it and stores it, and changes no text now", () => {
    tapButton("Settings/Language");
    rig.app.frame();
    const title = part("LanguagePage/Title").getComponent(Label)!.string;
    rig.app.tap(languageButtons()[1]!.node);
    expect(settings.lang).toBe("ru");
    // Index 1 was tapped, so its `active` node alone is hidden.
    expect(languageButtons().map((b) => b.active!.active)).toEqual([true, false, true]);
    expect(languageButtons()[0]!.label!.outlineColor.toHex()).toMatch(/^#?2099cc/i);
    expect(part("LanguagePage/Title").getComponent(Label)!.string).toBe(title);
  });
});

test("a stored language off the list marks no button and is kept", async () => {
  // The dialog from beforeEach has to go first, since open() searches the whole root and could
  // find the old one.
  rig.dialogs.CloseAllDialogs();
  rig.app.advance(0.5);
  settings = new SettingsState("xx");
  dialog = await open();
  const buttons = dialog.getChildByPath("Content/LanguagePage/Buttons")!.children;
  // "xx" is not in the list, so the index is -1; no button position equals that, and each one gets
  // the state of a language not chosen.
  expect(buttons.map((b) => b.getComponent(LanguageBtnComponent)!.inactive!.active)).toEqual([false, false, false]);
  // Index -1 also finds no entry in the language list, so nothing is written over the stored
  // value.
  expect(settings.lang).toBe("xx");
});

describe("actions", () => {
  test.each([
    ["Settings/Restore", ["Restore"]],
    ["Settings/RemoveAds", ["Purchase NoAds"]],
    ["Settings/Support", ["GetSupport"]],
  ])("%s calls %j", (path, expected) => {
    tapButton(path);
    expect(calls).toEqual(expected);
  });

  test("new game goes to the create-character scene, then ends the running game, and closes the dialog", async () => {
    tapButton("Settings/NewGame");
    // Gives the closing of the dialog time to run before IsShow() is checked.
    await rig.flush();
    rig.app.advance(0.5);
    // The order matters here: the transfer is requested before the running game is cleared.
    expect(calls).toEqual(["Transfer NewCharacterScene", "ClearGame"]);
    expect(rig.dialogs.IsShow()).toBe(false);
  });
});
