/*
 * Drives the audio manager the way a layout does, through AudioComponents whose nodes are switched
 * on and off, and checks the sources that result. Each test builds its own rig, which the helpers
 * read from a shared variable, so the rig must be made before a player is. Time moves only by
 * rig.app.advance, which lets a test stop in the middle of a sound or just after its end.
 */
import { afterEach, describe, expect, test } from "vitest";
import { AudioSource } from "../engine/audio/AudioSource";
import { Node } from "../engine/core/Node";
import { AudioLevel, type IAudioSettings } from "./AppAudio";
import { AudioComponent } from "./AudioComponent";
import { AudioType } from "./AudioItem";
import { BindShellRoot } from "./ShellRoot";
import { createShellRig, type IShellRig } from "./ShellTestRig";

/**
 * The last number is the play length, in the unit rig.app.advance takes: Click (0.5) is over after
 * 0.6, while Coin (1) still sounds at 0.5 and is done by 1.1.
 */
const CLIPS: [string, AudioType, number][] = [
  ["Click", AudioType.SOUND, 0.5],
  ["Coin", AudioType.SOUND, 1],
  ["Theme", AudioType.MUSIC, 30],
  ["Other", AudioType.MUSIC, 30],
];

let rig: IShellRig;
// Components reach the manager through the bound shell root, so it is unbound to keep one test's
// rig out of the next.
afterEach(() => BindShellRoot(null));

function player(fileName: string, volume = 1): AudioComponent {
  const n = new Node(`Player ${fileName}`);
  // Inactive until the name and volume are set, because onEnable registers the values it finds at
  // that moment.
  n.active = false;
  const c = n.addComponent(AudioComponent);
  c.fileName = fileName;
  c.volume = volume;
  rig.root.addChild(n);
  n.active = true;
  return c;
}

function sources(): AudioSource[] {
  return rig.audio.soundLayer!.children.map((c) => c.getComponent(AudioSource)!);
}

function source(name: string): AudioSource | undefined {
  return sources().find((s) => s.clip?.name === name);
}

describe("sounds", () => {
  test("components with one clip share one source; the one left can still play it again and again", () => {
    rig = createShellRig({ clips: CLIPS });
    const a = player("Click");
    const b = player("Click");
    expect(sources()).toHaveLength(1);
    b.node.active = false;
    // Two holders less one leaves a use count of 1, so the handler for the sound's end keeps the
    // source. Each round runs past Click's 0.5, so every Play starts from a finished sound.
    for (let i = 0; i < 3; i++) {
      a.Play();
      expect(source("Click")?.playing).toBe(true);
      rig.app.advance(0.6);
    }
    expect(sources()).toHaveLength(1);
  });

  test("the last one to let go removes an idle source at once", () => {
    rig = createShellRig({ clips: CLIPS });
    const a = player("Click");
    a.node.active = false;
    expect(sources()).toHaveLength(0);
    // Only the source node goes; the clip's item stays in the list with a count of 0 and can be
    // registered again.
    expect(rig.audio.GetAudios().find((x) => x.name === "Click")?.useCount).toBe(0);
  });

  test("a sound playing when the last holder lets go is heard to its end, then removed", () => {
    rig = createShellRig({ clips: CLIPS });
    const a = player("Coin");
    a.Play();
    a.node.active = false;
    rig.app.advance(0.5);
    expect(source("Coin")?.playing).toBe(true);
    rig.app.advance(0.6);
    expect(sources()).toHaveLength(0);
  });

  test("taken again while it plays out, the source stays", () => {
    rig = createShellRig({ clips: CLIPS });
    const a = player("Coin");
    a.Play();
    a.node.active = false;
    // Registers while the old source is still there: the count goes from 0 back to 1 and no second
    // source is made. When Coin ends at 1, the end handler sees that 1 and leaves the node.
    const b = player("Coin");
    rig.app.advance(1.2);
    expect(sources()).toHaveLength(1);
    b.Play();
    expect(source("Coin")?.playing).toBe(true);
  });

  test("break, loop and an unknown name", () => {
    rig = createShellRig({ clips: CLIPS });
    const a = player("Click");
    a.SetLoop(true);
    a.Play();
    // Four lengths of Click, so it can still be playing only because it loops.
    rig.app.advance(2);
    expect(source("Click")?.playing).toBe(true);
    a.BreakeSound();
    expect(source("Click")?.playing).toBe(false);
    player("NoSuchClip").Play();
    player("").Play();
    expect(sources()).toHaveLength(1);
  });
});

describe("music", () => {
  test("registering the clip already playing does not restart it; another clip takes over", () => {
    rig = createShellRig({ clips: CLIPS });
    const music = rig.audio.musicLayer!;
    player("Theme");
    rig.app.advance(1);
    const started: string[] = [];
    // Wrapped after Theme has started, so the list holds only later starts.
    const play = music.play.bind(music);
    music.play = () => {
      started.push(music.clip!.name);
      play();
    };
    const again = player("Theme");
    // Letting go of music changes nothing, as RemoveAudio returns early for that type.
    again.node.active = false;
    expect(started).toEqual([]);
    player("Other");
    expect(started).toEqual(["Other"]);
    expect(music.playing).toBe(true);
  });
});

describe("levels", () => {
  test.each<[IAudioSettings, number, number]>([
    [{ soundState: true, musicState: true }, AudioLevel.ON, AudioLevel.ON],
    [{ soundState: false, musicState: true }, AudioLevel.OFF, AudioLevel.ON],
    [{ soundState: true, musicState: false }, AudioLevel.ON, AudioLevel.OFF],
    [{ soundState: false, musicState: false }, AudioLevel.OFF, AudioLevel.OFF],
  ])("saved switches %o give sound %s and music %s, to sources made later too", (settings, sound, music) => {
    rig = createShellRig({ clips: CLIPS, settings });
    player("Click");
    player("Theme");
    expect(source("Click")!.volume).toBeCloseTo(sound);
    expect(rig.audio.musicLayer!.volume).toBeCloseTo(music);
  });

  test("a switch reaches the sources present; a later one follows it, scaled by its own volume", () => {
    rig = createShellRig({ clips: CLIPS });
    player("Click");
    rig.sound.ResolveSound().Deactivate();
    expect(source("Click")!.volume).toBe(0);
    player("Coin", 0.5);
    // The level in force scales the new source's own volume: 0 * 0.5 = 0.
    expect(source("Coin")!.volume).toBe(0);
    rig.sound.ResolveAudio(AudioType.SOUND)!.Activate();
    expect(sources().map((s) => s.volume)).toEqual([AudioLevel.ON, AudioLevel.ON]);
    expect(rig.sound.ResolveAudio(7 as AudioType)).toBeNull();
  });
});
