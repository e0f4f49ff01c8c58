import type { IGamePause } from "./AdsContextServices";
import type { IAdsHandler, IVideoreward } from "./IAds";

// Holds one of the game's counted pauses while a rewarded video plays.
export class VideoGamePauseHandler implements IAdsHandler {
  constructor(
    unit: IVideoreward,
    private readonly _loop: IGamePause,
  ) {
    unit.AddHandler(this);
  }

  OnStatusChanged(_available: boolean): void {}

  OnPresented(_arg?: unknown): void {}

  WillShow(): void {
    this._loop.SetPause(true);
  }

  OnHide(): void {
    this._loop.SetPause(false);
  }
}
