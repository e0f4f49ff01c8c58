import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { EventTouch } from "../core/Input";
import { Node } from "../core/Node";

const touchTypes = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

/**
 * Swallows every touch on its node's rect, so nothing under it takes it. A node carrying it takes
 * touches even at opacity 0 (a dialog fading in still shields the screen below).
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of touchTypes) this.node.on(t, this._swallow, this);
  }

  override onDisable(): void {
    for (const t of touchTypes) this.node.off(t, this._swallow, this);
  }

  private _swallow(e: EventTouch): void {
    e.propagationStopped = true;
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
