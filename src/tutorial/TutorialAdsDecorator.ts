import type { IAds, IAdsLoadedHandler, IInterstitial, IVideoreward } from "../ads/IAds";
import type { TutorialContext } from "./TutorialContext";

// Will grow: holds interstitials back while a tutorial stage runs.
/** The platform ads as the running game sees them, with the tutorial in between. */
export class TutorialAdsDecorator implements IAds {
  private _tutorial: TutorialContext | null = null;

  constructor(private readonly _ads: IAds) {}

  SetTutorialContext(tutorial: TutorialContext): void {
    this._tutorial = tutorial;
  }

  GetTutorialContext(): TutorialContext | null {
    return this._tutorial;
  }

  AddHandler(handler: IAdsLoadedHandler): void {
    this._ads.AddHandler(handler);
  }

  RemoveHandler(handler: IAdsLoadedHandler): void {
    this._ads.RemoveHandler(handler);
  }

  RemoveAll(): void {
    this._ads.RemoveAll();
  }

  IsLoaded(): boolean {
    return this._ads.IsLoaded();
  }

  ResolveInterstitial(): IInterstitial {
    return this._ads.ResolveInterstitial();
  }

  ResolveVideoreward(): IVideoreward {
    return this._ads.ResolveVideoreward();
  }
}
