import { type Director, director } from "../core/Director";
import { input } from "../core/Input";
import { Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { app, view } from "../core/Platform";
import { Scene } from "../core/Scene";
import { type IClock, type IRandom, ManualClock, SeededRandom, services } from "../core/Services";
import { EditBox } from "../ui/EditBox";

export const FRAME_DT = 1 / 60;

// Shared by every app made in a process, so a touch left open by one test never collides with the next.
let nextTouchId = 1;

export interface HeadlessOptions {
  /** Defaults to a ManualClock at 2026-01-01 UTC; a clock with `advance(ms)` moves with the frames. */
  clock?: IClock;
  /** Defaults to SeededRandom(1). */
  random?: IRandom;
}

type Point = { x: number; y: number };

export interface TypeOptions {
  replace?: boolean;
  submit?: boolean;
}

export interface HeadlessApp {
  director: Director;
  /** The running scene; its first child "Canvas" is centred on the design area and as big as it. */
  scene: Scene;
  canvas: Node;
  clock: IClock;
  random: IRandom;
  /** Frames drawn by the (empty) headless backend. */
  readonly drawCount: number;
  /** Runs whole frames at 60 per second, moving a manual clock along. */
  advance(seconds: number): void;
  /** One frame of `dt` seconds (1/60 by default). */
  frame(dt?: number): void;
  /** Touch start + end at the centre of the node's rectangle. Throws when the node cannot be touched. */
  tap(node: Node): boolean;
  /** Touch start + end at a design point ((0,0) = bottom-left of the design area). */
  tapAt(x: number, y: number): boolean;
  /** Press at `from`, move in `steps` steps to `to` with a frame after each, release at `to`. */
  drag(from: Node | Point, to: Point, steps?: number): void;
  /**
   * Types `text` into the EditBox on the node as a player would: focus, one change per character, then
   * return (or, with `submit: false`, leaving the box). `replace` clears the old text first.
   */
  type(editBoxNode: Node, text: string, options?: TypeOptions): void;
  /** Printable tree, for failing tests. */
  dump(node?: Node): string;
  /** A new sized node under `parent` (the Canvas by default), for building test trees. */
  add(name: string, width?: number, height?: number, parent?: Node): Node;
}

interface ClockWithAdvance extends IClock {
  advance(ms: number): void;
}

function canAdvance(clock: IClock): clock is ClockWithAdvance {
  return typeof (clock as { advance?: unknown }).advance === "function";
}

/** World point at the middle of the node's rectangle (its anchor may sit anywhere). */
export function centreOf(node: Node): Vec2 {
  const t = node.transform;
  const p = t.convertToWorldSpaceAR({ x: (0.5 - t.anchorX) * t.width, y: (0.5 - t.anchorY) * t.height });
  return new Vec2(p.x, p.y);
}

/** Sets the services, resets the director and runs a fresh scene with a centred Canvas. */
export function createHeadless(options: HeadlessOptions = {}): HeadlessApp {
  const clock = options.clock ?? new ManualClock();
  const random = options.random ?? new SeededRandom(1);
  services.clock = clock;
  services.random = random;
  director.reset();
  view.reset();
  app.reset();

  let drawCount = 0;
  director.setBackend({
    draw() {
      drawCount++;
    },
  });

  const scene = new Scene("Scene");
  const canvas = new Node("Canvas");
  canvas.setPosition(view.designSize.width / 2, view.designSize.height / 2);
  canvas.transform.setContentSize(view.designSize.width, view.designSize.height);
  scene.addChild(canvas);
  director.runScene(scene);

  // Whole milliseconds of clock time follow the frame count, so no rounding drift builds up.
  let frames = 0;
  let clockMs = 0;
  const frame = (dt = FRAME_DT) => {
    if (canAdvance(clock)) {
      frames += dt / FRAME_DT;
      const target = Math.round((frames * 1000) / 60);
      if (target > clockMs) {
        clock.advance(target - clockMs);
        clockMs = target;
      }
    }
    director.tick(dt);
  };

  const touchable = (node: Node, what: string) => {
    if (!node.isValid) throw new Error(`${what}: node "${node.name}" was destroyed`);
    if (!node.activeInHierarchy) throw new Error(`${what}: node "${node.getPath()}" is not active in the hierarchy`);
  };

  const tapAt = (x: number, y: number) => {
    const id = nextTouchId++;
    const took = input.dispatch("start", x, y, id);
    input.dispatch("end", x, y, id);
    return took;
  };

  return {
    director,
    scene,
    canvas,
    clock,
    random,
    get drawCount() {
      return drawCount;
    },
    advance(seconds: number) {
      if (!(seconds >= 0)) throw new Error(`advance: bad duration ${seconds}`);
      const n = Math.round(seconds * 60);
      for (let i = 0; i < n; i++) frame();
    },
    frame,
    add(name: string, width = 0, height = 0, parent: Node = canvas) {
      const n = new Node(name);
      n.transform.setContentSize(width, height);
      parent.addChild(n);
      return n;
    },
    tap(node: Node) {
      touchable(node, "tap");
      const c = centreOf(node);
      return tapAt(c.x, c.y);
    },
    tapAt,
    drag(from: Node | Point, to: Point, steps = 10) {
      let start: Point;
      if (from instanceof Node) {
        touchable(from, "drag");
        start = centreOf(from);
      } else start = from;
      const n = Math.max(1, Math.floor(steps));
      const id = nextTouchId++;
      input.dispatch("start", start.x, start.y, id);
      // Each move is followed by a frame, so what follows the finger sees time pass as it moves.
      for (let i = 1; i <= n; i++) {
        const k = i / n;
        input.dispatch("move", start.x + (to.x - start.x) * k, start.y + (to.y - start.y) * k, id);
        frame();
      }
      input.dispatch("end", to.x, to.y, id);
    },
    type(editBoxNode: Node, text: string, options?: TypeOptions) {
      touchable(editBoxNode, "type");
      const box = editBoxNode.getComponent(EditBox);
      if (!box) throw new Error(`type: node "${editBoxNode.getPath()}" has no EditBox`);
      box.simulateTyping(text, options);
    },
    dump(node: Node = scene) {
      return dumpTree(node);
    },
  };
}

function describeNode(n: Node): string {
  const t = n.transform;
  const own = n
    .getComponents()
    .filter((c) => c !== t)
    .map((c) => {
      const name = c.constructor.name;
      const text = (c as { string?: unknown }).string;
      return typeof text === "string" ? `${name}"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"` : name;
    });
  const r = (v: number) => Math.round(v * 100) / 100;
  const parts = [n.name || "(unnamed)"];
  if (own.length > 0) parts.push(`[${own.join(", ")}]`);
  parts.push(`pos(${r(n.x)}, ${r(n.y)}) size(${r(t.width)}x${r(t.height)})`);
  if (t.anchorX !== 0.5 || t.anchorY !== 0.5) parts.push(`anchor(${r(t.anchorX)}, ${r(t.anchorY)})`);
  const s = n.scale;
  if (s.x !== 1 || s.y !== 1) parts.push(`scale(${r(s.x)}, ${r(s.y)})`);
  if (n.angle !== 0) parts.push(`angle(${r(n.angle)})`);
  if (!n.active) parts.push("INACTIVE");
  else if (!n.activeInHierarchy) parts.push("(inactive in hierarchy)");
  return parts.join(" ");
}

/** One line per node, indented by depth. */
export function dumpTree(root: Node): string {
  const lines: string[] = [];
  const walk = (n: Node, depth: number) => {
    lines.push(`${"  ".repeat(depth)}${describeNode(n)}`);
    for (const c of n.children) walk(c, depth + 1);
  };
  walk(root, 0);
  return lines.join("\n");
}
