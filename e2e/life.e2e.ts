import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { interactableOf, launchChromium, openPage, rectOf, textOf, type WatchedPage } from "./browser";
import { dayNumber, SHOTS, screenshot, shown, tap } from "./steps";

// One life played from a fresh profile with real taps: create a character, shop, take a job, let the
// months run fast, reload and carry on. Each step leans on the one before; after a failed step the rest
// are skipped, so the first red step is the one to read.

const CURRENT = "Canvas/Scenes/Current";
const MAIN = `${CURRENT}/MainScene`;
const HUD = {
  coins: `${MAIN}/Top/TopBar/Coins/Text`,
  date: `${MAIN}/Top/TimePanel/Date`,
  name: `${MAIN}/Top/NamePanel/Name`,
  income: `${MAIN}/Scene/LeftPanel/Income/Text`,
};
const MODES = `${MAIN}/Bottom/Time/Modes`;
const DIALOG = "Canvas/DialogLayer/Center/ItemDialog";
const FOOD_LIST = `${CURRENT}/FoodScene/List/View/Content`;
const HOME_LIST = `${CURRENT}/AccommodationScene/List/View/Content`;
const JOB_LIST = `${CURRENT}/JobScene/List/View/Content`;
// What the shipped catalogue is assumed to hold; a change here is a content change, not a broken screen.
const CONTENT = {
  firstFood: "Food1",
  pricedFood: "Food2",
  firstHome: "Accommodation1",
  firstJob: "Job1.1",
};
const SCALES = new Map([
  ["", 1],
  ["K", 1e3],
  ["M", 1e6],
  ["B", 1e9],
  ["T", 1e12],
]);

/** "1.88K" → 1880, with the half-step the rounding of the shown digits may hide. */
function shortNumber(s: string | null): { value: number; slack: number } {
  const m = /^(-?\d+(?:\.\d+)?)([KMBT]?)$/.exec(s ?? "");
  if (!m) throw new Error(`not a short number: "${s}"`);
  const scale = SCALES.get(m[2]!)!;
  return { value: Number(m[1]) * scale, slack: scale === 1 ? 0 : scale * 0.005 };
}

/** The net income of the panel, whatever currency mark and unit surround it: "-35$/month" → -35. */
function netIncome(s: string | null): number {
  const m = /(-)?[^\d-]*(\d+(?:\.\d+)?[KMBT]?)/.exec(s ?? "");
  if (!m) throw new Error(`no income in "${s}"`);
  return (m[1] ? -1 : 1) * shortNumber(m[2]!).value;
}

/** The up-front part of a price line: "120 + 35/month" → 120; "40/month" has none. */
function upFront(amount: string | null): number {
  const m = /^([\d.]+[KMBT]?) \+ /.exec(amount ?? "");
  if (!m) throw new Error(`no up-front price in "${amount}"`);
  return shortNumber(m[1]!).value;
}

async function hud(page: Page) {
  return { coins: shortNumber(await textOf(page, HUD.coins)), day: dayNumber(await textOf(page, HUD.date)) };
}

/** Opens a card's item dialog and waits until its Accept button is up. */
async function openItem(page: Page, card: string): Promise<void> {
  await shown(page, card, { message: `content changed: no card "${card}" on screen` });
  await tap(page, `${card}/Actions/Buy`);
  await shown(page, `${DIALOG}/Footer/Buttons/Accept`);
}

/** Accepts the open item dialog; the card then shows its check mark in place of its Buy button. */
async function accept(page: Page, card: string): Promise<void> {
  expect(await interactableOf(page, `${DIALOG}/Footer/Buttons/Accept`), `${card}: Accept takes no press`).toBe(true);
  await tap(page, `${DIALOG}/Footer/Buttons/Accept`);
  await expect.poll(() => rectOf(page, DIALOG), { message: `${card}: the dialog stayed open` }).toBeNull();
  await shown(page, `${card}/Actions/Check`);
  expect(await rectOf(page, `${card}/Actions/Buy`), `${card}: still offers Buy`).toBeNull();
}

async function openCategory(page: Page, name: string): Promise<void> {
  await tap(page, `${MAIN}/Bottom/Categories/${name}`);
  await shown(page, `${CURRENT}/${name}/Header/BackButton`);
}

async function backToMain(page: Page, from: string): Promise<void> {
  await tap(page, `${CURRENT}/${from}/Header/BackButton`);
  await shown(page, HUD.coins);
}

async function reachGame(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__game !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(() => (window as any).__game.ready);
}

let browser: Browser;
let w: WatchedPage;
let broken = "";
const life = {
  name: "Robin Tester",
  startCoins: { value: 0, slack: 0 },
};

/** A step of the one life; skipped once an earlier step has failed. */
function step(name: string, body: (page: Page) => Promise<void>) {
  test(name, async (ctx) => {
    if (broken) ctx.skip(`an earlier step failed: ${broken}`);
    try {
      await body(w.page);
    } catch (e) {
      broken = name;
      throw e;
    }
  });
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchChromium();
  w = await openPage(browser, inject("baseUrl"));
});

