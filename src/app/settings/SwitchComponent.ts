import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Node } from "../../engine/core/Node";
import type { UITransform } from "../../engine/core/UITransform";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Slider } from "../../engine/ui/Slider";
import { Widget } from "../../engine/ui/Widget";
import { ManualAlign } from "../widgets/ManualAlign";

/** An on/off switch: a knob on a rail with the filled part of the track behind it. */
export class SwitchComponent extends Component {
  /** The knob; its child 0 shows while off, child 1 while on. */
  btn: UITransform | null = null;
  progressBar: ProgressBar | null = null;
  slider: Slider | null = null;
  isActive = true;

  private _watched: Node[] = [];

  override onEnable(): void {
    this._watched = [this.node, this.btn?.node, this.progressBar?.node, this.slider?.node].filter(
      (n): n is Node => !!n,
    );
    for (const n of this._watched) n.on(Node.EventType.SIZE_CHANGED, this._layout, this);
    this._layout();
  }

  override onDisable(): void {
    for (const n of this._watched) if (n.isValid) n.off(Node.EventType.SIZE_CHANGED, this._layout, this);
    this._watched = [];
  }

  override start(): void {
    this.UpdateState();
  }

  ChangeState(): void {
    this.isActive = !this.isActive;
    this.UpdateState();
  }

  UpdateState(): void {
    const value = this.isActive ? 1 : 0;
    if (this.progressBar) this.progressBar.progress = value;
    if (this.slider) this.slider.progress = value;
    const knob = this.btn?.node;
    if (!knob) return;
    const [off, on] = knob.children;
    if (off) off.active = !this.isActive;
    if (on) on.active = this.isActive;
  }

  private _layout(): void {
    const knob = this.btn;
    if (knob && knob.width !== knob.height) knob.width = knob.height;
    const slider = this.slider;
    if (!slider) return;
    // The knob's centre runs along the rail, so the rail stops half a knob short of either end.
    const widget = slider.node.getComponent(Widget);
    if (widget && knob) {
      widget.left = knob.height / 2;
      widget.right = knob.height / 2;
    }
    ManualAlign.updateAlignment(slider.node);
    if (this.progressBar) {
      this.progressBar.totalLength = slider.node.transform.width;
      this.progressBar.progress = slider.progress;
    }
  }
}

registerComponent("SwitchComponent", SwitchComponent);
