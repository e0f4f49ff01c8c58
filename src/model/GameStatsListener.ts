import type { IBusinessObserver } from "../economy/Business";
import { ManagerTypes } from "../economy/ManagerTypes";
import type { GameStats } from "./GameStats";

export interface IStatsBusinesses {
  GetLevel(name: string): number;
  AddHandler(observer: IBusinessObserver): void;
  RemoveHandler(observer: IBusinessObserver): void;
}

export interface IStatsRoot {
  ResolveBusiness(): IStatsBusinesses;
}

// Feeds the business counters of the game statistics from the businesses' events.
export class GameStatsListener {
  private readonly _observer: IBusinessObserver;

  constructor(
    private readonly _root: IStatsRoot,
    private readonly _stats: GameStats,
  ) {
    const business = _root.ResolveBusiness();
    this._observer = {
      OnManagerBuy: (_name, type) => {
        if (type !== ManagerTypes.CHIEF && type !== ManagerTypes.NONE) this._stats.IncreaseTotalBusinessManagers();
      },
      // One step per raise, not a jump to the level: the counter follows the businesses' upgrades.
      OnItemStatusChanged: (name) => {
        if (business.GetLevel(name) > this._stats.GetMaxBusinessLevel()) this._stats.IncreaseMaxBusinessLevel();
      },
      OnBusinessBuy: () => {},
    };
    business.AddHandler(this._observer);
  }

  RemoveHandler(): void {
    this._root.ResolveBusiness().RemoveHandler(this._observer);
  }
}
