/*
 * Checks how welfare values are clamped and in which order the changes are posted.
 */
import { describe, expect, test } from "vitest";
import { Types } from "./Types";
import { Welfare } from "./Welfare";

describe("Welfare", () => {
  test("Add clamps to 0..100 and posts even when the value stays", () => {
    // Happiness is absent from the map and so starts at 0. Health at 0 minus 5 clamps back to 0,
    // and happiness at 0 plus 250 clamps to 100.
    const w = new Welfare(new Map([[Types.Health, 0]]));
    const posts: Types[] = [];
    w.AddHandler({ OnParameterChanged: (t) => posts.push(t) });
    w.Add(Types.Health, -5);
    w.Add(Types.Happiness, 250);
    expect([w.GetHealth(), w.GetHappiness(), posts]).toEqual([0, 100, [Types.Health, Types.Happiness]]);
  });

  test("Clear sets happiness then health to 100", () => {
    const w = new Welfare(
      new Map([
        [Types.Health, 10],
        [Types.Happiness, 20],
      ]),
    );
    const posts: Types[] = [];
    w.AddHandler({ OnParameterChanged: (t) => posts.push(t) });
    w.Clear();
    expect([w.GetHealth(), w.GetHappiness(), posts]).toEqual([100, 100, [Types.Happiness, Types.Health]]);
  });
});
