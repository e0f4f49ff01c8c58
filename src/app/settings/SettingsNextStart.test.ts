/*
 * Plays one path through the real settings dialog in a headless game. A tap turns the sound off,
 * which takes effect at once; another picks Russian, which must leave the running game's texts in
 * English. After a save and a reload on the same storage, the second boot has to show both
 * choices.
 */
import { afterEach, expect, test, vi } from "vitest";
import { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import { Lang } from "../Lang";
import { Settle, TestGame, TestGameTexts } from "../testing/TestGame";
import "./layouts/SettingDialogLayout";
import { LanguageBtnComponent } from "./LanguageBtnComponent";
import { SettingsBtnComponent } from "./SettingsBtnComponent";
import { SettingsDialogComponent } from "./SettingsDialogComponent";

/**
 * `NewGame` reads differently in the two, so its text tells which language is in use.
 */
const langs = () => [
  new Lang("en", "English", { ...TestGameTexts, Settings: "Settings" }),
  new Lang("ru", "Русский", { ...TestGameTexts, NewGame: "Новая игра", Settings: "Настройки" }),
];

afterEach(() => vi.restoreAllMocks());

test("the settings reach the save: sound stays off and the chosen language is used from the next start", async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const game = await TestGame.Boot({ langs: langs() });
  await game.NewGame("Ann");
  const button = new Node("SettingsButton");
  button.transform.setContentSize(150, 150);
  button.setPosition(-500, -1200);
  game.Screen().addChild(button);
  button.addComponent(Button);
  button.addComponent(SettingsBtnComponent);
  game.Tap(button);
  // Settle runs promise callbacks but moves no game time, so the two alternate until the dialog is
  // up.
  for (let i = 0; i < 3; i++) {
    await Settle();
    game.app.advance(0.2);
  }
  const dialog = game.app.scene.getComponentInChildren(SettingsDialogComponent)!.node;
  game.Tap(dialog.getChildByPath("Content/Settings/Sound/Switch/Button")!);
  game.Tap(dialog.getChildByPath("Content/Settings/Language")!);
  // Index 1 follows the order of `langs()`; the label check confirms it.
  const russian = dialog.getChildByPath("Content/LanguagePage/Buttons")!.children[1]!;
  expect(russian.getComponent(LanguageBtnComponent)!.label!.string).toBe("Русский");
  game.Tap(russian);
  expect(game.root.ResolveSound().ResolveSound().IsActive()).toBe(false);
  expect(game.root.ResolveLocalization().Localize("NewGame")).toBe("New game");

  game.Save();
  // The test device prefers "en" by default, so Russian after this must come from the save.
  const again = await game.Reload({ langs: langs() });
  expect(again.root.ResolveLocalization().Localize("NewGame")).toBe("Новая игра");
  expect(again.root.ResolveSound().ResolveSound().IsActive()).toBe(false);
  expect(again.root.ResolveSound().ResolveMusic().IsActive()).toBe(true);
});
