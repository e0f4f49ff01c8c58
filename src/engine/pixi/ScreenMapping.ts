import type { DesignFit } from "../core/Platform";

export interface CssRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Converts between design coordinates (y up, origin bottom-left of the design area) and CSS
 * pixels of the page (y down). The canvas may itself sit anywhere in the page, hence `pageX/Y`.
 */
export class ScreenMapping {
  fit: DesignFit = { scale: 1, offsetX: 0, offsetY: 0 };
  pageX = 0;
  pageY = 0;

  constructor(readonly designHeight: number) {}

  toCss(designX: number, designY: number): { x: number; y: number } {
    const { scale, offsetX, offsetY } = this.fit;
    return {
      x: this.pageX + offsetX + designX * scale,
      y: this.pageY + offsetY + (this.designHeight - designY) * scale,
    };
  }

  /** `clientX/Y` relative to the page → design coordinates. */
  toDesign(cssX: number, cssY: number): { x: number; y: number } {
    const { scale, offsetX, offsetY } = this.fit;
    return { x: (cssX - this.pageX - offsetX) / scale, y: this.designHeight - (cssY - this.pageY - offsetY) / scale };
  }

  /** A y-up design rectangle (x, y = bottom-left) → a y-down CSS rectangle (x, y = top-left). */
  rectToCss(r: { x: number; y: number; width: number; height: number }): CssRect {
    const topLeft = this.toCss(r.x, r.y + r.height);
    return { x: topLeft.x, y: topLeft.y, width: r.width * this.fit.scale, height: r.height * this.fit.scale };
  }
}
