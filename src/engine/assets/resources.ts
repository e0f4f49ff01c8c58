// The asset registry behind `resources.load`. Everything the game loads by path is registered in
// code at start (layouts, generated art, JSON, sounds, skeletons); loading still settles
// asynchronously, as a real loader would, so callers never come to rely on a synchronous answer.

import { SkeletonData } from "../anim/SkeletonData";
import { AudioClip } from "../audio/AudioClip";
import type { Node } from "../core/Node";
import { JsonAsset } from "./JsonAsset";
import type { NodeDef } from "./layout";
import { Prefab } from "./Prefab";
import { SpriteAtlas } from "./SpriteAtlas";
import { SpriteFrame } from "./SpriteFrame";

export type Asset = Prefab | SpriteFrame | SpriteAtlas | JsonAsset | AudioClip | SkeletonData;
type AssetType<T> = abstract new (...args: any[]) => T;

type Kind = "layout" | "sprite frame" | "atlas" | "JSON" | "audio clip" | "skeleton";
interface IEntry {
  kind: Kind;
  value?: Asset;
  factory?: () => Asset;
}

const SPRITE_SUFFIX = "/spriteFrame";
const entries = new Map<string, IEntry>();

/** "/Icons//Coin/" → "Icons/Coin". Throws on an empty path. */
export function normalizePath(path: string): string {
  const p = String(path)
    .split("/")
    .filter((s) => s.length > 0)
    .join("/");
  if (!p) throw new Error(`resources: empty path "${path}"`);
  return p;
}

function register(path: string, kind: Kind, value: Asset | (() => Asset)): void {
  let p = normalizePath(path);
  if (kind === "sprite frame" && p.endsWith(SPRITE_SUFFIX)) p = p.slice(0, -SPRITE_SUFFIX.length);
  const old = entries.get(p);
  if (old) throw new Error(`resources: "${p}" is already registered (a ${old.kind})`);
  entries.set(p, typeof value === "function" ? { kind, factory: value as () => Asset } : { kind, value });
}

function lookup(path: string): IEntry | undefined {
  const p = normalizePath(path);
  const e = entries.get(p);
  if (e) return e;
  if (p.endsWith(SPRITE_SUFFIX)) {
    const frame = entries.get(p.slice(0, -SPRITE_SUFFIX.length));
    if (frame?.kind === "sprite frame") return frame;
  }
  return undefined;
}

function materialise(path: string, e: IEntry): Asset {
  if (!e.value) {
    try {
      e.value = e.factory!();
    } catch (err) {
      throw new Error(`resources: making "${path}" failed: ${err instanceof Error ? err.message : String(err)}`);
    }
    e.factory = undefined;
  }
  return e.value;
}

function resolveSync<T>(path: string, type?: AssetType<T>): T {
  const e = lookup(path);
  if (!e) throw new Error(`resources: nothing registered at "${path}"`);
  const value = materialise(path, e);
  if (type && !(value instanceof type)) throw new Error(`resources: "${path}" is a ${e.kind}, not a ${type.name}`);
  return value as T;
}

function later<T>(fn: () => T): Promise<T> {
  // Settle in a later microtask even when the answer is known now.
  return Promise.resolve().then(fn);
}

export const resources = {
  /** Loads the asset at `path`; with `type`, also checks its class. Rejects naming the path when missing. */
  load<T = Asset>(path: string, type?: AssetType<T>): Promise<T> {
    return later(() => resolveSync(path, type));
  },

  /** Every sprite frame registered under `folder`, sorted by path. An empty folder is an error. */
  loadDir(folder: string): Promise<SpriteFrame[]> {
    return later(() => {
      const prefix = `${normalizePath(folder)}/`;
      const paths = [...entries.keys()]
        .filter((p) => p.startsWith(prefix) && entries.get(p)!.kind === "sprite frame")
        .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      if (paths.length === 0) throw new Error(`resources: no sprite frames under "${folder}"`);
      return paths.map((p) => materialise(p, entries.get(p)!) as SpriteFrame);
    });
  },

  /** The asset at `path` now, or null; for layouts that reference registered art. */
  get<T = Asset>(path: string, type?: AssetType<T>): T | null {
    return lookup(path) ? resolveSync(path, type) : null;
  },

  has(path: string): boolean {
    return lookup(path) !== undefined;
  },

  registerLayout(path: string, builder: () => Node | NodeDef): void {
    register(path, "layout", new Prefab(normalizePath(path), builder));
  },
  registerSpriteFrame(path: string, frame: SpriteFrame | (() => SpriteFrame)): void {
    register(path, "sprite frame", frame);
  },
  registerAtlas(path: string, atlas: SpriteAtlas | (() => SpriteAtlas)): void {
    register(path, "atlas", atlas);
  },
  registerJson(path: string, data: unknown): void {
    register(path, "JSON", new JsonAsset(normalizePath(path), data));
  },
  registerAudioClip(path: string, clip: AudioClip | (() => AudioClip)): void {
    register(path, "audio clip", clip);
  },
  registerSkeletonData(path: string, data: SkeletonData | (() => SkeletonData)): void {
    register(path, "skeleton", data);
  },

  /** Removes a registration (tests, tools). */
  unregister(path: string): void {
    const e = lookup(path);
    for (const [k, v] of entries) if (v === e) entries.delete(k);
  },
};

export { AudioClip, JsonAsset, Prefab, SkeletonData, SpriteAtlas, SpriteFrame };
