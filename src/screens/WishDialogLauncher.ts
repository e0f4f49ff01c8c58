import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";
import type { IWishesObserver } from "../model/WishesContext";

interface IWishSource {
  AddHandler(o: IWishesObserver): void;
  RemoveHandler(o: IWishesObserver): void;
}

// Will grow: one wish dialog for each wish that became active without one.
/** Opens the dialogs of newly active wishes. */
export class WishDialogLauncher implements IDialogLauncher, IWishesObserver {
  private _manager: IDialogLauncherManager | null = null;

  constructor(
    private readonly _wishes: IWishSource,
    readonly localization: unknown,
    readonly dialogFactory: unknown,
    readonly scenes: unknown,
  ) {
    _wishes.AddHandler(this);
  }

  SetManager(manager: IDialogLauncherManager): void {
    this._manager = manager;
  }

  GetManager(): IDialogLauncherManager | null {
    return this._manager;
  }

  GetName(): string {
    return "WishDialogLauncher";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.Always;
  }

  IsReady(): boolean {
    return false;
  }

  Show(): void {}

  OnWishChange(): void {}

  Clear(): void {
    this._wishes.RemoveHandler(this);
  }
}
