import { IState } from "../app/IState";
import { RecordReader } from "../model/RecordReader";

export interface ActiveOfferRecord {
  name: string;
  /** Start of the offer, ms since the epoch. */
  time: number;
}

// The character's offers record; the offers feature fills and counts it as it grows.
export class OfferState extends IState {
  activeOffers: ActiveOfferRecord[] = [];
  nonConsumable: string[] = [];
  offerVideoRewardCoount = 0;
  offerIterstitialCount = 0;

  static Load(raw: unknown): OfferState {
    const r = new RecordReader("OfferState", raw);
    const state = new OfferState();
    state.activeOffers = r.List("activeOffers").map((entry) => {
      const e = new RecordReader("OfferState.activeOffers", entry);
      return { name: e.String("name", ""), time: e.Number("time", 0) };
    });
    state.nonConsumable = r.StringList("nonConsumable");
    state.offerVideoRewardCoount = r.Number("offerVideoRewardCoount", 0);
    state.offerIterstitialCount = r.Number("offerIterstitialCount", 0);
    return state;
  }
}
