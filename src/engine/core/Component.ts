import { director } from "./Director";
import type { Node } from "./Node";
import { REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";

export type ComponentCtor<T extends Component = Component> = (new () => T) & { executionOrder?: number };

/** @internal hand-off from addComponent, so field initialisers of a component can already read `this.node` */
export const componentConstruction: { node: Node | null } = { node: null };

/**
 * Behaviour attached to a node. Made only by `node.addComponent(Ctor)`. Life-cycle hooks are optional
 * methods; the node's activation decides when they run (onLoad at the node's first activation in the
 * hierarchy, onEnable/onDisable as it becomes active or inactive, start before the first update).
 */
export abstract class Component {
  /** Lower runs first within each phase; 0 for ordinary components. */
  static executionOrder = 0;

  /** Set by addComponent before anything else can see the component. */
  node: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal frame-loop bookkeeping of the director */
  _inStartQueue = false;
  /** @internal */ _inUpdateLists = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  constructor() {
    const node = componentConstruction.node;
    if (!node) throw new Error(`${new.target.name}: components are made by node.addComponent()`);
    this.node = node;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyed) return;
    this._enabled = value;
    // A drawn component switched off or on must reach the backend even when nothing else moved.
    this.markRenderDirty();
    if (!this.node?.activeInHierarchy) return;
    if (value) {
      if (!this._loaded) this._load();
      this._enable();
    } else this._disable();
  }

  /** Enabled and its node active in the hierarchy (onEnable has run, onDisable has not). */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Removes the component from its node: onDisable if it was enabled, onDestroy if it was loaded. */
  destroy(): void {
    if (this._destroyed) return;
    this.node?._detachComponent(this);
    this._destroyNow();
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T> | (abstract new () => T)): T | null;
  getComponent(name: string): Component | null;
  getComponent(key: any): Component | null {
    return this.node.getComponent(key);
  }

  /** Repeats every `interval` seconds (0 = every frame); `repeat` extra times after the first; first call after `delay` (or one interval). */
  schedule(cb: ScheduleCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    director.scheduler.schedule(cb, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    director.scheduler.schedule(cb, this, 0, 0, delay, !this._enabledInHierarchy);
  }

  unschedule(cb: ScheduleCallback): void {
    director.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: ScheduleCallback): boolean {
    return director.scheduler.isScheduled(cb, this);
  }

  /** Tells the backend something this component draws has changed. */
  markRenderDirty(): void {
    this.node?.markRenderDirty();
  }

  /** @internal */
  _load(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.onLoad?.();
  }

  /** @internal */
  _enable(): void {
    if (this._enabledInHierarchy || !this._enabled || this._destroyed) return;
    this._enabledInHierarchy = true;
    director.scheduler.setTimersPaused(this, false);
    director._componentEnabled(this);
    this.onEnable?.();
  }

  /** @internal */
  _disable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    director.scheduler.setTimersPaused(this, true);
    director._componentDisabled(this);
    this.onDisable?.();
  }

  /** @internal the node has already let go of it */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._disable();
    this._destroyed = true;
    director.scheduler.unscheduleAllForTarget(this);
    director._componentDisabled(this);
    if (this._loaded) this.onDestroy?.();
  }
}
