import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Toggle } from "../../engine/ui/Toggle";
import { AppRoot } from "../AppRoot";

/** The developer's ad switches: rewarded videos and interstitials shown or skipped, and the mediation's own screen. */
export class TestAdsPanelComponent extends Component {
  videoToggle: Toggle | null = null;
  interToggle: Toggle | null = null;

  override onEnable(): void {
    const ads = AppRoot.getInstance().ResolveAds();
    if (this.videoToggle) this.videoToggle.isChecked = ads.IsVideoShow();
    if (this.interToggle) this.interToggle.isChecked = ads.IsInterShow();
  }

  /** Bound to the toggle's check: its state is already the new one. */
  OnVideoToggleClick(toggle: Toggle | null = this.videoToggle): void {
    AppRoot.getInstance()
      .ResolveAds()
      .SetVideoShow(toggle?.isChecked ?? true);
  }

  OnInterToggleClick(toggle: Toggle | null = this.interToggle): void {
    AppRoot.getInstance()
      .ResolveAds()
      .SetInterShow(toggle?.isChecked ?? true);
  }

  OnMediationClick(): void {
    AppRoot.getInstance().ResolveAds().ShowMediationDebugger();
  }
}

registerComponent("TestAdsPanelComponent", TestAdsPanelComponent);
