import { Application, CanvasTextMetrics, Container } from "pixi.js";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { app as appEvents, view } from "../core/Platform";
import type { Scene } from "../core/Scene";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { RichText } from "../ui/RichText";
import { Sprite } from "../ui/Sprite";
import { textMeasurer } from "../ui/TextMetrics";
import { type RenderContext, registerComponentView } from "./ComponentView";
import { DomEditBoxHost } from "./DomEditBoxHost";
import { FrameLoop } from "./FrameLoop";
import { fastGraphemes } from "./Graphemes";
import { GraphicsView } from "./GraphicsView";
import { LabelView } from "./LabelView";
import { PixiTextMeasurer } from "./PixiTextMeasurer";
import { PointerInput } from "./PointerInput";
import { RichTextView } from "./RichTextView";
import { readSafeAreaInsets } from "./SafeArea";
import { SceneMirror } from "./SceneMirror";
import { ScreenMapping } from "./ScreenMapping";
import { SpriteView } from "./SpriteView";
import { createTestHook, type IGameTestHook } from "./TestHook";

/** Letters of every script the shipped languages use (Latin, Cyrillic). */
const FONT_SAMPLE = "Aa Яя";

import { TextureCache } from "./TextureCache";

declare global {
  interface Window {
    readonly __game?: IGameTestHook;
  }
}

const fullGraphemes = CanvasTextMetrics.graphemeSegmenter;
CanvasTextMetrics.graphemeSegmenter = (s: string) => fastGraphemes(s, fullGraphemes);

registerComponentView(Label, (c, n) => new LabelView(c, n));
registerComponentView(RichText, (c, n) => new RichTextView(c, n));
registerComponentView(Sprite, (c, n) => new SpriteView(c, n));
registerComponentView(Graphics, (c) => new GraphicsView(c));

export interface PixiBackendOptions {
  /** Element the canvas fills; the page body by default. */
  parent?: HTMLElement;
  /** Colour around a letterboxed design area. */
  background?: number;
  /** Font faces to have loaded before the first text is measured. */
  fonts?: string[];
}

/**
 * The browser backend: draws the running scene with PixiJS (WebGL), feeds pointers to the core input
 * system, fits the design area to the window, places DOM inputs over edit boxes, and reports page
 * visibility as application hide/show.
 */
export class PixiBackend {
  readonly app = new Application();
  readonly mapping = new ScreenMapping(view.designSize.height);
  readonly textures = new TextureCache();
  private readonly _designRoot = new Container();
  private _mirror!: SceneMirror;
  private _parent!: HTMLElement;
  private _pixelRatio = 1;
  private _drawnVersion = -1;
  private _drawnScene: Scene | null = null;
  private _needsDraw = true;
  private _loop!: FrameLoop;
  private _pointer!: PointerInput;
  private _editBoxes!: DomEditBoxHost;
  private _markReady!: () => void;
  readonly ready = new Promise<void>((r) => {
    this._markReady = r;
  });
  /** Milliseconds of the last frame, for the benchmark page: the whole director tick, and within it the draw step. */
  readonly timings = { tickMs: 0, syncMs: 0, renderMs: 0 };

  static async start(opts: PixiBackendOptions = {}): Promise<PixiBackend> {
    const b = new PixiBackend();
    await b._init(opts);
    return b;
  }

