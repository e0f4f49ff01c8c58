/*
 * Exercises text wrapping, the label's overflow modes and the shrink search with a measurer whose
 * widths can be worked out by hand. The label is added to a node that is already in the running
 * scene, so a later change to its text or style lays it out, and under some modes resizes the
 * node, at once. The measurer is shared state: it is installed before each test and taken out
 * again afterwards.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Label, shrinkToFit } from "./Label";
import { type TextStyle, textMeasurer, WidthTextMeasurer, wrapText } from "./TextMetrics";

// Every character 10 px at font size 20 (width = chars × fontSize / 2), so the expected numbers are plain.
const monospace = new WidthTextMeasurer((s: string, st: TextStyle) => Array.from(s).length * (st.fontSize / 2));

let node: Node;
let label: Label;

beforeEach(() => {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  textMeasurer.set(monospace);
  node = new Node("Label");
  scene.addChild(node);
  label = node.addComponent(Label);
  label.fontSize = 20;
  label.lineHeight = 24;
});

afterEach(() => textMeasurer.set(null));

describe("wrapText", () => {
  const w = (s: string) => s.length * 10;
  // With 10 px per character, "one two" is 70 wide and fits in 75, while adding "three" would not.
  // At 30 even "three" alone is too wide, so it is cut into "thr" and "ee".
  test.each<[string, number | undefined, string[]]>([
    ["one two three", undefined, ["one two three"]],
    ["one two three", 75, ["one two", "three"]],
    ["one two three", 30, ["one", "two", "thr", "ee"]],
    ["a\nb c", 1000, ["a", "b c"]],
    ["well-known", 60, ["well-", "known"]],
  ])("%j at %s", (text, max, lines) => {
    expect(wrapText(text, max, w)).toEqual(lines);
  });
});

describe("Label overflow", () => {
  test("NONE: the node takes the text's size and does not wrap", () => {
    label.string = "hello world";
    expect([node.transform.width, node.transform.height]).toEqual([110, 24]);
    label.string = "a\nbcd";
    expect([node.transform.width, node.transform.height]).toEqual([30, 48]);
  });

  test("CLAMP keeps the box and wraps inside its width", () => {
    // The box is set while overflow is still NONE, which ignores size changes. Setting the string
    // before the overflow would resize the node to the text and lose the 60.
    node.transform.setContentSize(60, 24);
    label.overflow = Label.Overflow.CLAMP;
    label.string = "one two three";
    expect(label.layout.lines).toEqual(["one", "two", "three"]);
    expect([node.transform.width, node.transform.height]).toEqual([60, 24]);
  });

  test("RESIZE_HEIGHT wraps to the width and sets the height, again when the width changes", () => {
    node.transform.setContentSize(80, 10);
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.string = "one two three";
    // At 80 px the text breaks into "one two" (70) and "three" (50): two lines of 24. At 200 px
    // all 130 px fit on one line.
    expect(node.transform.height).toBe(48);
    node.transform.width = 200;
    expect(node.transform.height).toBe(24);
  });

  test("SHRINK draws at a smaller size that fits, keeps the set size, and is back to full size for short text", () => {
    node.transform.setContentSize(100, 24);
    label.overflow = Label.Overflow.SHRINK;
    label.enableWrapText = false;
    label.string = "twenty characters!!!";
    expect(label.fontSize).toBe(20);
    // 20 characters need 200 px at size 20, twice the box, so the scale is about 0.5. The search
    // only returns a scale that fitted, hence the upper bound of 10 below.
    expect(label.actualFontSize).toBeCloseTo(10, 1);
    expect(label.actualFontSize).toBeLessThanOrEqual(10);
    expect([node.transform.width, node.transform.height]).toEqual([100, 24]);
    label.string = "short";
    expect(label.actualFontSize).toBe(20);
  });

  test("SHRINK with wrapping uses several lines before shrinking", () => {
    node.transform.setContentSize(100, 48);
    label.overflow = Label.Overflow.SHRINK;
    label.string = "aaaa bbbb cccc dddd eeee";
    const layout = label.layout;
    expect(layout.height).toBeLessThanOrEqual(48);
    expect(layout.width).toBeLessThanOrEqual(100);
    expect(layout.lines.length).toBeGreaterThan(1);
    expect(layout.fontSize).toBeLessThan(20);
    // On a single line the 24 characters would need a size of about 8.3, so a size above 10 shows
    // that wrapping was used at the smaller trial sizes.
    expect(layout.fontSize).toBeGreaterThan(10);
  });

  test("a label built on an inactive node keeps the size its layout gives, whatever the order of its fields", () => {
    const holder = new Node("Card");
    holder.active = false;
    const n = new Node("Title");
    holder.addChild(n);
    n.transform.setContentSize(300, 50);
    const l = n.addComponent(Label);
    // The label has not been activated yet, so this must not resize the node. If it did, 27
    // characters at the default size of 40 would turn the 300 by 50 box into 540 by 40.
    l.string = "a long title that overflows";
    l.overflow = Label.Overflow.CLAMP;
    director.getScene()!.addChild(holder);
    holder.active = true;
    expect([n.transform.width, n.transform.height]).toEqual([300, 50]);
  });

  test("a new measurer makes the layout stale", () => {
    label.string = "abc";
    expect(label.layout.width).toBe(30);
    textMeasurer.set(new WidthTextMeasurer((s) => s.length * 3));
    // No field of the label changed; the getter notices the measurer's new version and measures
    // again.
    expect(label.layout.width).toBe(9);
  });

  test("non-text values are shown as text, null as empty", () => {
    label.string = 42 as unknown as string;
    expect(label.string).toBe("42");
    label.string = null as unknown as string;
    expect(label.string).toBe("");
  });
});

describe("shrinkToFit", () => {
  test("an empty box gives size 0 rather than an overflowing text", () => {
    const fit = shrinkToFit(
      "abc",
      0,
      0,
      false,
      (s, l, w) => monospace.measure("abc", { fontSize: s, lineHeight: l }, w),
      20,
      24,
    );
    // Every trial size is still wider than 0, so the lower bound of the search never leaves 0.
    expect(fit.fontSize).toBe(0);
  });
});
