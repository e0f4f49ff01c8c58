/*
 * Opens the age scene from its layout and checks its labels and the offer of three months, paid by
 * a ticket or a video. Each test starts with a new rig holding one ticket, and the effect is read
 * from the game's lifetime in months.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { PrefabLoader } from "../../app/PrefabLoader";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import "../../ads/layouts/RewardDialogsLayout";
import { AGE_SCENE_LAYOUT } from "../layouts/LifeEndScenesLayout";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { type FakeAds, settleDialogs, withAds, withRootTexts } from "../testing/LifeStageFixture";

/**
 * The odd mixture of cases shows that the whole label is put in capitals, not just its first
 * letter.
 */
const Texts = { DurationMonths: "{0: Month, months}", DurationYears: "{0: yeaR, years}" };

let rig: ILifeScreenRig;
let ads: FakeAds;
let scene: Node;

beforeEach(async () => {
  rig = createLifeScreenRig({}, { tickets: 1 }, Texts);
  withRootTexts(rig);
  ads = withAds(rig);
  scene = await new PrefabLoader(AGE_SCENE_LAYOUT).Create();
  rig.app.canvas.addChild(scene);
});

const label = (path: string) => scene.getChildByPath(path)!.getComponent(Label)!.string;
const life = () => rig.game.ResolveLifetime().GetLife();

async function openOffer(): Promise<Node> {
  // Goes through the scene's own button, so the click listener set on enabling is covered too.
  rig.app.tap(scene.getChildByPath("Body/Video/Button")!);
  const dialog = await settleDialogs(rig);
  expect(rig.dialogs.GetTopDialogName()).toBe("AdsWithTicketsLayer");
  return dialog!;
}

describe("age scene", () => {
  test("the offers read three months and five years, wholly in capitals", () => {
    expect(label("Body/Video/Amount")).toBe("3 MONTHS");
    expect(label("Body/Store/Amount")).toBe("5 YEARS");
  });

  // The last column is what remains of the one ticket: 0 after paying with it, 1 after the video.
  test.each([
    ["one ticket", "Content/Ticket", 0],
    ["a rewarded video", "Content/Video", 1],
  ])("accepting by %s adds exactly three months", async (_c, button, ticketsLeft) => {
    const before = life();
    const dialog = await openOffer();
    rig.app.tap(dialog.getChildByPath(button)!);
    // The second tap falls before the dialog has settled and must not add another three months.
    rig.app.tap(dialog.getChildByPath(button)!);
    await settleDialogs(rig);
    expect(life()).toBe(before + 3);
    expect(rig.game.ResolveTickets().Get()).toBe(ticketsLeft);
    expect(rig.dialogs.IsShow()).toBe(false);
  });

  test.each([
    ["closing the dialog", "Close"],
    ["a video without reward", "Content/Video"],
  ])("%s adds nothing", async (_c, button) => {
    // Makes the fake video end without a reward; in the case of closing the dialog no video is
    // played.
    ads.video.outcome = false;
    const before = life();
    const dialog = await openOffer();
    rig.app.tap(dialog.getChildByPath(button)!);
    await settleDialogs(rig);
    expect(life()).toBe(before);
  });

  test("the offer serves the game that ran when the scene was last enabled", async () => {
    const old = rig.game;
    const next = rig.NewGame();
    // Disabling and enabling runs onEnable again, which is where the scene picks up the new game.
    scene.active = false;
    scene.active = true;
    const dialog = await openOffer();
    rig.app.tap(dialog.getChildByPath("Content/Video")!);
    await settleDialogs(rig);
    // The new game gets 1200 + 3 months, while the old one stays at 1200.
    expect(next.ResolveLifetime().GetLife()).toBe(1203);
    expect(old.ResolveLifetime().GetLife()).toBe(1200);
  });
});
