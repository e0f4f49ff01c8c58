/*
 * Answers ads requests on Android by asking the native ads class or handing them to the two units.
 * Native init news comes in through a static method, which reaches the lazily created instance and
 * posts OnLoaded to its observers. No loaded flag is kept here: IsLoaded asks the native side on
 * each call.
 */
import { AbstractDispatcher } from "../app/AbstractDispatcher";
import { native } from "../engine/native/NativeBridge";
import { AdsSdkClass } from "./AdsSdk";
import { AndroidInterstitial } from "./AndroidInterstitial";
import { AndroidVideoreward } from "./AndroidVideoreward";
import type { IAdsLoadedHandler, IPlatformAds } from "./IAds";

// The platform ads object on Android: the two native-backed units and the init notice.
export class AndroidAds extends AbstractDispatcher<IAdsLoadedHandler> implements IPlatformAds {
  private static _shared: AndroidAds | null = null;

  static get shared(): AndroidAds {
    AndroidAds._shared ??= new AndroidAds();
    return AndroidAds._shared;
  }

  static onAdsInit(): void {
    AndroidAds.shared.OnNativeInit();
  }

  /**
   * Creating this object also creates both units if nothing has used them yet.
   */
  private readonly _interstitial = AndroidInterstitial.shared;
  private readonly _videoreward = AndroidVideoreward.shared;

  private constructor() {
    super();
  }

  IsLoaded(): boolean {
    return this.IsAdsInit();
  }

  IsAdsInit(): boolean {
    return native.callStaticMethod(AdsSdkClass, "CheckInit", "()Z");
  }

  ResolveInterstitial(): AndroidInterstitial {
    return this._interstitial;
  }

  ResolveVideoreward(): AndroidVideoreward {
    return this._videoreward;
  }

  ShowMediationDebugger(): void {
    native.callStaticMethod(AdsSdkClass, "ShowMediationDebugger", "()V");
  }

  SetVideoShow(show: boolean): void {
    // The switch is stored inverted: SetVideoShow(false) turns the unit's skip on, and IsVideoShow
    // then answers false.
    this._videoreward.OnTestSkipEnabled(!show);
  }

  SetInterShow(show: boolean): void {
    this._interstitial.OnTestSkipEnabled(!show);
  }

  IsVideoShow(): boolean {
    return !this._videoreward.IsSkip();
  }

  IsInterShow(): boolean {
    return !this._interstitial.IsSkip();
  }

  SetIgnoringInterCooldown(_ignore: boolean): void {}

  private OnNativeInit(): void {
    this._dispatcher.Post((o) => o.OnLoaded());
  }
}

native.registerReceiver("AndroidAds", AndroidAds);
