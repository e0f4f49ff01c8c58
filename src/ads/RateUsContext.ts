import type { IDeviceConfig } from "../app/IDeviceConfig";
import type { IInventoryObserver } from "../model/Inventory";
import type { Types } from "../model/Types";

interface IRateUsAppState {
  isRated: boolean;
}

// Will grow: asks for a rating once the character's life has gone well enough.
/** Decides when the rate-us dialog is asked for; it never asks yet. */
export class RateUsContext implements IInventoryObserver {
  private _requested = false;

  constructor(
    private readonly _inventory: {
      AddHandler(o: IInventoryObserver): void;
      RemoveHandler(o: IInventoryObserver): void;
    },
    readonly appState: IRateUsAppState,
    readonly device: IDeviceConfig,
  ) {
    _inventory.AddHandler(this);
  }

  OnInventoryChanged(_type: Types): void {}

  IsRequested(): boolean {
    return this._requested && !this.appState.isRated;
  }

  /** The dialog has been shown for this request. */
  SetShown(): void {
    this._requested = false;
  }

  RemoveHandler(): void {
    this._inventory.RemoveHandler(this);
  }
}
