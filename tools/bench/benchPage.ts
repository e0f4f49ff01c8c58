import "@fontsource/nunito/400.css";
import { director } from "../../src/engine/core/Director";
import { PixiBackend } from "../../src/engine/pixi/PixiBackend";
import { BenchTree } from "./BenchTree";

/** What the bench driver reads from the page. */
export interface BenchProbe {
  frames: number;
  /** Per frame since the last reset, in ms: the director tick, and within it the mirror sync and Pixi's render. */
  ticks: number[];
  syncs: number[];
  renders: number[];
  reset(): void;
  ready: Promise<void>;
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

async function main(): Promise<void> {
  const backend = await PixiBackend.start({ parent: document.getElementById("game")!, fonts: ["36px Nunito"] });
  const tree = new BenchTree();
  director.runScene(tree.scene);
  const probe: BenchProbe = {
    frames: 0,
    ticks: [],
    syncs: [],
    renders: [],
    reset() {
      this.frames = 0;
      this.ticks = [];
      this.syncs = [];
      this.renders = [];
    },
    ready: backend.ready,
  };
  // The tree changes just before the draw step of every frame.
  director.registerSystem({ update: () => tree.step() }, 1000);
  const count = () => {
    probe.frames++;
    probe.ticks.push(backend.timings.tickMs);
    probe.syncs.push(backend.timings.syncMs);
    probe.renders.push(backend.timings.renderMs);
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  window.__bench = probe;
  backend.markReady();
}

main().catch((err) => console.error("bench page failed:", err));
