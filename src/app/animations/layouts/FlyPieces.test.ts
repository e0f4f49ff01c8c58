/*
 * Checks how a reward source's short settings become full flight settings, and which mistakes stop
 * the build. The atlas is registered in the shared resources under a fixed name, so it is taken
 * out again after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { buildLayout, node } from "../../../engine/assets/layout";
import { resources } from "../../../engine/assets/resources";
import { SpriteAtlas } from "../../../engine/assets/SpriteAtlas";
import { createHeadless } from "../../../engine/headless/HeadlessApp";
import { BindCurrencyFlyRoot } from "../CurrencyFlyRoot";
import { COIN_ICON } from "../FlyTestRig";
import { SendCurrencyFromComponent } from "../SendCurrencyFromComponent";
import { FlyTags, flySource, ICONS_ATLAS } from "./FlyPieces";

afterEach(() => {
  resources.unregister(ICONS_ATLAS);
  BindCurrencyFlyRoot(null);
});

/**
 * No icon is given, so flySource has to look up the usual one for the tag; the atlas must be
 * registered before this call.
 */
function sourceSettings(tag: string) {
  createHeadless();
  const n = buildLayout("Test/Source", node("Reward", {}, flySource([{ tag, duration: 0.4, count: 3 }])));
  return n.getComponent(SendCurrencyFromComponent)!.connectToTags;
}

describe("flySource", () => {
  test("a flight to a heads-up counter shows that counter's icon from the icons atlas", () => {
    const money = COIN_ICON.clone("money");
    resources.registerAtlas(ICONS_ATLAS, new SpriteAtlas(ICONS_ATLAS, [money]));
    const [s] = sourceSettings(FlyTags.coins);
    expect(s!.icon).toBe(money);
    // The interval was not set above: 0.1 is flySource's default.
    expect([s!.tagTo, s!.duration, s!.repeats.count, s!.repeats.interval]).toEqual(["TopBarCoins", 0.4, 3, 0.1]);
  });

  test.each([
    ["the atlas lacks the frame", FlyTags.stars, /no frame "icon_star" in "Atlases\/IconsAtlas"/],
    ["the tag has no usual icon", "SomeCounter", /no usual icon for "SomeCounter"/],
  ])("building fails with a clear error when %s", (_what, tag, message) => {
    // The empty atlas matters only to the first case; an unknown tag already fails at the type
    // lookup, before the atlas is read.
    resources.registerAtlas(ICONS_ATLAS, new SpriteAtlas(ICONS_ATLAS, []));
    expect(() => sourceSettings(tag)).toThrow(message);
  });

  test("a source needs at least one flight", () => {
    expect(() => flySource([])).toThrow(/at least one/);
  });
});
