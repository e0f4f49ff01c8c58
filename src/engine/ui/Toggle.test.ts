/*
 * Drives Toggle and ToggleContainer through a headless app, by real taps and by writes to
 * isChecked. Before each test a fresh app and a Screen component are built, and makeGroup then
 * hangs a row of toggles under a container. Node events land in events and handler callbacks in
 * screen.calls, so a test can tell which route fired and how often. The arrays checked() and
 * marks() compare state with what is shown, index by index.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

class Screen extends Component {
  calls: string[] = [];
  ToggleCallback(t: Toggle, data: unknown) {
    this.calls.push(`toggle ${t.node.name} ${t.isChecked} ${data}`);
  }
  GroupChanged(t: Toggle, data: unknown) {
    this.calls.push(`group ${t.node.name} ${data}`);
  }
}

let h: HeadlessApp;
let screen: Screen;
let group: ToggleContainer;
let toggles: Toggle[];
let events: string[];

/** A group of toggles "0".."n-1" in a row, each with a check mark child. */
function makeGroup(n: number, parent: Node, active = true): void {
  // Needs the beforeEach setup first, because the handlers below capture screen. With active false
  // nothing is enabled yet, so no toggle gets checked during construction.
  const g = new Node("Sections");
  g.active = active;
  parent.addChild(g);
  group = g.addComponent(ToggleContainer);
  group.checkEvents = [new EventHandler(screen, "GroupChanged", "g")];
  toggles = [];
  for (let i = 0; i < n; i++) {
    const tn = new Node(String(i));
    tn.transform.setContentSize(100, 100);
    tn.setPosition(i * 150, 0);
    // The node joins the group before its Toggle is added, since the toggle looks for its
    // container on the parent when it is enabled.
    g.addChild(tn);
    const mark = new Node("Check");
    tn.addChild(mark);
    const t = tn.addComponent(Toggle);
    // Assigned after the Toggle may already have checked itself; the checkMark setter brings the
    // mark's visibility in line.
    t.checkMark = mark.addComponent(Sprite);
    t.checkEvents = [new EventHandler(screen, "ToggleCallback", `d${i}`)];
    tn.on("toggle", (tg: Toggle) => events.push(`event ${tg.node.name}`));
    toggles.push(t);
  }
}

const checked = () => toggles.map((t) => (t.isChecked ? 1 : 0));
const marks = () => toggles.map((t) => (t.checkMark!.node.active ? 1 : 0));

beforeEach(() => {
  h = createHeadless();
  const s = new Node("Screen");
  h.canvas.addChild(s);
  screen = s.addComponent(Screen);
  events = [];
});

describe("Toggle groups", () => {
  test("a group with nothing checked checks its first toggle when enabled", () => {
    makeGroup(3, h.canvas);
    expect(checked()).toEqual([1, 0, 0]);
    expect(marks()).toEqual([1, 0, 0]);
  });

  test("a tap checks one toggle, unchecks the others and emits exactly one event carrying the tapped toggle", () => {
    makeGroup(3, h.canvas);
    // Toggle 0 starts checked and is unchecked without notification, which is why only toggle 2
    // reports. Its own handler runs before the group's.
    h.tap(toggles[2]!.node);
    expect(checked()).toEqual([0, 0, 1]);
    expect(marks()).toEqual([0, 0, 1]);
    expect(events).toEqual(["event 2"]);
    expect(screen.calls).toEqual(["toggle 2 true d2", "group 2 g"]);
  });

  test("tapping the checked toggle of a group without switch-off changes nothing and emits nothing", () => {
    makeGroup(3, h.canvas);
    // The tap asks for unchecked, but the checked count is 1 and switch-off is not allowed, so the
    // state change returns before any emit.
    h.tap(toggles[0]!.node);
    expect(checked()).toEqual([1, 0, 0]);
    expect(events).toEqual([]);
    expect(screen.calls).toEqual([]);
  });

  test("with switch-off allowed a tap unchecks the checked toggle", () => {
    makeGroup(2, h.canvas);
    // Set after construction, so toggle 0 is already checked and the tap has something to switch
    // off.
    group.allowSwitchOff = true;
    h.tap(toggles[0]!.node);
    expect(checked()).toEqual([0, 0]);
    expect(events).toEqual(["event 0"]);
  });

  test("isChecked from code updates the group and the marks but emits nothing", () => {
    makeGroup(3, h.canvas);
    toggles[1]!.isChecked = true;
    expect(checked()).toEqual([0, 1, 0]);
    expect(marks()).toEqual([0, 1, 0]);
    expect(events).toEqual([]);
    expect(screen.calls).toEqual([]);
  });

  test("a toggle checked from code before the group is first shown stays the checked one", () => {
    makeGroup(4, h.canvas, false);
    toggles[3]!.isChecked = true;
    // Enabling finds one toggle checked, so neither the container nor toggle 0 applies the default
    // of checking the first.
    group.node.active = true;
    expect(checked()).toEqual([0, 0, 0, 1]);
  });

  test("a toggle outside a group flips on every tap", () => {
    const n = new Node("Check");
    n.transform.setContentSize(50, 50);
    h.canvas.addChild(n);
    const t = n.addComponent(Toggle);
    let count = 0;
    n.on("toggle", () => count++);
    h.tap(n);
    h.tap(n);
    h.tap(n);
    // Three flips from unchecked give true, false, true, with one event each.
    expect([t.isChecked, count]).toEqual([true, 3]);
  });
});
