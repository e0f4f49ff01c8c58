import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import type { EventTouch } from "../core/Input";
import type { Node } from "../core/Node";
import { Button } from "./Button";
import type { Sprite } from "./Sprite";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A check box. A tap flips it (in a group without switch-off, a tap on the checked one does nothing) and
 * then emits one "toggle" node event with the toggle and runs `checkEvents` with (toggle, customData);
 * the group's own `checkEvents` follow. Setting `isChecked` from code updates the check mark and the
 * group but emits nothing.
 * Draws nothing itself: the check mark sprite's node is shown while checked.
 */
export class Toggle extends Button {
  static override EventType = { CLICK: "click", TOGGLE: "toggle" } as const;

  checkEvents: EventHandler[] = [];
  /** The sprite shown while checked. */
  private _checkMark: Sprite | null = null;
  private _isChecked = false;

  get checkMark(): Sprite | null {
    return this._checkMark;
  }
  set checkMark(v: Sprite | null) {
    this._checkMark = v;
    this._syncCheckMark();
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._set(v, false);
  }

  /** The group this toggle belongs to: an enabled ToggleContainer on its parent. */
  get toggleGroup(): ToggleContainer | null {
    const parent = (this as { node?: Node }).node?.parent;
    const g = parent?.getComponent(ToggleContainer);
    return g?.enabled ? g : null;
  }

  /** Sets the state without notifying anyone; the group uses it to uncheck the others. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this._isChecked = v;
    this._syncCheckMark();
  }

  override onEnable(): void {
    super.onEnable();
    // Toggles often join a group that is already enabled; the group's own check has seen none of them.
    const group = this.toggleGroup;
    if (group && !group.allowSwitchOff && !this._isChecked && group.checkedCount() === 0) this._isChecked = true;
    this._syncCheckMark();
  }

  protected override _click(event: EventTouch): void {
    const before = this._isChecked;
    this._set(!before, true);
    super._click(event);
  }

  private _set(v: boolean, fromTap: boolean): void {
    if (v === this._isChecked) return;
    const group = this.toggleGroup;
    // A group without switch-off keeps one toggle checked against taps; code may still clear it.
    if (!v && fromTap && group && !group.allowSwitchOff && group.checkedCount() <= 1) return;
    this._isChecked = v;
    this._syncCheckMark();
    if (v && group) group.uncheckOthers(this);
    if (!fromTap) return;
    this.node.emit(Toggle.EventType.TOGGLE, this);
    EventHandler.emit(this.checkEvents, this);
    if (group) EventHandler.emit(group.checkEvents, this);
  }

  private _syncCheckMark(): void {
    const mark = this._checkMark?.node;
    if (mark?.isValid) mark.active = this._isChecked;
  }
}

registerComponent("Toggle", Toggle);
