/*
 * Checks that only an exact member name converts to its number and that other input gives End.
 */
import { describe, expect, test } from "vitest";
import { Convert, TypeName, Types } from "./Types";

describe("Convert", () => {
  // "constructor" and "__proto__" would hit inherited properties in a plain object lookup, and
  // "12" the enum's reverse mapping.
  test.each([
    ["Coins", Types.Coins],
    ["Lovers", 12],
    ["AdditionalJob", 14],
    ["Quest", 23],
    ["lovers", Types.End],
    ["Garage", Types.End],
    ["End", Types.End],
    ["", Types.End],
    [undefined, Types.End],
    [12, Types.End],
    ["constructor", Types.End],
    ["__proto__", Types.End],
    ["12", Types.End],
  ])("%j gives %i", (text, expected) => {
    expect(Convert(text)).toBe(expected);
  });

  test("every name but End converts back to its own number", () => {
    for (let n = Types.Coins; n < Types.End; n++) expect(Convert(TypeName(n))).toBe(n);
  });
});
