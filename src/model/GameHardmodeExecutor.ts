import type { ITimer } from "../app/OfflineTimer";
import { GameState } from "./GameState";
import type { ICatalogue, IHardmodeModel, IHardmodeObserver, IMetaModel, IMetaObserver } from "./IGameRoot";

/** The model root as the executor uses it. */
export interface IHardmodeRoot {
  ResolveHardmode(): IHardmodeModel;
  ResolveMeta(): IMetaModel;
  Reset(): void;
  WillSave(record: GameState): void;
}

/** The application state's hard-mode fields. */
export interface IHardmodeAppState {
  hardmodeDeadline: Date;
  hardSave: GameState | null | undefined;
  HasHardsave(): boolean;
}

export interface IHardmodeAds {
  ResolveCoinsRewardInfo(): { Reset(): void };
}

export interface IHardmodeStore {
  ResetTemporalyTime(): void;
}

export interface IHardmodeAlerts {
  SetDisable(): void;
}

const WindowMs = 2 * 60 * 60 * 1000;

/**
 * Opens the time machine's window once the tower has been opened and, when the player takes it,
 * restarts the life in hard mode and keeps the hard save every later character starts from.
 */
export class GameHardmodeExecutor implements IHardmodeObserver, IMetaObserver {
  private _isFirstTime = false;

  constructor(
    private readonly _root: IHardmodeRoot,
    private readonly _library: ICatalogue,
    private readonly _adsContext: IHardmodeAds,
    private readonly _storeContext: IHardmodeStore,
    private readonly _timer: Pick<ITimer, "GetTime">,
    private readonly _alerts: IHardmodeAlerts,
    private readonly _appState: IHardmodeAppState,
  ) {
    _root.ResolveHardmode().AddHandler(this);
    _root.ResolveMeta().AddHandler(this);
    if (_root.ResolveHardmode().GetHardmode()) _library.SetHardmodeItems();
  }

  OnNewChanged(): void {
    if (this._root.ResolveMeta().IsNew()) return;
    this._isFirstTime = true;
    this._appState.hardmodeDeadline = new Date(this.Now() + WindowMs);
  }

  OnOfficeStateChanged(_step: number): void {}

  OnOfficeTimeChanged(): void {}

  IsActive(): boolean {
    return (
      !this._appState.HasHardsave() && this._appState.hardmodeDeadline.getTime() >= this.Now() && this.IsJobConfirm()
    );
  }

  /** Whole seconds left of the window. */
  GetTimeLeft(): number {
    return Math.floor(Math.max(0, this._appState.hardmodeDeadline.getTime() - this.Now()) / 1000);
  }

  IsFirstTime(): boolean {
    return this._isFirstTime;
  }

  SetNotFirstTime(): void {
    this._isFirstTime = false;
    this._root.ResolveHardmode().CheckOnFirstTime();
  }

  OnHardmodeChanged(flag: boolean): void {
    if (flag) this.Exec();
  }

  /** The tower has been opened. */
  IsJobConfirm(): boolean {
    return !this._root.ResolveMeta().IsNew();
  }

  private Exec(): void {
    // Alerts first, so the reset below raises none.
    this._alerts.SetDisable();
    this._root.Reset();
    this._library.SetHardmodeItems();
    this._adsContext.ResolveCoinsRewardInfo().Reset();
    this._storeContext.ResetTemporalyTime();
    const record = new GameState();
    this._root.WillSave(record);
    // Through JSON so the hard save shares no map, date or list with the running game.
    this._appState.hardSave = GameState.Load(JSON.parse(JSON.stringify(record)));
  }

  private Now(): number {
    return this._timer.GetTime().getTime();
  }
}
