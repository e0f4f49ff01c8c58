/*
 * Drives Button through a headless app and checks which presses end in a click, who hears it and
 * how the pressed node looks. Each test starts from a fresh app held in module variables, builds
 * buttons on its canvas, then sends touches either as whole taps or one phase at a time through
 * the shared input. Results are read from call logs, counters, or the node's scale and sprite
 * colour. Colour changes show at once, while scaling needs the app's clock advanced.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { EventHandler } from "../core/EventHandler";
import { type EventTouch, input } from "../core/Input";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { Button } from "./Button";
import { Sprite } from "./Sprite";

/**
 * EventHandler finds these methods by name, so renaming one means changing the strings in the
 * tests. The custom data arrives after the event.
 */
class Recorder extends Component {
  calls: string[] = [];
  OnFirst(e: EventTouch, data: string) {
    this.calls.push(`first ${e.target?.name} ${data}`);
  }
  OnSecond(e: EventTouch, data: string) {
    this.calls.push(`second ${e.target?.name} ${data}`);
  }
}

let h: HeadlessApp;
let host: Node;
let rec: Recorder;

/**
 * The default parent is evaluated at each call, so it is the canvas of the app built for the
 * current test.
 */
function makeButton(name: string, parent: Node = h.canvas, w = 200, height = 100): Button {
  const n = new Node(name);
  n.transform.setContentSize(w, height);
  parent.addChild(n);
  return n.addComponent(Button);
}

beforeEach(() => {
  h = createHeadless();
  host = new Node("Screen");
  h.canvas.addChild(host);
  rec = host.addComponent(Recorder);
});

