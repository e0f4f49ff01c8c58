import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { services } from "../../engine/core/Services";
import { Label } from "../../engine/ui/Label";
import { Formatters } from "../Formatters";

/** What a countdown asks of its screen: when it ends, and what to do then. */
export interface ICountDownTimerPresenter {
  /** Milliseconds since the epoch, or a date. */
  getTimerDeadline(): number | Date;
  onTimerEnd(): void;
}

/** Shows the time left to a deadline, once a second, and tells its presenter when it has passed. */
export class CountDownTimerComponent extends Component {
  label: Label | null = null;

  private _presenter: ICountDownTimerPresenter | null = null;

  override onLoad(): void {
    this.label ??= this.node.getComponent(Label);
  }

  SetPresenter(presenter: ICountDownTimerPresenter): void {
    this._presenter = presenter;
  }

  startTimer(): void {
    if (!this._presenter)
      throw new Error(`CountDownTimerComponent: startTimer without a presenter on "${this.node.name}"`);
    if (this._update()) this.schedule(this._tick, 1);
  }

  private _tick = (): void => {
    this._update();
  };

  /** False once the countdown is over (or cannot run); the updates stop before the presenter hears of it, so it may start again. */
  private _update(): boolean {
    const presenter = this._presenter;
    if (!presenter) return false;
    const raw = presenter.getTimerDeadline();
    const deadline = raw instanceof Date ? raw.getTime() : raw;
    if (typeof deadline !== "number" || Number.isNaN(deadline)) {
      console.error(`CountDownTimerComponent: invalid deadline ${String(raw)} on "${this.node.name}"`);
      this.unschedule(this._tick);
      return false;
    }
    const now = services.clock.now();
    if (now > deadline) {
      this.unschedule(this._tick);
      presenter.onTimerEnd();
      return false;
    }
    if (this.label) this.label.string = Formatters.FormatTimerHMS((deadline - now) / 1000);
    return true;
  }
}

registerComponent("CountDownTimerComponent", CountDownTimerComponent);
