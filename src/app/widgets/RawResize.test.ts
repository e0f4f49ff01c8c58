/*
 * Checks how RawResize fits or fills a node to a reference size, by changing either its scale or
 * its content size. The reference is the parent unless a target that is an ancestor is given. The
 * first cases run from a table of sizes; later ones change the reference afterwards and check that
 * the node follows, and that a disabled component does nothing.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../engine/core/Node";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import { RawResize, ResizeType, ResizeWay } from "./RawResize";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadless();
});

/** Adds the component as a layout would: fields set before the node comes alive. */
function withResize(n: Node, fields: Partial<RawResize>): RawResize {
  n.active = false;
  const r = Object.assign(n.addComponent(RawResize), fields);
  n.active = true;
  return r;
}

function resized(resizeType: ResizeType, resizeWay: ResizeWay, size: [number, number], ref: [number, number]): Node {
  const parent = app.add("Ref", ref[0], ref[1]);
  const n = app.add("Node", size[0], size[1], parent);
  withResize(n, { resizeType, resizeWay });
  return n;
}

describe("RawResize", () => {
  test.each<[string, ResizeType, ResizeWay, [number, number], [number, number], [number, number], number]>([
    ["FILL by content size", ResizeType.FILL, ResizeWay.ByContentSize, [100, 200], [300, 300], [300, 600], 1],
    ["FIT by scale", ResizeType.FIT, ResizeWay.ByScale, [100, 200], [300, 300], [100, 200], 1.5],
    ["FIT shrinks a bigger node", ResizeType.FIT, ResizeWay.ByScale, [600, 300], [300, 300], [600, 300], 0.5],
    ["FIT by content size", ResizeType.FIT, ResizeWay.ByContentSize, [100, 200], [300, 300], [150, 300], 1],
    [
      "FILL leaves a node that already covers",
      ResizeType.FILL,
      ResizeWay.ByScale,
      [400, 400],
      [300, 300],
      [400, 400],
      1,
    ],
    ["FIT leaves an equal node", ResizeType.FIT, ResizeWay.ByScale, [300, 300], [300, 300], [300, 300], 1],
  ])("%s", (_what, type, way, size, ref, expectedSize, expectedScale) => {
    // The two ratios for 100 by 200 in 300 by 300 are 3 and 1.5. FILL takes the larger, giving 300
    // by 600, and FIT the smaller, giving 150 by 300 or a scale of 1.5.
    const n = resized(type, way, size, ref);
    expect([n.transform.width, n.transform.height]).toEqual(expectedSize);
    expect(n.scale.x).toBeCloseTo(expectedScale);
    expect(n.scale.y).toBeCloseTo(expectedScale);
  });

  test("a zero-sized node is left alone", () => {
    // Dividing by a size of zero gives no usable factor, so the scale is expected to stay at 1.
    const n = resized(ResizeType.FIT, ResizeWay.ByScale, [0, 0], [300, 300]);
    expect(n.scale.x).toBe(1);
  });

  test("a deeper ancestor as target is the reference, and its size changes are followed", () => {
    const outer = app.add("Outer", 1000, 2000);
    const middle = app.add("Middle", 100, 100, outer);
    const n = app.add("Node", 500, 500, middle);
    withResize(n, { resizeType: ResizeType.FILL, target: outer.transform });
    // The ratios to the outer node are 1000 / 500 = 2 and 2000 / 500 = 4, and FILL needs the
    // larger. The middle node would give only 100 / 500 = 0.2.
    expect(n.scale.x).toBeCloseTo(4);
    outer.transform.setContentSize(1000, 3000);
    expect(n.scale.x).toBeCloseTo(6);
  });

  test("a target that is not an ancestor falls back to the parent", () => {
    const parent = app.add("Parent", 300, 300);
    const elsewhere = app.add("Elsewhere", 3000, 3000);
    const n = app.add("Node", 100, 100, parent);
    withResize(n, { target: elsewhere.transform });
    // 300 / 100 = 3 comes from the parent; the rejected target would have given 30.
    expect(n.scale.x).toBeCloseTo(3);
  });

  test("by scale, the same factor is set again on later size changes; disabled, nothing changes", () => {
    const n = resized(ResizeType.FIT, ResizeWay.ByScale, [100, 200], [300, 300]);
    const parent = n.parent!;
    // Undone by hand, so that finding 1.5 again proves the parent's size change made the component
    // write its factor.
    n.setScale(1, 1);
    parent.transform.setContentSize(300, 301);
    expect(n.scale.x).toBeCloseTo(1.5);
    n.getComponent(RawResize)!.enabled = false;
    parent.transform.setContentSize(600, 600);
    expect(n.scale.x).toBeCloseTo(1.5);
  });
});
