/*
 * Runs the firing rule month by month and follows it through a log of its two notifications. Each
 * test puts jobs, experience and courses into a fresh world, so the count of unmet months starts
 * at 0.
 */
import { describe, expect, test, vi } from "vitest";
import { FireHandler } from "./FireHandler";
import careerSettings from "./fixtures/career.settings.json";
import { TestWorld } from "./fixtures/TestWorld";
import { Library } from "./Library";
import type { SettingsConfig } from "./SettingsConfig";
import { Types } from "./Types";

const library = new Library(careerSettings as Partial<SettingsConfig>);

function setup(happiness = 100) {
  const w = new TestWorld(library, { happiness });
  const fire = new FireHandler(w, library);
  const log: string[] = [];
  fire.AddHandler({ OnFire: () => log.push("fire"), OnFiredPeriodTick: (n) => log.push(`tick ${n}`) });
  return { w, fire, log };
}

/** A clerk who lacks the clerk's experience and education. */
function underqualifiedClerk(w: TestWorld) {
  w.inventory.Set(Types.Accommodation, "Flat1");
  w.inventory.Set(Types.Job, "Clerk");
  w.Buy("School");
}

describe("FireHandler", () => {
  test("three months short: two warnings, then every item and every unfinished course is gone", () => {
    const { w, fire, log } = setup();
    underqualifiedClerk(w);
    w.education.Add("College");
    w.experience.ReportItem("College", 0);
    fire.NextMonth();
    fire.NextMonth();
    expect(log).toEqual(["tick 2", "tick 1"]);
    expect(w.inventory.GetAll()).toHaveLength(2);
    // The third unmet month reaches the limit of 3, so the observers get OnFire instead of a tick
    // with 0 left. College survives because its entry stands at 0 months, while School still had 3
    // to go.
    fire.NextMonth();
    expect(log).toEqual(["tick 2", "tick 1", "fire"]);
    expect(w.inventory.GetAll()).toEqual([]);
    expect(w.education.GetAll().map((c) => c.GetName())).toEqual(["College"]);
    expect(fire.GetMonths()).toBe(0);
  });

  test("requirements met again reset the count without a warning", () => {
    const { w, fire, log } = setup();
    underqualifiedClerk(w);
    fire.NextMonth();
    // Reporting 0 for a missing name creates a finished entry, and -3 finishes School. With both
    // requirements met the count returns to 0.
    w.experience.ReportItem("Courier", 0);
    w.experience.ReportItem("School", -3);
    fire.NextMonth();
    expect(log).toEqual(["tick 2"]);
    expect(fire.GetMonths()).toBe(0);
    // Five new months make the Courier experience unfinished again. The count restarts at 1, so
    // the next warning says 2 months left, not 1.
    w.experience.ReportItem("Courier", 5);
    fire.NextMonth();
    expect(log).toEqual(["tick 2", "tick 2"]);
  });

  test("happiness is never a reason to be fired", () => {
    const { w, fire, log } = setup(0);
    w.inventory.Set(Types.Job, "Clerk");
    w.experience.ReportItem("Courier", 0);
    w.education.Add("School");
    w.experience.ReportItem("School", 0);
    // Four months are one more than the limit of 3, so a happiness requirement that counted would
    // have shown up as ticks and a firing.
    for (let i = 0; i < 4; i++) fire.NextMonth();
    expect(log).toEqual([]);
  });

  test("the better of job and additional job is judged; no job at all is never judged", () => {
    const { w, fire, log } = setup();
    // With both job slots empty the level is -1, and the handler returns before looking at
    // requirements.
    fire.NextMonth();
    expect(log).toEqual([]);
    w.inventory.Set(Types.Job, "Clerk");
    w.inventory.Set(Types.AdditionalJob, "Freelancer");
    fire.NextMonth();
    expect(log).toEqual([]);
  });

  test("on a tie the additional job is judged", () => {
    const tie = new Library({
      jobs: [
        { name: "A", type: "Job", level: 1, dependency: { Coins: 10 } },
        { name: "B", type: "AdditionalJob", level: 1 },
      ],
    } as Partial<SettingsConfig>);
    const w = new TestWorld(tie);
    const fire = new FireHandler(w, tie);
    const tick = vi.fn();
    fire.AddHandler({ OnFire: vi.fn(), OnFiredPeriodTick: tick });
    w.inventory.Set(Types.Job, "A");
    fire.NextMonth();
    expect(tick).toHaveBeenCalledTimes(1);
    w.inventory.Set(Types.AdditionalJob, "B");
    // A alone beats the empty slot's level of -1 and fails on its 10 coins. Once B is held the
    // levels are 1 and 1, the strict comparison picks B, and B has no requirements, so no second
    // tick comes.
    fire.NextMonth();
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
