/*
 * Checks how an entry's name leads to its card: first the choice of factory and layout by name
 * prefix, then what happens when one layout cannot be loaded. The first part only looks factories
 * up, so it needs no loaded layout; the second loads a small set of its own with one broken path.
 */
import { describe, expect, test, vi } from "vitest";
import { NullItem } from "../model/NullItem";
import { CategoryItemFactory } from "./CategoryItemFactory";
import { EducationItemFactory } from "./EducationItemFactory";
import { NullItemFactory } from "./IItemCategoryFactory";
import { InvestitionItemFactory } from "./InvestitionItemFactory";
import { CARD_PATHS, CategoryCards } from "./ItemsLayerFactory";
import { ItemsPrefabFactory } from "./ItemsPrefabFactory";
import "./layouts/ItemsSceneLayouts";
import { PremiumCategoryItemFactory } from "./PremiumCategoryItemFactory";

describe("the category screens' card makers", () => {
  const cards = CategoryCards();
  // The first row guards the map's order: its name starts with both "PremiumInvestition" and
  // "Premium", and the earlier key wins.
  test.each([
    ["PremiumInvestitionFood", InvestitionItemFactory, CARD_PATHS.premiumInvestition],
    ["InvestitionEducation", InvestitionItemFactory, CARD_PATHS.investition],
    ["Education3", EducationItemFactory, CARD_PATHS.category],
    ["PremiumTransport1", PremiumCategoryItemFactory, CARD_PATHS.premium],
    ["Border_orange", NullItemFactory, CARD_PATHS.borderOrange],
    ["Border_blue", NullItemFactory, CARD_PATHS.borderBlue],
    ["Food1", CategoryItemFactory, CARD_PATHS.category],
    ["", CategoryItemFactory, CARD_PATHS.category],
  ])("%s gets its card from the right kind and layout", (name, kind, path) => {
    const factory = cards.GetFactory(name);
    expect(factory).toBeInstanceOf(kind);
    expect(factory.path).toBe(path);
  });
});

test("a card layout that fails to load is reported and its cards are left out, the others still made", async () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const cards = new ItemsPrefabFactory(
    new NullItemFactory(CARD_PATHS.borderBlue),
    new Map([["Gone", new NullItemFactory("Prefabs/ItemsScene/Items/Gone")]]),
  );
  // A failed layout makes Load resolve to false instead of rejecting, and the layouts that did
  // load stay usable.
  expect(await cards.Load()).toBe(false);
  // Throws if making these cards ever asks for the inventory.
  const target = {
    ResolveInventory: () => {
      throw new Error("unused");
    },
    ActivateOnce: () => {},
  };
  expect(cards.Create("Gone1", new NullItem(), target)).toBeNull();
  // "Gone" is the one prefix in the map, so this name falls to the default factory.
  expect(cards.Create("Border_blue", new NullItem(), target)?.name).toBe("Border_blue");
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
