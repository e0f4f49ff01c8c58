// Registers every picture, atlas, skeleton and clip of the game with the resources, from the name
// tables the screens use (and the shipped settings, for names only the settings know). The same
// list of requests drives the art check, so what is asked for and what is drawn cannot drift apart.

import type { SkeletonData } from "../engine/anim/SkeletonData";
import { resources } from "../engine/assets/resources";
import { SpriteAtlas } from "../engine/assets/SpriteAtlas";
import { SpriteFrame } from "../engine/assets/SpriteFrame";
import type { SettingsConfig } from "../model/SettingsConfig";
import {
  BANK_ICONS,
  CARD_SUITS,
  CARD_VALUES,
  CARS,
  CHARACTER_MOODS,
  CHARACTER_SKELETON,
  CHARACTER_SKINS,
  CLOTHES,
  CRANE_ANIMATIONS,
  CRANE_EVENTS,
  CRANE_SKELETON,
  catalogueItemNames,
  gameIconPath,
  HOMES,
  homePath,
  LOCK_ANIMATIONS,
  LOCK_SKELETON,
  MANAGER_ICONS,
  metaAtlasFrames,
  metaExteriorPaths,
  OFFER_IDS,
  offerIconPath,
  PARTNER_ANIMATIONS,
  PARTNERS,
  partnerSkeletonPath,
  questIconName,
  SHOP_FRAMES,
  SLOT_ICONS,
  TILE_PATHS,
  VEHICLES,
  vehiclePath,
  X2_CARDS_FOLDER,
} from "./ArtNames";
import { characterData, partnerData } from "./Avatar";
import { cardIconFrame, lookOf } from "./CardIcon";
import { homeFrame } from "./Homes";
import {
  BANK_ICON_NAMES,
  CAR_LOOKS,
  iconForItem,
  iconForQuest,
  MANAGER_ICON_NAMES,
  SLOT_ICON_NAMES,
  TYPE_ICONS,
} from "./IconTable";
import { craneData, lockData } from "./Machines";
import { patternFrame } from "./Patterns";
import { cardFrame, SEVEN_SVG } from "./PlayingCards";
import { CLIPS, clipPath, makeClip } from "./Sounds";
import { exteriorFrame, floorFrame, interiorFrame, silhouetteFrame, stepIconFrame } from "./Tower";

/**
 * These four paths serve twice: as keys of the atlases map in artRequests and as the paths
 * registerGameArt registers the atlases under.
 */
export const ATLAS_ICONS = "Atlases/IconsAtlas";
export const ATLAS_BUSINESS = "Atlases/BusinessIcons";
export const ATLAS_META = "Atlases/MetaAtlas";
export const ATLAS_QUESTS = "Atlases/QuestIcons";
/**
 * Goes to cardIconFrame as its last argument for vehicle pictures; the icons atlas passes 96
 * there, and the remaining callers leave it out.
 */
export const VEHICLE_SIZE = 420;

/**
 * The names a skeleton has to offer. registerGameArt reads only the make function stored beside a
 * request, so these lists are there to be compared with what make builds.
 */
export interface ISkeletonRequest {
  path: string;
  skins: readonly string[];
  animations: readonly string[];
  events: readonly string[];
}

/** Everything the game may load, by kind. */
export interface IArtRequests {
  /** Sprite-frame paths (with their "/spriteFrame" suffix) and the frame factory of each. */
  frames: Map<string, () => SpriteFrame>;
  /**
   * Atlas path first, then frame name within that atlas. The inner names are plain, without the
   * "/spriteFrame" suffix.
   */
  atlases: Map<string, Map<string, () => SpriteFrame>>;
  /** Folders loaded whole, with the number of frames each must hold. */
  folders: Map<string, number>;
  skeletons: Map<string, { request: ISkeletonRequest; make: () => SkeletonData }>;
  clips: Map<string, () => ReturnType<typeof makeClip>>;
}

interface INamed {
  name: string;
  type?: string;
}

