import { BlockInputEvents } from "../ui/BlockInputEvents";
import { maskOf } from "../ui/Mask";
import { ownOpacity } from "../ui/UIOpacity";
import { director } from "./Director";
import { Vec2, Vec3 } from "./math";
import { Node } from "./Node";

export type TouchPhase = "start" | "move" | "end" | "cancel";

/** What the global touch filter is shown: one touch as it begins, in design pixels (y up). */
export interface TouchInfo {
  id: number;
  x: number;
  y: number;
}

const eventTypeOf: Record<TouchPhase, string> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};

const touchEventTypes = Object.values(eventTypeOf);

/** A touch event as node listeners receive it. Design space is the world space of the scene. */
export class EventTouch {
  /** The node the touch was delivered to (the top node hit, or the node that claimed the touch). */
  target: Node | null = null;
  /** The node whose listener is running now (the target, or an ancestor while bubbling). */
  currentTarget: Node | null = null;
  /** Set by a listener to keep the event from reaching ancestors. */
  propagationStopped = false;
  /** Set by a listener on touch start to let the touch reach the nodes below as well. */
  preventSwallow = false;
  /** True for cancels the engine makes up (a scroll view taking over a drag). */
  simulated = false;

  constructor(
    readonly type: string,
    readonly touchId: number,
    private readonly _location: Vec2,
    private readonly _start: Vec2,
    private readonly _previous: Vec2,
  ) {}

