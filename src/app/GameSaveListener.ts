/*
 * Registers one object with the save dispatcher, the device and the tutorial, and turns a pause or
 * a finished tutorial stage into a save request. Requesting and copying are separate: the triggers
 * only call the dispatcher, while WillSave brings the shared application state up to date.
 * RemoveHandler ends all three subscriptions.
 */
import type { AdsState } from "../ads/AdsState";
import type { GameState } from "../model/GameState";
import type { StoreState } from "../store/StoreState";
import type { IApplicationObserver } from "./ApplicationListener";
import type { ApplicationState } from "./ApplicationState";
import type { ISaveParticipant, SaveDispatcher } from "./SaveDispatcher";

export interface ITutorialStepObserver {
  OnStepChanged?(): void;
}

/** What the save needs of the running game's tutorial. */
export interface ISavedTutorial {
  GetRunningStage(): unknown;
  ResolveTutorialProgress(): { GetAll(): readonly string[] };
  AddHandler(observer: ITutorialStepObserver): void;
  RemoveHandler(observer: ITutorialStepObserver): void;
}

interface IObservedDevice {
  AddHandler(observer: IApplicationObserver): void;
  RemoveHandler(observer: IApplicationObserver): void;
}

/** The running game's save participant: copies the live game into the state before each save. */
export class GameSaveListener implements ISaveParticipant, IApplicationObserver, ITutorialStepObserver {
  constructor(
    private readonly _dispatcher: SaveDispatcher,
    private readonly _logic: { WillSave(record: GameState): void },
    private readonly _ads: { WillSave(record: AdsState): void },
    private readonly _store: { WillSave(record: StoreState): void },
    private readonly _tutorial: ISavedTutorial,
    private readonly _device: IObservedDevice,
    private readonly _statistic: { WillSave(): void },
    private readonly _state: ApplicationState,
  ) {
    _dispatcher.AddHandler(this);
    _device.AddHandler(this);
    _tutorial.AddHandler(this);
  }

  WillSave(): void {
    // Each part writes into the record the state holds now: a new character replaces the game record.
    const record = this._state.gameState;
    // Checked before any part writes, so a missing record stops the save with the state untouched.
    if (!record) throw new Error("GameSaveListener: the application state has no game record to save into");
    this._logic.WillSave(record);
    this._ads.WillSave(this._state.adsState);
    this._store.WillSave(this._state.storeState);
    this._statistic.WillSave();
    // A fresh array, so later changes to the tutorial's own list can't reach the record.
    record.tutorialStages = [...this._tutorial.ResolveTutorialProgress().GetAll()];
  }

  OnPauseApplication(): void {
    this._dispatcher.Save();
  }

  OnResumeApplication(): void {}

  OnStepChanged(): void {
    const running = this._tutorial.GetRunningStage();
    // A step change inside a running stage saves nothing; only null or undefined counts as no
    // stage running.
    if (running === null || running === undefined) this._dispatcher.Save();
  }

  /** The first step of clearing a game. */
  ManualSave(): void {
    this._dispatcher.Save();
  }

  /**
   * Mirrors the constructor's three registrations; one left behind would keep this object reacting
   * for a game that is gone.
   */
  RemoveHandler(): void {
    this._dispatcher.RemoveHandler(this);
    this._device.RemoveHandler(this);
    this._tutorial.RemoveHandler(this);
  }
}
