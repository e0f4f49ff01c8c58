import { AbstractDispatcher } from "../app/AbstractDispatcher";

export interface IAdsCoinsRewardObserver {
  OnShowsChanged(shows: number): void;
}

export interface JobRewardsRow {
  /** Shows needed to double the reward at this level. */
  rewardsCount: number;
  /** The level applies while the reward is below this; -1 in the last row. */
  maxCoins: number;
}

export const JobRewardsConfig: readonly JobRewardsRow[] = [
  { rewardsCount: 20, maxCoins: 4000 },
  { rewardsCount: 50, maxCoins: 16000 },
  { rewardsCount: 100, maxCoins: -1 },
];

const StartReward = 500;

// The free-coins ladder: every so many gifts the gift doubles.
export class AdsCoinsReward extends AbstractDispatcher<IAdsCoinsRewardObserver> {
  constructor(
    private _shows = 0,
    private _reward = StartReward,
    private readonly _config: readonly JobRewardsRow[] = JobRewardsConfig,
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
    if (this._shows === level.rewardsCount) {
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
