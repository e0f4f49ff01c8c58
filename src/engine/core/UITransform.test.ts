/*
 * Checks where nodes end up in the world and how points, rectangles and hits are worked out from
 * that. The cases build small trees of real nodes, change a transform and compare the outcome with
 * numbers worked out by hand. Nodes are created inside the tests, so no case depends on what
 * another left behind. Coordinates are compared with a small tolerance, because rotation brings in
 * sines and cosines that are rarely exact.
 */
import { describe, expect, test } from "vitest";
import { Node } from "./Node";

/**
 * Six digits lets a difference below 0.0000005 pass. The cosine of 90 degrees comes out near 6e-17
 * instead of 0, so exact equality would fail on rotated cases.
 */
const close = (v: { x: number; y: number }, x: number, y: number) => {
  expect(v.x).toBeCloseTo(x, 6);
  expect(v.y).toBeCloseTo(y, 6);
};

/** parent at (100, 200), child at (10, 0) inside it. */
function pair(parentAngle = 0, parentScale = 1) {
  const parent = new Node("parent");
  parent.setPosition(100, 200);
  parent.angle = parentAngle;
  parent.setScale(parentScale);
  const child = new Node("child");
  child.setPosition(10, 0);
  parent.addChild(child);
  return { parent, child };
}

describe("world position", () => {
  test.each([
    // angle is counter-clockwise with y up: +90 turns +x into +y
    [0, 1, 110, 200],
    [90, 1, 100, 210],
    [180, 1, 90, 200],
    [-90, 1, 100, 190],
    [0, 2, 120, 200],
    [90, 3, 100, 230],
  ])("parent angle %i, scale %i → child world (%i, %i)", (angle, scale, wx, wy) => {
    // With angle 90 and scale 3 the child's offset (10, 0) grows to (30, 0), turns into (0, 30)
    // and lands at (100, 230).
    close(pair(angle, scale).child.worldPosition, wx, wy);
  });

  test("the parent's anchor is its origin: changing it does not move the children", () => {
    const { parent, child } = pair();
    parent.transform.setContentSize(100, 100);
    parent.transform.setAnchorPoint(0, 0);
    close(child.worldPosition, 110, 200);
  });

  test("cached world matrices follow a change anywhere up the chain", () => {
    const { parent, child } = pair();
    const grand = new Node("grand");
    grand.addChild(parent);
    // Reading the position before the next change matters: it lets a cached matrix form, so one
    // that is not refreshed shows up in the following check.
    close(child.worldPosition, 110, 200);
    grand.setPosition(1000, 0);
    close(child.worldPosition, 1110, 200);
    grand.angle = 90;
    // The turn takes the parent's (100, 200) to (-200, 100) and the child's (10, 0) to (0, 10).
    // Added to (1000, 0), that gives (800, 110).
    close(child.worldPosition, 1000 - 200, 110);
    parent.removeFromParent();
    close(child.worldPosition, 110, 200);
  });

  test("setWorldPosition places a child of a rotated, scaled parent exactly", () => {
    const { child } = pair(30, 2);
    child.setWorldPosition(-50, 75);
    close(child.worldPosition, -50, 75);
  });

  test("setParent with keepWorldTransform keeps world position, scale and angle", () => {
    const { child } = pair(90, 2);
    child.angle = 10;
    const other = new Node("other");
    other.setPosition(-300, 40);
    other.setScale(4);
    other.angle = -45;
    const before = child.worldPosition;
    child.setParent(other, true);
    close(child.worldPosition, before.x, before.y);
    // The child starts at world scale 2 and world angle 90 + 10 = 100. Keeping them under the new
    // parent takes a local scale of 2 / 4 = 0.5 and a local angle of 100 + 45 = 145.
    expect(child.worldScale.x).toBeCloseTo(2, 6);
    expect(child.worldAngle).toBeCloseTo(100, 6);
  });

  test("setParent without keepWorldTransform keeps the local values", () => {
    const { child } = pair(90, 2);
    child.setParent(new Node());
    close(child.position, 10, 0);
    // The new parent sits at the origin, unturned and unscaled, so local and world values
    // coincide.
    close(child.worldPosition, 10, 0);
  });

  test("worldScale multiplies up the chain", () => {
    const { parent, child } = pair(0, 2);
    child.setScale(3, 0.5);
    parent.setScale(2, 4);
    expect([child.worldScale.x, child.worldScale.y]).toEqual([6, 2]);
  });
});

describe("conversions", () => {
  test.each([
    [0, 1, 0.5, 0.5],
    [90, 2, 0, 0],
    [-37, 0.5, 1, 0.25],
  ])("world → node → world is the identity (angle %s, scale %s, anchor %s,%s)", (angle, scale, ax, ay) => {
    const { child } = pair(angle, scale);
    child.transform.setAnchorPoint(ax, ay);
    // Node space is counted from the anchor, so the anchor values in the table must not change the
    // round trip.
    const local = child.transform.convertToNodeSpaceAR({ x: 321, y: -45 });
    close(child.transform.convertToWorldSpaceAR(local), 321, -45);
  });

  test("a world point maps into a rotated node's own axes", () => {
    const { child } = pair(90);
    // child sits at world (100, 210) with its x axis pointing up
    close(child.transform.convertToNodeSpaceAR({ x: 100, y: 215 }), 5, 0);
    close(child.transform.convertToNodeSpaceAR({ x: 95, y: 210 }), 0, 5);
  });
});

describe("bounds and hit test", () => {
  test.each([
    [0.5, 0.5, 0, 1, [-50, -20, 100, 40]],
    [0, 0, 0, 1, [0, 0, 100, 40]],
    [1, 1, 0, 2, [-200, -80, 200, 80]],
    [0.5, 0.5, 90, 1, [-20, -50, 40, 100]],
  ])("anchor (%s, %s), angle %s, scale %s → world box %j", (ax, ay, angle, scale, box) => {
    const n = new Node();
    n.transform.setContentSize(100, 40);
    n.transform.setAnchorPoint(ax, ay);
    n.angle = angle;
    n.setScale(scale);
    const r = n.transform.getBoundingBoxToWorld();
    const got = [r.x, r.y, r.width, r.height];
    for (let i = 0; i < 4; i++) expect(got[i]).toBeCloseTo(box[i]!, 6);
  });

  test("hitTest follows the rotated rectangle, not its bounding box", () => {
    const n = new Node();
    n.transform.setContentSize(100, 10);
    n.angle = 45;
    // (30, 30) lies about 42.4 along the bar, within its half length of 50. (30, -30) lies as far
    // across it, where the half height is just 5, yet the bounding box reaches about 38.9 each way
    // and holds both points.
    expect(n.transform.hitTest(30, 30)).toBe(true);
    // inside the axis-aligned box of the rotated bar, outside the bar itself
    expect(n.transform.hitTest(30, -30)).toBe(false);
  });

  test.each([
    [0, 0, true],
    [50, 20, true],
    [50.01, 0, false],
    [0, -20.01, false],
  ])("hitTest(%s, %s) on a 100x40 centred node → %s", (x, y, inside) => {
    const n = new Node();
    n.transform.setContentSize(100, 40);
    expect(n.transform.hitTest(x, y)).toBe(inside);
  });

  test("a zero-scale node is hit nowhere", () => {
    const n = new Node();
    n.transform.setContentSize(100, 40);
    n.setScale(0);
    // Zero scale has no inverse, so the local point becomes NaN and fails the comparisons, even at
    // the node's own position.
    expect(n.transform.hitTest(0, 0)).toBe(false);
  });
});
