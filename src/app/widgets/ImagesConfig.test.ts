/*
 * Checks the icon names and shop frame names that ImagesConfig gives for a sample of types, for
 * the End type, and for types its table does not hold. Console output is replaced by a spy where
 * logging matters, and restored after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Types } from "../../model/Types";
import { ImagesConfig } from "./ImagesConfig";

afterEach(() => vi.restoreAllMocks());

describe("ImagesConfig", () => {
  test.each([
    [Types.Coins, "money", "money_shop"],
    [Types.Stars, "icon_star", "icon_star_shop"],
    [Types.Accommodation, "icon_accomodation", "icon_accomodation_shop"],
    [Types.SpaceAds, "ads", "ads_shop"],
    [Types.BuffIncome, "time", "time_shop"],
    [Types.Investition, "icon_wallet", "icon_wallet_shop"],
  ])("type %s has icon %j and shop frame %j", (type, icon, shop) => {
    expect(ImagesConfig.GetIconNameByType(type)).toBe(icon);
    expect(ImagesConfig.GetAtlasTypesIconName(type)).toBe(shop);
  });

  test("End has no icon and no complaint", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // End has an entry of its own in the table, so the lookup finds a value and never reaches the
    // log call.
    expect(ImagesConfig.GetIconNameByType(Types.End)).toBe("");
    expect(ImagesConfig.GetAtlasTypesIconName(Types.End)).toBe("_shop");
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    [Types.Health, "Health"],
    [Types.Business, "Business"],
    [99 as Types, "99"],
  ])("a type outside the table (%s) gives the empty name and a log line naming it", (type, name) => {
    // 99 has no name in the enum, so the message falls back to the number as text.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(ImagesConfig.GetIconNameByType(type)).toBe("");
    expect(log).toHaveBeenCalledWith(`GetTypesIconName name error for type ${name}`);
    expect(ImagesConfig.GetAtlasTypesIconName(type)).toBe("_shop");
  });
});
