/*
 * Runs the bench tree on the headless backend and times each frame by hand, one tree step plus one
 * director tick of 1/60 s, then compares the median with a 1 ms target.
 */
import { director } from "../../src/engine/core/Director";
import { createHeadless } from "../../src/engine/headless/HeadlessApp";
import type { BenchSection } from "./BenchSection";
import { summarise, verdict } from "./BenchSection";
import { BenchTree } from "./BenchTree";

const WARMUP = 120;
const FRAMES = 1200;

/** Frame cost of the core alone (updates, layout of changed text, change tracking) on the headless backend. */
export const headlessSection: BenchSection = {
  id: "headless",
  title: "Headless frame cost (2,000 nodes, 500 labels, 500 sprites, half changing each frame)",
  async run() {
    createHeadless();
    const tree = new BenchTree();
    director.runScene(tree.scene);
    const samples: number[] = [];
    for (let i = 0; i < WARMUP + FRAMES; i++) {
      const t0 = performance.now();
      tree.step();
      director.tick(1 / 60);
      const ms = performance.now() - t0;
      // The loop makes 1,320 passes; the first 120 run in full but are left out, so 1,200 samples
      // remain.
      if (i >= WARMUP) samples.push(ms);
    }
    // The director is shared by whatever imports it, so the bench scene is cleared from it after
    // the last frame.
    director.reset();
    const s = summarise(samples);
    return [
      `  tree: ${tree.nodeCount} nodes, ${tree.labelCount} labels, ${tree.spriteCount} sprites; ${FRAMES} frames measured`,
      `  ms per frame: median ${s.median.toFixed(3)}, p95 ${s.p95.toFixed(3)}, mean ${s.mean.toFixed(3)}`,
      `  target <= 1 ms per frame (median): ${verdict(s.median, 1)}`,
    ];
  },
};
