import type { Color } from "../core/math";

/** Where a frame's pixels come from; the backend turns each kind into a texture. */
export type TextureSource =
  | { kind: "url"; url: string }
  | { kind: "svg"; svg: string }
  | { kind: "draw"; draw(ctx: CanvasRenderingContext2D, w: number, h: number): void }
  | { kind: "color"; color: Color };

/** Nine-slice borders in frame pixels. */
export interface SpriteInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A named image of a known size: the unit sprites, atlases and skeleton attachments share. */
export class SpriteFrame {
  name: string;
  width: number;
  height: number;
  source: TextureSource;
  insets: SpriteInsets;

  constructor(name: string, width: number, height: number, source: TextureSource, insets?: Partial<SpriteInsets>) {
    if (!(width >= 0 && height >= 0)) throw new Error(`SpriteFrame "${name}": bad size ${width}x${height}`);
    this.name = name;
    this.width = width;
    this.height = height;
    this.source = source;
    this.insets = { left: 0, right: 0, top: 0, bottom: 0, ...insets };
  }

  clone(name = this.name): SpriteFrame {
    return new SpriteFrame(name, this.width, this.height, this.source, this.insets);
  }
}
