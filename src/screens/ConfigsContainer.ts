import { LocationType } from "../app/LocationType";
import { Color } from "../engine/core/math";

/** What one shop-like screen lists, top to bottom, and the backdrop behind the list. */
export class GroupItem {
  constructor(
    readonly items: readonly string[],
    readonly tileName: string,
    readonly colorTop: Readonly<Color>,
    readonly colorBottom: Readonly<Color>,
  ) {}
}

/** The job screen: one list of entries per page. */
export class JobGroupItem {
  constructor(
    readonly items: readonly (readonly string[])[],
    readonly tileName: string,
    readonly colorTop: Readonly<Color>,
    readonly colorBottom: Readonly<Color>,
  ) {}
}

const TOP: Readonly<Color> = Object.freeze(new Color(0x6e, 0x79, 0xdb, 255));
const BOTTOM: Readonly<Color> = Object.freeze(new Color(0xa8, 0x76, 0xd6, 255));

/** "Food", 1, 3 → "Food1", "Food2", "Food3". */
function range(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${i}`);
  return out;
}

const tile = (name: string) => `Tiles/pattern_${name}/spriteFrame`;

function group(items: string[], tileName: string): GroupItem {
  return new GroupItem(Object.freeze(items), tileName, TOP, BOTTOM);
}

function investitions(category: string, border = "Border_blue"): string[] {
  return [`PremiumInvestition${category}`, `Investition${category}`, border];
}

function jobPage(page: number, jobs: number, additional: number, car: string[]): string[] {
  return [
    ...investitions("Job"),
    ...range(`Job${page}.`, 1, jobs),
    ...(additional > 0 ? ["AdditionalBorder", ...range(`AdditionalJob${page}.`, 1, additional)] : []),
    ...car,
  ];
}

/** The constant table of what each shop-like screen shows. */
export class ConfigsContainer {
  private readonly _groups: ReadonlyMap<LocationType, GroupItem>;
  private readonly _job: JobGroupItem;

  constructor() {
    this._groups = new Map<LocationType, GroupItem>([
      [
        LocationType.MaritalScene,
        group(
          [
            ...investitions("Marital"),
            "Marital1",
            "Marital2",
            "Marital3",
            "PremiumMarital1",
            ...range("Marital", 4, 8),
          ],
          tile("family"),
        ),
      ],
      [
        LocationType.TransportScene,
        group(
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
      ],
      [
        LocationType.FoodScene,
        group([...investitions("Food", "Border_orange"), ...range("Food", 1, 12)], tile("food")),
      ],
      [
        LocationType.AccommodationScene,
        group(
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
      ],
      [LocationType.ClothesScene, group([...investitions("Clothes"), ...range("Clothes", 1, 9)], tile("clothes"))],
      [
        LocationType.EducationScene,
        group([...investitions("Education"), ...range("Education", 1, 14)], tile("education")),
      ],
      [LocationType.HealthScene, group(["HealthAds", ...range("Health", 1, 8)], tile("health"))],
      [LocationType.HappinessScene, group(["HappinessAds", ...range("Happiness", 1, 13)], tile("happieness"))],
      [LocationType.BusinessScene, group(range("Business", 1, 25), tile("job"))],
    ]);
    const pages = [
      jobPage(1, 6, 4, ["Collection1"]),
      jobPage(2, 5, 0, ["Collection2"]),
      jobPage(3, 5, 0, ["Collection3"]),
      jobPage(4, 8, 0, ["Collection4"]),
      jobPage(5, 8, 5, ["Collection5"]),
      jobPage(6, 4, 8, ["Collection6"]),
      [
        ...investitions("Job"),
        ...range("Job7.", 1, 4),
        "Collection7",
        ...range("Job7.", 5, 8),
        "Collection8",
        "Job7.9",
      ],
    ];
    this._job = new JobGroupItem(Object.freeze(pages.map((p) => Object.freeze(p))), tile("job"), TOP, BOTTOM);
  }

  /** The list of a location, or null for a location without one (the job screen has its own). */
  GetConfig(location: LocationType): GroupItem | null {
    return this._groups.get(location) ?? null;
  }

  GetJobConfig(): JobGroupItem {
    return this._job;
  }
}
