import "@fontsource/nunito/400.css";
import { director } from "../../src/engine/core/Director";
import { PixiBackend } from "../../src/engine/pixi/PixiBackend";
import { BenchTree } from "./BenchTree";

/** What the bench driver reads from the page. */
export interface BenchProbe {
  frames: number;
  /** Director tick (update and draw) in ms, one per frame since the last reset. */
  ticks: number[];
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
    reset() {
      this.frames = 0;
      this.ticks = [];
    },
    ready: backend.ready,
  };
  // The tree changes just before the draw step of every frame.
  director.registerSystem({ update: () => tree.step() }, 1000);
  const count = () => {
    probe.frames++;
    probe.ticks.push(backend.lastTickMs);
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  window.__bench = probe;
  backend.markReady();
}

main().catch((err) => console.error("bench page failed:", err));
