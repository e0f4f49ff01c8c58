/*
 * Exercises the page-facing test hook against a headless scene: nodes are built under Canvas, then
 * looked up by slash-separated path or by name. Each test starts from a fresh headless app and a
 * known screen mapping, and the director is reset afterwards because it is shared between tests.
 * Hidden and missing nodes get special attention, since queries must answer for them without
 * throwing.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { createHeadless } from "../headless/HeadlessApp";
import { Button } from "../ui/Button";
import { EditBox } from "../ui/EditBox";
import { Label } from "../ui/Label";
import { RichText } from "../ui/RichText";
import { ScreenMapping } from "./ScreenMapping";
import { createTestHook, type IGameTestHook } from "./TestHook";

/**
 * Position is relative to the parent with y up, and children are appended, so creation order is
 * sibling order.
 */
function child(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.transform.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("window.__game test hook", () => {
  let hook: IGameTestHook;
  let canvas: Node;

  beforeEach(() => {
    createHeadless();
    canvas = director.getScene()!.getChildByName("Canvas")!;
    const mapping = new ScreenMapping(2778);
    mapping.fit = { scale: 0.5, offsetX: 10, offsetY: 20 };
    // The scene is passed as a function, which lets the hook look up the current one when queried.
    hook = createTestHook(() => director.getScene(), mapping, Promise.resolve());
  });

  afterEach(() => director.reset());

  test("rect is the node's box in CSS pixels, y down, from its anchor and world position", () => {
    // Canvas centre is design (642, 1389); this box spans design x 542..742, y 1289..1389 (anchor at its bottom).
    const box = child(canvas, "Box", -100, -100, 200, 100);
    // With the anchor at the bottom-left, the node's position is the box's lower-left corner
    // instead of its centre.
    box.transform.setAnchorPoint(0, 0);
    // Width and height are halved by the 0.5 scale; the top edge at design y 1389 lands at 20 +
    // 694.5 = 714.5.
    expect(hook.rect("Canvas/Box")).toEqual({ x: 10 + 542 / 2, y: 20 + (2778 - 1389) / 2, width: 100, height: 50 });
  });

  test.each([
    ["a missing node", "Canvas/Nope", () => {}],
    ["an inactive node", "Canvas/Panel", (p: Node) => (p.active = false)],
    ["a child of an inactive node", "Canvas/Panel/Inner", (p: Node) => (p.active = false)],
  ])("rect and active say no for %s", (_name, path, prepare) => {
    const panel = child(canvas, "Panel", 0, 0, 10, 10);
    child(panel, "Inner", 0, 0, 5, 5);
    prepare(panel);
    // Inner's own flag is untouched in the third case, so the answer has to take its ancestors
    // into account.
    expect(hook.rect(path)).toBeNull();
    expect(hook.active(path)).toBe(false);
  });

  test("text reads labels, rich text and edit boxes, and is null for other nodes", () => {
    child(canvas, "L").addComponent(Label).string = "Hello";
    child(canvas, "R").addComponent(RichText).string = "<b>Rich</b>";
    child(canvas, "E").addComponent(EditBox).string = "typed";
    child(canvas, "Plain");
    // Rich text comes back with its markup intact, and a node without text gives the same null as
    // a missing one.
    expect(["L", "R", "E", "Plain", "Missing"].map((n) => hook.text(`Canvas/${n}`))).toEqual([
      "Hello",
      "<b>Rich</b>",
      "typed",
      null,
      null,
    ]);
  });

  test("find lists active nodes of that name in tree order, skipping hidden subtrees", () => {
    const a = child(canvas, "A");
    child(a, "Item");
    const b = child(canvas, "B");
    child(b, "Item");
    child(canvas, "Item");
    const hidden = child(canvas, "Hidden");
    child(hidden, "Item");
    hidden.active = false;
    // Paths come out depth first, so the Item under B precedes the one directly under Canvas even
    // though both parents are siblings at different depths.
    expect(hook.find("Item")).toEqual(["Canvas/A/Item", "Canvas/B/Item", "Canvas/Item"]);
    expect(hook.find("Nothing")).toEqual([]);
  });

  test("interactable reads the node's button, and is null without one or when hidden", () => {
    const on = child(canvas, "On", 0, 0, 10, 10).addComponent(Button);
    child(canvas, "Off", 0, 0, 10, 10).addComponent(Button).interactable = false;
    child(canvas, "Plain");
    const hidden = child(canvas, "Hidden");
    hidden.addComponent(Button);
    hidden.active = false;
    // Off has a disabled button and returns false, whereas Plain and Hidden return null: no usable
    // button to report on.
    expect(["On", "Off", "Plain", "Hidden"].map((n) => hook.interactable(`Canvas/${n}`))).toEqual([
      true,
      false,
      null,
      null,
    ]);
    // Changing the button after a query shows that its state is read again on the next call.
    on.interactable = false;
    expect(hook.interactable("Canvas/On")).toBe(false);
  });

  test("the hook object cannot be changed", () => {
    // The cast gets past the type check so the assignment really runs; module code is strict, so
    // writing to a read-only property throws instead of being ignored.
    expect(() => {
      (hook as { rect: unknown }).rect = () => null;
    }).toThrow();
  });
});
