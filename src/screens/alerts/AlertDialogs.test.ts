/*
 * Composes alerts through the model's composer and checks the dialogs that open: first their
 * names, texts and icons, then the coin gift that a ticket or a rewarded video pays out. The gift
 * tests start from a balance of 2000 and one ticket, and the expected balances follow from the
 * number of gifts already counted. Scene transfers are recorded, because closing a warning without
 * the gift leads to the store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LocationType } from "../../app/LocationType";
import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";
import { GameAlertDialogComposer } from "../../model/alerts/GameAlertDialogComposer";
import { Types } from "../../model/Types";
import "../layouts/AlertDialogsLayout";
import { createLifeScreenRig, type ILifeScreenRig, RigTexts } from "../testing/LifeScreenRig";
import { type FakeAds, settleDialogs, withAds, withRootTexts } from "../testing/LifeStageFixture";
import { LostItemsAlertDialogComponent } from "./LostItemsAlertDialogComponent";
import { WarningAlertDialogComponent } from "./WarningAlertDialogComponent";

/**
 * Entries after the spread replace the rig's texts of the same key. The numbered keys matter: a
 * level picks the text by its number.
 */
const Texts = {
  ...RigTexts,
  AlertTitle: "Alert",
  AlertItemLost1: "You lost it",
  AlertItemLost2: "Take coins",
  AlertJobLost1: "Fired in {0}",
  AlertJobLost2: "Find a job",
  DurationMonths: "{0: month, months}",
  AlertHealthTitle: "Health",
  AlertHealth2: "Health is low",
  AlertDeathTitle3: "Last year",
  AlertDeath3: "Less than a year left",
  MoneyShortageDetail: "Money runs out",
  Instantly: "Instantly",
  GetReward: "Watch",
};

let rig: ILifeScreenRig;
let ads: FakeAds;
let composer: GameAlertDialogComposer;
let transfers: LocationType[];

beforeEach(() => {
  rig = createLifeScreenRig({}, { tickets: 1 }, Texts);
  ads = withAds(rig);
  withRootTexts(rig);
  composer = new GameAlertDialogComposer(rig.localization, rig.dialogs);
  transfers = [];
  // Collects the targets without changing the scene, so a test can also assert that no transfer
  // took place.
  vi.spyOn(rig.pool, "Transfer").mockImplementation((l: LocationType) => void transfers.push(l));
});

afterEach(() => vi.restoreAllMocks());

const text = (dialog: Node, path: string) => dialog.getChildByPath(path)?.getComponent(Label)?.string;
/**
 * Names of the icons left active, in child order; comparing the whole list also catches an icon
 * that should have been hidden.
 */
const shownIcons = (dialog: Node) =>
  dialog
    .getChildByPath("Content/Icons")!
    .children.filter((c) => c.active)
    .map((c) => c.name);

describe("alert texts", () => {
  // Levels count from 0 and text keys from 1: health level 1 reads AlertHealth2, and death level 2
  // reads AlertDeath3. The titles are expected in capitals although the texts above are not.
  test.each([
    ["welfare", () => composer.ComposeWelfare(Types.Health, 1), "WelfareAlertDialog", "HEALTH", "Health is low"],
    [
      "death, last band",
      () => composer.ComposeDeathAlert(2),
      "WelfareAlertDialog",
      "LAST YEAR",
      "Less than a year left",
    ],
    ["money shortage", () => composer.ComposeMoneyShortage(), "WarningAlertDialog", "ALERT", "Money runs out"],
  ])("%s", async (_case, compose, name, head, body) => {
    compose();
    const dialog = await settleDialogs(rig);
    expect(rig.dialogs.GetTopDialogName()).toBe(name);
    expect(text(dialog!, "Title")).toBe(head);
    expect(text(dialog!, "Content/Text")).toBe(body);
  });

  test("a lost job shows the months until firing and only the job icon", async () => {
    composer.ComposeFiredDialog(2);
    const dialog = (await settleDialogs(rig))!;
    // Two texts are joined here: the duration gives "2 months", which then fills the {0} of "Fired
    // in {0}".
    expect(text(dialog, "Content/Text1")).toBe("Fired in 2 months");
    expect(text(dialog, "Content/Text2")).toBe("Find a job");
    expect(shownIcons(dialog)).toEqual(["Job"]);
  });

  test.each([
    [Types.Clothes, "Clothes"],
    [Types.Marital, "Marital"],
    [Types.Accommodation, "Accommodation"],
  ])("a lost item of type %s shows only its icon", async (type, icon) => {
    composer.ComposeLostItems(type);
    const dialog = (await settleDialogs(rig))!;
    expect(shownIcons(dialog)).toEqual([icon]);
    expect(text(dialog, "Content/Text1")).toBe("You lost it");
  });

  test("years left rising back from below the last level open no dialog of a missing text", async () => {
    // Level -1 has no text in the table, and a dialog must not open with a bare key in it.
    composer.ComposeDeathAlert(-1);
    expect(await settleDialogs(rig)).toBeNull();
  });
});

