import { Dispatcher } from "../app/Dispatcher";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Button } from "../engine/ui/Button";
import type { IAdsHandler, IVideoreward } from "./IAds";

export interface IVideorewardObserver {
  OnCompleted(rewarded: boolean): void;
}

// Will grow: the reward notices and loaders of the ad screens.
/** A rewarded-video button: usable while a video is available; a finished video is posted to its observers. */
export class VideorewardComponent extends Component implements IAdsHandler {
  private readonly _dispatcher = new Dispatcher<IVideorewardObserver>();
  private _unit: IVideoreward | null = null;
  private _showing = false;

  /** The running game's rewarded-video unit; without one the button stays off. */
  SetVideoreward(unit: IVideoreward | null): void {
    if (this.enabledInHierarchy) this._unit?.RemoveHandler(this);
    this._unit = unit;
    if (this.enabledInHierarchy) this._unit?.AddHandler(this);
    this._refresh();
  }

  AddHandler(observer: IVideorewardObserver): void {
    this._dispatcher.AddObserver(observer);
  }

  RemoveHandler(observer: IVideorewardObserver): void {
    this._dispatcher.RemoveObserver(observer);
  }

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this.OnClick, this);
    this._unit?.AddHandler(this);
    this._refresh();
  }

  override onDisable(): void {
    this.node.off(Button.EventType.CLICK, this.OnClick, this);
    this._unit?.RemoveHandler(this);
  }

  OnStatusChanged(_available: boolean): void {
    this._refresh();
  }

  OnClick(): void {
    const unit = this._unit;
    // One video at a time: a second tap while it plays must not pay twice.
    if (!unit || this._showing || !unit.IsAvailable()) return;
    this._showing = true;
    unit.Show((rewarded) => {
      this._showing = false;
      this._dispatcher.Post((o) => o.OnCompleted(rewarded));
      this._refresh();
    });
    this._refresh();
  }

  private _refresh(): void {
    const button = this.getComponent(Button) as Button | null;
    if (button) button.interactable = !!this._unit?.IsAvailable() && !this._showing;
  }
}

registerComponent("VideorewardComponent", VideorewardComponent);
