import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium, openPage } from "./browser";
import { brightnessVariance, decodePng, nonBackgroundShare } from "./png";

// One page of the art contact sheet per kind of art; each screenshot is kept in test-results/.
const PAGES = ["icons", "atlases", "homes", "avatar", "tower", "widgets"] as const;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync("test-results", { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

describe("art contact sheet in Chromium", () => {
  test.each(PAGES)("the %s page draws its art without errors", async (page) => {
    const w = await openPage(browser, `${inject("baseUrl")}art.html?page=${page}`, { width: 642, height: 1389 });
    // Vector frames rasterise asynchronously; give every image a moment to land.
    await w.page.waitForTimeout(1500);
    const png = await w.page.screenshot();
    writeFileSync(`test-results/art-${page}.png`, png);
    const pixels = decodePng(png);
    expect(brightnessVariance(pixels)).toBeGreaterThan(200);
    expect(nonBackgroundShare(pixels)).toBeGreaterThan(0.3);
    expect(w.errors).toEqual([]);
    await w.context.close();
  });
});
