// The names the game asks art for: the entries of every shop screen, the job pages, the cars, the
// tower steps and the small icon families. Screens and the art registry read the same tables, so a
// name added here is both shown and drawn, and the art check walks exactly what the game requests.

import { LocationName, LocationType } from "../app/LocationType";
import { CATEGORY_SCREENS, CategoryScreen, JOB_TILE, range, ShownItemNames } from "../screens/ScreenCatalogue";

export interface IScreenEntries {
  /** The scene's name in `LocationType`. */
  readonly location: string;
  readonly items: readonly string[];
  readonly tileName: string;
}

/** Every shop-like screen: its entries top to bottom and its background tile. */
export const SCREEN_ENTRIES: readonly IScreenEntries[] = CATEGORY_SCREENS.map((s) => ({
  location: LocationName(s.location),
  items: s.items,
  tileName: s.tileName,
}));

/** Every distinct item name the screens list, in first-seen order. */
export const catalogueItemNames = (): string[] => ShownItemNames();

/** The entries of one screen that match `pattern`. */
const listed = (location: LocationType, pattern: RegExp): string[] =>
  (CategoryScreen(location)?.items ?? []).filter((n) => pattern.test(n));

/** The cars the job pages hand out. */
export const CARS: readonly string[] = ShownItemNames().filter((n) => /^Collection\d+$/.test(n));
export const BUSINESSES: readonly string[] = listed(LocationType.BusinessScene, /^Business\d+$/);

/** The held-nothing home and every housing item: one background each. */
export const HOMES: readonly string[] = [
  "Accommodation0",
  ...listed(LocationType.AccommodationScene, /^(Premium)?Accommodation\d+$/),
];
export const VEHICLES: readonly string[] = listed(LocationType.TransportScene, /^(Premium)?Transport\d+$/);
export const PARTNERS: readonly string[] = listed(LocationType.MaritalScene, /^(Premium)?Marital\d+$/);
export const CLOTHES: readonly string[] = listed(LocationType.ClothesScene, /^Clothes\d+$/);

/** Character skins: "Tivorel" + clothes item, and the undressed default. */
export const CHARACTER_SKIN_PREFIX = "Tivorel";
export const CHARACTER_DEFAULT_SKIN = "TivorelClothes0";
export const CHARACTER_SKINS: readonly string[] = [
  CHARACTER_DEFAULT_SKIN,
  ...CLOTHES.map((c) => CHARACTER_SKIN_PREFIX + c),
];
export const CHARACTER_MOODS: readonly string[] = [
  "Idle",
  "IdleBlink",
  "Dance",
  "ShootingFingers",
  "Thinking",
  "Scratches",
  "Sad",
  "SadFacePalm",
];
export const CHARACTER_SKELETON = "Skeletons/Character";
export const partnerSkeletonPath = (name: string) => `Marital/AnimationResources/${name}/${name}`;
export const PARTNER_ANIMATIONS: readonly string[] = ["Idle"];

export const LOCK_SKELETON = "Skeletons/Lock";
export const LOCK_ANIMATIONS: readonly string[] = ["invisible", "open", "static"];
export const CRANE_SKELETON = "Skeletons/Crane";
export const CRANE_ANIMATIONS: readonly string[] = ["idle", "assembly", "active"];
export const CRANE_EVENTS: readonly string[] = ["move_back"];

/** Icon names by item type, as the shop atlas spells them; each also has a "_shop" frame. */
export const TYPE_ICON_NAMES: readonly string[] = [
  "money",
  "icon_star",
  "icon_ticket",
  "time",
  "icon_job",
  "icon_happy",
  "icon_family",
  "icon_transport",
  "icon_food",
  "icon_accomodation",
  "icon_clothes",
  "icon_education",
  "ads",
  "icon_collection",
  "icon_wallet",
];
export const SHOP_FRAMES: readonly string[] = [...TYPE_ICON_NAMES.map((n) => `${n}_shop`), "_shop"];

/** The tower: six floors, five interiors, three exterior pieces, three variants each. */
export const TOWER_STEPS: readonly string[] = [
  ...range("Office", 1, 6),
  ...range("Interior.Office", 1, 5),
  ...range("Exterior.Office", 1, 3),
];
export const VARIANTS = [1, 2, 3] as const;

/** Frames of "Atlases/MetaAtlas": floors, interiors (slots 1–5), step icons (also of `extraSteps`), silhouettes. */
export function metaAtlasFrames(extraSteps: readonly string[] = []): string[] {
  const out = new Set<string>();
  const steps = new Set([...TOWER_STEPS, ...extraSteps]);
  for (const v of VARIANTS) {
    for (let s = 1; s <= 6; s++) out.add(`Office${s}_${v}`);
    for (let s = 1; s <= 5; s++) out.add(`Interior_Office${s}_${v}`);
    for (const step of steps) out.add(`Icon_${step.replaceAll(".", "_")}_${v}`);
    out.add(`meta_silouhette_${v}`);
  }
  return [...out];
}
export const metaExteriorPaths = (): string[] =>
  range("Exterior.Office", 1, 3).flatMap((step) => VARIANTS.map((v) => `Meta/${step}.${v}/spriteFrame`));

export const MANAGER_ICONS: readonly string[] = range("Icons/icon_manager_", 1, 3, "/spriteFrame");
export const BANK_ICONS: readonly string[] = range("Icons/BankIcons/Items/BankIcon_", 0, 6, "/spriteFrame");
export const SLOT_ICONS: readonly string[] = range("Icons/SlotsIcons/icon_slot_", 1, 9, "/spriteFrame");
export const CARD_SUITS: readonly string[] = ["Clubs", "Diamonds", "Hearts", "Spades"];
export const CARD_VALUES: readonly string[] = ["2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A"];
export const X2_CARDS_FOLDER = "Icons/X2MoneyIcons";
export const playingCardNames = (): string[] => CARD_SUITS.flatMap((s) => CARD_VALUES.map((v) => `${s}_${v}`));

/** Offer ids the offer triggers fire. */
export const OFFER_IDS: readonly string[] = [
  "offer_no_ads",
  "offer1_2",
  "offer_money",
  "offer_winners_kit",
  "offer_life",
  "offer_life2",
  "offer_fast",
  "offer_fast2",
  "offer_fast_tickets",
  "offer_hard",
  "offer_hard2",
  "offer_hard3",
  "temporary_discounts_5",
  "temporary_discounts_6",
  "temporary_discounts_7",
  "temporary_discounts_8",
  ...range("temporary_discounts_pay_", 1, 5),
  ...range("temporary_discounts_non_pay_", 1, 3),
  "offer_no_ads_choose1",
  "offer_no_ads_choose2",
];

/** Background tiles of the shop screens (their spellings are the screens'). */
export const TILE_PATHS: readonly string[] = [...new Set([...SCREEN_ENTRIES.map((s) => s.tileName), JOB_TILE])];

export const gameIconPath = (name: string) => `GameIcons/${name}/spriteFrame`;
export const homePath = (name: string) => `Accomodation/${name}/spriteFrame`;
export const vehiclePath = (name: string) => `Transport/${name}/spriteFrame`;
export const offerIconPath = (id: string) => `Icons/OfferIcons/${id}/spriteFrame`;

/** Quest frame name in "Atlases/QuestIcons": the quest's first "." becomes "_". */
export const questIconName = (quest: string) => quest.replace(".", "_");
