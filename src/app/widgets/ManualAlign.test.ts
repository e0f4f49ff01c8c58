/*
 * Checks that one call aligns a nested tree of three widgets, where a child's position can depend
 * on the size its parent has just been given.
 */
import { describe, expect, test } from "vitest";
import { createHeadless } from "../../engine/headless/HeadlessApp";
import { Widget } from "../../engine/ui/Widget";
import { ManualAlign } from "./ManualAlign";

describe("ManualAlign.updateAlignment", () => {
  test("aligns a whole new subtree at once, a parent before its children so they see its new size", () => {
    const app = createHeadless();
    app.frame();
    const panel = app.add("Panel", 10, 10);
    panel.active = false;
    Object.assign(panel.addComponent(Widget), { isAlignLeft: true, isAlignRight: true, left: 100, right: 100 });
    const row = app.add("Row", 50, 50, panel);
    Object.assign(row.addComponent(Widget), { isAlignRight: true, right: 0 });
    const deep = app.add("Deep", 20, 20, row);
    Object.assign(deep.addComponent(Widget), { isAlignLeft: true, left: 0 });
    panel.active = true;
    // Width and positions are put back after activation, so the expected numbers below can come
    // only from the explicit call.
    panel.transform.width = 10;
    row.setPosition(0, 0);
    deep.setPosition(0, 0);

    ManualAlign.updateAlignment(panel);

    expect(panel.transform.width).toBe(1284 - 200);
    // The panel is 1084 wide, so its right edge lies at 542 and the 50-wide row's centre at 542 -
    // 25 = 517. With the old width of 10 it would be 5 - 25 = -20.
    expect(row.x).toBe((1284 - 200) / 2 - 25);
    expect(deep.x).toBe(-25 + 10);
  });
});
