/*
 * Drives a two-slot lock skeleton through the headless director and checks the order of listener
 * calls, the pose of the slot nodes and the errors thrown for bad names or data. A typical test
 * builds a new rig whose listeners append to one log, starts animations, ticks fixed frames, then
 * compares the log or the nodes. The app has to exist before a rig is built, because the rig hangs
 * its node on the app's canvas.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate } from "../assets/instantiate";
import { SpriteFrame } from "../assets/SpriteFrame";
import { director } from "../core/Director";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Sprite } from "../ui/Sprite";
import { Skeleton, type TrackEntry } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";

let h: HeadlessApp;
beforeEach(() => {
  h = createHeadless();
});

/**
 * At 0.05 s a tick the durations below are whole frame counts: static (0.5 s) takes 10, open (1 s)
 * takes 20 and invisible (0.2 s) takes 4.
 */
function frames(n: number, dt = 0.05): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

const frame = (name: string) => new SpriteFrame(name, 10, 20, { kind: "color", color: Color.WHITE.clone() });

/**
 * Gold leaves out the shackle so that the fallback to the default skin can be seen. The shackle's
 * setup y of 30 equals the first position key of open, and its attachment swaps halfway, at 0.5 s.
 */
const lockData = new SkeletonData({
  name: "lock",
  slots: [
    { name: "body", attachment: "body" },
    { name: "shackle", parent: "body", y: 30, attachment: "shackle" },
  ],
  skins: {
    default: { body: frame("body"), shackle: { shackle: frame("shackle"), open: frame("shackleOpen") } },
    Gold: { body: frame("goldBody") },
  },
  events: ["move_back"],
  animations: {
    static: { duration: 0.5 },
    open: {
      duration: 1,
      tracks: [
        {
          slot: "shackle",
          property: "position",
          keys: [
            { time: 0, value: [0, 30] },
            { time: 1, value: [0, 60] },
          ],
        },
        {
          slot: "shackle",
          property: "attachment",
          keys: [
            { time: 0, value: "shackle" },
            { time: 0.5, value: "open" },
          ],
        },
      ],
      events: [
        { time: 0.25, name: "move_back" },
        { time: 0.75, name: "move_back", int: 2 },
      ],
    },
    invisible: { duration: 0.2, tracks: [{ slot: "body", property: "opacity", keys: [{ time: 0, value: 0 }] }] },
  },
});

/**
 * Listeners are set before any animation is started, since setAnimation delivers start before it
 * returns. The node's offset keeps world positions different from local ones.
 */
function rig() {
  const n = new Node("Lock");
  n.setPosition(100, 200);
  h.canvas.addChild(n);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = lockData;
  const log: string[] = [];
  const name = (e: TrackEntry) => e.animationName;
  sk.setStartListener((e) => log.push(`start ${name(e)}`));
  sk.setCompleteListener((e) => log.push(`complete ${name(e)}`));
  sk.setEndListener((e) => log.push(`end ${name(e)}`));
  sk.setEventListener((e, ev) => log.push(`event ${name(e)} ${ev.name} ${ev.int}`));
  return { n, sk, log };
}

const shownFrame = (sk: Skeleton, slot: string) =>
  sk.findSlot(slot)!.getChildByName("attachment")!.getComponent(Sprite)!.spriteFrame?.name ?? null;

describe("tracks and listeners", () => {
  test("every queued entry gets start, its events, complete and end, one after the other", () => {
    const { sk, log } = rig();
    sk.setAnimation(0, "static", false);
    sk.addAnimation(0, "open", false);
    sk.addAnimation(0, "invisible", false);
    expect(log).toEqual(["start static"]);
    // The tenth tick brings static to 0.5 s, and the same tick ends it and begins open, leaving no
    // idle frame between entries.
    frames(10);
    expect(log).toEqual(["start static", "complete static", "end static", "start open"]);
    frames(20);
    expect(log.slice(4)).toEqual([
      "event open move_back 0",
      "event open move_back 2",
      "complete open",
      "end open",
      "start invisible",
    ]);
    frames(4);
    expect(log.slice(9)).toEqual(["complete invisible", "end invisible"]);
    expect(sk.getCurrent(0)).toBeNull();
  });

  test("a looping entry completes every loop; an entry queued behind it waits for the loop in progress", () => {
    const { sk, log } = rig();
    sk.setAnimation(0, "static", true);
    frames(15);
    expect(log.filter((l) => l === "complete static")).toHaveLength(1);
    // The loop stands at 0.75 s, so the new entry is due at ceil(0.75 / 0.5) * 0.5 = 1 s of the
    // loop's track time. Four ticks reach 0.95 s, still looping; the fifth completes the second
    // loop and switches.
    sk.addAnimation(0, "invisible", false);
    frames(4);
    expect(sk.getCurrent(0)!.animationName).toBe("static");
    frames(2);
    expect(sk.getCurrent(0)!.animationName).toBe("invisible");
    expect(log).toEqual(["start static", "complete static", "complete static", "end static", "start invisible"]);
  });

  test("an end listener that queues the next animation keeps the track busy", () => {
    const { sk } = rig();
    let starts = 0;
    sk.setStartListener(() => starts++);
    // The track is emptied before end is delivered, so this call finds nothing playing and begins
    // the entry at once. Its start joins the queue already being drained. Over 2 s the starts fall
    // at 0, 0.5, 1, 1.5 and 2 s, which makes five.
    sk.setEndListener(() => sk.addAnimation(0, "static", false));
    sk.addAnimation(0, "static", false);
    frames(40);
    expect(starts).toBe(5);
    expect(sk.getCurrent(0)).not.toBeNull();
  });

  test("setAnimation replaces the current entry (it ends) and drops queued ones without events", () => {
    const { sk, log } = rig();
    sk.setAnimation(0, "static", true);
    sk.addAnimation(0, "open", false);
    sk.setAnimation(0, "invisible", false);
    expect(log).toEqual(["start static", "end static", "start invisible"]);
  });

  test("clearTracks ends what plays and forgets the queue; the pose stays", () => {
    const { sk, log } = rig();
    sk.setAnimation(0, "open", false);
    sk.addAnimation(0, "static", false);
    frames(12);
    const y = sk.findSlot("shackle")!.position.y;
    sk.clearTracks();
    frames(40);
    // Twelve ticks reach 0.6 s, past the event at 0.25 but short of the one at 0.75 and of
    // completion, so end comes without complete. The queued static had not started and leaves no
    // trace.
    expect(log).toEqual(["start open", "event open move_back 0", "end open"]);
    expect(sk.findSlot("shackle")!.position.y).toBe(y);
  });

  test("a time delay on an empty track waits before starting", () => {
    const { sk, log } = rig();
    sk.addAnimation(1, "static", false, 0.5);
    // Nine ticks use up 0.45 s of the wait; the tenth covers the rest and starts the entry within
    // that tick.
    frames(9);
    expect(log).toEqual([]);
    frames(1);
    expect(log).toEqual(["start static"]);
  });
});

