/** Where a launcher may act: only on the main scene, or on any scene. `End` never acts. */
export enum NotificationShowPolicy {
  MainScene = "MainScene",
  Always = "Always",
  End = "End",
}

/** What the administrator offers its launchers. */
export interface IDialogLauncherManager {
  OnCloseCheck(): void;
}

/** A feature that opens a dialog by itself when the administrator lets it. */
export interface IDialogLauncher {
  SetManager(manager: IDialogLauncherManager): void;
  GetName(): string;
  GetShowType(): NotificationShowPolicy | `${NotificationShowPolicy}`;
  IsReady(): boolean;
  Show(): void;
  /** Unhooks the launcher when the administrator is emptied. */
  Clear(): void;
}
