/*
 * Each test opens the contact sheet in its own browser context, lets the images land, and judges
 * the screenshot by its pixels. The shared helper saves and decodes the picture, and also hands
 * back the watched page, so a test can read its error list or ask where a node lies. One browser
 * serves all the tests; each test closes the context it was given.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium, mustRect, openPage } from "./browser";
import { brightnessVariance, decodePng, nonBackgroundShare } from "./png";

// One page of the art contact sheet per kind of art; each screenshot is kept in test-results/.
const PAGES = ["scene", "icons", "atlases", "homes", "avatar", "tower", "widgets"] as const;
const VIEW = { width: 642, height: 1389 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync("test-results", { recursive: true });
});

afterAll(async () => {
  // The browser is still unset when the launch failed; the optional call keeps teardown from
  // adding a second error.
  await browser?.close();
});

async function shoot(page: string) {
  const w = await openPage(browser, `${inject("baseUrl")}art.html?page=${page}`, VIEW);
  // Vector frames rasterise asynchronously; give every image a moment to land.
  await w.page.waitForTimeout(1500);
  const png = await w.page.screenshot();
  writeFileSync(`test-results/art-${page}.png`, png);
  return { w, pixels: decodePng(png) };
}

describe("art contact sheet in Chromium", () => {
  test.each(PAGES)("the %s page draws its art without errors", async (page) => {
    const { w, pixels } = await shoot(page);
    expect(brightnessVariance(pixels)).toBeGreaterThan(200);
    expect(nonBackgroundShare(pixels)).toBeGreaterThan(0.15);
    expect(w.errors).toEqual([]);
    await w.context.close();
  });

  test("one picture drawn at several sizes shows at every size", async () => {
    const { w, pixels } = await shoot("sizes");
    const blank: string[] = [];
    for (const k of [0.3, 0.5, 0.6, 0.7, 0.8, 0.9, 1]) {
      const r = await mustRect(w.page, `Canvas/Sheet/Size ${k}`);
      // The home's sky is light blue; the sheet behind it is purple.
      const x = Math.round(r.x + r.width / 2);
      const y = Math.round(r.y + r.height * 0.1);
      // Pixels lie row by row, four bytes each: at width 642 the point (100, 2) starts at (2 * 642
      // + 100) * 4 = 5536.
      const i = (y * pixels.width + x) * 4;
      const [red, green, blue] = [pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!];
      // Misses are gathered first, so one failure lists every blank size.
      if (!(blue > 200 && green > 170 && red < 200)) blank.push(`${k}: rgb(${red}, ${green}, ${blue})`);
    }
    expect(blank).toEqual([]);
    await w.context.close();
  });
});
