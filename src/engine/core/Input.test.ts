/*
 * Sends touches through input.dispatch into a small tree of boxes and checks which nodes hear them
 * and in what order. Each box logs "name:phase", adding "<target" when the event bubbled up from
 * another node, so one list shows both the node hit and the path. The first group covers hit
 * testing at the touch start; the second covers what follows, such as holding, passing through,
 * filtering and claiming. A fresh scene is run before each test, so touch ids can be reused.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Mask } from "../ui/Mask";
import { UIOpacity } from "../ui/UIOpacity";
import { director } from "./Director";
import { type EventTouch, input } from "./Input";
import { Node } from "./Node";
import { Scene } from "./Scene";

let scene: Scene;
let log: string[];

/** A node spanning [x, x+w] × [y, y+h] in scene space (anchor at the bottom-left). */
function box(parent: Node, name: string, x: number, y: number, w: number, h: number, listen = true): Node {
  const n = new Node(name);
  n.transform.setAnchorPoint(0, 0);
  n.transform.setContentSize(w, h);
  parent.addChild(n);
  n.setPosition(x, y);
  if (listen) {
    // "touch-" has six characters, so slice(6) leaves "start", "move", "end" or "cancel".
    for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"])
      n.on(t, (e: EventTouch) =>
        log.push(`${name}:${t.slice(6)}${e.currentTarget !== e.target ? `<${e.target!.name}` : ""}`),
      );
  }
  return n;
}

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
  // The listeners read the `log` variable when they run, so they write to the array made here for
  // the current test.
  log = [];
});

const tap = (x: number, y: number, id = 1) => {
  // Both phases must carry the same id, since that is what ties the end to the node that took the
  // start.
  input.dispatch("start", x, y, id);
  input.dispatch("end", x, y, id);
};

describe("hit testing", () => {
  // Every case has "below" covering 0..100 and a subtree "top" over it; the tap is at (50, 50)
  // unless said otherwise. The entry is who gets the touch start.
  test.each<[string, (top: Node) => void, string[], { x: number; y: number }?]>([
    ["the later sibling is on top", () => {}, ["top:start", "top:end"]],
    ["an inactive subtree is skipped", (top) => (top.active = false), ["below:start", "below:end"]],
    [
      "a subtree at opacity 0 is skipped, children included",
      (top) => {
        // Only `top` gets opacity 0. The child keeps its own opacity and still must not take the
        // touch.
        top.addComponent(UIOpacity).opacity = 0;
        box(top, "child", 0, 0, 100, 100);
      },
      ["below:start", "below:end"],
    ],
    [
      "a zero-opacity root with BlockInputEvents still takes the touch",
      (top) => {
        top.addComponent(UIOpacity).opacity = 0;
        top.addComponent(BlockInputEvents);
      },
      ["top:start", "top:end"],
    ],
    [
      "fractional opacity above 0 still takes touches",
      (top) => (top.addComponent(UIOpacity).opacity = 0.5),
      ["top:start", "top:end"],
    ],
    [
      "a child is drawn over its parent and bubbles to it",
      (top) => box(top, "child", 0, 0, 100, 100),
      ["child:start", "top:start<child", "child:end", "top:end<child"],
    ],
    [
      "a child outside its masked parent is not hit",
      (top) => {
        // The mask now covers 0..20, so the tap at (50, 50) lies inside the child's rect but
        // outside the mask.
        top.transform.setContentSize(20, 20);
        top.addComponent(Mask);
        box(top, "child", 0, 0, 100, 100);
      },
      ["below:start", "below:end"],
    ],
    [
      "a child inside its masked parent is hit",
      (top) => {
        top.transform.setContentSize(60, 60);
        top.addComponent(Mask);
        box(top, "child", 0, 0, 100, 100);
      },
      ["child:start", "top:start<child", "child:end", "top:end<child"],
    ],
    [
      "the hole of an inverted mask lets the touch through to what is below",
      (top) => {
        // The hole is the masked node's own rect, here 0..100. The tap falls inside it, so "dim"
        // is not hit although it spans -1000..2000.
        top.addComponent(Mask).inverted = true;
        box(top, "dim", -1000, -1000, 3000, 3000);
      },
      ["below:start", "below:end"],
    ],
    [
      "outside the hole of an inverted mask the dimmed layer takes it",
      (top) => {
        // With the hole shrunk to 0..20, the same tap is outside it and hits "dim". The event
        // still bubbles to `top`, even though the point is outside that node's own rect.
        top.transform.setContentSize(20, 20);
        top.addComponent(Mask).inverted = true;
        box(top, "dim", -1000, -1000, 3000, 3000);
      },
      ["dim:start", "top:start<dim", "dim:end", "top:end<dim"],
    ],
    [
      "a node without listeners is transparent to touches",
      (top) => {
        for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) top.off(t);
      },
      ["below:start", "below:end"],
    ],
  ])("%s", (_name, build, expected, at = { x: 50, y: 50 }) => {
    box(scene, "below", 0, 0, 100, 100);
    // `top` is added after `below`, which puts it in front. Each row then changes it while it is
    // already in the running scene, so added components are enabled at once.
    const top = box(scene, "top", 0, 0, 100, 100);
    build(top);
    tap(at.x, at.y);
    expect(log).toEqual(expected);
  });

  test("a touch outside every node reaches nothing and reports so", () => {
    box(scene, "a", 0, 0, 10, 10);
    expect(input.dispatch("start", 500, 500, 1)).toBe(false);
    expect(input.dispatch("end", 500, 500, 1)).toBe(false);
    expect(log).toEqual([]);
  });
});

