// Skeletal animation data written in code: slots (each one node, optionally under a parent slot),
// attachments per skin, named animations keyed over slots, and named events.

import { SpriteFrame } from "../assets/SpriteFrame";
import { type EasingFunction, type EasingName, easingByName } from "./tween";

type DrawFn = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** An image a slot can show, with its offset inside the slot. */
export class Attachment {
  constructor(
    readonly name: string,
    readonly frame: SpriteFrame,
    readonly x = 0,
    readonly y = 0,
    readonly angle = 0,
    readonly scale = 1,
  ) {}
}

export type AttachmentInit =
  | SpriteFrame
  | {
      frame?: SpriteFrame;
      /** Drawn by code instead of a frame; `width` and `height` are then required. */
      draw?: DrawFn;
      width?: number;
      height?: number;
      x?: number;
      y?: number;
      angle?: number;
      scale?: number;
    };

export interface ISlotInit {
  name: string;
  /** Slot whose node this slot's node sits under; the skeleton's root when absent. */
  parent?: string;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  opacity?: number;
  /** Attachment shown in the setup pose. */
  attachment?: string;
}

export type SlotProperty = "position" | "scale" | "angle" | "opacity" | "attachment";

export interface IKeyInit {
  time: number;
  /** [x, y] for position, a number (or [sx, sy]) for scale, degrees, 0..255, an attachment name or null. */
  value: number | readonly [number, number] | string | null;
  /** Easing from this key to the next; linear when absent. */
  easing?: EasingName;
}

export interface ITrackInit {
  slot: string;
  property: SlotProperty;
  keys: readonly IKeyInit[];
}

export interface ISkeletonEventInit {
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}

export interface IAnimationInit {
  duration: number;
  tracks?: readonly ITrackInit[];
  events?: readonly ISkeletonEventInit[];
}

/** Per skin: slot name → attachments of that slot by name (or one attachment named after the slot's setup attachment). */
export type SkinInit = Record<string, AttachmentInit | Record<string, AttachmentInit>>;

export interface ISkeletonDataInit {
  name: string;
  slots: readonly ISlotInit[];
  /** "default" holds attachments every skin falls back to. */
  skins: Record<string, SkinInit>;
  animations?: Record<string, IAnimationInit>;
  /** Names of the events animations may fire. */
  events?: readonly string[];
}

export interface ISlotData {
  readonly name: string;
  readonly parent: string | null;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scale: number;
  readonly opacity: number;
  readonly attachment: string | null;
}

export interface IKey {
  readonly time: number;
  readonly value: number | readonly [number, number] | string | null;
  readonly easing: EasingFunction;
}

export interface ITrack {
  readonly slot: string;
  readonly property: SlotProperty;
  readonly keys: readonly IKey[];
}

export interface ISkeletonEvent {
  readonly time: number;
  readonly name: string;
  readonly int: number;
  readonly float: number;
  readonly string: string;
}

export interface ISkeletonAnimation {
  readonly name: string;
  readonly duration: number;
  readonly tracks: readonly ITrack[];
  readonly events: readonly ISkeletonEvent[];
}

function isFrame(v: unknown): v is SpriteFrame {
  return v instanceof SpriteFrame;
}

function isAttachmentInit(v: unknown): v is AttachmentInit {
  if (isFrame(v)) return true;
  if (typeof v !== "object" || v === null) return false;
  const o = v as Record<string, unknown>;
  return isFrame(o.frame) || typeof o.draw === "function";
}

export class SkeletonData {
  readonly name: string;
  readonly slots: readonly ISlotData[];
  private readonly _slotByName = new Map<string, ISlotData>();
  /** skin → slot → attachment name → attachment */
  private readonly _skins = new Map<string, Map<string, Map<string, Attachment>>>();
  private readonly _animations = new Map<string, ISkeletonAnimation>();
  private readonly _events = new Set<string>();

