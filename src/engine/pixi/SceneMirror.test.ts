/*
 * Runs the mirror against real scene nodes and real Pixi containers, then inspects the resulting
 * container tree. A test component registers a view that records its display in `displays` and its
 * update calls in `updates`, which lets the tests find a node's container and see which nodes were
 * rewritten. Pixi and the mirror are loaded in `beforeAll`, so the imports at the top are types
 * where those modules are concerned.
 */
import type { Container } from "pixi.js";
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Mask } from "../ui/Mask";
import { UIOpacity } from "../ui/UIOpacity";
import type { RenderContext } from "./ComponentView";
import type { SceneMirror as Mirror } from "./SceneMirror";

/** A drawn component whose view is a bare container, so the mirror can be tested without text or textures. */
class Dot extends Component {}

let pixi: typeof import("pixi.js");
let SceneMirror: typeof Mirror;
let updates: Dot[] = [];
const displays = new Map<Dot, Container>();

beforeAll(async () => {
  // Pixi reads the browser's navigator at load; containers themselves need no DOM.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
  // Loaded dynamically because static imports would be evaluated before the `navigator` assignment
  // above.
  pixi = await import("pixi.js");
  ({ SceneMirror } = await import("./SceneMirror"));
  const { registerComponentView } = await import("./ComponentView");
  registerComponentView(Dot, (dot: Dot) => {
    const display = new pixi.Container();
    displays.set(dot, display);
    return { display, update: () => updates.push(dot), destroy: () => display.destroy() };
  });
});

const ctx = { textures: null, pixelRatio: 1, invalidate() {} } as unknown as RenderContext;

/**
 * With `dot` false the node gets nothing to draw, which makes it an empty leaf until it gains a
 * child or a drawn component.
 */
function add(parent: Node, name: string, dot = true): Node {
  const n = new Node(name);
  parent.addChild(n);
  if (dot) n.addComponent(Dot);
  return n;
}