  private async _init(opts: PixiBackendOptions): Promise<void> {
    this._parent = opts.parent ?? document.body;
    // Text is measured once and cached, so it must be measured with the real font.
    // Web fonts come in script subsets that load on first use, and canvas text never asks for them:
    // ask with a sample of every script the game ships, or a second language draws in a fallback font.
    await Promise.all((opts.fonts ?? []).map((f) => document.fonts.load(f, FONT_SAMPLE).catch(() => [])));
    await document.fonts.ready;
    textMeasurer.set(new PixiTextMeasurer());

    const w = this._parent.clientWidth || window.innerWidth;
    const h = this._parent.clientHeight || window.innerHeight;
    await this.app.init({
      // Headless WebGPU draws nothing; WebGL works everywhere including software rendering.
      preference: "webgl",
      width: w,
      height: h,
      resolution: Math.min(window.devicePixelRatio || 1, 3),
      autoDensity: true,
      antialias: true,
      autoStart: false,
      sharedTicker: false,
      background: opts.background ?? 0x1b1f2e,
    });
    const canvas = this.app.canvas;
    canvas.style.display = "block";
    canvas.style.position = "absolute";
    canvas.style.left = "0";
    canvas.style.top = "0";
    this._parent.appendChild(canvas);

    const ctx: RenderContext = {
      textures: this.textures,
      pixelRatio: 1,
      invalidate: (node: Node) => {
        this._mirror.invalidate(node);
        this._needsDraw = true;
      },
    };
    Object.defineProperty(ctx, "pixelRatio", { get: () => this._pixelRatio });
    this._mirror = new SceneMirror(ctx);
    this._designRoot.addChild(this._mirror.root);
    this.app.stage.addChild(this._designRoot);

    this._pointer = new PointerInput(canvas, this.mapping, () => {
      this._needsDraw = true;
    });
    this._editBoxes = new DomEditBoxHost(this._parent, this.mapping, () => director.getScene());

    this._layout();
    window.addEventListener("resize", this._onResize);
    document.addEventListener("visibilitychange", this._onVisibility);

    // Read-only and fixed: tests may look, nothing may swap it.
    Object.defineProperty(window, "__game", {
      value: createTestHook(() => director.getScene(), this.mapping, this.ready),
      writable: false,
      configurable: false,
      enumerable: false,
    });

    director.setBackend(this);
    this._loop = new FrameLoop((dt) => {
      const t0 = performance.now();
      this.timings.syncMs = 0;
      this.timings.renderMs = 0;
      director.tick(dt);
      this.timings.tickMs = performance.now() - t0;
    });
    this._loop.start();
  }

  /** Called by the game once its first scene takes input; browser tests wait for it. */
  markReady(): void {
    // Two frames: one to build the display tree, one for it to reach the screen.
    requestAnimationFrame(() => requestAnimationFrame(() => this._markReady()));
  }

  /** The director's draw step: mirror what changed, render only when something did. */
  draw(scene: Scene | null): void {
    const version = director.renderVersion;
    if (!this._needsDraw && version === this._drawnVersion && scene === this._drawnScene) {
      this._editBoxes.update();
      return;
    }
    this._needsDraw = false;
    this._drawnVersion = version;
    this._drawnScene = scene;
    const t0 = performance.now();
    this._mirror.sync(scene);
    this._editBoxes.update();
    const t1 = performance.now();
    this.app.renderer.render(this.app.stage);
    this.timings.syncMs = t1 - t0;
    this.timings.renderMs = performance.now() - t1;
  }

  /** Nodes written to Pixi by the last draw. */
  get updatedLastDraw(): number {
    return this._mirror.updatedLastSync;
  }

  private readonly _onResize = () => this._layout();

  private _layout(): void {
    const w = this._parent.clientWidth || window.innerWidth;
    const h = this._parent.clientHeight || window.innerHeight;
    this.app.renderer.resize(w, h);
    const fit = view.fitDesign(w, h);
    this.mapping.fit = { scale: fit.scale, offsetX: fit.offsetX, offsetY: fit.offsetY };
    const r = this.app.canvas.getBoundingClientRect();
    this.mapping.pageX = r.left;
    this.mapping.pageY = r.top;
    this._designRoot.scale.set(fit.scale);
    // Design y = 0 is the bottom edge of the design area; Pixi's y grows downwards from the top.
    this._designRoot.position.set(fit.offsetX, fit.offsetY + view.designSize.height * fit.scale);
    const ratio = fit.scale * this.app.renderer.resolution;
    if (Math.abs(ratio - this._pixelRatio) > 1e-3) {
      this._pixelRatio = ratio;
      this._mirror.invalidateAll();
    }
    view.setFrame(w, h, readSafeAreaInsets());
    this._needsDraw = true;
  }

  private readonly _onVisibility = () => {
    if (document.visibilityState === "hidden") appEvents.emit("hide");
    else {
      this._loop.resetClock();
      appEvents.emit("show");
    }
  };

  destroy(): void {
    this._loop.stop();
    this._pointer.dispose();
    this._editBoxes.dispose();
    window.removeEventListener("resize", this._onResize);
    document.removeEventListener("visibilitychange", this._onVisibility);
    if (director.getBackend() === this) director.setBackend(null);
    this.app.destroy(true, { children: true });
  }
}
