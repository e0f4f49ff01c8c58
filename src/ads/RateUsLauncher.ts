/*
 * Links the rate-us context to the dialog launcher protocol: readiness is read from the context,
 * and showing uses up the request and creates the dialog.
 */
import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";
import type { RateUsContext } from "./RateUsContext";

/** Opens the rate-us dialog on the main scene when the rate-us context asks for it. */
export class RateUsLauncher implements IDialogLauncher {
  constructor(
    private readonly _context: RateUsContext,
    private readonly _factory: { CreateDialog(): Promise<unknown> },
  ) {}

  SetManager(_manager: IDialogLauncherManager): void {}

  GetName(): string {
    return "RateUsLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.MainScene;
  }

  IsReady(): boolean {
    return this._context.IsRequested();
  }

  Show(): void {
    // Clearing the request first makes IsReady false before the asynchronous dialog creation
    // begins.
    this._context.SetShown();
    void this._factory.CreateDialog();
  }

  Clear(): void {}
}