describe("SceneMirror", () => {
  let scene: Scene;
  let canvas: Node;
  let mirror: Mirror;
  // Component displays sit directly in their node's container, so the display's parent is that
  // container. It works just for nodes that carry a Dot and have been synced.
  const view = (n: Node) => {
    const dot = n.getComponent(Dot);
    const d = dot ? displays.get(dot) : undefined;
    if (!d?.parent) throw new Error(`"${n.name}" has no display in the Pixi tree`);
    return d.parent;
  };
  // Node containers carry the node's name; component displays carry none.
  const names = (c: Container) => c.children.map((x) => x.label).filter((l) => !!l);

  beforeEach(() => {
    updates = [];
    displays.clear();
    scene = new Scene("S");
    canvas = add(scene, "Canvas");
    mirror = new SceneMirror(ctx);
  });

  test("writes y-up transforms as Pixi's y-down ones", () => {
    const n = add(canvas, "N");
    n.setPosition(10, 20);
    n.angle = 90;
    n.setScale(2, 3);
    mirror.sync(scene);
    const c = view(n);
    // Flipping the y axis negates y and the rotation direction, while the scale carries over: 20
    // becomes -20 and 90 degrees becomes -PI / 2.
    expect([c.position.x, c.position.y, c.rotation, c.scale.x, c.scale.y]).toEqual([10, -20, -Math.PI / 2, 2, 3]);
  });

  test("mirrors children in sibling order, leaving out empty leaves until they draw", () => {
    const a = add(canvas, "A");
    const b = add(canvas, "B", false);
    const c = add(canvas, "C", false);
    add(c, "D");
    mirror.sync(scene);
    // B has no view and no children, so it is left out; C draws nothing itself but stays because D
    // hangs below it.
    expect(names(view(canvas))).toEqual(["A", "C"]);
    b.addComponent(Dot);
    mirror.sync(scene);
    // B must land between its siblings, not at the end, since child order is draw order.
    expect(names(view(canvas))).toEqual(["A", "B", "C"]);
    c.setSiblingIndex(0);
    mirror.sync(scene);
    expect(names(view(canvas))).toEqual(["C", "A", "B"]);
    expect(a.isValid).toBe(true);
  });

  test("moves a reparented node's view instead of rebuilding it, and drops a destroyed one", () => {
    const a = add(canvas, "A");
    const c = add(canvas, "C");
    const d = add(c, "D");
    mirror.sync(scene);
    const dView = view(d);
    d.setParent(a);
    // A is synced before C and claims the view for D, removing it from C's list; C must then not
    // drop a view that has moved.
    mirror.sync(scene);
    expect(view(d)).toBe(dView);
    expect(dView.parent).toBe(view(a));
    expect(names(view(c))).toEqual([]);
    d.destroy();
    mirror.sync(scene);
    // Once its node has left the parent's child list, the view is dropped and its container
    // destroyed.
    expect(dView.destroyed).toBe(true);
    expect(names(view(a))).toEqual([]);
  });

  test("hides inactive nodes and skips their subtrees", () => {
    const a = add(canvas, "A");
    const inner = add(a, "Inner");
    mirror.sync(scene);
    a.active = false;
    updates = [];
    // Changed while hidden on purpose: the walk stops at A, so this move stays pending until A is
    // shown again.
    inner.setPosition(5, 5);
    mirror.sync(scene);
    expect(view(a).visible).toBe(false);
    expect(updates).not.toContain(inner.getComponent(Dot));
    a.active = true;
    mirror.sync(scene);
    expect(view(a).visible).toBe(true);
    // The version mismatch survived the hidden period, so reactivation applies the pending move: y
    // 5 becomes -5.
    expect(view(inner).position.y).toBe(-5);
  });

  test("updates only the nodes that changed since the last sync", () => {
    const nodes = ["A", "B", "C"].map((n) => add(canvas, n));
    mirror.sync(scene);
    updates = [];
    nodes[1]!.x = 42;
    mirror.sync(scene);
    // Moving B must not count as a change to Canvas or to its siblings, and a further sync without
    // changes writes nothing.
    expect(mirror.updatedLastSync).toBe(1);
    expect(updates).toEqual([nodes[1]!.getComponent(Dot)]);
    mirror.sync(scene);
    expect(mirror.updatedLastSync).toBe(0);
  });

  test.each([
    [255, 1, true],
    [51, 0.2, true],
    [0, 0, false],
  ])("UIOpacity %d becomes alpha %d (drawn: %s)", (opacity, alpha, drawn) => {
    const a = add(canvas, "A");
    a.addComponent(UIOpacity).opacity = opacity;
    mirror.sync(scene);
    // Opacity is divided by 255, so 51 gives 0.2; at 0 the container also stops being renderable.
    expect(view(a).alpha).toBeCloseTo(alpha);
    expect(view(a).renderable).toBe(drawn);
  });

  test("a mask clips the node's children but not its own drawing", () => {
    const a = add(canvas, "A");
    a.transform.setContentSize(100, 50);
    const child = add(a, "Child");
    // The mask is added when the child already exists, so the child's container has to move into
    // the clipped layer.
    a.addComponent(Mask).inverted = true;
    mirror.sync(scene);
    const own = displays.get(a.getComponent(Dot)!)!;
    expect(own.parent).toBe(view(a));
    // The extra layer between node and child carries the mask, which keeps the node's own display
    // outside the clip.
    const layer = view(child).parent!;
    expect(layer.parent).toBe(view(a));
    expect(layer.mask).not.toBeNull();
    // Pixi keeps the inverse flag with the mask options it was given.
    expect((layer as unknown as { _maskOptions?: { inverse?: boolean } })._maskOptions?.inverse).toBe(true);
    a.getComponent(Mask)!.destroy();
    mirror.sync(scene);
    // Children return to the node's container before the layer is destroyed, so the same child
    // view survives the mask's removal.
    expect(view(child).parent).toBe(view(a));
  });
});
