import { expect, test } from "vitest";
import { AdsContext } from "./AdsContext";
import { AdsState } from "./AdsState";

test("the passes and the ladder come from the saved record and go back into it", () => {
  const context = new AdsContext(
    null,
    null,
    null,
    null,
    AdsState.Load({ videorewardShowsCount: 3, videoRewardValue: 1000 }),
  );
  expect([context.IsNoAds(), context.IsSpacePass()]).toEqual([false, false]);
  context.SetNoAds(true);
  context.ResolveCoinsRewardInfo().IncreaseShowCount();
  const saved = new AdsState();
  context.WillSave(saved);
  expect(JSON.parse(JSON.stringify(saved))).toEqual({
    videorewardShowsCount: 4,
    videoRewardValue: 1000,
    noAds: true,
    spacePass: false,
  });
  expect(Object.keys(JSON.parse(JSON.stringify(saved)))).toEqual([
    "videorewardShowsCount",
    "videoRewardValue",
    "noAds",
    "spacePass",
  ]);
});

test("a saved flag of the wrong kind is a data fault", () => {
  expect(() => AdsState.Load({ noAds: "yes" })).toThrow(/noAds/);
});
