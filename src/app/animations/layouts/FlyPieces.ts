// Layout pieces of the currency flights: the launcher and registry for the application root, the
// overlay layer they fly on, the counter marker and a reward source with its settings.

import { asset, comp, type IComponentDef, type NodeDef, node, record, ref } from "../../../engine/assets/layout";
import { resources } from "../../../engine/assets/resources";
import { SpriteAtlas } from "../../../engine/assets/SpriteAtlas";
import type { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../../engine/core/Platform";
import { Types } from "../../../model/Types";
import { ImagesConfig } from "../../widgets/ImagesConfig";
import { AnimationsManagerComponent } from "../AnimationsManagerComponent";
import { CalculateType, MoveSettings, Repeats } from "../MoveSettings";
import { SendCurrencyControllConnection } from "../SendCurrencyControllConnection";
import { SendCurrencyFromComponent } from "../SendCurrencyFromComponent";
import { SendCurrencyTagsComponent } from "../SendCurrencyTagsComponent";
import { SendCurrencyToComponent } from "../SendCurrencyToComponent";

/** The counters of the heads-up bars. */
export const FlyTags = Object.freeze({
  coins: "TopBarCoins",
  stars: "TopBarStars",
  tickets: "TopBarTicket",
});

/** The atlas holding the type icons, under the names `ImagesConfig` gives. */
export const ICONS_ATLAS = "Atlases/IconsAtlas";

/** The type whose icon each counter's particles show. */
const TAG_TYPES: ReadonlyMap<string, Types> = new Map([
  [FlyTags.coins, Types.Coins],
  [FlyTags.stars, Types.Stars],
  [FlyTags.tickets, Types.Tickets],
]);

/** The usual particle image of a counter, from the icons atlas; an error names what is missing. */
export function flyIcon(tag: string): SpriteFrame {
  const type = TAG_TYPES.get(tag);
  if (type === undefined) throw new Error(`flySource: no usual icon for "${tag}"; give one`);
  const name = ImagesConfig.GetIconNameByType(type);
  const frame = resources.get(ICONS_ATLAS, SpriteAtlas)?.getSpriteFrame(name) ?? null;
  if (!frame) throw new Error(`flySource: no frame "${name}" in "${ICONS_ATLAS}"`);
  return frame;
}

/** The overlay the particles fly on; place it above the scenes and dialogs. */
export function flyLayer(name = "FlyLayer"): NodeDef {
  return node(name, { size: [DESIGN_WIDTH, DESIGN_HEIGHT] });
}

/** The launcher and the registry, for the application root's own node, flying on the layer at `layerPath`. */
export function flyLauncher(layerPath: string): IComponentDef[] {
  return [comp(AnimationsManagerComponent, { layer: ref(layerPath) }), comp(SendCurrencyTagsComponent)];
}

/** Marks a counter node as the landing place of flights under `tag`. */
export function flyTarget(tag: string): IComponentDef {
  return comp(SendCurrencyToComponent, { tag });
}

export interface IFlySetting {
  tag: string;
  /** Sprite-frame path of the particle; the counter's usual icon when left out; none (the source's own image) with null. */
  icon?: string | null;
  active?: boolean;
  duration?: number;
  angle?: number;
  distance?: number;
  count?: number;
  delay?: number;
  interval?: number;
}

export interface IFlySourceOptions {
  when?: CalculateType;
  /** Adds the switch that turns single settings on and off. */
  switchable?: boolean;
}

/** A reward source's components: its flights in order, optionally with the switch. */
export function flySource(settings: readonly IFlySetting[], o: IFlySourceOptions = {}): IComponentDef[] {
  if (settings.length === 0) throw new Error("flySource: a source needs at least one flight setting");
  const connectToTags = settings.map((s) => {
    return record(MoveSettings, {
      tagTo: s.tag,
      isActive: s.active ?? true,
      icon: s.icon === undefined ? flyIcon(s.tag) : s.icon === null ? null : asset(s.icon),
      duration: s.duration ?? 1,
      angle: s.angle ?? 0,
      distance: s.distance ?? 0,
      repeats: record(Repeats, { count: s.count ?? 1, delay: s.delay ?? 0, interval: s.interval ?? 0.1 }),
    });
  });
  return [
    comp(SendCurrencyFromComponent, { whenCalculatePoints: o.when ?? CalculateType.OnLoad, connectToTags }),
    ...(o.switchable ? [comp(SendCurrencyControllConnection)] : []),
  ];
}
