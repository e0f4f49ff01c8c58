/*
 * Pins down the lists, backdrops and job pages that ConfigsContainer serves, then checks their
 * names against the settings file. The expected counts and positions are written out by hand, so a
 * change to the screen lists has to be repeated here.
 */
import { describe, expect, test } from "vitest";
import settings from "../../assets/config/settings.json";
import { LocationType } from "../app/LocationType";
import { Library } from "../model/Library";
import { NullItem } from "../model/NullItem";
import type { SettingsConfig } from "../model/SettingsConfig";
import { ConfigsContainer } from "./ConfigsContainer";

/**
 * Entries that stand for separators in a list. They are not items, so the check against the
 * library leaves them out.
 */
const TOKENS = new Set(["Border_blue", "Border_orange", "AdditionalBorder"]);
const container = new ConfigsContainer();

describe("ConfigsContainer", () => {
  test.each([
    [LocationType.MaritalScene, 12, "Tiles/pattern_family/spriteFrame"],
    [LocationType.TransportScene, 22, "Tiles/pattern_transport/spriteFrame"],
    [LocationType.FoodScene, 15, "Tiles/pattern_food/spriteFrame"],
    [LocationType.AccommodationScene, 22, "Tiles/pattern_accomodation/spriteFrame"],
    [LocationType.ClothesScene, 12, "Tiles/pattern_clothes/spriteFrame"],
    [LocationType.EducationScene, 17, "Tiles/pattern_education/spriteFrame"],
    [LocationType.HealthScene, 9, "Tiles/pattern_health/spriteFrame"],
    [LocationType.HappinessScene, 14, "Tiles/pattern_happieness/spriteFrame"],
    [LocationType.BusinessScene, 25, "Tiles/pattern_job/spriteFrame"],
  ])("%s lists %i distinct entries over its tile", (location, count, tile) => {
    const g = container.GetConfig(location);
    expect(g?.items).toHaveLength(count);
    // An entry listed twice would make the set smaller than the list; this holds for separators
    // too, so a list can use each one only once.
    expect(new Set(g?.items).size).toBe(count);
    expect(g?.tileName).toBe(tile);
    // The same two colours are expected for every location, since the screens share one backdrop
    // gradient.
    expect([g?.colorTop.r, g?.colorTop.g, g?.colorTop.b]).toEqual([110, 121, 219]);
    expect([g?.colorBottom.r, g?.colorBottom.g, g?.colorBottom.b]).toEqual([168, 118, 214]);
  });

  test("the category screens open with their two investments and a separator", () => {
    expect(container.GetConfig(LocationType.FoodScene)?.items.slice(0, 4)).toEqual([
      "PremiumInvestitionFood",
      "InvestitionFood",
      "Border_orange",
      "Food1",
    ]);
    // The slice covers indexes 3 to 8, the first entries after the investments and the separator,
    // and shows premium cars placed among the ordinary ones.
    expect(container.GetConfig(LocationType.TransportScene)?.items.slice(3, 9)).toEqual([
      "Transport1",
      "Transport2",
      "PremiumTransport1",
      "Transport3",
      "Transport4",
      "PremiumTransport2",
    ]);
  });

  // The job screen belongs here as well: its pages come from GetJobConfig, so the lookup by
  // location has to answer null.
  test.each([LocationType.JobScene, LocationType.MainScene, LocationType.StoreScene, LocationType.End])(
    "location %s has no list",
    (location) => {
      expect(container.GetConfig(location)).toBeNull();
    },
  );

  test("the job pages keep their sizes, cars and additional-job separators", () => {
    const pages = container.GetJobConfig().items;
    expect(pages.map((p) => p.length)).toEqual([15, 9, 9, 12, 18, 17, 14]);
    // Six pages close with a collection, while the last one closes with a job.
    expect(pages.map((p) => p.at(-1))).toEqual([
      "Collection1",
      "Collection2",
      "Collection3",
      "Collection4",
      "Collection5",
      "Collection6",
      "Job7.9",
    ]);
    // Indexes 7 to 12 of the last page: one collection stands in the middle and the other at 12,
    // which leaves "Job7.9" at 13 as the last of 14 entries.
    expect(pages[6]?.slice(7, 13)).toEqual(["Collection7", "Job7.5", "Job7.6", "Job7.7", "Job7.8", "Collection8"]);
    expect(pages[5]?.indexOf("AdditionalBorder")).toBe(7);
    for (const page of pages) {
      // The pattern in the next check is anchored and needs a digit after "Job", so these two
      // investments are not counted as job cards.
      expect(page.slice(0, 3)).toEqual(["PremiumInvestitionJob", "InvestitionJob", "Border_blue"]);
      // The job screen sizes its card pools on these counts.
      expect(page.filter((n) => /^(Additional)?Job\d/.test(n)).length).toBeLessThanOrEqual(13);
      // Together with the job count this caps what one page may hold; a page over either limit
      // would ask for more cards than the pools are sized for.
      expect(page.filter((n) => n.startsWith("Collection")).length).toBeLessThanOrEqual(2);
    }
    expect(container.GetJobConfig().tileName).toBe("Tiles/pattern_job/spriteFrame");
  });

  test("every entry but a layout token names an item of the shipped settings", () => {
    const library = new Library(settings as unknown as Partial<SettingsConfig>);
    // A location without a list adds nothing here and so would pass unnoticed; the count test
    // above is what catches that.
    const lists = [
      ...[
        LocationType.MaritalScene,
        LocationType.TransportScene,
        LocationType.FoodScene,
        LocationType.AccommodationScene,
        LocationType.ClothesScene,
        LocationType.EducationScene,
        LocationType.HealthScene,
        LocationType.HappinessScene,
        LocationType.BusinessScene,
      ].map((l) => container.GetConfig(l)?.items ?? []),
      ...container.GetJobConfig().items,
    ];
    // The library answers an unknown name with a NullItem, so that class marks a missing entry.
    const missing = lists
      .flat()
      .filter((n) => !TOKENS.has(n))
      .filter((n) => library.Get(n) instanceof NullItem);
    // Comparing with an empty list, not a count, makes a failure print the missing names.
    expect(missing, "content changed: the settings file lacks these screen entries").toEqual([]);
  });
});
