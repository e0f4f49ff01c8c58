import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";

/** The loading bar: its node's width is the full bar, `progress` the part filled so far. */
export class LoadingProgressComponent extends Component {
  progress: Sprite | null = null;
  label: Label | null = null;
  /** One percent of the full width. */
  step = 0;
  /** The fraction the bar already shows before anything has loaded. */
  minPercent = 0;

  override onLoad(): void {
    if (!(this.node.transform.width > 0)) {
      throw new Error(`LoadingProgressComponent: node "${this.node.name}" needs a size`);
    }
  }

  override onEnable(): void {
    const full = this.node.transform.width;
    this.step = full / 100;
    this.minPercent = (this.progress?.node.transform.width ?? 0) / full;
    if (this.label) this.label.string = "1%";
  }

  UpdateProgress(fraction: number): void {
    const f = Math.min(1, Math.max(0, fraction));
    if (f > this.minPercent && this.progress) {
      const bar = this.progress.node.transform;
      bar.setContentSize(100 * this.step * f, bar.height);
    }
    if (this.label) this.label.string = `${Math.floor(100 * f)}%`;
  }
}

registerComponent("LoadingProgressComponent", LoadingProgressComponent);
