/*
 * Follows cars through purchase, sale, store grant, reset and loading from a save. Setup joins a
 * real Collection and Balance through a visitor, so activating a car moves coins and records
 * together, while the log keeps the order of events. A sale takes two steps, as it does for
 * callers of Collection: the record changes first, and coins are added after it succeeds.
 */
import { describe, expect, test } from "vitest";
import { Balance } from "../model/Balance";
import type { ActionsVisitor } from "../model/IActionsVisitor";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Collection } from "./Collection";
import { CollectionDependency } from "./CollectionDependency";
import { CollectionItem } from "./CollectionItem";
import { CollectionProcessor } from "./CollectionProcessor";

/**
 * The payment component is attached before the collection one, so that the price is taken before
 * the car is recorded. The specifications are fixed, since no test here depends on them.
 */
function Car(n: number, cost: number): CollectionItem {
  const car = new CollectionItem(`Collection${n}`, n, cost, 300, 3.0, 4, 5, "V6", 5.1, 250);
  car.AddComponent(new PaymentOnceProcessor(cost));
  car.AddComponent(new CollectionProcessor(`Collection${n}`));
  return car;
}

function Setup(saved: unknown = [], coins = 100_000) {
  const collection = new Collection(0.5, saved);
  const balance = new Balance(coins);
  const log: string[] = [];
  collection.AddHandler({
    OnCollectionPurchased: (n) => log.push(`bought ${n}`),
    OnCollectionSelled: (n) => log.push(`sold ${n}`),
  });
  const actions: ActionsVisitor = {
    AddPayment: (c) => balance.Pay(c.GetValue()),
    AddCollectionItem: (c) => collection.AddCollection(c.GetValue(), c.IsInapp()),
  };
  // Has is asked rather than IsOnceBuyed, so a requirement fails again once the car is sold.
  const checker = { IsCollectionFullfiled: (d: CollectionDependency) => collection.Has(`Collection${d.GetValue()}`) };
  /** What the collection screen does on a sale. */
  const sell = (car: CollectionItem) => {
    // The result of the sale guards the payment: a refused sale returns false and adds no coins.
    if (collection.SellCollectionItem(car.GetName())) balance.Add(car.GetCost() * collection.GetDiscount());
  };
  return { collection, balance, log, actions, checker, sell };
}

