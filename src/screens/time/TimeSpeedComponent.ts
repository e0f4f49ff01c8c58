import type { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Toggle } from "../../engine/ui/Toggle";
import { type ILoopObserver, type Loop, TimeSpeed } from "../../model/Loop";
import { FindContext, FindRunningGame } from "../ScreenGame";

export const SPEED_UP_PRODUCT = "SpeedUpTime";

/** The pause / play / fast control: checks the toggle of the loop's speed and shows the matching pictures. */
export class TimeSpeedComponent extends Component implements ILoopObserver {
  pauseToggle: Toggle | null = null;
  playToggle: Toggle | null = null;
  speedToggle: Toggle | null = null;
  pauseSprite: Sprite | null = null;
  playSprite: Sprite | null = null;
  speedSpite: Sprite | null = null;
  pauseOn: SpriteFrame | null = null;
  playOn: SpriteFrame | null = null;
  speedOn: SpriteFrame | null = null;
  pauseOff: SpriteFrame | null = null;
  playOff: SpriteFrame | null = null;
  speedOff: SpriteFrame | null = null;

  private _loop: Loop | null = null;
  // Once bought, the fast mode stays unlocked for the life of this control.
  private _canSpeedup = false;

  override onEnable(): void {
    this._loop = FindRunningGame("TimeSpeedComponent")?.ResolveLoop() ?? null;
    if (!this._loop) return;
    this._loop.AddHandler(this);
    const owned = FindContext("TimeSpeedComponent")
      ?.ResolveStore?.()
      ?.ResolveNonConsumable()
      .IsActive(SPEED_UP_PRODUCT);
    if (owned) this._canSpeedup = true;
    this.OnTimeSpeedChange(this._loop.GetTimeSpeed());
  }

  override onDisable(): void {
    this._loop?.RemoveHandler(this);
  }

  CanSpeedup(): boolean {
    return this._canSpeedup;
  }

  OnGameDateChanged(): void {}

  OnTimeSpeedChange(speed: TimeSpeed): void {
    const toggle = [this.pauseToggle, this.playToggle, this.speedToggle][speed];
    if (toggle) toggle.isChecked = true;
    if (this.pauseSprite) this.pauseSprite.spriteFrame = this.pauseOn;
    if (this.playSprite) this.playSprite.spriteFrame = this.playOn;
    if (this.speedSpite) this.speedSpite.spriteFrame = this._canSpeedup ? this.speedOn : this.speedOff;
    // The mode in force shows its "Off" picture: it is the one that cannot be pressed into.
    if (speed === TimeSpeed.Pause && this.pauseSprite) this.pauseSprite.spriteFrame = this.pauseOff;
    if (speed === TimeSpeed.Play && this.playSprite) this.playSprite.spriteFrame = this.playOff;
    if (speed === TimeSpeed.SpeedUp && this.speedSpite) this.speedSpite.spriteFrame = this.speedOff;
  }
}

registerComponent("TimeSpeedComponent", TimeSpeedComponent);
