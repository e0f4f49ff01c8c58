import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import {
  interactableOf,
  launchChromium,
  mustRect,
  openPage,
  rectOf,
  tapNode,
  textOf,
  type WatchedPage,
} from "./browser";
import { dayNumber, SHOTS, same, screenshot, shown, tap, until } from "./steps";

// The edges of a life, tapped through in Chromium, each on a fresh profile: naming the character,
// the welfare alert, buying health back, a feature lock, the settings, and the end of a life.
// A life left without food or care takes minutes of fast mode to run down, so that one starts first
// and runs in its own page while the others are played; its checks come last.

const CURRENT = "Canvas/Scenes/Current";
const START = `${CURRENT}/StartScene/Buttons`;
const CREATE = `${CURRENT}/NewCharacterScene/Body`;
const NAME_BOX = `${CREATE}/NameField/EditBox`;
const INTRO_START = `${CURRENT}/IntroScene/Body/Start`;
const MAIN = `${CURRENT}/MainScene`;
const HUD_NAME = `${MAIN}/Top/NamePanel/Name`;
const HUD_DATE = `${MAIN}/Top/TimePanel/Date`;
const MODES = `${MAIN}/Bottom/Time/Modes`;
const HEALTH_BAR = `${MAIN}/Top/WelfarePanel/HealthSlider`;
const DIALOGS = "Canvas/DialogLayer";
// The first card pair of the health screen; its first card is the cheapest bought with coins.
const FIRST_HEALTH_CARD = `${CURRENT}/HealthScene/List/View/Content/WelfareGroup/First`;
const JOB_SECTIONS = `${CURRENT}/JobScene/Sections`;
// A life of fast mode with nothing bought: the alert comes after some 45 game months, death after some 60.
const ALERT_WAIT_MS = 200_000;
const DEATH_WAIT_MS = 150_000;

/** The path of the one open dialog of that name, once it shows. */
async function dialog(page: Page, name: string, timeout = 10_000): Promise<string> {
  const [path] = await until(
    () => find(page, name),
    (found) => found.length > 0,
    `no ${name} opened`,
    timeout,
  );
  if (!path?.startsWith(DIALOGS)) throw new Error(`${name} found outside the dialog layer: ${path}`);
  return path;
}

function find(page: Page, name: string): Promise<string[]> {
  return page.evaluate((n) => (window as any).__game.find(n), name);
}

async function typeName(page: Page, name: string): Promise<void> {
  await tap(page, NAME_BOX);
  await page.keyboard.press("ControlOrMeta+A");
  if (name === "") await page.keyboard.press("Backspace");
  else await page.keyboard.type(name);
  await page.keyboard.press("Enter");
}

/** Resolves to the box's largest sideways step from where it rests, sampled every frame for `ms`. */
function sidewaysTravel(page: Page, path: string, ms: number): Promise<number> {
  return page.evaluate(
    ({ p, ms }) =>
      new Promise<number>((done) => {
        const g = (window as any).__game;
        const rest = g.rect(p)?.x ?? 0;
        let most = 0;
        const until = performance.now() + ms;
        const frame = () => {
          const x = g.rect(p)?.x;
          if (typeof x === "number") most = Math.max(most, Math.abs(x - rest));
          if (performance.now() < until) requestAnimationFrame(frame);
          else done(most);
        };
        requestAnimationFrame(frame);
      }),
    { p: path, ms },
  );
}

/** From the start scene to the main scene, with the proposed name or a typed one; returns the name. */
async function newCharacter(page: Page, name?: string): Promise<string> {
  await tap(page, `${START}/NewGameBtn`);
  await shown(page, NAME_BOX);
  if (name !== undefined) await typeName(page, name);
  const chosen = (await textOf(page, NAME_BOX)) ?? "";
  await tap(page, `${CREATE}/Start`);
  // Replacing a character asks first.
  const replace = await Promise.race([
    dialog(page, "DeleteCharacterDialog", 3000).catch(() => null),
    shown(page, INTRO_START, { timeout: 3000 }).then(
      () => null,
      () => null,
    ),
  ]);
  if (replace) await tap(page, `${replace}/Buttons/Accept`);
  await tap(page, INTRO_START);
  await shown(page, HUD_NAME);
  return chosen;
}

async function welfareValue(page: Page, type: "Health" | "Happiness"): Promise<number> {
  const t = await textOf(page, `${MAIN}/Top/WelfarePanel/${type}Slider/Value`);
  const n = Number(t);
  if (t === null || !Number.isFinite(n)) throw new Error(`${type} shows "${t}"`);
  return n;
}

