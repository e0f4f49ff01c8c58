import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { AdsConfigContainer, type JobRewardsRow } from "./AdsConfigContainer";

export interface IAdsCoinsRewardObserver {
  OnShowsChanged(shows: number): void;
}

export const StartReward = 500;

// The free-coins ladder: every so many gifts the gift doubles.
export class AdsCoinsReward extends AbstractDispatcher<IAdsCoinsRewardObserver> {
  constructor(
    private _shows = 0,
    private _reward = StartReward,
    private readonly _config: readonly JobRewardsRow[] = new AdsConfigContainer().JobRewardsConfig,
  ) {
    super();
  }

  GetCurrentReward(): number {
    return this._reward;
  }

  GetCurrentShowsCount(): number {
    return this._shows;
  }

  GetMaxShows(): number {
    return this.Level().rewardsCount;
  }

  IncreaseShowCount(): void {
    const level = this.Level();
    this._shows++;
    // At or past: a count saved beyond its level must not stop the ladder for good.
    if (this._shows >= level.rewardsCount) {
      this._shows = 0;
      this._reward *= 2;
    }
    const shows = this._shows;
    this._dispatcher.Post((o) => o.OnShowsChanged(shows));
  }

  Reset(): void {
    this._shows = 0;
    this._reward = StartReward;
    this._dispatcher.Post((o) => o.OnShowsChanged(0));
  }

  private Level(): JobRewardsRow {
    return this._config.find((row) => row.maxCoins > this._reward) ?? this._config[this._config.length - 1]!;
  }
}
