import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import type { AppAudio } from "../AppAudio";
import { AppRoot } from "../AppRoot";
import { DialogFactory } from "../DialogFactory";
import type { IDialogManager } from "../DialogManagerComponent";
import type { IDeviceConfig } from "../IDeviceConfig";
import type { Lang } from "../Lang";
import type { SettingsState } from "../SettingsState";
import { SettingsDialogComponent } from "./SettingsDialogComponent";
import {
  type ISettingsGames,
  type ISettingsScenes,
  type ISettingsStore,
  SettingsDialogPresenter,
} from "./SettingsDialogPresenter";

export const SETTINGS_DIALOG_LAYOUT = "Prefabs/Dialog/SettingDialog/SettingDialog";
export const SETTINGS_DIALOG_NAME = "SettingDialog";

/** The application services the settings dialog is built from. */
export interface ISettingsRoot {
  ResolveGameContext(): ISettingsGames;
  ResolveSceneManager(): ISettingsScenes;
  ResolveDialogManager(): IDialogManager;
  ResovleSaveState(): { ResolveSaveContext(): { GetCurrentSaveState(): { settings: SettingsState } } };
  ResolveStore(): ISettingsStore;
  ResolveSound(): Pick<AppAudio, "ResolveSound" | "ResolveMusic">;
  ResolveDevice(): { GetDevice(): IDeviceConfig };
  ResolveAllLanguages(): Lang[];
}

/** On the main scene's settings button: opens the settings dialog with a presenter over the current settings. */
export class SettingsBtnComponent extends Component {
  /** The services; the application root when not set (tests set their own). */
  root: ISettingsRoot | null = null;

  override onEnable(): void {
    this.node.on(Button.EventType.CLICK, this._onClick, this);
  }

  override onDisable(): void {
    this.node.off(Button.EventType.CLICK, this._onClick, this);
  }

  private _onClick(): void {
    this.OpenDialog().catch((e: unknown) =>
      console.error(`SettingsBtnComponent: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  /** Resolves with the dialog's root once its presenter is in place. */
  OpenDialog(): Promise<Node> {
    const root = this.root ?? AppRoot.getInstance();
    const factory = new DialogFactory(SETTINGS_DIALOG_LAYOUT, SETTINGS_DIALOG_NAME, 0, root.ResolveDialogManager());
    // The manager attaches the dialog on a later frame, so the presenter is set before the view loads.
    return factory.CreateDialog().then((dialog) => {
      const view = dialog.getComponent(SettingsDialogComponent);
      if (!view) throw new Error(`SettingsBtnComponent: no SettingsDialogComponent in ${SETTINGS_DIALOG_LAYOUT}`);
      const audio = root.ResolveSound();
      const presenter = new SettingsDialogPresenter(
        view,
        root.ResolveGameContext(),
        root.ResolveSceneManager(),
        root.ResovleSaveState().ResolveSaveContext().GetCurrentSaveState().settings,
        root.ResolveStore(),
        audio.ResolveSound(),
        audio.ResolveMusic(),
        root.ResolveDevice().GetDevice(),
        root.ResolveAllLanguages(),
      );
      view.SetPresenter(presenter);
      presenter.SetView(view);
      return dialog;
    });
  }
}

registerComponent("SettingsBtnComponent", SettingsBtnComponent);
