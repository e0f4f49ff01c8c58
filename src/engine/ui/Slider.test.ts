/*
 * Drives Slider with raw touch events and with direct assignments, checking the progress, the
 * handle position and which events are sent. Each test builds its own 400-wide slider in a fresh
 * headless app.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { EventHandler } from "../core/EventHandler";
import { input } from "../core/Input";
import type { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Slider } from "./Slider";

let h: HeadlessApp;

beforeEach(() => {
  h = createHeadless();
});

function node(name: string, w = 0, hgt = 0, parent: Node = h.canvas): Node {
  return h.add(name, w, hgt, parent);
}

describe("Slider", () => {
  test("dragging sets the progress from the touch, emits slide, and a cancel counts as a release", () => {
    const n = node("Slider", 400, 40);
    const handle = node("Handle", 40, 40, n);
    const s = n.addComponent(Slider);
    s.handle = handle;
    const log: string[] = [];
    n.on("slide", (sl: Slider) => log.push(`slide ${sl.progress}`));
    s.slideEndEvents = [new EventHandler({ Released: (sl: Slider) => log.push(`end ${sl.progress}`) }, "Released")];
    const c = n.worldPosition;
    // Touch x maps to (offset + 200) / 400, so -100 gives 0.25 and +100 gives 0.75; +900 gives
    // 2.75, which is clamped to 1.
    input.dispatch("start", c.x - 100, c.y, 1);
    input.dispatch("move", c.x + 100, c.y, 1);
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
    // Progress starts at 0.5, so this is a real change; the setter only places the handle, at -200
    // + 0 * 400.
    s.progress = 0;
    expect([handle.x, events]).toEqual([-200, 0]);
  });
});
