/*
 * Tests the list of owned investments, the income they pay each month and what a saved list may
 * contain. Setup joins real items, a real balance and a real list through a small visitor, so a
 * purchase runs from the item to its components and from there to the list or the balance. One log
 * collects the notifications, which lets a test check their order as well as the result.
 */
import { describe, expect, test } from "vitest";
import type { ActionItem } from "../model/ActionItem";
import { Balance } from "../model/Balance";
import { IncomeProcessor } from "../model/IncomeProcessor";
import { Item } from "../model/Item";
import { NullItem } from "../model/NullItem";
import { PaymentOnceProcessor } from "../model/PaymentOnceProcessor";
import { Types } from "../model/Types";
import { Investition } from "./Investition";
import { InvestitionHandler } from "./InvestitionHandler";
import { InvestitionProcessor } from "./InvestitionProcessor";

/**
 * The order of the components matters: the name is added before the payment is made, and the first
 * test below relies on that. The income component takes its turn in the periodic call.
 */
function Entry(name: string, income: number, cost: number): ActionItem {
  const item = new Item(name, Types.Investition, 1);
  item.AddComponent(new InvestitionProcessor(name));
  item.AddComponent(new IncomeProcessor(income));
  item.AddComponent(new PaymentOnceProcessor(cost));
  return item;
}

function Setup(saved: unknown = [], coins = 1000) {
  const items = new Map(
    [Entry("InvestitionFood", 50, 1000), Entry("PremiumInvestitionJob", 500, 0)].map((i) => [i.GetName(), i]),
  );
  // An unknown name gives a NullItem and not undefined, which is the case the handler has to
  // recognise and skip.
  const library = { Get: (n: string) => items.get(n) ?? new NullItem() };
  const investition = new Investition(saved);
  const balance = new Balance(coins);
  const log: string[] = [];
  investition.AddHandler({
    OnInvestitionChanged: () => log.push("changed"),
    OnInvestitionItemChanged: (n) => log.push(`item ${n}`),
  });
  // Only the three operations that these entries call are supplied. Each receives the component
  // itself and reads the value from it.
  const actions = {
    AddInvestitiont: (c: InvestitionProcessor) => investition.Set(c.GetValue()),
    AddIncome: (c: IncomeProcessor) => balance.Add(c.GetValue()),
    AddPayment: (c: PaymentOnceProcessor) => balance.Pay(c.GetValue()),
  };
  const handler = new InvestitionHandler(actions, library, investition);
  return { library, investition, balance, log, actions, handler };
}

describe("Investition", () => {
  test("buying for coins adds the name first, then pays: the full balance leaves 0", () => {
    const { library, investition, balance, log, actions } = Setup([], 1000);
    // This handler writes to the same log as the list's observer, so the three entries show one
    // common order. The price equals the whole balance, 1000 - 1000 = 0, which must still count as
    // affordable.
    balance.AddHandler({ OnBalanceChanged: () => log.push(`balance ${balance.Get()}`) });
    library.Get("InvestitionFood").ActivateOnce(actions);
    expect(log).toEqual(["changed", "item InvestitionFood", "balance 0"]);
    expect(investition.Has("InvestitionFood")).toBe(true);
  });

  test("two investments of 50 and 500 pay 550 at each new month and nothing on purchase", () => {
    const { handler, balance } = Setup(["InvestitionFood", "PremiumInvestitionJob"], 0);
    // Each month pays 50 + 500 = 550, so two months from an empty balance give 1100.
    handler.NextMonth();
    handler.NextMonth();
    expect(balance.Get()).toBe(1100);
  });

  test("an investment already owned is not added twice, so it is not paid twice", () => {
    const { investition, handler, balance, log } = Setup(["InvestitionFood"], 0);
    // Set returns before it notifies anyone, so the log stays empty, and the month after it pays
    // 50 and not 100.
    investition.Set("InvestitionFood");
    expect(log).toEqual([]);
    handler.NextMonth();
    expect(balance.Get()).toBe(50);
  });

  test("the saved list is copied in; a repeated name is dropped; GetAll is what the save writes", () => {
    const saved = ["InvestitionFood", "InvestitionFood"];
    const { investition } = Setup(saved);
    expect(investition.GetAll()).toEqual(["InvestitionFood"]);
    // The new name goes into the list's own copy, so the array it was loaded from keeps its two
    // entries.
    investition.Set("PremiumInvestitionJob");
    expect(saved).toHaveLength(2);
    expect(JSON.stringify({ investition: investition.GetAll() })).toBe(
      '{"investition":["InvestitionFood","PremiumInvestitionJob"]}',
    );
  });

  test.each([
    ["a number in the list", [3], /investition\[0\]/],
    ["a text in place of the list", "InvestitionFood", /not a list/],
  ])("a saved list with %s is refused", (_case, saved, message) => {
    // The check runs inside the constructor, so a bad record never yields a half-filled list.
    expect(() => new Investition(saved)).toThrow(message);
  });

  test("a name the catalogue no longer has is skipped; the others still pay", () => {
    // The missing name comes first on purpose: the loop must go on past it and still pay the 500
    // of the second.
    const { handler, balance } = Setup(["Gone", "PremiumInvestitionJob"], 0);
    handler.NextMonth();
    expect(balance.Get()).toBe(500);
  });
});
