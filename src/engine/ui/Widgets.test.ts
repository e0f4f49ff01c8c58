/*
 * Exercises the smaller UI components on nodes placed under a headless canvas: opacity, sprite
 * sizing, slider, progress bar and recorded graphics. Most tests set properties and read the
 * result back at once, without advancing a frame. The slider test instead sends raw touches
 * through the shared input object, in world coordinates. Graphics is checked by its list of
 * recorded commands, so no pixels are compared.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { EventHandler } from "../core/EventHandler";
import { input } from "../core/Input";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Graphics } from "./Graphics";
import { ProgressBar } from "./ProgressBar";
import { Slider } from "./Slider";
import { Sprite } from "./Sprite";
import { cascadedOpacity, UIOpacity } from "./UIOpacity";

let h: HeadlessApp;

beforeEach(() => {
  h = createHeadless();
});

/**
 * Sized before it is attached. The default size is 0 x 0, enough for tests that do not depend on
 * the node's rect.
 */
function node(name: string, w = 0, hgt = 0, parent: Node = h.canvas): Node {
  const n = new Node(name);
  n.transform.setContentSize(w, hgt);
  parent.addChild(n);
  return n;
}

describe("UIOpacity", () => {
  test("opacity multiplies down the tree and is clamped to 0..255", () => {
    const a = node("a");
    const b = node("b", 0, 0, a);
    const c = node("c", 0, 0, b);
    a.addComponent(UIOpacity).opacity = 127.5;
    b.addComponent(UIOpacity).opacity = 300;
    // 127.5 / 255 is 0.5, and b's 300 is clamped to 255, a factor of 1.
    expect(cascadedOpacity(c)).toBeCloseTo(0.5);
    b.getComponent(UIOpacity)!.opacity = -4;
    expect(cascadedOpacity(c)).toBe(0);
  });

  test("a change marks the node for redraw", () => {
    const a = node("a");
    const op = a.addComponent(UIOpacity);
    const v = a.renderVersion;
    op.opacity = 10;
    expect(a.renderVersion).toBeGreaterThan(v);
  });
});

describe("Sprite", () => {
  // Shared by the tests in this group. Its 64 x 32 size differs from the nodes' sizes, so taking
  // the frame's size is visible.
  const frame = new SpriteFrame("icon", 64, 32, { kind: "color", color: Color.WHITE.clone() });

  test("CUSTOM keeps the node's size when a frame arrives; TRIMMED takes the frame's", () => {
    const n = node("s", 100, 100);
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame;
    expect(n.transform.width).toBe(100);
    // Changing the mode resizes the node at once from the frame already set.
    s.sizeMode = Sprite.SizeMode.TRIMMED;
    expect([n.transform.width, n.transform.height]).toEqual([64, 32]);
  });

  test("a width set by code sticks: the sprite stops sizing itself", () => {
    const n = node("s");
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.TRIMMED;
    s.spriteFrame = frame;
    // A size written from outside switches the mode from TRIMMED back to CUSTOM.
    n.transform.width = 300;
    // A second frame object is used so that this is a real frame change, which would restore width
    // 64 if the sprite were still sizing itself.
    s.spriteFrame = frame.clone("other");
    expect([n.transform.width, s.sizeMode]).toEqual([300, Sprite.SizeMode.CUSTOM]);
  });

  test("the fill range and start are clamped; clearing the frame is allowed", () => {
    const s = node("s").addComponent(Sprite);
    s.fillRange = 2;
    s.fillStart = -1;
    s.spriteFrame = frame;
    s.spriteFrame = null;
    expect([s.fillRange, s.fillStart, s.spriteFrame]).toEqual([1, 0, null]);
  });
});

describe("Slider and ProgressBar", () => {
  test("dragging sets the progress from the touch, emits slide, and a cancel counts as a release", () => {
    const n = node("Slider", 400, 40);
    const handle = node("Handle", 40, 40, n);
    const s = n.addComponent(Slider);
    s.handle = handle;
    const log: string[] = [];
    n.on("slide", (sl: Slider) => log.push(`slide ${sl.progress}`));
    // The handler target is a plain object here; the method is looked up on it by name.
    s.slideEndEvents = [new EventHandler({ Released: (sl: Slider) => log.push(`end ${sl.progress}`) }, "Released")];
    const c = n.worldPosition;
    // The slider is 400 wide and c is its centre, so 100 to the left is 100 / 400 = 0.25 of the
    // way along. The start alone already counts as a slide.
    input.dispatch("start", c.x - 100, c.y, 1);
    input.dispatch("move", c.x + 100, c.y, 1);
    // Far past the right end, so the progress is held at 1 and the handle stops at 200, half the
    // width.
    input.dispatch("move", c.x + 900, c.y, 1);
    input.dispatch("cancel", c.x + 900, c.y, 1);
    expect(log).toEqual(["slide 0.25", "slide 0.75", "slide 1", "end 1"]);
    expect(handle.x).toBe(200);
  });

  test("progress from code moves the handle and emits nothing", () => {
    const n = node("Slider", 400, 40);
    const handle = node("Handle", 40, 40, n);
    const s = n.addComponent(Slider);
    s.handle = handle;
    let events = 0;
    n.on("slide", () => events++);
    s.progress = 0;
    // Progress 0 is the left end, half of 400 to the left of the centre.
    expect([handle.x, events]).toEqual([-200, 0]);
  });

  test.each<[string, number, (bar: Sprite) => number]>([
    ["HORIZONTAL sizes the bar's width", ProgressBar.Mode.HORIZONTAL, (b) => b.node.transform.width],
    ["VERTICAL sizes the bar's height", ProgressBar.Mode.VERTICAL, (b) => b.node.transform.height],
    ["FILLED sets the fill range", ProgressBar.Mode.FILLED, (b) => b.fillRange * 200],
  ])("%s", (_name, mode, read) => {
    const bar = node("Bar", 10, 10).addComponent(Sprite);
    const pb = node("Progress").addComponent(ProgressBar);
    pb.mode = mode;
    pb.totalLength = 200;
    pb.barSprite = bar;
    pb.progress = 0.3;
    // 0.3 of the total length 200 is 60. The FILLED reader multiplies the fill range by 200 so
    // that all three modes share the same expected numbers.
    expect(read(bar)).toBeCloseTo(60);
    // Out of range, so it counts as 1 and the bar gets its full length.
    pb.progress = 7;
    expect(read(bar)).toBeCloseTo(200);
  });
});

describe("Graphics", () => {
  test("records shapes with the style at the time of painting; a path can be filled, then stroked", () => {
    const g = node("g").addComponent(Graphics);
    g.fillColor = Color.fromHex("#FF0000");
    // The radius 50 is deliberately too large for a height of 40; it is recorded as 20.
    g.roundRect(0, 0, 100, 40, 50);
    g.fill();
    g.strokeColor = Color.fromHex("#0000FF");
    g.lineWidth = 3;
    // No new shape was added since the fill, so the stroke paints the same path again.
    g.stroke();
    // A shape added after painting begins a new path, so the last command holds the circle without
    // the rectangle. The fill colour is still red, as only the stroke colour changed.
    g.circle(5, 5, 2);
    g.fill();
    expect(g.commands.map((c) => [c.op, c.color.toHex(), c.path.map((p) => p.kind).join()])).toEqual([
      ["fill", "#FF0000FF", "roundRect"],
      ["stroke", "#0000FFFF", "roundRect"],
      ["fill", "#FF0000FF", "circle"],
    ]);
    // A pill: the radius cannot exceed half the shorter side.
    expect(g.commands[0]!.path[0]).toMatchObject({ radius: 20 });
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
