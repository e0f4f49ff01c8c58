/*
 * Tests how a background takes its configuration: the two colours apply within the call, while the
 * tile arrives later through an asynchronous load. The cases cover that delay, a tile that can't
 * be loaded and a second configuration set while the first tile is still pending. The tests share
 * one component, rebuilt before each of them, and two tiles registered under test names.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { resources } from "../../engine/assets/resources";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Color } from "../../engine/core/math";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import { Sprite } from "../../engine/ui/Sprite";
import { BackgroundComponent } from "./BackgroundComponent";

const TILE_A = "Test/BackgroundTileA";
const TILE_B = "Test/BackgroundTileB";
const frameA = new SpriteFrame("a", 8, 8, { kind: "color", color: new Color(1, 2, 3) });
const frameB = new SpriteFrame("b", 8, 8, { kind: "color", color: new Color(4, 5, 6) });
const top = Color.fromHex("#6E79DB");
const bottom = Color.fromHex("#A876D6");

let app: HeadlessApp;
let bg: BackgroundComponent;

beforeEach(() => {
  app = createHeadless();
  resources.registerSpriteFrame(TILE_A, frameA);
  resources.registerSpriteFrame(TILE_B, frameB);
  const root = app.add("Background", 100, 100);
  bg = root.addComponent(BackgroundComponent);
  bg.colorTop = app.add("Top", 100, 100, root).addComponent(Sprite);
  bg.colorBottom = app.add("Bottom", 100, 100, root).addComponent(Sprite);
  bg.tile = app.add("Tile", 100, 100, root).addComponent(Sprite);
});

// The registry outlives a single test, so the tiles are taken out again by name.
afterEach(() => {
  resources.unregister(TILE_A);
  resources.unregister(TILE_B);
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a pending tile load
 * time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("BackgroundComponent", () => {
  test("colours at once, the tile once it has loaded", async () => {
    // The tile is registered without the `/spriteFrame` ending, so this also covers names that
    // carry it.
    bg.SetConfig({ tileName: `${TILE_A}/spriteFrame`, colorTop: top, colorBottom: bottom });
    expect(bg.colorTop!.color.toHex()).toBe("#6E79DBFF");
    expect(bg.colorBottom!.color.toHex()).toBe("#A876D6FF");
    expect(bg.tile!.spriteFrame).toBeNull();
    await settle();
    expect(bg.tile!.spriteFrame).toBe(frameA);
  });

  test("a tile that fails to load leaves the tile empty, says which, and the colours still apply", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Loading a good tile first makes the null check below show that the old tile was cleared, not
    // merely never set.
    bg.SetConfig({ tileName: TILE_A, colorTop: top, colorBottom: bottom });
    await settle();
    bg.SetConfig({ tileName: "Test/NoSuchTile", colorTop: bottom, colorBottom: top });
    await settle();
    expect(bg.tile!.spriteFrame).toBeNull();
    expect(bg.colorTop!.color.toHex()).toBe("#A876D6FF");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("Test/NoSuchTile"));
  });

  test("of two configs set before either tile arrives, the later one's tile stays", async () => {
    bg.SetConfig({ tileName: TILE_A, colorTop: top, colorBottom: bottom });
    // Nothing is awaited between the two calls, so the first load is still pending here.
    bg.SetConfig({ tileName: TILE_B, colorTop: top, colorBottom: bottom });
    await settle();
    expect(bg.tile!.spriteFrame).toBe(frameB);
  });
});
