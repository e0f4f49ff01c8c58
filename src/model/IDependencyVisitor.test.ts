/*
 * Checks that a requirement component hands the decision to one operation of the visitor and
 * returns its answer unchanged. The stub visitor accepts any operation name, logs it with its
 * argument and gives a fixed answer. Two further tests cover the happiness flag, which lets
 * HappinessDependency hold without a question and leaves StarsDependency alone.
 */
import { describe, expect, test } from "vitest";
import { BusinessDependency } from "../economy/BusinessDependency";
import { CollectionDependency } from "../economy/CollectionDependency";
import { MetaDependency } from "../tower/MetaDependency";
import { BalanceDependency } from "./BalanceDependency";
import { EducationDependency } from "./EducationDependency";
import { ExperienceDependency } from "./ExperienceDependency";
import { GamestatsDependency } from "./GamestatsDependency";
import { HappinessDependency } from "./HappinessDependency";
import type { DependencyVisitor, IDependencyComponent } from "./IDependencyVisitor";
import { InventoryDependency } from "./InventoryDependency";
import { LifetimeDependency } from "./LifetimeDependency";
import { StarsDependency } from "./StarsDependency";
import { Types } from "./Types";

/**
 * Each call builds a new visitor with its own empty log, so a test never has to clear one.
 */
function answering(answer: boolean): { visitor: DependencyVisitor; calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  const visitor = new Proxy(
    {},
    {
      get: (_t, op) => (d: unknown) => {
        calls.push([String(op), d]);
        return answer;
      },
    },
  ) as DependencyVisitor;
  return { visitor, calls };
}

describe("requirement components answer through one checker operation", () => {
  // Operation names are compared as text, so the spelling IsExperienceFullfield must stay the same
  // here, in the component and in IDependencyVisitor.
  test.each([
    ["InventoryDependency", () => new InventoryDependency(Types.Food, 2), "IsInventoryFullfiled"],
    ["ExperienceDependency", () => new ExperienceDependency(Types.Experience, 6, 1), "IsExperienceFullfield"],
    ["HappinessDependency", () => new HappinessDependency(50), "IsHappinessFullfiled"],
    ["EducationDependency", () => new EducationDependency(1), "IsEducationFullfiled"],
    ["BalanceDependency", () => new BalanceDependency(100), "IsBalanceFullfiled"],
    ["LifetimeDependency", () => new LifetimeDependency(30), "IsLifetimeFullfiled"],
    ["StarsDependency", () => new StarsDependency(3), "IsStarsFullfiled"],
    ["GamestatsDependency", () => new GamestatsDependency("SlotsSpins", 10), "IsGamestatsFullfiled"],
    ["CollectionDependency", () => new CollectionDependency(3), "IsCollectionFullfiled"],
    ["BusinessDependency", () => new BusinessDependency(2), "IsBusinessFullfiled"],
    ["MetaDependency", () => new MetaDependency(4), "IsMetaFullfiled"],
  ] as [string, () => IDependencyComponent, string][])("%s", (_name, make, op) => {
    const requirement = make();
    // Both answers are tried, so a component returning a constant fails in one of the two rounds.
    for (const answer of [true, false]) {
      const { visitor, calls } = answering(answer);
      expect(requirement.IsFullfiled(visitor, false)).toBe(answer);
      // Exactly one entry: the requirement asks once and passes itself along, letting the checker
      // read its values.
      expect(calls).toEqual([[op, requirement]]);
    }
  });

  test("with happiness ignored a happiness requirement holds without asking", () => {
    // The visitor would say no, so the true below can't have come from it; the empty log confirms
    // it was never asked.
    const { visitor, calls } = answering(false);
    expect(new HappinessDependency(90).IsFullfiled(visitor, true)).toBe(true);
    expect(calls).toEqual([]);
  });

  test("other requirements ignore the happiness flag", () => {
    const { visitor } = answering(false);
    // If the flag had an effect on stars too, the visitor's false would turn into true here.
    expect(new StarsDependency(1).IsFullfiled(visitor, true)).toBe(false);
  });
});
