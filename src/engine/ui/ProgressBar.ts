import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { type Sprite, SpriteType } from "./Sprite";

export enum ProgressBarMode {
  /** The bar's width is totalLength × progress. */
  HORIZONTAL = 0,
  /** The bar's height is totalLength × progress. */
  VERTICAL = 1,
  /** The bar sprite is FILLED and its fill range is the progress. */
  FILLED = 2,
}

/** Shows a value 0..1 by sizing or filling `barSprite`. Draws nothing itself. */
export class ProgressBar extends Component {
  static Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this._apply();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this._apply();
  }

  /** Full length in design pixels (HORIZONTAL/VERTICAL) or 1 (FILLED). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this._apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.min(1, Math.max(0, Number.isNaN(v) ? 0 : v));
    this._apply();
  }

  /** A FILLED bar fills backwards. A sized bar grows away from its anchor, so the layout's anchor picks the end. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this._apply();
  }

  override onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._barSprite;
    if (!bar?.isValid) return;
    const t = bar.node.transform;
    switch (this._mode) {
      case ProgressBarMode.HORIZONTAL:
        t.width = this._totalLength * this._progress;
        break;
      case ProgressBarMode.VERTICAL:
        t.height = this._totalLength * this._progress;
        break;
      case ProgressBarMode.FILLED:
        if (bar.type !== SpriteType.FILLED) bar.type = SpriteType.FILLED;
        bar.fillRange = (this._reverse ? -1 : 1) * this._progress;
        break;
      default:
        throw new Error(`ProgressBar: unknown mode ${this._mode}`);
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
