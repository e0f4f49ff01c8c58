/*
 * Plays the main and job screens through a booted test game that uses the shipped settings, so the
 * expected values follow the real configuration. Tests tap nodes by path, wait for the location or
 * settle, then read labels, list children, dialogs or the model. Each test boots its own game
 * through playing, and the root is reset afterwards so nothing carries over.
 */
import { afterEach, expect, test } from "vitest";
import shipped from "../../assets/config/settings.json";
import { AppRoot } from "../app/AppRoot";
import { LocationType } from "../app/LocationType";
import { Settle, TestGame } from "../app/testing/TestGame";
import { Label } from "../engine/ui/Label";
import { TimeSpeed } from "../model/Loop";
import type { SettingsConfig } from "../model/SettingsConfig";
import { Types } from "../model/Types";
import { DependencyDialogComponent } from "./DependencyDialogComponent";
import { JobLayerComponent } from "./job/JobLayerComponent";
import { MainScreensSceneFactory } from "./MainScreens";

afterEach(() => AppRoot.ResetInstance());

async function playing() {
  const game = await TestGame.Boot({
    settings: shipped as unknown as Partial<SettingsConfig>,
    sceneFactories: MainScreensSceneFactory,
  });
  await game.NewGame("Ann");
  return game;
}

/**
 * The path is relative to the current screen, so the same helper reads a different node once the
 * location changes.
 */
const label = (game: TestGame, path: string) =>
  game.Find(`${game.Screen().getPath()}/${path}`).getComponent(Label)!.string;

test("a new character's main scene shows the character's coins, name and date", async () => {
  const game = await playing();
  expect(label(game, "Top/TopBar/Coins/Text")).toBe("2K");
  expect(label(game, "Top/NamePanel/Name")).toBe("Ann");
  // Only a difference from this first reading is asserted, so the test does not depend on the
  // start date or its format.
  const before = label(game, "Top/TimePanel/Date");
  game.Tap("Bottom/Time/Modes/Speed");
  expect(game.model.ResolveLoop().GetTimeSpeed()).toBe(TimeSpeed.SpeedUp);
  game.AdvanceDays(1);
  expect(label(game, "Top/TimePanel/Date")).not.toBe(before);
});

test("the job button opens the job screen on the first stage; going back leaves no card behind", async () => {
  const game = await playing();
  game.Tap("Bottom/Categories/JobScene");
  await game.UntilLocation(LocationType.JobScene);
  const view = game.Screen().getComponent(JobLayerComponent)!;
  // Reads the list afresh at each call through the view held from before, so it still sees the job
  // screen after the game has left it.
  const cards = () => view.scrollView!.content!.children.map((c) => c.name);
  expect(cards()).toContain("Job1.1");
  game.Tap("Header/BackButton");
  await game.UntilLocation(LocationType.MainScene);
  expect(cards()).toEqual([]);
});

test("a job card's buy button opens the item dialog for that job", async () => {
  const game = await playing();
  await game.Open(LocationType.JobScene);
  const view = game.Screen().getComponent(JobLayerComponent)!;
  const card = view.scrollView!.content!.getChildByName("Job1.1")!;
  game.Tap(card.getChildByPath("Actions/Buy")!);
  // The dialog opens over the job screen, so the location stays the same and the dialog manager
  // has to tell what is on top.
  await game.UntilLocation(LocationType.JobScene);
  expect(game.root.ResolveDialogManager().GetTopDialogName()).toBe("DependencyDialog");
});

test("taking the first job from its card through the item dialog", async () => {
  const game = await playing();
  const model = game.model;
  // Activated straight on the model before the job screen opens, without going through the
  // accommodation screen.
  model.ResolveLibrary().Get("Accommodation1").ActivateOnce(model.ResolveGameActions());
  await game.Open(LocationType.JobScene);
  const view = game.Screen().getComponent(JobLayerComponent)!;
  const card = view.scrollView!.content!.getChildByName("Job1.1")!;
  game.Tap(card.getChildByPath("Actions/Buy")!);
  await Settle();
  game.app.advance(0.5);
  const dialog = game.root.ResolveDialogManager().node.getComponentInChildren(DependencyDialogComponent)!.node;
  game.Tap(dialog.getChildByPath("Footer/Buttons/Accept")!);
  await Settle();
  game.app.advance(0.5);
  expect(model.ResolveInventory().Get(Types.Job)).toBe("Job1.1");
  // This is the card node found before the dialog opened, so the check mark must appear on the
  // existing card.
  expect(card.getChildByPath("Actions/Check")!.active).toBe(true);
});
