import type { ILoaderOverlay } from "./AdsContextServices";
import type { IAdsHandler, IVideoreward } from "./IAds";

// Covers the screen with the loading overlay while a rewarded video plays.
export class VideoLoaderHandler implements IAdsHandler {
  constructor(
    unit: IVideoreward,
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
