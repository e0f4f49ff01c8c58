/*
 * Shows one requirement with its text, one of two marks and an icon. UpdateNode switches the node
 * on and sets text and marks at once, while the icon follows when the atlas has loaded; Hide only
 * switches the node off, so the row can be filled again.
 */
import { resources } from "../engine/assets/resources";
import { SpriteAtlas } from "../engine/assets/SpriteAtlas";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";

export const ICONS_ATLAS = "Atlases/IconsAtlas";

/** One requirement row of the item dialog; `dependency` names the type (a `Types` name) it shows. */
export class DependencyItemComponent extends Component {
  titleLabel: Label | null = null;
  check: Sprite | null = null;
  uncheck: Sprite | null = null;
  icon: Sprite | null = null;
  dependency = "";

  UpdateNode(iconName: string, text: string, fulfilled: boolean): void {
    this.node.active = true;
    if (this.titleLabel) this.titleLabel.string = text;
    if (this.check) this.check.node.active = fulfilled;
    if (this.uncheck) this.uncheck.node.active = !fulfilled;
    resources.load(ICONS_ATLAS, SpriteAtlas).then(
      (atlas) => {
        // The row may have been destroyed while the atlas was loading, so the sprite is checked
        // here, when the result arrives, and not before the load.
        if (this.icon?.isValid) this.icon.spriteFrame = atlas.getSpriteFrame(iconName);
      },
      (e: unknown) => console.assert(false, e instanceof Error ? e.message : String(e)),
    );
  }

  Hide(): void {
    this.node.active = false;
  }
}

registerComponent("DependencyItemComponent", DependencyItemComponent);
