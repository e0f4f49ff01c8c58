import type { ITimer } from "../app/OfflineTimer";
import { AdsCoinsReward } from "./AdsCoinsReward";
import type { AdsState } from "./AdsState";

// The per-game ad facade. For now it keeps the purchased passes and the coin ladder; the ad
// units and their decorator chains join it when the ads feature is built.
export class AdsContext {
  private readonly _coinsReward: AdsCoinsReward;
  private _noAds: boolean;
  private _spacePass: boolean;

  constructor(_ads: unknown, _loader: unknown, _timer: ITimer | null, _loop: unknown, adsState: AdsState) {
    this._coinsReward = new AdsCoinsReward(adsState.videorewardShowsCount, adsState.videoRewardValue);
    this._noAds = adsState.noAds;
    this._spacePass = adsState.spacePass;
  }

  ResolveCoinsRewardInfo(): AdsCoinsReward {
    return this._coinsReward;
  }

  SetNoAds(flag: boolean): void {
    this._noAds = flag;
  }

  IsNoAds(): boolean {
    return this._noAds;
  }

  SetSpacePass(flag: boolean): void {
    this._spacePass = flag;
  }

  IsSpacePass(): boolean {
    return this._spacePass;
  }

  WillSave(adsState: AdsState): void {
    adsState.videorewardShowsCount = this._coinsReward.GetCurrentShowsCount();
    adsState.videoRewardValue = this._coinsReward.GetCurrentReward();
    adsState.noAds = this._noAds;
    adsState.spacePass = this._spacePass;
  }

  Finish(): void {}
}
