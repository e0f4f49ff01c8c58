/*
 * Builds small layouts with buildLayout and checks the resulting node trees: transforms, resolved
 * references, converted values, event bindings and error messages. The cases lean on the two
 * phases of a build: nodes and components are made first, and fields are assigned afterwards
 * against the finished tree. Shared helper components are registered once when the module loads,
 * so layouts can name them by class or by text. Art and broken layouts go into the shared registry
 * under a LayoutTest folder.
 */
import { describe, expect, test } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { EventHandler } from "../core/EventHandler";
import { Color, Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { Button } from "../ui/Button";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import { UIOpacity } from "../ui/UIOpacity";
import { instantiate } from "./instantiate";
import { asset, buildLayout, comp, type NodeDef, node, on, record, ref, registerLayout } from "./layout";
import { Prefab, resources } from "./resources";
import { SpriteFrame } from "./SpriteFrame";

/**
 * Built by record() with no constructor arguments, so a field the layout omits keeps the initial
 * value given here.
 */
class Repeats {
  count = 1;
  delay = 0;
  interval = 0.1;
}

/**
 * The initial values matter: resolveValue looks at what a field already holds. A hex text turns
 * into a Color only because tint starts as a Color, and a plain object updates a copy of the Vec2
 * in offset.
 */
class Screen extends Component {
  title: Label | null = null;
  panel: Node | null = null;
  rows: Node[] = [];
  settings: Repeats[] = [];
  tint = Color.WHITE.clone();
  offset = new Vec2(0, 0);
  mode = 0;
  clicked: unknown[] = [];
  OnClick(...args: unknown[]): void {
    this.clicked.push(args);
  }
}
// Both texts lead to the same class; the tests below use the first in an event binding and the
// second in comp().
registerComponent("LayoutTestScreen", Screen, "LayoutTestScreenAlias");

/** A shared piece: its reference starts at its own root, wherever it is placed. */
function card(name: string): NodeDef {
  // The "./" makes the lookup start at the node carrying the Screen. A bare "Caption" would start
  // at the layout root and fail once the card is placed deeper.
  return node(
    name,
    { size: [200, 100] },
    [comp(Screen, { title: ref("./Caption", Label) })],
    [node("Caption", {}, [comp(Label, { string: name })])],
  );
}

describe("building", () => {
  test("transform props, components and children top-down", () => {
    const root = buildLayout(
      "Test/Props",
      node(
        "Root",
        { size: [300, 200], position: [10, 20], anchor: [0, 1], scale: [2, 3], angle: 45 },
        [],
        [node("Hidden", { active: false, opacity: 128, scale: 0.5 })],
      ),
    );
    expect([root.transform.width, root.transform.height, root.transform.anchorX, root.transform.anchorY]).toEqual([
      300, 200, 0, 1,
    ]);
    expect([root.position.x, root.position.y, root.scale.x, root.scale.y, root.angle]).toEqual([10, 20, 2, 3, 45]);
    const hidden = root.getChildByName("Hidden")!;
    expect(hidden.active).toBe(false);
    expect(hidden.getComponent(UIOpacity)!.opacity).toBe(128);
    expect(hidden.scale.x).toBe(0.5);
  });

  // Screen sits on the root while its targets are further down, so fields set during node creation
  // would find nothing; buildLayout queues them until the tree is complete.
  test("references resolve after the whole tree exists, forward and back, including from records and lists", () => {
    const root = buildLayout(
      "Test/Refs",
      node(
        "Root",
        {},
        [
          comp(Screen, {
            title: ref("Body/Title", Label),
            panel: ref("Body"),
            rows: [ref("Body/Row"), ref("/"), ref(".")],
          }),
        ],
        [node("Body", {}, [], [node("Title", {}, [comp(Label, { string: "Hi" })]), node("Row")])],
      ),
    );
    const s = root.getComponent(Screen)!;
    expect(s.title).toBe(root.getChildByPath("Body/Title")!.getComponent(Label));
    expect(s.panel).toBe(root.getChildByName("Body"));
    // "/" starts at the layout root and "." at the node carrying the field. Screen is on the root
    // here, so both give the same node.
    expect(s.rows).toEqual([root.getChildByPath("Body/Row"), root, root]);
  });

  test("relative paths let a shared piece point inside itself wherever it is placed", () => {
    const root = buildLayout(
      "Test/Shared",
      node("Root", {}, [], [card("Left"), node("Deep", {}, [], [card("Right")])]),
    );
    // The two cards sit at different depths, yet each title must be the Label of its own Caption.
    for (const path of ["Left", "Deep/Right"]) {
      const n = root.getChildByPath(path)!;
      expect(n.getComponent(Screen)!.title).toBe(n.getChildByName("Caption")!.getComponent(Label));
    }
  });

  test("values: hex colour, nested record with defaults, plain object onto a Vec2, enum numbers, texts", () => {
    const root = buildLayout(
      "Test/Values",
      node("Root", {}, [
        comp(Screen, {
          tint: "#336699",
          offset: { x: 4 },
          mode: 2,
          settings: [record(Repeats, { count: 5 }), record(Repeats, {})],
        }),
        comp(Label, { string: "Текст", fontSize: 40, color: "#FF000080" }),
      ]),
    );
    const s = root.getComponent(Screen)!;
    // Six hex digits leave alpha at 255; the eight-digit label colour below ends in 80, which is
    // 128.
    expect(s.tint.equals(new Color(0x33, 0x66, 0x99, 255))).toBe(true);
    expect(s.offset).toBeInstanceOf(Vec2);
    // Only x is written, so y keeps the 0 of the copied Vec2.
    expect([s.offset.x, s.offset.y]).toEqual([4, 0]);
    expect(s.mode).toBe(2);
    expect(s.settings[0]).toBeInstanceOf(Repeats);
    // The first record overrides count and keeps interval at 0.1; the second has no fields and
    // keeps count at 1.
    expect([s.settings[0]!.count, s.settings[0]!.interval, s.settings[1]!.count]).toEqual([5, 0.1, 1]);
    const label = root.getComponent(Label)!;
    expect(label.string).toBe("Текст");
    expect(label.color.equals(new Color(255, 0, 0, 128))).toBe(true);
  });

  test("a component class may be named, also by its second name", () => {
    const root = buildLayout("Test/Names", node("Root", {}, [comp("LayoutTestScreenAlias", { mode: 3 })]));
    expect(root.getComponent(Screen)!.mode).toBe(3);
  });

  test("asset references resolve registered art at build time", () => {
    const f = new SpriteFrame("btn", 10, 10, { kind: "color", color: Color.WHITE.clone() });
    // Must come before buildLayout, because asset() looks the path up while fields are assigned.
    // The layout asks with the "/spriteFrame" suffix and still gets this frame.
    resources.registerSpriteFrame("LayoutTest/Ui/Btn", f);
    const root = buildLayout(
      "Test/Asset",
      node("Root", {}, [comp(Sprite, { spriteFrame: asset("LayoutTest/Ui/Btn/spriteFrame") })]),
    );
    expect(root.getComponent(Sprite)!.spriteFrame).toBe(f);
  });
});

describe("event bindings", () => {
  // One binding names the target by class and the other by registered text; both must find the
  // Screen on the root.
  test("button clicks call the target component's handler with custom data, in listed order", () => {
    const root = buildLayout(
      "Test/Events",
      node(
        "Root",
        {},
        [comp(Screen, {})],
        [
          node("Btn", {}, [
            comp(Button, {
              clickEvents: [on("/", Screen, "OnClick", "first"), on("/", "LayoutTestScreen", "OnClick", "second")],
            }),
          ]),
        ],
      ),
    );
    const handlers = root.getChildByName("Btn")!.getComponent(Button)!.clickEvents;
    expect(handlers.every((h) => h instanceof EventHandler)).toBe(true);
    EventHandler.emit(handlers, "evt");
    // The emitted argument comes first and the binding's customData last.
    expect(root.getComponent(Screen)!.clicked).toEqual([
      ["evt", "first"],
      ["evt", "second"],
    ]);
  });
});

describe("errors name the layout and the path", () => {
  // Each pattern wants the layout name first and the offending detail after it, the order in which
  // fail() composes its message. The misspelled "OnClik" is deliberate: on() checks that the
  // method exists during the build, not at the first click. "../X" fails at once because its owner
  // is already the root.
  test.each<[string, NodeDef, RegExp]>([
    ["a missing node", node("Root", {}, [comp(Screen, { panel: ref("Body/Nope") })]), /Test\/Err.*"Body\/Nope"/],
    ["a missing component", node("Root", {}, [comp(Screen, { title: ref(".", Label) })]), /Test\/Err.*has no Label/],
    [
      "a handler the target lacks",
      node("Root", {}, [comp(Screen, {}), comp(Button, { clickEvents: [on("/", Screen, "OnClik")] })]),
      /Test\/Err.*OnClik/,
    ],
    ["an unknown component name", node("Root", {}, [comp("NoSuchComponent", {})]), /Test\/Err.*NoSuchComponent/],
    ["a bad colour", node("Root", {}, [comp(Screen, { tint: "#12" })]), /Test\/Err.*#12/],
    [
      "an unregistered asset",
      node("Root", {}, [comp(Sprite, { spriteFrame: asset("Nope/Art") })]),
      /Test\/Err.*Nope\/Art/,
    ],
    ["a path leaving the layout", node("Root", {}, [comp(Screen, { panel: ref("../X") })]), /Test\/Err.*leaves/],
  ])("%s", (_what, def, message) => {
    expect(() => buildLayout("Test/Err", def)).toThrow(message);
  });

  test("through resources: the error surfaces at instantiate with the registered path", async () => {
    registerLayout("LayoutTest/Broken", () => node("Root", {}, [comp(Screen, { panel: ref("Missing") })]));
    const prefab = await resources.load("LayoutTest/Broken", Prefab);
    // Registering and loading succeed because the builder has not run yet; instantiate runs it,
    // and the prefab passes its own path as the layout name.
    expect(() => instantiate(prefab)).toThrow(/LayoutTest\/Broken.*Missing/);
  });
});

describe("life-cycle", () => {
  test("fields are set before onLoad, which waits for activation", () => {
    const seen: unknown[] = [];
    class Probe extends Component {
      value = 0;
      override onLoad(): void {
        seen.push(this.value);
      }
    }
    const root = buildLayout("Test/Life", node("Root", {}, [comp(Probe, { value: 9 })]));
    // Nothing activates this tree, so onLoad has not run, while the next check finds the value
    // already assigned.
    expect(seen).toEqual([]);
    expect(root.getComponent(Probe)!.value).toBe(9);
  });
});
