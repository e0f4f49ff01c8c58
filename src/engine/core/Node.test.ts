/*
 * Checks the scene graph with vitest: tree edits, destruction, events, component lookup and the
 * render version counters. Before every test the director is reset and given an empty scene, so
 * nothing carries over through that shared object. Nearly all the tests work on detached nodes,
 * which never become active, so adding a component there does not load or enable it. Tables passed
 * to test.each pair an action or path with what should follow.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Component } from "./Component";
import { getComponentClass, getComponentName, registerComponent } from "./ComponentRegistry";
import { director } from "./Director";
import { Node } from "./Node";
import { find, Scene } from "./Scene";
import { UITransform } from "./UITransform";

/**
 * A component with a subclass and an unrelated sibling class, enough to tell a lookup by class
 * from a lookup by exact type.
 */
class Tag extends Component {
  label = "";
}
class SubTag extends Tag {}
class Other extends Component {}

let scene: Scene;
// The reset comes first, so the new scene is started on a director without state from the test
// before.
beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

/** root ─ { x ─ { x1, x2 }, y } */
function sample() {
  // The tree is not added to the running scene; a test that needs `find` to reach it has to attach
  // the root itself.
  const root = new Node("root");
  const x = new Node("x");
  const y = new Node("y");
  const x1 = new Node("x1");
  const x2 = new Node("x2");
  root.addChild(x);
  root.addChild(y);
  x.addChild(x1);
  x.addChild(x2);
  return { root, x, y, x1, x2 };
}

describe("hierarchy", () => {
  test("insertChild, sibling index and setSiblingIndex keep one ordered list", () => {
    const { root, x, y } = sample();
    const z = new Node("z");
    root.insertChild(z, 0);
    expect(root.children.map((c) => c.name)).toEqual(["z", "x", "y"]);
    expect([z.getSiblingIndex(), x.getSiblingIndex(), y.getSiblingIndex()]).toEqual([0, 1, 2]);
    // An index past the end is clamped: with three children 99 becomes 2, so z lands last.
    z.setSiblingIndex(99);
    expect(root.children.map((c) => c.name)).toEqual(["x", "y", "z"]);
    // The listener is added after the earlier moves, so the single expected call belongs to y
    // going from index 1 to 0.
    const order = vi.fn();
    root.on(Node.EventType.SIBLING_ORDER_CHANGED, order);
    y.setSiblingIndex(0);
    expect(root.children.map((c) => c.name)).toEqual(["y", "x", "z"]);
    expect(order).toHaveBeenCalledTimes(1);
  });

  test("removeAllChildren detaches each child", () => {
    const { root, x, y } = sample();
    root.removeAllChildren();
    expect([root.children.length, x.parent, y.parent]).toEqual([0, null, null]);
  });

  // Empty segments are skipped: "/x/x1" splits into "", "x" and "x1". The last row gives null
  // because x1 exists in the tree but is not a direct child of y.
  test.each([
    ["x/x2", "x2"],
    ["/x/x1", "x1"],
    ["y", "y"],
    ["x//x1", "x1"],
    ["x/missing", null],
    ["y/x1", null],
  ])("getChildByPath(%j) → %s", (path, expected) => {
    expect(sample().root.getChildByPath(path)?.name ?? null).toBe(expected);
  });

  test("find resolves from the running scene root and getPath gives the path back", () => {
    const { root, x2 } = sample();
    root.name = "Canvas";
    scene.addChild(root);
    expect(find("Canvas/x/x2")).toBe(x2);
    // The scene's own name is not part of the path, since getPath stops at the node that has no
    // parent.
    expect(x2.getPath()).toBe("Canvas/x/x2");
    expect(find("Canvas/nope")).toBeNull();
  });

  // The rows reach three separate guards in the attach code: the node itself, a parent found below
  // the node, and the scene flag.
  test.each([
    ["itself", (n: ReturnType<typeof sample>) => n.x.addChild(n.x)],
    ["its descendant", (n: ReturnType<typeof sample>) => n.x1.addChild(n.root)],
    ["a scene", (n: ReturnType<typeof sample>) => n.root.addChild(new Scene())],
  ])("a node cannot become a child of %s", (_label, act) => {
    const n = sample();
    expect(() => act(n)).toThrow();
    // The guards run before any link changes, so a refused move leaves the tree as it was.
    expect(n.root.parent).toBeNull();
  });

  test("child-added and child-removed are emitted on the parent", () => {
    const { root, y } = sample();
    const seen: string[] = [];
    root.on(Node.EventType.CHILD_REMOVED, (c: Node) => seen.push(`-${c.name}`));
    root.on(Node.EventType.CHILD_ADDED, (c: Node) => seen.push(`+${c.name}`));
    y.removeFromParent();
    root.addChild(y);
    expect(seen).toEqual(["-y", "+y"]);
  });
});

