/*
 * Forms the view half of the settings dialog: it passes clicks to the presenter and shows what the
 * presenter tells it. The presenter must be set before onLoad, which asks it for the languages,
 * builds one button for each and then marks the stored one. Switch clicks send the switch's state
 * on, and the presenter stores it and applies it. Links to nodes are optional, and a missing one
 * is skipped.
 */
import { instantiate } from "../../engine/assets/instantiate";
import type { Prefab } from "../../engine/assets/Prefab";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { EventTouch } from "../../engine/core/Input";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { AnsverDialogComponent } from "../AnsverDialogComponent";
import { ManualAlign } from "../widgets/ManualAlign";
import { LanguageBtnComponent } from "./LanguageBtnComponent";
import type { ISettingsDialogView, SettingsDialogPresenter } from "./SettingsDialogPresenter";
import { SwitchComponent } from "./SwitchComponent";

/** The settings dialog: switches, the language list, restore, remove ads, support, version and new game. */
export class SettingsDialogComponent extends Component implements ISettingsDialogView {
  languageContainer: Node | null = null;
  settingsContainer: Node | null = null;
  /** Parent of the language buttons, one child per language in list order. */
  languageContainerBtn: Node | null = null;
  soundSwitch: SwitchComponent | null = null;
  musicSwitch: SwitchComponent | null = null;
  hintsSwitch: SwitchComponent | null = null;
  version: Label | null = null;
  /** Template of one language button. */
  languageBtn: Prefab | null = null;
  title: Node | null = null;

  /**
   * Null until SetPresenter is called; clicks that arrive before then do nothing.
   */
  private _presenter: SettingsDialogPresenter | null = null;

  SetPresenter(presenter: SettingsDialogPresenter): void {
    this._presenter = presenter;
  }

  override onLoad(): void {
    if (!this.getComponent(AnsverDialogComponent)) {
      console.warn(`SettingsDialogComponent: no AnsverDialogComponent on "${this.node.name}"`);
    }
    const presenter = this._presenter;
    const holder = this.languageContainerBtn;
    // Without these three the language list cannot be built, so loading stops here with an error
    // in the log and the list stays empty.
    if (!presenter || !holder || !this.languageBtn) {
      console.error("SettingsDialogComponent: opened without its presenter or language list");
      return;
    }
    const { names, current } = presenter.GetLanguages();
    for (const name of names) {
      const btn = instantiate(this.languageBtn);
      holder.addChild(btn);
      const view = btn.getComponent(LanguageBtnComponent);
      if (view?.label) view.label.string = name;
      // Uses the button linked in the template, or else one found on the template's root node.
      const button = view?.button ?? btn.getComponent(Button);
      // The position is read at the click, so it is the button's place in the list.
      button?.node.on(Button.EventType.CLICK, () => this._presenter?.SetLanguage(holder.children.indexOf(btn)), this);
      ManualAlign.updateAlignment(btn);
    }
    // Runs after the loop because marking walks the finished buttons. It also writes the stored
    // language back unchanged, or writes nothing when `current` is -1.
    presenter.SetLanguage(current);
  }

  SetView(sound: boolean, music: boolean, hints: boolean, version: string): void {
    const set = (s: SwitchComponent | null, on: boolean) => {
      if (!s) return;
      // The flag is set before UpdateState(), which takes no argument and so has to work from the
      // switch's own fields.
      s.isActive = on;
      s.UpdateState();
    };
    set(this.soundSwitch, sound);
    set(this.musicSwitch, music);
    set(this.hintsSwitch, hints);
    if (this.version) this.version.string = `Version: ${version}`;
  }

  MarkLanguage(index: number): void {
    this.languageContainerBtn?.children.forEach((btn, p) => {
      // With index 1 of three buttons, SetState gets true, false, true; with -1 it gets true for
      // every button.
      btn.getComponent(LanguageBtnComponent)?.SetState(p !== index);
    });
  }

  ShowLanguageContainer(): void {
    if (this.languageContainer) this.languageContainer.active = true;
    // The dialog's title is hidden too, as the language page has a title of its own.
    if (this.title) this.title.active = false;
    if (this.settingsContainer) this.settingsContainer.active = false;
  }

  SwitchSound(event?: EventTouch): void {
    // The click does not toggle anything here: the switch must already hold its new state when
    // this handler runs, and that state is passed on as it is.
    this._presenter?.SetSoundOn(SwitchOf(event));
  }

  SwitchMusic(event?: EventTouch): void {
    this._presenter?.SetMusicOn(SwitchOf(event));
  }

  SwitchHints(event?: EventTouch): void {
    this._presenter?.SetHitsOn(SwitchOf(event));
  }

  RestorePurchases(): void {
    this._presenter?.RestorePurchases();
  }

  RemoveAds(): void {
    this._presenter?.RemoveAds();
  }

  Support(): void {
    this._presenter?.OpenSupport();
  }

  OnNewGameClick(): void {
    // The presenter requests the scene change and then clears the game; closing the dialog is not
    // done here.
    this._presenter?.AcceptNewGame();
  }
}

/** The state of the switch whose button was clicked (the button's parent); off when there is none. */
function SwitchOf(event?: EventTouch): boolean {
  // Goes from the clicked button up to its parent, so a switch's button has to be a direct child
  // of the node with the SwitchComponent.
  const target = event?.target as Node | null | undefined;
  return target?.parent?.getComponent(SwitchComponent)?.isActive ?? false;
}

registerComponent("SettingsDialogComponent", SettingsDialogComponent);
