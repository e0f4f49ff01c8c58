/*
 * Builds the layout pieces into node trees and checks what their components make of them: the
 * colours and tile of a background, the text of a countdown, and size and position against a
 * device area. The countdown gets a manual clock, so its text does not depend on real time.
 */
import { afterEach, describe, expect, test } from "vitest";
import { buildLayout, node } from "../../../engine/assets/layout";
import { resources } from "../../../engine/assets/resources";
import { SpriteFrame } from "../../../engine/assets/SpriteFrame";
import { Color } from "../../../engine/core/math";
import { ManualClock } from "../../../engine/core/Services";
import { createHeadless } from "../../../engine/headless/HeadlessApp";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { BackgroundComponent } from "../BackgroundComponent";
import { CountDownTimerComponent } from "../CountDownTimerComponent";
import { HORIZONTAL_ALIGNMENT, VERTICAL_ALIGNMENT } from "../DeviceAreaAligmentComponent";
import { countdownLabel, deviceAligned, deviceAreaFill, screenBackground } from "./WidgetPieces";

const TILE = "Test/PieceTile";
// The registry outlives a single test, so the tile registered below is taken out again.
afterEach(() => resources.unregister(TILE));

describe("widget pieces", () => {
  test("a screen background takes its catalogue colours and tile", async () => {
    createHeadless();
    const tile = new SpriteFrame("t", 8, 8, { kind: "color", color: new Color(0, 0, 0) });
    resources.registerSpriteFrame(TILE, tile);
    const root = buildLayout("Test", node("Screen", {}, [], [screenBackground()]));
    root
      .getChildByPath("Background")!
      .getComponent(BackgroundComponent)!
      .SetConfig({
        tileName: TILE,
        colorTop: Color.fromHex("#6E79DB"),
        colorBottom: Color.fromHex("#A876D6"),
      });
    // Lets promise callbacks that are already queued run before the sprites are read.
    await new Promise((r) => setTimeout(r, 0));
    const sprite = (p: string) => root.getChildByPath(`Background/${p}`)!.getComponent(Sprite)!;
    expect(sprite("Top").color.toHex()).toBe("#6E79DBFF");
    expect(sprite("Bottom").color.toHex()).toBe("#A876D6FF");
    expect(sprite("Tile").spriteFrame).toBe(tile);
  });

  test("a countdown caption is readable and counts down", () => {
    const clock = new ManualClock(0);
    const app = createHeadless({ clock });
    const n = buildLayout("Test", countdownLabel("Timer", { fontSize: 20 }));
    app.canvas.addChild(n);
    const timer = n.getComponent(CountDownTimerComponent)!;
    timer.SetPresenter({ getTimerDeadline: () => 90_000, onTimerEnd: () => {} });
    timer.startTimer();
    const label = n.getComponent(Label)!;
    // The 20 asked for is below the theme's small font size, which countdownLabel uses as its
    // lower limit.
    expect(label.fontSize).toBeGreaterThanOrEqual(36);
    // The clock stands at 0 and the deadline at 90 000 ms, so 90 seconds are left.
    expect(label.string).toBe("0:01:30");
  });

  test("device-area nodes take the usable area's size and edges", () => {
    const app = createHeadless();
    // Smaller than the 1284 × 2778 screen node, so a size taken from the screen instead would fail
    // the checks.
    app.add("DeviceArea", 1000, 2000);
    const tree = buildLayout(
      "Test",
      node(
        "Screen",
        { size: [1284, 2778] },
        [],
        [
          deviceAreaFill("Overlay"),
          deviceAligned(
            "TopBar",
            { size: [400, 200] },
            { horizontal: HORIZONTAL_ALIGNMENT.LEFT, vertical: VERTICAL_ALIGNMENT.TOP, verticalMargin: 10 },
          ),
        ],
      ),
    );
    app.canvas.addChild(tree);
    app.frame();
    const overlay = tree.getChildByName("Overlay")!;
    expect([overlay.transform.width, overlay.transform.height]).toEqual([1000, 2000]);
    const bar = tree.getChildByName("TopBar")!;
    // The area's left edge is at -1000 / 2 and its top edge at 2000 / 2. Half the bar's size and
    // the margin of 10 move its centre inwards, to (-300, 890).
    expect([bar.x, bar.y]).toEqual([-500 + 200, 1000 - 10 - 100]);
  });
});
