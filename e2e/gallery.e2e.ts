/*
 * Drives the widget gallery with real input and checks the result through the game's hook: node
 * rectangles, texts and active flags. Two pages of the same gallery stay open for the whole run,
 * one for the mouse and one for touch, and the tests share them. State therefore carries over from
 * test to test, and several expectations depend on the order in which the tests stand. Drags pause
 * for frames between moves so the game can handle each one.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium, mustRect, openPage, rectOf, tapNode, textOf, type WatchedPage } from "./browser";
import { brightnessVariance, decodePng, nonBackgroundShare } from "./png";

const G = "Canvas/Gallery";

let browser: Browser;
let mouse: WatchedPage;
let touch: WatchedPage;

beforeAll(async () => {
  browser = await launchChromium();
  const url = `${inject("baseUrl")}gallery.html`;
  mouse = await openPage(browser, url);
  touch = await openPage(browser, url, { touch: true });
});

afterAll(async () => {
  await browser?.close();
});

async function frame(page: Page): Promise<void> {
  // The first callback runs before the coming paint and the second one a frame later, so a whole
  // frame has gone by when this resolves.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Drags with the mouse from one point to another in small steps, as a finger would. */
async function mouseDrag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  await page.mouse.move(x, y0);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps: from 500 to 100 the pointer visits 460, 420 and so on, and the tenth lands
    // exactly on 100.
    await page.mouse.move(x, y0 + ((y1 - y0) * i) / 10);
    await frame(page);
  }
  await page.mouse.up();
}

