/*
 * Plays clips of known length and moves the app's clock with h.advance, so every end comes from
 * elapsed time and no sound is needed. Each test gets a fresh app, and source() puts a new
 * AudioSource under its canvas and collects the time of every "ended" event.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { AudioClip } from "./AudioClip";
import { AudioSource } from "./AudioSource";

let h: HeadlessApp;
beforeEach(() => {
  h = createHeadless();
});

function source(duration = 0.5) {
  const n = new Node("sound");
  h.canvas.addChild(n);
  const src = n.addComponent(AudioSource);
  src.clip = new AudioClip("Reward_add", duration);
  const ended: number[] = [];
  n.on(AudioSource.EventType.ENDED, (s: AudioSource) => {
    expect(s).toBe(src);
    ended.push(h.director.totalTime);
  });
  return { n, src, ended };
}

describe("headless playback keeps time on the director's clock", () => {
  test("a clip ends once, after its duration", () => {
    const { src, ended } = source(0.5);
    src.play();
    expect(src.playing).toBe(true);
    h.advance(0.45);
    expect(ended).toEqual([]);
    h.advance(0.1);
    expect(ended).toHaveLength(1);
    // One digit of precision allows an error just under 0.05, because the end is noticed on a
    // frame, not at exactly 0.5.
    expect(ended[0]).toBeCloseTo(0.5, 1);
    expect(src.state).toBe("stopped");
    h.advance(2);
    expect(ended).toHaveLength(1);
  });

  test("a looping clip never ends; turning loop off lets the current pass end", () => {
    const { src, ended } = source(0.5);
    src.loop = true;
    src.play();
    // 2.2 seconds falls in the fifth pass, which ends at 2.5. The later 0.35 brings the clock to
    // 2.55, just past it.
    h.advance(2.2);
    expect(ended).toEqual([]);
    src.loop = false;
    h.advance(0.35);
    expect(ended).toHaveLength(1);
  });

  test("stop never sends ended; play again restarts the time", () => {
    const { src, ended } = source(0.5);
    src.play();
    h.advance(0.3);
    src.stop();
    h.advance(1);
    expect(ended).toEqual([]);
    src.play();
    h.advance(0.3);
    // Restarting drops the first voice, so 0.3 later the new one still has 0.2 to go.
    src.play();
    h.advance(0.3);
    expect(ended).toEqual([]);
    h.advance(0.3);
    expect(ended).toHaveLength(1);
  });

  test("pause holds the remaining time until play resumes", () => {
    const { src, ended } = source(0.5);
    src.play();
    h.advance(0.3);
    src.pause();
    expect(src.state).toBe("paused");
    // 0.2 seconds remain, however long the pause lasts. After resuming, 0.15 is too short and a
    // further 0.1 is enough.
    h.advance(5);
    expect(ended).toEqual([]);
    src.play();
    h.advance(0.15);
    expect(ended).toEqual([]);
    h.advance(0.1);
    expect(ended).toHaveLength(1);
  });

  test("disabling the source stops it", () => {
    const { n, src, ended } = source(0.5);
    src.play();
    // Deactivating the node reaches the source through onDisable, which calls stop.
    n.active = false;
    h.advance(1);
    expect(ended).toEqual([]);
    expect(src.playing).toBe(false);
  });

  test("volume is clamped to 0..1; play without a clip warns and does nothing", () => {
    const { src } = source();
    src.volume = 3;
    expect(src.volume).toBe(1);
    src.volume = -1;
    expect(src.volume).toBe(0);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    src.clip = null;
    src.play();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(src.playing).toBe(false);
    warn.mockRestore();
  });
});
