/*
 * Checks the gameplay counters together with the two listeners that feed them. The listeners are
 * driven through small fakes: registering stores the observer, the test calls its methods by hand,
 * and the counters are then read back. This shows which events count, by how much, and that the
 * purchase sum stays out of the saved totals.
 */
import { describe, expect, test } from "vitest";
import type { IBusinessObserver } from "../economy/Business";
import { ManagerTypes } from "../economy/ManagerTypes";
import { GameStats } from "./GameStats";
import { GameStatsListener } from "./GameStatsListener";
import { InappBuyingListener, type IPurchaseObserver } from "./InappBuyingListener";

describe("GameStats", () => {
  test("counters keep the save order; the purchase sum is not saved and starts at 0", () => {
    // Only two counters are given, and in the wrong order, to show that the missing ones become 0
    // and that the output order comes from the key list, not from the input.
    const stats = new GameStats({
      totalBusinessManagers: 2,
      totalSlotSpins: 5,
    } as never);
    stats.IncreaseTotalSlotSpins();
    stats.IncreaseTotalCardsStarsWins();
    stats.AddInappPriceToAmount(4.99);
    expect(Object.entries(stats.GetTotal())).toEqual([
      ["totalSlotSpins", 6],
      ["totalX2MoneyWins", 0],
      ["totalX2StarWins", 0],
      ["totalX2TicketWins", 0],
      ["totalCardsTicketWins", 0],
      ["totalCardsStarsWins", 1],
      ["maxBusinessLevel", 0],
      ["totalBusinessManagers", 2],
    ]);
    expect(stats.GetOffersBuysInUSD()).toBeCloseTo(4.99);
    // Building new statistics from the totals mimics a save and reload; the sum is not among the
    // totals, so it starts again at 0.
    expect(new GameStats(stats.GetTotal()).GetOffersBuysInUSD()).toBe(0);
  });

  test("GetTotal is a copy: changing it leaves the counters alone", () => {
    const stats = new GameStats(null);
    stats.GetTotal().totalSlotSpins = 99;
    expect(stats.GetTotalSlotSpins()).toBe(0);
  });
});

describe("GameStatsListener", () => {
  // The listener registers in its constructor, so the observer is set by the time setup returns.
  // It is read through fire at the moment of the call, because a plain property would copy the
  // variable's value and miss later changes such as removal.
  function setup() {
    const levels = new Map<string, number>();
    let observer: IBusinessObserver | null = null;
    const business = {
      GetLevel: (n: string) => levels.get(n) ?? 0,
      AddHandler: (o: IBusinessObserver) => {
        observer = o;
      },
      RemoveHandler: () => {
        observer = null;
      },
    };
    const stats = new GameStats(null);
    const listener = new GameStatsListener({ ResolveBusiness: () => business }, stats);
    return { levels, stats, listener, fire: () => observer! };
  }

  test.each([
    [ManagerTypes.NONE, 0],
    [ManagerTypes.CASUAL, 1],
    [ManagerTypes.MEGA, 1],
    [ManagerTypes.CHIEF, 0],
  ])("buying manager type %i counts %i", (type, count) => {
    const s = setup();
    s.fire().OnManagerBuy("Business1", type);
    expect(s.stats.GetTotalBusinessManagers()).toBe(count);
  });

  test("a business above the best level so far raises it by one step, not to its level", () => {
    const s = setup();
    s.levels.set("Business1", 3);
    s.fire().OnItemStatusChanged("Business1");
    s.fire().OnItemStatusChanged("Business1");
    // The level stays 3 while two events arrive: 3 > 0 raises the best level to 1, then 3 > 1
    // raises it to 2. A third event would reach 3, and further ones would change nothing.
    expect(s.stats.GetMaxBusinessLevel()).toBe(2);
    s.listener.RemoveHandler();
  });
});

test("InappBuyingListener adds each bought product's dollar price", () => {
  let observer: IPurchaseObserver | null = null;
  const processor = { AddHandler: (o: IPurchaseObserver) => (observer = o), RemoveHandler: () => (observer = null) };
  const stats = new GameStats(null);
  const listener = new InappBuyingListener(processor, stats);
  const product = (usd: number) => ({ GetUSDPrice: () => ({ GetValue: () => usd }) });
  // This event carries no product and must leave the sum alone, so only the two prices, 1.99 and
  // 9.99, are added.
  observer!.OnPurchaseLoaded();
  observer!.OnPurchaseSuccess?.(product(1.99));
  observer!.OnPurchaseSuccess?.(product(9.99));
  listener.RemoveHandler();
  // The null shows that RemoveHandler on the listener was passed on to the processor.
  expect([stats.GetOffersBuysInUSD(), observer]).toEqual([11.98, null]);
});
