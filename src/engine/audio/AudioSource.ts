/*
 * A component that holds at most one backend voice and mirrors its progress in a small state.
 * play() obtains the voice, and later changes to volume, loop or pause are passed on to it; with
 * no voice, volume and loop are just kept for the next play. A natural end returns through the
 * callback given to the backend, which clears the voice and then tells the node's listeners.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { getAudioBackend, type IAudioVoice } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

export type AudioState = "stopped" | "playing" | "paused";

/**
 * Plays one clip. When a non-looping play reaches its end the node emits "ended" with this source.
 * Disabling or destroying the source stops it.
 */
export class AudioSource extends Component {
  static readonly EventType = { ENDED: "ended" } as const;

  private _clip: AudioClip | null = null;
  private _volume = 1;
  private _loop = false;
  private _voice: IAudioVoice | null = null;
  private _state: AudioState = "stopped";

  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    // A voice is tied to the clip it started with, so a new clip ends the current play without an
    // "ended" event.
    this.stop();
    this._clip = c;
  }

  /** 0..1 */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    // NaN would pass through min and max unchanged, so it is mapped to 0 first.
    this._volume = Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
    this._voice?.setVolume(this._volume);
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(l: boolean) {
    this._loop = l;
    this._voice?.setLoop(l);
  }

  get state(): AudioState {
    return this._state;
  }
  get playing(): boolean {
    return this._state === "playing";
  }

  /** Plays from the start, or resumes after pause. Without a clip it warns and does nothing. */
  play(): void {
    if (this._state === "paused" && this._voice) {
      this._voice.resume();
      this._state = "playing";
      return;
    }
    this.stop();
    const clip = this._clip;
    if (!clip) {
      console.warn(`AudioSource on "${this.node.name}": play without a clip`);
      return;
    }
    this._state = "playing";
    const voice = getAudioBackend().play(clip, this._volume, this._loop, () => {
      // Ignores an end reported by a voice that has since been stopped or replaced.
      if (this._voice !== voice) return;
      // Cleared before the event goes out, so a listener may call play() again and keep its new
      // voice.
      this._voice = null;
      this._state = "stopped";
      if (this.node?.isValid) this.node.emit(AudioSource.EventType.ENDED, this);
    });
    this._voice = voice;
  }

  pause(): void {
    if (this._state !== "playing" || !this._voice) return;
    this._voice.pause();
    this._state = "paused";
  }

  stop(): void {
    const v = this._voice;
    // Forgotten before it is stopped, so a callback made during v.stop() would fail the check in
    // play().
    this._voice = null;
    this._state = "stopped";
    v?.stop();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }
}

registerComponent("AudioSource", AudioSource);
