import type { IDialogLauncher, IDialogLauncherManager } from "./IDialogLauncher";
import { NotificationShowPolicy } from "./IDialogLauncher";
import { LocationType } from "./LocationType";
import type { ISceneTransferObserver } from "./ScenePoolManagerComponent";

export interface IApplicationEventsObserver {
  OnPauseApplication(): void;
  OnResumeApplication(): void;
}

export interface IAdministratorDevice {
  AddHandler(observer: IApplicationEventsObserver): void;
}

export interface IAdministratorScenes {
  AddHandler(observer: ISceneTransferObserver): void;
  GetCurrentLocation(): LocationType;
}

export interface IAdministratorDialogs {
  GetTopDialogName(): string;
}

export interface IAdministratorTutorial {
  /** The step being run, or none. */
  GetStep(): unknown;
}

function policyOf(location: LocationType): NotificationShowPolicy {
  return location === LocationType.MainScene ? NotificationShowPolicy.MainScene : NotificationShowPolicy.Always;
}

/**
 * Decides when the automatic dialogs of a running game may open: after a transfer, a resume or a closed
 * interstitial, never while a tutorial step runs or a dialog is up or queued.
 */
export class DialogAdministrator implements ISceneTransferObserver, IApplicationEventsObserver, IDialogLauncherManager {
  private _launchers: IDialogLauncher[] = [];

  constructor(
    _device: IAdministratorDevice,
    private readonly _scenes: IAdministratorScenes,
    private readonly _dialogs: IAdministratorDialogs,
    private readonly _tutorial: IAdministratorTutorial | null,
  ) {
    _scenes.AddHandler(this);
    _device.AddHandler(this);
  }

  AddLauncher(launcher: IDialogLauncher): void {
    this._launchers.push(launcher);
    launcher.SetManager(this);
  }

  GetLauncher(name: string): IDialogLauncher | null {
    return this._launchers.find((l) => l.GetName() === name) ?? null;
  }

  WillTransfer(_location: LocationType): void {}

  OnTransfer(location: LocationType): void {
    this._check(policyOf(location));
  }

  OnPauseApplication(): void {}

  OnResumeApplication(): void {
    this._check(policyOf(this._scenes.GetCurrentLocation()));
  }

  OnCloseCheck(): void {
    this._check(policyOf(this._scenes.GetCurrentLocation()));
  }

  RemoveAll(): void {
    for (const l of this._launchers.slice()) l.Clear();
    this._launchers = [];
  }

  private _check(policy: NotificationShowPolicy): void {
    const step = this._tutorial?.GetStep();
    if (step !== null && step !== undefined) return;
    if (this._dialogs.GetTopDialogName() !== "") return;
    // Every launcher is asked before any shows, so one launcher's dialog cannot hide another's readiness.
    const ready = this._launchers.filter((l) => {
      const type = l.GetShowType();
      return (type === policy || type === NotificationShowPolicy.Always) && l.IsReady();
    });
    for (const l of ready) l.Show();
  }
}
