import type { Component } from "./Component";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";

/** Something the frame loop drives between update and lateUpdate (tweens, clips, skeletons). */
export interface ISystem {
  update(dt: number): void;
  /** Drops all running state; called by director.reset(). */
  reset?(): void;
}

export interface IBackend {
  draw(scene: Scene | null): void;
}

function orderOf(c: Component): number {
  return (c.constructor as { executionOrder?: number }).executionOrder ?? 0;
}

/**
 * Components of one phase, kept sorted by execution order (stable: equal orders run in the order they
 * were started). Removal while the phase runs leaves a hole, swept afterwards, so nothing is skipped.
 */
class PhaseList {
  items: (Component | null)[] = [];
  private _orders: number[] = [];
  private _holes = 0;
  private _running = false;

  add(c: Component): void {
    const order = orderOf(c);
    let i = this._orders.length;
    while (i > 0 && this._orders[i - 1]! > order) i--;
    this.items.splice(i, 0, c);
    this._orders.splice(i, 0, order);
  }

  remove(c: Component): void {
    const i = this.items.indexOf(c);
    if (i < 0) return;
    this.items[i] = null;
    this._holes++;
    if (!this._running) this._sweep();
  }

  runUpdate(dt: number): void {
    this._running = true;
    try {
      const items = this.items;
      for (let i = 0; i < items.length; i++) {
        const c = items[i];
        if (c?._enabledInHierarchy) c.update!(dt);
      }
    } finally {
      this._running = false;
      if (this._holes > 0) this._sweep();
    }
  }

  runLateUpdate(dt: number): void {
    this._running = true;
    try {
      const items = this.items;
      for (let i = 0; i < items.length; i++) {
        const c = items[i];
        if (c?._enabledInHierarchy) c.lateUpdate!(dt);
      }
    } finally {
      this._running = false;
      if (this._holes > 0) this._sweep();
    }
  }

  clear(): void {
    this.items.length = 0;
    this._orders.length = 0;
    this._holes = 0;
  }

  private _sweep(): void {
    let w = 0;
    for (let r = 0; r < this.items.length; r++) {
      const c = this.items[r];
      if (c) {
        this.items[w] = c;
        this._orders[w] = this._orders[r]!;
        w++;
      }
    }
    this.items.length = w;
    this._orders.length = w;
    this._holes = 0;
  }
}

const byExecutionOrder = (a: Component, b: Component) => orderOf(a) - orderOf(b);

/** The frame loop: scheduler → start → update → systems → lateUpdate → draw. */
export class Director {
  readonly scheduler = new Scheduler();
  /** Largest dt one frame may see, so a long pause (a hidden tab) does not jump the game. */
  maxDt = 0.1;
  totalTime = 0;
  frameCount = 0;
  /** dt of the current (or last) frame after clamping. */
  deltaTime = 0;
  /** Bumped by any node change; a backend may skip a frame in which it did not move. */
  renderVersion = 0;

  private _scene: Scene | null = null;
  private _persist: Node[] = [];
  private _systems: { system: ISystem; priority: number }[] = [];
  private _backend: IBackend | null = null;
  private _startQueue: Component[] = [];
  private _startSpare: Component[] = [];
  private _updates = new PhaseList();
  private _lateUpdates = new PhaseList();

  getScene(): Scene | null {
    return this._scene;
  }

