import type { IDialogLauncher, IDialogLauncherManager } from "./IDialogLauncher";
import { NotificationShowPolicy } from "./IDialogLauncher";

/** The part of the game's interstitial unit the launcher uses. */
export interface ILaunchedInterstitial {
  IsAvailable(): boolean;
  Show(): void;
  AddHandler(observer: InterstitialLauncher): void;
  RemoveHandler(observer: InterstitialLauncher): void;
}

/** Shows the interstitial on the main scene; once it closes, lets the other launchers have their turn. */
export class InterstitialLauncher implements IDialogLauncher {
  private _manager: IDialogLauncherManager | null = null;

  constructor(private readonly _interstitial: ILaunchedInterstitial) {}

  SetManager(manager: IDialogLauncherManager): void {
    this._manager = manager;
  }

  GetName(): string {
    return "InterstitialLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.MainScene;
  }

  IsReady(): boolean {
    return this._interstitial.IsAvailable();
  }

  Show(): void {
    if (!this._interstitial.IsAvailable()) return;
    this._interstitial.AddHandler(this);
    this._interstitial.Show();
  }

  OnStatusChanged(_available: boolean): void {}

  OnPresented(): void {}

  OnHide(): void {
    this._interstitial.RemoveHandler(this);
    this._manager?.OnCloseCheck();
  }

  Clear(): void {}
}