/** Item names the settings file holds, with their types where a record has one. */
export function settingsItems(settings: SettingsConfig | undefined): INamed[] {
  // Without settings the list is empty, so artRequests falls back on the name tables alone.
  if (!settings) return [];
  // Each list is paired with a fallback type for records that carry none; a record's own type
  // wins. An untyped record in investitions comes out as "Investition", while an untyped one in
  // jobs stays undefined.
  const lists: [readonly { name: string; type?: string }[] | undefined, string | undefined][] = [
    [settings.items, undefined],
    [settings.investitions, "Investition"],
    [settings.educations, "Education"],
    [settings.jobs, undefined],
    [settings.hardJobs, undefined],
    [settings.welfare, undefined],
    [settings.storeItems, undefined],
    [settings.offerItems, undefined],
    [settings.business, "Business"],
    [settings.collections, "Collection"],
  ];
  const out: INamed[] = [];
  // Missing lists, null records and records without a name are passed over. Duplicates stay in;
  // the callers remove them with a Set or a Map.
  for (const [list, type] of lists)
    for (const r of list ?? []) if (r?.name) out.push({ name: r.name, type: r.type ?? type });
  return out;
}

/**
 * Flattens the groups of quests into one list. A quest without a type counts as "Main", so
 * iconForQuest gets a type for each of them.
 */
function questNames(settings: SettingsConfig | undefined): { name: string; type: string }[] {
  const out: { name: string; type: string }[] = [];
  for (const group of settings?.quests ?? [])
    for (const q of group ?? []) if (q?.name) out.push({ name: q.name, type: q.type ?? "Main" });
  return out;
}

function offerIds(settings: SettingsConfig | undefined): string[] {
  // Seeded with the built-in ids, so an offer found both there and in the settings yields one
  // picture.
  const ids = new Set<string>(OFFER_IDS);
  for (const o of settings?.offers ?? []) if (o?.name) ids.add(o.name);
  for (const o of settings?.offerItems ?? []) if (o?.name) ids.add(o.name);
  return [...ids];
}

function itemIcon(name: string, type?: string): () => SpriteFrame {
  // The car table is asked first: a name found there takes its icon and hue from it, and the type
  // is ignored. Other names get their icon from name and type when the frame is made.
  const car = CAR_LOOKS.get(name);
  if (car) return () => cardIconFrame(name, car.icon, { hue: car.hue });
  return () => cardIconFrame(name, iconForItem(name, type), { look: lookOf(name) });
}

