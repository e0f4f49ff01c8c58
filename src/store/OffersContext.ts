import type { SaveDispatcher } from "../app/SaveDispatcher";
import { OfferFactory } from "./OfferFactory";
import { OfferManager } from "./OfferManager";

// Will grow: the offer listeners on the game's events, the offer triggers and the offers screen.
/** The running game's timed offers. */
export class OffersContext {
  private readonly _manager = new OfferManager();
  private readonly _factory = new OfferFactory();
  private _registered = false;

  constructor(
    readonly dailyBonus: unknown,
    readonly interstitial: unknown,
    readonly videoreward: unknown,
    readonly adsContext: unknown,
    readonly scenes: unknown,
    readonly business: unknown,
    readonly lifetime: unknown,
    readonly meta: unknown,
    readonly inventory: unknown,
    readonly library: unknown,
    readonly timer: unknown,
    readonly storeContext: unknown,
    readonly incomeListener: unknown,
    readonly purchaseProcessor: unknown,
    private readonly _saveDispatcher: SaveDispatcher,
    readonly model: unknown,
    readonly appState: unknown,
    readonly tutorial: unknown,
  ) {
    _saveDispatcher.AddHandler(this._manager);
  }

  AddAllHandlers(): void {
    this._registered = true;
  }

  /** The offer manager leaves the save dispatcher too: it must not write into the next game's record. */
  RemoveAllHandlers(): void {
    this._registered = false;
    this._saveDispatcher.RemoveHandler(this._manager);
  }

  IsRegistered(): boolean {
    return this._registered;
  }

  GetOfferFactory(): OfferFactory {
    return this._factory;
  }

  GetOfferManager(): OfferManager {
    return this._manager;
  }
}
