import { input } from "../core/Input";
import type { ScreenMapping } from "./ScreenMapping";

/**
 * Browser pointers (mouse, touch, pen) → the core input system in design pixels. A pointer is
 * captured while down, so a drag that leaves the canvas still ends where the player lets go.
 */
export class PointerInput {
  private readonly _down = new Set<number>();

  constructor(
    private readonly _el: HTMLElement,
    private readonly _mapping: ScreenMapping,
    private readonly _onInput: () => void = () => {},
  ) {
    _el.style.touchAction = "none";
    _el.addEventListener("pointerdown", this._onDown);
    _el.addEventListener("pointermove", this._onMove);
    _el.addEventListener("pointerup", this._onUp);
    _el.addEventListener("pointercancel", this._onCancel);
    _el.addEventListener("lostpointercapture", this._onCancel);
    _el.addEventListener("contextmenu", this._prevent);
  }

  dispose(): void {
    const el = this._el;
    el.removeEventListener("pointerdown", this._onDown);
    el.removeEventListener("pointermove", this._onMove);
    el.removeEventListener("pointerup", this._onUp);
    el.removeEventListener("pointercancel", this._onCancel);
    el.removeEventListener("lostpointercapture", this._onCancel);
    el.removeEventListener("contextmenu", this._prevent);
  }

  private _send(phase: "start" | "move" | "end" | "cancel", e: PointerEvent): void {
    const p = this._mapping.toDesign(e.clientX, e.clientY);
    input.dispatch(phase, p.x, p.y, e.pointerId);
    this._onInput();
  }

  private readonly _onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    // A focused DOM input loses focus when the player taps the game, like on a phone.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body && focused !== this._el) focused.blur();
    e.preventDefault();
    this._down.add(e.pointerId);
    try {
      this._el.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers may not be capturable; moves still arrive while over the canvas.
    }
    this._send("start", e);
  };

  private readonly _onMove = (e: PointerEvent) => {
    if (!this._down.has(e.pointerId)) return;
    this._send("move", e);
  };

  private readonly _onUp = (e: PointerEvent) => {
    if (!this._down.delete(e.pointerId)) return;
    this._send("end", e);
  };

  private readonly _onCancel = (e: PointerEvent) => {
    if (!this._down.delete(e.pointerId)) return;
    this._send("cancel", e);
  };

  private readonly _prevent = (e: Event) => e.preventDefault();
}
