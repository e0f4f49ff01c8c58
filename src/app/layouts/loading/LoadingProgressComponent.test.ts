/*
 * Checks a loading bar's fill width and percentage label on nodes of a headless app. A fresh bar
 * is built before each test, with its fill starting at a tenth of the full width.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadless } from "../../../engine/headless/HeadlessApp";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { LoadingProgressComponent } from "./LoadingProgressComponent";

// A bar 1000 wide whose filled part starts at 100 (a tenth).
function bar() {
  const app = createHeadless();
  const n = app.add("Bar", 1000, 50);
  const fill = app.add("Fill", 100, 50, n);
  const text = app.add("Text", 200, 50);
  const c = n.addComponent(LoadingProgressComponent);
  c.progress = fill.addComponent(Sprite);
  c.label = text.addComponent(Label);
  // The references are set after addComponent, so turning the component off and on lets it be
  // enabled again with them in place.
  c.enabled = false;
  c.enabled = true;
  return { c, fill, label: c.label };
}

describe("LoadingProgressComponent", () => {
  let b: ReturnType<typeof bar>;
  beforeEach(() => {
    b = bar();
  });

  test("shows 1% with the bar at its starting width before anything has loaded", () => {
    expect(b.label.string).toBe("1%");
    expect(b.c.step).toBe(10);
    expect(b.c.minPercent).toBeCloseTo(0.1);
  });

  // At 0.05 the plain width would be 50, but the bar stays at its starting 100 while the label
  // still says 5%. At 0.999 the label is cut to 99%, not rounded up.
  test.each([
    [0.05, 100, "5%"],
    [0.1, 100, "10%"],
    [0.333, 333, "33%"],
    [0.999, 999, "99%"],
    [1, 1000, "100%"],
  ])("at %f the bar is %i wide and reads %s", (f, width, text) => {
    b.c.UpdateProgress(f);
    expect(b.fill.transform.width).toBeCloseTo(width);
    expect(b.label.string).toBe(text);
  });

  test("a node without a size is refused when it loads", () => {
    const app = createHeadless();
    const n = app.add("NoSize");
    expect(() => n.addComponent(LoadingProgressComponent)).toThrow(/needs a size/);
  });
});
