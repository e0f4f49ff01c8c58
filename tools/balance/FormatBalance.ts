/*
 * Turns the results of the balance run into plain text lines and judges them against the content
 * targets. FormatBalance prints a full report for each speed, built from a table of key moments
 * and summary lines, while CheckTargets compares the normal run with fixed limits and
 * FormatTargets prints the verdicts. Nothing here simulates or keeps state: the functions read
 * finished runs and return new arrays. A null time means that the event did not happen and prints
 * as "never".
 */
import type { BalanceFigures, LifeRun, ProgressRow } from "./BalanceRun";

/** Play or wall time as H:MM:SS. */
export function FormatDuration(sec: number | null): string {
  if (sec === null) return "never";
  // Rounding comes before the split, so 59.6 gives 0:01:00 and not 0:00:60.
  const s = Math.round(sec);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return `${h}:${String(m).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}

/**
 * The size is judged on the absolute value, so debts shorten too: -2500000 becomes -2.5M. Below
 * 10000 the full number stays, as 9999, while 12345 becomes 12K.
 */
function Short(n: number): string {
  const a = Math.abs(n);
  if (a >= 1e9) return `${(n / 1e9).toFixed(1)}B`;
  if (a >= 1e6) return `${(n / 1e6).toFixed(1)}M`;
  if (a >= 1e4) return `${(n / 1e3).toFixed(0)}K`;
  return String(Math.round(n));
}

/** The rows worth a line: the first job of each page, the tower, the lives and the setbacks. */
function KeyRows(rows: ProgressRow[]): ProgressRow[] {
  const out: ProgressRow[] = [];
  let page = "";
  for (const row of rows) {
    const job = /^job (?:Additional)?Job(\d+)\./.exec(row.event);
    if (job) {
      // Compares with the page of the previous job only. Job3.1, Job3.2 and AdditionalJob3.1 in a
      // row give one line, but a return to page 1 in a second life is listed again.
      if (job[1] !== page) out.push(row);
      page = job[1]!;
      continue;
    }
    out.push(row);
  }
  return out;
}

export function FormatTable(rows: ProgressRow[]): string[] {
  const head = ["play", "life", "age", "job", "income/mo", "balance", "stars", "tower", "event"];
  const body = KeyRows(rows).map((r) => [
    FormatDuration(r.playSec),
    String(r.life),
    String(r.age),
    r.job || "-",
    Short(r.income),
    Short(r.balance),
    String(r.stars),
    `${r.towerStep}/14`,
    r.event,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i]!.length)));
  // The last cell is not padded, which keeps trailing spaces off the lines.
  const line = (cells: string[]) => cells.map((c, i) => (i === cells.length - 1 ? c : c.padEnd(widths[i]!))).join("  ");
  return [line(head), ...body.map(line)];
}

/** What the next job waited for on each page: the time only the cause of the wait explains. */
function FormatWaits(run: LifeRun): string[] {
  const lines: string[] = [];
  for (const [page, waits] of [...run.waitsByPage].sort((a, b) => a[0] - b[0])) {
    // Longest wait first. The run adds a tick to each requirement that blocks at that moment, so
    // the parts can sum to more than the time that passed.
    const parts = [...waits].sort((a, b) => b[1] - a[1]).map(([k, sec]) => `${k} ${FormatDuration(sec)}`);
    lines.push(`    page ${page}: ${parts.join(", ") || "-"}`);
  }
  return lines.length ? ["  next job waiting for (play time, first life):", ...lines] : [];
}

export function FormatRun(title: string, run: LifeRun): string[] {
  // The list starts at page 1, the first with a lock, so index 0 prints as p1. This matches the
  // page numbers in the waits, where page 0 holds the Job1 jobs.
  const gaps = run.pageUnlockSec.map((s, i) => `p${i + 1} ${FormatDuration(s)}`).join(", ");
  return [
    `${title} (time machine: ${run.hardmode}), ${run.endReason}`,
    "  (income: net a month with the businesses; stars: held and on deposit; only the first job of each page is listed)",
    ...FormatTable(run.rows).map((l) => `  ${l}`),
    `  play time to the tower's launch: ${FormatDuration(run.playSecToLaunch)} (life ${run.launchLife ?? "-"}); device clock: ${FormatDuration(run.wallSecToLaunch)}`,
    `  first job after ${FormatDuration(run.playSecToFirstJob)}; tower opened (bought) after ${FormatDuration(run.playSecToTowerOpen)}`,
    `  job pages unlocked at ${gaps}; longest gap ${FormatDuration(run.longestPageGapSec)}`,
    `  last chances: ${run.deaths.length} (${run.welfareDeathsFirst20Years} of welfare before 37); lowest health/happiness before 37: ${Math.round(run.minHealthFirst20Years)}/${Math.round(run.minHappinessFirst20Years)}; fired ${run.fires}x`,
    ...FormatWaits(run),
    `  win quests: ${run.winQuests.map((q) => `${q.name} play ${FormatDuration(q.playSec)} / clock ${FormatDuration(q.wallSec)}`).join("; ") || "none"}`,
    `  videos watched ${run.adsWatched}; stars from deposit interest ${run.starsFromDeposits}; simulated in ${Math.round(run.elapsedMs)} ms`,
  ];
}

export function FormatBalance(figures: BalanceFigures): string[] {
  return [...FormatRun("Normal speed", figures.normal), "", ...FormatRun("Raised speed", figures.raised)];
}

/** The content targets, checked on the normal-speed run. */
export interface TargetCheck {
  name: string;
  met: boolean;
  /**
   * Already formatted for display; `met` is worked out from the raw seconds.
   */
  figure: string;
}

const FIRST_JOB_SEC = 120;
const PAGE_GAP_SEC = 20 * 60;
/**
 * The launch target has a floor as well as a ceiling: a tower launched after 5 hours misses it
 * just as one after 16 does. Both limits themselves count as met.
 */
const LAUNCH_MIN_SEC = 6 * 3600;
const LAUNCH_MAX_SEC = 15 * 3600;

/**
 * The page target needs both of its tests, because the run measures gaps only up to the first page
 * that never unlocked. If page 3 stays locked, the longest gap may look short, yet the target is
 * missed.
 */
export function CheckTargets(figures: BalanceFigures): TargetCheck[] {
  const n = figures.normal;
  const launch = n.playSecToLaunch;
  return [
    {
      name: "first job within 2 minutes of play",
      met: n.playSecToFirstJob !== null && n.playSecToFirstJob <= FIRST_JOB_SEC,
      figure: FormatDuration(n.playSecToFirstJob),
    },
    {
      name: "a new job page at least every 20 minutes (normal speed)",
      met:
        n.pageUnlockSec.every((s) => s !== null) && (n.longestPageGapSec ?? Number.POSITIVE_INFINITY) <= PAGE_GAP_SEC,
      figure: `longest gap ${FormatDuration(n.longestPageGapSec)}`,
    },
    {
      name: "tower launched after 6 to 15 hours of play",
      met: launch !== null && launch >= LAUNCH_MIN_SEC && launch <= LAUNCH_MAX_SEC,
      figure: FormatDuration(launch),
    },
  ];
}

/**
 * A missed target is only reported in the text; it does not throw.
 */
export function FormatTargets(figures: BalanceFigures): string[] {
  return ["Targets:", ...CheckTargets(figures).map((t) => `  [${t.met ? "met" : "MISSED"}] ${t.name}: ${t.figure}`)];
}
