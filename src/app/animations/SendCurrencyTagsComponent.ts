import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { SendCurrencyToComponent } from "./SendCurrencyToComponent";

/** The counters that currencies can fly to, one per tag; the latest to register under a tag holds it. */
export class SendCurrencyTagsComponent extends Component {
  private readonly _targets = new Map<string, SendCurrencyToComponent>();

  AddMarker(target: SendCurrencyToComponent): void {
    if (!target.tag) return;
    this._targets.set(target.tag, target);
  }

  /** Frees the target's tag, whichever target holds it now. */
  RemoveMarker(target: SendCurrencyToComponent): void {
    this._targets.delete(target.tag);
  }

  Get(tag: string): SendCurrencyToComponent {
    const target = this._targets.get(tag);
    if (!target) throw new Error(`SendCurrencyTagsComponent: ${tag} not found`);
    return target;
  }

  Has(tag: string): boolean {
    return this._targets.has(tag);
  }
}

registerComponent("SendCurrencyTagsComponent", SendCurrencyTagsComponent);
