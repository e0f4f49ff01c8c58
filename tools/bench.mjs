// Prints the performance figures. A benchmark, not a test: whatever happens it exits 0.
// The sections are TypeScript (they import the engine), so they are bundled for Node first.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

const root = resolve(import.meta.dirname, "..");
/**
 * Emptied by each build, so nothing else should be kept in it.
 */
const outDir = resolve(root, ".bench/node");

async function main() {
  mkdirSync(outDir, { recursive: true });
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    build: {
      ssr: resolve(root, "tools/bench/sections.ts"),
      outDir,
      emptyOutDir: true,
      target: "node20",
      minify: false,
      rollupOptions: { output: { entryFileNames: "sections.mjs" } },
    },
    ssr: { external: ["vite", "playwright-core"] },
  });
  // Imported only after the build has written it, and through a file URL because import() does not
  // take a Windows drive path.
  const { sections } = await import(pathToFileURL(resolve(outDir, "sections.mjs")).href);
  // Arguments are section ids; with none given, all sections run.
  const only = process.argv.slice(2);
  for (const section of sections) {
    if (only.length > 0 && !only.includes(section.id)) continue;
    console.log(`\n## ${section.title}`);
    const started = performance.now();
    // A failing section prints the first line of its error and the loop goes on to the next one.
    try {
      for (const line of await section.run({ root })) console.log(line);
    } catch (err) {
      console.log(`  (not measured: ${err instanceof Error ? err.message.split("\n")[0] : String(err)})`);
    }
    console.log(`  [${((performance.now() - started) / 1000).toFixed(1)} s]`);
  }
}

// Catches failures outside the sections, such as the bundling; the forced exit also ends handles
// left open.
main()
  .catch((err) => console.log(`bench could not run: ${err instanceof Error ? err.message : String(err)}`))
  .finally(() => process.exit(0));
