import type { IAdsHandler, IInterstitial, InterstitialCallback, IVideoreward, VideorewardCallback } from "./IAds";

// Base of every decorator in the ad chains: registrations and loading go straight down, so every
// observer ends in the list of the app-wide unit at the bottom.
abstract class AdsUnitDecorator<TUnit extends IVideoreward | IInterstitial> {
  constructor(protected readonly _inner: TUnit) {}

  IsAvailable(): boolean {
    return this._inner.IsAvailable();
  }

  SetLoadEnabled(enabled: boolean): void {
    this._inner.SetLoadEnabled(enabled);
  }

  AddHandler(handler: IAdsHandler): void {
    this._inner.AddHandler(handler);
  }

  RemoveHandler(handler: IAdsHandler): void {
    this._inner.RemoveHandler(handler);
  }

  RemoveAll(): void {
    this._inner.RemoveAll();
  }
}

export abstract class VideorewardDecorator extends AdsUnitDecorator<IVideoreward> implements IVideoreward {
  abstract Show(callback?: VideorewardCallback): void;
}

export abstract class InterstitialDecorator extends AdsUnitDecorator<IInterstitial> implements IInterstitial {
  abstract Show(callback?: InterstitialCallback): void;
}
