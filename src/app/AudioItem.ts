import type { AudioClip } from "../engine/audio/AudioClip";

export enum AudioType {
  SOUND = 0,
  MUSIC = 1,
}

/** One clip the audio manager knows, by its clip's name. */
export class AudioItem {
  type: AudioType = AudioType.SOUND;
  clip: AudioClip | null = null;
  /** Components currently holding the clip (sounds only). */
  useCount = 0;

  get name(): string {
    return this.clip?.name ?? "";
  }
}
