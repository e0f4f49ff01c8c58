/*
 * Checks the shrink factor first as a pure function, then through the component on a headless node
 * tree, where later size changes must reach it as events. Each test builds its nodes in an app of
 * its own.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../../engine/core/Node";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import { FitScale, ScaleByParentComponent } from "./ScaleByParentComponent";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadless();
});

describe("FitScale", () => {
  test.each([
    ["wider than the parent", 800, 500, 600, 1000, 0.75],
    ["taller than the parent", 300, 2000, 600, 1000, 0.5],
    ["both too big: the tighter axis wins", 1200, 1500, 600, 1000, 0.5],
    ["smaller than the parent keeps 1", 100, 100, 600, 1000, 1],
    ["exactly the parent's size keeps 1", 600, 1000, 600, 1000, 1],
  ])("%s", (_what, w, h, pw, ph, expected) => {
    expect(FitScale(w, h, pw, ph)).toBeCloseTo(expected);
  });
});

describe("ScaleByParentComponent", () => {
  function setup(): { parent: Node; child: Node } {
    const parent = app.add("Parent", 600, 1000);
    const child = app.add("Child", 800, 500, parent);
    child.addComponent(ScaleByParentComponent);
    return { parent, child };
  }

  test("shrinks when enabled and follows later size changes of node and parent", () => {
    const { parent, child } = setup();
    expect(child.scale.x).toBeCloseTo(0.75);
    expect(child.scale.y).toBeCloseTo(0.75);
    parent.transform.setContentSize(400, 1000);
    // 400 / 800 gives 0.5; the height, 500 against 1000, asks for no shrinking.
    expect(child.scale.x).toBeCloseTo(0.5);
    child.transform.setContentSize(200, 100);
    // The node now fits, so the scale climbs back to the 1 that FitScale starts from, which allows
    // an exact comparison.
    expect(child.scale.x).toBe(1);
  });

  test("stops following while disabled, leaving other listeners of the parent in place", () => {
    const { parent, child } = setup();
    let otherHeard = 0;
    parent.on("size-changed", () => otherHeard++);
    child.getComponent(ScaleByParentComponent)!.enabled = false;
    parent.transform.setContentSize(400, 1000);
    expect(child.scale.x).toBeCloseTo(0.75);
    expect(otherHeard).toBe(1);
    child.getComponent(ScaleByParentComponent)!.enabled = true;
    // Enabling recomputes at once, so the parent's change to 400 made while disabled is caught up
    // without another event.
    expect(child.scale.x).toBeCloseTo(0.5);
  });
});
