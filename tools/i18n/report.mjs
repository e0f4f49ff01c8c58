// Prints the localisation keys the game asks for that a shipped dictionary lacks, with where each is asked.
// The collection needs the bundler's module loading, so it runs inside the key test.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

const root = join(import.meta.dirname, "..", "..");
const run = spawnSync("npx", ["vitest", "run", "tools/i18n/keys.test.ts", "--silent=false"], {
  cwd: root,
  env: { ...process.env, I18N_REPORT: "1", NO_COLOR: "1" },
  encoding: "utf8",
});
// biome-ignore lint/suspicious/noControlCharactersInRegex: colour codes of the test runner
const out = `${run.stdout}${run.stderr}`.replace(/\x1b\[[0-9;]*m/g, "");
for (const block of out.matchAll(/^(\w+: \d+ keys collected, \d+ missing)\n(\{\}|\{\n[\s\S]*?\n\})/gm)) {
  console.log(block[1]);
  const missing = Object.entries(JSON.parse(block[2]));
  for (const [key, where] of missing) console.log(`  ${key}  (${where})`);
}
const problems = /FAIL .*the code's keys can all be collected[\s\S]*?\+ \[([\s\S]*?)\+ \]/.exec(out);
if (problems) console.log(`collection problems:\n${problems[1]}`);
for (const m of out.matchAll(/^.*FAIL .*> (.*)$/gm)) console.log(`failed: ${m[1]}`);
process.exit(run.status ?? 1);
