// The game's clips: short generated effects and one music loop (tools/art/make-sounds.mjs writes
// them). Paths are literal so the bundler ships each file once.

import { AudioClip } from "../engine/audio/AudioClip";

export enum ClipKind {
  SOUND = 0,
  MUSIC = 1,
}

export interface IClipInfo {
  readonly name: string;
  /**
   * Stays in the table: makeClip does not pass it on, so code that must tell music from effects
   * reads it here.
   */
  readonly kind: ClipKind;
  /** Seconds, as written by the generator. */
  readonly duration: number;
  readonly url: string;
}

/**
 * Durations are typed in, not measured from the files, so a clip whose length changes needs its
 * row changed too. Resolving against import.meta.url makes each path relative to this module and
 * not to the page.
 */
export const CLIPS: readonly IClipInfo[] = [
  {
    name: "Reward_add",
    kind: ClipKind.SOUND,
    duration: 0.3,
    url: new URL("../../assets/audio/Reward_add.wav", import.meta.url).href,
  },
  {
    name: "Button_click",
    kind: ClipKind.SOUND,
    duration: 0.09,
    url: new URL("../../assets/audio/Button_click.wav", import.meta.url).href,
  },
  {
    name: "Coins_add",
    kind: ClipKind.SOUND,
    duration: 0.45,
    url: new URL("../../assets/audio/Coins_add.wav", import.meta.url).href,
  },
  {
    name: "Purchase",
    kind: ClipKind.SOUND,
    duration: 0.5,
    url: new URL("../../assets/audio/Purchase.wav", import.meta.url).href,
  },
  {
    name: "Level_up",
    kind: ClipKind.SOUND,
    duration: 0.9,
    url: new URL("../../assets/audio/Level_up.wav", import.meta.url).href,
  },
  {
    name: "Slot_reel",
    kind: ClipKind.SOUND,
    duration: 1,
    url: new URL("../../assets/audio/Slot_reel.wav", import.meta.url).href,
  },
  {
    name: "Win",
    kind: ClipKind.SOUND,
    duration: 1.1,
    url: new URL("../../assets/audio/Win.wav", import.meta.url).href,
  },
  {
    name: "Lose",
    kind: ClipKind.SOUND,
    duration: 0.8,
    url: new URL("../../assets/audio/Lose.wav", import.meta.url).href,
  },
  {
    name: "Dialog_open",
    kind: ClipKind.SOUND,
    duration: 0.18,
    url: new URL("../../assets/audio/Dialog_open.wav", import.meta.url).href,
  },
  {
    name: "Music_main",
    kind: ClipKind.MUSIC,
    duration: 12,
    url: new URL("../../assets/audio/Music_main.wav", import.meta.url).href,
  },
];

/**
 * Puts the folder prefix on a bare table name: "Win" becomes "Audio/Win".
 */
export const clipPath = (name: string) => `Audio/${name}`;

/**
 * Builds a clip from its table row. The clip keeps the bare name, without the clipPath prefix, and
 * gets its one url as a list.
 */
export function makeClip(info: IClipInfo): AudioClip {
  return new AudioClip(info.name, info.duration, [info.url]);
}
