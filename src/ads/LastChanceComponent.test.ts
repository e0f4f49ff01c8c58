/*
 * Drives the last-chance dialog through a headless rig with one ticket and a fake ad context, and
 * records each answer in a list. The tests cover refusal by timeout, acceptance by ticket or
 * video, and how a playing video holds the clock.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DialogFactory } from "../app/DialogFactory";
import type { Node } from "../engine/core/Node";
import { createLifeScreenRig, type ILifeScreenRig } from "../screens/testing/LifeScreenRig";
import { type FakeAds, settleDialogs, withAds, withRootTexts } from "../screens/testing/LifeStageFixture";
import { LastChanceComponent } from "./LastChanceComponent";
import { LAST_CHANCE_LAYOUT } from "./layouts/RewardDialogsLayout";

let rig: ILifeScreenRig;
let ads: FakeAds;
let answers: boolean[];

beforeEach(() => {
  rig = createLifeScreenRig({}, { tickets: 1 });
  withRootTexts(rig);
  ads = withAds(rig);
  answers = [];
});

/**
 * Creates the dialog and, unless told otherwise, hands it the fake ads before it settles. With
 * false, the component has to find its ad context by itself.
 */
async function open(handOver = true): Promise<Node> {
  const pending = new DialogFactory(LAST_CHANCE_LAYOUT, "LastChanceDialog", 1, rig.dialogs).CreateDialog((a) => {
    answers.push(a);
  });
  const root = await pending;
  if (handOver) root.getComponent(LastChanceComponent)!.Set(ads as never);
  return (await settleDialogs(rig))!;
}

describe("last chance", () => {
  test("refuses by itself once ten seconds have passed", async () => {
    await open();
    rig.app.advance(8);
    expect(answers).toEqual([]);
    // The two steps add up to only 9.6 seconds, so settling in open has already used up the rest
    // of the ten.
    rig.app.advance(1.6);
    expect(answers).toEqual([false]);
    rig.app.advance(5);
    expect(answers).toEqual([false]);
  });

  test.each([
    ["one ticket", 1, [true], 0],
    ["no ticket", 0, [], 0],
  ])("the ticket button with %s", async (_c, tickets, expected, left) => {
    const t = rig.game.ResolveTickets();
    // The rig starts with one ticket, so paying it away makes the empty case.
    if (tickets === 0) t.Pay(1);
    const dialog = await open();
    rig.app.tap(dialog.getChildByPath("Content/Ticket")!);
    // The second tap must add no second answer.
    rig.app.tap(dialog.getChildByPath("Content/Ticket")!);
    expect(answers).toEqual(expected);
    expect(t.Get()).toBe(left);
  });

  test("the countdown waits while a video plays; a rewarded end accepts", async () => {
    // With no outcome set, the video stays open until Finish is called.
    ads.video.outcome = null;
    const dialog = await open();
    rig.app.tap(dialog.getChildByPath("Content/Video")!);
    rig.app.advance(30);
    expect(answers).toEqual([]);
    ads.video.Finish(true);
    expect(answers).toEqual([true]);
  });

  test("a video that ends without reward lets the countdown run on", async () => {
    ads.video.outcome = null;
    const dialog = await open();
    rig.app.advance(2);
    rig.app.tap(dialog.getChildByPath("Content/Video")!);
    // These 20 seconds must not count: 2 + 5 leaves the dialog open, and 2.5 more ends it.
    rig.app.advance(20);
    ads.video.Finish(false);
    rig.app.advance(5);
    expect(answers).toEqual([]);
    rig.app.advance(2.5);
    expect(answers).toEqual([false]);
  });

  test("without the opener's hand-over it takes the running game's ad context", async () => {
    const dialog = await open(false);
    rig.app.tap(dialog.getChildByPath("Content/Video")!);
    expect(answers).toEqual([true]);
  });
});
