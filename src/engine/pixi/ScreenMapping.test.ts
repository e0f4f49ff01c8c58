/*
 * Checks the conversion between y-up design points and y-down CSS points in both directions, with
 * a scale and non-zero fit and page offsets so that a dropped term shows up.
 */
import { describe, expect, test } from "vitest";
import { ScreenMapping } from "./ScreenMapping";

describe("ScreenMapping", () => {
  const m = new ScreenMapping(2778);
  m.fit = { scale: 0.25, offsetX: 10, offsetY: 20 };
  m.pageX = 5;
  m.pageY = 7;

  test.each([
    // design corner → CSS point
    [0, 0, 15, 27 + 2778 * 0.25],
    [0, 2778, 15, 27],
    [1284, 2778, 15 + 321, 27],
    [642, 1389, 15 + 160.5, 27 + 347.25],
  ])("design (%d, %d) maps to CSS (%d, %d) and back", (dx, dy, cx, cy) => {
    const css = m.toCss(dx, dy);
    expect(css.x).toBeCloseTo(cx);
    expect(css.y).toBeCloseTo(cy);
    const back = m.toDesign(css.x, css.y);
    expect(back.x).toBeCloseTo(dx);
    expect(back.y).toBeCloseTo(dy);
  });

  test("a y-up rectangle becomes a y-down one whose top-left is the design top-left", () => {
    const r = m.rectToCss({ x: 100, y: 2578, width: 200, height: 100 });
    // The top edge is 2578 + 100 = 2678, 100 units below the design top, hence 100 * 0.25 = 25 CSS
    // pixels.
    expect(r).toEqual({ x: 15 + 25, y: 27 + 25, width: 50, height: 25 });
  });
});
