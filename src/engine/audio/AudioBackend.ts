// Where sound actually goes: howler in a browser, nowhere headless. Headless playback still keeps
// time on the director's clock, so a clip "ends" after its duration and code waiting for the end runs.

import { TickerSystem } from "../anim/TickerSystem";
import { director } from "../core/Director";
import type { AudioClip } from "./AudioClip";

export interface IAudioVoice {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(v: number): void;
  setLoop(loop: boolean): void;
}

export interface IAudioBackend {
  /** Starts a clip; `onEnded` runs when a non-looping play reaches its end (not on stop). */
  play(clip: AudioClip, volume: number, loop: boolean, onEnded: () => void): IAudioVoice;
}

/**
 * Shared by all silent voices. A voice is in it from construction until it ends or is stopped; a
 * paused one stays in and skips its turns.
 */
const headlessTickers = new TickerSystem(2);
/**
 * Slack in seconds for rounding: a clock summed from many frame steps can land a hair below the
 * end time, which would delay the end by a frame.
 */
const EPS = 1e-9;

class SilentVoice implements IAudioVoice {
  private _endsAt: number;
  /**
   * Seconds left when paused, or null while running. Zero is a valid remainder, so the checks
   * compare with null.
   */
  private _pausedLeft: number | null = null;

  constructor(
    private readonly _clip: AudioClip,
    private _loop: boolean,
    private readonly _onEnded: () => void,
  ) {
    this._endsAt = director.totalTime + _clip.duration;
    headlessTickers.add(this);
  }

  advance(): void {
    if (this._pausedLeft !== null) return;
    const now = director.totalTime;
    if (now + EPS < this._endsAt) return;
    // A zero-length clip must not enter the loop below, since adding 0 would never move the end
    // past now. It ends at once, even with loop on.
    if (this._loop && this._clip.duration > 0) {
      // Steps by whole durations, so a long frame keeps the loop in phase: with duration 0.5, an
      // end at 0.5 and now at 1.2, the end moves to 1.0, then 1.5.
      while (this._endsAt <= now + EPS) this._endsAt += this._clip.duration;
      return;
    }
    // Removed before the callback, so the voice cannot end twice whatever the callback does.
    headlessTickers.remove(this);
    this._onEnded();
  }
  stop(): void {
    headlessTickers.remove(this);
  }
  pause(): void {
    // A second pause must not recompute the remainder, because the end time stands still while the
    // clock runs on. Paused at 10.3 with the end at 10.5, 0.2 is left; resumed at 15.3, it ends at
    // 15.5.
    if (this._pausedLeft === null) this._pausedLeft = this._endsAt - director.totalTime;
  }
  resume(): void {
    if (this._pausedLeft === null) return;
    this._endsAt = director.totalTime + this._pausedLeft;
    this._pausedLeft = null;
  }
  setVolume(): void {}
  setLoop(loop: boolean): void {
    this._loop = loop;
  }
}

export const silentBackend: IAudioBackend = {
  play: (clip, _volume, loop, onEnded) => new SilentVoice(clip, loop, onEnded),
};

type HowlerModule = typeof import("howler");

/** Howler, loaded on first use so headless runs never import it. */
export class HowlerBackend implements IAudioBackend {
  private _lib: HowlerModule | null = null;
  private _loading: Promise<HowlerModule> | null = null;
  /**
   * Keyed by the clip object, so two clips with equal sources still get separate Howls.
   */
  private readonly _howls = new Map<AudioClip, import("howler").Howl>();

  constructor() {
    // Mobile browsers keep audio locked until a gesture; resume the context on the first touch.
    const unlock = () => {
      // Only one gesture is needed. The capture flag must match the one used when adding, or the
      // listener would stay.
      document.removeEventListener("pointerdown", unlock, true);
      void this._load().then((h) => {
        if (h.Howler.ctx && h.Howler.ctx.state === "suspended") void h.Howler.ctx.resume();
      });
    };
    document.addEventListener("pointerdown", unlock, true);
  }

  private _load(): Promise<HowlerModule> {
    // The promise is stored at once, so plays requested during loading share one import.
    this._loading ??= import("howler").then((m) => {
      this._lib = m;
      return m;
    });
    return this._loading;
  }

  private _howl(lib: HowlerModule, clip: AudioClip): import("howler").Howl {
    let h = this._howls.get(clip);
    if (!h) {
      if (clip.src.length === 0) throw new Error(`AudioClip "${clip.name}" has no source to play`);
      h = new lib.Howl({ src: [...clip.src] });
      this._howls.set(clip, h);
    }
    return h;
  }

  play(clip: AudioClip, volume: number, loop: boolean, onEnded: () => void): IAudioVoice {
    // Both stay null until howler has loaded. Until then the controls only change the variables
    // here, and begin applies them when it runs.
    let id: number | null = null;
    let howl: import("howler").Howl | null = null;
    let stopped = false;
    let paused = false;
    const state = { volume, loop };
    const begin = (lib: HowlerModule) => {
      if (stopped) return;
      howl = this._howl(lib, clip);
      id = howl.play();
      // The Howl is shared by every play of the clip, so each call passes the id; without it,
      // howler would change the other voices too.
      howl.volume(state.volume, id);
      howl.loop(state.loop, id);
      if (paused) howl.pause(id);
      howl.on(
        "end",
        () => {
          // Howler also fires "end" after each pass of a looping sound. The listener stays
          // registered, so a loop switched off midway still reports the end of its last pass.
          if (!state.loop && !stopped) {
            stopped = true;
            onEnded();
          }
        },
        id,
      );
    };
    if (this._lib) begin(this._lib);
    else void this._load().then(begin);
    return {
      stop: () => {
        stopped = true;
        if (howl && id !== null) howl.stop(id);
      },
      pause: () => {
        paused = true;
        if (howl && id !== null) howl.pause(id);
      },
      resume: () => {
        paused = false;
        // With an id, play continues that paused sound instead of starting a new one.
        if (howl && id !== null) howl.play(id);
      },
      setVolume: (v) => {
        state.volume = v;
        if (howl && id !== null) howl.volume(v, id);
      },
      setLoop: (l) => {
        state.loop = l;
        if (howl && id !== null) howl.loop(l, id);
      },
    };
  }
}

let backend: IAudioBackend | null = null;

/** The backend in use: howler in a browser, silent elsewhere, unless one was set. */
export function getAudioBackend(): IAudioBackend {
  backend ??= typeof document !== "undefined" && typeof window !== "undefined" ? new HowlerBackend() : silentBackend;
  return backend;
}

export function setAudioBackend(b: IAudioBackend | null): void {
  // Null makes the next getAudioBackend call choose again. Voices already handed out keep working
  // with the backend that made them.
  backend = b;
}
