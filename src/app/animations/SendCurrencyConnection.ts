import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Vec3 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { Repeats } from "./MoveSettings";

/** A flight path from a source to a counter, as the launcher needs it. */
export class SendCurrencyConnection {
  readonly isActive: boolean = true;
  readonly nodeTo: Node;
  readonly icon: SpriteFrame | null;
  readonly bezierWorldPoint1: Vec3;
  readonly bezierWorldPoint2: Vec3;
  readonly duration: number;
  /** The setting's own record: a later change of its count reaches this connection too. */
  readonly repeats: Repeats;

  private readonly _nodeFrom: Node;
  // Last positions seen, kept for a node destroyed mid-flight.
  private _from: Vec3;
  private _to: Vec3;

  constructor(
    nodeFrom: Node,
    nodeTo: Node,
    icon: SpriteFrame | null,
    control: Vec3,
    duration: number,
    repeats: Repeats,
  ) {
    this._nodeFrom = nodeFrom;
    this.nodeTo = nodeTo;
    this.icon = icon;
    this.bezierWorldPoint1 = control.clone();
    this.bezierWorldPoint2 = control.clone();
    this.duration = duration;
    this.repeats = repeats;
    this._from = nodeFrom.worldPosition;
    this._to = nodeTo.worldPosition;
  }

  /** The source's world position now: a moving source drags its flights along. */
  get nodeFromWorldCoord(): Vec3 {
    if (this._nodeFrom.isValid) this._from = this._nodeFrom.worldPosition;
    return this._from.clone();
  }

  /** The counter's world position now. */
  get nodeToWorldCoord(): Vec3 {
    if (this.nodeTo.isValid) this._to = this.nodeTo.worldPosition;
    return this._to.clone();
  }
}

/** The point of the cubic curve through p0, c1, c2, p3 at r (0..1), in the plane (z = 0). */
export function BezierPoint(
  p0: { x: number; y: number },
  c1: { x: number; y: number },
  c2: { x: number; y: number },
  p3: { x: number; y: number },
  r: number,
): Vec3 {
  const u = 1 - r;
  const a = u * u * u;
  const b = 3 * u * u * r;
  const c = 3 * u * r * r;
  const d = r * r * r;
  return new Vec3(a * p0.x + b * c1.x + c * c2.x + d * p3.x, a * p0.y + b * c1.y + c * c2.y + d * p3.y, 0);
}
