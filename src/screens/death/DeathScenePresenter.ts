/*
 * Ends the game, reports its final state to the view and, on giving up, clears the game and
 * leaves. The values are read after FinishGame, so the model parts must still answer then, and
 * clearing waits for the give-up press. The game, its parts and the managers are reached through
 * narrow interfaces.
 */
import { Types } from "../../model/Types";
import type { IDeathScenePresenter } from "./DeathSceneComponent";

export interface IDeathSceneView {
  SetNameAndYears(name: string, years: string): void;
  SetValue(type: Types, value: number, max: number): void;
  SetDeathReason(type: Types): void;
  SetMetaPercent(text: string): void;
}

export interface IDeathGame {
  GetName(): string;
}
export interface IDeathMeta {
  GetNextOfficeStepWith(): number;
  GetFinalIndex(): number;
}
export interface IDeathWelfare {
  GetHealth(): number;
  GetHappiness(): number;
}
export interface IDeathLifetime {
  GetAge(): number;
  GetLife(): number;
}
export interface IEndingGameContext {
  FinishGame(): void;
  ClearGame(): void;
}

/** Ends the game as the scene opens and shows how the life went; giving up returns to the start. */
export class DeathScenePresenter implements IDeathScenePresenter {
  constructor(
    private readonly _view: IDeathSceneView,
    private readonly _game: IDeathGame,
    private readonly _meta: IDeathMeta,
    private readonly _welfare: IDeathWelfare,
    private readonly _lifetime: IDeathLifetime,
    private readonly _scenes: { PopToStart(): void },
    private readonly _dialogs: { CloseAllDialogs(): void },
    private readonly _context: IEndingGameContext,
    private readonly _localization: { Format(key: string, ...args: unknown[]): string },
  ) {}

  OnLoad(): void {
    this._context.FinishGame();
    this._dialogs.CloseAllDialogs();
    this.UpdateView();
    this.SetReason();
  }

  UpdateView(): void {
    const age = this._lifetime.GetAge();
    this._view.SetNameAndYears(this._game.GetName(), this._localization.Format("DurationYears", Math.floor(age)));
    // The maximum age is the life value over 12, so 1000 gives 83.33. The bar gets the exact age,
    // the text whole years.
    this._view.SetValue(Types.Age, age, this._lifetime.GetLife() / 12);
    this._view.SetValue(Types.Happiness, this._welfare.GetHappiness(), 100);
    this._view.SetValue(Types.Health, this._welfare.GetHealth(), 100);
    // The next step's number counts one step that is not built yet: a new tower is 0%, a finished one 100%.
    const built = this._meta.GetNextOfficeStepWith() - 1;
    // Rounding down keeps 100% for the finished tower: 13 of 14 is 92.86 and shows 92%.
    const percent = Math.floor((100 * built) / this._meta.GetFinalIndex());
    this._view.SetMetaPercent(`${percent}%`);
  }

  /** Later causes win: health over happiness over age. */
  SetReason(): void {
    // Each call moves the mark, so the order of these checks sets the priority. At age 100 with a
    // life of 1200 and health -5, age is marked first and health last.
    if (this._lifetime.GetAge() >= this._lifetime.GetLife() / 12) this._view.SetDeathReason(Types.Age);
    if (this._welfare.GetHappiness() <= 0) this._view.SetDeathReason(Types.Happiness);
    if (this._welfare.GetHealth() <= 0) this._view.SetDeathReason(Types.Health);
  }

  FinishGame(): void {
    // OnLoad has already called this once; here it runs again before the game is cleared.
    this._context.FinishGame();
    this._context.ClearGame();
    this._scenes.PopToStart();
  }
}
