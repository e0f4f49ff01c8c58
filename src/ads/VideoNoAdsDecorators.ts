import { VideorewardDecorator } from "./AdsUnitDecorator";
import type { IVideoreward, VideorewardCallback } from "./IAds";

// With the space pass a rewarded video is granted without an ad: no events, no pause, no count.
export class VideoNoAdsDecorators extends VideorewardDecorator {
  constructor(
    inner: IVideoreward,
    private readonly _isSpacePass: () => boolean,
  ) {
    super(inner);
  }

  override IsAvailable(): boolean {
    return this._isSpacePass() || this._inner.IsAvailable();
  }

  Show(callback?: VideorewardCallback): void {
    if (this._isSpacePass()) callback?.(true);
    else this._inner.Show(callback);
  }
}
