import { resources, SpriteFrame } from "../../engine/assets/resources";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Sprite } from "../../engine/ui/Sprite";
import { Types } from "../../model/Types";
import { AvatarPart } from "./AvatarPart";

/** The home held, as the main scene's background; the street when none is held. */
export class AccommodationBgComponent extends AvatarPart {
  protected readonly _category = Types.Accommodation;
  private _request = 0;

  Redraw(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) {
      console.warn(`AccommodationBgComponent: no Sprite on "${this.node.name}"`);
      return;
    }
    if (!this._inventory) return;
    const request = ++this._request;
    const home = this.Held() ?? "Accommodation0";
    resources.load(`Accomodation/${home}/spriteFrame`, SpriteFrame).then(
      (frame) => {
        // A home bought while the last picture was loading wins over it.
        if (request === this._request) sprite.spriteFrame = frame;
      },
      (e: unknown) => {
        if (request !== this._request) return;
        console.error(`AccommodationBgComponent: ${e instanceof Error ? e.message : String(e)}`);
        sprite.spriteFrame = null;
      },
    );
  }
}

registerComponent("AccommodationBgComponent", AccommodationBgComponent);
