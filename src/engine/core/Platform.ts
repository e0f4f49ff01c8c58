import { Rect, Size } from "./math";

export const DESIGN_WIDTH = 1284;
export const DESIGN_HEIGHT = 2778;

/** Where the design area sits in a window: CSS px per design px and the CSS position of its top-left corner. */
export interface DesignFit {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export interface SafeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Fits the portrait design area into a window. Narrower-than-design windows (tall phones) fit the
 * width and show extra height above and below; wider ones fit the height and letterbox the sides.
 */
export function fitDesign(
  windowWidth: number,
  windowHeight: number,
  designWidth = DESIGN_WIDTH,
  designHeight = DESIGN_HEIGHT,
): DesignFit {
  if (!(windowWidth > 0) || !(windowHeight > 0)) return { scale: 1, offsetX: 0, offsetY: 0 };
  const wide = windowWidth / windowHeight > designWidth / designHeight;
  const scale = wide ? windowHeight / designHeight : windowWidth / designWidth;
  return {
    scale,
    offsetX: (windowWidth - designWidth * scale) / 2,
    offsetY: (windowHeight - designHeight * scale) / 2,
  };
}

const NO_INSETS: SafeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

class View {
  readonly designSize: Readonly<Size> = Object.freeze(new Size(DESIGN_WIDTH, DESIGN_HEIGHT));
  private _frameW = DESIGN_WIDTH;
  private _frameH = DESIGN_HEIGHT;
  private _insets: SafeInsets = NO_INSETS;
  private _fit: DesignFit = { scale: 1, offsetX: 0, offsetY: 0 };
  private _listeners: (() => void)[] = [];

  /** Same arithmetic as the view uses, exposed for tests and the backend. */
  fitDesign(windowWidth: number, windowHeight: number): DesignFit {
    return fitDesign(windowWidth, windowHeight, this.designSize.width, this.designSize.height);
  }

  /** The window (CSS px) and its safe-area insets (CSS px); called by the browser backend on resize. */
  setFrame(cssWidth: number, cssHeight: number, safeInsetsCss: Partial<SafeInsets> = NO_INSETS): void {
    if (!(cssWidth > 0) || !(cssHeight > 0)) throw new Error(`view.setFrame: bad size ${cssWidth}x${cssHeight}`);
    this._frameW = cssWidth;
    this._frameH = cssHeight;
    this._insets = {
      top: Math.max(0, safeInsetsCss.top ?? 0),
      right: Math.max(0, safeInsetsCss.right ?? 0),
      bottom: Math.max(0, safeInsetsCss.bottom ?? 0),
      left: Math.max(0, safeInsetsCss.left ?? 0),
    };
    this._fit = this.fitDesign(cssWidth, cssHeight);
    for (const cb of this._listeners.slice()) cb();
  }

  getFrameSize(): Size {
    return new Size(this._frameW, this._frameH);
  }

  getFit(): DesignFit {
    return { ...this._fit };
  }

  /** Part of the design space the window shows, clipped to the window (design px). */
  getVisibleSize(): Size {
    const r = this.getVisibleRect();
    return new Size(r.width, r.height);
  }

  /** Shown area in design coordinates ((0,0) = bottom-left of the design area); letterbox bars excluded. */
  getVisibleRect(): Rect {
    const { scale, offsetX, offsetY } = this._fit;
    // Only a wide window has bars (at the sides); the extra height of a tall one is shown.
    if (offsetX > 0) return new Rect(0, 0, this.designSize.width, this.designSize.height);
    return new Rect(-offsetX / scale, -offsetY / scale, this._frameW / scale, this._frameH / scale);
  }

  /** The visible rectangle minus the device's safe-area insets, in design coordinates. */
  getSafeArea(): Rect {
    const v = this.getVisibleRect();
    const { scale, offsetX } = this._fit;
    // Insets are measured from the window edges; side bars already take up part of them.
    const bar = Math.max(0, offsetX);
    const left = Math.max(0, this._insets.left - bar) / scale;
    const right = Math.max(0, this._insets.right - bar) / scale;
    const top = this._insets.top / scale;
    const bottom = this._insets.bottom / scale;
    return new Rect(
      v.x + left,
      v.y + bottom,
      Math.max(0, v.width - left - right),
      Math.max(0, v.height - top - bottom),
    );
  }