let browser: Browser;
const pages: WatchedPage[] = [];

async function freshProfile(): Promise<Page> {
  const w = await openPage(browser, inject("baseUrl"));
  pages.push(w);
  return w.page;
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  browser = await launchChromium();
});

/** Closes a finished profile's page, so the pages still playing keep their frame rate (and game clock). */
async function retire(page: Page | undefined): Promise<void> {
  await pages.find((w) => w.page === page)?.context.close();
}

afterAll(async () => {
  for (const w of pages) await w.context.close();
  await browser?.close();
});

/** The life left to run down; the tests at the end of the file read it. */
const fading = { page: null as Page | null, name: "", broken: "" };

function fadingStep(name: string, timeout: number, body: (page: Page) => Promise<void>) {
  test(
    name,
    async (ctx) => {
      if (fading.broken || !fading.page) ctx.skip(`an earlier step of this life failed: ${fading.broken}`);
      try {
        await body(fading.page!);
      } catch (e) {
        fading.broken = name;
        throw e;
      }
    },
    timeout,
  );
}

test("a character left without food or care is set running in fast mode", async () => {
  const page = await freshProfile();
  fading.page = page;
  try {
    fading.name = await newCharacter(page);
    const before = dayNumber(await textOf(page, HUD_DATE));
    await tap(page, `${MODES}/Speed`);
    await page.waitForTimeout(1500);
    // Fast mode runs about ten days a second; normal play one.
    expect(dayNumber(await textOf(page, HUD_DATE)) - before, "fast mode is not fast").toBeGreaterThan(5);
  } catch (e) {
    fading.broken = "the life was never started";
    throw e;
  }
});

describe("the create-character scene", () => {
  let page: Page;
  beforeAll(async () => {
    page = await freshProfile();
    await tap(page, `${START}/NewGameBtn`);
    await shown(page, NAME_BOX);
  });
  afterAll(() => retire(page));

  test("proposes a name", async () => {
    expect((await textOf(page, NAME_BOX))?.trim()).not.toBe("");
    await screenshot(page, "life2-create.png");
  });

  test.each([
    ["an empty name", ""],
    ["a name of spaces", "    "],
  ])("shakes the box and stays for %s", async (_what, typed) => {
    await typeName(page, typed);
    expect(await textOf(page, NAME_BOX)).toBe(typed);
    const rest = await rectOf(page, NAME_BOX);
    const travel = sidewaysTravel(page, NAME_BOX, 1200);
    await tapNode(page, `${CREATE}/Start`);
    expect(await travel, "the name box did not shake").toBeGreaterThan(3);
    expect(same(await rectOf(page, NAME_BOX), rest), "the box did not come back to its place").toBe(true);
    expect(await rectOf(page, INTRO_START)).toBeNull();
    expect(await interactableOf(page, `${CREATE}/Start`)).toBe(true);
  });

  test("takes a typed name into the new life", async () => {
    const name = "Ada <b>Quill</b>";
    await typeName(page, name);
    expect(await textOf(page, NAME_BOX)).toBe(name);
    await screenshot(page, "life2-create-typed.png");
    await tap(page, `${CREATE}/Start`);
    await tap(page, INTRO_START);
    await shown(page, HUD_NAME);
    // Typed text stays text: the markup-like part is shown as it was typed.
    expect(await textOf(page, HUD_NAME)).toBe(name);
  });
});

describe("the health screen", () => {
  let page: Page;
  afterAll(() => retire(page));

  test("buys health back and the bar rises", async () => {
    page = await freshProfile();
    await newCharacter(page);
    await tap(page, `${MODES}/Speed`);
    // The first months cost a point or two of health.
    await expect.poll(() => welfareValue(page, "Health"), { timeout: 20_000, interval: 250 }).toBeLessThanOrEqual(98);
    await tap(page, `${MODES}/Pause`);
    const before = {
      value: await welfareValue(page, "Health"),
      fill: (await rectOf(page, `${HEALTH_BAR}/Track/Fill`))!.width,
    };
    await tap(page, `${MAIN}/Bottom/Categories/HealthScene`);
    await shown(page, `${CURRENT}/HealthScene/Header/BackButton`);
    await screenshot(page, "life2-health.png");
    expect(await interactableOf(page, `${FIRST_HEALTH_CARD}/Buy`), "the cheapest health card takes no press").toBe(
      true,
    );
    await tap(page, `${FIRST_HEALTH_CARD}/Buy`);
    // A bought card rests: its price gives way to the days left.
    await shown(page, `${FIRST_HEALTH_CARD}/Buy/Cooldown`);
    await screenshot(page, "life2-health-bought.png");
    await tap(page, `${CURRENT}/HealthScene/Header/BackButton`);
    await shown(page, HUD_NAME);
    await expect.poll(() => welfareValue(page, "Health")).toBeGreaterThan(before.value);
    await expect
      .poll(async () => (await rectOf(page, `${HEALTH_BAR}/Track/Fill`))?.width ?? 0)
      .toBeGreaterThan(before.fill);
  });
});

