/*
 * Tests keyframe clips on a small node tree inside a headless app. Time moves only through the
 * frames helper, which ticks the director, so each expected value follows from the number of
 * frames and their length. The log records the listener events, and the Hooks component records
 * the methods that clip events call.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";
import { Animation, AnimationClip, WrapMode } from "./Animation";

let h: HeadlessApp;
// Each test gets its own app, so nodes and running animations do not carry over. The clip shared
// below can be reused because playing keeps its progress in the component and not in the clip.
beforeEach(() => {
  h = createHeadless();
});

/**
 * With the default step, ten frames stand for one second.
 */
function frames(n: number, dt = 0.1): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

class Hooks extends Component {
  calls: string[] = [];
  Hit(what: string): void {
    // The director's time is noted with each call, which shows in which frame an event fired.
    this.calls.push(`${what}@${director.totalTime.toFixed(1)}`);
  }
}

/**
 * Center gets a Sprite, because a spriteFrame track throws without one, but no UIOpacity, which
 * the opacity track adds by itself. Hooks sits on the root, since clip events reach only the
 * components of the animated node.
 */
function rig(...clips: AnimationClip[]) {
  const root = new Node("Dialog");
  const center = new Node("Center");
  root.addChild(center);
  center.addComponent(Sprite);
  h.canvas.addChild(root);
  const anim = root.addComponent(Animation);
  anim.clips = clips;
  const log: string[] = [];
  anim.on("play", (name) => log.push(`play ${name}`));
  anim.on("finished", (name) => log.push(`finished ${name}`));
  return { root, center, anim, log, hooks: root.addComponent(Hooks) };
}

/**
 * The opacity track ends at 0.5 while the clip runs to 1, so it holds 255 through the second half.
 */
const open = new AnimationClip({
  name: "Open",
  duration: 1,
  tracks: [
    {
      property: "scale",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 1 },
      ],
    },
    {
      path: "Center",
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 255 },
      ],
    },
    {
      path: "Center",
      property: "position",
      keys: [
        { time: 0, value: [0, -100] },
        { time: 1, value: [0, 0] },
      ],
    },
  ],
  events: [
    { time: 0, func: "Hit", params: ["begin"] },
    { time: 0.5, func: "Hit", params: ["mid"] },
  ],
});