describe("Button clicks", () => {
  test("layout handlers run in listed order with the button node as target and their custom data; then code listeners", () => {
    const b = makeButton("Buy");
    // Listed against the declaration order of the methods, so only list order can give this
    // result.
    b.clickEvents = [new EventHandler(rec, "OnSecond", "b"), new EventHandler(rec, "OnFirst", "a")];
    b.node.on("click", (btn: Button) => rec.calls.push(`listener ${btn === b}`));
    h.tap(b.node);
    expect(rec.calls).toEqual(["second Buy b", "first Buy a", "listener true"]);
  });

  test.each<[string, (b: Button, p: { x: number; y: number }) => void, number]>([
    [
      "a plain tap clicks",
      (_b, p) => {
        input.dispatch("start", p.x, p.y, 1);
        input.dispatch("end", p.x, p.y, 1);
      },
      1,
    ],
    [
      "release outside does not click",
      (_b, p) => {
        // Button tests the release point itself; an offset of 500 is well past the 200 width.
        input.dispatch("start", p.x, p.y, 1);
        input.dispatch("end", p.x + 500, p.y, 1);
      },
      0,
    ],
    [
      "leaving and coming back before release clicks",
      (_b, p) => {
        // Moving out clears only the inside state and keeps the press, so the release back on the
        // node still counts.
        input.dispatch("start", p.x, p.y, 1);
        input.dispatch("move", p.x + 500, p.y, 1);
        input.dispatch("move", p.x, p.y, 1);
        input.dispatch("end", p.x, p.y, 1);
      },
      1,
    ],
    [
      "a cancelled touch does not click",
      (_b, p) => {
        input.dispatch("start", p.x, p.y, 1);
        input.dispatch("cancel", p.x, p.y, 1);
      },
      0,
    ],
    [
      "a button made not interactable while held does not click",
      (b, p) => {
        input.dispatch("start", p.x, p.y, 1);
        // Turning it off drops the press and turning it on does not bring it back. At release the
        // button is interactable and the point is inside, so the lost press alone stops the click.
        b.interactable = false;
        b.interactable = true;
        input.dispatch("end", p.x, p.y, 1);
      },
      0,
    ],
    [
      "a button not interactable swallows the tap without clicking",
      (b, p) => {
        b.interactable = false;
        input.dispatch("start", p.x, p.y, 1);
        input.dispatch("end", p.x, p.y, 1);
      },
      0,
    ],
  ])("%s", (_name, act, clicks) => {
    const b = makeButton("B");
    let n = 0;
    b.node.on("click", () => n++);
    act(b, b.node.worldPosition);
    expect(n).toBe(clicks);
  });

  test("a disabled button component does not take the touch: the node below gets it", () => {
    const below = makeButton("Below");
    const over = makeButton("Over");
    // Over has the same size and place as Below and is added later, so the tap would reach it
    // first if it still listened.
    over.enabled = false;
    const got: string[] = [];
    below.node.on("click", () => got.push("below"));
    over.node.on("click", () => got.push("over"));
    h.tap(over.node);
    expect(got).toEqual(["below"]);
  });

  test("a button inside a button: only the inner one clicks", () => {
    const outer = makeButton("Card", h.canvas, 400, 400);
    // The tap lies within both rects. The inner button stops propagation on start and end, so the
    // outer one never records a press.
    const inner = makeButton("BuyBtn", outer.node);
    const got: string[] = [];
    outer.node.on("click", () => got.push("outer"));
    inner.node.on("click", () => got.push("inner"));
    h.tap(inner.node);
    expect(got).toEqual(["inner"]);
  });

  test("under a full-screen touch filter, only the let-through target clicks", () => {
    const target = makeButton("Target");
    target.node.setPosition(0, 0);
    const other = makeButton("Other");
    // With heights of 100, a distance of 400 keeps a tap on one button off the other.
    other.node.setPosition(0, 400);
    const overlay = new Node("Blocker");
    overlay.transform.setContentSize(1284, 2778);
    h.canvas.addChild(overlay);
    // As a tutorial does: pass touches that land on the target, swallow the rest.
    const pass = (e: EventTouch) => {
      const p = e.getLocation();
      e.preventSwallow = target.node.transform.hitTest(p.x, p.y);
    };
    // The choice is made per event, and a click needs both start and end to get through, so the
    // filter listens to each phase.
    for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) overlay.on(t, pass);
    const got: string[] = [];
    target.node.on("click", () => got.push("target"));
    other.node.on("click", () => got.push("other"));
    h.tap(other.node);
    h.tap(target.node);
    expect(got).toEqual(["target"]);
  });

  test("a handler may destroy the button's node without breaking the rest", () => {
    const b = makeButton("Close");
    // The rest of the list still runs after the destroy, with the target's name readable. Button
    // then checks that the node is valid before emitting its own "click", and the click is the
    // last step of its touch-end handling.
    b.clickEvents = [new EventHandler(b.node, "destroy"), new EventHandler(rec, "OnFirst", "x")];
    h.tap(b.node);
    expect(b.node.isValid).toBe(false);
    expect(rec.calls).toEqual(["first Close x"]);
  });
});

describe("Button transitions", () => {
  test("SCALE zooms the target while pressed and returns it to its own scale", () => {
    const b = makeButton("B");
    // A resting scale other than 1 shows that zoom multiplies it: 2 * 1.5 = 3 while pressed, back
    // to 2 after release.
    b.node.setScale(2);
    b.transition = Button.Transition.SCALE;
    b.zoomScale = 1.5;
    const p = b.node.worldPosition;
    input.dispatch("start", p.x, p.y, 1);
    // Longer than the default duration of 0.1, so progress is capped at 1 and the zoom is
    // complete.
    h.advance(0.2);
    expect(b.node.scale.x).toBeCloseTo(3);
    input.dispatch("end", p.x, p.y, 1);
    h.advance(0.2);
    expect(b.node.scale.x).toBeCloseTo(2);
  });

  test("COLOR tints the target sprite by state", () => {
    const b = makeButton("B");
    const sprite = b.node.addComponent(Sprite);
    b.transition = Button.Transition.COLOR;
    const p = b.node.worldPosition;
    input.dispatch("start", p.x, p.y, 1);
    expect(sprite.color.equals(b.pressedColor)).toBe(true);
    input.dispatch("end", p.x, p.y, 1);
    expect(sprite.color.equals(b.normalColor)).toBe(true);
    b.interactable = false;
    expect(sprite.color.equals(b.disabledColor)).toBe(true);
  });
});
