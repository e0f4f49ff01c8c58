import { Formatters } from "../../app/Formatters";
import type { Localization } from "../../app/Localization";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { ILifetimeObserver, Lifetime } from "../../model/Lifetime";
import { FindLocalization, FindRunningGame } from "../ScreenGame";

/** The age in years and the years of life expectancy left (which may reach 0 or go below it). */
export class AgeComponent extends Component implements ILifetimeObserver {
  ageLabel: Label | null = null;
  lifeLeftLabel: Label | null = null;

  private _lifetime: Lifetime | null = null;
  private _localization: Localization | null = null;

  // It stays registered while hidden so the labels are current when the panel shows again.
  override onEnable(): void {
    const lifetime = FindRunningGame("AgeComponent")?.ResolveLifetime() ?? null;
    // A new character brings a new lifetime; the old one must not keep writing here.
    if (this._lifetime && this._lifetime !== lifetime) this._lifetime.RemoveHandler(this);
    this._lifetime = lifetime;
    this._localization = FindLocalization("AgeComponent");
    this._lifetime?.AddHandler(this);
    this.FormatStrings();
  }

  override onDestroy(): void {
    this._lifetime?.RemoveHandler(this);
    this._lifetime = null;
  }

  OnAgeChanged(): void {
    this.FormatStrings();
  }

  OnLifeChanged(): void {
    this.FormatStrings();
  }

  FormatStrings(): void {
    const lifetime = this._lifetime;
    const l = this._localization;
    if (!lifetime || !l) return;
    const age = lifetime.GetAge();
    if (this.ageLabel) this.ageLabel.string = l.Format("DurationYears", age);
    if (this.lifeLeftLabel) {
      this.lifeLeftLabel.string = l.Format(
        "DurationYearsLeft",
        Formatters.FormatDouble(lifetime.GetYearsCountLeft() - age),
      );
    }
  }
}

registerComponent("AgeComponent", AgeComponent);
