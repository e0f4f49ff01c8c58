/*
 * Forwards each new day to the cooldowns; the date and the root are ignored.
 */
import type { ICycleHandler } from "./GameCycle";
import type { ICooldownsModel } from "./IGameRoot";

export class CooldownsHandler implements ICycleHandler {
  constructor(
    _root: unknown,
    private readonly _cooldowns: ICooldownsModel,
  ) {}

  NextDay(_date?: Date): void {
    this._cooldowns.OnDayChange();
  }
}
