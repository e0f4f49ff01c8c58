// Runs every check in turn and ends with one summary line summed over the runners' JSON reports.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const reports = ".reports";
// Old reports must go first: if a runner dies before writing its file, count() would otherwise add
// up the results of an earlier run.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let skipped = 0;
/**
 * Kept apart from `failed` because a runner can exit with an error although no test failed; the
 * final exit code looks at both.
 */
let broken = false;

function run(label, cmd, args) {
  console.log(`\n== ${label}: ${cmd} ${args.join(" ")}`);
  // The status is null when the process was killed or could not start, which also counts as
  // failure.
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: false });
  if (r.status !== 0) console.log(`== ${label} exited with ${r.status ?? r.signal}`);
  return r.status === 0;
}

function count(label, file) {
  // A missing report adds one failure, so a runner that crashed early can't pass as zero tests.
  if (!existsSync(file)) {
    console.log(`== ${label}: no report at ${file}`);
    failed += 1;
    return;
  }
  const j = JSON.parse(readFileSync(file, "utf8"));
  passed += j.numPassedTests ?? 0;
  failed += j.numFailedTests ?? 0;
  skipped += (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0);
  // A suite that fails to load has no failed tests of its own but must still count.
  failed += (j.testResults ?? []).filter((s) => s.status === "failed" && (s.assertionResults ?? []).length === 0).length;
}

const bin = "node_modules/.bin/";
if (!run("typecheck", `${bin}tsc`, ["--noEmit", "-p", "tsconfig.json"])) {
  failed += 1;
  broken = true;
}
const unitOk = run("unit", `${bin}vitest`, ["run", "--reporter=default", "--reporter=json", `--outputFile.json=${reports}/unit.json`]);
count("unit", `${reports}/unit.json`);
const buildOk = run("build", `${bin}vite`, ["build", "--logLevel", "warn"]);
if (!buildOk) {
  failed += 1;
  broken = true;
} else {
  // The browser tests run only after a successful build; a failed one is counted as a failure in
  // their place.
  const e2eOk = run("browser", `${bin}vitest`, [
    "run", "-c", "vitest.e2e.config.ts", "--reporter=default", "--reporter=json", `--outputFile.json=${reports}/e2e.json`,
  ]);
  count("browser", `${reports}/e2e.json`);
  if (!e2eOk) broken = true;
}
if (!unitOk) broken = true;

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || broken ? 1 : 0);
