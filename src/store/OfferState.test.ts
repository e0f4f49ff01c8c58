/*
 * Checks that OfferState.Load restores a saved record, fills in defaults and rejects values of the
 * wrong type with an error naming the key.
 */
import { expect, test } from "vitest";
import { OfferState } from "./OfferState";

test("Load keeps the saved offers and counters in save order; missing keys take their defaults", () => {
  const state = OfferState.Load({ activeOffers: [{ name: "offer_a", time: 5 }], offerIterstitialCount: 4 });
  expect(JSON.parse(JSON.stringify(state))).toEqual({
    activeOffers: [{ name: "offer_a", time: 5 }],
    nonConsumable: [],
    offerVideoRewardCoount: 0,
    offerIterstitialCount: 4,
  });
  // Key order is compared as a separate list because toEqual on objects ignores it.
  expect(Object.keys(JSON.parse(JSON.stringify(new OfferState())))).toEqual([
    "activeOffers",
    "nonConsumable",
    "offerVideoRewardCoount",
    "offerIterstitialCount",
  ]);
});

// The pattern in each row is the key the error has to mention.
test.each([
  [{ offerVideoRewardCoount: "3" }, /offerVideoRewardCoount/],
  [{ nonConsumable: "NoAds" }, /nonConsumable/],
  [{ activeOffers: [{ name: "offer_a", time: "soon" }] }, /time/],
])("Load refuses %j", (raw, message) => {
  expect(() => OfferState.Load(raw)).toThrow(message);
});