describe("delivery", () => {
  test("the node that took the start keeps move and end, even outside its rect", () => {
    box(scene, "a", 0, 0, 100, 100);
    box(scene, "b", 200, 0, 100, 100);
    input.dispatch("start", 50, 50, 7);
    // x = 250 lies over "b", but "b" must hear nothing because "a" took the start of touch 7.
    input.dispatch("move", 250, 50, 7);
    input.dispatch("end", 250, 50, 7);
    expect(log).toEqual(["a:start", "a:move", "a:end"]);
  });

  test("stopping propagation keeps the event from the parents", () => {
    const parent = box(scene, "parent", 0, 0, 100, 100);
    const child = box(parent, "child", 0, 0, 100, 100);
    // Only the start is stopped, so the end of the same touch still bubbles to the parent. The
    // child's own logging listener runs too.
    child.on("touch-start", (e: EventTouch) => e.stopPropagation());
    tap(50, 50);
    expect(log).toEqual(["child:start", "child:end", "parent:end<child"]);
  });

  test("a listener that lets the touch pass hands it to the node below too", () => {
    box(scene, "below", 0, 0, 100, 100);
    const over = box(scene, "over", 0, 0, 100, 100);
    // Setting the flag at the start adds the lower node for the whole touch: move and end also
    // reach both, the upper node first.
    over.on("touch-start", (e: EventTouch) => (e.preventSwallow = true));
    input.dispatch("start", 50, 50, 1);
    input.dispatch("move", 60, 50, 1);
    input.dispatch("end", 60, 50, 1);
    expect(log).toEqual(["over:start", "below:start", "over:move", "below:move", "over:end", "below:end"]);
  });

  test("a pass-through listener decides per touch", () => {
    box(scene, "below", 0, 0, 100, 100);
    const over = box(scene, "over", 0, 0, 100, 100);
    // Lets through only touches in the left half, as the tutorial lets through only its target.
    over.on("touch-start", (e: EventTouch) => (e.preventSwallow = e.getLocation().x < 50));
    // x = 20 is in the left half and reaches both nodes; x = 80 is not and stays with "over".
    tap(20, 50, 1);
    tap(80, 50, 2);
    expect(log).toEqual(["over:start", "below:start", "over:end", "below:end", "over:start", "over:end"]);
  });

  test("the filter drops a whole touch, and sees where it begins", () => {
    box(scene, "a", 0, 0, 100, 100);
    const seen: string[] = [];
    // The filter is asked once per touch, at its start, so two taps leave two entries in `seen`.
    // Returning false for x = 10 also drops that touch's end. The third tap comes after the filter
    // is removed and gets through.
    input.setFilter((t) => {
      seen.push(`${t.id}@${t.x},${t.y}`);
      return t.x > 50;
    });
    tap(10, 10, 1);
    tap(90, 10, 2);
    input.setFilter(null);
    tap(10, 10, 3);
    expect(seen).toEqual(["1@10,10", "2@90,10"]);
    expect(log).toEqual(["a:start", "a:end", "a:start", "a:end"]);
  });

  test("touches with different ids are tracked apart", () => {
    box(scene, "a", 0, 0, 100, 100);
    box(scene, "b", 200, 0, 100, 100);
    input.dispatch("start", 50, 50, 1);
    input.dispatch("start", 250, 50, 2);
    // Touch 2 ends first while touch 1 is still held, so each closing event must find its node by
    // id and not by order.
    input.dispatch("end", 250, 50, 2);
    input.dispatch("cancel", 50, 50, 1);
    expect(log).toEqual(["a:start", "b:start", "b:end", "a:cancel"]);
  });

  test("a new start on a held id cancels the lost touch first", () => {
    box(scene, "a", 0, 0, 100, 100);
    input.dispatch("start", 50, 50, 1);
    // No end came for the first touch. Its holder gets a cancel before the new start, so every
    // start it hears is closed before the next one.
    input.dispatch("start", 50, 50, 1);
    expect(log).toEqual(["a:start", "a:cancel", "a:start"]);
  });

  test("event locations: design space, node space and the delta since the last event", () => {
    const a = box(scene, "a", 100, 100, 100, 100);
    const seen: number[][] = [];
    a.on("touch-move", (e: EventTouch) => {
      const inNode = e.getLocationInNode(a);
      seen.push([e.getLocation().x, e.getLocation().y, inNode.x, inNode.y, e.getDelta().x, e.getDelta().y]);
    });
    // The box has its bottom-left corner at (100, 100), so the move to (130, 125) is (30, 25) in
    // node space. The delta from (110, 120) is (20, 5).
    input.dispatch("start", 110, 120, 1);
    input.dispatch("move", 130, 125, 1);
    expect(seen).toEqual([[130, 125, 30, 25, 20, 5]]);
  });

  test("claiming a touch cancels the holder below the claimer; the claimer keeps the rest", () => {
    const list = box(scene, "list", 0, 0, 100, 100);
    box(list, "item", 0, 0, 100, 100);
    input.dispatch("start", 50, 50, 1);
    // The cancel goes to "item" alone and does not bubble, so the list sees no cancel. From here
    // the list is the target itself, which is why its later entries have no "<item".
    input.claim(1, list);
    input.dispatch("move", 50, 70, 1);
    input.dispatch("end", 50, 70, 1);
    expect(log).toEqual(["item:start", "list:start<item", "item:cancel", "list:move", "list:end"]);
  });

  test("a claim leaves holders outside the claimer alone", () => {
    const list = box(scene, "list", 0, 0, 100, 100);
    box(list, "item", 0, 0, 100, 100);
    const overlay = box(scene, "overlay", 0, 0, 100, 100);
    // Letting the touch pass gives it two holders, "overlay" and "item". The claim cancels only
    // "item", which is inside the list; "overlay" is a sibling and still gets its end.
    overlay.on("touch-start", (e: EventTouch) => (e.preventSwallow = true));
    input.dispatch("start", 50, 50, 1);
    input.claim(1, list);
    input.dispatch("end", 50, 50, 1);
    expect(log).toEqual(["overlay:start", "item:start", "list:start<item", "item:cancel", "overlay:end", "list:end"]);
  });

  test("director.reset forgets held touches and the filter", () => {
    box(scene, "a", 0, 0, 100, 100);
    // This filter refuses every touch, so the start below could not return true if the filter
    // outlived the reset.
    input.setFilter(() => false);
    director.reset();
    // The reset destroyed the running scene along with "a", so a new scene and box are needed for
    // the touch to hit something.
    scene = new Scene();
    director.runScene(scene);
    box(scene, "b", 0, 0, 100, 100);
    expect(input.dispatch("start", 50, 50, 1)).toBe(true);
  });
});
