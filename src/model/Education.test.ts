/*
 * Checks which courses survive Clear and Reset and how completion follows the study periods left
 * in Experience.
 */
import { expect, test } from "vitest";
import { Education } from "./Education";
import { Experience } from "./Experience";
import { item, lookup, Types } from "./testCatalogue";

const library = lookup(
  item("School", Types.Education, 1),
  item("College", Types.Education, 2),
  item("Uni", Types.Education, 3),
);

test("Clear keeps only completed courses in start order; Reset drops all", () => {
  // 0 periods left means completed, so only College, with 2, is unfinished.
  const exp = new Experience(
    new Map([
      ["School", 0],
      ["College", 2],
      ["Uni", 0],
    ]),
  );
  const edu = new Education(library, exp, ["School", "College", "Uni"]);
  let removed = 0;
  edu.AddHandler({ OnEducationStarted: () => {}, OnEducationRemoved: () => removed++ });
  edu.Clear();
  expect(edu.GetNames()).toEqual(["School", "Uni"]);
  edu.Reset();
  // Two posts in all: one for Clear and one for Reset, however many courses each dropped.
  expect([edu.GetNames(), removed]).toEqual([[], 2]);
});

test("Add ignores a course already held; IsCompletedByLevel reads the first course of that level", () => {
  const exp = new Experience(new Map([["College", 1]]));
  const edu = new Education(library, exp, ["College"]);
  const started: string[] = [];
  edu.AddHandler({ OnEducationStarted: (n) => started.push(n), OnEducationRemoved: () => {} });
  edu.Add("College");
  edu.Add("School");
  expect(started).toEqual(["School"]);
  // College is the held course of level 2 but has 1 period left; no held course has level 3.
  expect([edu.IsCompletedByLevel(2), edu.IsCompletedByLevel(3)]).toEqual([false, false]);
  // Reporting College uses up its last period, which completes it.
  exp.ReportItem("College");
  expect(edu.IsCompletedByLevel(2)).toBe(true);
});
