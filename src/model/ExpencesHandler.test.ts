/*
 * Checks the monthly cost pass and how it combines with the salary handler. Slots are filled
 * directly in the inventory, so no purchase price is paid and the balances show the monthly
 * effects alone.
 */
import { describe, expect, test } from "vitest";
import { ExpencesHandler } from "./ExpencesHandler";
import { TestWorld } from "./fixtures/TestWorld";
import { JobIncomeHandler } from "./JobIncomeHandler";
import { Library } from "./Library";
import type { SettingsConfig } from "./SettingsConfig";
import { Types } from "./Types";

const library = new Library({
  items: [
    { name: "Flat", type: "Accommodation", level: 1, costPerMonth: 300 },
    { name: "Car", type: "Transport", level: 1, costPerMonth: 500 },
    { name: "Shoes", type: "Clothes", level: 1, cost: 50 },
  ],
  jobs: [{ name: "Guard", type: "Job", level: 1, income: 1000, costPerMonth: 100 }],
} as Partial<SettingsConfig>);

function run(balance: number, slots: [Types, string][]) {
  const w = new TestWorld(library, { balance });
  for (const [type, name] of slots) w.inventory.Set(type, name);
  new ExpencesHandler(w.actions, library, w.balance, w.inventory).NextMonth();
  return w;
}

describe("ExpencesHandler", () => {
  test("earlier payments lower the balance later items see; what cannot be paid is given up", () => {
    const w = run(600, [
      [Types.Accommodation, "Flat"],
      [Types.Transport, "Car"],
    ]);
    // Flat takes 300 of the 600. Car then needs 500 against the remaining 300, so it is cleared
    // without a partial payment.
    expect(w.balance.Get()).toBe(300);
    expect(w.inventory.GetAll()).toEqual(["Flat"]);
  });

  test.each([
    ["exactly affordable", 500, 0, ["Car"]],
    ["one coin short", 499, 499, []],
  ])("a cost %s", (_title, balance, left, kept) => {
    // A balance equal to the cost counts as enough: 500 pays for Car and leaves 0, while 499 stays
    // untouched and Car goes.
    const w = run(balance, [[Types.Transport, "Car"]]);
    expect(w.balance.Get()).toBe(left);
    expect(w.inventory.GetAll()).toEqual(kept);
  });

  test("items without a monthly cost are left alone", () => {
    const w = run(0, [[Types.Clothes, "Shoes"]]);
    expect(w.inventory.GetAll()).toEqual(["Shoes"]);
    expect(w.balance.Get()).toBe(0);
  });

  test("a job with a monthly cost runs all its periodic effects, its salary a second time", () => {
    const w = new TestWorld(library, { balance: 100 });
    w.inventory.Set(Types.Job, "Guard");
    new JobIncomeHandler(w.actions, library, w.inventory).NextMonth();
    expect(w.balance.Get()).toBe(1100);
    // The salary handler has already raised 100 to 1100. Guard can afford its cost of 100, so its
    // periodic effects add 1000 again and take 100, giving 2000.
    new ExpencesHandler(w.actions, library, w.balance, w.inventory).NextMonth();
    expect(w.balance.Get()).toBe(2000);
  });

  test("the salary handler pays only the salary, not the cost", () => {
    const w = new TestWorld(library, { balance: 0 });
    w.inventory.Set(Types.Job, "Guard");
    w.inventory.Set(Types.Accommodation, "Flat");
    new JobIncomeHandler(w.actions, library, w.inventory).NextMonth();
    expect(w.balance.Get()).toBe(1000);
  });

  test("an unknown name in a slot is skipped", () => {
    // The catalogue answers an unknown name with an item that has no monthly payment, so Ghost is
    // passed over and keeps its slot.
    const w = run(10, [[Types.Food, "Ghost"]]);
    expect(w.inventory.GetAll()).toEqual(["Ghost"]);
  });
});