  /** Called after each setFrame. Returns a function that removes the listener. */
  onResize(cb: () => void): () => void {
    this._listeners.push(cb);
    return () => {
      const i = this._listeners.indexOf(cb);
      if (i >= 0) this._listeners.splice(i, 1);
    };
  }

  /** Back to a window exactly the design size with no insets (tests). */
  reset(): void {
    this._frameW = DESIGN_WIDTH;
    this._frameH = DESIGN_HEIGHT;
    this._insets = NO_INSETS;
    this._fit = { scale: 1, offsetX: 0, offsetY: 0 };
    this._listeners.length = 0;
  }
}

export const view = new View();

export type OsName = "Android" | "Web";

class Sys {
  readonly OS_ANDROID = "Android" as const;
  readonly OS_WEB = "Web" as const;
  private _native = false;

  /** "Android" only while a host has provided the native bridge. */
  get os(): OsName {
    return this._native ? "Android" : "Web";
  }

  get isNative(): boolean {
    return this._native;
  }

  /** Told by the native bridge module when a host bridge appears or goes. */
  setNativePresent(present: boolean): void {
    this._native = !!present;
  }
}

export const sys = new Sys();

type AppEvent = "hide" | "show";
type AppListener = () => void;

/** Application-level events: "hide" when the page or app goes to the background, "show" on return. */
class AppEvents {
  private _listeners = new Map<string, AppListener[]>();
  private _hidden = false;

  get hidden(): boolean {
    return this._hidden;
  }

  on(type: AppEvent, cb: AppListener): AppListener {
    const list = this._listeners.get(type) ?? [];
    if (!list.includes(cb)) list.push(cb);
    this._listeners.set(type, list);
    return cb;
  }

  off(type: AppEvent, cb?: AppListener): void {
    if (!cb) {
      this._listeners.delete(type);
      return;
    }
    const list = this._listeners.get(type);
    if (!list) return;
    const i = list.indexOf(cb);
    if (i >= 0) list.splice(i, 1);
  }

  /** Repeated "hide" (or "show") without the other in between is dropped, so listeners see strict pairs. */
  emit(type: AppEvent): void {
    const hidden = type === "hide";
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    for (const cb of (this._listeners.get(type) ?? []).slice()) cb();
  }

  reset(): void {
    this._listeners.clear();
    this._hidden = false;
  }
}

export const app = new AppEvents();

export type ConsoleErrorHook = (message: string, args: readonly unknown[]) => void;

function describe(v: unknown): string {
  if (v instanceof Error) return v.stack ?? `${v.name}: ${v.message}`;
  if (typeof v === "string") return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/** The point where console errors can be observed (crash reporting hooks in here). */
class ErrorHooks {
  private _hooks: ConsoleErrorHook[] = [];
  private _original: ((...args: unknown[]) => void) | null = null;
  private _inHook = false;

  /** Returns a function that removes the hook. */
  onConsoleError(cb: ConsoleErrorHook): () => void {
    this._hooks.push(cb);
    return () => {
      const i = this._hooks.indexOf(cb);
      if (i >= 0) this._hooks.splice(i, 1);
    };
  }

  /** Passes an error to every hook; a hook that throws or logs an error itself does not recurse. */
  report(...args: unknown[]): void {
    if (this._inHook) return;
    this._inHook = true;
    try {
      const message = args.map(describe).join(" ");
      for (const h of this._hooks.slice()) {
        try {
          h(message, args);
        } catch {
          // A broken hook must not break error reporting.
        }
      }
    } finally {
      this._inHook = false;
    }
  }

  /** Routes console.error through the hooks (still printing). Idempotent. */
  installConsoleHook(): void {
    if (this._original) return;
    const original = console.error.bind(console);
    this._original = original;
    console.error = (...args: unknown[]) => {
      original(...args);
      this.report(...args);
    };
  }

  uninstallConsoleHook(): void {
    if (!this._original) return;
    console.error = this._original;
    this._original = null;
  }

  reset(): void {
    this.uninstallConsoleHook();
    this._hooks.length = 0;
  }
}

export const errorHooks = new ErrorHooks();
