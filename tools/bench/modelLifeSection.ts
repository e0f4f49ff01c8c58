import type { BenchSection } from "./BenchSection";

/** The model alone, headless: how fast a whole life runs (figures computed by model-life.ts). */
export const modelLifeSection: BenchSection = {
  id: "model",
  title: "Model life speed (100 game years, headless)",
  async run() {
    const { BenchModelLife, LIFE_DAYS } = await import("./model-life");
    const r = BenchModelLife();
    return [
      `  ${LIFE_DAYS} days, ${r.months} months in ${r.totalMs.toFixed(0)} ms (median of 5 lives)`,
      `  ${Math.round(r.monthsPerSecond).toLocaleString("en-US")} game months per second`,
    ];
  },
};