describe("the job screen's stage locks", () => {
  let page: Page;
  beforeAll(async () => {
    page = await freshProfile();
    await newCharacter(page);
    await tap(page, `${MAIN}/Bottom/Categories/JobScene`);
    await shown(page, `${JOB_SECTIONS}/0`);
  });
  afterAll(() => retire(page));

  test("a new character's later stages are locked and take no press", async () => {
    await screenshot(page, "life2-locks.png");
    for (const stage of ["1", "2", "6"]) {
      await shown(page, `${JOB_SECTIONS}/${stage}/Lock`);
      expect(await interactableOf(page, `${JOB_SECTIONS}/${stage}`), `stage ${stage} takes presses`).toBe(false);
    }
    expect(await interactableOf(page, `${JOB_SECTIONS}/0`)).toBe(true);
    await tapNode(page, `${JOB_SECTIONS}/1`);
    await page.waitForTimeout(300);
    expect(await rectOf(page, `${JOB_SECTIONS}/0/Checked`), "the first stage lost its mark").not.toBeNull();
    expect(await rectOf(page, `${JOB_SECTIONS}/1/Checked`), "a locked stage was opened").toBeNull();
  });

  // The nearest lock opens with the tenth job of the career: some thirty game months of experience and
  // about twenty purchases in every category, far beyond the time this file may take.
  test.skip("a stage's lock plays its opening once its job is reached", () => {});
});

describe("the settings dialog", () => {
  const SWITCHES = ["Sound", "Music", "Hints"] as const;
  let page: Page;
  let dialogAt = "";
  let caption: string | null = null;
  afterAll(() => retire(page));
  const row = (name: string) => `${dialogAt}/Content/Settings/${name}`;
  const knobOn = (name: string) =>
    page.evaluate((p) => (window as any).__game.active(p), `${row(name)}/Switch/Slider/Knob/On`);

  async function openSettings(): Promise<void> {
    await tap(page, `${MAIN}/Scene/SettingsBtn`);
    dialogAt = await dialog(page, "SettingDialog");
    await shown(page, `${dialogAt}/Close`);
  }

  test("opens from the main scene with every switch on", async () => {
    page = await freshProfile();
    await shown(page, `${START}/NewGameBtn`);
    caption = await textOf(page, `${START}/NewGameBtn/Label`);
    await newCharacter(page);
    await openSettings();
    for (const name of SWITCHES) expect(await knobOn(name), `${name} starts off`).toBe(true);
    await screenshot(page, "life2-settings.png");
  });

  test.each(SWITCHES)("switches %s off and on again", async (name) => {
    const knob = `${row(name)}/Switch/Slider/Knob`;
    const on = (await rectOf(page, knob))!;
    await tap(page, `${row(name)}/Switch/Button`);
    await until(
      () => knobOn(name),
      (v) => v === false,
      `${name} did not switch off`,
    );
    expect((await rectOf(page, knob))!.x, `${name}: the knob did not move left`).toBeLessThan(on.x);
    await tap(page, `${row(name)}/Switch/Button`);
    await until(
      () => knobOn(name),
      (v) => v === true,
      `${name} did not switch back on`,
    );
  });

  test("switched-off settings and a new language hold at the next start", async () => {
    for (const name of SWITCHES) {
      await tap(page, `${row(name)}/Switch/Button`);
      await until(
        () => knobOn(name),
        (v) => v === false,
        `${name} did not switch off`,
      );
    }
    await tap(page, `${dialogAt}/Content/Settings/Language`);
    const list = `${dialogAt}/Content/LanguagePage/Buttons`;
    await shown(page, `${list}/LanguageBtn`);
    await screenshot(page, "life2-language.png");
    // Every button carries the same name, so the second is tapped where it stands: under the first.
    const all = await mustRect(page, list);
    const first = await mustRect(page, `${list}/LanguageBtn`);
    expect(await textOf(page, `${list}/LanguageBtn/Label`), "content changed: English is not first").toBe("English");
    await page.mouse.click(all.x + all.width / 2, all.y + all.height - first.height / 2);
    await page.waitForTimeout(300);
    await tap(page, `${dialogAt}/Close`);
    await until(
      () => find(page, "SettingDialog"),
      (open) => open.length === 0,
      "the settings dialog stayed open",
    );

    await page.reload();
    await page.waitForFunction(() => (window as any).__game !== undefined, undefined, { timeout: 30_000 });
    await page.evaluate(() => (window as any).__game.ready);
    await shown(page, `${START}/NewGameBtn`);
    const now = await until(
      () => textOf(page, `${START}/NewGameBtn/Label`),
      (t) => /[\u0400-\u04FF]/.test(t ?? ""),
      `the start scene is not in Russian (it was "${caption}")`,
    );
    expect(now).not.toBe(caption);
    await screenshot(page, "life2-language-next-start.png");
    await tap(page, `${START}/ContinueBtn`);
    await shown(page, HUD_NAME);
    await openSettings();
    for (const name of SWITCHES) expect(await knobOn(name), `${name} came back on`).toBe(false);
    expect(await textOf(page, `${dialogAt}/Title`)).toMatch(/[\u0400-\u04FF]/);
    await screenshot(page, "life2-settings-ru.png");
  });
});

