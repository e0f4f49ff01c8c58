/*
 * Checks which businesses a new month pays and how the daily fill moves. Setup owns three
 * businesses with incomes 100, 200 and 300 and starts the balance at 0, so the balance after
 * NextMonth shows exactly who was paid. The handler works on a real Business and the fixture
 * catalogue; just the buffs and the paying visitor are small substitutes.
 */
import { describe, expect, test } from "vitest";
import { Balance } from "../model/Balance";
import type { Business } from "./Business";
import { MakeBusiness, Spec } from "./BusinessFixture";
import { BusinessHandler } from "./BusinessHandler";
import type { BusinessIncomeProcessor } from "./BusinessIncomeProcessor";
import { ManagerTypes } from "./ManagerTypes";

// Pays the way the game's visitor does: the current income, then a new fill.
function Visitor(business: Business, balance: Balance) {
  return {
    AddBusinessIncome(c: BusinessIncomeProcessor) {
      balance.Add(business.GetIncome(c.GetName()));
      business.ResetFillCooldown(c.GetName());
    },
    // The items also carry a payment component, so throwing here fails a test as soon as a monthly
    // run charges the price.
    AddPayment() {
      throw new Error("a monthly payout must not charge the purchase price");
    },
  };
}

function Setup(buffs: string[] = []) {
  const kit = MakeBusiness([Spec(1, { income: 100 }), Spec(2, { income: 200 }), Spec(3, { income: 300 })]);
  const balance = new Balance(0);
  const active = new Set(buffs);
  const handler = new BusinessHandler(Visitor(kit.business, balance), kit.library, kit.business, {
    IsBuffActive: (n) => active.has(n),
  });
  // Being in the catalogue does not make a business owned; Add does. The order matters, because
  // later tests read the records by position.
  for (const n of ["Business1", "Business2", "Business3"]) kit.business.Add(n);
  return { ...kit, balance, handler };
}

describe("BusinessHandler", () => {
  test.each([
    ["no manager", ManagerTypes.NONE, 0],
    ["a casual manager", ManagerTypes.CASUAL, 200],
    ["a mega manager", ManagerTypes.MEGA, 200],
    ["the chief (who takes every business)", ManagerTypes.CHIEF, 600],
  ])("a new month pays a business with %s", (_case, manager, paid) => {
    const { business, balance, handler } = Setup();
    // The manager goes to Business2 alone, so casual and mega pay its 200. The chief yields 100 +
    // 200 + 300 = 600, which shows that setting it on one business reaches the other two.
    business.SetManager("Business2", manager);
    handler.NextMonth();
    expect(balance.Get()).toBe(paid);
  });

  test("while the Business buff runs every business is paid", () => {
    const { balance, handler } = Setup(["Business"]);
    handler.NextMonth();
    expect(balance.Get()).toBe(600);
  });

  test("a managed business is paid whatever its fill, and the day after the month begins it is at 29", () => {
    const { business, handler } = Setup();
    business.SetManager("Business1", ManagerTypes.CASUAL);
    handler.NextDay();
    handler.NextMonth();
    handler.NextDay();
    // The first day takes the three fills from 30 to 29. The month pays and refills Business1
    // alone, back to 30, and the second day leaves 29, 28 and 28.
    expect(business.GetAll().map((r) => r.fillCountdown)).toEqual([29, 28, 28]);
  });

  test("a business the catalogue no longer has is skipped, the others are paid", () => {
    const { business, balance, handler, record } = Setup();
    business.SetManager("Business1", ManagerTypes.CASUAL);
    business.SetManager("Business3", ManagerTypes.CASUAL);
    // The saved list is edited in place, so the handler meets a name for which the catalogue
    // returns its null item. With a casual manager set as well, the missing entry is the one
    // reason to skip it, and 100 + 300 = 400 is paid.
    (record.business[1] as { name: string }).name = "Retired";
    (record.business[1] as { manager: number }).manager = ManagerTypes.CASUAL;
    handler.NextMonth();
    expect(balance.Get()).toBe(400);
  });
});
