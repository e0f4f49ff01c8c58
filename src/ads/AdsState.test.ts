/*
 * Checks how `AdsState.Load` turns a raw saved record into the four ad fields, and which values it
 * refuses. Expected results are listed as shows count, reward, no-ads flag and space pass.
 */
import { describe, expect, test } from "vitest";
import { AdsState } from "./AdsState";

describe("loading the ads record", () => {
  test.each([
    ["an empty record", {}, [0, 500, false, false]],
    ["empty and null values", { videorewardShowsCount: "", videoRewardValue: null, noAds: "" }, [0, 500, false, false]],
    [
      "a full record",
      { videorewardShowsCount: 7, videoRewardValue: 2000, noAds: true, spacePass: true },
      [7, 2000, true, true],
    ],
    ["a record without videoRewardValue", { videorewardShowsCount: 5 }, [5, 500, false, false]],
  ])("%s", (_name, raw, expected) => {
    const s = AdsState.Load(raw);
    expect([s.videorewardShowsCount, s.videoRewardValue, s.noAds, s.spacePass]).toEqual(expected);
  });

  // "yes" is not an empty text, so it is not dropped as a missing value and has to fail with the
  // field's name.
  test("a saved flag of the wrong kind is a data fault", () => {
    expect(() => AdsState.Load({ noAds: "yes" })).toThrow(/noAds/);
  });

  // Numbers are checked for kind and range: -1 and 2.5 are not whole counts, 0 is below the
  // smallest reward, and the text "500" is not converted.
  test.each([
    [{ videorewardShowsCount: -1 }, /videorewardShowsCount/],
    [{ videorewardShowsCount: 2.5 }, /videorewardShowsCount/],
    [{ videoRewardValue: 0 }, /videoRewardValue/],
    [{ videoRewardValue: "500" }, /videoRewardValue/],
  ])("%j is refused with the field named", (raw, message) => {
    expect(() => AdsState.Load(raw)).toThrow(message);
  });
});