describe("Collection", () => {
  test("buying a car for coins pays first and records it as not from the store; a store grant of it then does nothing", () => {
    const { collection, balance, log, actions } = Setup([], 20_000);
    Car(1, 15_000).ActivateOnce(actions);
    expect(balance.Get()).toBe(5000);
    // isBuyBySoft holds the isInapp argument, so false marks a car bought for coins and true one
    // granted by the store.
    expect(collection.GetAll()).toEqual([{ name: "Collection1", isCurrentlyBuyed: true, isBuyBySoft: false }]);
    // The car is already owned, so AddCollection returns before it posts, and the log keeps its
    // single entry.
    new CollectionProcessor("Collection1", true).ActivateOnce(actions);
    expect(log).toEqual(["bought Collection1"]);
    expect(collection.GetAll()).toHaveLength(1);
  });

  test("a sold car is paid at half its price, unrounded, stays counted and fails a requirement on it", () => {
    const { collection, balance, actions, checker, sell } = Setup([], 15_001);
    const car = Car(1, 15_001);
    car.ActivateOnce(actions);
    sell(car);
    // The purchase empties the balance, 15001 - 15001 = 0, and the sale adds 15001 * 0.5 = 7500.5.
    // An odd price is used so that any rounding would show.
    expect(balance.Get()).toBe(7500.5);
    expect([collection.Has("Collection1"), collection.IsOnceBuyed("Collection1"), collection.GetCount()]).toEqual([
      false,
      true,
      1,
    ]);
    expect(collection.ItemIsCurrentlyBuyed("Collection1")).toBe(false);
    expect(new CollectionDependency(1).IsFullfiled(checker)).toBe(false);
  });

  test("a car cannot be sold twice, nor one never owned: no event, nothing paid", () => {
    const { balance, log, actions, sell } = Setup([], 1000);
    const car = Car(2, 1000);
    // This first attempt finds no record at all, while the last one finds a record already marked
    // as sold; both are refused. The coins go 1000, 0, 500 and stay there.
    sell(car);
    car.ActivateOnce(actions);
    sell(car);
    sell(car);
    expect(balance.Get()).toBe(500);
    expect(log).toEqual(["bought Collection2", "sold Collection2"]);
  });

  test("a store grant of a sold car brings it back and keeps its first origin", () => {
    const { collection, log, actions, sell } = Setup();
    const car = Car(1, 100);
    car.ActivateOnce(actions);
    sell(car);
    new CollectionProcessor("Collection1", true).ActivateOnce(actions);
    // The grant passes true for isInapp, but an existing record only has its owned flag raised, so
    // isBuyBySoft stays false. This matters to Clear, which would drop the car if its origin
    // changed.
    expect(collection.GetAll()).toEqual([{ name: "Collection1", isCurrentlyBuyed: true, isBuyBySoft: false }]);
    expect(log).toEqual(["bought Collection1", "sold Collection1", "bought Collection1"]);
  });

  test("the hard-mode reset keeps the cars bought for coins, sold ones too, and drops the store's", () => {
    const { collection, actions, sell } = Setup();
    const cars = [Car(1, 10), Car(2, 10), Car(3, 10)];
    for (const car of cars) car.ActivateOnce(actions);
    sell(cars[1]!);
    // The grant needs no catalogue item, because the processor passes just the name.
    new CollectionProcessor("Collection4", true).ActivateOnce(actions);
    expect(collection.GetCount()).toBe(4);
    const log: string[] = [];
    // This observer is added after the purchases and the sale, so its log would hold only events
    // posted by Clear.
    collection.AddHandler({ OnCollectionPurchased: () => log.push("x"), OnCollectionSelled: () => log.push("x") });
    collection.Clear();
    // Clear replaces the list instead of editing it, so GetAll must be called again; an array
    // fetched earlier would still hold Collection4.
    expect(collection.GetAll().map((r) => [r.name, r.isCurrentlyBuyed])).toEqual([
      ["Collection1", true],
      ["Collection2", false],
      ["Collection3", true],
    ]);
    expect(log).toEqual([]);
  });

  test("the saved list round-trips in its key order", () => {
    // The keys are out of order on purpose. The check compares JSON text because toEqual ignores
    // key order.
    const saved = [{ isBuyBySoft: true, name: "Collection7", isCurrentlyBuyed: false }];
    const { collection } = Setup(saved);
    expect(JSON.stringify(collection.GetAll())).toBe(
      '[{"name":"Collection7","isCurrentlyBuyed":false,"isBuyBySoft":true}]',
    );
    expect(collection.GetDiscount()).toBe(0.5);
  });

  test.each([
    [
      "a text flag",
      [{ name: "Collection1", isCurrentlyBuyed: "yes", isBuyBySoft: false }],
      /collections\[0\]\.isCurrentlyBuyed/,
    ],
    ["no name", [{ isCurrentlyBuyed: true, isBuyBySoft: false }], /collections\[0\]\.name/],
    ["a list that is not one", {}, /not a list/],
  ])("a saved list with %s is refused with the field named", (_case, saved, message) => {
    // The check runs in the constructor, so a bad save fails at loading and not at a later sale or
    // payment.
    expect(() => new Collection(0.5, saved)).toThrow(message);
  });

  test("a car saved twice counts once", () => {
    const r = { name: "Collection1", isCurrentlyBuyed: true, isBuyBySoft: false };
    // The spread makes a second object with the same name, so the repeat has to be found by name
    // and not by identity.
    expect(new Collection(0.5, [r, { ...r }]).GetCount()).toBe(1);
  });
});
