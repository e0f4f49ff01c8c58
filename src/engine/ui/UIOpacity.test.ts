/*
 * Checks that UIOpacity clamps its value, multiplies through ancestors and bumps the node's render
 * version on a change.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { cascadedOpacity, UIOpacity } from "./UIOpacity";

let h: HeadlessApp;

beforeEach(() => {
  h = createHeadless();
});

function node(name: string, w = 0, hgt = 0, parent: Node = h.canvas): Node {
  return h.add(name, w, hgt, parent);
}

describe("UIOpacity", () => {
  test("opacity multiplies down the tree and is clamped to 0..255", () => {
    const a = node("a");
    const b = node("b", 0, 0, a);
    const c = node("c", 0, 0, b);
    a.addComponent(UIOpacity).opacity = 127.5;
    b.addComponent(UIOpacity).opacity = 300;
    // 127.5 / 255 is 0.5, 300 clamps to 255 and so counts as 1, and c has no UIOpacity and also
    // counts as 1.
    expect(cascadedOpacity(c)).toBeCloseTo(0.5);
    b.getComponent(UIOpacity)!.opacity = -4;
    expect(cascadedOpacity(c)).toBe(0);
  });

  test("a change marks the node for redraw", () => {
    const a = node("a");
    const op = a.addComponent(UIOpacity);
    const v = a.renderVersion;
    // The value must differ from the initial 255, because setting an equal value returns early.
    op.opacity = 10;
    expect(a.renderVersion).toBeGreaterThan(v);
  });
});
