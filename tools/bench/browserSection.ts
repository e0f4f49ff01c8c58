/*
 * Builds the bench page with Vite, serves it on a local port and measures it in Chromium for a
 * fixed time. The page gathers its own frame timings in window.__bench, while script and task
 * totals come from DevTools counters read at both ends of the same window. The steps depend on
 * their order: wait until the page is ready, let it settle, reset the probe, measure, and only
 * then force a collection for the heap figure.
 */
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { build, preview } from "vite";
import { launchChromium } from "../../e2e/browser";
import { type BenchSection, summarise } from "./BenchSection";

const SECONDS = 10;

/** The same tree drawn by the Pixi backend in headless Chromium (software WebGL). */
export const browserSection: BenchSection = {
  id: "browser",
  title: `Chromium frame cost, Pixi backend (same tree, ${SECONDS} s)`,
  async run({ root }) {
    const pageRoot = resolve(root, "tools/bench");
    const outDir = resolve(root, ".bench/web");
    await build({
      root: pageRoot,
      base: "./",
      configFile: false,
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 4096,
        rollupOptions: { input: resolve(pageRoot, "bench.html") },
      },
    });
    // Port 0 lets the system pick a free port, so the real number has to be read back from the
    // server's address before the page can be opened.
    const server = await preview({
      root: pageRoot,
      configFile: false,
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0, open: false },
    });
    const browser = await launchChromium();
    try {
      const address = server.httpServer.address() as AddressInfo;
      const page = await browser.newPage({ viewport: { width: 430, height: 930 }, deviceScaleFactor: 1 });
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      await page.goto(`http://127.0.0.1:${address.port}/bench.html`);
      // The page sets __bench only after its backend has started, so the end of navigation is not
      // enough to go on.
      await page.waitForFunction(() => window.__bench !== undefined, undefined, { timeout: 30_000 });
      // evaluate waits for a promise returned in the page, so this line holds until the backend
      // reports ready.
      await page.evaluate(() => window.__bench!.ready);
      await page.waitForTimeout(2000);

      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Performance.enable");
      const metric = async () => {
        const { metrics } = await cdp.send("Performance.getMetrics");
        return new Map(metrics.map((m: { name: string; value: number }) => [m.name, m.value]));
      };
      // Drops the frames of start-up and settling. It sits right before the first counter reading
      // so that the frame count and the counters cover nearly the same span.
      await page.evaluate(() => window.__bench!.reset());
      const before = await metric();
      await page.waitForTimeout(SECONDS * 1000);
      const after = await metric();
      const { frames, ticks, syncs, renders } = await page.evaluate(() => {
        const b = window.__bench!;
        return { frames: b.frames, ticks: b.ticks, syncs: b.syncs, renders: b.renders };
      });
      // The collection is forced after the second reading, which keeps its cost out of the task
      // time.
      await cdp.send("HeapProfiler.enable");
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = await metric();

      // The counters are running totals in seconds: a rise of 1.2 over 600 frames gives 1.2 * 1000
      // / 600 = 2 ms per frame. The floor of 1 avoids a division by zero when no frame was drawn.
      const scriptMs = ((after.get("ScriptDuration")! - before.get("ScriptDuration")!) * 1000) / Math.max(1, frames);
      const taskMs = ((after.get("TaskDuration")! - before.get("TaskDuration")!) * 1000) / Math.max(1, frames);
      const fps = frames / SECONDS;
      const t = summarise(ticks);
      const sy = summarise(syncs);
      const rn = summarise(renders);
      const lines = [
        `  frames: ${frames} in ${SECONDS} s = ${fps.toFixed(1)} fps`,
        `  script per frame (CDP ScriptDuration): ${scriptMs.toFixed(2)} ms; all main-thread tasks: ${taskMs.toFixed(2)} ms`,
        `  director tick: median ${t.median.toFixed(2)} ms, p95 ${t.p95.toFixed(2)} ms; of it mirror sync median ${sy.median.toFixed(2)} ms, Pixi render median ${rn.median.toFixed(2)} ms`,
        `  JS heap after forced GC: ${((heap.get("JSHeapUsedSize") ?? 0) / 1048576).toFixed(1)} MB`,
        `  target <= 4 ms script per frame at 60 fps: ${scriptMs <= 4 && fps >= 58 ? "within target" : `OVER target (${scriptMs.toFixed(2)} ms at ${fps.toFixed(0)} fps)`}`,
      ];
      if (errors.length) lines.push(`  page errors: ${errors.slice(0, 3).join(" | ")}`);
      return lines;
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
