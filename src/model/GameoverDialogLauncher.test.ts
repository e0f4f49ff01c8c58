/*
 * Starts a whole test game and calls the launcher by hand, since it never reports itself ready.
 * The finished mark must be set by the time the game-over scene is reached, while the game still
 * counts as active.
 */
import { describe, expect, test } from "vitest";
import { LocationType } from "../app/LocationType";
import { TestGame } from "../app/testing/TestGame";

describe("GameoverDialogLauncher", () => {
  test("never shows by itself; when the last chance is refused it ends the game and shows the game-over scene", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    const games = game.root.ResolveGameContext();
    const launcher = games.ResolveDialogAdministrator()!.GetLauncher("GameoverDialogLauncher")!;
    expect(launcher.IsReady()).toBe(false);
    launcher.Show();
    await game.UntilLocation(LocationType.GameoverScene);
    expect(games.ResolveState()!.isFinished).toBe(true);
    expect(games.IsGameActive()).toBe(true);
  });
});
