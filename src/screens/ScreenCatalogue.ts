// What each shop-like screen lists, top to bottom, over which tile, and the job screen's pages.
// Plain data with no renderer import: the screens, the art, the content checks and the balance run
// all read these tables, so a name added here is shown, drawn, checked and played alike.
import { LocationType } from "../app/LocationType";

/** Red, green, blue and alpha, 0–255. */
export type Rgba = readonly [number, number, number, number];

export interface ICategoryScreen {
  readonly location: LocationType;
  readonly items: readonly string[];
  readonly tileName: string;
}

/** "Food", 1, 3 → ["Food1", "Food2", "Food3"]. */
export function range(prefix: string, from: number, to: number, suffix = ""): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${i}${suffix}`);
  return out;
}

/** Cards that stand for separators, not catalogue items. */
export const LAYOUT_TOKENS: readonly string[] = ["Border_blue", "Border_orange", "AdditionalBorder"];

/** The backdrop gradient behind every list. */
export const SCREEN_COLOR_TOP: Rgba = [0x6e, 0x79, 0xdb, 255];
export const SCREEN_COLOR_BOTTOM: Rgba = [0xa8, 0x76, 0xd6, 255];

const tile = (name: string) => `Tiles/pattern_${name}/spriteFrame`;

function investitions(category: string, border = "Border_blue"): string[] {
  return [`PremiumInvestition${category}`, `Investition${category}`, border];
}

function screen(location: LocationType, items: string[], tileName: string): ICategoryScreen {
  return Object.freeze({ location, items: Object.freeze(items), tileName });
}

/** Every shop-like screen but the job screen, in the order of the scenes. */
export const CATEGORY_SCREENS: readonly ICategoryScreen[] = Object.freeze([
  screen(
    LocationType.MaritalScene,
    [...investitions("Marital"), "Marital1", "Marital2", "Marital3", "PremiumMarital1", ...range("Marital", 4, 8)],
    tile("family"),
  ),
  screen(
    LocationType.TransportScene,
    [
      ...investitions("Transport"),
      "Transport1",
      "Transport2",
      "PremiumTransport1",
      "Transport3",
      "Transport4",
      "PremiumTransport2",
      ...range("Transport", 5, 12),
      "PremiumTransport3",
      ...range("Transport", 13, 16),
    ],
    tile("transport"),
  ),
  screen(LocationType.FoodScene, [...investitions("Food", "Border_orange"), ...range("Food", 1, 12)], tile("food")),
  screen(
    LocationType.AccommodationScene,
    [
      ...investitions("Accommodation"),
      "Accommodation1",
      "Accommodation2",
      "PremiumAccommodation1",
      "Accommodation3",
      "Accommodation4",
      "Accommodation5",
      "PremiumAccommodation2",
      "Accommodation6",
      "Accommodation7",
      "PremiumAccommodation3",
      ...range("Accommodation", 8, 16),
    ],
    // The tile's file name is spelled this way.
    tile("accomodation"),
  ),
  screen(LocationType.ClothesScene, [...investitions("Clothes"), ...range("Clothes", 1, 9)], tile("clothes")),
  screen(LocationType.EducationScene, [...investitions("Education"), ...range("Education", 1, 14)], tile("education")),
  screen(LocationType.HealthScene, ["HealthAds", ...range("Health", 1, 8)], tile("health")),
  screen(LocationType.HappinessScene, ["HappinessAds", ...range("Happiness", 1, 13)], tile("happieness")),
  screen(LocationType.BusinessScene, range("Business", 1, 25), tile("job")),
]);

/** The list of a category screen; undefined for a location without one. */
export function CategoryScreen(location: LocationType): ICategoryScreen | undefined {
  return CATEGORY_SCREENS.find((s) => s.location === location);
}

function jobPage(page: number, jobs: number, additional: number): string[] {
  return [
    ...investitions("Job"),
    ...range(`Job${page}.`, 1, jobs),
    ...(additional > 0 ? ["AdditionalBorder", ...range(`AdditionalJob${page}.`, 1, additional)] : []),
    `Collection${page}`,
  ];
}

/** The job screen's seven pages, numbered from 0, each with its car (the last page has two). */
export const JOB_PAGES: readonly (readonly string[])[] = Object.freeze(
  [
    jobPage(1, 6, 4),
    jobPage(2, 5, 0),
    jobPage(3, 5, 0),
    jobPage(4, 8, 0),
    jobPage(5, 8, 5),
    jobPage(6, 4, 8),
    [...investitions("Job"), ...range("Job7.", 1, 4), "Collection7", ...range("Job7.", 5, 8), "Collection8", "Job7.9"],
  ].map((p) => Object.freeze(p)),
);
export const JOB_TILE = tile("job");

const JOB_ENTRY = /^(Additional)?Job\d+\./;

/** The lock of each job page after the first waits for the last job of the page before. */
export const JOB_PAGE_LOCKS: readonly string[] = Object.freeze(
  JOB_PAGES.slice(0, -1).map((page) => page.filter((n) => JOB_ENTRY.test(n)).at(-1) ?? ""),
);

/** Every distinct item name the screens list, in first-seen order, separators left out. */
export function ShownItemNames(): string[] {
  const seen = new Set<string>();
  for (const s of CATEGORY_SCREENS) for (const n of s.items) seen.add(n);
  for (const p of JOB_PAGES) for (const n of p) seen.add(n);
  for (const t of LAYOUT_TOKENS) seen.delete(t);
  return [...seen];
}
