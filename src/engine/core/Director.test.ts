/*
 * Drives the shared director through whole frames and scene changes and checks the order in which
 * callbacks arrive. Rec writes each hook it receives into one shared log as "node:hook", and the
 * tests compare that log with an exact list. Since the director is a single object used by all
 * these tests, beforeEach resets it and afterEach removes the registered systems. A test that only
 * cares about later steps empties the log once its setup has caused onEnable.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Component } from "./Component";
import { director, type ISystem } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";

const log: string[] = [];

class Rec extends Component {
  override onEnable() {
    log.push(`${this.node.name}:onEnable`);
  }
  override start() {
    log.push(`${this.node.name}:start`);
  }
  override update() {
    log.push(`${this.node.name}:update`);
  }
  override lateUpdate() {
    log.push(`${this.node.name}:lateUpdate`);
  }
  override onDisable() {
    log.push(`${this.node.name}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.node.name}:onDestroy`);
  }
}

// Systems outlive director.reset() by design, so each test takes its own back out.
const added: ISystem[] = [];
function addSystem(system: ISystem, priority?: number): void {
  added.push(system);
  director.registerSystem(system, priority);
}

beforeEach(() => {
  // Reset comes before the log is emptied because it destroys the scene left by the previous test,
  // whose Rec components still push onDisable and onDestroy.
  director.reset();
  log.length = 0;
});

afterEach(() => {
  // splice(0) empties the list while handing back its items, so the next test starts with no
  // systems to remove.
  for (const s of added.splice(0)) director.unregisterSystem(s);
});

function running(): Scene {
  const s = new Scene();
  director.runScene(s);
  return s;
}

describe("frame", () => {
  test("phases run in order: scheduler, start, update, systems, lateUpdate, draw", () => {
    const scene = running();
    const n = new Node("n");
    const rec = n.addComponent(Rec);
    scene.addChild(n);
    log.length = 0;
    // With no delay the timer is due in the very next tick, where the scheduler runs ahead of the
    // start phase.
    rec.scheduleOnce(() => log.push("timer"));
    addSystem({ update: () => log.push("system") });
    director.setBackend({ draw: (s) => log.push(s === scene ? "draw" : "draw?") });
    director.tick(1 / 60);
    expect(log).toEqual(["timer", "n:start", "n:update", "system", "n:lateUpdate", "draw"]);
  });

  // The upper limit is maxDt, 0.1 after a reset. NaN fails the `dt > 0` test just as -1 does, so
  // both become 0.
  test.each([
    [1 / 60, 1 / 60],
    [5, 0.1],
    [-1, 0],
    [Number.NaN, 0],
  ])("dt %s is run as %s", (dt, seen) => {
    let got = -1;
    addSystem({ update: (d) => (got = d) });
    director.tick(dt);
    expect(got).toBe(seen);
    expect(director.totalTime).toBe(seen);
  });

  test("systems run by priority, then registration order; registering twice is ignored", () => {
    const order: string[] = [];
    const a = { update: () => order.push("a") };
    addSystem({ update: () => order.push("late") }, 10);
    addSystem(a);
    addSystem({ update: () => order.push("b") });
    // A second entry for `a` would make it run twice in the frame. The first one, at default
    // priority 0, was inserted ahead of "late" (10).
    director.registerSystem(a);
    addSystem({ update: () => order.push("early") }, -5);
    director.tick(0.01);
    expect(order).toEqual(["early", "a", "b", "late"]);
  });

  test("reset drops the scene and timers, and asks every system to drop its state", () => {
    const scene = running();
    let resets = 0;
    addSystem({ update() {}, reset: () => resets++ });
    const n = new Node("n");
    scene.addChild(n);
    let fired = 0;
    n.addComponent(Rec).schedule(() => fired++);
    director.tick(0.1);
    director.reset();
    director.tick(0.1);
    // The repeating timer fires in the first tick only, and frameCount is 1 because reset zeroed
    // it before the second tick.
    expect([resets, fired, n.isValid, director.getScene(), director.frameCount]).toEqual([1, 1, false, null, 1]);
  });
});

describe("scenes", () => {
  test("a scene's tree activates when it runs; the previous scene is destroyed", () => {
    const first = new Scene("first");
    const a = new Node("a");
    a.addComponent(Rec);
    first.addChild(a);
    expect(a.activeInHierarchy).toBe(false);
    director.runScene(first);
    expect(log).toEqual(["a:onEnable"]);
    director.runScene(new Scene("second"));
    expect(log).toEqual(["a:onEnable", "a:onDisable", "a:onDestroy"]);
    expect([first.isValid, a.isValid]).toEqual([false, false]);
  });

  test("a persistent root node moves to the next scene without callbacks and survives", () => {
    const first = running();
    const keep = new Node("keep");
    keep.addComponent(Rec);
    first.addChild(keep);
    director.addPersistRootNode(keep);
    log.length = 0;
    const second = new Scene("second");
    second.addChild(new Node("Canvas"));
    director.runScene(second);
    expect(log).toEqual([]);
    // "keep" comes after "Canvas" because runScene reparents persistent nodes into a scene that
    // already has its own children.
    expect(second.children.map((c) => c.name)).toEqual(["Canvas", "keep"]);
    expect([keep.isValid, keep.activeInHierarchy, director.isPersistRootNode(keep)]).toEqual([true, true, true]);
    // Removing the mark leaves the node where it is, under "second", so it is destroyed with that
    // scene when "third" runs.
    director.removePersistRootNode(keep);
    director.runScene(new Scene("third"));
    expect(keep.isValid).toBe(false);
  });

  test("only a root node can be persistent", () => {
    const scene = running();
    const parent = new Node("p");
    const child = new Node("c");
    parent.addChild(child);
    scene.addChild(parent);
    expect(() => director.addPersistRootNode(child)).toThrow(/root node/);
  });

  test("a persistent node not yet in the tree is put under the running scene", () => {
    const scene = running();
    const n = new Node("floating");
    director.addPersistRootNode(n);
    expect(n.parent).toBe(scene);
  });

  test("scene.active cannot be turned off", () => {
    const scene = running();
    scene.active = false;
    expect([scene.active, scene.activeInHierarchy]).toEqual([true, true]);
  });
});

test("a start() that throws does not rob the components after it of theirs", () => {
  const scene = running();
  class Broken extends Component {
    /**
     * Order -1 puts Broken ahead of Rec in the start queue, so its throw happens while Rec is
     * still waiting.
     */
    static override executionOrder = -1;
    override start() {
      throw new Error("broken start");
    }
  }
  const n = new Node("n");
  n.addComponent(Broken);
  n.addComponent(Rec);
  scene.addChild(n);
  log.length = 0;
  expect(() => director.tick(1 / 60)).toThrow("broken start");
  // The first tick ended at the throw, before any update. Rec was queued again, so this tick gives
  // it start, update and lateUpdate; Broken is not queued again and does not throw twice.
  director.tick(1 / 60);
  expect(log).toEqual(["n:start", "n:update", "n:lateUpdate"]);
});
