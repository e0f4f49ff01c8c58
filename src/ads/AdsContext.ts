import type { ITimer } from "../app/OfflineTimer";
import { AdsCoinsReward } from "./AdsCoinsReward";
import { AdsConfigContainer } from "./AdsConfigContainer";
import type { AdsStatisticSource, IGamePause, ILoaderOverlay } from "./AdsContextServices";
import { AdsInterStatsDecorator } from "./AdsInterStatsDecorator";
import { AdsInterstitialCooldownDecorator } from "./AdsInterstitialCooldownDecorator";
import type { AdsState } from "./AdsState";
import { AdsVideoStatsDecorator } from "./AdsVideoStatsDecorator";
import type { IAds, IInterstitial, IVideoreward } from "./IAds";
import { InterstitialGamePauseHandler } from "./InterstitialGamePauseHandler";
import { InterstitialLoaderHandler } from "./InterstitialLoaderHandler";
import { InterstitialNoAdsDecorators } from "./InterstitialNoAdsDecorators";
import { VideoGamePauseHandler } from "./VideoGamePauseHandler";
import { VideoLoaderHandler } from "./VideoLoaderHandler";
import { VideoNoAdsDecorators } from "./VideoNoAdsDecorators";

// The per-game ad facade. Everything in a running game reaches ads through the two chains built
// here, whose rules run outermost first:
//   video:        passes -> statistics -> (the ads object's unit)
//   interstitial: passes -> cool-down -> statistics -> (the ads object's unit)
export class AdsContext {
  private readonly _coinsReward: AdsCoinsReward;
  private readonly _cooldown: AdsInterstitialCooldownDecorator;
  private readonly _video: IVideoreward;
  private readonly _interstitial: IInterstitial;
  private _noAds: boolean;
  private _spacePass: boolean;

  /** `statistic` gives the saved statistic record whose ad counters the chains raise. */
  constructor(
    ads: IAds,
    loader: ILoaderOverlay,
    timer: ITimer,
    loop: IGamePause,
    adsState: AdsState,
    statistic: AdsStatisticSource = () => null,
  ) {
    const config = new AdsConfigContainer();
    this._coinsReward = new AdsCoinsReward(
      adsState.videorewardShowsCount,
      adsState.videoRewardValue,
      config.JobRewardsConfig,
    );

    const videoUnit = ads.ResolveVideoreward();
    const interstitialUnit = ads.ResolveInterstitial();
    // The units' observer lists keep these for as long as the game runs.
    new VideoLoaderHandler(videoUnit, loader);
    new VideoGamePauseHandler(videoUnit, loop);
    new InterstitialLoaderHandler(interstitialUnit, loader);
    new InterstitialGamePauseHandler(interstitialUnit, loop);

    const videoStats = new AdsVideoStatsDecorator(videoUnit, statistic);
    const interstitialStats = new AdsInterStatsDecorator(interstitialUnit, statistic);
    this._cooldown = new AdsInterstitialCooldownDecorator(
      interstitialStats,
      videoStats,
      timer,
      config.interstitialCooldown,
    );

    this._noAds = adsState.noAds;
    this._spacePass = adsState.spacePass;
    this._video = new VideoNoAdsDecorators(videoStats, () => this._spacePass);
    this._interstitial = new InterstitialNoAdsDecorators(this._cooldown, () => this._noAds);

    // A pass bought during this game stops loading only from the next game on.
    videoUnit.SetLoadEnabled(!this._spacePass);
    interstitialUnit.SetLoadEnabled(!this._noAds);
  }

  ResolveVideoreward(): IVideoreward {
    return this._video;
  }

  ResolveInterstitial(): IInterstitial {
    return this._interstitial;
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

  /** Empties both app-wide units' observer lists: every registration of this game goes at once. */
  Finish(): void {
    this._video.RemoveAll();
    this._interstitial.RemoveAll();
    this._cooldown.Finish();
  }
}
