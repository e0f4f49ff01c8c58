/*
 * Tests rich text in three stages: parsing markup into lines of styled runs, escaping text so that
 * it survives parsing unchanged, and laying the runs out in a node. The parse tests compare
 * compact strings, while the layout tests need a running scene and compare measured widths with
 * each other rather than with fixed font metrics.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { escapeRichText, parseRichText, RichText } from "./RichText";

/** Compact form of a parse: each run as "text|style" with only the styles that are set. */
function show(src: string): string[][] {
  return parseRichText(src).map((line) =>
    line.map((r) => {
      const s = r.style;
      // Colours are printed with their alpha, so a six-digit #00ff00 appears as c#00FF00FF.
      const parts = [
        s.color ? `c${s.color.toHex()}` : "",
        s.bold ? "b" : "",
        s.size ? `s${s.size}` : "",
        s.outline ? `o${s.outline.color.toHex()}/${s.outline.width}` : "",
      ].filter(Boolean);
      return parts.length ? `${r.text}|${parts.join(",")}` : r.text;
    }),
  );
}

describe("parseRichText", () => {
  // A refused opening tag stays as text, but a known closing tag with nothing to close is dropped,
  // so "<color=red>x</color>" leaves "<color=red>x". The closing tag of an unknown name stays as
  // text too. Two breaks in a row leave an empty run list between them.
  test.each<[string, string, string[][]]>([
    ["plain text", "Hello", [["Hello"]]],
    ["colour with alpha", "a<color=#FF000080>b</color>c", [["a", "b|c#FF000080", "c"]]],
    ["colour without alpha is opaque", "<color=#00ff00>g</color>", [["g|c#00FF00FF"]]],
    ["bold and size nest", "<b>x<size=20>y</size></b>z", [["x|b", "y|b,s20", "z"]]],
    ["outline with colour and width", "<outline color=#112233FF width=4>o</outline>", [["o|o#112233FF/4"]]],
    [
      "highlight markup as localised texts build it",
      "Earn <color=#FFD700><outline color=#8B4513 width=4>100</outline></color> coins",
      [["Earn ", "100|c#FFD700FF,o#8B4513FF/4", " coins"]],
    ],
    ["br and newline break lines", "a<br/>b\nc", [["a"], ["b"], ["c"]]],
    ["an unclosed tag styles the rest", "<b>bold to the end", [["bold to the end|b"]]],
    ["an unclosed colour still renders its text", "x<color=#FF0000>red", [["x", "red|c#FF0000FF"]]],
    ["a stray closing tag is dropped", "a</b>b</color>c", [["abc"]]],
    ["an unknown tag shows as text", "<i>x</i>", [["<i>x</i>"]]],
    ["a malformed colour shows as text", "<color=red>x</color>", [["<color=red>x"]]],
    ["a lone < shows as text", "1 < 2 > 0", [["1 < 2 > 0"]]],
    ["entities decode", "&lt;b&gt; &amp;", [["<b> &"]]],
    ["an empty line stays", "a<br/><br/>b", [["a"], [], ["b"]]],
  ])("%s", (_name, src, expected) => {
    expect(show(src)).toEqual(expected);
  });
});

describe("escapeRichText", () => {
  // "&lt;" checks that the ampersand itself is escaped: it becomes "&amp;lt;", which decodes once,
  // back to "&lt;".
  test.each(["<b>Bob</b>", "<color=#FF0000>x", "</outline>", "<br/>", "&lt;", "Tom & Jerry", "<size=999>huge"])(
    "player text %j shows exactly as typed, unstyled, inside markup",
    (name) => {
      const lines = parseRichText(`<color=#00FF00>${escapeRichText(name)}</color>!`);
      expect(lines).toHaveLength(1);
      // Decoded characters join the same buffer as plain ones, so the whole name is one run; the
      // closing colour tag ends it and "!" starts the second.
      const [first, second] = lines[0]!;
      expect(first!.text).toBe(name);
      expect(first!.style.color?.toHex()).toBe("#00FF00FF");
      expect([first!.style.bold, first!.style.size, first!.style.outline]).toEqual([false, null, null]);
      expect(second!.text).toBe("!");
    },
  );
});

describe("RichText layout", () => {
  let node: Node;
  let rt: RichText;
  beforeEach(() => {
    director.reset();
    const scene = new Scene();
    // The node is sized on a text change only after the component's onLoad has run, so the scene
    // is running before the component is added.
    director.runScene(scene);
    node = new Node("Text");
    scene.addChild(node);
    rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 30;
  });

  test("the node takes the size of the laid-out text", () => {
    rt.string = "ab<br/>abcd";
    const widest = rt.layout.lines[1]!.width;
    expect(rt.layout.lines.map((l) => l.runs.map((r) => r.text).join(""))).toEqual(["ab", "abcd"]);
    // With no maxWidth the box is as wide as its widest line, and two lines of 30 make the height
    // 60.
    expect([node.transform.width, node.transform.height]).toEqual([widest, 60]);
    expect(rt.layout.lines.map((l) => l.y)).toEqual([0, 30]);
  });

  test("runs sit side by side and a bigger size is measured bigger", () => {
    rt.string = "ab<size=40>ab</size>";
    const [a, b] = rt.layout.lines[0]!.runs;
    expect(b!.x).toBeCloseTo(a!.width);
    // The tag's size 40 is twice the component's 20, so the same letters measure twice as wide.
    expect(b!.width).toBeCloseTo(a!.width * 2);
    expect(b!.fontSize).toBe(40);
  });

  test("maxWidth wraps between words and keeps styles across the break", () => {
    rt.maxWidth = 70;
    rt.string = "<b>one two three</b>";
    const lines = rt.layout.lines;
    expect(lines.length).toBeGreaterThan(1);
    // The blank at a wrap point is trimmed before the line's width is taken, so it cannot push a
    // line past 70.
    expect(lines.every((l) => l.width <= 70)).toBe(true);
    expect(lines.flatMap((l) => l.runs).every((r) => r.style.bold)).toBe(true);
    // Joining with a space puts back the blanks trimmed at the breaks, which shows that no word
    // was lost or split.
    expect(lines.map((l) => l.runs.map((r) => r.text).join("")).join(" ")).toBe("one two three");
    // A set maxWidth becomes the node's width even when every line is shorter.
    expect(node.transform.width).toBe(70);
  });

  test("centred lines are shifted by half their free space", () => {
    rt.horizontalAlign = RichText.HorizontalAlign.CENTER;
    rt.string = "abcd<br/>ab";
    const [l0, l1] = rt.layout.lines;
    // The first line is the widest and fills the box, so only the second has free space to halve.
    expect(l1!.runs[0]!.x).toBeCloseTo((l0!.width - l1!.width) / 2);
  });
});
