// Property tweens driven by the director's frame clock (never wall time), so headless tests
// can step them exactly. Easing curves come from @tweenjs/tween.js; the chain runner is ours
// because the chains (sequence, parallel, repeat, instant set/call) outgrow a single tween.
//
//   tween(node).to(0.2, { scale: 1.2 }, { easing: "backOut" }).delay(1).call(() => done()).start();

import { Easing } from "@tweenjs/tween.js";
import { director } from "../core/Director";

/**
 * Maps elapsed share to eased share. The result may leave 0..1 on the way, as the back curves do,
 * so callers must not treat it as clamped.
 */
export type EasingFunction = (k: number) => number;
type EasingFamily = "quad" | "cubic" | "quart" | "quint" | "sine" | "expo" | "circ" | "elastic" | "back" | "bounce";
/**
 * Joins family and direction, such as "quad" + "InOut", so ten families give 30 names besides
 * "linear".
 */
export type EasingName = "linear" | `${EasingFamily}${"In" | "Out" | "InOut"}`;

const FAMILIES: Record<EasingFamily, { In: EasingFunction; Out: EasingFunction; InOut: EasingFunction }> = {
  quad: Easing.Quadratic,
  cubic: Easing.Cubic,
  quart: Easing.Quartic,
  quint: Easing.Quintic,
  sine: Easing.Sinusoidal,
  expo: Easing.Exponential,
  circ: Easing.Circular,
  elastic: Easing.Elastic,
  back: Easing.Back,
  bounce: Easing.Bounce,
};

/** The easing curve of a name; throws on an unknown name so a typo fails where it is written. */
export function easingByName(name: EasingName | EasingFunction | undefined): EasingFunction {
  if (name === undefined || name === "linear") return Easing.Linear.None;
  if (typeof name === "function") return name;
  // The family part takes lower-case letters only, so "quadInOut" splits into "quad" and "InOut".
  // A bare "quad" does not match and ends in the error below.
  const m = /^([a-z]+)(InOut|In|Out)$/.exec(name);
  // The own-key check keeps a name like "constructorIn" from finding a property inherited from
  // Object.prototype.
  const family = m && Object.hasOwn(FAMILIES, m[1]!) ? FAMILIES[m[1] as EasingFamily] : undefined;
  if (!family) throw new Error(`tween: unknown easing "${name}"`);
  return family[m![2] as "In" | "Out" | "InOut"];
}

type DeepNumeric<O> = {
  [K in keyof O]?: O[K] extends number ? number : O[K] extends object ? DeepNumeric<O[K]> : never;
};
/** Numeric fields of the target, nested records of numbers, or one number for an x/y pair (uniform scale). */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number ? number : T[K] extends object ? DeepNumeric<T[K]> | number : never;
};

export interface ITweenOptions<T> {
  easing?: EasingName | EasingFunction;
  onStart?(target: T): void;
  /** Called every frame with the eased ratio (0..1). */
  onUpdate?(target: T, ratio: number): void;
  onComplete?(target: T): void;
}

// Sums of frame times fall a hair short (ten 0.1 s frames make 0.9999999999999999 s).
const EPS = 1e-9;

// ---- property plans: what to interpolate, captured when an action begins ----

type Plan = { key: string; from: number; to: number } | { key: string; fields: Plan[] };

/**
 * Arrays pass too; `cloneValue` has a branch for them.
 */
function isObject(v: unknown): v is Record<string, any> {
  return typeof v === "object" && v !== null;
}

/**
 * Pairs start and end values, recursing into nested records. `where` grows into a dotted path such
 * as "position.x" for error messages. With `relative`, the end is added to the current value: 5 by
 * 10 gives from 5, to 15.
 */
