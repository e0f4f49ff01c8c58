export interface BenchContext {
  /** The repository root. */
  root: string;
}

/** One block of figures printed by `npm run bench`; later figures are added as more sections. */
export interface BenchSection {
  /** Short id to run one section alone: `npm run bench -- <id>`. */
  id: string;
  title: string;
  run(ctx: BenchContext): Promise<string[]>;
}

export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

export function summarise(samples: readonly number[]): { median: number; p95: number; mean: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = sorted.reduce((s, v) => s + v, 0) / (sorted.length || 1);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95), mean };
}

export function verdict(value: number, target: number): string {
  return value <= target ? "within target" : "OVER target";
}
