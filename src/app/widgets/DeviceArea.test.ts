/*
 * Checks the two components that fit a node to the usable screen, both with a DeviceArea node in
 * the scene and without one. The area is made shorter than the canvas and moved off centre, so a
 * node placed against its parent would land elsewhere vertically. Results are read after the app
 * has run a frame or a short time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../../engine/core/Node";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import { Widget } from "../../engine/ui/Widget";
import { DeviceAreaAligmentComponent, HORIZONTAL_ALIGNMENT, VERTICAL_ALIGNMENT } from "./DeviceAreaAligmentComponent";
import { DeviceAreaSizeComponent } from "./DeviceAreaSizeComponent";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadless();
});
afterEach(() => vi.restoreAllMocks());

/** A usable area shorter than the canvas: 120 cut at the top (a notch), 60 at the bottom. */
function deviceArea(): Node {
  // 2778 - 180 leaves a height of 2598, and the centre moves by (60 - 120) / 2 = -30 because more
  // is cut at the top than at the bottom.
  const area = app.add("DeviceArea", 1284, 2778 - 180);
  area.setPosition(0, -30);
  return area;
}

function aligned(fields: Partial<DeviceAreaAligmentComponent>, widget: Partial<Widget> = {}): Node {
  const holder = app.add("Screen", 1284, 2778);
  const n = app.add("Bar", 200, 100, holder);
  // Start must not run before the fields below are set, since it reads the alignment once and does
  // not look at it again.
  n.active = false;
  Object.assign(n.addComponent(Widget), widget);
  Object.assign(n.addComponent(DeviceAreaAligmentComponent), fields);
  n.active = true;
  return n;
}

describe("DeviceAreaSizeComponent", () => {
  test("takes the usable area's size at start", () => {
    deviceArea();
    const n = app.add("Overlay", 10, 10);
    n.addComponent(DeviceAreaSizeComponent);
    app.frame();
    expect([n.transform.width, n.transform.height]).toEqual([1284, 2598]);
  });
});

describe("DeviceAreaAligmentComponent", () => {
  // The area's edges in canvas space: left -642, right 642, top 1389 - 120 = 1269, bottom -1389 + 60 = -1329.
  test.each<[string, Partial<DeviceAreaAligmentComponent>, [number, number]]>([
    ["left", { horizontalAlignment: HORIZONTAL_ALIGNMENT.LEFT, horizontalMargin: 20 }, [-642 + 20 + 100, 0]],
    ["right", { horizontalAlignment: HORIZONTAL_ALIGNMENT.RIGHT, horizontalMargin: 20 }, [642 - 20 - 100, 0]],
    ["horizontal centre", { horizontalAlignment: HORIZONTAL_ALIGNMENT.CENTRE, horizontalMargin: 30 }, [30, 0]],
    ["top", { verticalAlignment: VERTICAL_ALIGNMENT.TOP, verticalMargin: 10 }, [0, 1269 - 10 - 50]],
    ["bottom", { verticalAlignment: VERTICAL_ALIGNMENT.BOTTOM, verticalMargin: 10 }, [0, -1329 + 10 + 50]],
    ["vertical centre", { verticalAlignment: VERTICAL_ALIGNMENT.CENTRE, verticalMargin: 0 }, [0, -30]],
    [
      "top right corner",
      {
        horizontalAlignment: HORIZONTAL_ALIGNMENT.RIGHT,
        horizontalMargin: 0,
        verticalAlignment: VERTICAL_ALIGNMENT.TOP,
        verticalMargin: 0,
      },
      [542, 1219],
    ],
  ])("%s, against the usable area rather than the parent", (_what, fields, [x, y]) => {
    deviceArea();
    // The bar is 200 by 100, so its centre lies 100 or 50 inside the aligned edge. For the top
    // case that is 1269 - 10 - 50 = 1209; against the full-height parent it would be 1389 - 10 -
    // 50 = 1329.
    const n = aligned(fields);
    app.frame();
    expect(n.x).toBeCloseTo(x);
    expect(n.y).toBeCloseTo(y);
  });

  test("NONE leaves the axis to the layout's own widget settings", () => {
    deviceArea();
    // Only the vertical axis is given to the component. The widget's own left setting stays on,
    // and since the area is as wide as the parent, it puts the centre at -642 + 100 = -542.
    const n = aligned({ verticalAlignment: VERTICAL_ALIGNMENT.TOP }, { isAlignLeft: true, left: 0 });
    app.frame();
    expect(n.x).toBeCloseTo(-642 + 100);
    expect(n.y).toBeCloseTo(1269 - 50);
  });
});

describe("without a usable area", () => {
  test.each([
    ["DeviceAreaSizeComponent", DeviceAreaSizeComponent],
    ["DeviceAreaAligmentComponent", DeviceAreaAligmentComponent],
  ] as const)("%s warns and logs at load and leaves its node as it was", (_name, type) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const n = app.add("Bar", 200, 100);
    n.setPosition(5, 7);
    n.active = false;
    n.addComponent(Widget);
    const c = n.addComponent<DeviceAreaAligmentComponent | DeviceAreaSizeComponent>(type);
    // Both types get the same fields. The size component does not read them; for the alignment
    // component they would move the node if the missing area were not checked first.
    Object.assign(c, { horizontalAlignment: HORIZONTAL_ALIGNMENT.LEFT, horizontalMargin: 40 });
    n.active = true;
    app.advance(0.1);
    expect(warn).toHaveBeenCalledWith("Canvas/DeviceArea not found");
    expect(log).toHaveBeenCalledWith("Canvas/DeviceArea not found");
    expect([n.x, n.y, n.transform.width, n.transform.height]).toEqual([5, 7, 200, 100]);
  });
});
