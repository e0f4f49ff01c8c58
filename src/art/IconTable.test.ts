/*
 * Checks the icon tables against the catalogue and the bundled icon bodies, the lookups for items
 * and quests, and the arm solver `reach`. The table tests compare whole lists, so a failure prints
 * the names that differ. The arm tests run the solver's angles forward again to see where the hand
 * lands.
 */
import { describe, expect, test } from "vitest";
import { catalogueItemNames } from "./ArtNames";
import { ARM, reach } from "./Doll";
import { ICON_BODIES } from "./generated/icons";
import { allIconNames, ITEM_ICONS, iconForItem, iconForQuest } from "./IconTable";

describe("icon table", () => {
  test("every catalogue item has its own entry, not a fallback", () => {
    expect(catalogueItemNames().filter((n) => !ITEM_ICONS.has(n))).toEqual([]);
  });

  test("the bundled module holds exactly the icons the tables name", () => {
    expect([...ICON_BODIES.keys()].sort()).toEqual(allIconNames());
  });

  test("transport climbs from a bicycle to a scooter to a car", () => {
    // Map order is insertion order, so these indexes reflect the ladder: 12, 13 and 16, after the
    // twelve Food entries. The "Transport" prefix keeps Collection1, which is also an automobile,
    // out of the search.
    const order = ["bicycle", "kick-scooter", "automobile"].map((icon) =>
      [...ITEM_ICONS].findIndex(([name, i]) => name.startsWith("Transport") && i === icon),
    );
    // findIndex gives -1 for a missing icon, which could still pass the order check below.
    expect(order.every((x) => x >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test.each([
    ["Food3", undefined, "hamburger"],
    ["StoreJob1.1", undefined, "broom"],
    ["HardJob2.4", "Job", "mechanic"],
    ["HardAdditionalJob5.2", "AdditionalJob", "microphone"],
    ["MegaManager3", undefined, "man-superhero"],
    ["NoAds", undefined, "prohibited"],
    ["temporary_discounts_pay_2", undefined, "gem-stone"],
    ["temporary_discounts_6", undefined, "money-bag"],
    ["offer_fast_tickets", undefined, "admission-tickets"],
    ["premium_transport3", undefined, "flying-saucer"],
    ["StarterPack", undefined, "wrapped-gift"],
    ["SomethingNew", "Food", "fork-and-knife"],
    ["SomethingNew", undefined, "wrapped-gift"],
  ])("%s (type %s) is pictured by %s", (name, type, icon) => {
    expect(iconForItem(name, type)).toBe(icon);
  });
});

test.each([
  ["QuestCareer2", "Main", "briefcase"],
  ["QuestGarage1", "Additional", "racing-car"],
  ["QuestWin3", "Win", "trophy"],
  ["Quest1", "Main", "bullseye"],
])("quest %s (%s) is pictured by %s", (name, type, icon) => {
  expect(iconForQuest(name, type)).toBe(icon);
});

describe("two-bone reach", () => {
  // Forward kinematics: the shoulder sits at x ±92, y 236, angles are in degrees, and `fore` is
  // relative to the upper arm, hence the sum.
  const hand = (side: "L" | "R", [upper, fore]: [number, number]) => {
    const r1 = (upper * Math.PI) / 180;
    const r2 = ((upper + fore) * Math.PI) / 180;
    const sx = side === "L" ? -92 : 92;
    return [sx + ARM * Math.sin(r1) + ARM * Math.sin(r2), 236 - ARM * Math.cos(r1) - ARM * Math.cos(r2)];
  };

  test.each([
    ["R", 40, 270],
    ["R", 30, 410],
    ["L", -230, 330],
    ["R", 120, 14],
    ["L", 10, 160],
  ] as const)("%s hand reaches (%d, %d)", (side, x, y) => {
    const [hx, hy] = hand(side, reach(side, x, y));
    // Zero digits means within 0.5 of a unit.
    expect(hx).toBeCloseTo(x, 0);
    expect(hy).toBeCloseTo(y, 0);
  });

  test("the elbow bends away from the body", () => {
    const [upper] = reach("R", 40, 270);
    const elbowX = 92 + ARM * Math.sin((upper * Math.PI) / 180);
    expect(elbowX).toBeGreaterThan(92);
  });

  test("a target out of reach stretches the arm straight towards it", () => {
    const [, fore] = reach("R", 900, 236);
    expect(Math.abs(fore)).toBeLessThan(3);
  });
});
