import type { ILoaderOverlay } from "./AdsContextServices";
import type { IAdsHandler, IInterstitial } from "./IAds";

// Covers the screen with the loading overlay while an interstitial plays.
export class InterstitialLoaderHandler implements IAdsHandler {
  constructor(
    unit: IInterstitial,
    private readonly _loader: ILoaderOverlay,
  ) {
    unit.AddHandler(this);
  }

  OnStatusChanged(_available: boolean): void {}

  OnPresented(_arg?: unknown): void {}

  WillShow(): void {
    this._loader.Show();
  }

  OnHide(): void {
    this._loader.Hide();
  }
}
