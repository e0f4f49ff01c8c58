/*
 * Drives the game and its widget gallery in a real Chromium and checks what is on screen: the
 * start screen at two window sizes, the gallery, and a live resize. The tests share one browser,
 * but each opens its own page and context through openPage, finds nodes by their scene path, and
 * finishes by requiring an empty error list before closing the context.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchChromium, mustRect, openPage, rectOf, textOf } from "./browser";
import { brightnessVariance, decodePng } from "./png";

const START = "Canvas/Scenes/Current/StartScene";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is still undefined if the launch in beforeAll failed, so the optional call keeps
  // this hook from adding a second error.
  await browser?.close();
});

test.each([
  ["a phone", 430, 930],
  ["a wide desktop window (letterboxed)", 1400, 800],
])("the game page boots to its start screen on %s without errors", async (_name, width, height) => {
  const { page, errors, context } = await openPage(browser, inject("baseUrl"), { width, height });
  // The loading screen comes first; the start screen follows once every screen has loaded.
  await page.waitForFunction((p) => (window as any).__game.interactable(p) === true, `${START}/Buttons/NewGameBtn`);
  expect(await textOf(page, `${START}/Title`)).toBe("Life idle");
  const button = await mustRect(page, `${START}/Buttons/NewGameBtn`);
  const canvas = await mustRect(page, "Canvas");
  // The design area keeps its portrait shape and stays inside the window.
  expect(canvas.width / canvas.height).toBeCloseTo(1284 / 2778, 2);
  // Fitted sizes can be fractions of a pixel, hence the half-pixel slack. The phone size nearly
  // matches the design ratio (0.4624 against 0.4622); in the 1400 by 800 window a full-height
  // canvas is only about 370 wide.
  expect(canvas.height).toBeLessThanOrEqual(height + 0.5);
  expect(canvas.x).toBeGreaterThanOrEqual(-0.5);
  expect(canvas.x + canvas.width).toBeLessThanOrEqual(width + 0.5);
  // The start screen's buttons sit inside the fitted design area.
  expect(button.x).toBeGreaterThanOrEqual(canvas.x);
  expect(button.x + button.width).toBeLessThanOrEqual(canvas.x + canvas.width + 0.5);
  expect(button.y + button.height).toBeLessThanOrEqual(canvas.y + canvas.height + 0.5);
  // Node rectangles can be right while nothing is painted, so the picture itself must show
  // contrast; a single-colour screenshot has a variance near 0.
  expect(brightnessVariance(decodePng(await page.screenshot()))).toBeGreaterThan(20);
  expect(errors).toEqual([]);
  await context.close();
});

test("the game entry shows the widget gallery when asked with ?gallery", async () => {
  const { page, errors, context } = await openPage(browser, `${inject("baseUrl")}?gallery`);
  expect(await textOf(page, "Canvas/Gallery/Heading")).toBe("Widget gallery");
  // The gallery stands alone: none of the game's scenes are built.
  expect(await rectOf(page, "Canvas/Scenes")).toBeNull();
  expect(errors).toEqual([]);
  await context.close();
});

test("a window resize refits the design area, and taps follow it", async () => {
  const { page, errors, context } = await openPage(browser, `${inject("baseUrl")}gallery.html`, {
    width: 430,
    height: 930,
  });
  await page.setViewportSize({ width: 1000, height: 700 });
  // Polled because the refit may land after setViewportSize returns. Height is the limit here: 700
  // high gives a width of about 324, so the left edge checked below is near 338.
  await expect.poll(async () => (await mustRect(page, "Canvas")).height).toBeCloseTo(700, 0);
  const canvas = await mustRect(page, "Canvas");
  expect(canvas.x).toBeCloseTo((1000 - canvas.width) / 2, 0);
  const button = await mustRect(page, "Canvas/Gallery/Buttons/TapButton");
  // The click uses window coordinates from the new rectangle, so it reaches the button only if
  // input is mapped through the new fit as well.
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await expect.poll(() => textOf(page, "Canvas/Gallery/Buttons/Taps")).toBe("Taps: 1");
  expect(errors).toEqual([]);
  await context.close();
});
