import type { LocationType } from "../app/LocationType";
import { Color } from "../engine/core/math";
import {
  CATEGORY_SCREENS,
  JOB_PAGES,
  JOB_TILE,
  type Rgba,
  SCREEN_COLOR_BOTTOM,
  SCREEN_COLOR_TOP,
} from "./ScreenCatalogue";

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

const color = ([r, g, b, a]: Rgba): Readonly<Color> => Object.freeze(new Color(r, g, b, a));
const TOP = color(SCREEN_COLOR_TOP);
const BOTTOM = color(SCREEN_COLOR_BOTTOM);

/** The constant table of what each shop-like screen shows. */
export class ConfigsContainer {
  private readonly _groups: ReadonlyMap<LocationType, GroupItem>;
  private readonly _job: JobGroupItem;

  constructor() {
    this._groups = new Map<LocationType, GroupItem>(
      CATEGORY_SCREENS.map((s) => [s.location, new GroupItem(s.items, s.tileName, TOP, BOTTOM)]),
    );
    this._job = new JobGroupItem(JOB_PAGES, JOB_TILE, TOP, BOTTOM);
  }

  /** The list of a location, or null for a location without one (the job screen has its own). */
  GetConfig(location: LocationType): GroupItem | null {
    return this._groups.get(location) ?? null;
  }

  GetJobConfig(): JobGroupItem {
    return this._job;
  }
}
