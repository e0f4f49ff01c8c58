/*
 * Passes each ads request straight to the platform object given at construction and keeps no state
 * of its own, so callers work the same with native or simulated ads.
 */
import type { ITimer } from "../app/OfflineTimer";
import type { IPlatformAds } from "./IAds";

// The app-wide ad service: the platform ads object and its developer switches.
export class AppAds {
  constructor(
    private readonly _ads: IPlatformAds,
    _timer?: ITimer,
  ) {}

  /**
   * Hands out the platform object itself, so handlers added through it stay on that object.
   */
  ResolveAds(): IPlatformAds {
    return this._ads;
  }

  IsVideoShow(): boolean {
    return this._ads.IsVideoShow();
  }

  IsInterShow(): boolean {
    return this._ads.IsInterShow();
  }

  ShowMediationDebugger(): void {
    this._ads.ShowMediationDebugger();
  }

  SetVideoShow(show: boolean): void {
    this._ads.SetVideoShow(show);
  }

  SetInterShow(show: boolean): void {
    this._ads.SetInterShow(show);
  }

  SetIgnoringInterCooldown(ignore: boolean): void {
    this._ads.SetIgnoringInterCooldown(ignore);
  }
}
