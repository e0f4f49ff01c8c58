// Keyframe clips played by name on a node and its children, advanced on the director's clock.

import { resources } from "../assets/resources";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";
import { animationTickers } from "./TickerSystem";
import { type EasingFunction, type EasingName, easingByName } from "./tween";

export enum WrapMode {
  /** Plays once and stops on the last frame, then "finished". */
  Normal = 0,
  /** Repeats until stopped. */
  Loop = 1,
}

/**
 * The first four blend between keys; active and spriteFrame switch from one value to the next.
 */
export type ClipProperty = "position" | "scale" | "angle" | "opacity" | "active" | "spriteFrame";
/** [x, y] or [x, y, z]; a number or [sx, sy]; degrees; 0..255; a flag; a frame, its resource path, or null. */
export type ClipValue = number | readonly number[] | boolean | SpriteFrame | string | null;

/**
 * Keys may be given in any order, since the clip sorts its own copy.
 */
export interface IClipKeyInit {
  time: number;
  value: ClipValue;
  /** Easing from this key to the next; linear when absent. Flags and frames step. */
  easing?: EasingName;
}

export interface IClipTrackInit {
  /** Child path from the animated node ("" or absent: the node itself). */
  path?: string;
  property: ClipProperty;
  keys: readonly IClipKeyInit[];
}

export interface IClipEventInit {
  time: number;
  /** Method called on every component of the animated node that has it. */
  func: string;
  params?: readonly unknown[];
}

export interface IAnimationClipInit {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks?: readonly IClipTrackInit[];
  events?: readonly IClipEventInit[];
}

/**
 * The built form of a key: the easing name has been turned into its function once, so sampling
 * need not look it up each frame.
 */
interface IClipKey {
  time: number;
  value: ClipValue;
  easing: EasingFunction;
}
interface IClipTrack {
  path: string;
  property: ClipProperty;
  keys: IClipKey[];
}

/**
 * A clip holds no progress of its own, so several Animation components can play the same one at
 * once.
 */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  /** @internal */ readonly _tracks: readonly IClipTrack[];
  readonly events: readonly Required<IClipEventInit>[];

  constructor(init: IAnimationClipInit) {
    // Written as a negated comparison so that NaN is refused along with negative numbers; the
    // second test refuses Infinity. A duration of 0 is allowed.
    if (!(init.duration >= 0) || !Number.isFinite(init.duration)) {
      throw new Error(`AnimationClip "${init.name}": bad duration ${init.duration}`);
    }
    this.name = init.name;
    this.duration = init.duration;
    this.wrapMode = init.wrapMode ?? WrapMode.Normal;
    this.speed = init.speed ?? 1;
    this._tracks = (init.tracks ?? []).map((t) => {
      // Sampling reads the first key without checking, so a track must have at least one.
      if (t.keys.length === 0) throw new Error(`AnimationClip "${init.name}": a ${t.property} track has no keys`);
      // The array is copied before sorting to leave the caller's order alone. Sampling needs
      // ascending times, because it stops at the first key later than the current time.
      const keys = [...t.keys]
        .sort((a, b) => a.time - b.time)
        .map((k) => ({ time: k.time, value: k.value, easing: easingByName(k.easing) }));
      return { path: t.path ?? "", property: t.property, keys };
    });
    // Firing stops at the first event that is too late, so events must be in time order. Events
    // with equal times keep the order they were given in.
    this.events = [...(init.events ?? [])]
      .sort((a, b) => a.time - b.time)
      .map((e) => ({ time: e.time, func: e.func, params: e.params ?? [] }));
  }
}

/**
 * "started" is another word for "play": it is converted when a listener is added or removed, and
 * listeners are always told "play".
 */
export type AnimationEventType = "play" | "started" | "finished";
export type AnimationListener = (clipName: string, type: "play" | "finished") => void;

/**
 * One object stands for one run of a clip, and its identity tells whether that run is still the
 * current one. The fresh flag marks that no frame has passed yet, so events at time 0 are still
 * due. The targets line up by index with the clip's tracks.
 */
interface IPlayState {
  clip: AnimationClip;
  time: number;
  fresh: boolean;
  targets: (Node | null)[];
}

/** Sums of frame times fall a hair short (ten 0.1 s frames make 0.9999999999999999 s); land on the clip's end. */
export function snap(t: number, d: number): number {
  if (d <= 0) return t;
  // For t = 0.9999999999999999 and d = 1 the nearest multiple is 1 and the gap is far below 1e-9,
  // so 1 is returned. For t = 0.35 the nearest is 0, too far away, and t stays as it is.
  const m = Math.round(t / d) * d;
  return Math.abs(t - m) < 1e-9 ? m : t;
}

function lerp(a: number, b: number, r: number): number {
  return a + (b - a) * r;
}

/**
 * Gives the value of a track at time t; before the first key and after the last it holds that
 * key's value. With linear keys 0 at 0 s and 255 at 0.5 s, t = 0.25 gives r = 0.5 and the value
 * 127.5.
 */
