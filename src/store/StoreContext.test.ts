import { expect, test } from "vitest";
import { StoreContext } from "./StoreContext";
import { StoreState } from "./StoreState";

test("restarting the temporary items takes the timer's now", () => {
  const state = new StoreState(new Date(0), ["NoAds"], []);
  const now = new Date(Date.UTC(2026, 2, 3));
  new StoreContext(null, null, { GetTime: () => now }, null, null, state).ResetTemporalyTime();
  expect(state.temporalyStartTime.getTime()).toBe(now.getTime());
  expect(StoreState.Load(JSON.parse(JSON.stringify(state)))).toEqual(state);
});
