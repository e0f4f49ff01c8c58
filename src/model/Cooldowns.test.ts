/*
 * Checks the daily countdown of cooldowns and which operations notify observers.
 */
import { describe, expect, test } from "vitest";
import { Cooldowns } from "./Cooldowns";

describe("Cooldowns", () => {
  test("a day lowers every entry, deletes those at 1 and posts once per entry", () => {
    const c = new Cooldowns();
    c.Set("Gym", 1);
    c.Set("Spa", 3);
    const names: string[] = [];
    c.AddHandler({ OnCooldownChanged: (n) => names.push(n) });
    c.OnDayChange();
    // Gym goes from 1 to deleted, which reads as 0, and Spa from 3 to 2; both are announced.
    expect([c.GetCooldownInDays("Gym"), c.GetCooldownInDays("Spa"), names]).toEqual([0, 2, ["Gym", "Spa"]]);
  });

  test("Set with 0 deletes; Clear posts nothing", () => {
    const c = new Cooldowns();
    c.Set("Gym", 4);
    c.Set("Gym", 0);
    c.Set("Spa", 2);
    let posts = 0;
    // Added after the three Set calls, each of which posts, so only Clear and the day change could
    // be counted.
    c.AddHandler({ OnCooldownChanged: () => posts++ });
    c.Clear();
    c.OnDayChange();
    expect([c.GetCooldownInDays("Gym"), c.GetCooldownInDays("Spa"), posts]).toEqual([0, 0, 0]);
  });
});
