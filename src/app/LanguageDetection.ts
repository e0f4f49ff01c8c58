/**
 * The first of the player's preferred languages (most wanted first, as "en-GB" or "ru") that the game
 * ships, matched on the main language part; null when none is shipped.
 */
export function PickLanguage(preferred: readonly string[], codes: readonly string[]): string | null {
  const byMain = new Map<string, string>();
  for (const code of codes) {
    const main = MainPart(code);
    if (!byMain.has(main)) byMain.set(main, code);
  }
  for (const wanted of preferred) {
    if (typeof wanted !== "string") continue;
    const exact = codes.find((code) => code.toLowerCase() === wanted.toLowerCase());
    if (exact !== undefined) return exact;
    const main = byMain.get(MainPart(wanted));
    if (main !== undefined) return main;
  }
  return null;
}

function MainPart(tag: string): string {
  return tag.trim().toLowerCase().split(/[-_]/)[0] ?? "";
}

/** The browser's preferred languages, most wanted first; empty where there is no browser. */
export function BrowserLanguages(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (!nav) return [];
  if (Array.isArray(nav.languages) && nav.languages.length > 0) return [...nav.languages];
  return typeof nav.language === "string" ? [nav.language] : [];
}
