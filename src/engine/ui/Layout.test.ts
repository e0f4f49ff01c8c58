/*
 * Checks where children end up and what size the container takes, for rows, columns and grids, and
 * that changes to children lead to a new pass. The table cases compare exact coordinates, measured
 * from the container's anchor with y pointing up. Most tests call for a pass directly; the last
 * one relies on change events and the director's tick instead.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Layout } from "./Layout";

let scene: Scene;

/** A container (anchor at its centre) with children of the given sizes. */
function fixture(
  size: [number, number],
  kids: [number, number][],
  setup: Partial<Layout>,
): { layout: Layout; kids: Node[] } {
  const root = new Node("List");
  root.transform.setContentSize(size[0], size[1]);
  scene.addChild(root);
  const nodes = kids.map(([w, h], i) => {
    const n = new Node(`c${i}`);
    n.transform.setContentSize(w, h);
    root.addChild(n);
    return n;
  });
  // Added after the children, so the layout meets children that were there before it.
  const layout = root.addComponent(Layout);
  Object.assign(layout, setup);
  // Assigning the settings does not trigger a pass, so one is requested here, before any frame has
  // run.
  layout.updateLayout();
  return { layout, kids: nodes };
}

const pos = (ns: Node[]) => ns.map((n) => [n.x, n.y]);

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

describe("Layout", () => {
  // Container 400 x 300 with its anchor in the middle: left edge x = -200, top edge y = 150.
  test.each<[string, Partial<Layout>, [number, number][], number[][], [number, number]]>([
    [
      "horizontal with padding and spacing, x only",
      { type: Layout.Type.HORIZONTAL, paddingLeft: 10, spacingX: 5 },
      [
        [100, 50],
        [40, 20],
      ],
      [
        [-140, 0],
        [-65, 0],
      ],
      [400, 300],
    ],
    [
      "horizontal right to left starts at the right padding",
      {
        type: Layout.Type.HORIZONTAL,
        paddingRight: 10,
        spacingX: 5,
        horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT,
      },
      [
        [100, 50],
        [40, 20],
      ],
      [
        [140, 0],
        [65, 0],
      ],
      [400, 300],
    ],
    [
      "horizontal, container resized to padding + children + spacing",
      {
        type: Layout.Type.HORIZONTAL,
        resizeMode: Layout.ResizeMode.CONTAINER,
        paddingLeft: 10,
        paddingRight: 20,
        spacingX: 5,
      },
      [
        [100, 50],
        [40, 20],
      ],
      [
        [-27.5, 0],
        [47.5, 0],
      ],
      [175, 300],
    ],
    [
      "vertical top to bottom with padding and spacing, y only",
      { type: Layout.Type.VERTICAL, paddingTop: 10, spacingY: 4 },
      [
        [50, 100],
        [50, 20],
      ],
      [
        [0, 90],
        [0, 26],
      ],
      [400, 300],
    ],
    [
      "vertical, container height follows the children",
      {
        type: Layout.Type.VERTICAL,
        resizeMode: Layout.ResizeMode.CONTAINER,
        paddingTop: 10,
        paddingBottom: 6,
        spacingY: 4,
      },
      [
        [50, 100],
        [50, 20],
      ],
      [
        [0, 10],
        [0, -54],
      ],
      [400, 140],
    ],
    [
      "grid wraps rows at the inner width",
      { type: Layout.Type.GRID, paddingLeft: 10, paddingRight: 10, paddingTop: 10, spacingX: 20, spacingY: 10 },
      [
        [100, 50],
        [100, 50],
        [100, 50],
        [100, 80],
      ],
      [
        [-140, 115],
        [-20, 115],
        [100, 115],
        [-140, 40],
      ],
      [400, 300],
    ],
    [
      "grid with a fixed column count and a growing container",
      {
        type: Layout.Type.GRID,
        constraint: Layout.Constraint.FIXED_COL,
        constraintNum: 2,
        resizeMode: Layout.ResizeMode.CONTAINER,
        spacingY: 10,
      },
      [
        [100, 50],
        [100, 50],
        [100, 50],
      ],
      [
        [-150, 30],
        [-50, 30],
        [-150, -30],
      ],
      [400, 110],
    ],
  ])("%s", (_name, setup, sizes, expected, containerSize) => {
    // The first case by hand: the row starts at -200 + 10 = -190, so the child of width 100 is
    // centred at -140. The next begins at -190 + 100 + 5 = -85 and, being 40 wide, is centred at
    // -65. In the wrapping grid the inner width is 380: three children with gaps take 340, a
    // fourth would need 460 and opens a second row.
    const { layout, kids } = fixture([400, 300], sizes, setup);
    expect(pos(kids)).toEqual(expected);
    expect([layout.node.transform.width, layout.node.transform.height]).toEqual(containerSize);
  });

  test("inactive children take no room", () => {
    const { layout, kids } = fixture(
      [400, 300],
      [
        [100, 10],
        [100, 10],
        [100, 10],
      ],
      { type: Layout.Type.HORIZONTAL },
    );
    kids[1]!.active = false;
    layout.updateLayout();
    // The third child moves into the gap: it starts at -200 + 100 = -100 and is centred at -50.
    expect([kids[0]!.x, kids[2]!.x]).toEqual([-150, -50]);
  });

  test("a child's anchor is respected", () => {
    const { layout, kids } = fixture([400, 300], [[100, 40]], { type: Layout.Type.VERTICAL });
    kids[0]!.transform.setAnchorPoint(0, 1);
    layout.updateLayout();
    // With its anchor on its own top edge, the child's y is the container's top edge, 150, with no
    // half height taken off.
    expect(kids[0]!.y).toBe(150);
  });

  test("adding, resizing or hiding a child re-lays out by the end of the frame", () => {
    const { layout, kids } = fixture(
      [0, 0],
      [
        [100, 10],
        [100, 10],
      ],
      { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER },
    );
    const extra = new Node("extra");
    extra.transform.setContentSize(100, 30);
    layout.node.addChild(extra);
    // Nothing calls updateLayout() from here on; the tick has to run the late update that picks up
    // the change.
    director.tick(1 / 60);
    // 10 + 10 for the first two children and 30 for the new one.
    expect(layout.node.transform.height).toBe(50);
    kids[0]!.transform.height = 20;
    director.tick(1 / 60);
    expect(layout.node.transform.height).toBe(60);
    kids[1]!.active = false;
    director.tick(1 / 60);
    // The hidden child gives up its 10, which leaves 20 + 30.
    expect(layout.node.transform.height).toBe(50);
    // The top edge is at 25; below it come the first child's 20 and half of this child's own 30.
    expect(extra.y).toBe(25 - 20 - 15);
  });
});