function makePlan(key: string, current: unknown, end: unknown, relative: boolean, where: string): Plan {
  if (typeof end === "number") {
    if (typeof current === "number") return { key, from: current, to: relative ? current + end : end };
    // One number for an x/y pair becomes two plans: scale (1, 1) to 2 gives x 1→2 and y 1→2. A z
    // field gets no plan and keeps its value.
    if (isObject(current) && typeof current.x === "number" && typeof current.y === "number") {
      return {
        key,
        fields: ["x", "y"].map((k) => makePlan(k, current[k], end, relative, `${where}.${k}`)),
      };
    }
    throw new Error(`tween: "${where}" is not a number`);
  }
  if (isObject(end) && isObject(current)) {
    const fields: Plan[] = [];
    // Only the fields named in the end value are planned. A field the target lacks reads as
    // undefined and is reported by its path.
    for (const k of Object.keys(end)) fields.push(makePlan(k, current[k], end[k], relative, `${where}.${k}`));
    return { key, fields };
  }
  throw new Error(`tween: cannot tween "${where}" to ${String(end)}`);
}

/**
 * Copies one level, keeping the prototype so methods and accessors still work. Tweened values are
 * written into the copy and then assigned back whole, so a setter on the target sees the change.
 */
function cloneValue(v: Record<string, any>): Record<string, any> {
  if (typeof v.clone === "function") return v.clone();
  if (Array.isArray(v)) return v.slice();
  return Object.assign(Object.create(Object.getPrototypeOf(v)), v);
}

/**
 * Walks up the prototype chain because a class's accessors live on its prototype, not on the
 * instance. The nearest definition wins, as in normal lookup.
 */
