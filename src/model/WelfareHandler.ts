import { BandValue, type DynamicBand } from "./DynamicBand";
import type { ICycleHandler } from "./GameCycle";
import type { IBuffsModel, ILifetimeModel, IWelfareModel, IWishesModel } from "./IGameRoot";
import { Types } from "./Types";

/** Monthly decay of health and happiness; each one's decay depends on how good the other is. */
export class WelfareHandler implements ICycleHandler {
  constructor(
    private readonly _welfare: IWelfareModel,
    private readonly _lifetime: ILifetimeModel,
    private readonly _wishes: IWishesModel,
    private readonly _buffs: IBuffsModel,
    private readonly _healthDynamic: readonly DynamicBand[],
    private readonly _happinessDynamic: readonly DynamicBand[],
  ) {}

  NextMonth(_date?: Date): void {
    const healthDecay = this.HealthDecay();
    const happinessDecay = this.HappinessDecay();
    if (this._buffs.IsBuffActive("WelfareFull")) {
      this._welfare.Add(Types.Happiness, 100);
      this._welfare.Add(Types.Health, 100);
    } else {
      this._welfare.Add(Types.Happiness, -happinessDecay);
      this._welfare.Add(Types.Health, -healthDecay);
    }
  }

  /** What next month will take, as the health and happiness screens show it. */
  GetFutureDecrease(type: Types): number {
    if (type === Types.Happiness) return this.HappinessDecay();
    if (type === Types.Health) return this.HealthDecay();
    return 0;
  }

  private HealthDecay(): number {
    return BandValue(this._healthDynamic, this._lifetime.GetAge(), this._welfare.GetHappiness() / 100);
  }

  // Active wishes multiply the happiness decay.
  private HappinessDecay(): number {
    const debuff = Math.max(1, this._wishes.GetTotalDebuff());
    return BandValue(this._happinessDynamic, this._lifetime.GetAge(), this._welfare.GetHealth() / 100) * debuff;
  }
}
