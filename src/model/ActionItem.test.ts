/*
 * Checks catalogue entries: the null item that refuses to be used, the defaults of store and offer
 * items, and how ActionItem runs its effects and filters its requirements. Effects are mostly
 * small recorders that write to a shared log, so the order of calls can be compared as a list.
 * Visitors are often empty objects, because the recorders never touch them.
 */
import { describe, expect, test, vi } from "vitest";
import { ActionItem } from "./ActionItem";
import { HappinessDependency } from "./HappinessDependency";
import type { IActionComponent } from "./IActionsVisitor";
import { IncomeOnceProcessor } from "./IncomeOnceProcessor";
import { NullItem } from "./NullItem";
import { OfferItem } from "./OfferItem";
import { PaymentOnceProcessor } from "./PaymentOnceProcessor";
import { StarsDependency } from "./StarsDependency";
import { StoreItem } from "./StoreItem";

const failure = "NullItem: Somhing going wrong";

/**
 * Logs before it throws, so a failing effect still leaves its line and the log shows how far the
 * run came. Only ActivateOnce can fail; the periodic call ignores the flag.
 */
function recorder(log: string[], tag: string, fail = false): IActionComponent {
  return {
    ActivateOnce: () => {
      log.push(`once ${tag}`);
      if (fail) throw new Error(`boom ${tag}`);
    },
    ActivatePeriodic: () => log.push(`periodic ${tag}`),
  };
}

describe("NullItem", () => {
  test("has level -1, no effects and no requirements", () => {
    const item = new NullItem();
    expect(item.GetLevel()).toBe(-1);
    expect(item.GetComponents()).toEqual([]);
    expect([...item]).toEqual([]);
    expect(item.HasDependencys()).toBe(false);
    // An empty visitor is enough, since there is no requirement to ask it anything.
    expect(item.GetUnfulfilledDependencies({})).toEqual([]);
    expect(item.GetActionComponent(PaymentOnceProcessor)).toBeNull();
  });

  test.each([
    ["GetName", (i: NullItem) => i.GetName()],
    ["ActivateOnce", (i: NullItem) => i.ActivateOnce({})],
    ["ActivatePeriodic", (i: NullItem) => i.ActivatePeriodic({})],
  ])("%s throws", (_name, call) => {
    expect(() => call(new NullItem())).toThrow(failure);
  });
});

describe("store entries", () => {
  // The last column is the time expected when none is passed: -1 for a store item, 0 for an offer.
  test.each([
    ["StoreItem", new StoreItem("S", false, false), -1],
    ["OfferItem", new OfferItem("O", false, false), 0],
  ])("%s without optional arguments", (_kind, item, time) => {
    expect(item.GetTemporalyTime()).toBe(time);
    expect(item.GetIncludedInapps()).toEqual([]);
    expect(item.GetLevel()).toBe(0);
  });

  test("an explicit null is kept, not defaulted", () => {
    // Default parameter values step in only for undefined, so a null passed on purpose has to come
    // back as null.
    const item = new OfferItem("O", true, false, null, null);
    expect(item.GetTemporalyTime()).toBeNull();
    expect(item.GetIncludedInapps()).toBeNull();
    expect(item.IsNoAds()).toBe(true);
  });
});

describe("ActionItem", () => {
  test("runs effects first to last and stops at the first failure", () => {
    const log: string[] = [];
    const item = new ActionItem("A", 1);
    item.AddComponent(recorder(log, "a"));
    item.AddComponent(recorder(log, "b", true));
    item.AddComponent(recorder(log, "c"));
    expect(() => item.ActivateOnce({})).toThrow("boom b");
    // "once b" is there because the recorder logs before throwing; "once c" is missing because the
    // error ends the loop.
    expect(log).toEqual(["once a", "once b"]);
    // Emptied in place, as the three recorders hold this very array; a fresh one would stay empty.
    log.length = 0;
    item.ActivatePeriodic({});
    expect(log).toEqual(["periodic a", "periodic b", "periodic c"]);
  });

  test("finds the first effect of a kind; iterating yields effects in order", () => {
    const item = new ActionItem("A");
    const pay1 = new PaymentOnceProcessor(1);
    const income = new IncomeOnceProcessor(2);
    const pay2 = new PaymentOnceProcessor(3);
    for (const c of [pay1, income, pay2]) item.AddComponent(c);
    // Two payments match, and toBe compares identity, so returning pay2 would fail.
    expect(item.GetActionComponent(PaymentOnceProcessor)).toBe(pay1);
    expect(item.GetActionComponent(IncomeOnceProcessor)).toBe(income);
    expect([...item]).toEqual([pay1, income, pay2]);
  });

  test("the requirement list is handed out as a copy, the effect list live", () => {
    const item = new ActionItem("A");
    item.AddDependency(new StarsDependency(1));
    // Pops from the copy, so the entry must still hold its one requirement afterwards.
    item.GetDependencyComponents().pop();
    expect(item.GetDependencyComponents()).toHaveLength(1);
    // Goes straight into the entry's own list, which is why the next read sees one effect.
    item.GetComponents().push(new IncomeOnceProcessor(1));
    expect(item.GetComponents()).toHaveLength(1);
  });

  test("an entry without requirements has none unmet", () => {
    const item = new ActionItem("A");
    expect(item.HasDependencys()).toBe(false);
    // This visitor would turn down any star requirement, so the empty result comes from the empty
    // list.
    expect(item.GetUnfulfilledDependencies({ IsStarsFullfiled: () => false })).toEqual([]);
  });

  test("unmet requirements keep their order and see the happiness flag", () => {
    const item = new ActionItem("A");
    const happy = new HappinessDependency(50);
    const stars = new StarsDependency(5);
    item.AddDependency(happy);
    item.AddDependency(stars);
    const visitor = { IsHappinessFullfiled: vi.fn(() => false), IsStarsFullfiled: vi.fn(() => false) };
    expect(item.GetUnfulfilledDependencies(visitor)).toEqual([happy, stars]);
    expect(item.GetUnfulfilledDependencies(visitor, true)).toEqual([stars]);
    // Two runs but one question: the second passes true, and the happiness requirement then counts
    // as met without asking the visitor.
    expect(visitor.IsHappinessFullfiled).toHaveBeenCalledTimes(1);
    expect(item.GetDependencyComponent(StarsDependency)).toBe(stars);
  });
});
