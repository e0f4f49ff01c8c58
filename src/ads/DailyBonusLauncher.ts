import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";
import type { ITimer } from "../app/OfflineTimer";
import type { DailyBonusContext } from "./DailyBonusContext";

// Will grow: opens the daily-bonus dialog once the bonus calendar exists.
/** Offers the daily bonus on the main scene: at the first launch, then whenever a bonus is due. */
export class DailyBonusLauncher implements IDialogLauncher {
  constructor(
    private readonly _context: DailyBonusContext,
    readonly timer: Pick<ITimer, "GetTime">,
    private _isFirstLaunch: boolean,
    readonly localization: unknown,
  ) {}

  SetManager(_manager: IDialogLauncherManager): void {}

  GetName(): string {
    return "DailyBonusLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.MainScene;
  }

  IsReady(): boolean {
    return (this._isFirstLaunch || this._context.IsBonusDue()) && !this._context.IsEnded();
  }

  Show(): void {
    this._isFirstLaunch = false;
  }

  Clear(): void {}
}