describe("the end of a life left to run down", () => {
  fadingStep("welfare dropping raises its alert", ALERT_WAIT_MS + 10_000, async (page) => {
    const alert = await dialog(page, "WelfareAlertDialog", ALERT_WAIT_MS);
    await shown(page, `${alert}/Close`);
    expect((await textOf(page, `${alert}/Title`))?.trim(), "the alert has no title").not.toBe("");
    const lowest = Math.min(await welfareValue(page, "Health"), await welfareValue(page, "Happiness"));
    expect(lowest, "an alert while health and happiness are still high").toBeLessThan(50);
    await screenshot(page, "life2-welfare-alert.png");
    // Health and happiness fall together, so the other one's alert may take this one's place.
    const title = await textOf(page, `${alert}/Title`);
    await tap(page, `${alert}/Close`);
    await until(
      async () => ((await rectOf(page, alert)) ? await textOf(page, `${alert}/Title`) : null),
      (now) => now !== title,
      "Close left the alert open",
    );
  });

  fadingStep("a life that runs out reaches the last-chance dialog", DEATH_WAIT_MS + 10_000, async (page) => {
    // More welfare alerts come on the way down; each is read and closed as a player would.
    const until = Date.now() + DEATH_WAIT_MS;
    for (;;) {
      if ((await find(page, "LastChanceDialog")).length > 0) break;
      if (Date.now() > until) throw new Error("no LastChanceDialog opened");
      for (const name of ["WelfareAlertDialog", "WarningAlertDialog", "LostItemsAlertDialog"]) {
        const [open] = await find(page, name);
        if (open) await tap(page, `${open}/Close`);
      }
      await page.waitForTimeout(500);
    }
    const last = await dialog(page, "LastChanceDialog");
    await shown(page, `${last}/Content/Timer`);
    await screenshot(page, "life2-last-chance.png");
  });

  fadingStep("refusing the last chance by waiting leads to the game-over scene", 30_000, async (page) => {
    await shown(page, `${CURRENT}/GameoverScene/Body/GiveUp`, { timeout: 20_000 });
    expect(await textOf(page, `${CURRENT}/GameoverScene/Body/Name`)).toBe(fading.name);
    await screenshot(page, "life2-game-over.png");
  });

  fadingStep("from the game-over scene a new character starts", 40_000, async (page) => {
    await tap(page, `${CURRENT}/GameoverScene/Body/GiveUp`);
    await shown(page, `${START}/NewGameBtn`);
    const name = await newCharacter(page, "Second Life");
    expect(await textOf(page, HUD_NAME)).toBe(name);
    expect(await welfareValue(page, "Health")).toBe(100);
    await screenshot(page, "life2-new-life.png");
  });
});

test("no page errors and no console errors on any page", () => {
  expect(pages.flatMap((w) => w.errors)).toEqual([]);
});
