import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build, type Plugin, preview } from "vite";
import { launchChromium } from "../../e2e/browser";
import { type BenchSection, summarise, verdict } from "./BenchSection";

const COLD_RUNS = 5;
const WARM_RUNS = 5;
const SAVES = 200;
const TARGET_START_MS = 1500;
const TARGET_SAVE_MS = 2;
const TARGET_SAVE_BYTES = 50 * 1024;

const NEW_GAME = "Canvas/Scenes/Current/StartScene/Buttons/NewGameBtn";
const CREATE_START = "Canvas/Scenes/Current/NewCharacterScene/Body/Start";

/**
 * The measured copy of the game is the real entry with one addition: the application root class is
 * reachable from the page, so a save can be asked for directly. Nothing else differs.
 */
function exposeAppRoot(): Plugin {
  return {
    name: "bench-expose-app-root",
    enforce: "pre",
    transform(code, id) {
      if (!id.replace(/\\/g, "/").endsWith("/src/main.ts")) return null;
      return `${code}
import { AppRoot as __benchAppRoot } from "./app/AppRoot";
Object.defineProperty(window, "__benchApp", { value: __benchAppRoot });
`;
    },
  };
}

/** In the page before it loads: the time since navigation at which New Game first takes presses. */
function watchStart(path: string): void {
  const w = window as any;
  const frame = () => {
    if (w.__game?.interactable(path) === true) {
      w.__startInteractiveMs = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function startMs(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as any).__startInteractiveMs !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as any).__startInteractiveMs as number);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 430, height: 930 }, deviceScaleFactor: 1 });
  await context.addInitScript(watchStart, NEW_GAME);
  return context;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("Performance.enable");
  const { metrics } = await cdp.send("Performance.getMetrics");
  await cdp.detach();
  return (metrics.find((m: { name: string }) => m.name === "JSHeapUsedSize")?.value ?? 0) / 1048576;
}

async function tapNode(page: Page, path: string): Promise<void> {
  const r = await page.evaluate((p) => (window as any).__game.rect(p), path);
  if (!r) throw new Error(`no visible node at "${path}"`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

interface SaveFigures {
  bytes: number;
  /** Per call of the save dispatcher (batch means): every participant's copy, the text, the storage write. */
  saveMs: number[];
  /** The text alone, from the state the last save left. */
  serialiseMs: number[];
  writesPerSave: number;
}

/** Runs in the page: times saves of the running game through the application root. */
async function measureSaves(n: number): Promise<SaveFigures> {
  const root = (window as any).__benchApp.getInstance();
  const state = root.ResovleSaveState();
  const dispatcher = state.ResolveSaveDispatcher();
  const current = state.ResolveSaveContext().GetCurrentSaveState();
  let writes = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    writes++;
    setItem.call(this, key, value);
  };
  const saveMs: number[] = [];
  const serialiseMs: number[] = [];
  // The page's clock is coarse (0.1 ms), so each sample is the mean of a small batch.
  const batch = 10;
  try {
    for (let i = 0; i < n / batch; i++) {
      const t0 = performance.now();
      for (let j = 0; j < batch; j++) dispatcher.Save();
      saveMs.push((performance.now() - t0) / batch);
      const t1 = performance.now();
      for (let j = 0; j < batch; j++) current.Save();
      serialiseMs.push((performance.now() - t1) / batch);
      // A frame between batches, as the game would have, so the timer and collector can run.
      await new Promise((r) => requestAnimationFrame(r));
    }
  } finally {
    Storage.prototype.setItem = setItem;
  }
  const text = localStorage.getItem("save") ?? "";
  return { bytes: new Blob([text]).size, saveMs, serialiseMs, writesPerSave: writes / saveMs.length / batch };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

/** The shell in Chromium: how soon the start screen takes presses, the heap, and what a save costs. */
export const startSection: BenchSection = {
  id: "start",
  title: "Chromium start-up and saving (the built game)",
  async run({ root }) {
    const outDir = resolve(root, ".bench/start");
    await build({
      root,
      base: "./",
      configFile: false,
      logLevel: "warn",
      plugins: [exposeAppRoot()],
      build: {
        outDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 4096,
        rollupOptions: { input: resolve(root, "index.html") },
      },
    });
    const server = await preview({
      root,
      configFile: false,
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0, open: false },
    });
    const browser = await launchChromium();
    try {
      const address = server.httpServer.address() as AddressInfo;
      const url = `http://127.0.0.1:${address.port}/`;
      const errors: string[] = [];
      const watch = (page: Page) => {
        page.on("pageerror", (e) => errors.push(e.message));
        page.on("console", (m) => {
          if (m.type() === "error") errors.push(m.text());
        });
      };

      // Cold: a new context each time, so nothing is cached and no save exists.
      const cold: number[] = [];
      for (let i = 0; i < COLD_RUNS; i++) {
        const context = await newContext(browser);
        const page = await context.newPage();
        watch(page);
        await page.goto(url);
        cold.push(await startMs(page));
        await context.close();
      }

      // Warm: reloads in one context, the files cached by the first visit.
      const context = await newContext(browser);
      const page = await context.newPage();
      watch(page);
      await page.goto(url);
      await startMs(page);
      const warm: number[] = [];
      for (let i = 0; i < WARM_RUNS; i++) {
        await page.reload();
        warm.push(await startMs(page));
      }
      const heapStart = await heapMb(page);

      // A running game to save: New Game, then Start with the offered name.
      await tapNode(page, NEW_GAME);
      await page.waitForFunction(
        (p) => (window as any).__game.find("NewCharacterScene").some((s: string) => p.startsWith(s)),
        CREATE_START,
        { timeout: 10_000 },
      );
      await page.waitForTimeout(500);
      await tapNode(page, CREATE_START);
      await page.waitForFunction(() => localStorage.getItem("save")?.includes('"gameState":{'), undefined, {
        timeout: 10_000,
      });
      await page.waitForTimeout(500);
      const heapGame = await heapMb(page);
      const saves = await page.evaluate(measureSaves, SAVES);
      await context.close();

      const c = summarise(cold);
      const w = summarise(warm);
      const s = summarise(saves.saveMs);
      const z = summarise(saves.serialiseMs);
      const lines = [
        `  start screen interactive, cold (${COLD_RUNS} new contexts): median ${ms(c.median)}, worst ${ms(Math.max(...cold))}`,
        `  start screen interactive, warm (${WARM_RUNS} reloads): median ${ms(w.median)}, worst ${ms(Math.max(...warm))}`,
        `  JS heap after forced GC: ${heapStart.toFixed(1)} MB at the start screen, ${heapGame.toFixed(1)} MB with a new game running`,
        `  save text: ${(saves.bytes / 1024).toFixed(1)} KB`,
        `  one save (${SAVES} saves of a new game, in batches of 10): median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms; of it the text alone median ${z.median.toFixed(3)} ms; ${saves.writesPerSave.toFixed(1)} storage writes per save`,
        `  target start < ${TARGET_START_MS} ms cold: ${verdict(c.median, TARGET_START_MS)}`,
        `  target one save < ${TARGET_SAVE_MS} ms: ${verdict(s.p95, TARGET_SAVE_MS)} (p95)`,
        `  target save < ${TARGET_SAVE_BYTES / 1024} KB: ${verdict(saves.bytes, TARGET_SAVE_BYTES)}`,
      ];
      if (errors.length) lines.push(`  page errors: ${errors.slice(0, 3).join(" | ")}`);
      return lines;
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
