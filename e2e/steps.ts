// Steps the life tests share: waiting for nodes to show and settle, steady taps, HUD dates, screenshots.
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { type CssRect, rectOf, tapNode } from "./browser";

export const SHOTS = resolve(import.meta.dirname, "../test-results");

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "7 Jan, 2027" → days since 1970, so two dates of the HUD subtract. */
export function dayNumber(s: string | null): number {
  const m = /^(\d{1,2}) (\w+), (\d{4})$/.exec(s ?? "");
  const month = m ? MONTHS.indexOf(m[2]!) : -1;
  if (!m || month < 0) throw new Error(`not a date of the HUD: "${s}"`);
  return Date.UTC(Number(m[3]), month, Number(m[1])) / 86_400_000;
}

export function same(a: CssRect | null, b: CssRect | null): boolean {
  return !!a && !!b && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5;
}

/** Polls `probe` until `ok` holds of its value; unlike expect.poll it also works in hooks. */
export async function until<T>(
  probe: () => Promise<T>,
  ok: (v: T) => boolean,
  message: string,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await probe();
    if (ok(v)) return v;
    if (Date.now() > end) throw new Error(`${message} (last seen: ${JSON.stringify(v)})`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Waits for the node to show and stop moving (scenes slide, dialogs pop), then taps its centre. */
export async function tap(page: Page, path: string, timeout = 10_000): Promise<void> {
  let last: CssRect | null = null;
  await until(
    async () => {
      const r = await rectOf(page, path);
      const settled = same(r, last);
      last = r;
      return settled;
    },
    (settled) => settled,
    `"${path}" never came to rest on screen`,
    timeout,
  );
  await tapNode(page, path);
}

export async function shown(page: Page, path: string, o: { message?: string; timeout?: number } = {}): Promise<void> {
  await until(
    () => rectOf(page, path),
    (r) => r !== null,
    o.message ?? `"${path}" never showed`,
    o.timeout,
  );
}

export async function screenshot(page: Page, file: string): Promise<void> {
  // Icons and vector frames rasterise a moment after they are asked for.
  await page.waitForTimeout(400);
  await page.screenshot({ path: resolve(SHOTS, file) });
}
