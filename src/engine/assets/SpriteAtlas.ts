import type { SpriteFrame } from "./SpriteFrame";

/** Sprite frames packed under one resource path, looked up by frame name. */
export class SpriteAtlas {
  readonly name: string;
  private readonly _frames = new Map<string, SpriteFrame>();

  constructor(name: string, frames: Iterable<SpriteFrame>) {
    this.name = name;
    for (const f of frames) {
      if (this._frames.has(f.name)) throw new Error(`SpriteAtlas "${name}": two frames named "${f.name}"`);
      this._frames.set(f.name, f);
    }
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this._frames.get(name) ?? null;
  }

  /** Every frame, in the order the atlas was made with. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this._frames.values()];
  }
}
