/*
 * Checks that a complete saved lock loads unchanged, and that a refusal's message names the field
 * at fault, here state or loc.
 */
import { expect, test } from "vitest";
import { UnlockPredicate } from "./UnlockPredicate";

test("a saved lock loads as it was and refuses a missing or mistyped field", () => {
  expect(UnlockPredicate.Load({ loc: 2, tag: "Job1.2", state: 3 })).toEqual(new UnlockPredicate(2, "Job1.2", 3));
  expect(() => UnlockPredicate.Load({ loc: 2, tag: "Job1.2" })).toThrow(/state/);
  expect(() => UnlockPredicate.Load({ loc: "main", tag: "Job1.2", state: 3 })).toThrow(/loc/);
});