describe("playing", () => {
  test("samples tracks on the node and child paths, and the first frame at once", () => {
    const { root, center, anim } = rig(open);
    anim.play("Open");
    // No frame has passed yet: play itself applies the pose at time 0.
    expect(root.scale.x).toBe(0);
    // Five frames reach 0.5 s: the scale is halfway, the opacity is at its last key, and y is -100
    // + 100 * 0.5 = -50.
    frames(5);
    expect(root.scale.x).toBeCloseTo(0.5);
    expect(center.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(center.position.y).toBeCloseTo(-50);
  });

  test("a normal clip ends on its last frame with one finished event naming it", () => {
    const { root, anim, log } = rig(open);
    anim.play("Open");
    // Ten steps of 0.1 add up to slightly less than 1, so this also covers the snapping that lets
    // the clip finish on the tenth frame.
    frames(10);
    expect(root.scale.x).toBe(1);
    expect(anim.isPlaying).toBe(false);
    // The extra frames show that a finished clip does not report its end again.
    frames(5);
    expect(log).toEqual(["play Open", "finished Open"]);
  });

  test("events call component methods of the node at their times, once each", () => {
    const { anim, hooks } = rig(open);
    anim.play("Open");
    frames(12);
    // The event at time 0 fires in the first frame and not inside play, so the clock already reads
    // 0.1. Two more frames after the clip's end add no calls.
    expect(hooks.calls).toEqual(["begin@0.1", "mid@0.5"]);
  });

  test("a looping clip repeats its events each loop and never finishes", () => {
    const loop = new AnimationClip({
      name: "Pulse",
      duration: 0.4,
      wrapMode: WrapMode.Loop,
      events: [{ time: 0.2, func: "Hit", params: ["pulse"] }],
    });
    const { anim, hooks, log } = rig(loop);
    anim.play("Pulse");
    // Twelve frames are 1.2 s, or three loops of 0.4 s, with the event falling at 0.2, 0.6 and
    // 1.0.
    frames(12);
    expect(hooks.calls).toHaveLength(3);
    expect(log).toEqual(["play Pulse"]);
  });

  test("speed scales time", () => {
    const { root, anim, log } = rig(open);
    anim.speed = 2;
    anim.play("Open");
    // Five frames at double speed cover the whole second of the clip.
    frames(5);
    expect(root.scale.x).toBe(1);
    expect(log).toContain("finished Open");
  });

  test("stop leaves the pose and sends no finished", () => {
    const { root, anim, log } = rig(open);
    anim.play("Open");
    frames(3);
    anim.stop();
    frames(10);
    // Three frames bring the scale to 0.3, and the ten after the stop do not move it.
    expect(root.scale.x).toBeCloseTo(0.3);
    expect(log).toEqual(["play Open"]);
  });

  test("playing again from a finished handler starts the next clip cleanly", () => {
    const close = new AnimationClip({
      name: "Close",
      duration: 0.2,
      tracks: [
        {
          property: "scale",
          keys: [
            { time: 0, value: 1 },
            { time: 0.2, value: 0 },
          ],
        },
      ],
    });
    const { root, anim, log } = rig(open, close);
    // Starting Close from inside the handler works because the finished play is cleared before the
    // listeners are called; otherwise the new play would be lost.
    anim.once("finished", (name) => {
      if (name === "Open") anim.play("Close");
    });
    anim.play("Open");
    // Open needs ten frames and Close two more, which leaves one to spare.
    frames(13);
    expect(log).toEqual(["play Open", "finished Open", "play Close", "finished Close"]);
    expect(root.scale.x).toBe(0);
  });

  test("does not advance while its node is inactive", () => {
    const { root, anim } = rig(open);
    anim.play("Open");
    frames(2);
    root.active = false;
    frames(20);
    root.active = true;
    frames(1);
    // Only the two frames before the pause and the one after it count, 0.1 * 3 = 0.3; the twenty
    // in between are ignored.
    expect(root.scale.x).toBeCloseTo(0.3);
  });

  test("active and sprite frame keys step, no blending", () => {
    const a = new SpriteFrame("a", 1, 1, { kind: "color", color: Color.WHITE.clone() });
    const b = new SpriteFrame("b", 1, 1, { kind: "color", color: Color.BLACK.clone() });
    const clip = new AnimationClip({
      name: "Flip",
      duration: 1,
      tracks: [
        {
          path: "Center",
          property: "spriteFrame",
          keys: [
            { time: 0, value: a },
            { time: 0.5, value: b },
          ],
        },
        {
          path: "Center",
          property: "active",
          keys: [
            { time: 0, value: true },
            { time: 0.9, value: false },
          ],
        },
      ],
    });
    const { center, anim } = rig(clip);
    anim.play("Flip");
    // Four frames reach 0.4, before the key at 0.5, so the first frame is still shown unchanged.
    frames(4);
    expect(center.getComponent(Sprite)!.spriteFrame).toBe(a);
    frames(1);
    // A key takes effect exactly at its own time, so the fifth frame already shows the second
    // picture.
    expect(center.getComponent(Sprite)!.spriteFrame).toBe(b);
    expect(center.active).toBe(true);
    // At 1.0 the key at 0.9 has passed. Switching Center off does not pause the clip, because the
    // Animation sits on its parent.
    frames(5);
    expect(center.active).toBe(false);
  });
});

describe("errors and defaults", () => {
  // Both mistakes surface in play itself, before any frame runs, and the message names what was
  // not found.
  test.each([
    ["an unknown clip", () => rig(open).anim.play("Nope"), /Nope/],
    [
      "a track on a missing child",
      () =>
        rig(
          new AnimationClip({
            name: "X",
            duration: 1,
            tracks: [{ path: "Gone", property: "angle", keys: [{ time: 0, value: 1 }] }],
          }),
        ).anim.play("X"),
      /Gone/,
    ],
  ])("%s throws naming it", (_what, run, message) => {
    expect(run).toThrow(message);
  });

  test("playOnLoad plays the default clip when the node first activates", () => {
    // The tree is built by hand here because rig joins the canvas before its Animation exists,
    // while playOnLoad must be set before the node first activates.
    const n = new Node("n");
    n.addChild(new Node("Center"));
    const anim = n.addComponent(Animation);
    anim.defaultClip = open;
    anim.playOnLoad = true;
    expect(anim.isPlaying).toBe(false);
    h.canvas.addChild(n);
    // The clip is found through defaultClip alone; the clips list is empty.
    expect(anim.currentClip).toBe("Open");
  });
});
