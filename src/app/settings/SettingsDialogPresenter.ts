import type { AppStore } from "../../store/AppStore";
import type { AudioChannel } from "../AppAudio";
import type { IDeviceConfig } from "../IDeviceConfig";
import type { Lang } from "../Lang";
import { LocationType } from "../LocationType";
import type { SettingsState } from "../SettingsState";

/** What the presenter drives on the dialog. */
export interface ISettingsDialogView {
  SetView(sound: boolean, music: boolean, hints: boolean, version: string): void;
  /** Marks button `index` as chosen and every other one as not; an index off the list marks none. */
  MarkLanguage(index: number): void;
}

export interface ISettingsGames {
  ClearGame(): void;
  ResolveHitsContext(): { RefreshAllHints(): void } | null | undefined;
}

export interface ISettingsScenes {
  Transfer(location: LocationType, param?: string): void;
}

export type ISettingsStore = Pick<AppStore, "ResolvePurchaseProcessor" | "ResolveProductContainer">;

export interface ILanguageList {
  names: string[];
  /** Position of the stored language, −1 when the list lacks it. */
  current: number;
}

/** Holds the services the settings dialog changes; every change goes to the in-memory settings record. */
export class SettingsDialogPresenter {
  private _view: ISettingsDialogView | null = null;

  constructor(
    view: ISettingsDialogView | null,
    private readonly _games: ISettingsGames,
    private readonly _scenes: ISettingsScenes,
    private readonly _settings: SettingsState,
    private readonly _store: ISettingsStore,
    private readonly _sound: AudioChannel,
    private readonly _music: AudioChannel,
    private readonly _device: IDeviceConfig,
    private readonly _languages: readonly Lang[],
  ) {
    this._view = view;
  }

  /** Shows the stored switches and the version on the view (given now or at construction). */
  SetView(view: ISettingsDialogView | null = this._view): void {
    this._view = view;
    const s = this._settings;
    this._view?.SetView(s.soundState, s.musicState, s.hintsState, this._device.GetVersion());
  }

  SetSoundOn(on: boolean): void {
    this._settings.soundState = on;
    if (on) this._sound.Activate();
    else this._sound.Deactivate();
  }

  SetMusicOn(on: boolean): void {
    this._settings.musicState = on;
    if (on) this._music.Activate();
    else this._music.Deactivate();
  }

  SetHitsOn(on: boolean): void {
    this._settings.hintsState = on;
    this._games.ResolveHitsContext()?.RefreshAllHints();
  }

  /** Marks the language and stores it for the next start; the texts shown now stay as they are. */
  SetLanguage(index: number): void {
    this._view?.MarkLanguage(index);
    const lang = this._languages[index];
    if (lang) this._settings.lang = lang.name;
  }

  GetLanguages(): ILanguageList {
    return {
      names: this._languages.map((l) => l.originalName),
      current: this._languages.findIndex((l) => l.name === this._settings.lang),
    };
  }

  RestorePurchases(): void {
    this._store.ResolvePurchaseProcessor().Restore();
  }

  RemoveAds(): void {
    const product = this._store.ResolveProductContainer().GetProduct("NoAds");
    this._store.ResolvePurchaseProcessor().Purchase(product);
  }

  OpenSupport(): void {
    this._device.GetSupport();
  }

  AcceptNewGame(): void {
    this._scenes.Transfer(LocationType.NewCharacterScene);
    this._games.ClearGame();
  }
}
