import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import { type EventTouch, input } from "../core/Input";
import { Vec2 } from "../core/math";
import { Node } from "../core/Node";

/** Distance a touch must travel before it becomes a drag and stops counting as a tap on what lies under it. */
export const DRAG_THRESHOLD = 20;

export const ScrollEventType = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
} as const;

interface Bounds {
  /** Content x with its left edge at the view's left edge. */
  xLeft: number;
  /** Content x with its right edge at the view's right edge (never right of xLeft). */
  xRight: number;
  /** Content y with its top edge at the view's top edge. */
  yTop: number;
  /** Content y with its bottom edge at the view's bottom edge (never below yTop). */
  yBottom: number;
}

function easeOutCubic(k: number): number {
  return 1 - (1 - k) ** 3;
}

/**
 * Moves `content` (a child of the view node, normally a masked node) by drags, with inertia and an elastic
 * edge. Fractions: vertical 1 = top, 0 = bottom; horizontal 0 = left, 1 = right. Every scroll call with time 0
 * places the content at once and works before the node is active.
 * It watches touches in the capture phase, so drags that begin on a button in the list scroll it; past
 * DRAG_THRESHOLD the scroll view takes the touch and the button gets a touch-cancel instead of a click.
 * Node events: "scroll-began", "scrolling", "scroll-ended" with the scroll view; `scrollEvents` get
 * (scrollView, eventType, customData).
 */
export class ScrollView extends Component {
  static EventType = ScrollEventType;

  private _content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how fast inertia dies away (1 stops quickest). */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back from beyond an edge. */
  bounceDuration = 0.25;
  /** Cancel the touch on children (a pressed button) once the touch becomes a drag. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  protected _touchId: number | null = null;
  protected _dragging = false;
  protected _dragDistance = 0;
  protected _dragTotal = new Vec2();
  private _frameMove = new Vec2();
  private _samples: { dt: number; x: number; y: number }[] = [];
  private _velocity = new Vec2();
  private _auto: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;
  private _scrolling = false;
  private _hookedContent: Node | null = null;

  /** The node that moves; its parent is the view. */
  get content(): Node | null {
    return this._content;
  }
  set content(v: Node | null) {
    this._content = v ?? null;
    if (this.enabledInHierarchy) this._hookContent();
  }

  /** The content's parent: the visible window. */
  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  get isScrolling(): boolean {
    return this._scrolling;
  }

  get isAutoScrolling(): boolean {
    return this._auto !== null || this._velocity.x !== 0 || this._velocity.y !== 0;
  }

  override onEnable(): void {
    input.addCaptureListener(this.node, this._onCapture, this);
    this._hookContent();
  }

  override onDisable(): void {
    input.removeCaptureListener(this.node, this._onCapture, this);
    this._unhookContent();
    this._endDrag(false);
    this.stopAutoScroll();
  }

  override update(dt: number): void {
    if (this._dragging) {
      this._samples.push({ dt, x: this._frameMove.x, y: this._frameMove.y });
      this._frameMove.set(0, 0);
      let t = 0;
      let i = this._samples.length;
      while (i > 0 && t < 0.1) t += this._samples[--i]!.dt;
      if (i > 0) this._samples.splice(0, i);
      return;
    }
    if (this._auto) {
      const a = this._auto;
      a.elapsed += dt;
      const k = a.time > 0 ? Math.min(1, a.elapsed / a.time) : 1;
      const e = easeOutCubic(k);
      this._setContentPos(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
      if (k >= 1) {
        this._auto = null;
        this._onAutoScrollDone();
      }
      return;
    }
    if (this._velocity.x !== 0 || this._velocity.y !== 0) this._stepInertia(dt);
  }

  // ---- scrolling from code ----

  scrollToTop(time = 0): void {
    this._scrollToFractions(null, 1, time);
  }
  scrollToBottom(time = 0): void {
    this._scrollToFractions(null, 0, time);
  }
  scrollToLeft(time = 0): void {
    this._scrollToFractions(0, null, time);
  }
  scrollToRight(time = 0): void {
    this._scrollToFractions(1, null, time);
  }
  /** 1 is the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, time = 0): void {
    this._scrollToFractions(null, percent, time);
  }
  /** 0 is the left edge, 1 the right. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    this._scrollToFractions(percent, null, time);
  }
  /** Both axes by fraction: x 0 = left, y 1 = top. */
  scrollTo(anchor: { x: number; y: number }, time = 0): void {
    this._scrollToFractions(anchor.x, anchor.y, time);
  }
  /** Scrolled distance from the top-left: x rightwards, y downwards, each from 0 to getMaxScrollOffset(). */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    const b = this._bounds();
    if (!b) return;
    const max = this.getMaxScrollOffset();
    const ox = Math.min(max.x, Math.max(0, offset.x));
    const oy = Math.min(max.y, Math.max(0, offset.y));
    this._moveTo(b.xLeft - ox, b.yTop + oy, time);
  }

