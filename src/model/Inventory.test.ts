/*
 * Checks slot order, change events and the choice of the higher job against a small item lookup
 * that the tests share. Each case makes its own inventory, so slots set in one never reach
 * another. Order is compared by spreading the slot map into an array of pairs.
 */
import { describe, expect, test } from "vitest";
import { Inventory } from "./Inventory";
import { item, lookup, Types } from "./testCatalogue";

const library = lookup(
  item("Job2", Types.Job, 2),
  item("Side1", Types.AdditionalJob, 1),
  item("Side2", Types.AdditionalJob, 2),
  item("Flat", Types.Accommodation, 3),
);

describe("Inventory", () => {
  test("Set keeps a slot's place when replaced and appends new slots", () => {
    const inv = new Inventory(
      library,
      new Map([
        [Types.Food, "Bread"],
        [Types.Job, "Job2"],
      ]),
    );
    inv.Set(Types.Food, "Cake");
    inv.Set(Types.Accommodation, "Flat");
    expect([...inv.GetMap()]).toEqual([
      [Types.Food, "Cake"],
      [Types.Job, "Job2"],
      [Types.Accommodation, "Flat"],
    ]);
    // Flat has level 3 in the lookup; the empty Clothes slot gives 0 without a lookup.
    expect([inv.GetLevelByType(Types.Accommodation), inv.GetLevelByType(Types.Clothes)]).toEqual([3, 0]);
  });

  test("Clear(name) removes every slot holding it, one event each in map order", () => {
    // Twin is not in the lookup, which works because Clear compares names and looks nothing up.
    const inv = new Inventory(
      library,
      new Map([
        [Types.Job, "Twin"],
        [Types.Food, "Bread"],
        [Types.AdditionalJob, "Twin"],
      ]),
    );
    const events: Types[] = [];
    inv.AddHandler({ OnInventoryChanged: (t) => events.push(t) });
    inv.Clear("Twin");
    expect([events, inv.GetAll()]).toEqual([[Types.Job, Types.AdditionalJob], ["Bread"]]);
  });

  // The second row ties at level 2 and the last has both slots empty, so both give null.
  test.each([
    { job: "Job2", side: "Side1", high: "Job2" },
    { job: "Job2", side: "Side2", high: null },
    { job: undefined, side: "Side1", high: "Side1" },
    { job: undefined, side: undefined, high: null },
  ])("GetHighJob of $job / $side is $high", ({ job, side, high }) => {
    const slots = new Map<Types, string>();
    if (job) slots.set(Types.Job, job);
    if (side) slots.set(Types.AdditionalJob, side);
    expect(new Inventory(library, slots).GetHighJob()).toBe(high);
  });
});
