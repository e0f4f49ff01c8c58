/*
 * Pins the nearest-rank percentile on small lists, the empty one included, and checks that
 * summarising leaves the caller's array order alone.
 */
import { describe, expect, test } from "vitest";
import { percentile, summarise } from "./BenchSection";

describe("bench statistics", () => {
  test.each([
    [[5], 50, 5],
    [[1, 2, 3, 4], 50, 2],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 95, 10],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 90, 9],
    [[], 50, Number.NaN],
  ])("percentile(%j, %d) = %d (nearest rank)", (values, p, want) => {
    // toEqual counts NaN as equal to NaN, which the empty-list row relies on.
    expect(percentile(values, p)).toEqual(want);
  });

  test("summarise sorts its own copy", () => {
    const samples = [9, 1, 5];
    expect(summarise(samples)).toEqual({ median: 5, p95: 9, mean: 5 });
    expect(samples).toEqual([9, 1, 5]);
  });
});
