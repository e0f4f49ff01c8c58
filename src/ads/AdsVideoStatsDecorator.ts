import type { AdsStatisticSource } from "./AdsContextServices";
import { VideorewardDecorator } from "./AdsUnitDecorator";
import type { IVideoreward, VideorewardCallback } from "./IAds";

const Owner = "AdsVideoStatsDecorator";

// Counts every finished video, rewarded or not, before the caller hears of it. One show gets one
// answer: a unit below that answers twice must not pay or count one video twice.
export class AdsVideoStatsDecorator extends VideorewardDecorator {
  constructor(
    inner: IVideoreward,
    private readonly _statistic: AdsStatisticSource,
  ) {
    super(inner);
  }

  Show(callback?: VideorewardCallback): void {
    let answered = false;
    this._inner.Show((rewarded) => {
      if (answered) {
        console.warn(`${Owner}: a second answer for one video was dropped`);
        return;
      }
      answered = true;
      const record = this._statistic();
      if (record) record.totalRewarded += 1;
      else console.warn(`${Owner}: no statistic record; the video is not counted`);
      callback?.(rewarded);
    });
  }
}
