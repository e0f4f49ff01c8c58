/*
 * Turns two alignment choices and their margins into settings on the Widget of the same node, with
 * the usable-screen node as the widget's target. The area is looked up at load, and start then
 * does the whole job once, so fields changed after start have no effect. Without an area the
 * widget is left exactly as the layout set it.
 */
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Widget } from "../../engine/ui/Widget";
import { FindDeviceArea } from "./DeviceArea";
import { RequireOnNode } from "./NodeRequirement";

export enum HORIZONTAL_ALIGNMENT {
  NONE = 0,
  LEFT = 1,
  CENTRE = 2,
  RIGHT = 3,
}

export enum VERTICAL_ALIGNMENT {
  NONE = 0,
  TOP = 1,
  CENTRE = 2,
  BOTTOM = 3,
}

/**
 * Aligns its node's Widget to the usable screen rather than to the parent, so bars and buttons clear
 * notches and rounded corners. The chosen edge is switched on along with its distance, so a layout
 * only has to name the edge here.
 */
export class DeviceAreaAligmentComponent extends Component {
  horizontalAlignment = HORIZONTAL_ALIGNMENT.NONE;
  /**
   * For the centre choice this is an offset from the area's centre, not a distance from an edge: a
   * margin of 30 puts the node's centre 30 to the right.
   */
  horizontalMargin = 0;
  verticalAlignment = VERTICAL_ALIGNMENT.NONE;
  verticalMargin = 0;

  private _area: Node | null = null;

  override onLoad(): void {
    this._area = FindDeviceArea();
  }

  override start(): void {
    const area = this._area;
    if (!area?.isValid) return;
    const widget = RequireOnNode(this, Widget, "a Widget");
    if (!widget) return;
    // The target counts for both axes, so an axis left at NONE still follows the layout's own
    // widget flags, but measured against the area.
    widget.target = area;
    switch (this.horizontalAlignment) {
      case HORIZONTAL_ALIGNMENT.LEFT:
        widget.isAlignLeft = true;
        widget.left = this.horizontalMargin;
        break;
      case HORIZONTAL_ALIGNMENT.CENTRE:
        widget.isAlignHorizontalCenter = true;
        widget.horizontalCenter = this.horizontalMargin;
        break;
      case HORIZONTAL_ALIGNMENT.RIGHT:
        widget.isAlignRight = true;
        widget.right = this.horizontalMargin;
        break;
    }
    switch (this.verticalAlignment) {
      case VERTICAL_ALIGNMENT.TOP:
        widget.isAlignTop = true;
        widget.top = this.verticalMargin;
        break;
      case VERTICAL_ALIGNMENT.CENTRE:
        widget.isAlignVerticalCenter = true;
        widget.verticalCenter = this.verticalMargin;
        break;
      case VERTICAL_ALIGNMENT.BOTTOM:
        widget.isAlignBottom = true;
        widget.bottom = this.verticalMargin;
        break;
    }
    // Applies the new settings at once when the widget is active; otherwise they just stay stored
    // on it.
    if (widget.enabledInHierarchy) widget.updateAlignment();
  }
}

registerComponent("DeviceAreaAligmentComponent", DeviceAreaAligmentComponent);
