// A stand-in for skeletal animation: each slot of the data becomes a node (nested as the slots
// are), each slot shows one attachment of the current skin, and animations key slot nodes over time.
// Tracks hold a playing entry and a queue; listeners hear start, complete (each loop), end and
// events of every entry that plays. A negative time scale plays every track backwards.

import { markGenerated } from "../assets/instantiate";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Vec3 } from "../core/math";
import { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";
import { snap } from "./Animation";
import type { IKey, ISkeletonAnimation, ISkeletonEvent, SkeletonData, SlotProperty } from "./SkeletonData";
import { animationTickers } from "./TickerSystem";

/** One animation scheduled on a track. */
export class TrackEntry {
  /** Seconds played (scaled), counted from its start whatever the direction. */
  trackTime = 0;
  /** @internal seconds still to wait on an empty track */ _wait = 0;
  /** @internal previous entry's trackTime at which this one begins */ _startAfter = 0;
  /** @internal */ _completed = false;
  /** @internal no step played yet, so events at its first instant are still due */ _fresh = true;

  constructor(
    readonly trackIndex: number,
    readonly animation: ISkeletonAnimation,
    readonly loop: boolean,
    readonly delay: number,
  ) {}

  get animationName(): string {
    return this.animation.name;
  }
}

export type TrackListener = (entry: TrackEntry) => void;
export type TrackEventListener = (entry: TrackEntry, event: ISkeletonEvent) => void;

type Pending =
  | { kind: "start" | "end" | "complete"; entry: TrackEntry }
  | { kind: "event"; entry: TrackEntry; event: ISkeletonEvent };

const ROOT_NAME = "skeleton";
const ATTACHMENT_NODE = "attachment";
const MAX_STEPS_PER_FRAME = 1000;

function lerp(a: number, b: number, r: number): number {
  return a + (b - a) * r;
}

function sampleKeys(keys: readonly IKey[], t: number, step: boolean): IKey["value"] {
  if (t <= keys[0]!.time) return keys[0]!.value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    if (t < b.time) {
      if (step) return a.value;
      const r = a.easing((t - a.time) / (b.time - a.time));
      if (typeof a.value === "number" && typeof b.value === "number") return lerp(a.value, b.value, r);
      if (Array.isArray(a.value) && Array.isArray(b.value)) {
        return [lerp(a.value[0], b.value[0], r), lerp(a.value[1], b.value[1], r)] as const;
      }
      return a.value;
    }
  }
  return keys[keys.length - 1]!.value;
}

export class Skeleton extends Component {
  /** Skin set when data is assigned (layouts); empty for the "default" skin only. */
  defaultSkin = "";
  /** Animation started on track 0 at load, when set. */
  defaultAnimation = "";
  /** Whether the default animation loops. */
  loop = true;
  /** Speed of every track; negative plays backwards. */
  timeScale = 1;

