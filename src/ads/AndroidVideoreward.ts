/*
 * Runs one native rewarded video at a time and tells the caller whether it was earned. Show resets
 * the reward flag, onReward raises it, and onFinish reads it, clears the state and answers the
 * callback. The reward therefore has to arrive between Show and onFinish to count. With skip on,
 * Show answers as rewarded at once and leaves the native side alone.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { native } from "../engine/native/NativeBridge";
import { AdsSdkClass, Describe, DropCallback, ReadRevenue } from "./AdsSdk";
import type { IAdsHandler, IVideoreward, VideorewardCallback } from "./IAds";

const Owner = "AndroidVideoreward";

// The process-wide rewarded-video unit on Android. The reward is what onReward reported during
// this show, whatever the finish argument says; the argument only goes on to OnPresented.
export class AndroidVideoreward extends AbstractDispatcher<IAdsHandler> implements IVideoreward {
  private static _shared: AndroidVideoreward | null = null;

  static get shared(): AndroidVideoreward {
    AndroidVideoreward._shared ??= new AndroidVideoreward();
    return AndroidVideoreward._shared;
  }

  static onStartLoad(): void {}

  static onLoaded(): void {
    AndroidVideoreward.shared.OnNativeLoaded();
  }

  static onFinish(...args: unknown[]): void {
    AndroidVideoreward.shared.OnNativeFinish(args);
  }

  static onClicked(): void {
    AndroidVideoreward.shared.OnNativeClicked();
  }

  static onReward(): void {
    AndroidVideoreward.shared.OnNativeReward();
  }

  static onRevenueFormed(...args: unknown[]): void {
    AndroidVideoreward.shared.OnNativeRevenueFormed(args);
  }

  static onAdsLoadStop(): void {}

  private readonly _classPath = AdsSdkClass;
  private _showing = false;
  private _callback: VideorewardCallback | undefined;
  private _skip = false;
  private _rewarded = false;

  private constructor() {
    super();
  }

  IsAvailable(): boolean {
    if (this._showing) return false;
    return native.callStaticMethod(this._classPath, "IsVideorewardAvailable", "()Z");
  }

  SetLoadEnabled(enabled: boolean): void {
    native.callStaticMethod(this._classPath, "SetVideorewardLoadEnabled", "(Z)V", enabled);
  }

  OnTestSkipEnabled(skip: boolean): void {
    this._skip = skip;
  }

  IsSkip(): boolean {
    return this._skip;
  }

  Show(callback?: VideorewardCallback): void {
    if (this._showing) {
      // A second show would hold a second pause that only one finish could release.
      console.warn(`${Owner}: Show while a video is showing; answered not rewarded`);
      callback?.(false);
      return;
    }
    if (this._skip) {
      this._dispatcher.Post((o) => o.WillShow?.());
      callback?.(true);
      this._dispatcher.Post((o) => o.OnPresented?.(true));
      this._dispatcher.Post((o) => o.OnHide?.());
      return;
    }
    // Clears a reward reported outside a show, which would otherwise pay for this video even if it
    // is abandoned.
    this._rewarded = false;
    this._showing = true;
    this._callback = callback;
    this._dispatcher.Post((o) => o.WillShow?.());
    native.callStaticMethod(this._classPath, "ShowVideoreward", "()V");
  }

  private OnNativeLoaded(): void {
    // A load reported during a show is not announced, as IsAvailable answers false until the
    // finish.
    if (!this._showing) this._dispatcher.Post((o) => o.OnStatusChanged(true));
  }

  private OnNativeReward(): void {
    // Only the flag is raised here; the caller is paid at the finish, so several reports in one
    // show still give one payment.
    this._rewarded = true;
  }

  private OnNativeFinish(args: unknown[]): void {
    if (!this._showing) {
      // A repeated or stray finish: paying or counting it again would reward one video twice.
      DropCallback(Owner, "onFinish", "no video is showing");
      return;
    }
    const arg = args[0];
    // Booleans and finite numbers pass, so 0 and 1 are accepted while NaN, a string or a missing
    // argument is not. The check comes before any state change, so a rejected finish leaves the
    // callback and the reward flag in place for a later valid one.
    if (typeof arg !== "boolean" && !(typeof arg === "number" && Number.isFinite(arg))) {
      DropCallback(Owner, "onFinish", `the finish argument must be a flag, got ${Describe(arg)}`);
      return;
    }
    // Both values are copied before the reset, and the reset comes before the callback so that it
    // may start another show. For example, onReward followed by onFinish(false) calls the callback
    // with true, while OnPresented receives false.
    const callback = this._callback;
    const rewarded = this._rewarded;
    this._callback = undefined;
    this._showing = false;
    this._rewarded = false;
    callback?.(rewarded);
    this._dispatcher.Post((o) => o.OnPresented?.(arg));
    if (!this.IsAvailable()) this._dispatcher.Post((o) => o.OnStatusChanged(false));
    this._dispatcher.Post((o) => o.OnHide?.());
  }

  private OnNativeClicked(): void {
    this._dispatcher.Post((o) => o.OnClicked?.());
  }

  private OnNativeRevenueFormed(args: unknown[]): void {
    const revenue = ReadRevenue(Owner, args);
    if (!revenue) return;
    this._dispatcher.Post((o) => o.OnRevenueFormed?.(revenue[0], revenue[1]));
  }
}

native.registerReceiver(Owner, AndroidVideoreward);
