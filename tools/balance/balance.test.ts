import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import type { SettingsConfig } from "../../src/model/SettingsConfig";
import { RunBalance, RunLife } from "./BalanceRun";
import { SHIPPED_SETTINGS } from "./BalanceSection";
import { FormatBalance, FormatTargets } from "./FormatBalance";

const shippedPath = resolve(import.meta.dirname, "../..", SHIPPED_SETTINGS);
const shipped = existsSync(shippedPath);

// The shipped content decides the game: these are the checks it has to pass in CI.
describe("the balance of the shipped settings", () => {
  const title = shipped
    ? "a greedy player reaches the tower's launch and never dies of welfare before 37"
    : `skipped: ${SHIPPED_SETTINGS} is absent`;
  test.skipIf(!shipped)(
    title,
    () => {
      const figures = RunBalance(readFileSync(shippedPath, "utf8"));
      console.log([...FormatBalance(figures), "", ...FormatTargets(figures)].join("\n"));
      for (const run of [figures.normal, figures.raised]) {
        expect({ speed: run.speed, launched: run.launched, end: run.endReason }).toEqual({
          speed: run.speed,
          launched: true,
          end: "tower launched",
        });
        expect([1, 2]).toContain(run.launchLife);
        expect(run.welfareDeathsFirst20Years).toBe(0);
      }
    },
    60_000,
  );
});

// Fourteen one-star, two-minute steps; the opening and the three win quests need the first job.
function Tower(jobStars: number, extra: Partial<SettingsConfig> = {}): Partial<SettingsConfig> {
  const step = (level: number) => ({
    name: `Step${level}`,
    level,
    variant1: { cost: 1, time: 2 },
    variant2: { cost: 0, time: 0 },
    variant3: { cost: 0, time: 0 },
  });
  const win = (n: number) => [
    { name: `QuestWin${n}`, type: "Win", dependency: { Job: 1 }, valuesGranded: { Coins: 1 } },
  ];
  return {
    jobs: [{ name: "Job1.1", type: "Job", level: 1, income: 100, stars: jobStars }],
    meta: Array.from({ length: 14 }, (_, i) => step(i + 1)),
    other: [{ name: "OpenOffice", cost: 100, dependency: { Job: 1 } }],
    quests: [win(1), win(2), win(3)],
    lifeDynamic: [{ age: 0, min: 0, max: 0 }],
    ...extra,
  };
}

describe("the balance run", () => {
  test("waits for the constructions with the game closed: device time runs, play time does not", () => {
    const run = RunLife(Tower(20), { speed: "normal", hardmode: "never" });
    expect([run.launched, run.launchLife, run.endReason]).toEqual([true, 1, "tower launched"]);
    expect(run.playSecToFirstJob).toBeLessThanOrEqual(1);
    expect(run.rows.filter((r) => r.event.startsWith("tower step")).map((r) => r.towerStep)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // Thirteen constructions of two minutes run one after the other before the last one starts.
    expect(run.wallSecToLaunch).toBeGreaterThanOrEqual(14 * 120);
    expect(run.playSecToLaunch).toBeLessThan(60);
  });

  test("takes the time machine when the first life cannot finish, and finishes in the hard-mode life", () => {
    // Seven stars a life: half the tower in the first life, the rest after the restart.
    const settings = Tower(7, { hardJobs: [{ name: "Job1.1", type: "Job", level: 1, income: 100, stars: 7 }] });
    const never = RunLife(settings, { speed: "normal", hardmode: "never" });
    expect([never.launched, never.rows.at(-1)?.towerStep]).toEqual([false, 7]);
    expect(never.endReason).toMatch(/^stuck/);
    const figures = RunBalance(settings);
    for (const run of [figures.normal, figures.raised]) {
      expect([run.launched, run.launchLife, run.hardmode]).toEqual([true, 2, "late"]);
      expect(run.rows.some((r) => r.event.startsWith("time machine"))).toBe(true);
    }
  });

  // Health falls by 40 a month; a 30-point doctor's visit every month is the only way to survive.
  test.each([
    { case: "without a doctor", welfare: [], dies: true },
    {
      case: "with a doctor",
      welfare: [{ name: "Health1", type: "Health", cost: 10, cooldown: 1, ranges: [{ age: 0, min: 30, max: 30 }] }],
      dies: false,
    },
  ])("health decay $case: a last chance of welfare is counted $dies", ({ welfare, dies }) => {
    // A next job fifty years away keeps the player in the game, month after month.
    const settings = Tower(0, {
      jobs: [
        { name: "Job1.1", type: "Job", level: 1, income: 100, duration: 600 },
        { name: "Job1.2", type: "Job", level: 2, income: 200, dependency: { Experience: 600 } },
      ],
      welfare,
      healthDynamic: [{ age: 0, min: 40, max: 40 }],
    });
    const run = RunLife(settings, { speed: "raised", hardmode: "never", maxPlayHours: 0.1 });
    expect(run.welfareDeathsFirst20Years > 0).toBe(dies);
    expect(run.deaths.some((d) => d.reason === "Health")).toBe(dies);
    if (dies) expect(run.endReason).toMatch(/^life 1 ended/);
    else expect(run.minHealthFirst20Years).toBeGreaterThan(0);
  });
});