  getLocation(): Vec2 {
    return this._location.clone();
  }
  /** Same as getLocation: design pixels are the UI space. */
  getUILocation(): Vec2 {
    return this._location.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getPreviousLocation(): Vec2 {
    return this._previous.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(this._location.x - this._previous.x, this._location.y - this._previous.y);
  }
  getLocationInNode(node: Node): Vec2 {
    const p = node.transform.convertToNodeSpaceAR(new Vec3(this._location.x, this._location.y, 0));
    return new Vec2(p.x, p.y);
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

type CaptureListener = { cb: (e: EventTouch) => void; target: unknown };

interface ActiveTouch {
  targets: Node[];
  start: Vec2;
  last: Vec2;
}

/**
 * The single input system: backends feed it touches in design pixels; it hit-tests the scene and
 * delivers node events.
 *
 * Hit testing walks the draw order from the top (tree order, later siblings on top). A node can be hit when
 * it listens to a touch event; inactive nodes, subtrees whose root has opacity 0 (unless that root carries
 * BlockInputEvents) and points clipped away by a mask are skipped. The top node hit takes the touch and keeps
 * its move/end/cancel; events bubble to ancestors until a listener stops them. A touch-start listener may set
 * `preventSwallow` to hand the touch also to the next node hit below.
 *
 * Capture listeners (`addCaptureListener`) run on the way down, before the target's own listeners: a scroll
 * view uses them to see drags that start on a button inside it, then `claim`s the touch.
 */
export class Input {
  private _filter: ((touch: TouchInfo) => boolean) | null = null;
  private readonly _touches = new Map<number, ActiveTouch>();
  private readonly _capture = new WeakMap<Node, CaptureListener[]>();

  /** A hook deciding, as each touch begins, whether it reaches the scene at all. */
  setFilter(filter: ((touch: TouchInfo) => boolean) | null): void {
    this._filter = filter;
  }

  /** Returns true when some node took (start) or still holds (move/end/cancel) the touch. */
  dispatch(phase: TouchPhase, designX: number, designY: number, id = 0): boolean {
    const at = new Vec2(designX, designY);
    if (phase === "start") return this._begin(at, id);
    const touch = this._touches.get(id);
    if (!touch) return false;
    if (phase === "end" || phase === "cancel") this._touches.delete(id);
    const prev = touch.last;
    touch.last = at;
    for (const node of touch.targets.slice()) {
      if (!node.isValid || !node.activeInHierarchy) continue;
      this._deliver(node, new EventTouch(eventTypeOf[phase], id, at, touch.start, prev));
    }
    return true;
  }

  /** Top-down list of the nodes a point would hit, as touch start sees them. */
  hitTestAll(designX: number, designY: number, root: Node | null = director.getScene()): Node[] {
    const out: Node[] = [];
    if (!root) return out;
    const visit = (node: Node) => {
      if (!node.active) return;
      if (ownOpacity(node) === 0 && !node.getComponent(BlockInputEvents)?.enabled) return;
      const mask = maskOf(node);
      if (!mask || mask.passes(designX, designY)) {
        const kids = node.children;
        for (let i = kids.length - 1; i >= 0; i--) visit(kids[i]!);
      }
      // An inverted mask node is the hole itself: nothing of it is drawn there.
      if (!mask?.inverted && this._listens(node) && node.transform.hitTest(designX, designY)) out.push(node);
    };
    visit(root);
    return out;
  }

  /**
   * Makes `node` hold a touch in progress in place of the holders inside it. Those, and their ancestors up to
   * `node`, get a simulated touch-cancel (so a button under a dragged list does not click on release).
   * Holders outside `node` (a pass-through overlay) keep the touch.
   */
  claim(touchId: number, node: Node): void {
    const touch = this._touches.get(touchId);
    if (!touch) return;
    const next: Node[] = [];
    for (const t of touch.targets) {
      const inside = t !== node && isAncestor(node, t);
      if (!inside) {
        if (t !== node || !next.includes(node)) next.push(t);
        continue;
      }
      if (!next.includes(node)) next.push(node);
      if (!t.isValid) continue;
      const ev = new EventTouch(Node.EventType.TOUCH_CANCEL, touchId, touch.last, touch.start, touch.last);
      ev.simulated = true;
      const chain: Node[] = [];
      for (let n: Node | null = t; n && n !== node; n = n.parent) chain.push(n);
      this._deliverAlong(chain, t, ev);
    }
    touch.targets = next;
  }

  addCaptureListener(node: Node, cb: (e: EventTouch) => void, target?: unknown): void {
    const list = this._capture.get(node) ?? [];
    if (list.some((l) => l.cb === cb && l.target === target)) return;
    list.push({ cb, target });
    this._capture.set(node, list);
  }

  removeCaptureListener(node: Node, cb: (e: EventTouch) => void, target?: unknown): void {
    const list = this._capture.get(node);
    if (!list) return;
    const i = list.findIndex((l) => l.cb === cb && l.target === target);
    if (i >= 0) list.splice(i, 1);
  }

  /** Forgets touches in progress and the filter (tests, scene changes). */
  reset(): void {
    this._touches.clear();
    this._filter = null;
  }

  private _begin(at: Vec2, id: number): boolean {
    // A start for a touch still held means its end was lost; close it first so holders are not left pressed.
    if (this._touches.has(id)) this.dispatch("cancel", at.x, at.y, id);
    if (this._filter && !this._filter({ id, x: at.x, y: at.y })) return false;
    const touch: ActiveTouch = { targets: [], start: at, last: at };
    const reached = new Set<Node>();
    for (const node of this.hitTestAll(at.x, at.y)) {
      if (reached.has(node)) continue;
      const ev = new EventTouch(Node.EventType.TOUCH_START, id, at, at, at);
      this._deliver(node, ev, reached);
      touch.targets.push(node);
      if (!ev.preventSwallow) break;
    }
    if (touch.targets.length === 0) return false;
    this._touches.set(id, touch);
    return true;
  }

  private _deliver(target: Node, ev: EventTouch, reached?: Set<Node>): void {
    const chain: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) chain.push(n);
    this._deliverAlong(chain, target, ev, reached);
  }

  // Capture listeners from the top of the chain down, then node listeners from the target up.
  private _deliverAlong(chain: readonly Node[], target: Node, ev: EventTouch, reached?: Set<Node>): void {
    ev.target = target;
    for (let i = chain.length - 1; i >= 0 && !ev.propagationStopped; i--) {
      const node = chain[i]!;
      const list = this._capture.get(node);
      if (!list?.length) continue;
      ev.currentTarget = node;
      for (const l of list.slice()) l.cb.call(l.target, ev);
    }
    for (const node of chain) {
      if (ev.propagationStopped) break;
      ev.currentTarget = node;
      reached?.add(node);
      node.emit(ev.type, ev);
    }
  }

  private _listens(node: Node): boolean {
    if (this._capture.get(node)?.length) return true;
    return touchEventTypes.some((t) => node.hasEventListener(t));
  }
}

function isAncestor(a: Node, of: Node): boolean {
  for (let n = of.parent; n; n = n.parent) if (n === a) return true;
  return false;
}

export const input = new Input();

// director.reset() resets every system; registering lets tests start without a touch held from before.
director.registerSystem({ update() {}, reset: () => input.reset() }, Number.NEGATIVE_INFINITY);
