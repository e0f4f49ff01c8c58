/*
 * Places child nodes inside a 1000 x 600 parent and compares positions and sizes with
 * hand-computed edges. The table test calls updateAlignment directly, while the ONCE and ALWAYS
 * tests advance the director by frames to exercise lateUpdate. The remaining cases cover scale, a
 * target outside the parent, and a whole subtree aligned in one call. The director is reset before
 * each test so that the running scene is the new one.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { alignSubtree, Widget } from "./Widget";

let scene: Scene;
let parent: Node;

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  // 1000 x 600 with its anchor in the middle: edges at x ±500, y ±300.
  parent = new Node("Parent");
  parent.transform.setContentSize(1000, 600);
  scene.addChild(parent);
});

/**
 * Adds the child to the parent at once, so a widget added later has a rect to align to.
 */
function child(w: number, h: number, anchor: [number, number] = [0.5, 0.5]): Node {
  const n = new Node("Child");
  n.transform.setContentSize(w, h);
  n.transform.setAnchorPoint(anchor[0], anchor[1]);
  parent.addChild(n);
  return n;
}

describe("Widget alignment", () => {
  test.each<[string, Partial<Widget>, [number, number] | undefined, [number, number, number, number]]>([
    ["left", { isAlignLeft: true, left: 10 }, undefined, [-440, 0, 100, 50]],
    ["right", { isAlignRight: true, right: 10 }, undefined, [440, 0, 100, 50]],
    ["top", { isAlignTop: true, top: 20 }, undefined, [0, 255, 100, 50]],
    ["bottom", { isAlignBottom: true, bottom: 20 }, undefined, [0, -255, 100, 50]],
    [
      "top with a top-left anchor",
      { isAlignTop: true, top: 0, isAlignLeft: true, left: 0 },
      [0, 1],
      [-500, 300, 100, 50],
    ],
    ["horizontal centre offset", { isAlignHorizontalCenter: true, horizontalCenter: 30 }, undefined, [30, 0, 100, 50]],
    [
      "vertical centre with a bottom anchor",
      { isAlignVerticalCenter: true, verticalCenter: -10 },
      [0.5, 0],
      [0, -35, 100, 50],
    ],
    [
      "left and right stretch the width",
      { isAlignLeft: true, left: 100, isAlignRight: true, right: 300 },
      undefined,
      [-100, 0, 600, 50],
    ],
    [
      "top and bottom stretch the height",
      { isAlignTop: true, top: 50, isAlignBottom: true, bottom: 50 },
      undefined,
      [0, 0, 100, 500],
    ],
    [
      "all four edges fill the parent minus the margins",
      {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
        top: 10,
        bottom: 20,
        left: 30,
        right: 40,
      },
      [0, 0],
      [-470, -280, 930, 570],
    ],
  ])("%s", (_name, setup, anchor, [x, y, w, h]) => {
    const n = child(100, 50, anchor);
    Object.assign(n.addComponent(Widget), setup);
    // Adding the component aligned with no edge flags set, which moves nothing, so the flags
    // assigned afterwards need this explicit call. For left 10 the result is -500 + 10 + 0.5 * 100
    // = -440. For the stretch with left 100 and right 300, the span runs from -400 to 200, giving
    // width 600 and x = -400 + 300 = -100.
    n.getComponent(Widget)!.updateAlignment();
    expect([n.x, n.y, n.transform.width, n.transform.height]).toEqual([x, y, w, h]);
  });

  test("a scaled node is placed by its scaled size", () => {
    const n = child(100, 50);
    n.setScale(2);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 0 });
    w.updateAlignment();
    // The scaled width is 200, so x = -500 + 0.5 * 200.
    expect(n.x).toBe(-400);
  });

  test("aligning to another target uses that node's rect in the parent's space", () => {
    const area = new Node("DeviceArea");
    area.transform.setContentSize(800, 400);
    area.setPosition(100, -50);
    // The area must share a root with the parent; otherwise no target box is found and the node
    // stays put.
    scene.addChild(area);
    parent.setPosition(0, 0);
    const n = child(100, 50);
    const w = n.addComponent(Widget);
    Object.assign(w, { target: area, isAlignTop: true, top: 0, isAlignRight: true, right: 10 });
    w.updateAlignment();
    // The area spans x -300..500, y -250..150 in the parent's space.
    expect([n.x, n.y]).toEqual([440, 125]);
  });

  test("ONCE aligns on enable and at the end of that frame, then leaves the node alone", () => {
    const n = child(100, 50);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 0 });
    w.updateAlignment();
    // The call above put the node at -450, but the pending flag from enabling is still set, so the
    // next tick aligns again. The left edge is then -1000, and x = -1000 + 50 = -950.
    parent.transform.width = 2000;
    director.tick(1 / 60);
    expect(n.x).toBe(-950);
    parent.transform.width = 1000;
    director.tick(1 / 60);
    // Another alignment at width 1000 would have given -450, so an unchanged -950 shows that the
    // widget has stopped.
    expect(n.x).toBe(-950);
  });

  test("ALWAYS follows the parent every frame", () => {
    const n = child(100, 50);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignRight: true, right: 0, alignMode: Widget.AlignMode.ALWAYS });
    director.tick(1 / 60);
    parent.transform.width = 200;
    director.tick(1 / 60);
    // The right edge is now 100, and half the child's width is taken off it.
    expect(n.x).toBe(50);
  });

  test("alignSubtree aligns parents before children, so children see the new sizes", () => {
    const a = child(10, 10);
    const wa = a.addComponent(Widget);
    Object.assign(wa, {
      isAlignLeft: true,
      isAlignRight: true,
      left: 0,
      right: 0,
      isAlignTop: true,
      isAlignBottom: true,
    });
    // Disabling both widgets leaves alignSubtree as the one thing that aligns them; it does not
    // look at the enabled flag.
    wa.enabled = false;
    const b = new Node("Inner");
    b.transform.setContentSize(20, 20);
    a.addChild(b);
    const wb = b.addComponent(Widget);
    Object.assign(wb, { isAlignRight: true, right: 0 });
    wb.enabled = false;
    alignSubtree(parent);
    // The outer node stretches to 1000 first, so its right edge is 500 and the inner x is 500 - 10
    // = 490. In the reverse order the inner node would see width 10 and land at 5 - 10 = -5.
    expect([a.transform.width, b.x]).toEqual([1000, 490]);
  });
});
