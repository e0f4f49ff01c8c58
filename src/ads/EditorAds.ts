import { AbstractDispatcher } from "../app/AbstractDispatcher";
import type { ITimer } from "../app/OfflineTimer";
import { EditorInterstitial } from "./EditorInterstitial";
import { EditorVideoreward } from "./EditorVideoreward";
import type { IAdsLoadedHandler, IPlatformAds } from "./IAds";

// The platform ads object wherever there is no native side. Loaded from the start, so it never
// posts OnLoaded; the developer switches have nothing to switch.
export class EditorAds extends AbstractDispatcher<IAdsLoadedHandler> implements IPlatformAds {
  private readonly _videoreward: EditorVideoreward;
  private readonly _interstitial: EditorInterstitial;

  constructor(timer: ITimer) {
    super();
    this._videoreward = new EditorVideoreward(timer);
    this._interstitial = new EditorInterstitial(timer);
  }

  IsLoaded(): boolean {
    return true;
  }

  ResolveInterstitial(): EditorInterstitial {
    return this._interstitial;
  }

  ResolveVideoreward(): EditorVideoreward {
    return this._videoreward;
  }

  ShowMediationDebugger(): void {}

  SetVideoShow(_show: boolean): void {}

  SetInterShow(_show: boolean): void {}

  IsVideoShow(): boolean {
    return true;
  }

  IsInterShow(): boolean {
    return true;
  }

  SetIgnoringInterCooldown(_ignore: boolean): void {}
}
