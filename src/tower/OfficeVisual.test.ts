/*
 * Checks how a saved officeInfo list becomes tower entries: sound lists come back unchanged, gaps
 * that have an obvious filling are repaired, and values of the wrong kind throw with the path of
 * the field. One loaded list also goes into a Meta, since the number of entries is what decides
 * the next level to build.
 */
import { describe, expect, test } from "vitest";
import { Meta } from "./Meta";
import { OfficeVisual } from "./OfficeVisual";

describe("OfficeVisual.LoadList", () => {
  test("a saved list of five levels loads as five built levels", () => {
    // The picks run 1, 2, 3, 1, 2, so each valid variant occurs. The JSON round trip leaves plain
    // objects, as a real save would.
    const saved = JSON.parse(
      JSON.stringify(Array.from({ length: 5 }, (_, i) => new OfficeVisual((i % 3) + 1, [true, true, true]))),
    );
    const entries = OfficeVisual.LoadList(saved);
    expect(JSON.stringify(entries)).toBe(JSON.stringify(saved));
    expect(new Meta(new Date(0), entries, false).GetNextOfficeStepWith()).toBe(6);
  });

  // The short list gains a false for variant 3, and the picked variant 3 gains its missing bought
  // flag while variant 1 keeps its own.
  test.each([
    ["absent", undefined, []],
    ["null", null, []],
    [
      "a short bought list",
      [{ picked: 2, variantsBuyed: [false, true] }],
      [{ picked: 2, variantsBuyed: [false, true, false] }],
    ],
    [
      "a picked variant not marked bought",
      [{ picked: 3, variantsBuyed: [true, false, false] }],
      [{ picked: 3, variantsBuyed: [true, false, true] }],
    ],
  ])("%s loads safely", (_label, raw, expected) => {
    expect(OfficeVisual.LoadList(raw)).toEqual(expected);
  });

  // Paths count entries from 0, so the text "2" in the second entry is reported under index 1.
  test.each([
    ["not a list", { picked: 1 }, '"officeInfo"'],
    ["an entry that is no object", [7], '"officeInfo[0]"'],
    ["a picked text", [{ picked: 1, variantsBuyed: [true, false, false] }, { picked: "2" }], '"officeInfo[1].picked"'],
    ["a variant out of range", [{ picked: 4, variantsBuyed: [] }], '"officeInfo[0].picked"'],
    ["a bought flag that is no flag", [{ picked: 1, variantsBuyed: [1, 0, 0] }], '"officeInfo[0].variantsBuyed[0]"'],
    ["four bought flags", [{ picked: 1, variantsBuyed: [true, false, false, false] }], '"officeInfo[0].variantsBuyed"'],
  ])("%s is an error naming the field", (_label, raw, field) => {
    // A string argument matches as a substring. The expected text includes both quotes, so a
    // longer or shorter path does not pass for the right one.
    expect(() => OfficeVisual.LoadList(raw)).toThrow(field);
  });
});
