import { AbstractDispatcher } from "../app/AbstractDispatcher";

export interface IHardmodeObserver {
  OnHardmodeChanged(isHardmode: boolean): void;
  OnFirstTimeShown?(): void;
}

export class Hardmode extends AbstractDispatcher<IHardmodeObserver> {
  constructor(private _isHardmode: boolean) {
    super();
  }

  GetHardmode(): boolean {
    return this._isHardmode;
  }

  // One way only: a life restarted in hard mode never goes back.
  SetHardmode(): void {
    this._isHardmode = true;
    this._dispatcher.Post((o) => o.OnHardmodeChanged(true));
  }

  CheckOnFirstTime(): void {
    this._dispatcher.Post((o) => o.OnFirstTimeShown?.());
  }
}
