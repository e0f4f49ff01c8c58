import { InterstitialDecorator } from "./AdsUnitDecorator";
import type { IInterstitial, InterstitialCallback } from "./IAds";

// With the no-ads pass an interstitial completes at once and nothing is shown or counted.
export class InterstitialNoAdsDecorators extends InterstitialDecorator {
  constructor(
    inner: IInterstitial,
    private readonly _isNoAds: () => boolean,
  ) {
    super(inner);
  }

  override IsAvailable(): boolean {
    return this._isNoAds() || this._inner.IsAvailable();
  }

  Show(callback?: InterstitialCallback): void {
    if (this._isNoAds()) callback?.();
    else this._inner.Show(callback);
  }
}