function findDescriptor(obj: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = obj; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

/** Writes a whole value back the way the target accepts it: a setter, a `setX` method, or a field. */
function writeBack(target: Record<string, any>, key: string, value: Record<string, any>): void {
  const d = findDescriptor(target, key);
  // Assigning to a getter without a setter would throw in a module, so "position" is sent to
  // `setPosition` instead. An x/y value is passed as separate numbers: (50, -25) becomes
  // setPosition(50, -25, 0).
  if (d?.get && !d.set) {
    const method = target[`set${key[0]!.toUpperCase()}${key.slice(1)}`];
    if (typeof method !== "function") throw new Error(`tween: "${key}" is read-only`);
    if (typeof value.x === "number" && typeof value.y === "number") method.call(target, value.x, value.y, value.z ?? 0);
    else method.call(target, value);
    return;
  }
  target[key] = value;
}

function setFields(obj: Record<string, any>, plans: Plan[], r: number): void {
  for (const p of plans) {
    if ("fields" in p) {
      // The outer copy is shallow, so this inner object is still shared with the target and must
      // be copied before it is changed.
      const inner = cloneValue(obj[p.key]);
      setFields(inner, p.fields, r);
      obj[p.key] = inner;
    } else obj[p.key] = p.from + (p.to - p.from) * r;
  }
}

/**
 * Reads the current value again on each frame and replaces only the planned fields. Two tweens can
 * therefore drive position.x and position.y of one node without undoing each other.
 */
function applyPlans(target: Record<string, any>, plans: Plan[], r: number): void {
  for (const p of plans) {
    if ("fields" in p) {
      const copy = cloneValue(target[p.key]);
      setFields(copy, p.fields, r);
      writeBack(target, p.key, copy);
    } else target[p.key] = p.from + (p.to - p.from) * r;
  }
}

function isDead(target: unknown): boolean {
  if (!isObject(target)) return false;
  // Compares with false exactly, so plain objects without `isValid` count as alive. The second
  // test covers components, whose node may be gone.
  return target.isValid === false || (isObject(target.node) && target.node.isValid === false);
}

// ---- actions: immutable descriptions; runners hold the state of one run ----

interface IRunContext {
  /**
   * Shared by all runners of one start. A dead target found deep in a nested chain sets it, and
   * each enclosing runner then gives up as well.
   */
  aborted: boolean;
}

/**
 * State of a single pass. Unused time is handed to the next action, so a 0.25 s step ending at 0.3
 * s passes on about 0.05 s and the chain does not drift.
 */
interface IRunner {
  /** Advances by dt; returns the unused time once finished, or -1 while still running. */
  step(dt: number): number;
}

/**
 * Holds no progress of its own: each `run` gives a fresh runner, which lets one action be repeated
 * or restarted.
 */
interface IAction {
  run(target: any, ctx: IRunContext): IRunner;
  /** True when the action can finish without consuming time (guards endless zero-length loops). */
  readonly instant: boolean;
}

class PropAction implements IAction {
  readonly instant: boolean;
  constructor(
    private readonly _duration: number,
    private readonly _props: Record<string, unknown>,
    private readonly _opts: ITweenOptions<any>,
    private readonly _relative: boolean,
    private readonly _easing: EasingFunction,
  ) {
    this.instant = _duration <= 0;
  }
  run(target: any, ctx: IRunContext): IRunner {
    let elapsed = 0;
    let plans: Plan[] | null = null;
    return {
      step: (dt) => {
        if (isDead(target)) {
          ctx.aborted = true;
          return -1;
        }
        // Start values are read on the first step, not in `run`, because a runner may be created
        // before its turn. `onStart` follows the capture, so changes it makes to tweened fields do
        // not move the start.
        if (!plans) {
          if (!isObject(target)) throw new Error("tween: no target to tween");
          plans = Object.keys(this._props).map((k) => makePlan(k, target[k], this._props[k], this._relative, k));
          this._opts.onStart?.(target);
        }
        elapsed += dt;
        // The zero-duration test comes first and avoids dividing by zero. The tolerance lets
        // 0.9999999999999999 of 1 s count as finished.
        const ratio = this._duration <= 0 || elapsed >= this._duration - EPS ? 1 : elapsed / this._duration;
        // Skipping the curve at the end makes the final value independent of any rounding in it.
        const eased = ratio >= 1 ? 1 : this._easing(ratio);
        applyPlans(target, plans, eased);
        this._opts.onUpdate?.(target, eased);
        if (ratio < 1) return -1;
        this._opts.onComplete?.(target);
        // Without the clamp, a finish a hair early would return a tiny negative number, which
        // callers read as still running.
        return Math.max(0, elapsed - this._duration);
      },
    };
  }
}

class InstantAction implements IAction {
  readonly instant = true;
  constructor(private readonly _fn: (target: any) => void) {}
  run(target: any, ctx: IRunContext): IRunner {
    return {
      step: (dt) => {
        if (isDead(target)) {
          ctx.aborted = true;
          return -1;
        }
        this._fn(target);
        // Nothing was used up, so the next action gets the full time in the same frame.
        return dt;
      },
    };
  }
}

class DelayAction implements IAction {
  readonly instant: boolean;
  constructor(private readonly _duration: number) {
    this.instant = _duration <= 0;
  }
  run(): IRunner {
    let left = this._duration;
    return {
      step: (dt) => {
        left -= dt;
        // With 0.05 s left and a 0.1 s frame, `left` becomes -0.05 and 0.05 s is passed on.
        return left > EPS ? -1 : Math.max(0, -left);
      },
    };
  }
}

class SequenceAction implements IAction {
  readonly instant: boolean;
  constructor(
    private readonly _actions: readonly IAction[],
    private readonly _target?: object,
  ) {
    // An empty sequence counts as instant, which also keeps an endless repeat of an empty chain
    // from spinning.
    this.instant = _actions.every((a) => a.instant);
  }
  run(parentTarget: any, ctx: IRunContext): IRunner {
    // A sub-chain's own target wins over the one handed down.
    const target = this._target ?? parentTarget;
    let i = 0;
    let current: IRunner | null = null;
    return {
      step: (dt) => {
        let left = dt;
        // Several short actions can finish in one frame, each taking what the last one left. The
        // runner is kept between frames only while its action is unfinished.
        while (i < this._actions.length) {
          current ??= this._actions[i]!.run(target, ctx);
          left = current.step(left);
          if (ctx.aborted || left < 0) return -1;
          current = null;
          i++;
        }
        return left;
      },
    };
  }
}

class ParallelAction implements IAction {
  readonly instant: boolean;
  constructor(private readonly _actions: readonly IAction[]) {
    this.instant = _actions.every((a) => a.instant);
  }
  run(target: any, ctx: IRunContext): IRunner {
    const runners = this._actions.map((a) => a.run(target, ctx));
    // -1 marks a branch still running; zero or more is the time since it finished.
    const leftovers: number[] = runners.map(() => -1);
    return {
      step: (dt) => {
        for (let k = 0; k < runners.length; k++) {
          if (leftovers[k]! >= 0) {
            leftovers[k] = leftovers[k]! + dt;
            continue;
          }
          leftovers[k] = runners[k]!.step(dt);
          if (ctx.aborted) return -1;
        }
        // The smallest leftover belongs to the branch that ended last: with 0.5 and 0 the result
        // is 0. Including `dt` gives an empty group a defined result, the whole frame.
        return leftovers.every((l) => l >= 0) ? Math.min(dt, ...leftovers) : -1;
      },
    };
  }
}

class RepeatAction implements IAction {
  readonly instant: boolean;
  constructor(
    private readonly _times: number,
    private readonly _inner: IAction,
  ) {
    // An endless repeat never finishes, so it is not instant even when its inner action is.
    this.instant = _inner.instant && Number.isFinite(_times);
  }
  run(target: any, ctx: IRunContext): IRunner {
    let done = 0;
    let current: IRunner | null = null;
    return {
      step: (dt) => {
        let left = dt;
        while (done < this._times) {
          // A new runner for each pass makes `by` read its start again, so passes add up. With
          // zero times the loop is skipped and the time goes through untouched.
          current ??= this._inner.run(target, ctx);
          left = current.step(left);
          if (ctx.aborted || left < 0) return -1;
          current = null;
          done++;
          // An endless loop of instant actions runs once per frame instead of hanging the frame.
          if (this._inner.instant && !Number.isFinite(this._times)) return -1;
        }
        return left;
      },
    };
  }
}

// ---- the system that steps running tweens each frame ----

const running: Tween<any>[] = [];
let registered = false;

const tweenSystem = {
  update(dt: number): void {
    // Works on a copy because tweens leave the list while being stepped. One newly started by a
    // callback waits for the next frame; one stopped meanwhile has no runner and is skipped.
    for (const t of running.slice()) t._advance(dt);
  },
  reset(): void {
    for (const t of running.slice()) t.stop();
  },
};

/**
 * Called from `start`, so importing the module does not touch the director; the flag keeps it to
 * one registration.
 */
function ensureRegistered(): void {
  if (registered) return;
  registered = true;
  director.registerSystem(tweenSystem, 0);
}

export class Tween<T extends object = any> {
  private _target: T | undefined;
  private readonly _actions: IAction[] = [];
  private _tag: number | undefined;
  private _runner: IRunner | null = null;
  private _ctx: IRunContext = { aborted: false };

  constructor(target?: T) {
    this._target = target;
  }

  get target(): T | undefined {
    return this._target;
  }
  get running(): boolean {
    return this._runner !== null;
  }
  get tagValue(): number | undefined {
    return this._tag;
  }

  to(duration: number, props: TweenProps<T>, opts: ITweenOptions<T> = {}): this {
    return this._push(new PropAction(checkDuration(duration), props as any, opts, false, easingByName(opts.easing)));
  }
  by(duration: number, props: TweenProps<T>, opts: ITweenOptions<T> = {}): this {
    return this._push(new PropAction(checkDuration(duration), props as any, opts, true, easingByName(opts.easing)));
  }
  /**
   * A zero-length `to`: the values are written when the chain reaches this step, not when `set` is
   * called.
   */
  set(props: TweenProps<T>): this {
    return this._push(new PropAction(0, props as any, {}, false, easingByName("linear")));
  }
  delay(seconds: number): this {
    return this._push(new DelayAction(checkDuration(seconds)));
  }
  call(cb: (target: T) => void): this {
    return this._push(new InstantAction(cb));
  }
  /** Runs the given tweens one after another; a tween without its own target acts on this one's. */
  sequence(...tweens: Tween<any>[]): this {
    // Takes a snapshot of each given tween, so steps added to it later have no effect here. The
    // given tweens are not started themselves.
    return this._push(new SequenceAction(tweens.map((t) => t._asAction())));
  }
  parallel(...tweens: Tween<any>[]): this {
    return this._push(new ParallelAction(tweens.map((t) => t._asAction())));
  }
  /** Repeats `inner` (or else the last action added) n times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    // Zero is allowed and skips the action; fractions, NaN and Infinity are refused.
    if (!Number.isInteger(times) || times < 0) throw new Error(`tween: repeat count ${times} must be a whole number`);
    return this._wrapLast(times, inner);
  }
  repeatForever(inner?: Tween<any>): this {
    return this._wrapLast(Number.POSITIVE_INFINITY, inner);
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Starts (or restarts) the chain; it advances on the director's next system update. */
  start(): this {
    // Leaving the list first keeps a running tween from being listed, and stepped, twice. The new
    // context keeps an abort in the last run from ending this one, and the copied steps fix the
    // chain for this run.
    this._detach();
    this._ctx = { aborted: false };
    this._runner = new SequenceAction(this._actions.slice()).run(this._target, this._ctx);
    running.push(this);
    ensureRegistered();
    return this;
  }

  /**
   * Values stay where they are and no `onComplete` fires. There is no resume: a later `start`
   * begins at the first action.
   */
  stop(): this {
    this._detach();
    return this;
  }

  /** @internal stepped by the tween system */
  _advance(dt: number): void {
    const runner = this._runner;
    if (!runner) return;
    // Checked here as well as in the actions, because a delay does not look at the target.
    if (isDead(this._target)) {
      this._detach();
      return;
    }
    let finished = false;
    try {
      finished = runner.step(dt) >= 0 || this._ctx.aborted;
    } catch (e) {
      // A tween that throws is dropped, or it would fail again on each frame.
      this._detach();
      throw e;
    }
    // A callback may have restarted this tween during the step. Then `_runner` is already the new
    // run, which must not be removed.
    if (finished && this._runner === runner) this._detach();
  }

  static stopAll(): void {
    for (const t of running.slice()) t.stop();
  }
  /**
   * Compares the started tween's own tag and target. Tags and targets of tweens nested inside it
   * are not looked at.
   */
  static stopAllByTag(tag: number, target?: object): void {
    for (const t of running.slice()) if (t._tag === tag && (target === undefined || t._target === target)) t.stop();
  }
  static stopAllByTarget(target: object): void {
    for (const t of running.slice()) if (t._target === target) t.stop();
  }
  /** Running tweens, for tests and diagnostics. */
  static runningCount(): number {
    return running.length;
  }

  private _asAction(): IAction {
    return new SequenceAction(this._actions.slice(), this._target);
  }
  private _push(a: IAction): this {
    this._actions.push(a);
    return this;
  }
  /**
   * Without `inner`, steps [A, B] become [A, repeat of B]; with it they become [A, B, repeat of
   * inner].
   */
  private _wrapLast(times: number, inner?: Tween<any>): this {
    let action: IAction;
    if (inner) action = inner._asAction();
    else {
      const last = this._actions.pop();
      if (!last) throw new Error("tween: repeat needs an action before it");
      action = last;
    }
    return this._push(new RepeatAction(times, action));
  }
  private _detach(): void {
    this._runner = null;
    const i = running.indexOf(this);
    if (i >= 0) running.splice(i, 1);
  }
}

function checkDuration(d: number): number {
  // Written as a negated comparison so that NaN is refused along with negative numbers.
  if (!(d >= 0) || !Number.isFinite(d)) throw new Error(`tween: bad duration ${d}`);
  return d;
}

/**
 * The target may be left out for sub-chains, which then act on the target of the chain they are
 * put into.
 */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target);
}