  getScrollOffset(): Vec2 {
    const b = this._bounds();
    const c = this.content;
    if (!b || !c) return new Vec2();
    return new Vec2(b.xLeft - c.x, c.y - b.yTop);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this._bounds();
    if (!b) return new Vec2();
    return new Vec2(b.xLeft - b.xRight, b.yBottom - b.yTop);
  }

  /** Stops scrolling over time and inertia; the content stays where it is. */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity.set(0, 0);
    if (!this._dragging) this._setScrolling(false);
  }

  // ---- internals ----

  protected _bounds(): Bounds | null {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return null;
    const vt = v.transform;
    const ct = c.transform;
    const sx = Math.abs(c.scale.x);
    const sy = Math.abs(c.scale.y);
    const vl = -vt.anchorX * vt.width;
    const vb = -vt.anchorY * vt.height;
    const cw = ct.width * sx;
    const ch = ct.height * sy;
    const xLeft = vl + ct.anchorX * cw;
    const yTop = vb + vt.height - (1 - ct.anchorY) * ch;
    return {
      xLeft,
      xRight: xLeft - Math.max(0, cw - vt.width),
      yTop,
      yBottom: yTop + Math.max(0, ch - vt.height),
    };
  }

  private _scrollToFractions(fx: number | null, fy: number | null, time: number): void {
    const b = this._bounds();
    const c = this.content;
    if (!b || !c) return;
    const clamp01 = (f: number) => Math.min(1, Math.max(0, f));
    const x = fx === null ? c.x : b.xLeft + clamp01(fx) * (b.xRight - b.xLeft);
    const y = fy === null ? c.y : b.yTop + (1 - clamp01(fy)) * (b.yBottom - b.yTop);
    this._moveTo(x, y, time);
  }

  protected _moveTo(x: number, y: number, time: number): void {
    const c = this.content;
    if (!c) return;
    this._velocity.set(0, 0);
    if (!(time > 0)) {
      this._auto = null;
      this._setContentPos(x, y);
      this._onAutoScrollDone();
      return;
    }
    this._auto = { from: new Vec2(c.x, c.y), to: new Vec2(x, y), time, elapsed: 0 };
    this._setScrolling(true);
  }

  protected _onAutoScrollDone(): void {
    this._setScrolling(false);
  }

  protected _setContentPos(x: number, y: number): void {
    const c = this.content;
    if (!c || (c.x === x && c.y === y)) return;
    c.setPosition(x, y, c.position.z);
    this._emit(ScrollEventType.SCROLLING);
  }

  private _setScrolling(on: boolean): void {
    if (on === this._scrolling) return;
    this._scrolling = on;
    this._emit(on ? ScrollEventType.SCROLL_BEGAN : ScrollEventType.SCROLL_ENDED);
  }

  private _emit(type: string): void {
    if (!this.node.isValid) return;
    this.node.emit(type, this);
    EventHandler.emit(this.scrollEvents, this, type);
  }

  private _onCapture(e: EventTouch): void {
    switch (e.type) {
      case Node.EventType.TOUCH_START:
        if (this._touchId !== null) return;
        this._touchId = e.touchId;
        this._dragging = true;
        this._dragDistance = 0;
        this._dragTotal.set(0, 0);
        this._samples = [];
        this._frameMove.set(0, 0);
        this.stopAutoScroll();
        break;
      case Node.EventType.TOUCH_MOVE:
        if (e.touchId === this._touchId) this._onDrag(e);
        break;
      case Node.EventType.TOUCH_END:
        if (e.touchId === this._touchId) this._endDrag(true);
        break;
      case Node.EventType.TOUCH_CANCEL:
        if (e.touchId !== this._touchId) break;
        // Taken over by an enclosing view: stop without coasting, but do not stay past an edge.
        if (e.simulated) {
          this._endDrag(false);
          this._springBack();
        } else this._endDrag(true);
        break;
    }
  }

  private _onDrag(e: EventTouch): void {
    const d = e.getDelta();
    const dx = this.horizontal ? d.x : 0;
    const dy = this.vertical ? d.y : 0;
    this._dragDistance += Math.hypot(dx, dy);
    this._dragTotal.set(this._dragTotal.x + dx, this._dragTotal.y + dy);
    if (this._dragDistance > DRAG_THRESHOLD && this.cancelInnerEvents && e.target !== this.node)
      input.claim(e.touchId, this.node);
    if (dx === 0 && dy === 0) return;
    this._setScrolling(true);
    this._frameMove.set(this._frameMove.x + dx, this._frameMove.y + dy);
    const c = this.content;
    const b = this._bounds();
    if (!c || !b) return;
    this._setContentPos(this._dragAxis(c.x, dx, b.xRight, b.xLeft), this._dragAxis(c.y, dy, b.yTop, b.yBottom));
  }

  // Beyond an edge the content follows at half speed with an elastic edge, not at all without one.
  private _dragAxis(pos: number, delta: number, min: number, max: number): number {
    const next = pos + delta;
    if (next >= min && next <= max) return next;
    if (!this.elastic) return Math.min(max, Math.max(min, next));
    const outside = pos < min || pos > max;
    if (outside) return pos + delta / 2;
    const edge = next < min ? min : max;
    return edge + (next - edge) / 2;
  }

  protected _endDrag(released: boolean): void {
    if (!this._dragging) return;
    this._dragging = false;
    this._touchId = null;
    if (!released) return;
    this._onRelease();
  }

  /** Speed of the finger over its last tenth of a second (design px/s); the frame in progress counts too. */
  protected _releaseVelocity(): Vec2 {
    this._samples.push({ dt: 1 / 60, x: this._frameMove.x, y: this._frameMove.y });
    this._frameMove.set(0, 0);
    let t = 0;
    let mx = 0;
    let my = 0;
    for (const s of this._samples) {
      t += s.dt;
      mx += s.x;
      my += s.y;
    }
    this._samples = [];
    return t > 0 ? new Vec2(mx / t, my / t) : new Vec2();
  }

  /** After the finger lifts: spring back from beyond an edge, or coast. */
  protected _onRelease(): void {
    const v = this._releaseVelocity();
    if (this._springBack()) return;
    if (this.inertia && Math.hypot(v.x, v.y) >= 20) this._velocity.set(v.x, v.y);
    if (this._velocity.x === 0 && this._velocity.y === 0) this._setScrolling(false);
  }

  private _stepInertia(dt: number): void {
    const c = this.content;
    const b = this._bounds();
    if (!c || !b) {
      this._velocity.set(0, 0);
      return;
    }
    const damping = 1.5 + this.brake * 6;
    const f = Math.exp(-damping * dt);
    this._velocity.set(this._velocity.x * f, this._velocity.y * f);
    const x = c.x + this._velocity.x * dt;
    const y = c.y + this._velocity.y * dt;
    const cx = Math.min(b.xLeft, Math.max(b.xRight, x));
    const cy = Math.min(b.yBottom, Math.max(b.yTop, y));
    const hitEdge = cx !== x || cy !== y;
    this._setContentPos(cx, cy);
    if (hitEdge || Math.hypot(this._velocity.x, this._velocity.y) < 5) {
      this._velocity.set(0, 0);
      this._setScrolling(false);
    }
  }

  /** Starts the spring back when the content is beyond an edge; true if it did. */
  private _springBack(): boolean {
    const c = this.content;
    const b = this._bounds();
    if (!c || !b) return false;
    const x = Math.min(b.xLeft, Math.max(b.xRight, c.x));
    const y = Math.min(b.yBottom, Math.max(b.yTop, c.y));
    if (x === c.x && y === c.y) return false;
    this._moveTo(x, y, this.bounceDuration);
    return true;
  }

  // Content that shrinks while idle would otherwise hang past its edge until the next touch.
  private _onContentSize(): void {
    if (this._dragging || this.isAutoScrolling) return;
    const c = this.content;
    const b = this._bounds();
    if (!c || !b) return;
    this._setContentPos(Math.min(b.xLeft, Math.max(b.xRight, c.x)), Math.min(b.yBottom, Math.max(b.yTop, c.y)));
  }

  private _hookContent(): void {
    const c = this.content;
    if (c === this._hookedContent) return;
    this._unhookContent();
    if (!c) return;
    c.on(Node.EventType.SIZE_CHANGED, this._onContentSize, this);
    this._hookedContent = c;
  }

  private _unhookContent(): void {
    this._hookedContent?.off(Node.EventType.SIZE_CHANGED, this._onContentSize, this);
    this._hookedContent = null;
  }
}

registerComponent("ScrollView", ScrollView);
