/*
 * Runs HowlerBackend against a fake howler and a fake `document`, so neither sound nor a browser
 * is needed. Each FakeHowl adds itself to `made` and keeps the calls it receives, and a test ends
 * a sound by calling the callback stored in `ends`. Howler loads asynchronously, so tests act
 * first, await settle(), and only then look at what was recorded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AudioClip } from "./AudioClip";

// A stand-in for howler: records what the backend asks of it and lets the test end a sound.
const made: FakeHowl[] = [];
class FakeHowl {
  src: string[];
  played = 0;
  stopped: number[] = [];
  volumes: [number, number][] = [];
  loops: [boolean, number][] = [];
  ends = new Map<number, () => void>();
  constructor(opts: { src: string[] }) {
    this.src = opts.src;
    made.push(this);
  }
  play(): number {
    // Ids count up from 1 per fake, so the first play of a clip is the id 1 that the tests look
    // up.
    return ++this.played;
  }
  stop(id: number) {
    this.stopped.push(id);
    return this;
  }
  pause() {
    return this;
  }
  volume(v: number, id: number) {
    this.volumes.push([v, id]);
    return this;
  }
  loop(l: boolean, id: number) {
    this.loops.push([l, id]);
    return this;
  }
  on(_event: "end", cb: () => void, id: number) {
    this.ends.set(id, cb);
    return this;
  }
}
const ctx = { state: "suspended", resume: vi.fn(async () => {}) };
// vi.mock is hoisted, but the factory runs only when howler is first imported. That happens inside
// a test, after FakeHowl and ctx have been initialised.
vi.mock("howler", () => ({ Howl: FakeHowl, Howler: { ctx } }));

let listeners: Map<string, (e?: unknown) => void>;
beforeEach(() => {
  made.length = 0;
  listeners = new Map();
  (globalThis as { document?: unknown }).document = {
    addEventListener: (t: string, cb: () => void) => listeners.set(t, cb),
    removeEventListener: (t: string) => listeners.delete(t),
  };
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Waits for a timer turn, so the promise callbacks queued behind the howler import can run before
 * the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("howler backend", () => {
  test("plays a clip once loaded, with its volume and loop, and reports the natural end", async () => {
    const { HowlerBackend } = await import("./AudioBackend");
    const b = new HowlerBackend();
    const ended = vi.fn();
    b.play(new AudioClip("music", 30, ["a.ogg", "a.mp3"]), 0.3, false, ended);
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0]!.src).toEqual(["a.ogg", "a.mp3"]);
    expect(made[0]!.volumes).toEqual([[0.3, 1]]);
    expect(made[0]!.loops).toEqual([[false, 1]]);
    made[0]!.ends.get(1)!();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test("one sound object per clip; a looping voice never reports an end", async () => {
    const { HowlerBackend } = await import("./AudioBackend");
    const b = new HowlerBackend();
    const clip = new AudioClip("loop", 2, "l.ogg");
    const ended = vi.fn();
    b.play(clip, 1, true, ended);
    b.play(clip, 1, true, ended);
    await settle();
    expect(made).toHaveLength(1);
    // Both plays share this fake, and id 1 belongs to the first. Its end callback is still
    // registered, but does nothing while the loop flag is set.
    made[0]!.ends.get(1)!();
    expect(ended).not.toHaveBeenCalled();
  });

  test("a voice stopped before howler has loaded never starts", async () => {
    const { HowlerBackend } = await import("./AudioBackend");
    const b = new HowlerBackend();
    const v = b.play(new AudioClip("x", 1, "x.ogg"), 1, false, () => {});
    v.stop();
    await settle();
    // The voice is stopped before the backend asks for a Howl, so `made` stays empty here.
    expect(made.every((h) => h.played === 0)).toBe(true);
  });

  test("the first touch resumes a suspended audio context", async () => {
    const { HowlerBackend } = await import("./AudioBackend");
    new HowlerBackend();
    listeners.get("pointerdown")!();
    await settle();
    expect(ctx.resume).toHaveBeenCalled();
    expect(listeners.has("pointerdown")).toBe(false);
  });
});
