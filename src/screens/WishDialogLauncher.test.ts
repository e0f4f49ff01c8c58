/*
 * Tests the wish launcher with a hand-driven list of wishes but with the rig's dialog manager and
 * the dialog layout, so that texts and buttons are checked on the opened dialog. A test activates
 * wishes by name, calls Show, and answers the dialogs one after the other through answerHead.
 * Scene changes are caught in a list instead of being carried out.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DialogFactory } from "../app/DialogFactory";
import { LocationType } from "../app/LocationType";
import { Label } from "../engine/ui/Label";
import { Types } from "../model/Types";
import type { IWishesObserver, Wish } from "../model/WishesContext";
import "./layouts/AlertDialogsLayout";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";
import { settleDialogs, withRootTexts } from "./testing/LifeStageFixture";
import { WishDialogLauncher } from "./WishDialogLauncher";

class FakeWish {
  active = false;
  constructor(
    readonly name: string,
    readonly type: Types,
  ) {}
  GetName = () => this.name;
  GetType = () => this.type;
  IsActive = () => this.active;
}

class FakeWishes {
  readonly wishes: FakeWish[] = [];
  readonly observers = new Set<IWishesObserver>();
  GetAllWishes = () => this.wishes as unknown as Wish[];
  AddHandler = (o: IWishesObserver) => void this.observers.add(o);
  RemoveHandler = (o: IWishesObserver) => void this.observers.delete(o);
  /**
   * Switches on the named wishes and then notifies the observers in any case, so a call without
   * names is a change that activates nothing.
   */
  Activate(...names: string[]): void {
    for (const w of this.wishes) if (names.includes(w.name)) w.active = true;
    for (const o of this.observers) o.OnWishChange();
  }
}

const Texts = {
  "Wish.Flat": "I want a flat",
  "Wish.Pizza": "I want pizza",
  "Wish.Work": "I want a job",
  TakeAction: "Go",
};

let rig: ILifeScreenRig;
let wishes: FakeWishes;
let launcher: WishDialogLauncher;
let transfers: LocationType[];

beforeEach(() => {
  rig = createLifeScreenRig({}, {}, Texts);
  withRootTexts(rig);
  wishes = new FakeWishes();
  // This order is the one the dialogs must follow. Food is the type without a screen of its own.
  wishes.wishes.push(
    new FakeWish("Flat", Types.Accommodation),
    new FakeWish("Pizza", Types.Food),
    new FakeWish("Work", Types.AdditionalJob),
  );
  const factory = new DialogFactory("Prefabs/Dialog/WishDialog/WishDialog", "WishDialog", 0, rig.dialogs);
  launcher = new WishDialogLauncher(wishes, rig.localization, factory, rig.pool);
  transfers = [];
  // Records the target and keeps the pool from really changing the scene.
  vi.spyOn(rig.pool, "Transfer").mockImplementation((l: LocationType) => void transfers.push(l));
});

afterEach(() => vi.restoreAllMocks());

/** Shows the head dialog's text, then answers it with its proceed (accept) or cancel button. */
async function answerHead(proceed: boolean): Promise<string | undefined> {
  // Waits until a dialog is open; the text is read before the tap, since the tap closes the
  // dialog.
  const dialog = (await settleDialogs(rig))!;
  const text = dialog.getChildByPath("Content/Text")?.getComponent(Label)?.string;
  rig.app.tap(dialog.getChildByPath(proceed ? "Buttons/Accept" : "Buttons/Reject")!);
  return text;
}

describe("WishDialogLauncher", () => {
  test("is ready only once a wish not shown yet is active", () => {
    expect(launcher.IsReady()).toBe(false);
    // A notification alone must not make the launcher ready while no wish is active.
    wishes.Activate();
    expect(launcher.IsReady()).toBe(false);
    wishes.Activate("Pizza");
    expect(launcher.IsReady()).toBe(true);
    launcher.Show();
    expect(launcher.IsReady()).toBe(false);
    // Pizza is still active and has been shown, so this further notification must leave the
    // launcher not ready.
    wishes.Activate("Pizza");
    expect(launcher.IsReady()).toBe(false);
  });

  test("two wishes active together give two dialogs in the wishes' order", async () => {
    // Named in the opposite order to the list, which proves that the list decides: Flat comes
    // first, then Work.
    wishes.Activate("Work", "Flat");
    launcher.Show();
    expect(await answerHead(false)).toBe("I want a flat");
    expect(await answerHead(false)).toBe("I want a job");
    expect(await settleDialogs(rig)).toBeNull();
    expect(transfers).toEqual([]);
  });

  // Work is an additional job and shares the job screen; Pizza closes its dialog without any
  // transfer.
  test.each([
    ["Flat", [LocationType.AccommodationScene]],
    ["Work", [LocationType.JobScene]],
    ["Pizza", []],
  ])("the proceed button of %s leads to its screen", async (name, expected) => {
    wishes.Activate(name);
    launcher.Show();
    await answerHead(true);
    expect(transfers).toEqual(expected);
    expect(await settleDialogs(rig)).toBeNull();
  });

  test("a wish active again in the same game opens no second dialog", async () => {
    wishes.Activate("Flat");
    launcher.Show();
    await answerHead(false);
    // Switched off and on again, so the wish is newly active, yet its name is already remembered
    // as shown.
    wishes.wishes[0]!.active = false;
    wishes.Activate("Flat");
    launcher.Show();
    expect(await settleDialogs(rig)).toBeNull();
  });

  test("Clear unregisters from the wishes", () => {
    // The launcher registered itself in its constructor, so the set held one observer until this
    // call.
    launcher.Clear();
    expect(wishes.observers.size).toBe(0);
  });
});
