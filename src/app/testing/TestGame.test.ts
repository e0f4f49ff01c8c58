/*
 * Checks the headless game harness itself: that its clock moves the calendar, that hiding the page
 * writes a save, and that a reload keeps storage and clock but replaces the application root. The
 * last test swaps the small fixture world for the shipped configuration files.
 */
import { describe, expect, test, vi } from "vitest";
import names from "../../../assets/config/names.json";
import settings from "../../../assets/config/settings.json";
import store from "../../../assets/config/store.json";
import type { SettingsConfig } from "../../model/SettingsConfig";
import { LocationType } from "../LocationType";
import { TestGame } from "./TestGame";

describe("TestGame", () => {
  test("days and months pass on the manual clock, and a hidden page saves them", async () => {
    const game = await TestGame.Boot();
    const model = await game.NewGame("Ann");
    const calendar = model.ResolveCalendar();
    // A copy, so the start stays fixed even if the calendar changes its own Date object.
    const start = new Date(calendar.GetCurrentDate());
    game.AdvanceDays(3);
    expect(calendar.GetCurrentDate().getTime() - start.getTime()).toBe(3 * 24 * 3600 * 1000);
    game.AdvanceMonths(2);
    const now = new Date(calendar.GetCurrentDate());
    // The year term covers a turn of the year: November to January gives 12 + 0 - 10 = 2.
    expect((now.getUTCFullYear() - start.getUTCFullYear()) * 12 + now.getUTCMonth() - start.getUTCMonth()).toBe(2);
    // No Save call comes before this, so the saved date must come from hiding.
    game.Hide();
    const saved = JSON.parse(game.SaveText()!).gameState;
    expect(new Date(saved.currentGameDate).getTime()).toBe(now.getTime());
  });

  test("a reload starts from the same storage and clock", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    game.Save();
    const before = game.root;
    const again = await game.Reload();
    expect(again.storage).toBe(game.storage);
    expect(again.clock).toBe(game.clock);
    expect(again.Location()).toBe(LocationType.StartScene);
    expect(again.root).not.toBe(before);
  });

  test("the shipped configuration files boot, make a character and play a month without an error", async () => {
    const errors = vi.spyOn(console, "error");
    const game = await TestGame.Boot({ settings: settings as unknown as Partial<SettingsConfig>, store, names });
    const model = await game.NewGame("Ann");
    // Forty days cross a month's end from any starting day.
    game.AdvanceDays(40);
    game.Hide();
    expect(model.ResolveLifetime().GetAge()).toBeGreaterThanOrEqual(17);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
