import { RecordReader } from "../model/RecordReader";

// The player's settings; app-wide, so they outlive characters. Key order of toJSON is the save format.
export class SettingsState {
  lang: string;
  soundState: boolean;
  musicState: boolean;
  hintsState: boolean;

  constructor(lang: string, soundState = true, musicState = true, hintsState = true) {
    this.lang = lang;
    this.soundState = soundState;
    this.musicState = musicState;
    this.hintsState = hintsState;
  }

  toJSON(): Record<string, unknown> {
    return {
      soundState: this.soundState,
      musicState: this.musicState,
      hintsState: this.hintsState,
      lang: this.lang,
    };
  }

  /** A flag of the wrong kind throws naming it; an absent one is on, an absent language is `language`. */
  static Load(raw: unknown, language = ""): SettingsState {
    const r = new RecordReader("SettingsState", raw);
    return new SettingsState(
      r.String("lang", language),
      r.Boolean("soundState", true),
      r.Boolean("musicState", true),
      r.Boolean("hintsState", true),
    );
  }
}
