import { RecordReader } from "../model/RecordReader";

// The saved ads record (app-wide, outlives characters). Written as a plain object in key order.
export class AdsState {
  constructor(
    public videorewardShowsCount = 0,
    public videoRewardValue = 500,
    public noAds = false,
    public spacePass = false,
  ) {}

  static Load(raw: unknown): AdsState {
    const r = new RecordReader("AdsState", raw);
    return new AdsState(
      r.Number("videorewardShowsCount", 0),
      r.Number("videoRewardValue", 500),
      r.Boolean("noAds", false),
      r.Boolean("spacePass", false),
    );
  }
}