function sampleKeys(keys: readonly IClipKey[], t: number, step: boolean): ClipValue {
  if (t <= keys[0]!.time) return keys[0]!.value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    // The strict comparison makes a key count from its own time on. It also keeps the division
    // below sound: here t is at least a.time and below b.time, so two keys at the same time are
    // never divided by zero.
    if (t < b.time) {
      if (step) return a.value;
      const r = a.easing((t - a.time) / (b.time - a.time));
      if (typeof a.value === "number" && typeof b.value === "number") return lerp(a.value, b.value, r);
      if (Array.isArray(a.value) && Array.isArray(b.value)) {
        // Lists blend part by part. A part that the second key lacks keeps the first key's value.
        return (a.value as number[]).map((v, k) => lerp(v, (b.value as number[])[k] ?? v, r));
      }
      // Values of different kinds, such as a number and a list, cannot be blended, so the earlier
      // one holds until the next key.
      return a.value;
    }
  }
  return keys[keys.length - 1]!.value;
}

/**
 * Plays one clip at a time on its node: a new play replaces the current one. The ticker list
 * drives advance only while a clip is playing, so play adds this component to it, and stopping,
 * finishing or being destroyed takes it out.
 */
export class Animation extends Component {
  static WrapMode = WrapMode;

  /** Clips by name (set by layouts). */
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;
  /** Multiplies every clip's own speed. */
  speed = 1;

  private _state: IPlayState | null = null;
  private _listeners: { type: "play" | "finished"; cb: AnimationListener; target: unknown; once: boolean }[] = [];

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play(this.defaultClip.name);
  }

  override onDestroy(): void {
    this._state = null;
    animationTickers.remove(this);
  }

  getClip(name: string): AnimationClip | null {
    // The default clip wins over a clip of the same name in the list, and it need not be in that
    // list.
    if (this.defaultClip?.name === name) return this.defaultClip;
    return this.clips.find((c) => c.name === name) ?? null;
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  get isPlaying(): boolean {
    return this._state !== null;
  }

  /** Name of the clip playing, or null. */
  get currentClip(): string | null {
    return this._state?.clip.name ?? null;
  }

  /** Plays a clip by name (the default clip without a name) from its start; the clip must exist. */
  play(name?: string): void {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) throw new Error(`Animation on "${this.node.name}": no clip "${name ?? "(default)"}"`);
    // All targets are looked up before anything changes, so a missing child throws while the clip
    // already playing carries on.
    const targets = clip._tracks.map((t) => {
      const n = t.path ? this.node.getChildByPath(t.path) : this.node;
      if (!n) throw new Error(`Animation on "${this.node.name}": clip "${clip.name}" animates missing "${t.path}"`);
      return n;
    });
    // A new object is made even when the same clip is restarted, which is how a run in progress
    // notices that it has been replaced.
    this._state = { clip, time: 0, fresh: true, targets };
    // The first pose is applied now, so the node does not show its old pose until the next frame.
    // Events at time 0 wait for the first advance.
    this._sample(this._state, 0);
    animationTickers.add(this);
    // Listeners are told last, when the new run is fully set up, so one that calls stop or play
    // acts on a complete state.
    this._emit("play", clip.name);
  }

  /** Stops where it is; no "finished". */
  stop(): void {
    this._state = null;
    animationTickers.remove(this);
  }

  on(type: AnimationEventType, cb: AnimationListener, target?: unknown): void {
    this._addListener(type, cb, target, false);
  }
  once(type: AnimationEventType, cb: AnimationListener, target?: unknown): void {
    this._addListener(type, cb, target, true);
  }
  off(type: AnimationEventType, cb?: AnimationListener, target?: unknown): void {
    const t = type === "started" ? "play" : type;
    // Without a callback, all listeners of the type go. With one, the target must match too, so a
    // callback added with a target is not removed by naming the callback alone.
    this._listeners = this._listeners.filter(
      (l) => !(l.type === t && (cb === undefined || (l.cb === cb && l.target === target))),
    );
  }

  /** @internal driven by the animation system */
  advance(dt: number): void {
    const st = this._state;
    if (!st) {
      animationTickers.remove(this);
      return;
    }
    // While the component is disabled or its node inactive, time stands still but the run stays
    // registered, so it continues from the same point later.
    if (!this.enabledInHierarchy) return;
    const clip = st.clip;
    const d = clip.duration;
    let from = st.time;
    // The component's speed and the clip's speed multiply: a 0.1 s frame at 2 and 1 moves 0.2 s. A
    // negative product counts as 0, so the clip freezes and does not run backwards.
    let to = snap(from + dt * Math.max(0, this.speed * clip.speed), d);
    let includeFrom = st.fresh;
    st.fresh = false;
    if (clip.wrapMode === WrapMode.Loop && d > 0) {
      // One long frame may cover several laps, and each fires its own events. With d = 0.4, time
      // 0.3 and a step of 0.5, it fires the stretch from 0.3 to 0.4, then a full lap, and ends at
      // time 0. The guard limits the laps handled in one frame.
      for (let guard = 0; to >= d && guard < 1000; guard++) {
        if (!this._fire(st, from, d, includeFrom)) return;
        from = 0;
        to -= d;
        // A new lap begins at 0, which the last stretch did not cover, so events at exactly 0 are
        // included.
        includeFrom = true;
      }
      // When an event handler stops or replaces the run, advance leaves at once; otherwise the old
      // clip would overwrite the pose of the new one.
      if (!this._fire(st, from, to, includeFrom)) return;
      st.time = to;
      this._sample(st, to);
      return;
    }
    // A looping clip with a duration of 0 also comes this way: it holds its pose and does not
    // report an end.
    const end = Math.min(to, d);
    if (!this._fire(st, from, end, includeFrom)) return;
    st.time = end;
    this._sample(st, end);
    if (to >= d && clip.wrapMode !== WrapMode.Loop) {
      // The run is cleared before "finished" goes out. Clearing it afterwards would wipe out a
      // clip that a listener had just started.
      this._state = null;
      animationTickers.remove(this);
      this._emit("finished", clip.name);
    }
  }

  /** Fires clip events in [from, to] (from excluded unless includeFrom); false if a handler replaced the play. */
  private _fire(st: IPlayState, from: number, to: number, includeFrom: boolean): boolean {
    for (const e of st.clip.events) {
      if (e.time > to) break;
      // The start is left out because the previous frame already fired it as its end. An event at
      // 0.5 fires in the step from 0.4 to 0.5 and is skipped in the one from 0.5 to 0.6.
      if (e.time < from || (e.time === from && !includeFrom)) continue;
      for (const c of this.node.getComponents()) {
        const fn = (c as unknown as Record<string, unknown>)[e.func];
        if (typeof fn === "function") fn.apply(c, e.params);
      }
      // The check comes after all components have received the event, so replacing the run cancels
      // the later events but not the rest of this one.
      if (this._state !== st) return false;
    }
    return true;
  }

  private _sample(st: IPlayState, t: number): void {
    const tracks = st.clip._tracks;
    for (let i = 0; i < tracks.length; i++) {
      const track = tracks[i]!;
      let n = st.targets[i]!;
      // A child destroyed during the run is looked up again by its path, so a rebuilt child is
      // picked up. If there is none, the track is skipped for this frame, whereas play would
      // throw.
      if (!n.isValid) {
        const again = track.path ? this.node.getChildByPath(track.path) : this.node;
        if (!again) continue;
        st.targets[i] = again;
        n = again;
      }
      const step = track.property === "active" || track.property === "spriteFrame";
      applyValue(n, track.property, sampleKeys(track.keys, t, step), st.clip.name);
    }
  }

  private _addListener(type: AnimationEventType, cb: AnimationListener, target: unknown, once: boolean): void {
    const t = type === "started" ? "play" : type;
    // The same callback and target count once per type, whether added by on or once; the first
    // registration stands.
    if (this._listeners.some((l) => l.type === t && l.cb === cb && l.target === target)) return;
    this._listeners.push({ type: t, cb, target, once });
  }

  private _emit(type: "play" | "finished", clipName: string): void {
    for (const l of this._listeners.slice()) {
      // The loop runs over a copy because callbacks may add or remove listeners. One removed by an
      // earlier callback is skipped, and one added meanwhile waits for the next event.
      if (l.type !== type || !this._listeners.includes(l)) continue;
      // Removed before it is called, so a callback that triggers the same event again is not
      // entered twice.
      if (l.once) this._listeners.splice(this._listeners.indexOf(l), 1);
      l.cb.call(l.target, clipName, type);
    }
  }
}

