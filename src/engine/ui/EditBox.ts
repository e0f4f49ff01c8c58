import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import type { EventTouch } from "../core/Input";
import { Node } from "../core/Node";
import type { Label } from "./Label";

export enum InputMode {
  /** Any text, several lines allowed. */
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  /** Any text on one line. */
  SINGLE_LINE = 6,
}

export const EditBoxEventType = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

/**
 * Where typing happens. The browser backend installs one that lays a DOM input over the box while it is
 * being edited and reports back through `EditBox.setTextFromInput`, `submit` and `blur`.
 * Without a host (headless) text arrives through `simulateTyping`.
 */
export interface IEditBoxHost {
  beginEditing(box: EditBox): void;
  endEditing(box: EditBox): void;
}

export const editBoxHost: { current: IEditBoxHost | null } = { current: null };

/**
 * A text field. The text lives here; `textLabel` shows it and `placeholderLabel` shows `placeholder` while
 * the text is empty (both hidden while a host edits, since the host draws its own input).
 * A tap focuses it. Node events and handler lists, in the order they happen: "editing-did-began"
 * (`editingDidBegan`, with the box), "text-changed" (`textChanged`, with the text and the box) for each change
 * by the user, "editing-return" (`editingReturn`) on the return key, "editing-did-ended" (`editingDidEnded`).
 * Setting `string` from code emits nothing.
 * The input host reads: `string`, `placeholder`, `maxLength`, `inputMode`, `textLabel` (font size, colour)
 * and the node's rect.
 */
export class EditBox extends Component {
  static InputMode = InputMode;
  static EventType = EditBoxEventType;

  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _string = "";
  private _placeholder = "";
  /** Most characters the user may enter; negative for no limit. */
  maxLength = -1;
  inputMode = InputMode.SINGLE_LINE;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;
  private _editing = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this._fit(v === null || v === undefined ? "" : String(v));
    this._syncLabels();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v ?? "";
    this._syncLabels();
  }

  get textLabel(): Label | null {
    return this._textLabel;
  }
  set textLabel(v: Label | null) {
    this._textLabel = v;
    this._syncLabels();
  }

  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }
  set placeholderLabel(v: Label | null) {
    this._placeholderLabel = v;
    this._syncLabels();
  }

  isFocused(): boolean {
    return this._editing;
  }

  /** Starts editing. */
  focus(): void {
    if (this._editing || !this.node.isValid) return;
    this._editing = true;
    this._syncLabels();
    this._emit(EditBoxEventType.EDITING_DID_BEGAN, this.editingDidBegan, [this]);
    editBoxHost.current?.beginEditing(this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    editBoxHost.current?.endEditing(this);
    this._syncLabels();
    this._emit(EditBoxEventType.EDITING_DID_ENDED, this.editingDidEnded, [this]);
  }

  /** The user's text as the input now holds it; cut to `maxLength`. Returns the text kept. */
  setTextFromInput(text: string): string {
    const next = this._fit(String(text ?? ""));
    if (next !== this._string) {
      this._string = next;
      this._syncLabels();
      this._emit(EditBoxEventType.TEXT_CHANGED, this.textChanged, [next, this]);
    }
    return this._string;
  }

  /** The return key: "editing-return", then editing ends. */
  submit(): void {
    if (!this._editing) return;
    this._emit(EditBoxEventType.EDITING_RETURN, this.editingReturn, [this]);
    this.blur();
  }

  /**
   * Headless typing: focuses, types `text` one character at a time after the current text (or in place of it),
   * then presses return (or, with `submit: false`, leaves the box).
   */
  simulateTyping(text: string, options: { replace?: boolean; submit?: boolean } = {}): void {
    this.focus();
    if (options.replace) this.setTextFromInput("");
    for (const ch of String(text)) {
      if (!this._editing) break;
      this.setTextFromInput(this._string + ch);
    }
    if (options.submit === false) this.blur();
    else this.submit();
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    this._syncLabels();
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    this.blur();
  }

  private _onTouchStart(e: EventTouch): void {
    e.propagationStopped = true;
  }

  private _onTouchEnd(e: EventTouch): void {
    e.propagationStopped = true;
    const p = e.getLocation();
    if (this.node.transform.hitTest(p.x, p.y)) this.focus();
  }

  private _fit(s: string): string {
    let out = this.inputMode === InputMode.ANY ? s : s.replace(/[\r\n]+/g, "");
    if (this.maxLength >= 0) {
      const chars = Array.from(out);
      if (chars.length > this.maxLength) out = chars.slice(0, this.maxLength).join("");
    }
    return out;
  }

  private _emit(type: string, handlers: EventHandler[], args: unknown[]): void {
    this.node.emit(type, ...args);
    EventHandler.emit(handlers, ...args);
  }

  private _syncLabels(): void {
    const hosted = this._editing && editBoxHost.current !== null;
    const empty = this._string === "";
    if (this._textLabel?.isValid) {
      this._textLabel.string = this._string;
      this._textLabel.node.active = !hosted && !empty;
    }
    if (this._placeholderLabel?.isValid) {
      this._placeholderLabel.string = this._placeholder;
      this._placeholderLabel.node.active = !hosted && empty;
    }
  }
}

registerComponent("EditBox", EditBox);
