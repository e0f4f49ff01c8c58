/*
 * Checks the free-coins ladder through its public methods: how many shows each reward takes, what
 * observers are told, and what happens at the edges of a level.
 */
import { describe, expect, test, vi } from "vitest";
import { AdsCoinsReward } from "./AdsCoinsReward";

/**
 * Ends only because the reward keeps doubling; the target must be one the ladder can reach.
 */
function showUntilReward(ladder: AdsCoinsReward, reward: number): number {
  let shows = 0;
  while (ladder.GetCurrentReward() < reward) {
    ladder.IncreaseShowCount();
    shows++;
  }
  return shows;
}

describe("AdsCoinsReward", () => {
  // Totals add up level by level: three doublings of 20 shows reach 4000 at 60, two of 50 reach
  // 16000 at 160, and one of 100 reaches 32000 at 260.
  test.each([
    [1000, 20],
    [2000, 40],
    [4000, 60],
    [8000, 110],
    [16000, 160],
    [32000, 260],
  ])("reaches a reward of %i after %i shows", (reward, shows) => {
    expect(showUntilReward(new AdsCoinsReward(), reward)).toBe(shows);
    expect(new AdsCoinsReward().GetCurrentReward()).toBe(500);
  });

  test("each show and a reset post the shows count", () => {
    // Starts two shows short of the 20 needed, so the posts are 19, then 0 as the reward doubles,
    // then 0 from Reset.
    const ladder = new AdsCoinsReward(18, 500);
    const seen = vi.fn();
    ladder.AddHandler({ OnShowsChanged: seen });
    ladder.IncreaseShowCount();
    ladder.IncreaseShowCount();
    expect(ladder.GetCurrentReward()).toBe(1000);
    ladder.Reset();
    expect(seen.mock.calls).toEqual([[19], [0], [0]]);
    expect([ladder.GetCurrentShowsCount(), ladder.GetCurrentReward(), ladder.GetMaxShows()]).toEqual([0, 500, 20]);
  });

  test.each([
    ["the last show of a level doubles and moves on to the next level", 19, 2000, [0, 4000, 50]],
    ["a show inside a level only counts", 10, 4000, [11, 4000, 50]],
    ["the top level has no end", 99, 16000, [0, 32000, 100]],
    ["a count saved past its level still doubles at the next show", 25, 500, [0, 1000, 20]],
  ])("%s", (_name, shows, reward, expected) => {
    const ladder = new AdsCoinsReward(shows, reward);
    ladder.IncreaseShowCount();
    expect([ladder.GetCurrentShowsCount(), ladder.GetCurrentReward(), ladder.GetMaxShows()]).toEqual(expected);
  });
});
