import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Color } from "../core/math";

export type PathCommand =
  | { kind: "moveTo"; x: number; y: number }
  | { kind: "lineTo"; x: number; y: number }
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "roundRect"; x: number; y: number; width: number; height: number; radius: number }
  | { kind: "circle"; x: number; y: number; radius: number }
  | { kind: "close" };

/** One painted shape: a path and how it is painted. Coordinates are node-local, y up. */
export type DrawCommand =
  | { op: "fill"; path: readonly PathCommand[]; color: Color }
  | { op: "stroke"; path: readonly PathCommand[]; color: Color; lineWidth: number };

/**
 * Vector drawing recorded as commands.
 * The renderer reads `commands` (in paint order) and redraws when the node's render version changes.
 * A path stays current after `fill()` or `stroke()` (so it can be filled, then stroked) until the next
 * path call starts a new one.
 */
export class Graphics extends Component {
  fillColor = Color.WHITE.clone();
  strokeColor = Color.BLACK.clone();
  lineWidth = 1;

  private _commands: DrawCommand[] = [];
  private _path: PathCommand[] = [];
  private _pathPainted = false;

  get commands(): readonly DrawCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this._add({ kind: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this._add({ kind: "lineTo", x, y });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this._add({ kind: "rect", x, y, width, height });
  }

  /** The radius is capped at half the shorter side, as a pill shape needs. */
  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    const r = Math.max(0, Math.min(radius, Math.abs(width) / 2, Math.abs(height) / 2));
    this._add({ kind: "roundRect", x, y, width, height, radius: r });
  }

  circle(x: number, y: number, radius: number): void {
    this._add({ kind: "circle", x, y, radius });
  }

  close(): void {
    this._add({ kind: "close" });
  }

  fill(): void {
    if (this._path.length === 0) return;
    this._commands.push({ op: "fill", path: this._path, color: this.fillColor.clone() });
    this._pathPainted = true;
    this.markRenderDirty();
  }

  stroke(): void {
    if (this._path.length === 0) return;
    this._commands.push({ op: "stroke", path: this._path, color: this.strokeColor.clone(), lineWidth: this.lineWidth });
    this._pathPainted = true;
    this.markRenderDirty();
  }

  clear(): void {
    this._commands = [];
    this._path = [];
    this._pathPainted = false;
    this.markRenderDirty();
  }

  private _add(cmd: PathCommand): void {
    if (this._pathPainted) {
      this._path = [];
      this._pathPainted = false;
    }
    this._path.push(cmd);
  }
}

registerComponent("Graphics", Graphics);
