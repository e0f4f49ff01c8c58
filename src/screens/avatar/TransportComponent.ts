/*
 * Loads the held car's picture and shows its node once the load has ended, or hides the node when
 * no car is held. A request number lets the latest redraw win over slower loads.
 */
import { resources, SpriteFrame } from "../../engine/assets/resources";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Sprite } from "../../engine/ui/Sprite";
import { Types } from "../../model/Types";
import { AvatarPart } from "./AvatarPart";

/** The car held, beside the character; hidden with none. */
export class TransportComponent extends AvatarPart {
  container: Sprite | null = null;

  protected readonly _category = Types.Transport;
  private _request = 0;

  Redraw(): void {
    const container = this.container;
    if (!container || !this._inventory) return;
    // Raised before the check for no car, so that selling one also outdates its running load.
    const request = ++this._request;
    const car = this.Held();
    if (!car) {
      container.node.active = false;
      return;
    }
    resources.load(`Transport/${car}/spriteFrame`, SpriteFrame).then(
      (frame) => {
        // With request 3 current, a picture asked for by request 2 is dropped.
        if (request !== this._request) return;
        container.spriteFrame = frame;
        container.node.active = true;
      },
      (e: unknown) => {
        if (request !== this._request) return;
        console.error(`TransportComponent: ${e instanceof Error ? e.message : String(e)}`);
        container.spriteFrame = null;
        container.node.active = true;
      },
    );
  }
}

registerComponent("TransportComponent", TransportComponent);
