/*
 * Calls ChangeOutlineColor on a headless label with two colours configured, then reads the outline
 * back. Indexes 0 and 1 pick a colour; 2, -1 and 0.5 name no entry, so the #123456 set beforehand
 * must stay.
 */
import { describe, expect, test } from "vitest";
import { Color } from "../../engine/core/math";
import { createHeadless } from "../../engine/headless/HeadlessApp";
import { Label } from "../../engine/ui/Label";
import { RequiredOutlineComponent } from "./RequiredOutlineComponent";

describe("RequiredOutlineComponent", () => {
  test.each([
    [0, "#00FF00FF"],
    [1, "#FF0000FF"],
    [2, "#123456FF"],
    [-1, "#123456FF"],
    [0.5, "#123456FF"],
  ])("index %s leaves the outline %s", (index, hex) => {
    const app = createHeadless();
    const n = app.add("Requirement", 300, 60);
    const label = n.addComponent(Label);
    label.outlineColor = Color.fromHex("#123456");
    const c = n.addComponent(RequiredOutlineComponent);
    c.anyColors = [Color.fromHex("#00FF00"), Color.fromHex("#FF0000")];
    c.ChangeOutlineColor(index);
    expect(label.outlineColor.toHex()).toBe(hex);
  });
});
