import type { IWelfareModel } from "./IGameRoot";
import { Types } from "./Types";

export interface RestoreConfig {
  /** Months of lifespan a last chance gives after a death by age. */
  lifeExtendBy: number;
  /** Points of health and of happiness a last chance gives otherwise. */
  welfareIncreaseBy: number;
}

export const DefaultRestoreConfig: RestoreConfig = { lifeExtendBy: 3, welfareIncreaseBy: 30 };

/** The last-chance dialog's factory: queues the dialog and reports the player's answer. */
export interface ILastChanceDialogFactory {
  CreateDialog(handler: (accepted: boolean) => void | Promise<void>): Promise<unknown>;
}

export interface IGameoverReporter {
  ReportLastChance(accepted: boolean): void;
  ReportGameOver(age: number, reason: string): void;
}

export interface IEndGameLauncher {
  Show(): void;
}

interface IWatchedWelfare extends IWelfareModel {
  AddHandler(observer: { OnParameterChanged(type: Types): void }): void;
}

interface IWatchedLifetime {
  GetAge(): number;
  GetLife(): number;
  AddLifeMonth(n: number): void;
  AddHandler(observer: { OnAgeChanged(): void; OnLifeChanged(): void }): void;
}

/**
 * Watches health, happiness and lifespan; when the character is about to die it offers one last
 * chance, and on refusal hands over to the end-game launcher.
 */
export class GameoverListener {
  private _isShow = false;
  private _launcher: IEndGameLauncher | null = null;

  constructor(
    private readonly _welfare: IWatchedWelfare,
    private readonly _lifetime: IWatchedLifetime,
    private readonly _adsContext: unknown,
    private readonly _dialogFactory: ILastChanceDialogFactory,
    private readonly _restore: RestoreConfig,
    private readonly _reporter: IGameoverReporter,
    // Hands the ad context to the dialog's last-chance component once the dialog has loaded.
    private readonly _prepareDialog: (dialog: unknown, adsContext: unknown) => void = () => {},
  ) {
    _welfare.AddHandler(this);
    _lifetime.AddHandler(this);
  }

  AddDialogLauncher(launcher: IEndGameLauncher): void {
    this._launcher = launcher;
  }

  OnParameterChanged(type: Types): void {
    if (this._welfare.Get(type) <= 0) this.LastChance(type);
  }

  OnAgeChanged(): void {
    this.CheckAge();
  }

  OnLifeChanged(): void {
    this.CheckAge();
  }

  IsShow(): boolean {
    return this._isShow;
  }

  private CheckAge(): void {
    if (this._lifetime.GetLife() <= 12 * this._lifetime.GetAge()) this.LastChance(Types.Age);
  }

  private LastChance(reason: Types): void {
    if (this._isShow) return;
    this._isShow = true;
    void this._dialogFactory
      .CreateDialog((accepted) => this.OnAnswer(reason, accepted))
      .then((dialog) => this._prepareDialog(dialog, this._adsContext));
  }

  private OnAnswer(reason: Types, accepted: boolean): void {
    this._isShow = false;
    this._reporter.ReportLastChance(accepted);
    if (accepted) {
      if (reason === Types.Age) {
        this._lifetime.AddLifeMonth(this._restore.lifeExtendBy);
      } else {
        this._welfare.Add(Types.Happiness, this._restore.welfareIncreaseBy);
        this._welfare.Add(Types.Health, this._restore.welfareIncreaseBy);
      }
      return;
    }
    this._reporter.ReportGameOver(this._lifetime.GetAge(), String(reason));
    if (!this._launcher) throw new Error("GameoverListener: no end-game launcher was added");
    this._launcher.Show();
  }
}