/** The full list of requests, from the screens' tables and, when given, the shipped settings. */
export function artRequests(settings?: SettingsConfig): IArtRequests {
  // Setting a path again replaces its factory, so if two sections below produce the same path, the
  // later one decides the picture.
  const frames = new Map<string, () => SpriteFrame>();
  const fromSettings = settingsItems(settings);
  // A name held by several lists keeps the type of the last one, undefined included. Catalogue
  // names the settings do not hold have no type here either.
  const types = new Map(fromSettings.map((i) => [i.name, i.type] as const));

  // Item icons: every catalogue card, every settings item, and the cars' locked pictures.
  for (const name of new Set([...catalogueItemNames(), ...fromSettings.map((i) => i.name)])) {
    frames.set(gameIconPath(name), itemIcon(name, types.get(name)));
  }
  const cars = new Set([...CARS, ...(settings?.collections ?? []).map((c) => c.name)]);
  for (const car of cars) {
    // A collection item known only from the settings has no entry in this table; its locked
    // picture then uses the general "Collection" icon.
    const look = CAR_LOOKS.get(car);
    frames.set(gameIconPath(`${car}_locked`), () =>
      cardIconFrame(`${car}_locked`, look?.icon ?? iconForItem(car, "Collection"), { locked: true }),
    );
  }

  // Settings items join by their exact type string. homeFrame accepts names its own table lacks,
  // so a new housing item still gets a background.
  const homes = new Set([...HOMES, ...fromSettings.filter((i) => i.type === "Accommodation").map((i) => i.name)]);
  for (const home of homes) frames.set(homePath(home), () => homeFrame(home));
  // Vehicles that are also items have a card icon from the first loop; this is a second, bare and
  // larger picture under another path.
  const vehicles = new Set([...VEHICLES, ...fromSettings.filter((i) => i.type === "Transport").map((i) => i.name)]);
  for (const v of vehicles) {
    frames.set(vehiclePath(v), () => cardIconFrame(v, iconForItem(v, "Transport"), { look: "bare" }, VEHICLE_SIZE));
  }
  for (const tile of TILE_PATHS) {
    // The pattern's name is the second part of the path: "a/b/c" gives "b". A tile path without a
    // slash would leave no name.
    const name = tile.split("/")[1]!;
    frames.set(tile, () => patternFrame(name));
  }

  const icon = (path: string, emoji: string) => frames.set(path, () => cardIconFrame(path, emoji));
  // Paths and icon names are paired by position, so the tables in ArtNames and IconTable must keep
  // the same order and length. The same holds for the bank icons below.
  for (const [i, p] of MANAGER_ICONS.entries()) icon(p, MANAGER_ICON_NAMES[i]!);
  for (const [i, p] of BANK_ICONS.entries()) icon(p, BANK_ICON_NAMES[i]!);
  // Also paired by position, but a gap is allowed: a slot with no icon name is drawn as the seven,
  // from its SVG at 192 by 192.
  SLOT_ICONS.forEach((p, i) => {
    const emoji = SLOT_ICON_NAMES[i];
    frames.set(p, () =>
      emoji ? cardIconFrame(p, emoji, { look: "bare" }) : new SpriteFrame(p, 192, 192, { kind: "svg", svg: SEVEN_SVG }),
    );
  });
  // One frame for each pair of suit and value. The folder count further down is the product of the
  // same two tables, so the two must change together.
  for (const s of CARD_SUITS)
    for (const v of CARD_VALUES) frames.set(`${X2_CARDS_FOLDER}/${s}_${v}/spriteFrame`, () => cardFrame(s, v));
  for (const id of offerIds(settings))
    frames.set(offerIconPath(id), () => cardIconFrame(id, iconForItem(id), { look: "premium" }));
  for (const p of metaExteriorPaths()) {
    // "Exterior.Office2.3/" gives 2 and 3, one digit each. Each path has to match, because a
    // failed match would throw only later, when the frame is made.
    const m = /Exterior\.Office(\d)\.(\d)\//.exec(p)!;
    frames.set(p, () => exteriorFrame(p, Number(m[1]), Number(m[2])));
  }

  const atlases = new Map<string, Map<string, () => SpriteFrame>>();
  const shop = new Map<string, () => SpriteFrame>();
  for (const [name, emoji] of TYPE_ICONS) {
    if (name) shop.set(name, () => cardIconFrame(name, emoji, { look: "bare" }, 96));
  }
  for (const f of SHOP_FRAMES) {
    // A name ending in "_shop" borrows the icon of the type without that ending, so "Car_shop"
    // looks up "Car". The frame keeps its full name in the atlas.
    const bare = f.replace(/_shop$/, "");
    shop.set(f, () => cardIconFrame(f, TYPE_ICONS.get(bare) ?? TYPE_ICONS.get("")!, { look: "bare" }, 96));
  }
  atlases.set(ATLAS_ICONS, shop);

  const business = new Map<string, () => SpriteFrame>();
  // From the catalogue only names that are "Business" plus digits qualify: "Business12" does,
  // "Business12b" does not. Businesses from the settings join whatever their name.
  const businesses = new Set([
    ...catalogueItemNames().filter((n) => /^Business\d+$/.test(n)),
    ...(settings?.business ?? []).map((b) => b.name),
  ]);
  for (const b of businesses) business.set(b, () => cardIconFrame(b, iconForItem(b, "Business")));
  atlases.set(ATLAS_BUSINESS, business);

  const meta = new Map<string, () => SpriteFrame>();
  const steps = (settings?.meta ?? []).map((m) => m.name).filter(Boolean);
  for (const f of metaAtlasFrames(steps)) {
    // The frame's name alone decides how it is drawn. The four patterns are anchored at both ends,
    // and a name that fits none of them is left out of the atlas, so a new kind of name needs its
    // own branch.
    const floor = /^Office(\d)_(\d)$/.exec(f);
    const interior = /^Interior_Office(\d)_(\d)$/.exec(f);
    // The first group is greedy, so only the last digit is split off: "Icon_Office1_2_3" gives
    // "Office1_2" and 3. The underscores are then turned back into dots, making the step
    // "Office1.2".
    const stepIcon = /^Icon_(.+)_(\d)$/.exec(f);
    const shadow = /^meta_silouhette_(\d)$/.exec(f);
    if (floor) meta.set(f, () => floorFrame(f, Number(floor[1]), Number(floor[2])));
    else if (interior) meta.set(f, () => interiorFrame(f, Number(interior[1]), Number(interior[2])));
    else if (stepIcon) meta.set(f, () => stepIconFrame(f, stepIcon[1]!.replace(/_/g, "."), Number(stepIcon[2])));
    else if (shadow) meta.set(f, () => silhouetteFrame(f, Number(shadow[1])));
  }
  atlases.set(ATLAS_META, meta);

  const quests = new Map<string, () => SpriteFrame>();
  // Without settings this atlas starts out empty. Quests that share an icon name share one frame,
  // drawn for the last of them.
  for (const q of questNames(settings)) {
    const f = questIconName(q.name);
    quests.set(f, () => cardIconFrame(f, iconForQuest(q.name, q.type)));
  }
  atlases.set(ATLAS_QUESTS, quests);

  const folders = new Map<string, number>([[X2_CARDS_FOLDER, CARD_SUITS.length * CARD_VALUES.length]]);

  const skeletons = new Map<string, { request: ISkeletonRequest; make: () => SkeletonData }>();
  // One list feeds both sides: the skin names in the request, with their prefix, and the data
  // characterData builds. Clothes in both the table and the settings appear once.
  const clothes = [...new Set([...CLOTHES, ...fromSettings.filter((i) => i.type === "Clothes").map((i) => i.name)])];
  skeletons.set(CHARACTER_SKELETON, {
    request: {
      path: CHARACTER_SKELETON,
      skins: [...new Set([...CHARACTER_SKINS, ...clothes.map((c) => `Tivorel${c}`)])],
      animations: CHARACTER_MOODS,
      events: [],
    },
    make: () => characterData(clothes),
  });
  // Partners have a skeleton each, unlike the clothes, which are skins on one shared skeleton.
  const partners = new Set([...PARTNERS, ...fromSettings.filter((i) => i.type === "Marital").map((i) => i.name)]);
  for (const p of partners) {
    const path = partnerSkeletonPath(p);
    skeletons.set(path, {
      request: { path, skins: [], animations: PARTNER_ANIMATIONS, events: [] },
      make: () => partnerData(p),
    });
  }
  skeletons.set(LOCK_SKELETON, {
    request: { path: LOCK_SKELETON, skins: [], animations: LOCK_ANIMATIONS, events: [] },
    make: lockData,
  });
  skeletons.set(CRANE_SKELETON, {
    request: { path: CRANE_SKELETON, skins: [], animations: CRANE_ANIMATIONS, events: CRANE_EVENTS },
    make: craneData,
  });

  // Only the path is worked out here; makeClip runs when the clip's factory is called.
  const clips = new Map(CLIPS.map((c) => [clipPath(c.name), () => makeClip(c)] as const));
  return { frames, atlases, folders, skeletons, clips };
}

