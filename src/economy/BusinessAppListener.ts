import type { ITimer } from "../app/OfflineTimer";
import type { Business, IBusinessGameRecord, Settings } from "./Business";
import { TimeOf } from "./Business";
import { BusinessAppLauncher } from "./BusinessAppLauncher";
import { ManagerTypes } from "./ManagerTypes";

export interface IApplicationObserver {
  OnPauseApplication(): void;
  OnResumeApplication(): void;
}

export interface IAppDevice {
  AddHandler(observer: IApplicationObserver): void;
  RemoveHandler(observer: IApplicationObserver): void;
}

/** Answer handler of a dialog: true for accept, false for reject. */
export type AnswerHandler = (accepted: boolean) => void | Promise<void>;

export interface IDialogFactory {
  /** Resolves with the dialog's root once it is loaded, before it is shown. */
  CreateDialog(handler?: AnswerHandler): Promise<unknown>;
}

/** The away-income dialog's parts that the listener drives, found on the dialog root. */
export interface IOfflineIncomeView {
  ShowAmount(amount: number): void;
  /** Flies the coins from the dialog to the balance. */
  FlyCoins(): void;
}

export type OfflineIncomeViewBinder = (dialogRoot: unknown) => IOfflineIncomeView | null;

const NO_VIEW: OfflineIncomeViewBinder = () => null;

/** Works out what the mega managers earned while the application was closed, and pays it through a dialog. */
export class BusinessAppListener implements IApplicationObserver {
  private _income = 0;
  // The absence start already counted, so a second resume without a pause (and a save) in between
  // cannot count the same absence, or the time played since, again.
  private _countedFrom = Number.NaN;

  constructor(
    private readonly _device: IAppDevice,
    private readonly _state: IBusinessGameRecord,
    private readonly _settings: Settings,
    private readonly _balance: { Add(n: number): void },
    private readonly _business: Pick<Business, "GetAll">,
    private readonly _dialogFactory: IDialogFactory,
    private readonly _timer: Pick<ITimer, "GetTime">,
    private readonly _bindView: OfflineIncomeViewBinder = NO_VIEW,
  ) {
    _device.AddHandler(this);
    this.CalculateOfflineIncome();
  }

  OnPauseApplication(): void {
    this._income = 0;
  }

  OnResumeApplication(): void {
    this.CalculateOfflineIncome();
  }

  CalculateOfflineIncome(): void {
    const from = TimeOf(this._state.businessOfflineDate);
    // Epoch 0 is the default of a record that was never saved: no absence to measure.
    if (!Number.isFinite(from) || from <= 0 || from === this._countedFrom) return;
    this._countedFrom = from;
    const secondsAway = (this._timer.GetTime().getTime() - from) / 1000;
    const s = this._settings;
    const period = s.businessFillCoolDownSec * s.megaManagerFillCoolDownCoef;
    for (const record of this._business.GetAll()) {
      if (record.manager !== ManagerTypes.MEGA) continue;
      if (this._state.businessOfflineShowed && secondsAway > s.businessFillCoolDownSec) {
        this._state.businessOfflineShowed = false;
      }
      // A clock set back gives a negative absence: it earns nothing rather than taking coins away.
      const seconds = Math.min(Math.max(0, secondsAway), s.megaManagerMaxOfflinePeriodSec);
      this._income += record.currentReward * Math.floor(seconds / period);
    }
  }

  GetOfflineIncome(): number {
    return this._income;
  }

  DropOfflineIncome(): void {
    this._income = 0;
  }

  NeedShowOfflineDialog(): boolean {
    return !this._state.businessOfflineShowed && this._income > 0;
  }

  ShowOfflineDialog(): void {
    if (this._income <= 0) return;
    this._state.businessOfflineShowed = true;
    // The dialog pays what it shows, even if a pause clears the amount held while it is open.
    const amount = this._income;
    this._income = 0;
    let view: IOfflineIncomeView | null = null;
    let paid = false;
    const pay = (): void => {
      if (paid) return;
      paid = true;
      this._balance.Add(amount);
    };
    this._dialogFactory
      .CreateDialog(() => {
        pay();
        view?.FlyCoins();
      })
      .then(
        (root) => {
          view = this._bindView(root);
          view?.ShowAmount(amount);
        },
        (error: unknown) => {
          console.error("BusinessAppListener: the away-income dialog did not open; paying at once", error);
          pay();
        },
      );
  }

  GetLauncher(): BusinessAppLauncher {
    return new BusinessAppLauncher(this);
  }

  RemoveHandler(): void {
    this._device.RemoveHandler(this);
  }
}
