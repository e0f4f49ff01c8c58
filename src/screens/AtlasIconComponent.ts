import { ATLAS_ICONS } from "../art/GameArt";
import { resources } from "../engine/assets/resources";
import { SpriteAtlas } from "../engine/assets/SpriteAtlas";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Sprite } from "../engine/ui/Sprite";

/**
 * Puts a picture of the shop icon atlas on the node's sprite when the node first shows, so the art may
 * register after the layouts; a missing picture leaves the sprite blank rather than breaking a screen.
 */
export class AtlasIconComponent extends Component {
  icon = "";

  override onLoad(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite || sprite.spriteFrame) return;
    const atlas = resources.has(ATLAS_ICONS) ? resources.get(ATLAS_ICONS, SpriteAtlas) : null;
    const frame = atlas?.getSpriteFrame(this.icon) ?? null;
    if (frame) sprite.spriteFrame = frame;
    else console.warn(`AtlasIconComponent: no icon "${this.icon}" in ${ATLAS_ICONS}`);
  }
}

registerComponent("AtlasIconComponent", AtlasIconComponent);
