// The keys the layouts give their labels: every registered layout is built and its localising
// components read. Building them finds keys that pass through layout helpers, which a reading of
// the sources cannot follow. Import this module before anything that registers a layout, so that
// every registration is seen.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { resources } from "../../src/engine/assets/resources";

const registered: string[] = [];
const register = resources.registerLayout.bind(resources);
resources.registerLayout = (path, builder) => {
  registered.push(path);
  register(path, builder);
};

// Loaded lazily, so only the modules that register layouts run.
const modules = import.meta.glob(["../../src/**/*.ts", "!../../src/**/*.test.ts", "!../../src/**/testing/**"]);

export interface ILayoutKey {
  key: string;
  layout: string;
  /** The node path inside the layout. */
  node: string;
  /** Arguments filled into the text (a label's `value`, a rich text's `variable`). */
  args: number;
}

export interface ILayoutScan {
  keys: ILayoutKey[];
  layouts: string[];
  /** Layouts that failed to build, with the reason: their keys are unknown. */
  failures: string[];
}

// The pages' entry scripts start the game when imported.
function EntryScripts(): Set<string> {
  const root = join(import.meta.dirname, "..", "..");
  const out = new Set<string>();
  for (const page of readdirSync(root).filter((f) => f.endsWith(".html"))) {
    for (const m of readFileSync(join(root, page), "utf8").matchAll(/<script[^>]*\ssrc="\.?\/?(src\/[^"]+\.ts)"/g)) {
      out.add(`../../${m[1]}`);
    }
  }
  return out;
}

export async function LayoutKeys(): Promise<ILayoutScan> {
  const scan: ILayoutScan = { keys: [], layouts: [], failures: [] };
  // Some layouts are registered by a function another module calls, so every module is loaded.
  const entries = EntryScripts();
  for (const [path, load] of Object.entries(modules)) {
    if (entries.has(path)) continue;
    try {
      await load();
    } catch (e) {
      // Browser-only modules cannot load here; one that registers layouts must.
      const text = readFileSync(join(import.meta.dirname, path), "utf8");
      if (/\bregisterLayout\(/.test(text)) scan.failures.push(`${path} did not load: ${String(e)}`);
    }
  }
  const { LocalizeLabelComponent } = await import("../../src/app/LocalizeLabelComponent");
  const { LocalizerRichTextComponent } = await import("../../src/app/LocalizerRichTextComponent");
  const { Prefab } = await import("../../src/engine/assets/Prefab");
  const { instantiate } = await import("../../src/engine/assets/instantiate");
  type Node = import("../../src/engine/core/Node").Node;

  scan.layouts = [...registered];
  for (const layout of registered) {
    let tree: Node;
    try {
      tree = instantiate(resources.get(layout, Prefab)!);
    } catch (e) {
      scan.failures.push(`${layout}: ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    const walk = (n: Node, path: string) => {
      for (const c of n.getComponents(LocalizeLabelComponent)) {
        scan.keys.push({ key: c.tag, layout, node: path, args: c.value !== "" ? 1 : 0 });
      }
      for (const c of n.getComponents(LocalizerRichTextComponent)) {
        scan.keys.push({ key: c.tag, layout, node: path, args: c.variable !== "" ? 1 : 0 });
      }
      for (const child of n.children) walk(child, path === "" ? child.name : `${path}/${child.name}`);
    };
    walk(tree, "");
  }
  return scan;
}
