/*
 * Checks that a painted shape keeps the path and style it had at that moment, that a path outlives
 * painting until the next path call, and that clearing empties the record.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Graphics } from "./Graphics";

let h: HeadlessApp;

beforeEach(() => {
  h = createHeadless();
});

function node(name: string, w = 0, hgt = 0, parent: Node = h.canvas): Node {
  return h.add(name, w, hgt, parent);
}

describe("Graphics", () => {
  test("records shapes with the style at the time of painting; a path can be filled, then stroked", () => {
    const g = node("g").addComponent(Graphics);
    g.fillColor = Color.fromHex("#FF0000");
    g.roundRect(0, 0, 100, 40, 50);
    g.fill();
    g.strokeColor = Color.fromHex("#0000FF");
    g.lineWidth = 3;
    g.stroke();
    // The current path has already been painted, so this call starts a fresh one; the two commands
    // above keep their own path and still list only the roundRect.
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
