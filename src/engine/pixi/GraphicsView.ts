import { Graphics as PixiGraphics } from "pixi.js";
import type { Graphics, PathCommand } from "../ui/Graphics";
import { type IComponentView, rgb } from "./ComponentView";

function tracePath(g: PixiGraphics, path: readonly PathCommand[]): void {
  for (const c of path) {
    switch (c.kind) {
      case "moveTo":
        g.moveTo(c.x, -c.y);
        break;
      case "lineTo":
        g.lineTo(c.x, -c.y);
        break;
      // y-up rects are anchored at their bottom-left; y-down ones at their top-left.
      case "rect":
        g.rect(Math.min(c.x, c.x + c.width), -Math.max(c.y, c.y + c.height), Math.abs(c.width), Math.abs(c.height));
        break;
      case "roundRect":
        g.roundRect(
          Math.min(c.x, c.x + c.width),
          -Math.max(c.y, c.y + c.height),
          Math.abs(c.width),
          Math.abs(c.height),
          c.radius,
        );
        break;
      case "circle":
        g.circle(c.x, -c.y, c.radius);
        break;
      case "close":
        g.closePath();
        break;
    }
  }
}

/** Replays the component's recorded commands; each painted shape is its own path. */
export class GraphicsView implements IComponentView {
  readonly display = new PixiGraphics();
  private _drawnFrom: readonly unknown[] | null = null;
  private _drawnCount = -1;

  constructor(private readonly _graphics: Graphics) {}

  update(): void {
    const cmds = this._graphics.commands;
    // The command list only grows or is replaced by clear(); a same list of the same length is unchanged.
    if (cmds === this._drawnFrom && cmds.length === this._drawnCount) return;
    this._drawnFrom = cmds;
    this._drawnCount = cmds.length;
    const g = this.display.clear();
    for (const cmd of cmds) {
      g.beginPath();
      tracePath(g, cmd.path);
      if (cmd.op === "fill") g.fill({ color: rgb(cmd.color), alpha: cmd.color.a / 255 });
      else g.stroke({ color: rgb(cmd.color), alpha: cmd.color.a / 255, width: cmd.lineWidth });
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}
