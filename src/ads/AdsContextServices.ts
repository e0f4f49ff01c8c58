// What the ad context needs of its neighbours, kept as narrow as the ads use them.

/** The application's full-screen loading overlay. */
export interface ILoaderOverlay {
  Show(): void;
  Hide(): void;
}

/** The running game's counted pause: each true takes one hold, each false gives one back. */
export interface IGamePause {
  SetPause(pause: boolean): void;
}

/** The two ad counters of the saved statistic record. */
export interface IAdsStatisticCounters {
  totalRewarded: number;
  totalInterstitial: number;
}

/** Read at each count: the application state may have been reloaded since the game began. */
export type AdsStatisticSource = () => IAdsStatisticCounters | null | undefined;