  private _data: SkeletonData | null = null;
  private _skin: string | null = null;
  private _root: Node | null = null;
  private readonly _slotNodes = new Map<string, Node>();
  private readonly _shown = new Map<string, string | null>();
  private _current: (TrackEntry | null)[] = [];
  private _queues: TrackEntry[][] = [];
  private _onStart: TrackListener | null = null;
  private _onEnd: TrackListener | null = null;
  private _onComplete: TrackListener | null = null;
  private _onEvent: TrackEventListener | null = null;
  private _pending: Pending[] = [];
  private _draining = false;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** Assigning data rebuilds the slot nodes at once and drops every track without events. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._data) return;
    this._data = data;
    this._current = [];
    this._queues = [];
    this._pending = [];
    this._slotNodes.clear();
    this._shown.clear();
    this._root?.destroy();
    this._root = null;
    this._skin = null;
    if (!data) return;
    const root = new Node(ROOT_NAME);
    markGenerated(root);
    for (const s of data.slots) {
      const n = new Node(s.name);
      const holder = new Node(ATTACHMENT_NODE);
      holder.addComponent(Sprite);
      n.addChild(holder);
      (s.parent === null ? root : this._slotNodes.get(s.parent)!).addChild(n);
      this._slotNodes.set(s.name, n);
    }
    this.node.addChild(root);
    this._root = root;
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    this.setToSetupPose();
  }

  get skin(): string | null {
    return this._skin;
  }

  override onLoad(): void {
    // Code may have started something before the node first activated; that wins.
    if (this.defaultAnimation && this._data && !this._current[0] && !this._queues[0]?.length) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  override onDestroy(): void {
    animationTickers.remove(this);
  }

  /** Switches every slot to the named skin's attachments (missing ones fall back to "default"). */
  setSkin(name: string): void {
    const data = this._requireData();
    if (!data.hasSkin(name)) throw new Error(`Skeleton: no skin "${name}" in "${data.name}"`);
    this._skin = name;
    for (const [slot, att] of this._shown) this._showAttachment(slot, att);
  }

  /** Puts every slot back to its setup transform, opacity and attachment. */
  setToSetupPose(): void {
    const data = this._requireData();
    for (const s of data.slots) {
      const n = this._slotNodes.get(s.name)!;
      n.setPosition(s.x, s.y, 0);
      n.setScale(s.scale, s.scale);
      n.angle = s.angle;
      const op = n.getComponent(UIOpacity);
      if (op || s.opacity !== 255) (op ?? n.addComponent(UIOpacity)).opacity = s.opacity;
      this._showAttachment(s.name, s.attachment);
    }
  }

  /** Replaces what a track plays (its queue is dropped); the entry it replaces ends. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry {
    const entry = new TrackEntry(track, this._requireAnimation(name), loop, 0);
    this._queues[track] = [];
    const old = this._current[track];
    if (old) this._queue({ kind: "end", entry: old });
    this._begin(track, entry);
    this._drain();
    return entry;
  }

  /**
   * Queues an animation after the track's last entry: it begins `delay` seconds after that entry
   * completes (a looping one at the end of the loop in progress), or after `delay` on an empty track.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry {
    const entry = new TrackEntry(track, this._requireAnimation(name), loop, delay);
    this._queues[track] ??= [];
    const queue = this._queues[track];
    const last = queue.length ? queue[queue.length - 1]! : (this._current[track] ?? null);
    if (!last) {
      entry._wait = Math.max(0, delay);
      if (entry._wait === 0) {
        this._begin(track, entry);
        this._drain();
        return entry;
      }
    } else {
      const d = last.animation.duration;
      let end = d;
      if (last === this._current[track] && last.loop && d > 0) end = Math.max(d, Math.ceil(last.trackTime / d) * d);
      entry._startAfter = Math.max(0, end + delay);
    }
    queue.push(entry);
    animationTickers.add(this);
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._current[track] ?? null;
  }

  /** Ends every track's entry and drops their queues; the pose stays as it is. */
  clearTracks(): void {
    for (let i = 0; i < this._current.length; i++) this._clear(i);
    this._queues = [];
    this._drain();
  }

  clearTrack(track: number): void {
    this._clear(track);
    this._queues[track] = [];
    this._drain();
  }

  setStartListener(cb: TrackListener | null): void {
    this._onStart = cb;
  }
  setEndListener(cb: TrackListener | null): void {
    this._onEnd = cb;
  }
  setCompleteListener(cb: TrackListener | null): void {
    this._onComplete = cb;
  }
  setEventListener(cb: TrackEventListener | null): void {
    this._onEvent = cb;
  }

  /** The node of a slot, or null. */
  findSlot(name: string): Node | null {
    return this._slotNodes.get(name) ?? null;
  }
  /** Slots double as bones here: the slot's node. */
  findBone(name: string): Node | null {
    return this.findSlot(name);
  }
  /** World position of a slot's node, or null for an unknown slot. */
  getSlotWorldPosition(name: string): Vec3 | null {
    return this.findSlot(name)?.worldPosition ?? null;
  }

  /** @internal driven by the animation system */
  advance(dt: number): void {
    if (!this._data || (!this._current.some((e) => e) && !this._queues.some((q) => q?.length))) {
      animationTickers.remove(this);
      return;
    }
    if (!this.enabledInHierarchy) return;
    const tracks = Math.max(this._current.length, this._queues.length);
    for (let i = 0; i < tracks; i++) this._advanceTrack(i, dt);
    this._drain();
  }

  private _advanceTrack(track: number, dt: number): void {
    let guard = 0;
    let remaining = Math.abs(dt * this.timeScale);
    while (guard++ < MAX_STEPS_PER_FRAME) {
      const entry = this._current[track] ?? null;
      const queue = this._queues[track] ?? [];
      if (!entry) {
        const head = queue[0];
        if (!head) return;
        if (head._wait > remaining + 1e-9) {
          head._wait -= remaining;
          return;
        }
        remaining = Math.max(0, remaining - head._wait);
        head._wait = 0;
        queue.shift();
        this._begin(track, head);
        this._drain();
        continue;
      }
      const next = queue[0];
      const step = next ? Math.max(0, Math.min(remaining, next._startAfter - entry.trackTime)) : remaining;
      this._play(entry, step);
      remaining -= step;
      if (this._current[track] !== entry) continue;
      if (next && entry.trackTime >= next._startAfter - 1e-9) {
        queue.shift();
        this._queue({ kind: "end", entry });
        this._begin(track, next);
        this._drain();
        continue;
      }
      if (!next && !entry.loop && entry._completed) {
        this._current[track] = null;
        this._queue({ kind: "end", entry });
        this._drain();
        continue;
      }
      if (remaining <= 0) return;
    }
  }

  /** Moves an entry on by `step` seconds: events crossed, completions, then the pose. */
  private _play(entry: TrackEntry, step: number): void {
    const anim = entry.animation;
    const d = anim.duration;
    const from = entry.trackTime;
    const to = snap(from + step, d);
    entry.trackTime = to;
    const reverse = this.timeScale < 0;
    const fresh = entry._fresh;
    entry._fresh = false;
    if (d <= 0) {
      if (!entry._completed || entry.loop) this._queue({ kind: "complete", entry });
      entry._completed = true;
      this._pose(entry, 0);
      return;
    }
    if (!entry.loop) {
      const a = Math.min(from, d);
      const b = Math.min(to, d);
      if (b > a || fresh) this._events(entry, a, b, fresh, reverse);
      if (to >= d && !entry._completed) {
        entry._completed = true;
        this._queue({ kind: "complete", entry });
      }
      this._pose(entry, reverse ? d - b : b);
      return;
    }
    const first = Math.floor(from / d);
    const last = Math.min(Math.floor(to / d), first + MAX_STEPS_PER_FRAME);
    for (let k = first; k <= last; k++) {
      const a = Math.max(from, k * d) - k * d;
      const b = Math.min(to, (k + 1) * d) - k * d;
      // A new cycle starts with its time-0 events; so does the entry's very first step.
      this._events(entry, a, b, k > first || fresh, reverse);
      if (to >= (k + 1) * d && from < (k + 1) * d) {
        entry._completed = true;
        this._queue({ kind: "complete", entry });
      }
    }
    const local = to % d;
    this._pose(entry, reverse ? d - local : local);
  }

  private _events(entry: TrackEntry, a: number, b: number, atStart: boolean, reverse: boolean): void {
    const d = entry.animation.duration;
    const evs = entry.animation.events;
    if (!reverse) {
      for (const e of evs) if ((e.time > a || (atStart && e.time === a)) && e.time <= b) this._queueEvent(entry, e);
      return;
    }
    // Played backwards, forward span [a, b] covers animation times [d - b, d - a], latest first.
    const lo = d - b;
    const hi = d - a;
    for (let i = evs.length - 1; i >= 0; i--) {
      const e = evs[i]!;
      if ((e.time < hi || (atStart && e.time === hi)) && e.time >= lo) this._queueEvent(entry, e);
    }
  }

  private _queueEvent(entry: TrackEntry, event: ISkeletonEvent): void {
    this._queue({ kind: "event", entry, event });
  }

  private _begin(track: number, entry: TrackEntry): void {
    this._current[track] = entry;
    this._queue({ kind: "start", entry });
    const reverse = this.timeScale < 0;
    this._pose(entry, reverse ? entry.animation.duration : 0);
    animationTickers.add(this);
  }

  private _clear(track: number): void {
    const old = this._current[track];
    if (!old) return;
    this._current[track] = null;
    this._queue({ kind: "end", entry: old });
  }

  private _pose(entry: TrackEntry, t: number): void {
    for (const track of entry.animation.tracks) {
      const n = this._slotNodes.get(track.slot);
      if (!n) continue;
      this._apply(n, track.slot, track.property, sampleKeys(track.keys, t, track.property === "attachment"));
    }
  }

  private _apply(n: Node, slot: string, property: SlotProperty, v: IKey["value"]): void {
    switch (property) {
      case "position": {
        const p = v as readonly [number, number];
        n.setPosition(p[0], p[1], 0);
        return;
      }
      case "scale":
        if (typeof v === "number") n.setScale(v, v);
        else n.setScale((v as readonly [number, number])[0], (v as readonly [number, number])[1]);
        return;
      case "angle":
        n.angle = v as number;
        return;
      case "opacity":
        (n.getComponent(UIOpacity) ?? n.addComponent(UIOpacity)).opacity = v as number;
        return;
      case "attachment":
        this._showAttachment(slot, v as string | null);
        return;
    }
  }

  private _showAttachment(slot: string, name: string | null): void {
    this._shown.set(slot, name);
    const holder = this._slotNodes.get(slot)?.getChildByName(ATTACHMENT_NODE);
    if (!holder) return;
    const sprite = holder.getComponent(Sprite)!;
    const att = name === null ? null : this._data!.getAttachment(this._skin, slot, name);
    sprite.spriteFrame = att?.frame ?? null;
    if (att) {
      holder.transform.setContentSize(att.frame.width, att.frame.height);
      holder.setPosition(att.x, att.y, 0);
      holder.angle = att.angle;
      holder.setScale(att.scale, att.scale);
    }
    holder.active = att !== null;
  }

  private _queue(p: Pending): void {
    this._pending.push(p);
  }

  /** Delivers queued listener calls in order; calls made by listeners join the same queue. */
  private _drain(): void {
    if (this._draining) return;
    this._draining = true;
    try {
      for (let p = this._pending.shift(); p; p = this._pending.shift()) {
        if (p.kind === "start") this._onStart?.(p.entry);
        else if (p.kind === "end") this._onEnd?.(p.entry);
        else if (p.kind === "complete") this._onComplete?.(p.entry);
        else if (p.kind === "event") this._onEvent?.(p.entry, p.event);
      }
    } finally {
      this._draining = false;
    }
  }

  private _requireData(): SkeletonData {
    if (!this._data) throw new Error(`Skeleton on "${this.node?.name}": no skeleton data`);
    return this._data;
  }

  private _requireAnimation(name: string): ISkeletonAnimation {
    const data = this._requireData();
    const a = data.findAnimation(name);
    if (!a) throw new Error(`Skeleton: no animation "${name}" in "${data.name}"`);
    return a;
  }
}

registerComponent("Skeleton", Skeleton);
