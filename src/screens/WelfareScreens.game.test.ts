/*
 * Boots a test game with nine health items, opens the health screen and buys one item by tapping
 * its card. The result is read from the model and from the card, and then the lock and hint
 * contexts of the same running game are checked.
 */
import { afterEach, expect, test, vi } from "vitest";
import { AppRoot } from "../app/AppRoot";
import { LocationType } from "../app/LocationType";
import { TestGame, TestGameSettings } from "../app/testing/TestGame";
import type { SettingsConfig } from "../model/SettingsConfig";
import { Types } from "../model/Types";
import { LockState } from "./LockState";
import { WelfareItemComponent } from "./WelfareItemComponent";
import { WelfareSceneFactory } from "./WelfareScreens";

/**
 * A single band from age 0; its upper end, 15, is the gain expected from the purchase.
 */
const band = [{ age: 0, min: 10, max: 15 }];
/**
 * HealthAds is at index 0 and so costs 0, while Health1 costs 100 * 1 = 100, the amount the
 * balance has to fall by.
 */
const names = ["HealthAds", ...Array.from({ length: 8 }, (_, i) => `Health${i + 1}`)];
const settings = {
  ...TestGameSettings,
  welfare: names.map((name, i) => ({ name, type: "Health", cost: 100 * i, cooldown: 4, ranges: band })),
} as unknown as Partial<SettingsConfig>;

afterEach(() => {
  vi.restoreAllMocks();
  // The root is a shared instance, so one left over would reach into the next test.
  AppRoot.ResetInstance();
});

test("in a running game the health screen buys back health, and the game's locks and hints are bound", async () => {
  // Item pictures are not part of this small world.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const game = await TestGame.Boot({ settings, sceneFactories: WelfareSceneFactory });
  const model = await game.NewGame("Ann");
  // Taken off before health is read, so the expected gain is counted from the lowered value.
  model.ResolveWelfare().Add(Types.Health, -40);
  const health = model.ResolveWelfare().GetHealth();
  const coins = model.ResolveBalance().Get();

  await game.Open(LocationType.HealthScene);
  const doctor = game
    .Screen()
    .getComponentsInChildren(WelfareItemComponent)
    .find((c) => c.GetPresenter()?.GetItem().GetName() === "Health1")!;
  game.Tap(doctor._buyButton!.node);
  expect(model.ResolveWelfare().GetHealth()).toBe(health + 15);
  expect(model.ResolveBalance().Get()).toBe(coins - 100);
  expect(doctor.cooldownNode!.active).toBe(true);

  const context = game.root.ResolveGameContext();
  expect(context.ResolveUnlockContext()!.CheckComponent(LocationType.MainScene, ["Collection1"])).toBe(
    LockState.STATIC,
  );
  expect(context.ResolveHitsContext()!.IsActive()).toBe(true);
});
