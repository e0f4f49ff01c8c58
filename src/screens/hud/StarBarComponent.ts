import type {
  AnimationsManagerComponent,
  IAnimationsManagerListener,
} from "../../app/animations/AnimationsManagerComponent";
import { ResolveCurrencyFlyRoot } from "../../app/animations/CurrencyFlyRoot";
import { Formatters } from "../../app/Formatters";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { IStarsObserver, Stars } from "../../model/Stars";
import { FindRunningGame } from "../ScreenGame";

/** The star total; a rewarded gain is written only once its particles have landed on the bar. */
export class StarBarComponent extends Component implements IStarsObserver, IAnimationsManagerListener {
  text: Label | null = null;

  private _stars: Stars | null = null;
  private _launcher: AnimationsManagerComponent | null = null;

  override onEnable(): void {
    this._stars = FindRunningGame("StarBarComponent")?.ResolveStars() ?? null;
    this._stars?.AddHandler(this);
    this.OnStarsChanged(false);
  }

  override onDisable(): void {
    this._stars?.RemoveHandler(this);
  }

  OnStarsChanged(animated: boolean, _n?: number): void {
    if (!animated) {
      this.Write();
      return;
    }
    // The old total stays up while the particles fly; the landing of the last one writes the new one.
    if (!this._launcher) {
      try {
        this._launcher = ResolveCurrencyFlyRoot().ResolveAnimationsManager();
      } catch (e) {
        console.error(`StarBarComponent: ${e instanceof Error ? e.message : String(e)}`);
        this.Write();
        return;
      }
    }
    this._launcher.AddHandler(this);
  }

  OnAnimationEnded(): void {
    this.Write();
    this._launcher?.RemoveHandler(this);
  }

  private Write(): void {
    if (this.text && this._stars) this.text.string = Formatters.FormatShortNumber(this._stars.Get());
  }
}

registerComponent("StarBarComponent", StarBarComponent);
