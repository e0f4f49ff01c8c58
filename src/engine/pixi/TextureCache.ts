import { CanvasSource, ImageSource, Texture } from "pixi.js";
import type { SpriteFrame, TextureSource } from "../assets/SpriteFrame";
import { needsLargerRaster, rasterWidth, sizedSvg } from "./Raster";

interface Entry {
  texture: Texture;
  /** Raster width in device pixels; 0 while nothing is drawn yet. */
  rasterW: number;
  loading: boolean;
  failed: boolean;
  waiters: Set<() => void>;
}

function makeCanvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/**
 * A canvas source to draw into. Made before drawing because the source may resize its canvas to
 * (size / resolution) * resolution, and a float round-trip there would wipe a finished drawing.
 */
function rasterSource(pxW: number, pxH: number, res: number): CanvasSource {
  return new CanvasSource({ resource: makeCanvas(pxW, pxH), resolution: res });
}

/**
 * One texture per sprite-frame source. Vector sources (SVG, draw functions) are rasterised at the
 * size they are first drawn and again only if drawn much larger; images load once. Until a texture
 * is ready `get` returns Texture.EMPTY and calls the waiter once it is.
 */
export class TextureCache {
  private readonly _entries = new WeakMap<TextureSource, Entry>();
  private _pending = 0;
  private _idle: Array<() => void> = [];

  /** Resolves when no image or SVG is still loading. */
  whenIdle(): Promise<void> {
    if (this._pending === 0) return Promise.resolve();
    return new Promise((resolve) => this._idle.push(resolve));
  }

  /**
   * The texture for `frame` drawn at `pixelW` x `pixelH` device pixels. Its size in texture units is
   * the frame's size, so nine-slice insets stay in frame pixels whatever the raster.
   */
  get(frame: SpriteFrame, pixelW: number, pixelH: number, onReady?: () => void): Texture {
    const src = frame.source;
    if (src.kind === "color") return Texture.WHITE;
    let entry = this._entries.get(src);
    if (!entry) {
      entry = { texture: Texture.EMPTY, rasterW: 0, loading: false, failed: false, waiters: new Set() };
      this._entries.set(src, entry);
    }
    const fw = Math.max(1, frame.width);
    const fh = Math.max(1, frame.height);
    // Keep the frame's aspect: rasterise for whichever axis needs more pixels per frame unit.
    const perUnit = Math.max(pixelW / fw, pixelH / fh, 1 / fw);
    const wantW = rasterWidth(fw, fh, perUnit);
    if (src.kind === "draw" && (entry.rasterW === 0 || needsLargerRaster(entry.rasterW, wantW))) {
      this._drawRaster(entry, frame, src, wantW);
    } else if (
      src.kind === "svg" &&
      !entry.loading &&
      !entry.failed &&
      (entry.rasterW === 0 || needsLargerRaster(entry.rasterW, wantW))
    ) {
      this._loadSvg(entry, frame, src.svg, wantW);
    } else if (src.kind === "url" && entry.rasterW === 0 && !entry.loading && !entry.failed) {
      this._loadUrl(entry, frame, src.url);
    }
    if (entry.loading && onReady) entry.waiters.add(onReady);
    return entry.texture;
  }

  private _drawRaster(
    entry: Entry,
    frame: SpriteFrame,
    src: Extract<TextureSource, { kind: "draw" }>,
    pxW: number,
  ): void {
    const fw = Math.max(1, frame.width);
    const fh = Math.max(1, frame.height);
    const res = pxW / fw;
    const source = rasterSource(pxW, Math.max(1, Math.round(fh * res)), res);
    const canvas = source.resource as HTMLCanvasElement;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error(`TextureCache: no 2D context for "${frame.name}"`);
    ctx.scale(canvas.width / fw, canvas.height / fh);
    src.draw(ctx, fw, fh);
    source.update();
    this._replace(entry, new Texture({ source }));
    entry.rasterW = pxW;
  }

  private _loadSvg(entry: Entry, frame: SpriteFrame, svg: string, pxW: number): void {
    const fw = Math.max(1, frame.width);
    const fh = Math.max(1, frame.height);
    const res = pxW / fw;
    const pxH = Math.max(1, Math.round(fh * res));
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sizedSvg(svg, pxW, pxH))}`;
    this._track(entry, frame, img, () => {
      const source = rasterSource(pxW, pxH, res);
      const canvas = source.resource as HTMLCanvasElement;
      canvas.getContext("2d")?.drawImage(img, 0, 0, canvas.width, canvas.height);
      source.update();
      entry.rasterW = pxW;
      return new Texture({ source });
    });
  }

  private _loadUrl(entry: Entry, frame: SpriteFrame, url: string): void {
    const img = new Image();
    img.src = url;
    this._track(entry, frame, img, () => {
      const res = img.naturalWidth / Math.max(1, frame.width || img.naturalWidth);
      entry.rasterW = img.naturalWidth;
      return new Texture({ source: new ImageSource({ resource: img, resolution: res }) });
    });
  }

  private _track(entry: Entry, frame: SpriteFrame, img: HTMLImageElement, make: () => Texture): void {
    entry.loading = true;
    this._pending++;
    img
      .decode()
      .then(() => this._replace(entry, make()))
      .catch(() => {
        entry.failed = true;
        console.warn(`TextureCache: could not load the image of sprite frame "${frame.name}"`);
      })
      .finally(() => {
        entry.loading = false;
        const waiters = [...entry.waiters];
        entry.waiters.clear();
        for (const w of waiters) w();
        if (--this._pending === 0) for (const r of this._idle.splice(0)) r();
      });
  }

  private _replace(entry: Entry, texture: Texture): void {
    // The old raster stays alive: sprites that share it keep drawing it until their next update.
    entry.texture = texture;
  }
}
