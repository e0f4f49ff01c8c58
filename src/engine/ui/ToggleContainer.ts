import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { EventHandler } from "../core/EventHandler";
import { Toggle } from "./Toggle";

/**
 * Makes the toggles among its node's direct children a group: checking one unchecks the others.
 * `checkEvents` run with (toggle, customData) after a tap changed a toggle of the group.
 */
export class ToggleContainer extends Component {
  /** When false, one toggle is always checked: tapping the checked one does nothing. */
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  get activeToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  anyTogglesChecked(): boolean {
    return this.toggleItems.some((t) => t.isChecked);
  }

  checkedCount(): number {
    return this.activeToggles.length;
  }

  /** Leaves `keep` as the only checked toggle. */
  uncheckOthers(keep: Toggle): void {
    for (const t of this.toggleItems) if (t !== keep && t.isChecked) t.setIsCheckedWithoutNotify(false);
  }

  override onEnable(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length > 1) {
      for (const t of checked.slice(1)) t.setIsCheckedWithoutNotify(false);
    } else if (checked.length === 0 && !this.allowSwitchOff && items.length > 0)
      items[0]!.setIsCheckedWithoutNotify(true);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
