/*
 * Checks how Sprite's size mode decides between the node's size and the frame's, and how its fill
 * values are limited. The tests share one 64 x 32 frame but build their nodes in a fresh headless
 * app.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Sprite } from "./Sprite";

let h: HeadlessApp;

beforeEach(() => {
  h = createHeadless();
});

function node(name: string, w = 0, hgt = 0, parent: Node = h.canvas): Node {
  return h.add(name, w, hgt, parent);
}

describe("Sprite", () => {
  const frame = new SpriteFrame("icon", 64, 32, { kind: "color", color: Color.WHITE.clone() });

  test("CUSTOM keeps the node's size when a frame arrives; TRIMMED takes the frame's", () => {
    const n = node("s", 100, 100);
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame;
    expect(n.transform.width).toBe(100);
    // Changing the mode applies the frame already set, without assigning it again.
    s.sizeMode = Sprite.SizeMode.TRIMMED;
    expect([n.transform.width, n.transform.height]).toEqual([64, 32]);
  });

  test("a width set by code sticks: the sprite stops sizing itself", () => {
    const n = node("s");
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.TRIMMED;
    s.spriteFrame = frame;
    // This resize does not come from the sprite itself, so its size listener switches the mode to
    // CUSTOM.
    n.transform.width = 300;
    // A clone is needed because assigning the same frame object returns early.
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
