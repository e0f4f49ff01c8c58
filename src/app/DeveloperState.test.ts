/*
 * Saves the developer state, loads it back and compares the texts, then spot-checks some values. A
 * manual clock fixes the dates that depend on time and zone.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { Types } from "../model/Types";
import { ApplicationState } from "./ApplicationState";
import { DeveloperState } from "./DeveloperState";

describe("DeveloperState", () => {
  test("is a full state that survives its own save text", () => {
    // The offset counts minutes from local time to UTC, so -180 is ahead of UTC.
    const clock = new ManualClock(Date.UTC(2026, 0, 1), -180);
    const state = DeveloperState(clock);
    const again = ApplicationState.Load(state.Save(), "en", clock);
    expect(again.Save()).toBe(state.Save());
    // The saved language wins over the "en" passed to Load.
    expect(again.settings.lang).toBe("ru");
    expect(again.gameState?.inventory.get(Types.Job)).toBe("Job1.4");
    expect(again.gameState?.tutorialStages).toHaveLength(17);
    // 14:00 three hours east of UTC.
    expect(again.gameState?.currentGameDate.toISOString()).toBe("2024-09-02T11:00:00.000Z");
    expect(again.storeState.temporalyStartTime.getTime()).toBe(clock.now() - 59 * 60_000);
  });
});
