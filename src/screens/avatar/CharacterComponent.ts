import { CHARACTER_DEFAULT_SKIN, CHARACTER_SKIN_PREFIX } from "../../art/ArtNames";
import type { Skeleton } from "../../engine/anim/Skeleton";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Types } from "../../model/Types";
import { AvatarPart } from "./AvatarPart";

/** Dresses the character's skeleton in the clothes held. */
export class CharacterComponent extends AvatarPart {
  skeleton: Skeleton | null = null;

  protected readonly _category = Types.Clothes;

  override start(): void {
    this.Redraw();
  }

  /** The skin for the clothes held: the prefix and the item's name, or the undressed default. */
  static SkinFor(clothes: string | null): string {
    return clothes ? CHARACTER_SKIN_PREFIX + clothes : CHARACTER_DEFAULT_SKIN;
  }

  Redraw(): void {
    const skeleton = this.skeleton;
    if (!skeleton?.skeletonData || !this._inventory) return;
    const skin = CharacterComponent.SkinFor(this.Held());
    try {
      skeleton.setSkin(skin);
    } catch (e) {
      // Clothes the art does not know yet: better undressed than a broken main scene.
      console.error(`CharacterComponent: ${e instanceof Error ? e.message : String(e)}`);
      if (skin !== CHARACTER_DEFAULT_SKIN && skeleton.skeletonData.hasSkin(CHARACTER_DEFAULT_SKIN)) {
        skeleton.setSkin(CHARACTER_DEFAULT_SKIN);
      }
    }
  }
}

registerComponent("CharacterComponent", CharacterComponent);
