/*
 * Puts a real DOM text field over an edit box while it is edited and passes typing, Enter and loss
 * of focus back to the box. Constructing the host makes it the current one for edit boxes. One
 * editing record at most is held: `beginEditing` fills it, the per-frame `update` keeps the
 * element aligned with the box, and `endEditing` clears it.
 */
import type { Node } from "../core/Node";
import { type EditBox, editBoxHost, type IEditBoxHost, InputMode } from "../ui/EditBox";
import { fontStack } from "./PixiTextMeasurer";
import type { ScreenMapping } from "./ScreenMapping";

/**
 * Modes without an entry use a plain text input, except ANY, which gets a textarea.
 */
const inputTypes: Partial<Record<InputMode, { type: string; inputMode: string }>> = {
  [InputMode.EMAIL_ADDR]: { type: "email", inputMode: "email" },
  [InputMode.NUMERIC]: { type: "text", inputMode: "numeric" },
  [InputMode.PHONE_NUMBER]: { type: "tel", inputMode: "tel" },
  [InputMode.URL]: { type: "url", inputMode: "url" },
  [InputMode.DECIMAL]: { type: "text", inputMode: "decimal" },
};

interface Editing {
  box: EditBox;
  el: HTMLInputElement | HTMLTextAreaElement;
  /**
   * The placement, font size and colour last written to the element, joined as text, so unchanged
   * frames skip the style writes.
   */
  key: string;
}

/**
 * The browser's own text input, laid over an edit box while it is being edited (so phones show their
 * keyboard and typing, selection and IME work as usual). The text stays the box's; the element only
 * reports what the player types.
 */
export class DomEditBoxHost implements IEditBoxHost {
  private _editing: Editing | null = null;

  constructor(
    private readonly _parent: HTMLElement,
    private readonly _mapping: ScreenMapping,
    _getScene: () => Node | null,
  ) {
    editBoxHost.current = this;
  }

  beginEditing(box: EditBox): void {
    if (this._editing?.box === box) return;
    // The previous box leaves editing before the record is overwritten.
    this._editing?.box.blur();
    const multiline = box.inputMode === InputMode.ANY;
    const el = document.createElement(multiline ? "textarea" : "input");
    if (el instanceof HTMLInputElement) {
      const t = inputTypes[box.inputMode];
      el.type = t?.type ?? "text";
      if (t) el.inputMode = t.inputMode;
      el.enterKeyHint = "done";
    }
    el.value = box.string;
    // A negative limit means none; the DOM property would throw on it.
    if (box.maxLength >= 0) el.maxLength = box.maxLength;
    el.placeholder = box.placeholder;
    el.autocomplete = "off";
    el.spellcheck = false;
    el.setAttribute("data-edit-box", box.node.name);
    el.style.cssText =
      "position:absolute;margin:0;padding:0 0.2em;border:0;outline:none;background:transparent;resize:none;box-sizing:border-box;z-index:10;";
    el.addEventListener("input", () => {
      // The box decides what text is kept. The element is rewritten only if it differs, because
      // assigning `value` can move the caret.
      const kept = box.setTextFromInput(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Enter" && !multiline) {
        e.preventDefault();
        box.submit();
      }
    });
    el.addEventListener("blur", () => box.blur());
    // `_place` reads this record, so it must be set first. The element must also be in the
    // document before it can take focus.
    this._editing = { box, el, key: "" };
    this._place();
    this._parent.appendChild(el);
    el.focus();
    const end = el.value.length;
    el.setSelectionRange(end, end);
  }

  endEditing(box: EditBox): void {
    const e = this._editing;
    // A call for a box that is not being edited must not close another box's element.
    if (!e || e.box !== box) return;
    // Cleared before removal, since removing a focused element can fire blur; a nested call then
    // finds nothing to end.
    this._editing = null;
    e.el.remove();
  }

  /** Follows the box if it moves; leaves editing if it goes away. Called every frame. */
  update(): void {
    const e = this._editing;
    if (!e) return;
    if (!e.box.isValid || !e.box.node.isValid || !e.box.node.activeInHierarchy) {
      e.box.blur();
      // `blur` may already have ended this session; the comparison avoids ending it twice or
      // touching a newer one.
      if (this._editing === e) this.endEditing(e.box);
      return;
    }
    this._place();
  }

  private _place(): void {
    const e = this._editing!;
    const r = this._mapping.rectToCss(e.box.node.transform.getBoundingBoxToWorld());
    const parent = this._parent.getBoundingClientRect();
    const label = e.box.textLabel;
    const scale = this._mapping.fit.scale;
    const size = (label?.fontSize ?? 40) * scale;
    const c = label?.color;
    const key = `${r.x}|${r.y}|${r.width}|${r.height}|${size}|${c ? `${c.r},${c.g},${c.b},${c.a}` : ""}`;
    if (key === e.key) return;
    e.key = key;
    const s = e.el.style;
    // Absolute positioning counts from the parent, so its offset is subtracted: x 120 with the
    // parent at 20 gives 100px.
    s.left = `${r.x - parent.left}px`;
    s.top = `${r.y - parent.top}px`;
    s.width = `${r.width}px`;
    s.height = `${r.height}px`;
    s.fontFamily = fontStack(label?.fontFamily);
    s.fontSize = `${size}px`;
    // A line height equal to the box height centres single-line text vertically; a textarea uses
    // the label's own spacing, scaled.
    s.lineHeight = e.el instanceof HTMLInputElement ? `${r.height}px` : `${(label?.lineHeight ?? 40) * scale}px`;
    // Alpha goes from 0..255 to the 0..1 of CSS, so 255 becomes 1.
    s.color = c ? `rgba(${c.r},${c.g},${c.b},${c.a / 255})` : "#fff";
    s.textAlign = ["left", "center", "right"][label?.horizontalAlign ?? 0] ?? "left";
  }

  dispose(): void {
    this._editing?.box.blur();
    // Another host may have taken the slot since, and it must stay.
    if (editBoxHost.current === this) editBoxHost.current = null;
  }
}
