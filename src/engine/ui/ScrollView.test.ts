/*
 * Exercises ScrollView in a headless app, first through its scroll calls and then through
 * simulated touches. A fresh app and an empty click log are made before each test, and makeList
 * then builds the list and fills the shared `sv` and `content`, so it has to run before either is
 * used. With the default 2000-high content in a 600-high view, content y runs from 300 at the top
 * to 1700 at the bottom, and most expected numbers follow from that range.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";

let h: HeadlessApp;
let sv: ScrollView;
let content: Node;
let clicks: string[];

/** A 400 x 600 list on the canvas centre; the content (top-anchored) is 400 x `contentHeight`, rows 100 high. */
function makeList(contentHeight = 2000, active = true): void {
  const root = new Node("List");
  // Set before the node joins the canvas, so an inactive list is never enabled, not even briefly.
  root.active = active;
  root.transform.setContentSize(400, 600);
  h.canvas.addChild(root);
  const view = new Node("view");
  view.transform.setContentSize(400, 600);
  view.addComponent(Mask);
  root.addChild(view);
  content = new Node("content");
  // With the anchor on the top edge, y 300 puts that edge at the top of the 600-high view, and
  // extra height extends downwards only.
  content.transform.setAnchorPoint(0.5, 1);
  content.transform.setContentSize(400, contentHeight);
  content.setPosition(0, 300);
  view.addChild(content);
  for (let i = 0; i * 100 < contentHeight; i++) {
    const row = new Node(`row${i}`);
    row.transform.setContentSize(400, 100);
    row.setPosition(0, -50 - i * 100);
    content.addChild(row);
    row.addComponent(Button);
    // The callback reads `clicks` when the click happens, so it writes to the array made for the
    // current test.
    row.on("click", () => clicks.push(row.name));
  }
  sv = root.addComponent(ScrollView);
  sv.content = content;
}

/** Centre of the canvas in design space. */
const centre = () => h.canvas.worldPosition;

beforeEach(() => {
  h = createHeadless();
  clicks = [];
});

describe("ScrollView from code", () => {
  test.each<[string, (s: ScrollView) => void, number]>([
    [
      "top",
      (s) => {
        // The list already starts at the top, so it is moved away first; otherwise scrollToTop
        // would have nothing to change.
        s.scrollToBottom();
        s.scrollToTop();
      },
      300,
    ],
    ["bottom", (s) => s.scrollToBottom(), 1700],
    ["vertical fraction 1 is the top", (s) => s.scrollToPercentVertical(1), 300],
    ["vertical fraction 0.25 is a quarter from the bottom", (s) => s.scrollToPercentVertical(0.25), 300 + 0.75 * 1400],
    ["fractions are clamped", (s) => s.scrollToPercentVertical(-3), 1700],
    ["by offset from the top", (s) => s.scrollToOffset({ x: 0, y: 250 }), 550],
  ])("%s", (_name, act, y) => {
    makeList();
    act(sv);
    expect(content.y).toBeCloseTo(y);
  });

  test("works before the node has ever been active", () => {
    makeList(2000, false);
    // With time 0 the position is set inside the call, so no update from an active node is needed.
    sv.scrollToBottom();
    expect(content.y).toBe(1700);
    expect(sv.getScrollOffset().y).toBe(1400);
  });

  test("content no taller than the view stays at the top", () => {
    makeList(400);
    // The spare height, 400 - 600, is clamped to 0, so top and bottom are both y 300.
    sv.scrollToBottom();
    expect(content.y).toBe(300);
    expect(sv.getMaxScrollOffset().y).toBe(0);
  });

  test("scrolling over time arrives at the end of the time; stopAutoScroll leaves it where it is", () => {
    makeList();
    sv.scrollToBottom(0.5);
    h.advance(0.25);
    const mid = content.y;
    expect(mid).toBeGreaterThan(300);
    expect(mid).toBeLessThan(1700);
    // The total of 0.55 s exceeds the 0.5 s asked for, so progress is capped at 1 and y lands
    // exactly on 1700.
    h.advance(0.3);
    expect(content.y).toBe(1700);
    sv.scrollToTop(1);
    h.advance(0.2);
    sv.stopAutoScroll();
    const stopped = content.y;
    h.advance(1);
    expect(content.y).toBe(stopped);
    expect(stopped).toBeLessThan(1700);
  });

  test("horizontal content scrolls left and right", () => {
    makeList(600);
    // With a left anchor, x is the content's left edge: -200 at the view's left, and -200 - (1000
    // - 600) = -600 would be wrong only if the view were 600 wide; here it is 400, giving -800.
    content.transform.setAnchorPoint(0, 1);
    content.transform.width = 1000;
    content.setPosition(-200, 300);
    sv.horizontal = true;
    sv.scrollToRight();
    expect(content.x).toBe(-800);
    sv.scrollToPercentHorizontal(0.5);
    expect(content.x).toBe(-500);
    sv.scrollToLeft();
    expect(content.x).toBe(-200);
  });
});

