/*
 * Runs one native interstitial at a time and turns native events into observer posts and one
 * completion callback. Show marks the unit as showing, keeps the callback and calls the native
 * side; the later onFinish clears that state, answers the caller and posts OnHide. The showing
 * flag guards both ends, so a second Show or an unmatched finish cannot disturb the running one.
 * With skip on, the whole sequence runs inside Show without the native side.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { native } from "../engine/native/NativeBridge";
import { AdsSdkClass, DropCallback, ReadRevenue } from "./AdsSdk";
import type { IAdsHandler, IInterstitial, InterstitialCallback } from "./IAds";

const Owner = "AndroidInterstitial";

// The process-wide interstitial unit on Android. The static methods are the native side's entry
// points; each forwards to the single instance.
export class AndroidInterstitial extends AbstractDispatcher<IAdsHandler> implements IInterstitial {
  private static _shared: AndroidInterstitial | null = null;

  static get shared(): AndroidInterstitial {
    AndroidInterstitial._shared ??= new AndroidInterstitial();
    return AndroidInterstitial._shared;
  }

  static onStartLoad(): void {}

  static onLoaded(): void {
    AndroidInterstitial.shared.OnNativeLoaded();
  }

  static onFinish(): void {
    AndroidInterstitial.shared.OnNativeFinish();
  }

  static onClicked(): void {
    AndroidInterstitial.shared.OnNativeClicked();
  }

  static onReward(): void {}

  static onRevenueFormed(...args: unknown[]): void {
    AndroidInterstitial.shared.OnNativeRevenueFormed(args);
  }

  static onAdsLoadStop(): void {}

  private readonly _classPath = AdsSdkClass;
  private _showing = false;
  private _callback: InterstitialCallback | undefined;
  private _skip = false;

  private constructor() {
    super();
  }

  IsAvailable(): boolean {
    // While a show runs the answer is false without a native call, so the same unit is not offered
    // twice.
    if (this._showing) return false;
    return native.callStaticMethod(this._classPath, "IsInterstitialAvailable", "()Z");
  }

  SetLoadEnabled(enabled: boolean): void {
    native.callStaticMethod(this._classPath, "SetInterstitialLoadEnabled", "(Z)V", enabled);
  }

  OnTestSkipEnabled(skip: boolean): void {
    this._skip = skip;
  }

  IsSkip(): boolean {
    return this._skip;
  }

  Show(callback?: InterstitialCallback): void {
    if (this._showing) {
      // A second show would hold a second pause that only one finish could release.
      console.warn(`${Owner}: Show while an interstitial is showing; completed at once`);
      callback?.();
      return;
    }
    // The skip path never sets the showing flag, so it expects no onFinish. Observers still get
    // WillShow, OnPresented and OnHide, so whatever they pair on show and hide stays balanced.
    if (this._skip) {
      this._dispatcher.Post((o) => o.WillShow?.());
      this._dispatcher.Post((o) => o.OnPresented?.());
      callback?.();
      this._dispatcher.Post((o) => o.OnHide?.());
      return;
    }
    // The flag and callback are set before the native call; a finish that arrived with the flag
    // still false would be dropped and the caller left unanswered.
    this._showing = true;
    this._callback = callback;
    this._dispatcher.Post((o) => o.WillShow?.());
    this._dispatcher.Post((o) => o.OnPresented?.());
    native.callStaticMethod(this._classPath, "ShowInterstitial", "()V");
  }

  private OnNativeLoaded(): void {
    if (!this._showing) this._dispatcher.Post((o) => o.OnStatusChanged(true));
  }

  private OnNativeFinish(): void {
    if (!this._showing) {
      // A repeated or stray finish: its OnHide would release a pause some dialog still holds.
      DropCallback(Owner, "onFinish", "no interstitial is showing");
      return;
    }
    // The state is cleared before the callback runs, so a callback that calls Show again starts a
    // new show instead of being turned away.
    const callback = this._callback;
    this._callback = undefined;
    this._showing = false;
    callback?.();
    // Asked after the flag is cleared, since IsAvailable would otherwise answer false without
    // consulting the native side.
    if (!this.IsAvailable()) this._dispatcher.Post((o) => o.OnStatusChanged(false));
    this._dispatcher.Post((o) => o.OnHide?.());
  }

  private OnNativeClicked(): void {
    this._dispatcher.Post((o) => o.OnClicked?.());
  }

  private OnNativeRevenueFormed(args: unknown[]): void {
    const revenue = ReadRevenue(Owner, args);
    // Without a readable revenue pair nothing is posted.
    if (!revenue) return;
    this._dispatcher.Post((o) => o.OnRevenueFormed?.(revenue[0], revenue[1]));
  }
}

native.registerReceiver(Owner, AndroidInterstitial);
