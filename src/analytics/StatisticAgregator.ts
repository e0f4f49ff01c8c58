// Will grow: the statistic listeners of the running game and the figures they copy before a save.
/** Gathers the running game's reporters; it registers none yet. */
export class StatisticAgregator {
  private _registered = false;

  constructor(
    readonly library: unknown,
    readonly statistic: unknown,
    readonly model: unknown,
    readonly storeContext: unknown,
    readonly scenes: unknown,
    readonly adsContext: unknown,
    readonly dailyBonus: unknown,
    readonly specialBonus: unknown,
    readonly tutorial: unknown,
    readonly appState: unknown,
  ) {}

  AddAllHandlers(): void {
    this._registered = true;
  }

  RemoveAllHandlers(): void {
    this._registered = false;
  }

  IsRegistered(): boolean {
    return this._registered;
  }

  WillSave(): void {}
}
