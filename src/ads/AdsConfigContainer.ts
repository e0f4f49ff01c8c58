// Tuning constants of ads.

export interface JobRewardsRow {
  /** Shows needed to double the reward at this level. */
  rewardsCount: number;
  /** The level applies while the reward is below this; -1 in the last row. */
  maxCoins: number;
}

export class AdsConfigContainer {
  /** Ticks (seconds) without interstitials: from game creation, after each one, after a rewarded video. */
  readonly interstitialCooldown = 90;

  readonly JobRewardsConfig: readonly JobRewardsRow[] = [
    { rewardsCount: 20, maxCoins: 4000 },
    { rewardsCount: 50, maxCoins: 16000 },
    { rewardsCount: 100, maxCoins: -1 },
  ];
}
