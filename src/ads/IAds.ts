// The ad-unit contracts shared by the platform units and every decorator stacked over them.

/** Observer of one ad unit. Only OnStatusChanged is posted to everyone; the rest only where defined. */
export interface IAdsHandler {
  OnStatusChanged(available: boolean): void;
  WillShow?(): void;
  /** An interstitial passes nothing; a rewarded video passes the native finish argument (truthy = earned). */
  OnPresented?(arg?: unknown): void;
  OnHide?(): void;
  OnClicked?(): void;
  OnRevenueFormed?(revenue: string, value: number): void;
}

interface IAdsUnit {
  IsAvailable(): boolean;
  SetLoadEnabled(enabled: boolean): void;
  AddHandler(handler: IAdsHandler): void;
  RemoveHandler(handler: IAdsHandler): void;
  RemoveAll(): void;
}

export type VideorewardCallback = (rewarded: boolean) => void;
export type InterstitialCallback = () => void;

export interface IVideoreward extends IAdsUnit {
  Show(callback?: VideorewardCallback): void;
}

export interface IInterstitial extends IAdsUnit {
  Show(callback?: InterstitialCallback): void;
}

/** Observer of the ads service itself. */
export interface IAdsLoadedHandler {
  OnLoaded(): void;
}

export interface IAds {
  AddHandler(handler: IAdsLoadedHandler): void;
  RemoveHandler(handler: IAdsLoadedHandler): void;
  RemoveAll(): void;
  IsLoaded(): boolean;
  ResolveInterstitial(): IInterstitial;
  ResolveVideoreward(): IVideoreward;
}

/** The platform ads objects also carry the developer switches. */
export interface IPlatformAds extends IAds {
  ShowMediationDebugger(): void;
  SetVideoShow(show: boolean): void;
  SetInterShow(show: boolean): void;
  IsVideoShow(): boolean;
  IsInterShow(): boolean;
  SetIgnoringInterCooldown(ignore: boolean): void;
}