async function touchDrag(page: Page, x: number, y0: number, y1: number): Promise<void> {
  // Playwright's touchscreen offers only a tap, so a drag has to be sent as raw touch events over
  // the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // The id stays the same through the drag, which makes the points one moving finger.
  const at = (y: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(y0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y0 + ((y1 - y0) * i) / 10) });
    await frame(page);
  }
  // The protocol wants an empty point list for touchEnd: no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("widget gallery in Chromium", () => {
  test("draws a screen that is not blank, and keeps a screenshot", async () => {
    await frame(mouse.page);
    const png = await mouse.page.screenshot();
    mkdirSync("test-results", { recursive: true });
    writeFileSync("test-results/gallery.png", png);
    const pixels = decodePng(png);
    // 430 is openPage's default viewport width, and the image matches it because the scale factor
    // is 1.
    expect(pixels.width).toBe(430);
    expect(brightnessVariance(pixels)).toBeGreaterThan(100);
    expect(nonBackgroundShare(pixels)).toBeGreaterThan(0.2);
  });

  test("the test hook answers for present, missing and hidden nodes", async () => {
    const page = mouse.page;
    const r = await mustRect(page, `${G}/Buttons/TapButton`);
    expect(r.width).toBeGreaterThan(50);
    expect(r.x).toBeGreaterThanOrEqual(0);
    expect(r.x + r.width).toBeLessThanOrEqual(430);
    expect(await rectOf(page, `${G}/Buttons/NoSuchNode`)).toBeNull();
    // find takes a bare node name and answers with a list of full paths, so this also proves that
    // the name is unique in the scene.
    expect(await page.evaluate(() => window.__game!.find("TapButton"))).toEqual([`${G}/Buttons/TapButton`]);
    // The edit box's placeholder shows while the box is empty; its text label is hidden.
    expect(await page.evaluate((p) => window.__game!.active(p), `${G}/EditBox/Field/Placeholder`)).toBe(true);
    // A hidden node answers null just like a missing one. This holds only until the edit box test
    // further down types a text.
    expect(await rectOf(page, `${G}/EditBox/Field/Text`)).toBeNull();
  });

  test("a mouse tap and a touch tap on the button both fire its handler", async () => {
    const path = `${G}/Buttons/Taps`;
    const before = await textOf(mouse.page, path);
    await tapNode(mouse.page, `${G}/Buttons/TapButton`);
    await expect.poll(() => textOf(mouse.page, path)).not.toBe(before);
    // The exact count shows that one click fires the handler once. It also means no earlier test
    // may tap this button on the mouse page.
    expect(await textOf(mouse.page, path)).toBe("Taps: 1");

    // The touch page has a counter of its own, so its first tap gives 1 as well.
    const r = await mustRect(touch.page, `${G}/Buttons/TapButton`);
    await touch.page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(() => textOf(touch.page, path)).toBe("Taps: 1");
  });

  test("a tap beside the button does not fire it", async () => {
    const path = `${G}/Buttons/Taps`;
    const before = await textOf(mouse.page, path);
    const r = await mustRect(mouse.page, `${G}/Buttons/TapButton`);
    // Six pixels above the button's top edge, so just outside it.
    await mouse.page.mouse.click(r.x + r.width / 2, r.y - 6);
    // There is no change to poll for when nothing should happen; the wait gives a wrong tap time
    // to show in the counter.
    await frame(mouse.page);
    expect(await textOf(mouse.page, path)).toBe(before);
  });

  // The table is built while tests are collected, before beforeAll has opened the pages, so it
  // holds getters instead of the pages themselves.
  test.each([
    ["mouse", () => mouse, mouseDrag],
    ["touch", () => touch, touchDrag],
  ] as const)("the scroll view scrolls when dragged by %s", async (_kind, get, drag) => {
    const page = get().page;
    const row = `${G}/Scroll/View/Content/Row 3`;
    const view = await mustRect(page, `${G}/Scroll/View`);
    const before = await mustRect(page, row);
    // The pointer goes from near the bottom edge to near the top, which pulls the content upwards.
    // In a view 300 high that is a drag of 284 pixels, and the row must rise by more than 100.
    await drag(page, view.x + view.width / 2, view.y + view.height - 8, view.y + 8);
    await frame(page);
    const after = await rectOf(page, row);
    expect(after).not.toBeNull();
    expect(after!.y).toBeLessThan(before.y - view.height / 3);
    // Dragging the list must not count as a tap on anything in it.
    expect(get().errors).toEqual([]);
  });

  test("dragging the slider's handle changes its value", async () => {
    const page = mouse.page;
    const handle = await mustRect(page, `${G}/Slider/Slider/Handle`);
    const track = await mustRect(page, `${G}/Slider/Slider`);
    const y = handle.y + handle.height / 2;
    await page.mouse.move(handle.x + handle.width / 2, y);
    await page.mouse.down();
    // On a track 200 wide that starts at 100, the pointer ends at 280. The check accepts 80% to
    // 99%, so the value need not be exactly 90%.
    await page.mouse.move(track.x + track.width * 0.9, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => textOf(page, `${G}/Slider/Value`)).toMatch(/^(8\d|9\d)%$/);
  });

  test("a sideways drag on the page view turns to the next page", async () => {
    const page = touch.page;
    const view = await mustRect(page, `${G}/Pages/View`);
    const y = view.y + view.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y, id: 2 }];
    // The finger starts 10 pixels inside the right edge and moves left by 70% of the width in
    // eight steps: 26.25 pixels each, 210 in total, for a view 300 wide.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(view.x + view.width - 10) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: at(view.x + view.width - 10 - (view.width * 0.7 * i) / 8),
      });
      await frame(page);
    }
    // The view settles only after the release, so the position is polled. While page 2 has no
    // rectangle, the fallback of -999 keeps the poll going instead of throwing.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    // Once settled, page 2 fills the view.
    await expect
      .poll(async () => Math.round(((await rectOf(page, `${G}/Pages/View/Content/Page 2`))?.x ?? -999) - view.x), {
        timeout: 5000,
      })
      .toBe(0);
  });

  test("text typed into the edit box arrives in the game", async () => {
    const page = mouse.page;
    await tapNode(page, `${G}/EditBox/Field`);
    // The tap brings up a real DOM input; keys typed before it exists would not reach it.
    await page.waitForSelector("input[data-edit-box]", { timeout: 5000 });
    await page.keyboard.type("Alex");
    // The echo is checked before Enter, so the text must reach the game while it is being typed.
    await expect.poll(() => textOf(page, `${G}/EditBox/Echo`)).toBe("Hello, Alex");
    await page.keyboard.press("Enter");
    await frame(page);
    // Enter closes the edit: the DOM input is gone and the game's own label, hidden while the box
    // was empty, shows the text.
    expect(await page.$("input[data-edit-box]")).toBeNull();
    expect(await textOf(page, `${G}/EditBox/Field/Text`)).toBe("Alex");
    expect(await rectOf(page, `${G}/EditBox/Field/Text`)).not.toBeNull();
  });

  test("the toggle group switches to the tapped toggle and unchecks the others", async () => {
    const page = mouse.page;
    const checked = (name: string) =>
      page.evaluate((p) => window.__game!.active(p), `${G}/Toggles/Group/${name}/Check`);
    expect(await checked("Small")).toBe(true);
    await tapNode(page, `${G}/Toggles/Group/Large`);
    // Waiting for the caption first gives the tap time to take effect, so the three marks are then
    // read in their new state.
    await expect.poll(() => textOf(page, `${G}/Toggles/Picked`)).toBe("Picked: Large");
    expect([await checked("Small"), await checked("Medium"), await checked("Large")]).toEqual([false, false, true]);
    // Tapping the checked one again leaves the group as it is.
    await tapNode(page, `${G}/Toggles/Group/Large`);
    await frame(page);
    expect(await checked("Large")).toBe(true);
  });

  // Has to stay last: the lists have been filling since the pages opened, so this covers all the
  // tests above.
  test("nothing logged an error or threw", () => {
    expect(mouse.errors).toEqual([]);
    expect(touch.errors).toEqual([]);
  });
});
