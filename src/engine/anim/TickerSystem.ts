import { director } from "../core/Director";

/** Something advanced once per frame on the director's clock. */
export interface ITicker {
  advance(dt: number): void;
}

/**
 * A director system over a set of tickers (clips, skeletons, emitters, headless sounds). It joins the
 * director on first use, so importing a module never touches the director.
 */
export class TickerSystem {
  private readonly _tickers = new Set<ITicker>();
  private _registered = false;

  constructor(private readonly _priority: number) {}

  add(t: ITicker): void {
    this._tickers.add(t);
    if (!this._registered) {
      this._registered = true;
      director.registerSystem(this, this._priority);
    }
  }

  remove(t: ITicker): void {
    this._tickers.delete(t);
  }

  has(t: ITicker): boolean {
    return this._tickers.has(t);
  }

  update(dt: number): void {
    // Tickers added during this pass start next frame; removed ones are skipped.
    for (const t of [...this._tickers]) if (this._tickers.has(t)) t.advance(dt);
  }

  reset(): void {
    this._tickers.clear();
  }
}

/** Clips and skeletons run after tweens, in the same frame phase. */
export const animationTickers = new TickerSystem(1);
