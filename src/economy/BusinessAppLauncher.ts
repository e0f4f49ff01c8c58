import type { BusinessAppListener } from "./BusinessAppListener";

/** Automatic dialog of the away income, shown on the main scene. */
export class BusinessAppLauncher {
  constructor(private readonly _listener: BusinessAppListener) {}

  GetName(): string {
    return "BusinessAppLauncher";
  }

  GetShowType(): "MainScene" {
    return "MainScene";
  }

  IsReady(): boolean {
    return this._listener.NeedShowOfflineDialog();
  }

  Show(): void {
    this._listener.ShowOfflineDialog();
  }

  SetManager(_manager?: unknown): void {}

  Clear(): void {}
}
