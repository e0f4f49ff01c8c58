/*
 * Exercises the headless harness from the outside: it builds an app, advances time, sends touches
 * and typed text, and reads the node tree back as text. Touch tests place nodes under the Canvas
 * and look at the order of events those nodes record. The director and the services are shared by
 * the whole module, so the director is reset after each test and a new app is created inside each
 * one.
 */
import { afterEach, describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { ManualClock, services } from "../core/Services";
import { EditBox } from "../ui/EditBox";
import { createHeadless } from "./HeadlessApp";

// Runs even when a test fails, so a broken case does not leave its scene behind for the next one.
afterEach(() => director.reset());

/** A node of `w` x `h` at `(x, y)` under the Canvas, recording the touches it receives. */
function touchTarget(parent: Node, name: string, x: number, y: number, w = 100, h = 100) {
  const n = new Node(name);
  n.setPosition(x, y);
  n.transform.setContentSize(w, h);
  parent.addChild(n);
  const seen: string[] = [];
  // Event names are pushed as they arrive, so the array shows order and count as well as whether a
  // touch came through.
  for (const type of ["touch-start", "touch-move", "touch-end"]) n.on(type, () => seen.push(type));
  return { n, seen };
}

describe("setup", () => {
  test("services are installed and the scene runs with a Canvas centred on the design area", () => {
    const clock = new ManualClock(5000);
    const h = createHeadless({ clock });
    expect(services.clock).toBe(clock);
    expect(director.getScene()).toBe(h.scene);
    expect(h.scene.children[0]).toBe(h.canvas);
    // Half of the 1284x2778 design area, so Canvas-local (0, 0) is the middle of the screen and
    // not a corner.
    expect([h.canvas.worldPosition.x, h.canvas.worldPosition.y]).toEqual([642, 1389]);
    expect(h.canvas.activeInHierarchy).toBe(true);
  });

  test("a second createHeadless starts clean: the old scene and its timers are gone", () => {
    const first = createHeadless();
    let fired = 0;
    first.canvas.addComponent(class extends Component {}).schedule(() => fired++);
    const second = createHeadless();
    second.advance(1);
    // The old timer has no interval and would fire on frames. A count of 0 after a whole second in
    // the second app shows it did not survive the switch.
    expect([fired, first.scene.isValid]).toEqual([0, false]);
  });
});

describe("time", () => {
  test("advance runs 60 frames a second and moves the manual clock by whole milliseconds", () => {
    const clock = new ManualClock(0);
    const h = createHeadless({ clock });
    let ticks = 0;
    h.canvas.addComponent(class extends Component {}).schedule(() => ticks++, 0.1);
    h.advance(1);
    // One second is 60 frames, and a 0.1 s timer fires every sixth one, hence 10 ticks. A frame
    // lasts about 16.67 ms, so the total of exactly 1000 also shows that rounding to whole
    // milliseconds does not pile up.
    expect([director.frameCount, ticks, clock.now(), h.drawCount]).toEqual([60, 10, 1000, 60]);
    h.advance(10);
    // Ten more seconds add exactly 100 ticks, so no frame slips over a longer run.
    expect([ticks, clock.now()]).toEqual([110, 11000]);
  });

  test("a clock without advance() is left alone", () => {
    const fixed = { now: () => 42, timezoneOffsetMinutes: () => 0 };
    const h = createHeadless({ clock: fixed });
    h.advance(2);
    expect(services.clock.now()).toBe(42);
  });
});

describe("input", () => {
  test("tapAt uses design coordinates with the origin at the bottom-left", () => {
    const h = createHeadless();
    // Canvas-local (-592, -1339) is design (50, 50).
    const { seen } = touchTarget(h.canvas, "corner", -592, -1339);
    // The return value tells whether something took the tap. Point (1200, 2700) lies far from the
    // only target, which covers design (0, 0) to (100, 100).
    expect(h.tapAt(50, 50)).toBe(true);
    expect(seen).toEqual(["touch-start", "touch-end"]);
    expect(h.tapAt(1200, 2700)).toBe(false);
  });

  test("tap hits the middle of the node's rectangle whatever its anchor", () => {
    const h = createHeadless();
    const { n, seen } = touchTarget(h.canvas, "button", 300, 0, 40, 40);
    // The button now spans (300, 0) to (340, 40) in Canvas space, with its middle at (320, 20).
    // The neighbour covers (280, -20) to (300, 0) and meets it just at the anchor corner.
    n.transform.setAnchorPoint(0, 0);
    // A neighbour covering the anchor point but not the middle must not get the tap.
    touchTarget(h.canvas, "neighbour", 290, -10, 20, 20);
    h.tap(n);
    expect(seen).toEqual(["touch-start", "touch-end"]);
  });

  test.each([
    ["inactive", (n: Node) => (n.active = false), /not active/],
    ["destroyed", (n: Node) => n.destroy(), /destroyed/],
  ])("tapping a %s node is an error", (_label, spoil, message) => {
    const h = createHeadless();
    const { n } = touchTarget(h.canvas, "gone", 0, 0);
    // The node is spoiled after it has been attached, so the error comes from its state at the
    // moment of the tap.
    spoil(n);
    expect(() => h.tap(n)).toThrow(message);
  });

  test("drag presses, moves in steps with a frame between each, and releases", () => {
    const h = createHeadless();
    const { n, seen } = touchTarget(h.canvas, "handle", 0, 0);
    const frames = director.frameCount;
    // The node's centre is at design (642, 1389), so the drag ends 411 above it, well outside the
    // 100x100 rectangle. The node still gets the later moves and the release, since a touch stays
    // with the node it started on.
    h.drag(n, { x: 642, y: 1800 }, 4);
    expect(seen).toEqual(["touch-start", "touch-move", "touch-move", "touch-move", "touch-move", "touch-end"]);
    // Compared as a difference, so frames run before the drag do not matter. Four steps mean four
    // moves and four frames.
    expect(director.frameCount - frames).toBe(4);
  });

  test("type fills an edit box as typing would and ends with return", () => {
    const h = createHeadless();
    const node = new Node("Name");
    node.transform.setContentSize(400, 80);
    h.canvas.addChild(node);
    const box = node.addComponent(EditBox);
    box.maxLength = 4;
    const changes: string[] = [];
    node.on(EditBox.EventType.TEXT_CHANGED, (text: string) => changes.push(text));
    let returned = 0;
    node.on(EditBox.EventType.EDITING_RETURN, () => returned++);
    h.type(node, "Alexander");
    expect(box.string).toBe("Alex");
    // Text arrives one character at a time. Once the limit of 4 is reached, the remaining five
    // letters change nothing and raise no event.
    expect(changes).toEqual(["A", "Al", "Ale", "Alex"]);
    expect(returned).toBe(1);
    expect(() => h.type(h.canvas, "x")).toThrow(/no EditBox/);
  });
});

test("dump prints one indented line per node with its components and activity", () => {
  const h = createHeadless();
  const panel = new Node("Panel");
  panel.transform.setContentSize(200, 100);
  h.canvas.addChild(panel);
  const hidden = new Node("Hidden");
  hidden.active = false;
  panel.addChild(hidden);
  hidden.addChild(new Node("Inner"));
  class Marker extends Component {}
  panel.addComponent(Marker);
  const lines = h.dump().split("\n");
  expect(lines[0]).toMatch(/^Scene/);
  expect(lines[1]).toMatch(/^ {2}Canvas .*size\(1284x2778\)/);
  expect(lines[2]).toMatch(/^ {4}Panel \[Marker\] pos\(0, 0\) size\(200x100\)/);
  // Capitals mark a node switched off itself; the lower-case wording on Inner marks one that is
  // off only because an ancestor is.
  expect(lines[3]).toMatch(/^ {6}Hidden .*INACTIVE/);
  expect(lines[4]).toMatch(/^ {8}Inner .*inactive in hierarchy/);
  // Starting from a node prints just its subtree: Panel, Hidden and Inner.
  expect(h.dump(panel).split("\n")).toHaveLength(3);
});
