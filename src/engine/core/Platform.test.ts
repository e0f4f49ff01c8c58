/*
 * Checks how a 1284 x 2778 design area is fitted into windows of other shapes, and the state kept
 * around it. The view cases set a window in CSS px and read it back in design px, so lengths are
 * divided by the scale on the way. `view`, `app`, `errorHooks` and `sys` are shared by all tests,
 * so each test relies on the reset that follows the one before.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { app, errorHooks, fitDesign, sys, view } from "./Platform";

afterEach(() => {
  view.reset();
  app.reset();
  errorHooks.reset();
  sys.setNativePresent(false);
});

describe("fitDesign", () => {
  // For 390 x 900 the width decides: the scale is 390 / 1284 = 0.30374, the design becomes 843.8
  // high, and half of the remaining 56.2 is the offset 28.1.
  test.each([
    ["the design size itself", 1284, 2778, 1, 0, 0],
    ["half the design size", 642, 1389, 0.5, 0, 0],
    ["a taller phone fits the width", 390, 900, 0.30374, 0, 28.1],
    ["a desktop window letterboxes the sides", 1920, 1080, 0.38877, 710.41, 0],
    ["a square window letterboxes the sides", 1000, 1000, 0.35997, 268.9, 0],
    ["an empty window falls back to 1:1", 0, 0, 1, 0, 0],
  ])("%s (%i x %i)", (_label, w, h, scale, offsetX, offsetY) => {
    const fit = fitDesign(w, h);
    expect(fit.scale).toBeCloseTo(scale, 4);
    expect(fit.offsetX).toBeCloseTo(offsetX, 1);
    expect(fit.offsetY).toBeCloseTo(offsetY, 1);
  });
});

describe("view", () => {
  test.each([
    ["design-sized window", 1284, 2778, 1284, 2778],
    ["taller phone shows more height", 390, 900, 1284, 2963.08],
    ["wide window shows the design area only", 1920, 1080, 1284, 2778],
  ])("visible size of a %s", (_label, w, h, vw, vh) => {
    view.setFrame(w, h);
    const s = view.getVisibleSize();
    expect(s.width).toBeCloseTo(vw, 1);
    expect(s.height).toBeCloseTo(vh, 1);
  });

  test("the safe area removes the insets, in design pixels", () => {
    // At scale 0.5 the insets become 100 and 50 design px. y grows upwards, so the bottom one
    // moves y and both together take 150 off the height.
    view.setFrame(642, 1389, { top: 50, bottom: 25 });
    const r = view.getSafeArea();
    expect([r.x, r.y, r.width, r.height]).toEqual([0, 50, 1284, 2778 - 150]);
  });

  test("on a tall phone the safe area sits inside the extra height", () => {
    view.setFrame(390, 900, { top: 47, bottom: 34 });
    const r = view.getSafeArea();
    const v = view.getVisibleRect();
    expect(v.y).toBeLessThan(0);
    expect(r.y).toBeCloseTo(v.y + 34 / 0.30374, 1);
    expect(r.y + r.height).toBeCloseTo(v.y + v.height - 47 / 0.30374, 1);
  });

  test("letterbox bars already cover side insets", () => {
    // Each bar is about 710 CSS px wide, so a 40 px inset lies wholly inside it.
    view.setFrame(1920, 1080, { left: 40, right: 40 });
    expect(view.getSafeArea().width).toBe(1284);
  });

  test("a bad frame size is an error, not a broken view", () => {
    expect(() => view.setFrame(0, 100)).toThrow(/bad size/);
    expect(view.getVisibleSize().width).toBe(1284);
  });

  test("resize listeners hear every setFrame", () => {
    const cb = vi.fn();
    const off = view.onResize(cb);
    view.setFrame(100, 200);
    off();
    view.setFrame(100, 300);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("sys, app, errorHooks", () => {
  test("the OS is Android only while a native bridge is present", () => {
    expect(sys.os).toBe("Web");
    sys.setNativePresent(true);
    expect(sys.os).toBe("Android");
    sys.setNativePresent(false);
    expect(sys.os).toBe("Web");
  });

  test("hide and show alternate; a repeated one is dropped", () => {
    const seen: string[] = [];
    app.on("hide", () => seen.push("hide"));
    app.on("show", () => seen.push("show"));
    // `app` starts out as shown, so this first show already counts as a repeat.
    app.emit("show");
    app.emit("hide");
    app.emit("hide");
    app.emit("show");
    expect(seen).toEqual(["hide", "show"]);
  });

  test("console errors reach the hooks once installed, and still print", () => {
    // The spy has to be in place before the install, which keeps the current `console.error` for
    // printing; it therefore counts "after" as well as "boom".
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: string[] = [];
    errorHooks.onConsoleError((msg) => seen.push(msg));
    errorHooks.installConsoleHook();
    // Wrapping a second time would report "boom" twice.
    errorHooks.installConsoleHook();
    console.error("boom", { code: 3 });
    errorHooks.uninstallConsoleHook();
    console.error("after");
    expect(seen).toEqual(['boom {"code":3}']);
    expect(printed).toHaveBeenCalledTimes(2);
    printed.mockRestore();
  });

  test("a hook that logs an error itself does not loop, and a throwing hook does not stop the others", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const seen: string[] = [];
    errorHooks.onConsoleError(() => {
      throw new Error("bad hook");
    });
    errorHooks.onConsoleError((msg) => {
      seen.push(msg);
      // This still prints, but `report` returns at once while a hook is running, so `seen` gets no
      // second entry.
      console.error("from hook");
    });
    errorHooks.installConsoleHook();
    console.error("first");
    expect(seen).toEqual(["first"]);
    vi.restoreAllMocks();
  });
});