describe("coin gift", () => {
  async function openLost(): Promise<Node> {
    // The type is of no importance to the gift; any lost item opens the same dialog.
    composer.ComposeLostItems(Types.Food);
    return (await settleDialogs(rig))!;
  }

  test("the gift label shows the current gift in plain digits", async () => {
    // The gift grows with the count: none counted gives 500, as the balances below show, and two
    // give 1000.
    ads.coins.IncreaseShowCount();
    ads.coins.IncreaseShowCount();
    const dialog = await openLost();
    expect(text(dialog, "Content/Gift/Reward")).toBe("+1000");
    expect(text(dialog, "Content/Ticket/Label")).toBe("Instantly");
  });

  // With a ticket the balance goes from 2000 to 2500 and one gift is counted. Without one nothing
  // is paid, nothing is counted and the dialog stays open.
  test.each([
    ["one ticket", 1, 0, 2500, 1],
    ["no ticket", 0, 0, 2000, 0],
  ])("the ticket button with %s", async (_c, tickets, ticketsAfter, balanceAfter, gifts) => {
    const t = rig.game.ResolveTickets();
    // The rig starts with one ticket, so the case without tickets first pays 1 - 0 = 1 away.
    if (t.Get() > tickets) t.Pay(t.Get() - tickets);
    const dialog = await openLost();
    // Calls the handler directly, so the case without a ticket is tested whatever state the button
    // is in.
    dialog.getComponent(LostItemsAlertDialogComponent)!.OnTicketsClick();
    await settleDialogs(rig);
    expect(t.Get()).toBe(ticketsAfter);
    expect(rig.game.ResolveBalance().Get()).toBe(balanceAfter);
    expect(ads.coins.GetCurrentShowsCount()).toBe(gifts);
    // The dialog remains exactly when no gift was given, so the player can still choose the video.
    expect(rig.dialogs.IsShow()).toBe(gifts === 0);
    expect(transfers).toEqual([]);
  });

  test("a second tap while the dialog closes pays no second ticket", async () => {
    // Two tickets in all, so a second payment would be possible and has to be prevented by the
    // dialog itself.
    rig.game.ResolveTickets().Add(1);
    const view = (await openLost()).getComponent(LostItemsAlertDialogComponent)!;
    view.OnTicketsClick();
    // Follows at once, with no wait for the dialog to close; one ticket must remain and one gift
    // of 500 be added.
    view.OnTicketsClick();
    expect(rig.game.ResolveTickets().Get()).toBe(1);
    expect(rig.game.ResolveBalance().Get()).toBe(2500);
  });

  // A rewarded video adds 500 and counts one gift; one that ends without a reward changes neither
  // the balance nor the count.
  test.each([
    [true, 2500, 1],
    [false, 2000, 0],
  ])("a video that ends rewarded=%s", async (rewarded, balance, gifts) => {
    ads.video.outcome = rewarded;
    const dialog = await openLost();
    rig.app.tap(dialog.getChildByPath("Content/Video")!);
    await settleDialogs(rig);
    expect(rig.game.ResolveBalance().Get()).toBe(balance);
    expect(ads.coins.GetCurrentShowsCount()).toBe(gifts);
  });

  test("the amount added is read at the moment of the gift", async () => {
    const view = (await openLost()).getComponent(LostItemsAlertDialogComponent)!;
    // The count rises after the dialog has opened, so an amount fixed at opening would give 2500
    // instead of 2000 + 1000 = 3000.
    ads.coins.IncreaseShowCount();
    ads.coins.IncreaseShowCount();
    view.OnCompleted(true);
    expect(rig.game.ResolveBalance().Get()).toBe(3000);
  });

  test("closing a warning without the gift opens the store", async () => {
    composer.ComposeWarningDialog("AlertTitle", "MoneyShortageDetail");
    const dialog = (await settleDialogs(rig))!;
    expect(dialog.getComponent(WarningAlertDialogComponent)).not.toBeNull();
    // Closes the dialog without a ticket or video, so the balance stays at 2000 and the store is
    // the single transfer.
    rig.app.tap(dialog.getChildByPath("Close")!);
    await settleDialogs(rig);
    expect(transfers).toEqual([LocationType.StoreScene]);
    expect(rig.game.ResolveBalance().Get()).toBe(2000);
    expect(rig.dialogs.IsShow()).toBe(false);
  });
});
