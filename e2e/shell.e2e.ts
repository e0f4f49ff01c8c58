import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { interactableOf, launchChromium, mustRect, openPage, tapNode, textOf, type WatchedPage } from "./browser";

// One player's first two sessions, driven through the real screens: a fresh profile, a new
// character, a save, a reload and Continue.

const CURRENT = "Canvas/Scenes/Current";
const START = `${CURRENT}/StartScene`;
const CONTINUE = `${START}/Buttons/ContinueBtn`;
const NEW_GAME = `${START}/Buttons/NewGameBtn`;
const CREATE = `${CURRENT}/NewCharacterScene`;
const NAME_FIELD = `${CREATE}/Body/NameField/EditBox`;
const CREATE_START = `${CREATE}/Body/Start`;
const MAIN = `${CURRENT}/MainScene`;
const SHOTS = "test-results";
const PLAYER = "Mira Stone";

interface LoadingSample {
  percent: string | null;
  fill: number;
  bar: number;
}

/**
 * Runs in the page before the game: watches the loading screen every frame through the test hook
 * (what a player could see), and notes every write of the save keys.
 */
function watchPage(): void {
  const w = window as any;
  const samples: LoadingSample[] = [];
  const writes: string[] = [];
  w.__loadingSamples = samples;
  w.__saveWrites = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    setItem.call(this, key, value);
    writes.push(key);
  };
  const frame = () => {
    const hook = w.__game;
    // Only the loading screen on show: hidden copies wait in the pool.
    const shown = hook?.find("LoadingScene").filter((p: string) => !p.includes("/Pool/")) ?? [];
    for (const p of shown) {
      const sample: LoadingSample = {
        percent: hook.text(`${p}/Percent`),
        fill: hook.rect(`${p}/ProgressBar/Fill`)?.width ?? 0,
        bar: hook.rect(`${p}/ProgressBar`)?.width ?? 0,
      };
      const last = samples[samples.length - 1];
      if (!last || last.percent !== sample.percent || Math.abs(last.fill - sample.fill) > 0.5) samples.push(sample);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function shownScene(page: Page, name: string): Promise<boolean> {
  return page.evaluate(([n, holder]) => (window as any).__game.find(n).includes(`${holder}/${n}`), [name, CURRENT]);
}

/** Waits for the start screen to take presses: New Game turns on once the start-up work is done. */
async function startScreenUp(page: Page): Promise<void> {
  await page.waitForFunction((p) => (window as any).__game?.interactable(p) === true, NEW_GAME, { timeout: 20_000 });
}

async function saveWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as any).__saveWrites]);
}

let browser: Browser;
let watched: WatchedPage;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchChromium();
  // The widget gallery stores nothing: the game then boots on a fresh profile, with the watcher in
  // place before its first frame.
  watched = await openPage(browser, `${inject("baseUrl")}gallery.html`);
  await watched.page.addInitScript(watchPage);
  await watched.page.goto(inject("baseUrl"));
  await watched.page.waitForFunction(() => (window as any).__game !== undefined);
});

afterAll(async () => {
  await browser?.close();
});

describe("a first session on a fresh profile, then Continue after a reload", () => {
  test("the loading bar fills to 100%, then the start screen offers New Game only", async () => {
    const { page, errors } = watched;
    await startScreenUp(page);
    const samples: LoadingSample[] = await page.evaluate(() => (window as any).__loadingSamples);
    const percents = samples.map((s) => Number.parseInt(s.percent ?? "", 10));
    expect(percents.length, "the loading screen was never seen").toBeGreaterThan(0);
    expect(
      percents.every((v) => Number.isFinite(v)),
      `unreadable percent: ${JSON.stringify(samples)}`,
    ).toBe(true);
    expect(
      percents.slice(1).every((v, i) => v >= percents[i]!),
      `went back: ${percents}`,
    ).toBe(true);
    const last = samples[samples.length - 1]!;
    expect(last.percent).toBe("100%");
    expect(last.fill).toBeCloseTo(last.bar, 0);

    expect(await interactableOf(page, NEW_GAME)).toBe(true);
    expect(await interactableOf(page, CONTINUE)).toBe(false);
    await page.screenshot({ path: `${SHOTS}/shell-start.png` });
    expect(errors).toEqual([]);
  });

  test("Continue stays off: pressing it does not leave the start screen", async () => {
    const { page, errors } = watched;
    await tapNode(page, CONTINUE);
    await page.waitForTimeout(600);
    expect(await shownScene(page, "StartScene")).toBe(true);
    expect(errors).toEqual([]);
  });

  test("New Game, a typed name and Start create the game and save it", async () => {
    const { page, errors } = watched;
    await tapNode(page, NEW_GAME);
    await expect.poll(() => shownScene(page, "NewCharacterScene"), { timeout: 5000 }).toBe(true);
    // The name field is a real text input over the canvas: click it and type.
    await tapNode(page, NAME_FIELD);
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type(PLAYER);
    await page.keyboard.press("Enter");
    await expect.poll(() => textOf(page, NAME_FIELD)).toBe(PLAYER);
    await page.screenshot({ path: `${SHOTS}/shell-create-character.png` });

    const writesBefore = (await saveWrites(page)).filter((k) => k === "save").length;
    await tapNode(page, CREATE_START);
    await expect
      .poll(async () => (await saveWrites(page)).filter((k) => k === "save").length)
      .toBeGreaterThan(writesBefore);
    // The created game is in the stored text under the typed name.
    const saved = await page.evaluate(() => localStorage.getItem("save"));
    expect(JSON.parse(saved ?? "null")?.gameState?.name).toBe(PLAYER);
    // A new character starts with its intro (a placeholder until that screen is built).
    await expect.poll(() => shownScene(page, "IntroScene"), { timeout: 5000 }).toBe(true);
    expect(errors).toEqual([]);
  });

  test("hiding the page saves again, keeping the previous text as the backup", async () => {
    const { page, errors } = watched;
    const before = await saveWrites(page);
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
      // Back to the browser's own answer ("visible"): the page is shown again.
      delete (document as any).visibilityState;
      document.dispatchEvent(new Event("visibilitychange"));
    });
    const after = await saveWrites(page);
    expect(after.slice(before.length)).toContain("save");
    const stored = await page.evaluate(() => [localStorage.getItem("save"), localStorage.getItem("save.backup")]);
    for (const text of stored.filter((t) => t !== null)) expect(JSON.parse(text!).gameState?.name).toBe(PLAYER);
    expect(errors).toEqual([]);
  });

  test("after a reload Continue is on and reaches the main scene with the saved character", async () => {
    const { page, errors } = watched;
    await page.reload();
    await startScreenUp(page);
    expect(await interactableOf(page, CONTINUE)).toBe(true);
    expect(await interactableOf(page, NEW_GAME)).toBe(true);

    await tapNode(page, CONTINUE);
    await expect.poll(() => shownScene(page, "MainScene"), { timeout: 5000 }).toBe(true);
    await mustRect(page, MAIN);
    // Let the fade finish before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/shell-main.png` });
    const names: string[] = await page.evaluate(() => (window as any).__game.find("NamePanel"));
    const panel = names.find((p) => p.startsWith(MAIN));
    expect(panel, "the main scene has no NamePanel (layout changed?)").toBeDefined();
    expect(await textOf(page, `${panel}/Name`)).toBe(PLAYER);
    expect(errors).toEqual([]);
  });
});