describe("ScrollView dragging", () => {
  test("a drag that starts on a button scrolls the list and the button does not click", () => {
    makeList();
    const c = centre();
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 300 }, 10);
    expect(clicks).toEqual([]);
    expect(content.y).toBeGreaterThanOrEqual(600);
  });

  test("a tap, or a wobble below the drag threshold, still clicks the row under it", () => {
    makeList();
    const c = centre();
    // Row 0's centre is at 300 - 50 = 250 above the canvas centre.
    h.tapAt(c.x, c.y + 250);
    // The content does follow these 8 units, but the travel stays under DRAG_THRESHOLD, so the
    // touch is not claimed from the button.
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 8 }, 4);
    expect(clicks).toEqual(["row0", "row3"]);
  });

  test("after a fast release the content coasts, slows down and stops inside the bounds", () => {
    makeList();
    const c = centre();
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 300 }, 5);
    const released = content.y;
    h.frame();
    const after1 = content.y;
    // Three seconds is ample: speed decays by exp(-4.5 t) at the default brake, and coasting ends
    // once it falls below 5.
    h.advance(3);
    const rest = content.y;
    h.advance(1);
    expect(after1).toBeGreaterThan(released);
    expect(rest).toBeGreaterThan(after1);
    expect(content.y).toBe(rest);
    expect(rest).toBeLessThanOrEqual(1700);
  });

  test("without inertia the content stays where the finger left it", () => {
    makeList();
    sv.inertia = false;
    const c = centre();
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 300 }, 5);
    const released = content.y;
    h.advance(1);
    expect(content.y).toBe(released);
    expect(released).toBe(600);
  });

  test("pulled past the top edge it follows at half speed and springs back on release", () => {
    makeList();
    const c = centre();
    // Half of the 200 pulled is applied beyond the edge: 300 - 100 = 200.
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y - 200 }, 4);
    expect(content.y).toBe(200);
    // The extra 0.05 s carries the spring past its full duration, so it ends exactly on the edge.
    h.advance(sv.bounceDuration + 0.05);
    expect(content.y).toBe(300);
  });

  test("with vertical scrolling off a drag moves nothing and the row does not click either", () => {
    makeList();
    // Vertical movement now counts as zero, so the drag distance never reaches the threshold and
    // ScrollView does not claim the touch.
    sv.vertical = false;
    const c = centre();
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 300 }, 5);
    h.advance(0.5);
    expect(content.y).toBe(300);
    expect(clicks).toEqual([]);
  });

  test("a drag on the list's empty area scrolls too", () => {
    makeList(1000);
    sv.inertia = false;
    const c = centre();
    // Without buttons on the rows, the scroll must come from the list's own capture listener.
    for (const r of content.children) r.getComponent(Button)!.destroy();
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 100 }, 4);
    expect(content.y).toBe(400);
  });

  test("scroll events: began once, scrolling while moving, ended once at rest", () => {
    makeList();
    const seen: string[] = [];
    for (const t of ["scroll-began", "scroll-ended"]) sv.node.on(t, () => seen.push(t));
    let moves = 0;
    sv.node.on("scrolling", () => moves++);
    const c = centre();
    h.drag({ x: c.x, y: c.y }, { x: c.x, y: c.y + 300 }, 5);
    h.advance(3);
    // Coasting continues the same scroll, so release emits no end event until the content rests.
    expect(seen).toEqual(["scroll-began", "scroll-ended"]);
    expect(moves).toBeGreaterThan(5);
  });
});
