/*
 * Pins down when a change of months is stored and when observers hear of it. The difference
 * between a missing entry (-1) and a finished one (0) decides most of the cases.
 */
import { describe, expect, test } from "vitest";
import { Experience } from "./Experience";

describe("Experience.ReportItem", () => {
  test.each([
    { title: "existing entry, delta 0", start: [["Job1", 4]], name: "Job1", delta: 0, months: 4, posted: false },
    {
      title: "missing name, delta 0 creates a finished entry",
      start: [],
      name: "Job1",
      delta: 0,
      months: 0,
      posted: true,
    },
    { title: "missing name, first -1 creates it at 0", start: [], name: "Job1", delta: -1, months: 0, posted: true },
    { title: "counts down", start: [["Job1", 4]], name: "Job1", delta: -1, months: 3, posted: true },
    { title: "stays at 0 without posting", start: [["Job1", 0]], name: "Job1", delta: -1, months: 0, posted: false },
  ] as { title: string; start: [string, number][]; name: string; delta: number; months: number; posted: boolean }[])(
    "$title",
    ({ start, name, delta, months, posted }) => {
      // A missing name counts as 0 for the sum but reads as -1 in the comparison, so even a delta
      // of 0 stores an entry and posts. An existing 0 lowered by 1 is held at 0, equals the old
      // value and posts nothing.
      const e = new Experience(new Map(start));
      const names: (string | undefined)[] = [];
      e.AddHandler({ OnExperienceChange: (n) => names.push(n) });
      e.ReportItem(name, delta);
      expect(e.GetPeriods(name)).toBe(months);
      expect(names).toEqual(posted ? [name] : []);
    },
  );

  test("ResetItem with 0 deletes the entry and posts without a name", () => {
    const e = new Experience(new Map([["Course", 2]]));
    const names: (string | undefined)[] = [];
    e.AddHandler({ OnExperienceChange: (n) => names.push(n) });
    e.ResetItem("Course");
    expect([e.Has("Course"), e.GetPeriods("Course"), names]).toEqual([false, -1, [undefined]]);
  });
});
