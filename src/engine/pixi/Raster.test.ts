/*
 * Pins down the raster sizing arithmetic and the SVG root rewrite with tables of inputs and
 * expected results. Single sizes are checked as exact values at the floor, the step and the cap,
 * while frame widths are checked as bounds on both sides.
 */
import { describe, expect, test } from "vitest";
import { MAX_RASTER, needsLargerRaster, rasterSize, rasterWidth, sizedSvg } from "./Raster";

describe("sizedSvg", () => {
  test.each([
    [
      '<svg viewBox="0 0 32 32"><path/></svg>',
      '<svg width="64" height="48" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><path/></svg>',
    ],
    [
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" width="32" height=\'32\' viewBox="0 0 32 32"><rect width="5" height="5"/></svg>',
      '<?xml version="1.0"?><svg width="64" height="48" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="5" height="5"/></svg>',
    ],
  ])("sets the root size only: %s", (input, want) => {
    expect(sizedSvg(input, 64, 48)).toBe(want);
  });

  test("refuses text that is not an SVG", () => {
    expect(() => sizedSvg("<png/>", 1, 1)).toThrow(/no <svg>/);
  });
});

describe("raster sizing", () => {
  // 100.2 / 16 is 6.26, which rounds up to 7 steps, giving 112; 99999 is capped before rounding.
  test.each([
    [1, 16],
    [16, 16],
    [17, 32],
    [100.2, 112],
    [99999, 4096],
  ])("rasterSize(%d) = %d", (wanted, size) => {
    expect(rasterSize(wanted)).toBe(size);
  });

  // The threshold is 128 * 1.25 = 160 and the comparison is strict, so exactly 160 still reuses
  // the raster.
  test.each([
    [128, 100, false],
    [128, 160, false],
    [128, 161, true],
  ])("raster %d drawn at %d: re-rasterise %s", (current, wanted, yes) => {
    expect(needsLargerRaster(current, wanted)).toBe(yes);
  });
});

describe("raster width of a frame", () => {
  test.each([
    // fw, fh, pixels a unit
    [100, 100, 2],
    [4, 256, 40],
    [64, 2778, 1],
    [2000, 10, 8],
    [128, 277, 5],
  ])("a %d x %d frame at %d px a unit stays within the GPU limit on both sides", (fw, fh, perUnit) => {
    const w = rasterWidth(fw, fh, perUnit);
    expect(w).toBeLessThanOrEqual(MAX_RASTER);
    // The height follows from the width by aspect ratio: 4 x 256 at width 64 gives exactly 4096.
    expect(Math.round((fh * w) / fw)).toBeLessThanOrEqual(MAX_RASTER);
    expect(w).toBeGreaterThan(0);
  });
});
