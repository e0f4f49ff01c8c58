import type { ILifetimeObserver, Lifetime } from "../Lifetime";
import { BandOf, type IAlertComposer, type IAlertTrigger } from "./IAlertComposer";

// Warns as the years left fall through 10, 5 and 1.
export class DeathTrigger implements ILifetimeObserver, IAlertTrigger {
  private _band = 0;

  constructor(
    private readonly _composer: IAlertComposer,
    private readonly _lifetime: Lifetime,
    private readonly _levels: readonly number[],
  ) {
    _lifetime.AddHandler(this);
  }

  OnAgeChanged(): void {
    this.Check();
  }

  OnLifeChanged(): void {
    this.Check();
  }

  Remove(): void {
    this._lifetime.RemoveHandler(this);
  }

  private Check(): void {
    const yearsLeft = this._lifetime.GetYearsCountLeft() - this._lifetime.GetAge();
    const band = BandOf(yearsLeft, this._levels);
    if (band === this._band) return;
    // Climbing back from below the last level has no texts of its own: it is silent.
    if (band !== 0 && this._band !== -1) this._composer.ComposeDeathAlert(this._band);
    this._band = band;
  }
}
