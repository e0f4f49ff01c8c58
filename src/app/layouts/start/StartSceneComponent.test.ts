/*
 * Boots a whole test game and checks which start buttons can be pressed and where they lead. Tests
 * that need a saved character play a first game, then call Reload() to reach the start screen
 * again with that save. The helper at the top reduces the screen to two booleans, and SlowAds lets
 * a test hold back the moment the ads report in.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { EditorAds } from "../../../ads/EditorAds";
import { ManualClock } from "../../../engine/core/Services";
import type { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { LocationType } from "../../LocationType";
import { OfflineTimer } from "../../OfflineTimer";
import { TestGame } from "../../testing/TestGame";

// Ads that start unloaded, as on a phone before the native ad service reports in.
class SlowAds extends EditorAds {
  loaded = false;
  override IsLoaded(): boolean {
    return this.loaded;
  }
  /**
   * The flag changes before the event is posted, because the start screen asks IsLoaded() again
   * while handling OnLoaded.
   */
  Initialise(): void {
    this.loaded = true;
    this._dispatcher.Post((h) => h.OnLoaded());
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns Continue first and New Game second, the order used in the expectations below.
 */
function buttons(game: TestGame): [boolean, boolean] {
  const b = game.StartButtons();
  return [b.continueBtn.interactable, b.newGameBtn.interactable];
}

describe("start screen", () => {
  test("a first start offers New Game only", async () => {
    const game = await TestGame.Boot();
    expect(buttons(game)).toEqual([false, true]);
  });

  test("both buttons wait for the ads to start, and follow as soon as they do", async () => {
    const ads = new SlowAds(new OfflineTimer(new ManualClock()));
    const first = await TestGame.Boot();
    // A saved character exists here, so after the reload only the ads can be holding Continue
    // back.
    await first.NewGame("Ann");
    const game = await first.Reload({ platform: { ads } });
    expect(buttons(game)).toEqual([false, false]);
    ads.Initialise();
    expect(buttons(game)).toEqual([true, true]);
  });

  test.each([
    ["a saved game goes on", false, [true, true]],
    ["a saved game that has ended cannot be continued", true, [false, true]],
  ])("%s", async (_what, finished, expected) => {
    const first = await TestGame.Boot();
    await first.NewGame("Ann");
    // Finishing comes before Save(), so the save describes a game that has already ended.
    if (finished) first.root.ResolveGameContext().FinishGame();
    first.Save();
    const game = await first.Reload();
    expect(buttons(game)).toEqual(expected);
  });

  test("Continue plays the saved character on the main scene", async () => {
    const first = await TestGame.Boot();
    const ann = await first.NewGame("Ann");
    ann.ResolveBalance().Add(250);
    first.Hide();
    const game = await first.Reload();
    const model = await game.Continue();
    expect(game.Location()).toBe(LocationType.MainScene);
    // 2250 is the 250 added above on top of a starting balance of 2000.
    expect([model.GetName(), model.ResolveBalance().Get()]).toEqual(["Ann", 2250]);
  });

  test("New Game leads to the create-character scene without touching the saved game", async () => {
    const first = await TestGame.Boot();
    await first.NewGame("Ann");
    const game = await first.Reload();
    // Taken before the tap, so the comparison at the end covers the tap and the scene change.
    const saved = game.SaveText();
    game.Tap(game.StartButtons().newGameBtn.node);
    await game.UntilLocation(LocationType.NewCharacterScene);
    expect(game.root.ResolveGameContext().IsGameActive()).toBe(false);
    expect(game.SaveText()).toBe(saved);
  });

  test("a tap on a disabled Continue does nothing", async () => {
    const game = await TestGame.Boot();
    game.Tap(game.StartButtons().continueBtn.node);
    // Gives a wrongly started transfer time to show before the location is checked.
    game.app.advance(1);
    expect(game.Location()).toBe(LocationType.StartScene);
    expect(game.root.ResolveGameContext().IsGameActive()).toBe(false);
  });

  test("the buttons read in the player's language", async () => {
    const game = await TestGame.Boot();
    const label = (b: Button) => b.node.getChildByName("Label")!.getComponent(Label)!.string;
    const b = game.StartButtons();
    // The second label is built with the key "NewGame", so reading "New game" shows that the
    // localised text has replaced it.
    expect([label(b.continueBtn), label(b.newGameBtn)]).toEqual(["Continue", "New game"]);
  });
});
