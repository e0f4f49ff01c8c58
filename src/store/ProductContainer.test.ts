/*
 * Checks how a parsed store file becomes a container of products, how products are found by name
 * or platform id, and what a transaction answers from its state. The container tests each build
 * their own container, because SetInappInfo changes the product the container holds and would
 * carry over into another test. Malformed files go through the constructor too, since entries are
 * validated there, before any product can be looked up.
 */
import { describe, expect, test } from "vitest";
import { Price } from "./Price";
import { ProductContainer } from "./ProductContainer";
import { Transaction, TransactionState } from "./Transaction";

/**
 * Coins1 has no isConsumable key and so takes the default, while the other two entries state the
 * flag both ways. The whole cost 4 prints as "4$", without decimals.
 */
const storeFile = {
  items: [
    { name: "Coins1", cost: 0.99 },
    { name: "NoAds", cost: 3.99, isConsumable: false },
    { name: "Bundle", cost: 4, isConsumable: true },
  ],
};

describe("ProductContainer", () => {
  test("products keep file order, configured prices and consumable flags", () => {
    const c = new ProductContainer(storeFile);
    expect(c.GetAllProductNames()).toEqual(["Coins1", "NoAds", "Bundle"]);
    const coins = c.GetProduct("Coins1");
    expect([coins.GetUSDPrice().GetValue(), coins.GetUSDPrice().ToString()]).toEqual([0.99, "0.99$"]);
    expect(c.GetProduct("Bundle").GetUSDPrice().ToString()).toBe("4$");
    expect(c.GetProduct("NoAds").GetUSDPrice().GetCurrency()).toBe("USD");
    // Unlisted is not in the file, so the empty product answers and counts as consumable; true
    // here does not prove that a product exists.
    expect([c.IsConsumable("Coins1"), c.IsConsumable("NoAds"), c.IsConsumable("Unlisted")]).toEqual([
      true,
      false,
      true,
    ]);
  });

  test("before prices load every product shows the placeholder and has no platform id", () => {
    const c = new ProductContainer(storeFile);
    for (const p of c.GetAll().values()) {
      expect([p.GetFormattedPrice(), p.GetProductId(), p.GetPrice().GetValue()]).toEqual(["...", "", 0]);
    }
  });

  test("a local price in thousandths reads in currency units once set", () => {
    const c = new ProductContainer(storeFile);
    // Price takes thousandths, so 990 reads as 0.99, unlike Price.FromUSD, which takes dollars.
    // The formatted text is handed back as given, decimal comma included.
    c.GetProduct("Coins1").SetInappInfo("sku.coins", "Coins", "A pile", new Price(990, "EUR", "0,99 €"));
    const p = c.GetProductByProductID("sku.coins");
    expect([p.GetID(), p.GetPrice().GetValue(), p.GetFormattedPrice(), p.GetTitle()]).toEqual([
      "Coins1",
      0.99,
      "0,99 €",
      "Coins",
    ]);
    // The name is found by scanning the products for the platform id, so this works only after
    // SetInappInfo has set that id.
    expect(c.GetNameByProductId("sku.coins")).toBe("Coins1");
  });

  test("unknown names and ids answer the empty product, never fail", () => {
    const c = new ProductContainer(storeFile);
    c.GetProduct("Coins1").SetInappInfo("sku.coins", "", "", new Price(990, "EUR", "x"));
    for (const p of [c.GetProduct("Nope"), c.GetProductByProductID("sku.nope")]) {
      expect([p.GetID(), p.GetFormattedPrice(), p.IsConsumable(), p.GetUSDPrice().GetValue()]).toEqual([
        "",
        "...",
        true,
        0,
      ]);
    }
    // HasProduct asks the map itself, so it is the way to tell an unlisted name from a listed one;
    // GetProduct returns a product in both cases.
    expect(c.HasProduct("Nope")).toBe(false);
    expect(c.GetNameByProductId("sku.nope")).toBe("");
  });

  test("a repeated name keeps its first place and takes the later entry", () => {
    const c = new ProductContainer({
      items: [
        { name: "A", cost: 1 },
        { name: "B", cost: 2 },
        { name: "A", cost: 3, isConsumable: false },
      ],
    });
    expect(c.GetAllProductNames()).toEqual(["A", "B"]);
    // The third entry replaces the product under A: cost 1 gives way to 3 and the default true to
    // false.
    expect([c.GetProduct("A").GetUSDPrice().GetValue(), c.IsConsumable("A")]).toEqual([3, false]);
  });

  test("names such as __proto__ are ordinary products", () => {
    const c = new ProductContainer({ items: [{ name: "__proto__", cost: 1 }] });
    expect(c.HasProduct("__proto__")).toBe(true);
    // A Map does not look keys up on Object.prototype; a plain object would seem to hold
    // "constructor" without any entry.
    expect(c.HasProduct("constructor")).toBe(false);
  });

  // toThrow with a text looks for a part of the message, so the rows pin the entry's index and
  // field, not the full wording. The cost given as text sits in the second entry to show index 1.
  test.each([
    ["no file", null, "an object with an items list"],
    ["no items", {}, "no items list"],
    ["items not a list", { items: { name: "A" } }, "no items list"],
    ["entry not an object", { items: ["A"] }, "items[0] must be an object"],
    ["missing name", { items: [{ cost: 1 }] }, "items[0].name"],
    [
      "cost as text",
      {
        items: [
          { name: "A", cost: 1 },
          { name: "B", cost: "2" },
        ],
      },
      'items[1].cost of "B"',
    ],
    ["negative cost", { items: [{ name: "A", cost: -1 }] }, 'items[0].cost of "A"'],
    ["flag as text", { items: [{ name: "A", cost: 1, isConsumable: "no" }] }, 'items[0].isConsumable of "A"'],
  ])("a malformed store file fails at build: %s", (_case, file, message) => {
    expect(() => new ProductContainer(file)).toThrow(message);
  });
});

describe("Transaction", () => {
  const purchase = { productId: "sku.coins", purchaseToken: "t1", acknowledged: false };
  // The columns follow the order of the title's placeholders. Failed is completed but not
  // successful, which lets the executor finish it without waiting for a grant.
  test.each([
    [TransactionState.Pending, false, false, false, false],
    [TransactionState.Purchased, true, true, true, false],
    [TransactionState.Restored, true, true, false, true],
    [TransactionState.Failed, true, false, false, false],
  ])("%s: completed %s, successful %s, purchased %s, restored %s", (state, completed, ok, bought, restored) => {
    const t = new Transaction("Coins1", state, purchase);
    expect([t.IsCompleted(), t.IsSuccessful(), t.IsPurchased(), t.IsRestored()]).toEqual([
      completed,
      ok,
      bought,
      restored,
    ]);
  });

  test("the id is the purchase's platform id, empty without a purchase record", () => {
    expect(new Transaction("Coins1", TransactionState.Purchased, purchase).GetID()).toBe("sku.coins");
    expect(new Transaction("Coins1", TransactionState.Failed).GetID()).toBe("");
  });
});
