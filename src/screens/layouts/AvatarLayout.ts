// The character's life as pictures, for the main scene's avatar holder: the home behind, the car and
// the partner beside, the character in front.
import { CHARACTER_SKELETON } from "../../art/ArtNames";
import { Skeleton } from "../../engine/anim/Skeleton";
import { comp, type Deferred, type NodeDef, node, ref, registerLayout } from "../../engine/assets/layout";
import { resources, SkeletonData } from "../../engine/assets/resources";
import { DESIGN_WIDTH } from "../../engine/core/Platform";
import { Sprite } from "../../engine/ui/Sprite";
import { AccommodationBgComponent } from "../avatar/AccommodationBgComponent";
import { CharacterComponent } from "../avatar/CharacterComponent";
import { EmotionComponent } from "../avatar/EmotionComponent";
import { MaritalComponent } from "../avatar/MaritalComponent";
import { TransportComponent } from "../avatar/TransportComponent";

export const AVATAR_LAYOUT = "Prefabs/MainScene/Avatar";

/** Seconds after a mood is acted out before another may be: about one game month at normal speed. */
const MOOD_INTERVAL = 30;

/** The character's skeleton when the art has it; without it the avatar stays blank instead of failing. */
function characterData(): SkeletonData | Deferred<SkeletonData> | null {
  if (!resources.has(CHARACTER_SKELETON)) {
    console.warn(`AvatarLayout: no skeleton "${CHARACTER_SKELETON}"`);
    return null;
  }
  return resources.get(CHARACTER_SKELETON, SkeletonData);
}

/** The avatar, sized to its holder (design pixels); the feet of both figures stand on the holder's floor line. */
export function avatarView(size: readonly [number, number] = [DESIGN_WIDTH, 1500], name = "Avatar"): NodeDef {
  const [w, h] = size;
  const floor = -h / 2 + h * 0.12;
  const figure = h / 1700;
  return node(
    name,
    { size },
    [],
    [
      node("Home", { size }, [comp(Sprite), comp(AccommodationBgComponent)]),
      node(
        "Transport",
        { position: [w * 0.27, floor + 150], size: [420, 420] },
        [comp(TransportComponent, { container: ref("./Car", Sprite) })],
        [node("Car", { size: [420, 420] }, [comp(Sprite)])],
      ),
      node(
        "Partner",
        { position: [-w * 0.22, floor], scale: figure * 0.95 },
        [comp(MaritalComponent, { skeleton: ref("./Skeleton", Skeleton) })],
        [node("Skeleton", { active: false }, [comp(Skeleton)])],
      ),
      node("Character", { position: [0, floor], scale: figure }, [
        comp(Skeleton, { skeletonData: characterData() }),
        comp(CharacterComponent, { skeleton: ref(".", Skeleton) }),
        comp(EmotionComponent, { skeleton: ref(".", Skeleton), intervalDelay: MOOD_INTERVAL }),
      ]),
    ],
  );
}

registerLayout(AVATAR_LAYOUT, () => avatarView());
