/*
 * Finds and launches a system Chromium, opens pages that are ready to be driven, and looks up game
 * nodes by path. Opening a page waits for the game's hook on window and then for its ready value,
 * so the lookups that follow can rely on the hook. The lookups run inside the page and may answer
 * null; the tap helper goes through the variant that throws instead.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

const NOT_FOUND = "Chromium not found: install it with `apt-get install -y chromium` or set CHROMIUM_PATH";

/**
 * The shell's `command -v` exits with an error for an unknown name, which makes execFileSync
 * throw; the catch turns that into null. The existsSync check drops answers that are not a file,
 * such as an alias.
 */
function onPath(name: string): string | null {
  try {
    const out = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
    return out && existsSync(out) ? out : null;
  } catch {
    return null;
  }
}

/** CHROMIUM_PATH, then `chromium` on PATH, then Debian's fixed location. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // A CHROMIUM_PATH that points nowhere throws instead of falling through, so a mistyped path
    // never runs a different browser unnoticed.
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(NOT_FOUND);
  }
  const found = onPath("chromium") ?? (existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : null);
  if (!found) throw new Error(NOT_FOUND);
  return found;
}

export function chromiumArgs(extra: string[] = []): string[] {
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
    ...extra,
  ];
  // Chromium refuses to start its sandbox as root. getuid does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  // Our own flags only: playwright's defaults may include ones Debian's build dislikes.
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs(extraArgs) });
}

/** A page that records console errors and uncaught page errors, for the "no errors" check. */
export interface WatchedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export interface PageOptions {
  width?: number;
  height?: number;
  touch?: boolean;
}

export async function openPage(browser: Browser, url: string, opts: PageOptions = {}): Promise<WatchedPage> {
  // A new context has its own storage, so every opened page starts as a fresh profile. A scale
  // factor of 1 makes one screenshot pixel equal one CSS pixel, which lets tests use node
  // rectangles as image coordinates.
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 430, height: opts.height ?? 930 },
    deviceScaleFactor: 1,
    hasTouch: opts.touch ?? false,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors during loading are caught too. The returned
  // array is this same one and keeps growing while the page lives.
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console: ${msg.text()}`);
  });
  page.on("pageerror", (err) => errors.push(`page: ${err.message}`));
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__game !== undefined, undefined, { timeout: 30_000 });
  // evaluate waits for a promise returned in the page, so a rejected ready fails the caller here.
  await page.evaluate(() => (window as any).__game.ready);
  return { context, page, errors };
}

export interface CssRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function rectOf(page: Page, path: string): Promise<CssRect | null> {
  // The function runs in the page and cannot see variables of this module, so the path travels as
  // an argument.
  return page.evaluate((p) => (window as any).__game.rect(p), path);
}

export async function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => (window as any).__game.text(p), path);
}

export async function interactableOf(page: Page, path: string): Promise<boolean | null> {
  return page.evaluate((p) => (window as any).__game.interactable(p), path);
}

export async function mustRect(page: Page, path: string): Promise<CssRect> {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`no visible node at "${path}"`);
  return r;
}

/** A real mouse click at the centre of a node's on-screen rectangle. */
export async function tapNode(page: Page, path: string): Promise<void> {
  // The rectangle is read once, without waiting: a node that is still to appear or is moving has
  // to be awaited by the caller.
  const r = await mustRect(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}
