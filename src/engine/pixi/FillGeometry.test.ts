/*
 * Pins down what fillShape returns for each fill type. The table covers horizontal and vertical
 * cuts and the cases that collapse to "all" or "none", and a separate test checks the radial wedge
 * by its extent, not point by point.
 */
import { describe, expect, test } from "vitest";
import { fillShape } from "./FillGeometry";

describe("fillShape", () => {
  test.each([
    ["horizontal half from the left", 0, 0, 0.5, { kind: "rect", x: 0, y: 0, width: 50, height: 20 }],
    [
      "horizontal negative range runs left of the start",
      0,
      0.75,
      -0.5,
      { kind: "rect", x: 25, y: 0, width: 50, height: 20 },
    ],
    [
      "horizontal range past the end is cut at the edge",
      0,
      0.5,
      0.9,
      { kind: "rect", x: 50, y: 0, width: 50, height: 20 },
    ],
    ["vertical quarter grows from the bottom", 1, 0, 0.25, { kind: "rect", x: 0, y: 15, width: 100, height: 5 }],
    ["a full bar needs no clipping", 0, 0, 1, { kind: "all" }],
    ["nothing shown at range 0", 1, 0.3, 0, { kind: "none" }],
    ["a full turn needs no clipping", 2, 0.25, -1, { kind: "all" }],
  ])("%s", (_name, type, start, range, want) => {
    // Every row uses a 100 by 20 box: start 0.75 with range -0.5 spans 0.25 to 0.75, hence x 25
    // and width 50.
    expect(fillShape(type, start, range, 100, 20)).toEqual(want);
  });

  test("a radial quarter from +x sweeps counter-clockwise into the upper right (y-down: above the centre)", () => {
    const s = fillShape(2, 0, 0.25, 100, 100);
    if (s.kind !== "polygon") throw new Error(`expected a polygon, got ${s.kind}`);
    const [cx, cy] = s.points;
    expect([cx, cy]).toEqual([50, 50]);
    // Points are flat x, y pairs led by the centre, so the index bounds drop the centre from both
    // lists.
    const xs = s.points.filter((_, i) => i % 2 === 0 && i > 0);
    const ys = s.points.filter((_, i) => i % 2 === 1 && i > 1);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(50 - 1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(50 + 1e-9);
    // Long enough to reach the box corner.
    expect(Math.max(...xs)).toBeGreaterThan(100);
  });
});
