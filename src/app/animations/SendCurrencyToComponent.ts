import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { ResolveCurrencyFlyRoot } from "./CurrencyFlyRoot";
import type { SendCurrencyTagsComponent } from "./SendCurrencyTagsComponent";

/** Marks a counter as the landing place of flights under its tag, while it is enabled. */
export class SendCurrencyToComponent extends Component {
  tag = "";

  private _registry: SendCurrencyTagsComponent | null = null;

  override onEnable(): void {
    try {
      this._registry = ResolveCurrencyFlyRoot().ResolveSendCurrencyTagsComponent();
    } catch (e) {
      // A screen must still come up without the fly animations; its counter is then no target.
      console.error(`SendCurrencyToComponent "${this.tag}": ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    this._registry.AddMarker(this);
  }

  override onDisable(): void {
    this._registry?.RemoveMarker(this);
    this._registry = null;
  }
}

registerComponent("SendCurrencyToComponent", SendCurrencyToComponent);
