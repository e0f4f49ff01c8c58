import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchChromium, mustRect, openPage, textOf } from "./browser";
import { brightnessVariance, decodePng } from "./png";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test.each([
  ["a phone", 430, 930],
  ["a wide desktop window (letterboxed)", 1400, 800],
])("the game page draws its first scene on %s without errors", async (_name, width, height) => {
  const { page, errors, context } = await openPage(browser, inject("baseUrl"), { width, height });
  expect(await textOf(page, "Canvas/Panel/Title")).toBe("Life idle");
  const canvas = await mustRect(page, "Canvas");
  // The design area keeps its portrait shape and stays inside the window.
  expect(canvas.width / canvas.height).toBeCloseTo(1284 / 2778, 2);
  expect(canvas.height).toBeLessThanOrEqual(height + 0.5);
  expect(canvas.x).toBeGreaterThanOrEqual(-0.5);
  expect(canvas.x + canvas.width).toBeLessThanOrEqual(width + 0.5);
  expect(brightnessVariance(decodePng(await page.screenshot()))).toBeGreaterThan(20);
  expect(errors).toEqual([]);
  await context.close();
});
