// `node tools/balance/balance.mjs [settings.json]`: the balance run, bundled for Node first
// because it imports the model's TypeScript.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";

const root = resolve(import.meta.dirname, "../..");
const outDir = resolve(root, ".bench/balance");
mkdirSync(outDir, { recursive: true });
await build({
  root,
  configFile: false,
  logLevel: "warn",
  build: {
    ssr: resolve(root, "tools/balance/cli.ts"),
    outDir,
    emptyOutDir: true,
    target: "node20",
    minify: false,
    rollupOptions: { output: { entryFileNames: "cli.mjs" } },
  },
});
const { Main } = await import(pathToFileURL(resolve(outDir, "cli.mjs")).href);
process.exit(Main(root, process.argv.slice(2)));
