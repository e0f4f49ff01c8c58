import type { IGamePause } from "./AdsContextServices";
import type { IAdsHandler, IInterstitial } from "./IAds";

// Holds one of the game's counted pauses while an interstitial plays.
export class InterstitialGamePauseHandler implements IAdsHandler {
  constructor(
    unit: IInterstitial,
    private readonly _loop: IGamePause,
  ) {
    unit.AddHandler(this);
  }

  OnStatusChanged(_available: boolean): void {}

  OnPresented(_arg?: unknown): void {}

  WillShow(): void {
    this._loop.SetPause(true);
  }

  OnHide(): void {
    this._loop.SetPause(false);
  }
}
