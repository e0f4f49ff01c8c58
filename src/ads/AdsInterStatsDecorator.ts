/*
 * Puts a counter between an interstitial unit and the code that shows it: the end callback of the
 * inner unit raises the saved total and then runs the caller's callback, while the other calls go
 * straight down through the base class.
 */
import type { AdsStatisticSource } from "./AdsContextServices";
import { InterstitialDecorator } from "./AdsUnitDecorator";
import type { IInterstitial, InterstitialCallback } from "./IAds";

const Owner = "AdsInterStatsDecorator";

// Counts every finished interstitial before the caller hears of it, once per show.
export class AdsInterStatsDecorator extends InterstitialDecorator {
  constructor(
    inner: IInterstitial,
    private readonly _statistic: AdsStatisticSource,
  ) {
    super(inner);
  }

  Show(callback?: InterstitialCallback): void {
    // Belongs to this one call, so a late second end of an earlier show cannot block the count of
    // the next.
    let answered = false;
    this._inner.Show(() => {
      if (answered) {
        console.warn(`${Owner}: a second end of one interstitial was dropped`);
        return;
      }
      answered = true;
      const record = this._statistic();
      if (record) record.totalInterstitial += 1;
      else console.warn(`${Owner}: no statistic record; the interstitial is not counted`);
      callback?.();
    });
  }
}
