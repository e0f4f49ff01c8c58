import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import { type EventTouch, input } from "../core/Input";
import { Node } from "../core/Node";

export enum SliderDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export const SliderEventType = { SLIDE: "slide", SLIDE_END: "slide-end" } as const;

/**
 * A value 0..1 picked by dragging along the node's rect (left/bottom is 0). The handle node, a child, is
 * kept at the point of the value. Touches on the handle count as touches on the slider.
 * While dragging: "slide" node event and `slideEvents` (slider, customData) on every change; when the touch
 * ends or is cancelled: "slide-end" and `slideEndEvents`. Setting `progress` from code emits nothing.
 */
export class Slider extends Component {
  static Direction = SliderDirection;
  static EventType = SliderEventType;

  slideEvents: EventHandler[] = [];
  slideEndEvents: EventHandler[] = [];
  private _direction = SliderDirection.HORIZONTAL;
  private _progress = 0.5;
  private _handle: Node | null = null;
  private _touchId: number | null = null;

  get direction(): SliderDirection {
    return this._direction;
  }
  set direction(v: SliderDirection) {
    this._direction = v;
    this._placeHandle();
  }

  get handle(): Node | null {
    return this._handle;
  }
  set handle(v: Node | null) {
    this._handle = v;
    this._placeHandle();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.min(1, Math.max(0, Number.isNaN(v) ? 0 : v));
    this._placeHandle();
  }

  override onEnable(): void {
    input.addCaptureListener(this.node, this._onTouch, this);
    this.node.on(Node.EventType.SIZE_CHANGED, this._placeHandle, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this._placeHandle, this);
    this._placeHandle();
  }

  override onDisable(): void {
    input.removeCaptureListener(this.node, this._onTouch, this);
    this.node.off(Node.EventType.SIZE_CHANGED, this._placeHandle, this);
    this.node.off(Node.EventType.ANCHOR_CHANGED, this._placeHandle, this);
    this._touchId = null;
  }

  private _onTouch(e: EventTouch): void {
    if (e.type === Node.EventType.TOUCH_START) {
      if (this._touchId !== null) return;
      this._touchId = e.touchId;
      e.propagationStopped = true;
      this._slideTo(e);
      return;
    }
    if (e.touchId !== this._touchId) return;
    e.propagationStopped = true;
    if (e.type === Node.EventType.TOUCH_MOVE) this._slideTo(e);
    else {
      // A cancelled touch still leaves the value where the finger put it, so it counts as a release.
      this._touchId = null;
      this.node.emit(SliderEventType.SLIDE_END, this);
      EventHandler.emit(this.slideEndEvents, this);
    }
  }

  private _slideTo(e: EventTouch): void {
    const t = this.node.transform;
    const p = e.getLocationInNode(this.node);
    const v =
      this._direction === SliderDirection.HORIZONTAL
        ? t.width > 0
          ? (p.x + t.anchorX * t.width) / t.width
          : 0
        : t.height > 0
          ? (p.y + t.anchorY * t.height) / t.height
          : 0;
    const before = this._progress;
    this.progress = v;
    if (this._progress === before) return;
    this.node.emit(SliderEventType.SLIDE, this);
    EventHandler.emit(this.slideEvents, this);
  }

  private _placeHandle(): void {
    const h = this._handle;
    const node = (this as { node?: Node }).node;
    if (!h?.isValid || !node) return;
    const t = node.transform;
    if (this._direction === SliderDirection.HORIZONTAL)
      h.setPosition(-t.anchorX * t.width + this._progress * t.width, h.y);
    else h.setPosition(h.x, -t.anchorY * t.height + this._progress * t.height);
  }
}

registerComponent("Slider", Slider);
