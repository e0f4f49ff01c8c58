/*
 * Copies the width and height of the usable-screen node to its own node. The area is looked up at
 * load and read once at start, so a later change of its size is not followed, and without an area
 * the node keeps its size.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { FindDeviceArea } from "./DeviceArea";

/** Gives its node the size of the usable screen once, at start. */
export class DeviceAreaSizeComponent extends Component {
  private _area: Node | null = null;

  override onLoad(): void {
    this._area = FindDeviceArea();
  }

  override start(): void {
    const area = this._area;
    if (!area?.isValid) return;
    this.node.transform.setContentSize(area.transform.width, area.transform.height);
  }
}

registerComponent("DeviceAreaSizeComponent", DeviceAreaSizeComponent);
