/*
 * Drives the simulated store by hand, tick by tick, and checks which events come out and on which
 * tick. Each test builds its own timer, processor and store through setup, so no countdown carries
 * over from one test to the next. The expected numbers follow from the processor's countdown,
 * which acts on the tick that finds it at zero and only then counts down.
 */
import { describe, expect, test, vi } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { AppStore } from "./AppStore";
import { EditorPurchaseProcessor } from "./EditorPurchaseProcessor";
import { EditorValidator } from "./EditorValidator";
import { Transaction, TransactionState } from "./Transaction";

const storeFile = {
  items: [
    { name: "Coins1", cost: 0.99 },
    { name: "NoAds", cost: 3.99, isConsumable: false },
  ],
};

/**
 * Building the AppStore is what hands the product container to the processor; without it the load
 * would have no products to price.
 */
function setup() {
  const timer = new OfflineTimer(new ManualClock());
  const processor = new EditorPurchaseProcessor(timer);
  const store = new AppStore(processor, new EditorValidator(), storeFile);
  const events: string[] = [];
  let tick = 0;
  processor.AddHandler({
    OnPurchaseLoaded: () => events.push(`loaded@${tick}`),
    OnPurchaseStarted: (p) => events.push(`started ${p.GetID()}@${tick}`),
    OnPurchaseSuccess: (p) => events.push(`success ${p.GetID()}@${tick}`),
  });
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) {
      // Raised before the timer fires, so an event carries the number of the tick that caused it,
      // counted from 1.
      tick++;
      timer.FireTick();
    }
  };
  return {
    timer,
    processor,
    store,
    events,
    ticks,
    product: (name: string) => store.ResolveProductContainer().GetProduct(name),
  };
}

describe("EditorPurchaseProcessor", () => {
  test("prices load once, on the 21st tick, showing the configured price without platform ids", () => {
    const { processor, events, ticks, product } = setup();
    // The countdown starts at 20 and reaches 0 at the end of tick 20, so tick 21 is the first to
    // find it at zero.
    ticks(20);
    expect(processor.IsLoaded()).toBe(false);
    ticks(1);
    expect(processor.IsLoaded()).toBe(true);
    ticks(30);
    expect(events).toEqual(["loaded@21"]);
    expect([product("NoAds").GetFormattedPrice(), product("NoAds").GetProductId()]).toEqual(["3.99$", ""]);
  });

  test("a purchase starts at once and succeeds on the third tick after, once", () => {
    const { processor, events, ticks, product } = setup();
    ticks(25);
    // Empties the same array the handlers push to; assigning a new one would cut the test off from
    // later events.
    events.length = 0;
    processor.Purchase(product("Coins1"));
    expect(events).toEqual(["started Coins1@25"]);
    // Purchase sets the countdown to 2: tick 26 leaves 1, tick 27 leaves 0 and tick 28 reports
    // success. The further ticks show that it is not repeated.
    ticks(10);
    expect(events).toEqual(["started Coins1@25", "success Coins1@28"]);
  });

  test("a purchase before loading brings the loading forward, loading first", () => {
    const { processor, events, ticks, product } = setup();
    ticks(3);
    // Loading and buying share one countdown, so setting it to 2 on tick 3 moves both to tick 6.
    processor.Purchase(product("NoAds"));
    ticks(25);
    expect(events).toEqual(["started NoAds@3", "loaded@6", "success NoAds@6"]);
  });

  test("a second purchase before the success replaces the first and restarts the count", () => {
    const { processor, events, ticks, product } = setup();
    ticks(21);
    events.length = 0;
    processor.Purchase(product("Coins1"));
    ticks(1);
    processor.Purchase(product("NoAds"));
    ticks(5);
    expect(events).toEqual(["started Coins1@21", "started NoAds@22", "success NoAds@25"]);
  });

  test("the empty product of an unlisted name is never refused", () => {
    const { processor, events, ticks, product } = setup();
    ticks(21);
    processor.Purchase(product("Unlisted"));
    ticks(3);
    // An empty product has an empty id, so nothing stands between "success " and the tick.
    expect(events.at(-1)).toBe("success @24");
  });

  test("restore, finish and the rest do nothing; done is never called", () => {
    const { processor, events, ticks } = setup();
    const done = vi.fn();
    processor.Restore(done);
    processor.HandleUnfinishedTransactions();
    processor.PurchaseClean();
    processor.Finish(new Transaction("Coins1", TransactionState.Failed));
    ticks(5);
    expect(done).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  test("FormatPrice ignores the currency", () => {
    expect(setup().processor.FormatPrice(7.5, "EUR")).toBe("7.5 $");
  });

  test("the app-wide store hands out what it was built with", () => {
    const { processor, store } = setup();
    expect(store.ResolvePurchaseProcessor()).toBe(processor);
    expect(store.ResolveProductContainer().GetAllProductNames()).toEqual(["Coins1", "NoAds"]);
    const answer = vi.fn();
    store.ResolveValidator().Validate(new Transaction("Coins1", TransactionState.Purchased), answer);
    expect(answer).toHaveBeenCalledWith(false);
  });
});
