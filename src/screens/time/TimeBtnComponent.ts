import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Loop } from "../../model/Loop";
import { FindRunningGame } from "../ScreenGame";

/** One mode button of the time control; the layout passes "0" (pause), "1" (play) or "2" (fast). */
export class TimeBtnComponent extends Component {
  private _loop: Loop | null = null;

  override onEnable(): void {
    this._loop = FindRunningGame("TimeBtnComponent")?.ResolveLoop() ?? null;
  }

  callback(_event: unknown, customData: unknown): void {
    const loop = this._loop;
    if (!loop) return;
    switch (customData) {
      case "0":
        loop.SetBtnPause(true);
        break;
      case "1":
        loop.SetBtnPause(false);
        loop.SetSpeedUp(false);
        break;
      case "2":
        loop.SetBtnPause(false);
        loop.SetSpeedUp(true);
        break;
      default:
        break;
    }
  }
}

registerComponent("TimeBtnComponent", TimeBtnComponent);