describe("destroy", () => {
  test("destroy invalidates the whole subtree and detaches it", () => {
    const { root, x, x1, y } = sample();
    x.destroy();
    expect([x.isValid, x1.isValid, y.isValid]).toEqual([false, false, true]);
    expect(root.children).toEqual([y]);
  });

  test("a destroyed node refuses new children and components", () => {
    const n = new Node("n");
    n.destroy();
    expect(() => new Node("c").setParent(n)).toThrow(/destroyed/);
    expect(() => n.addComponent(Tag)).toThrow(/destroyed/);
  });

  test("destroying twice is harmless", () => {
    const n = new Node("n");
    n.destroy();
    // The second call returns at the destroyed flag, before any detaching or component teardown.
    expect(() => n.destroy()).not.toThrow();
  });
});

describe("events", () => {
  test("the same (callback, target) registered twice is called once; another target is separate", () => {
    const n = new Node();
    const cb = vi.fn();
    const t1 = {};
    const t2 = {};
    n.on("ping", cb, t1);
    n.on("ping", cb, t1);
    // A listener is identified by callback and target together, so t2 makes a second entry while
    // the repeated t1 does not.
    n.on("ping", cb, t2);
    n.emit("ping", 7);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb.mock.contexts).toEqual([t1, t2]);
    expect(cb).toHaveBeenCalledWith(7);
  });

  test("once fires a single time", () => {
    const n = new Node();
    const cb = vi.fn();
    n.once("ping", cb);
    n.emit("ping");
    n.emit("ping");
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The last column is how often `keep` should still run. It was registered without a target, so
  // removing by type alone drops it too, while the other two ways leave it.
  test.each([
    ["callback and target", (n: Node, cb: () => void, t: object) => n.off("ping", cb, t), 1],
    ["type only", (n: Node) => n.off("ping"), 0],
    ["target of every type", (n: Node, _cb: () => void, t: object) => n.targetOff(t), 1],
  ])("off by %s", (_label, remove, remaining) => {
    const n = new Node();
    const t = {};
    const cb = vi.fn();
    const keep = vi.fn();
    n.on("ping", cb, t);
    n.on("ping", keep);
    remove(n, cb, t);
    n.emit("ping");
    expect(cb).not.toHaveBeenCalled();
    expect(keep).toHaveBeenCalledTimes(remaining);
  });

  test("a listener removed by an earlier one during emit is not called; one added is called next time", () => {
    const n = new Node();
    const second = vi.fn();
    const late = vi.fn();
    // The running emit walks its original array, where `second` is now flagged as removed and
    // `late` is absent. On the second emit this callback adds `late` again, but the duplicate is
    // ignored, so it runs once.
    n.on("ping", () => {
      n.off("ping", second);
      n.on("ping", late);
    });
    n.on("ping", second);
    n.emit("ping");
    expect([second.mock.calls.length, late.mock.calls.length]).toEqual([0, 0]);
    n.emit("ping");
    expect(late).toHaveBeenCalledTimes(1);
  });

  test("size-changed comes with setContentSize, only when the size really changes", () => {
    const n = new Node();
    const cb = vi.fn();
    n.on(Node.EventType.SIZE_CHANGED, cb);
    n.transform.setContentSize(10, 20);
    // The width is already 10, so this assignment emits nothing; the two expected calls come from
    // the first size and the new height.
    n.transform.width = 10;
    n.transform.height = 30;
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe("components", () => {
  test("every node has its UITransform, also by getComponent; it cannot be removed", () => {
    const n = new Node();
    expect(n.getComponent(UITransform)).toBe(n.transform);
    expect(n.addComponent(UITransform)).toBe(n.transform);
    expect(() => n.removeComponent(n.transform)).toThrow();
  });

  test("several components of one class; lookups by class honour subclasses", () => {
    const n = new Node();
    const a = n.addComponent(Tag);
    const b = n.addComponent(SubTag);
    n.addComponent(Other);
    expect(n.getComponent(Tag)).toBe(a);
    expect(n.getComponents(Tag)).toEqual([a, b]);
    expect(n.getComponent(SubTag)).toBe(b);
    // With `a` gone, the lookup for Tag falls through to `b`, because a SubTag is also an instance
    // of Tag.
    n.removeComponent(a);
    expect(n.getComponent(Tag)).toBe(b);
  });

  test("in children: self first, then tree order; in parent: self first, then ancestors", () => {
    const { root, x, y, x1, x2 } = sample();
    // The tags are added in the order x2, y, x1 on purpose: the expected order x1, x2, y can then
    // come only from the tree, not from creation time.
    const tx2 = x2.addComponent(Tag);
    const ty = y.addComponent(Tag);
    const tx1 = x1.addComponent(Tag);
    expect(root.getComponentInChildren(Tag)).toBe(tx1);
    expect(root.getComponentsInChildren(Tag)).toEqual([tx1, tx2, ty]);
    const troot = root.addComponent(Tag);
    expect(root.getComponentsInChildren(Tag)[0]).toBe(troot);
    expect(x1.getComponentInParent(Tag)).toBe(tx1);
    expect(x.getComponentInParent(Tag)).toBe(troot);
    expect(x.getComponentInParent(Other)).toBeNull();
  });

  test("registered names find classes, aliases included; a name taken by another class is an error", () => {
    class Panel extends Component {}
    // The third argument is an alias: it finds the same class, while getComponentName still gives
    // the main name.
    registerComponent("TestPanel", Panel, "TestPanelOld");
    const n = new Node();
    const p = n.addComponent("TestPanelOld");
    expect(p).toBeInstanceOf(Panel);
    expect(n.getComponent("TestPanel")).toBe(p);
    expect(getComponentClass("TestPanel")).toBe(Panel);
    expect(getComponentName(Panel)).toBe("TestPanel");
    expect(() => registerComponent("TestPanel", Other)).toThrow(/already registered/);
    expect(() => n.addComponent("NoSuchComponent")).toThrow(/NoSuchComponent/);
  });
});

describe("render version", () => {
  // Each row makes one change on a node that has children a and b and a Tag; the sibling row moves
  // b from index 1 to 0.
  test.each([
    ["position", (n: Node) => n.setPosition(1, 2)],
    ["scale", (n: Node) => n.setScale(2)],
    ["angle", (n: Node) => (n.angle = 30)],
    ["size", (n: Node) => n.transform.setContentSize(5, 5)],
    ["anchor", (n: Node) => n.transform.setAnchorPoint(0, 0)],
    ["active", (n: Node) => (n.active = false)],
    ["children", (n: Node) => n.addChild(new Node())],
    ["sibling order", (n: Node) => n.children[1]!.setSiblingIndex(0)],
    ["a component's drawn property", (n: Node) => n.getComponent(Tag)!.markRenderDirty()],
    ["a component switched off", (n: Node) => (n.getComponent(Tag)!.enabled = false)],
  ])("%s bumps the node's and the director's version", (_label, change) => {
    const n = new Node();
    n.addChild(new Node("a"));
    n.addChild(new Node("b"));
    n.addComponent(Tag);
    // Taken after the setup, because adding children and components raises the counters too.
    const before = [n.renderVersion, director.renderVersion];
    change(n);
    // Compared with "greater than", since one change may raise a counter by more than one.
    expect(n.renderVersion).toBeGreaterThan(before[0]!);
    expect(director.renderVersion).toBeGreaterThan(before[1]!);
  });

  test("setting a value it already has is not a change", () => {
    const n = new Node();
    n.setPosition(3, 4);
    const v = n.renderVersion;
    n.setPosition(3, 4);
    n.x = 3;
    // A new node starts with scale 1 on both axes, so this call changes nothing either.
    n.setScale(1, 1);
    expect(n.renderVersion).toBe(v);
  });
});
