/** A sound: its sources for the browser and its length, which headless playback keeps time by. */
export class AudioClip {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  /** URLs (or data URLs) in order of preference; empty for a clip that only exists headless. */
  readonly src: readonly string[];

  constructor(name: string, duration: number, src: string | readonly string[] = []) {
    if (!(duration >= 0) || !Number.isFinite(duration)) {
      throw new Error(`AudioClip "${name}": bad duration ${duration}`);
    }
    this.name = name;
    this.duration = duration;
    this.src = typeof src === "string" ? [src] : [...src];
  }
}