afterAll(async () => {
  await w?.context.close();
  await browser?.close();
});

describe("a first life, tapped through in Chromium", () => {
  step("a new character is named, sees the intro and reaches the main scene", async (page) => {
    await tap(page, `${CURRENT}/StartScene/Buttons/NewGameBtn`);
    const box = `${CURRENT}/NewCharacterScene/Body/NameField/EditBox`;
    await tap(page, box);
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type(life.name);
    await page.keyboard.press("Enter");
    expect(await textOf(page, box)).toBe(life.name);
    await tap(page, `${CURRENT}/NewCharacterScene/Body/Start`);
    await tap(page, `${CURRENT}/IntroScene/Body/Start`);
    await shown(page, HUD.coins);
    expect(await textOf(page, HUD.name)).toBe(life.name);
  });

  step("the pause button holds the calendar still", async (page) => {
    await tap(page, `${MODES}/Pause`);
    const held = await hud(page);
    // One game day passes per second of play.
    await page.waitForTimeout(1500);
    expect(await hud(page)).toEqual(held);
    life.startCoins = held.coins;
  });

  step("the first food item is bought and its card turns to its held state", async (page) => {
    await openCategory(page, "FoodScene");
    const card = `${FOOD_LIST}/${CONTENT.firstFood}`;
    await openItem(page, card);
    await accept(page, card);
  });

  step("an item with a price shows it in its dialog and costs it on the coins counter", async (page) => {
    const card = `${FOOD_LIST}/${CONTENT.pricedFood}`;
    await openItem(page, card);
    const price = upFront(await textOf(page, `${DIALOG}/Value/Amount`));
    await screenshot(page, "life-dialog.png");
    await accept(page, card);
    await screenshot(page, "life-food.png");
    await backToMain(page, "FoodScene");
    const { coins } = await hud(page);
    const start = life.startCoins;
    expect(Math.abs(coins.value - (start.value - price))).toBeLessThanOrEqual(coins.slack + start.slack);
  });

  step("the first job is taken once the first home is held", async (page) => {
    await openCategory(page, "AccommodationScene");
    const home = `${HOME_LIST}/${CONTENT.firstHome}`;
    await openItem(page, home);
    await accept(page, home);
    await backToMain(page, "AccommodationScene");
    await openCategory(page, "JobScene");
    const job = `${JOB_LIST}/${CONTENT.firstJob}`;
    await openItem(page, job);
    await accept(page, job);
    await screenshot(page, "life-job.png");
    await backToMain(page, "JobScene");
  });

  step("fast mode runs the calendar on and the salary arrives with the next month", async (page) => {
    const before = await hud(page);
    const net = netIncome(await textOf(page, HUD.income));
    expect(net, "the job's salary should outweigh the food and the home").toBeGreaterThan(0);
    await tap(page, `${MODES}/Speed`);
    await expect.poll(async () => (await hud(page)).day, { timeout: 3000 }).toBeGreaterThan(before.day);
    await expect
      .poll(async () => (await hud(page)).coins.value, { timeout: 15_000, message: "no salary reached the coins" })
      .toBeGreaterThan(before.coins.value + before.coins.slack);
    await tap(page, `${MODES}/Pause`);
    const after = await hud(page);
    const month = (day: number) => new Date(day * 86_400_000).getUTCMonth();
    expect(month(after.day), "the coins rose within the same month").not.toBe(month(before.day));
    // Salary and monthly costs settle together: the counter moves by the net income the panel shows.
    expect(Math.abs(after.coins.value - (before.coins.value + net))).toBeLessThanOrEqual(
      after.coins.slack + before.coins.slack,
    );
    await screenshot(page, "life-main.png");
  });

  step("a reload and Continue bring back the same life", async (page) => {
    const before = await hud(page);
    const left = Date.now();
    await page.reload();
    await reachGame(page);
    await tap(page, `${CURRENT}/StartScene/Buttons/ContinueBtn`);
    await shown(page, HUD.coins);
    const after = await hud(page);
    const seconds = (Date.now() - left) / 1000;
    expect(await textOf(page, HUD.name)).toBe(life.name);
    // Time may run while the page loads, a day a second at most at normal speed.
    expect(after.day).toBeGreaterThanOrEqual(before.day);
    expect(after.day - before.day).toBeLessThanOrEqual(Math.ceil(seconds));
    expect(Math.abs(after.coins.value - before.coins.value)).toBeLessThanOrEqual(after.coins.slack);
    await openCategory(page, "JobScene");
    await shown(page, `${JOB_LIST}/${CONTENT.firstJob}/Actions/Check`);
    await backToMain(page, "JobScene");
  });

  test("the whole life logs no console error and no page error", () => {
    expect(w.errors).toEqual([]);
  });
});