  constructor(init: ISkeletonDataInit) {
    this.name = init.name;
    const fail = (msg: string): never => {
      throw new Error(`SkeletonData "${init.name}": ${msg}`);
    };
    const slots: ISlotData[] = [];
    for (const s of init.slots) {
      if (this._slotByName.has(s.name)) fail(`two slots named "${s.name}"`);
      if (s.parent !== undefined && !this._slotByName.has(s.parent)) {
        fail(`slot "${s.name}" names parent "${s.parent}", which is not declared before it`);
      }
      const slot: ISlotData = {
        name: s.name,
        parent: s.parent ?? null,
        x: s.x ?? 0,
        y: s.y ?? 0,
        angle: s.angle ?? 0,
        scale: s.scale ?? 1,
        opacity: s.opacity ?? 255,
        attachment: s.attachment ?? null,
      };
      slots.push(slot);
      this._slotByName.set(s.name, slot);
    }
    this.slots = slots;

    for (const name of init.events ?? []) this._events.add(name);

    for (const [skinName, skin] of Object.entries(init.skins)) {
      const bySlot = new Map<string, Map<string, Attachment>>();
      for (const [slotName, entry] of Object.entries(skin)) {
        const slot = this._slotByName.get(slotName) ?? fail(`skin "${skinName}" names unknown slot "${slotName}"`);
        const named: Record<string, AttachmentInit> = isAttachmentInit(entry)
          ? { [slot.attachment ?? slot.name]: entry }
          : (entry as Record<string, AttachmentInit>);
        const atts = new Map<string, Attachment>();
        for (const [attName, a] of Object.entries(named)) atts.set(attName, makeAttachment(attName, a, fail));
        bySlot.set(slotName, atts);
      }
      this._skins.set(skinName, bySlot);
    }

    for (const [animName, a] of Object.entries(init.animations ?? {})) {
      if (!(a.duration >= 0)) fail(`animation "${animName}" has a bad duration`);
      const tracks = (a.tracks ?? []).map((t) => {
        if (!this._slotByName.has(t.slot)) fail(`animation "${animName}" keys unknown slot "${t.slot}"`);
        if (t.keys.length === 0) fail(`animation "${animName}" has a track without keys`);
        const keys = [...t.keys]
          .sort((x, y) => x.time - y.time)
          .map((k) => ({ time: k.time, value: k.value, easing: easingByName(k.easing) }));
        return { slot: t.slot, property: t.property, keys };
      });
      const events = [...(a.events ?? [])]
        .sort((x, y) => x.time - y.time)
        .map((e) => {
          if (!this._events.has(e.name)) fail(`animation "${animName}" fires undeclared event "${e.name}"`);
          return { time: e.time, name: e.name, int: e.int ?? 0, float: e.float ?? 0, string: e.string ?? "" };
        });
      this._animations.set(animName, { name: animName, duration: a.duration, tracks, events });
    }
  }

  findSlot(name: string): ISlotData | null {
    return this._slotByName.get(name) ?? null;
  }
  findAnimation(name: string): ISkeletonAnimation | null {
    return this._animations.get(name) ?? null;
  }
  hasSkin(name: string): boolean {
    return this._skins.has(name);
  }
  get skinNames(): string[] {
    return [...this._skins.keys()];
  }
  get animationNames(): string[] {
    return [...this._animations.keys()];
  }

  /** The attachment a slot shows under `skin`, falling back to the "default" skin. */
  getAttachment(skin: string | null, slot: string, attachment: string): Attachment | null {
    const own = skin === null ? undefined : this._skins.get(skin)?.get(slot)?.get(attachment);
    return own ?? this._skins.get("default")?.get(slot)?.get(attachment) ?? null;
  }
}

function makeAttachment(name: string, a: AttachmentInit, fail: (m: string) => never): Attachment {
  if (isFrame(a)) return new Attachment(name, a);
  let frame = a.frame;
  if (!frame) {
    if (!a.draw || !(a.width! > 0) || !(a.height! > 0)) fail(`attachment "${name}" needs a frame, or draw with a size`);
    frame = new SpriteFrame(name, a.width!, a.height!, { kind: "draw", draw: a.draw! });
  }
  return new Attachment(name, frame, a.x ?? 0, a.y ?? 0, a.angle ?? 0, a.scale ?? 1);
}