/**
 * Registers all art once; later calls (say, once the settings have loaded) add only what is new.
 * Frames are made on first load, so start-up pays for nothing it does not show.
 */
export function registerGameArt(settings?: SettingsConfig): void {
  const r = artRequests(settings);
  for (const [path, make] of r.frames) if (!resources.has(path)) resources.registerSpriteFrame(path, make);
  for (const [path, frames] of r.atlases) {
    const existing = resources.has(path) ? resources.get(path, SpriteAtlas) : null;
    // Atlases are compared by frame count. If the quest atlas was registered empty and the
    // settings now bring 30 quests, 30 is more than 0, so the old atlas is removed and a full one
    // takes its path.
    if (existing && frames.size <= existing.getSpriteFrames().length) continue;
    if (existing) resources.unregister(path);
    // An atlas is made as a whole: the first load runs the factories of all its frames, whereas a
    // single sprite frame costs only itself.
    resources.registerAtlas(
      path,
      () =>
        new SpriteAtlas(
          path,
          [...frames.values()].map((f) => f()),
        ),
    );
  }
  for (const [path, s] of r.skeletons) if (!resources.has(path)) resources.registerSkeletonData(path, s.make);
  for (const [path, make] of r.clips) if (!resources.has(path)) resources.registerAudioClip(path, make);
}
