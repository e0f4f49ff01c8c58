/*
 * Each month looks up a loss by age and happiness in the given bands and takes it off the lifespan
 * through Update.
 */
import { BandValue, type DynamicBand } from "./DynamicBand";
import type { ICycleHandler } from "./GameCycle";
import type { ILifetimeModel, IWelfareModel } from "./IGameRoot";

/** Monthly loss of lifespan: the happier the character, the less it loses. */
export class LifetimeHandler implements ICycleHandler {
  constructor(
    private readonly _lifetime: ILifetimeModel,
    private readonly _welfare: IWelfareModel,
    private readonly _lifeDynamic: readonly DynamicBand[],
  ) {}

  NextMonth(_date?: Date): void {
    this._lifetime.Update(this.GetPerMonthDecay());
  }

  GetPerMonthDecay(): number {
    // Happiness is scaled before the lookup: 50 is passed as 0.5.
    return BandValue(this._lifeDynamic, this._lifetime.GetAge(), this._welfare.GetHappiness() / 100);
  }
}
