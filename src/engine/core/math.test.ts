/*
 * Pins down the edge rules of the colour, rectangle and vector types: which hex strings parse, how
 * channels are rounded, which rectangle borders count, and what a partial set leaves alone.
 */
import { describe, expect, test } from "vitest";
import { Color, Rect, Vec2, Vec3 } from "./math";

describe("Color", () => {
  test.each([
    ["#FF8000", [255, 128, 0, 255]],
    ["#ff800080", [255, 128, 0, 128]],
    ["00000000", [0, 0, 0, 0]],
  ])("fromHex(%s)", (hex, rgba) => {
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  // Short three-digit, seven-digit, empty and non-hex strings must all be refused rather than
  // parsed in part.
  test.each(["#FFF", "#GG0000", "", "#FF00000", "red"])("fromHex(%j) is an error", (hex) => {
    expect(() => Color.fromHex(hex)).toThrow(/RRGGBB/);
  });

  test("toHex rounds and clamps channels", () => {
    // 255.4 rounds to 255, 127.6 to 128 (hex 80), -3 is raised to 0 and 300 is cut to 255.
    expect(new Color(255.4, 127.6, -3, 300).toHex()).toBe("#FF8000FF");
    expect(Color.fromHex("#12ab34cd").toHex()).toBe("#12AB34CD");
  });

  test("the constants are frozen so no one recolours white for everyone", () => {
    expect(() => {
      (Color.WHITE as Color).r = 0;
    }).toThrow();
    expect(Color.WHITE.clone().equals(new Color(255, 255, 255, 255))).toBe(true);
    expect(Color.TRANSPARENT.a).toBe(0);
  });
});

describe("Rect", () => {
  // Spans x 10 to 110 and y 20 to 70, which the border cases below probe.
  const r = new Rect(10, 20, 100, 50);
  test.each([
    [10, 20, true],
    [110, 70, true],
    [60, 45, true],
    [9.9, 30, false],
    [50, 70.1, false],
  ])("contains(%s, %s) → %s", (x, y, inside) => {
    expect(r.contains(x, y)).toBe(inside);
  });

  test.each([
    [new Rect(100, 60, 50, 50), true],
    [new Rect(110, 20, 10, 10), false],
    [new Rect(0, 0, 500, 500), true],
    [new Rect(10, 70, 10, 10), false],
  ])("intersects(%s) → %s", (other, overlap) => {
    expect(r.intersects(other)).toBe(overlap);
    // Checked both ways round, since overlap must not depend on which rectangle asks.
    expect(other.intersects(r)).toBe(overlap);
  });
});

test("vectors copy on clone and compare with a tolerance", () => {
  const v = new Vec3(1, 2, 3);
  const c = v.clone().set(4, 5);
  // Setting two numbers leaves z at 3, and the original keeps x at 1 because the clone is
  // separate.
  expect([v.x, c.x, c.z]).toEqual([1, 4, 3]);
  expect(new Vec2(1, 1).equals({ x: 1.0001, y: 1 }, 0.001)).toBe(true);
  expect(new Vec2(1, 1).equals({ x: 1.0001, y: 1 })).toBe(false);
});
