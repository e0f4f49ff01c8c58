/*
 * Passes firing events from a source on to the alert composer. The trigger registers itself when
 * constructed and listens until Remove.
 */
import type { IAlertComposer, IAlertTrigger } from "./IAlertComposer";

export interface IFireObserver {
  OnFire(): void;
  OnFiredPeriodTick(monthsLeft: number): void;
}

export interface IFireSource {
  AddHandler(observer: IFireObserver): void;
  RemoveHandler(observer: IFireObserver): void;
}

export class FiredTrigger implements IFireObserver, IAlertTrigger {
  constructor(
    private readonly _composer: IAlertComposer,
    private readonly _source: IFireSource | null,
  ) {
    // With a null source the trigger still exists but hears nothing, and Remove has nothing to do.
    _source?.AddHandler(this);
  }

  OnFire(): void {
    this._composer.ComposeWarningDialog("AlertTitle", "AlertFiredText");
  }

  /**
   * The count is passed on unchanged, so the source decides how many months the text names.
   */
  OnFiredPeriodTick(monthsLeft: number): void {
    this._composer.ComposeFiredDialog(monthsLeft);
  }

  Remove(): void {
    this._source?.RemoveHandler(this);
  }
}
