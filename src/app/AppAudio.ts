/*
 * Turns the two saved switches into volume levels on the audio manager, through one channel for
 * sound and one for music. Building AppAudio applies both settings at once; later changes go
 * through the channels it hands out. A channel keeps its own active flag next to the level it
 * sends, and nothing here writes a change back to the settings.
 */
import { type AudioItem, AudioType } from "./AudioItem";
import type { AudioManagerComponent } from "./AudioManagerComponent";

export const AudioLevel = { ON: 0.3, OFF: 0 } as const;

/** The player's two switches as saved. */
export interface IAudioSettings {
  soundState: boolean;
  musicState: boolean;
}

/** Sound or music, switched on and off as a whole. */
export class AudioChannel {
  /**
   * Starts true before any level is sent; AppAudio calls Activate or Deactivate straight after
   * building the channel, which brings flag and level together.
   */
  private _active = true;
  /**
   * Filtered once at construction, so an item added to the manager later does not appear here.
   */
  readonly items: readonly AudioItem[];

  constructor(
    private readonly _manager: AudioManagerComponent,
    private readonly _type: AudioType,
  ) {
    this.items = _manager.audios.filter((a) => a.type === _type);
  }

  IsActive(): boolean {
    return this._active;
  }

  Activate(): void {
    this._active = true;
    this._setLevel(AudioLevel.ON);
  }

  Deactivate(): void {
    this._active = false;
    this._setLevel(AudioLevel.OFF);
  }

  private _setLevel(level: number): void {
    if (this._type === AudioType.MUSIC) this._manager.SetMusicLvl(level);
    else this._manager.SetSoundLvl(level);
  }
}

/** Applies the saved sound and music switches to the audio manager. */
export class AppAudio {
  private readonly _sound: AudioChannel;
  private readonly _music: AudioChannel;

  constructor(
    private readonly _manager: AudioManagerComponent,
    settings: IAudioSettings,
  ) {
    this._sound = new AudioChannel(_manager, AudioType.SOUND);
    this._music = new AudioChannel(_manager, AudioType.MUSIC);
    if (settings.musicState) this._music.Activate();
    else this._music.Deactivate();
    if (settings.soundState) this._sound.Activate();
    else this._sound.Deactivate();
  }

  ResolveSound(): AudioChannel {
    return this._sound;
  }

  ResolveMusic(): AudioChannel {
    return this._music;
  }

  /**
   * Gives null for a type that is neither sound nor music.
   */
  ResolveAudio(type: AudioType): AudioChannel | null {
    if (type === AudioType.SOUND) return this._sound;
    if (type === AudioType.MUSIC) return this._music;
    return null;
  }

  ResolveAudioManager(): AudioManagerComponent {
    return this._manager;
  }
}
