/*
 * Decides when the time machine may be offered and what the player's answer does. The window and
 * the first-time flag belong to the executor; the only state kept here is whether an offer has
 * been shown.
 */
import type { IAnsverHandler } from "../app/AnsverDialogComponent";
import type { IDialogLauncher, IDialogLauncherManager } from "../app/IDialogLauncher";
import { NotificationShowPolicy } from "../app/IDialogLauncher";

interface ITimeMachine {
  IsActive(): boolean;
  IsFirstTime(): boolean;
  SetNotFirstTime(): void;
}

interface IDialogOpener {
  CreateDialog(handler?: IAnsverHandler): Promise<unknown>;
}

/** Offers the time machine on the main scene once per running game while its window is open. */
export class GameHardmodeListener implements IDialogLauncher {
  private _isShown = false;

  constructor(
    private readonly _executor: ITimeMachine,
    private readonly _hardmode: { SetHardmode(): void },
    private readonly _dialog: IDialogOpener,
    private readonly _lightDialog: IDialogOpener,
  ) {}

  SetManager(_manager: IDialogLauncherManager): void {}

  GetName(): string {
    return "GameHardmodeListener";
  }

  GetShowType(): NotificationShowPolicy {
    return NotificationShowPolicy.MainScene;
  }

  IsReady(): boolean {
    return this._executor.IsActive() && !this._isShown;
  }

  /** Also the time-machine button's way to open the dialog again. */
  Show(): void {
    // Set before a dialog opens, so IsReady turns false at once. Show does not check it, which is
    // what lets a button open the dialog again.
    this._isShown = true;
    if (this._executor.IsFirstTime()) {
      // The answer is ignored, so a refusal ends the first time just as acceptance does, and hard
      // mode can only start from the full dialog.
      void this._lightDialog.CreateDialog(() => this._executor.SetNotFirstTime());
      return;
    }
    void this._dialog.CreateDialog((accepted) => {
      if (accepted) this._hardmode.SetHardmode();
    });
  }

  Clear(): void {}
}
