/*
 * Checks that each ProgressBar mode writes the progress to its own property of the bar sprite, and
 * that progress above 1 is clamped.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

let h: HeadlessApp;

beforeEach(() => {
  h = createHeadless();
});

function node(name: string, w = 0, hgt = 0, parent: Node = h.canvas): Node {
  return h.add(name, w, hgt, parent);
}

describe("ProgressBar", () => {
  // A fill range is a fraction, so it is multiplied by 200 to share the expected values of the
  // sized modes.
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
    // 200 × 0.3 = 60.
    expect(read(bar)).toBeCloseTo(60);
    // 7 is clamped to 1, giving the full 200.
    pb.progress = 7;
    expect(read(bar)).toBeCloseTo(200);
  });
});
