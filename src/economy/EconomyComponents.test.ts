/*
 * Checks that each economy component hands itself to one operation of the visitor it is given, and
 * that the requirements do the same with a checker. A recording proxy takes the visitor's place,
 * so no game, balance or catalogue is needed. Each table row names the operations expected from
 * one component, and the recorded calls must match that list exactly.
 */
import { describe, expect, test } from "vitest";
import type { IActionComponent } from "../model/IActionsVisitor";
import type { IDependencyComponent } from "../model/IDependencyVisitor";
import { BusinessDependency } from "./BusinessDependency";
import { BusinessIncomeProcessor } from "./BusinessIncomeProcessor";
import { CollectionDependency } from "./CollectionDependency";
import { CollectionProcessor } from "./CollectionProcessor";
import { InvestitionProcessor } from "./InvestitionProcessor";

/** A visitor that answers every operation and records which were called, with what. */
function Recorder() {
  const calls: [string, unknown][] = [];
  const visitor = new Proxy(
    {},
    {
      // Reading any property gives a function, so the recorder needs no list of operations. The
      // answer true also lets it serve as a checker, whose result a requirement passes on.
      get: (_t, op) => (arg: unknown) => {
        calls.push([String(op), arg]);
        return true;
      },
    },
  );
  return { calls, visitor };
}

describe("economy effect components call one visitor operation each, passing themselves", () => {
  test.each<[string, IActionComponent, string[], string[]]>([
    ["BusinessIncomeProcessor", new BusinessIncomeProcessor("Business1", 100), [], ["AddBusinessIncome"]],
    ["InvestitionProcessor", new InvestitionProcessor("InvestitionFood"), ["AddInvestitiont"], []],
    ["CollectionProcessor", new CollectionProcessor("Collection1", true), ["AddCollectionItem"], []],
  ])("%s", (_name, component, once, periodic) => {
    const a = Recorder();
    component.ActivateOnce(a.visitor);
    // An empty expected list is a check too: the component must then call nothing in that phase.
    expect(a.calls).toEqual(once.map((op) => [op, component]));
    const b = Recorder();
    component.ActivatePeriodic(b.visitor);
    expect(b.calls).toEqual(periodic.map((op) => [op, component]));
  });

  test("getters give back what the catalogue built them with", () => {
    const income = new BusinessIncomeProcessor("Business2", 250);
    // The second argument is left out here, and IsInapp must then answer false.
    const car = new CollectionProcessor("Collection3");
    expect([income.GetName(), income.GetStartValue(), car.GetValue(), car.IsInapp()]).toEqual([
      "Business2",
      250,
      "Collection3",
      false,
    ]);
  });
});

describe("economy requirements ask the checker once", () => {
  test.each<[string, IDependencyComponent, string]>([
    ["BusinessDependency", new BusinessDependency(4), "IsBusinessFullfiled"],
    ["CollectionDependency", new CollectionDependency(2), "IsCollectionFullfiled"],
  ])("%s", (_name, requirement, op) => {
    // The flag must change neither the answer nor the single call made.
    for (const ignoreHappiness of [false, true]) {
      const r = Recorder();
      expect(requirement.IsFullfiled(r.visitor, ignoreHappiness)).toBe(true);
      expect(r.calls).toEqual([[op, requirement]]);
    }
  });
});