describe("time scale", () => {
  test("−1 plays backwards and loops: starts on the last pose, events in reverse, completes at the start", () => {
    const { sk, log } = rig();
    // Set before the animation starts, because the first pose is taken as the entry begins: the
    // last keys for a negative scale, the first ones otherwise.
    sk.timeScale = -1;
    sk.setAnimation(0, "open", true);
    const shackle = sk.findSlot("shackle")!;
    expect(shackle.position.y).toBe(60);
    expect(shownFrame(sk, "shackle")).toBe("shackleOpen");
    frames(5);
    // After 0.25 s of backward play the sampled time is 0.75, so y = 30 + 30 * 0.75.
    expect(shackle.position.y).toBeCloseTo(52.5);
    frames(14);
    expect(shownFrame(sk, "shackle")).toBe("shackle");
    expect(log).toEqual(["start open", "event open move_back 2", "event open move_back 0"]);
    frames(1);
    expect(log.at(-1)).toBe("complete open");
    frames(20);
    expect(log.filter((l) => l === "complete open")).toHaveLength(2);
  });

  test("0 holds everything", () => {
    const { sk, log } = rig();
    sk.timeScale = 0;
    sk.setAnimation(0, "static", false);
    frames(40);
    // Start comes from the setAnimation call itself; the ticks add zero track time, so completion
    // is not reached.
    expect(log).toEqual(["start static"]);
  });
});

describe("slots and skins", () => {
  test("slot nodes nest as declared and report world positions", () => {
    const { sk } = rig();
    const shackle = sk.findSlot("shackle")!;
    expect(shackle.parent).toBe(sk.findBone("body"));
    // Subtracting the node's own position leaves the shackle's setup offset, as the body sits at
    // the origin of the skeleton.
    expect(sk.getSlotWorldPosition("shackle")!.y - sk.node.worldPosition.y).toBe(30);
    expect(sk.findSlot("tail")).toBeNull();
  });

  test("setSkin swaps attachments, falling back to the default skin; an unknown skin is an error", () => {
    const { sk } = rig();
    expect(shownFrame(sk, "body")).toBe("body");
    sk.setSkin("Gold");
    expect(shownFrame(sk, "body")).toBe("goldBody");
    // The slot keeps its attachment name across the switch; Gold has no entry for it, so the
    // default skin's frame is shown again.
    expect(shownFrame(sk, "shackle")).toBe("shackle");
    expect(() => sk.setSkin("Silver")).toThrow(/Silver/);
  });

  test("an unknown animation is an error naming it and the data", () => {
    const { sk } = rig();
    expect(() => sk.setAnimation(0, "dance", false)).toThrow(/dance.*lock/);
  });

  test("a copy of a skeleton node gets its own slot nodes, not two sets", () => {
    const { n } = rig();
    const copy = instantiate(n);
    // The slot tree is built when data is assigned and marked as generated. Were it cloned as well
    // as rebuilt, two roots would appear here.
    expect(copy.children.filter((c) => c.name === "skeleton")).toHaveLength(1);
    expect(copy.getComponent(Skeleton)!.findSlot("body")!.isChildOf(copy)).toBe(true);
  });
});

describe("data checks", () => {
  test.each([
    ["a slot with an undeclared parent", { slots: [{ name: "a", parent: "b" }] }, /parent "b"/],
    ["a skin naming an unknown slot", { slots: [], skins: { x: { ghost: frame("g") } } }, /ghost/],
    [
      "a track on an unknown slot",
      {
        slots: [],
        animations: { a: { duration: 1, tracks: [{ slot: "s", property: "angle", keys: [{ time: 0, value: 0 }] }] } },
      },
      /unknown slot "s"/,
    ],
    [
      "an undeclared event",
      { slots: [], animations: { a: { duration: 1, events: [{ time: 0, name: "boom" }] } } },
      /boom/,
    ],
  ])("%s", (_what, init, message) => {
    // The cast lets malformed data past the type checker so the constructor's own checks run. A
    // row's skins replace the empty default because it is spread last.
    expect(() => new SkeletonData({ name: "bad", skins: {}, ...init } as never)).toThrow(message);
  });
});