  /**
   * Makes `scene` the running scene: its tree activates, persistent root nodes move over without any
   * callbacks, then the previous scene is destroyed.
   */
  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    if (!scene || !(scene as { _isScene?: boolean })._isScene) throw new Error("Director.runScene: not a Scene");
    if (!scene.isValid) throw new Error("Director.runScene: the scene was destroyed");
    const old = this._scene;
    if (old === scene) return;
    this._scene = scene;
    scene._setRunning(true);
    for (const node of this._persist) if (node.isValid) node.setParent(scene);
    if (old) {
      old._setRunning(false);
      old.destroy();
    }
    this.renderVersion++;
    onLaunched?.(scene);
  }

  /** Keeps a root node (a direct child of the scene) alive and in place across runScene. */
  addPersistRootNode(node: Node): void {
    if (!node?.isValid) throw new Error("Director.addPersistRootNode: invalid node");
    const scene = this._scene;
    if (node.parent && node.parent !== scene) {
      throw new Error(`Director.addPersistRootNode: "${node.name}" is not a root node of the running scene`);
    }
    if (this._persist.includes(node)) return;
    if (!node.parent && scene) scene.addChild(node);
    this._persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this._persist.indexOf(node);
    if (i >= 0) this._persist.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persist.includes(node);
  }

  /** Higher priority runs later; equal priorities run in registration order. Registering twice is ignored. */
  registerSystem(system: ISystem, priority = 0): void {
    if (this._systems.some((s) => s.system === system)) return;
    let i = this._systems.length;
    while (i > 0 && this._systems[i - 1]!.priority > priority) i--;
    this._systems.splice(i, 0, { system, priority });
  }

  unregisterSystem(system: ISystem): void {
    const i = this._systems.findIndex((s) => s.system === system);
    if (i >= 0) this._systems.splice(i, 1);
  }

  setBackend(backend: IBackend | null): void {
    this._backend = backend;
  }

  getBackend(): IBackend | null {
    return this._backend;
  }

  /** Runs one frame of `dt` seconds (clamped to [0, maxDt]). */
  tick(dt: number): void {
    // NaN or a negative step (a clock going backwards) counts as no time.
    const d = dt > 0 ? Math.min(dt, this.maxDt) : 0;
    this.deltaTime = d;
    this.totalTime += d;
    this.frameCount++;
    this.scheduler.update(d);
    this._runStarts();
    this._updates.runUpdate(d);
    const systems = this._systems;
    for (let i = 0; i < systems.length; i++) systems[i]!.system.update(d);
    this._lateUpdates.runLateUpdate(d);
    this._backend?.draw(this._scene);
  }

  /** For tests: destroys the scene and the persistent nodes, drops timers and every system's state. */
  reset(): void {
    const scene = this._scene;
    this._scene = null;
    const persist = this._persist;
    this._persist = [];
    for (const n of persist) if (n.isValid) n.destroy();
    if (scene) {
      scene._setRunning(false);
      scene.destroy();
    }
    this.scheduler.unscheduleAll();
    for (const c of this._startQueue) c._inStartQueue = false;
    this._startQueue.length = 0;
    this._updates.clear();
    this._lateUpdates.clear();
    for (const s of this._systems) s.system.reset?.();
    this._backend = null;
    this.totalTime = 0;
    this.frameCount = 0;
    this.deltaTime = 0;
    this.maxDt = 0.1;
    this.renderVersion++;
  }

  /** @internal a component got onEnable: it starts (or rejoins the updates) at the next start phase */
  _componentEnabled(c: Component): void {
    if (c._inStartQueue) return;
    if (!c.start && !c.update && !c.lateUpdate) return;
    c._inStartQueue = true;
    this._startQueue.push(c);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    if (!c._inUpdateLists) return;
    c._inUpdateLists = false;
    if (c.update) this._updates.remove(c);
    if (c.lateUpdate) this._lateUpdates.remove(c);
  }

  private _runStarts(): void {
    const queue = this._startQueue;
    if (queue.length === 0) return;
    // Components enabled by a start() wait for the next frame.
    this._startQueue = this._startSpare;
    if (queue.length > 1) queue.sort(byExecutionOrder);
    let i = 0;
    try {
      for (; i < queue.length; i++) {
        const c = queue[i]!;
        c._inStartQueue = false;
        if (!c._enabledInHierarchy) continue;
        if (!c._started) {
          c._started = true;
          c.start?.();
          if (!c._enabledInHierarchy) continue;
        }
        if (!c._inUpdateLists) {
          c._inUpdateLists = true;
          if (c.update) this._updates.add(c);
          if (c.lateUpdate) this._lateUpdates.add(c);
        }
      }
    } finally {
      // A start() that threw must not cost the components after it their start.
      for (let k = i + 1; k < queue.length; k++) {
        const c = queue[k]!;
        c._inStartQueue = false;
        this._componentEnabled(c);
      }
      queue.length = 0;
      this._startSpare = queue;
    }
  }
}

export const director = new Director();
