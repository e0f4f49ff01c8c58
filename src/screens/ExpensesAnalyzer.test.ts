/*
 * Runs the affordability check over a three-month horizon, with each case name spelling out its
 * sum.
 */
import { describe, expect, test } from "vitest";
import { Types } from "../model/Types";
import { ExpensesAnalyzer } from "./ExpensesAnalyzer";
import { CategorySettings, CategoryTexts } from "./testing/CategoryFixture";
import { createLifeScreenRig } from "./testing/LifeScreenRig";

// Job1 earns 100 a month, Flat1 costs 500 a month, Food2 20, Clothes1 nothing monthly.
describe("ExpensesAnalyzer", () => {
  // In the second case the held flat turns the income into 100 - 500 = -400, so 1000 - 1200 = -200
  // is already below zero and the answer is false before any cost is compared.
  test.each([
    ["3 x 500 > 1000 + 3 x 100", 1000, ["Job1"], "Flat1", true],
    ["already heading into debt: 1000 - 3 x 400 < 0", 1000, ["Job1", "Flat1"], "Flat1", false],
    ["nothing at all: 3 x 20 > 0", 0, [], "Food2", true],
    ["exactly even: 3 x 500 = 1200 + 3 x 100", 1200, ["Job1"], "Flat1", false],
    ["no monthly cost", 0, [], "Clothes1", false],
    ["a job", 0, [], "Job2", false],
    ["a name the catalogue lacks", 0, [], "Nothing", false],
  ])("%s", (_case, balance, held, name, expected) => {
    const rig = createLifeScreenRig(CategorySettings, { balance }, CategoryTexts);
    const game = rig.game;
    // Enough for the cases above, which hold only Job1 and Flat1; any other name would land in the
    // accommodation slot.
    for (const h of held) game.ResolveInventory().Set(h === "Job1" ? Types.Job : Types.Accommodation, h);
    const analyzer = new ExpensesAnalyzer(rig.library, game.ResolveBalance(), game.ResolveIncomeListener(), 3);
    expect(analyzer.IsTooExpensive(name)).toBe(expected);
  });
});
