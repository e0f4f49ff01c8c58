// Tuning constants of the slot machine.
export class Settings2 {
  readonly TicketReward = 1;
  readonly StarsReward = 1;
  readonly JackpotStartAmount = 2500;
  /** From this jackpot on, the jackpot falls less often. */
  readonly MaxJackpotAmount = 100_000_000;
  readonly SpinCountWithIncreasedChance = 3;
  readonly AdsCountToWatch = 3;
  readonly SpinCountForReward: { readonly ticket: number; readonly stars: number } = { ticket: 4000, stars: 8000 };
  readonly VideoRewardCoef = 2;
  readonly CashBackPercent = 0.1;
  readonly PaymentPercentForJackpot = 0.1;
  /** Wins between these many maximum bets skip the reward dialog. */
  readonly WinSizeCoefToShowPopUp: { readonly min: number; readonly max: number } = { min: 3, max: 10 };
  /** Seconds. */
  readonly MiniPopUpLifeTime = 3;
  readonly MinBet = 1;
  /** Spins from one jackpot to the next. */
  readonly JackpotOccurrence: { readonly min: number; readonly max: number } = { min: 10_000, max: 1_000_000 };
  readonly CashBackTicketPrice = 1;
  readonly X2TicketPrice = 1;
}
