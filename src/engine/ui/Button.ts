import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import { EventTouch } from "../core/Input";
import { Color, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { Sprite } from "./Sprite";

export enum Transition {
  NONE = 0,
  /** Tints the target's sprite with the state colour. */
  COLOR = 1,
  /** Scales the target by `zoomScale` while pressed. */
  SCALE = 2,
}

/**
 * A pressable area. Clicks on release inside the node after a press that was not cancelled (a scroll view
 * taking over a drag cancels it). On click: the layout's `clickEvents` in listed order with
 * (event, customData), `event.target` being the button's node; then node listeners of "click" with (button, event).
 * The button stops its touches from bubbling, so an enclosing button does not click too.
 */
export class Button extends Component {
  static Transition = Transition;
  static EventType = { CLICK: "click" } as const;

  clickEvents: EventHandler[] = [];
  /** Node the transition acts on; the button's own node when null. */
  target: Node | null = null;
  normalColor = Color.WHITE.clone();
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  zoomScale = 1.1;
  /** Seconds a SCALE transition takes. */
  duration = 0.1;

  private _interactable = true;
  private _transition = Transition.NONE;
  private _pressed = false;
  private _inside = false;
  private _restScale: Vec2 | null = null;
  private _scaleFrom = 1;
  private _scaleTo = 1;
  private _scaleTime = 0;
  private _scaling = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._release();
    this._applyState();
  }

  get transition(): Transition {
    return this._transition;
  }
  set transition(v: Transition) {
    if (v === this._transition) return;
    this._release();
    this._transition = v;
    this._applyState();
  }

  /** True while a touch holds the button down inside it. */
  get pressed(): boolean {
    return this._pressed && this._inside;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this._onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._applyState();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this._onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._release();
    this._scaleTo = 1;
    this._finishScale();
  }

  override update(dt: number): void {
    if (!this._scaling) return;
    this._scaleTime += dt;
    const k = this.duration > 0 ? Math.min(1, this._scaleTime / this.duration) : 1;
    this._setZoom(this._scaleFrom + (this._scaleTo - this._scaleFrom) * k);
    if (k >= 1) this._finishScale();
  }

  /** Runs what a click runs; also used by toggles. */
  protected _click(event: EventTouch): void {
    const n = this.node;
    const clickEvent = new EventTouch(
      Button.EventType.CLICK,
      event.touchId,
      event.getLocation(),
      event.getStartLocation(),
      event.getPreviousLocation(),
    );
    clickEvent.target = n;
    clickEvent.currentTarget = n;
    EventHandler.emit(this.clickEvents, clickEvent);
    if (n.isValid) n.emit(Button.EventType.CLICK, this, clickEvent);
  }

  private _onTouchStart(e: EventTouch): void {
    e.propagationStopped = true;
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._inside = true;
    this._applyState();
  }

  private _onTouchMove(e: EventTouch): void {
    e.propagationStopped = true;
    if (!this._pressed) return;
    const inside = this.node.transform.hitTest(e.getLocation().x, e.getLocation().y);
    if (inside === this._inside) return;
    this._inside = inside;
    this._applyState();
  }

  private _onTouchEnd(e: EventTouch): void {
    e.propagationStopped = true;
    if (!this._pressed) return;
    const inside = this.node.transform.hitTest(e.getLocation().x, e.getLocation().y);
    this._release();
    this._applyState();
    if (inside && this._interactable) this._click(e);
  }

  private _onTouchCancel(e: EventTouch): void {
    e.propagationStopped = true;
    this._release();
    this._applyState();
  }

  private _release(): void {
    this._pressed = false;
    this._inside = false;
  }

  private _transitionTarget(): Node | null {
    const t = this.target ?? (this as { node?: Node }).node ?? null;
    return t?.isValid ? t : null;
  }

  private _applyState(): void {
    const t = this._transitionTarget();
    if (!t) return;
    if (this._transition === Transition.COLOR) {
      const sprite = t.getComponent(Sprite);
      if (sprite)
        sprite.color = !this._interactable ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor;
    } else if (this._transition === Transition.SCALE) {
      const to = this.pressed ? this.zoomScale : 1;
      if (!this._restScale && to === 1) return;
      if (!this._restScale) this._restScale = new Vec2(t.scale.x, t.scale.y);
      this._scaleFrom = this._restScale.x === 0 ? 1 : t.scale.x / this._restScale.x;
      this._scaleTo = to;
      this._scaleTime = 0;
      this._scaling = true;
    }
  }

  private _setZoom(z: number): void {
    const t = this._transitionTarget();
    if (t && this._restScale) t.setScale(this._restScale.x * z, this._restScale.y * z);
  }

  // Puts the target back at its own scale, so later code sees the scale it set.
  private _finishScale(): void {
    if (this._scaling || this._restScale) this._setZoom(this._scaleTo);
    this._scaling = false;
    if (this._scaleTo === 1) this._restScale = null;
  }
}

registerComponent("Button", Button);
