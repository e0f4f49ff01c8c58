import { IState } from "../app/IState";
import { RecordReader } from "../model/RecordReader";
import { StartReward } from "./AdsCoinsReward";

// The saved ads record (app-wide, outlives characters). Written as a plain object in key order.
export class AdsState extends IState {
  constructor(
    public videorewardShowsCount = 0,
    public videoRewardValue = StartReward,
    public noAds = false,
    public spacePass = false,
  ) {
    super();
  }

  static Load(raw: unknown): AdsState {
    const r = new RecordReader("AdsState", withoutEmpty(raw));
    const shows = r.Number("videorewardShowsCount", 0);
    const reward = r.Number("videoRewardValue", StartReward);
    if (!Number.isInteger(shows) || shows < 0) r.Fail("videorewardShowsCount", "a whole number of at least 0");
    // A reward of 0 would double to 0 for ever.
    if (!Number.isInteger(reward) || reward < 1) r.Fail("videoRewardValue", "a whole number of at least 1");
    return new AdsState(shows, reward, r.Boolean("noAds", false), r.Boolean("spacePass", false));
  }
}

/** An empty text stands for a missing value. */
function withoutEmpty(raw: unknown): unknown {
  if (typeof raw !== "object" || raw === null || Array.isArray(raw)) return raw;
  return Object.fromEntries(Object.entries(raw).filter(([, v]) => v !== ""));
}
