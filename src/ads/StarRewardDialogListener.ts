import type { IStarsObserver } from "../model/Stars";

// Will grow: opens the star-reward dialog when stars are earned with a reward to show.
/** Watches the stars for rewards to celebrate. */
export class StarRewardDialogListener implements IStarsObserver {
  constructor(
    stars: { AddHandler(o: IStarsObserver): void },
    readonly dialogFactory: unknown,
  ) {
    stars.AddHandler(this);
  }

  OnStarsChanged(_showReward: boolean, _n: number): void {}
}
