/*
 * Boots a test game with one flat and one job, and checks that the information scene shows the
 * current game's name and rows, also after a second game has begun.
 */
import { expect, test, vi } from "vitest";
import { LocationType } from "../app/LocationType";
import { TestGame } from "../app/testing/TestGame";
import type { Label } from "../engine/ui/Label";
import type { SettingsConfig } from "../model/SettingsConfig";
import { Types } from "../model/Types";
import { CharInfoScreensSceneFactory } from "./CharInfoScreens";
import { PageBaseInfoComponent } from "./charinfo/PageBaseInfoComponent";

test("the running game's life is summed up on the information scene, and a new game starts it afresh", async () => {
  // Keeps warnings raised during the run out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const settings = {
    items: [{ name: "Flat1", type: "Accommodation", level: 1, costPerMonth: 300, cost: 1000 }],
    jobs: [{ name: "Cleaner", type: "Job", level: 1, income: 800 }],
  } as unknown as Partial<SettingsConfig>;
  const game = await TestGame.Boot({ settings, sceneFactories: CharInfoScreensSceneFactory });
  const model = await game.NewGame("Ann");
  // Both slots are filled before the scene opens, so the rows must come from the model as it
  // stands at opening.
  model.ResolveInventory().Set(Types.Job, "Cleaner");
  model.ResolveInventory().Set(Types.Accommodation, "Flat1");
  await game.Open(LocationType.CharInfoScene);
  // The page is looked up once and read again after the second game starts, so the same component
  // has to refresh its texts and rows.
  const page = game.Screen().getComponentInChildren(PageBaseInfoComponent)!;
  expect((page.charName as Label).string).toMatch(/^Ann, /);
  // True asks for the rows with the job, false for those with the flat.
  expect([page.GetRowNames(true), page.GetRowNames(false)]).toEqual([["Cleaner"], ["Flat1"]]);

  await game.Open(LocationType.MainScene);
  await game.NewGame("Bob");
  await game.Open(LocationType.CharInfoScene);
  expect((page.charName as Label).string).toMatch(/^Bob, /);
  // Bob owns nothing yet, so rows left over from Ann would show here.
  expect([page.GetRowNames(true), page.GetRowNames(false)]).toEqual([[], []]);
});
