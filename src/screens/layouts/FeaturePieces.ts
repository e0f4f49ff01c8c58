// Pieces other screens place: the lock over a feature's button, the hint badge of a main-scene button,
// the marks of an item card, the idle pointer, the tower hint and the tap-for-text hint.

import type { LocationType } from "../../app/LocationType";
import { LOCK_SKELETON } from "../../art/ArtNames";
import { LOCK_SIZE } from "../../art/Machines";
import { fonts, frames, glyphFrame, palette } from "../../art/theme";
import { widgetFrames } from "../../art/themeWidgets";
import { Skeleton } from "../../engine/anim/Skeleton";
import { SkeletonData } from "../../engine/anim/SkeletonData";
import { comp, type NodeDef, node, ref } from "../../engine/assets/layout";
import { resources } from "../../engine/assets/resources";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { HintBadgeComponent } from "../HintBadgeComponent";
import { HintItemComponent } from "../HintItemComponent";
import { IdlePointerComponent } from "../IdlePointerComponent";
import { MetaSceneHintComponent } from "../MetaSceneHintComponent";
import "../TextHintComponent";
import { UnlockAnimationComponent } from "../UnlockAnimationComponent";
import { keyText, text } from "./ItemCardPieces";

type Point = readonly [number, number];

const HINT_BUBBLE: Point = [640, 200];
const pointerFrame = glyphFrame("screens/pointer", "back", palette.gold, 140);

/** The lock skeleton when the art is registered; without it the lock still works, only unseen. */
function lockSkeleton(): SkeletonData | null {
  try {
    return resources.get(LOCK_SKELETON, SkeletonData);
  } catch (e) {
    console.warn(`layouts: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

export interface ILockOptions {
  /** Path, inside the layout, of the node carrying the feature's Button. */
  button: string;
  location: LocationType;
  tags: readonly string[];
  position?: Point;
  /** For a feature smaller than the lock, so the lock stays inside it. */
  scale?: number;
}

/** The lock laid over a feature's button; place it after the button so it draws on top. */
export function lockOverlay(name: string, o: ILockOptions): NodeDef {
  return node(name, { position: o.position ?? [0, 0], size: [LOCK_SIZE, LOCK_SIZE], scale: o.scale ?? 1 }, [
    comp(Skeleton, { skeletonData: lockSkeleton(), loop: true }),
    comp(UnlockAnimationComponent, {
      skeleton: ref(".", Skeleton),
      lockButton: ref(o.button, Button),
      location: o.location,
      tags: [...o.tags],
    }),
  ]);
}

const hintIcon = () =>
  node(
    "IconHint",
    { size: [72, 72], active: false },
    [comp(Sprite, { spriteFrame: widgetFrames.badge })],
    [text("Mark", "!", { size: [60, 60], fontSize: fonts.body, color: palette.textOnButton, bold: true })],
  );

const wishIcon = () =>
  node(
    "IconWish",
    { size: [80, 80], active: false },
    [],
    [text("Star", "★", { size: [80, 80], fontSize: 64, color: palette.gold, bold: true })],
  );

/** The badge on a main-scene button for one kind of item ("Job", "Education"...), with its line of text. */
export function hintBadge(categoryType: string, position: Point, infoAt: Point = [0, -120]): NodeDef {
  return node(
    "HintBadge",
    { position, size: [80, 80] },
    [
      comp(HintBadgeComponent, {
        categoryType,
        iconHintNode: ref("./IconHint"),
        iconWishNode: ref("./IconWish"),
        infoFrame: ref("./Info"),
        infoLabel: ref("./Info/Label", Label),
      }),
    ],
    [
      hintIcon(),
      wishIcon(),
      node(
        "Info",
        { position: infoAt, size: [260, 70], active: false },
        [comp(Sprite, { spriteFrame: frames.button.neutral, type: SpriteType.SLICED })],
        [text("Label", "", { size: [240, 60], fontSize: fonts.small, color: palette.textOnButton, bold: true })],
      ),
    ],
  );
}

/** The hint and wish marks in an item card's corner; the card's factory binds them. */
export function hintItemMarks(position: Point): NodeDef {
  return node(
    "HintMarks",
    { position, size: [80, 80] },
    [comp(HintItemComponent, { iconHintNode: ref("./IconHint"), iconWishNode: ref("./IconWish") })],
    [hintIcon(), wishIcon()],
  );
}

/** A hand that swings beside a button once the player has idled on the scene. */
export function idlePointer(position: Point, idleSeconds: number, direction = -90): NodeDef {
  return node(
    "IdlePointer",
    { position, size: [140, 140] },
    [comp(IdlePointerComponent, { idleSeconds, direction, container: ref("./Hand") })],
    [node("Hand", { size: [140, 140], active: false }, [comp(Sprite, { spriteFrame: pointerFrame })])],
  );
}

const bubble = (textKey: string, at: Point) =>
  node(
    "Hint",
    { position: at, size: HINT_BUBBLE, active: false },
    [comp(Sprite, { spriteFrame: widgetFrames.card, type: SpriteType.SLICED })],
    [keyText("Text", textKey, { size: [HINT_BUBBLE[0] - 40, HINT_BUBBLE[1] - 30], fontSize: fonts.small, wrap: true })],
  );

/** The tower hint: a "?" standing while the tower's lock is closed; a tap explains it for a moment. */
export function metaSceneHint(position: Point, tags: readonly string[], textKey = "MetaMainsceneHint"): NodeDef {
  return node(
    "MetaHint",
    { position, size: [110, 110] },
    [
      comp(Sprite, { spriteFrame: frames.round }),
      comp(MetaSceneHintComponent, { hintContainer: ref("./Hint"), tags: [...tags] }),
    ],
    [
      text("Mark", "?", { size: [90, 90], fontSize: fonts.heading, color: palette.textOnButton, bold: true }),
      bubble(textKey, [0, -(HINT_BUBBLE[1] / 2 + 70)]),
    ],
  );
}

/** Any element that explains itself when tapped: put its size on the node, the text below it. */
export function textHint(name: string, size: Point, textKey: string, position: Point = [0, 0]): NodeDef {
  return node(
    name,
    { position, size },
    [comp("IncomeBonusHintComponent", { hintContainer: ref("./Hint") })],
    [bubble(textKey, [0, -(size[1] / 2 + HINT_BUBBLE[1] / 2 + 10)])],
  );
}