/**
 * The value is taken to fit the property without a check, so a wrongly typed key is not caught
 * here. The clip name serves only the error messages.
 */
function applyValue(n: Node, property: ClipProperty, v: ClipValue, clip: string): void {
  switch (property) {
    case "position": {
      const p = v as readonly number[];
      // A two-part position sets z to 0 and does not keep the node's own z.
      n.setPosition(p[0] ?? 0, p[1] ?? 0, p[2] ?? 0);
      return;
    }
    case "scale":
      // One number scales both axes alike; in a list, a missing part counts as 1.
      if (typeof v === "number") n.setScale(v, v);
      else n.setScale((v as readonly number[])[0] ?? 1, (v as readonly number[])[1] ?? 1);
      return;
    case "angle":
      n.angle = v as number;
      return;
    case "opacity":
      // The opacity component is added on first use, so an animated node need not carry one
      // beforehand.
      (n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity)).opacity = v as number;
      return;
    case "active":
      n.active = v as boolean;
      return;
    case "spriteFrame": {
      const sprite = n.getComponent(Sprite);
      if (!sprite) throw new Error(`Animation clip "${clip}": "${n.name}" has no Sprite`);
      // A path is resolved on the spot and not waited for, so resources.get must already be able
      // to return the frame when the key is reached. A null value clears the picture.
      if (typeof v === "string") {
        const frame = resources.get(v, SpriteFrame);
        if (!frame) throw new Error(`Animation clip "${clip}": no sprite frame "${v}"`);
        sprite.spriteFrame = frame;
      } else sprite.spriteFrame = v as SpriteFrame | null;
      return;
    }
  }
}

registerComponent("Animation", Animation);
