import type { Types } from "../Types";
import type { IWelfareObserver, Welfare } from "../Welfare";
import { BandOf, type IAlertComposer, type IAlertTrigger } from "./IAlertComposer";

// Warns when health or happiness falls through a level, and once when it climbs back a band.
export class WelfareLostTrigger implements IWelfareObserver, IAlertTrigger {
  private readonly _bands = new Map<Types, number>();

  constructor(
    private readonly _composer: IAlertComposer,
    private readonly _welfare: Welfare,
    private readonly _levels: readonly number[],
  ) {
    _welfare.AddHandler(this);
  }

  OnParameterChanged(type: Types): void {
    const band = BandOf(this._welfare.Get(type), this._levels);
    const remembered = this._bands.get(type);
    // Below the last level the remembered band stays, so the climb back is still noticed.
    if (band === remembered || band === -1) return;
    if (band !== 0) this._composer.ComposeWelfare(type, remembered ?? 0);
    this._bands.set(type, band);
  }

  Remove(): void {
    this._welfare.RemoveHandler(this);
  }
}
