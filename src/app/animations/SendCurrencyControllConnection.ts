import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { SendCurrencyFromComponent } from "./SendCurrencyFromComponent";

/** Switches a source's flight settings, so one reward place can fly to different counters. */
export class SendCurrencyControllConnection extends Component {
  /** A tag picks the first setting flying there, a number the setting at that position, nothing all of them. */
  SetActiveConnection(active: boolean, selector?: string | number): void {
    const source = this.node.getComponent(SendCurrencyFromComponent);
    if (!source)
      throw new Error(`SendCurrencyControllConnection: needs a SendCurrencyFromComponent on "${this.node.name}"`);
    const settings = source.connectToTags;
    if (selector === undefined) {
      for (const s of settings) s.isActive = active;
      return;
    }
    const chosen = typeof selector === "string" ? settings.find((s) => s.tagTo === selector) : settings[selector];
    if (chosen) chosen.isActive = active;
  }
}

registerComponent("SendCurrencyControllConnection", SendCurrencyControllConnection);
