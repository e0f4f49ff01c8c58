/*
 * Tests the item card's logic without real nodes: a fake view records what the presenter draws,
 * and a fake dialog opener keeps the answers for the test to give. Items and inventory come from
 * the rig's library and game, so states and prices follow the fixture settings. Purchases end up
 * in a list of names instead of changing the inventory.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { ActionItem } from "../model/ActionItem";
import type { Item } from "../model/Item";
import { Types } from "../model/Types";
import type { IItemView } from "./ItemComponent";
import { type IActivationTarget, type IItemDialogOpener, ItemPresenter } from "./ItemPresenter";
import { ItemState } from "./ItemState";
import { CategorySettings, CategoryTexts } from "./testing/CategoryFixture";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";

class FakeView implements IItemView {
  /**
   * Keeps each state in order, so a test can count redraws as well as read the latest one.
   */
  states: ItemState[] = [];
  texts: [string, string] | null = null;
  icon = "";
  /**
   * The starting word differs from both null and the empty string, so a presenter that never
   * touches the timer is noticed.
   */
  timer: string | null | undefined = "unset";
  UpdateState(state: ItemState): void {
    this.states.push(state);
  }
  UpdateTexts(head: string, request: string): void {
    this.texts = [head, request];
  }
  UpdateIcon(path: string): void {
    this.icon = path;
  }
  UpdateExperienceTimer(text?: string | null): void {
    this.timer = text;
  }
  UpdateStarPanelVisual(): void {}
  GetName(): string {
    return "";
  }
  get state(): ItemState | undefined {
    return this.states.at(-1);
  }
}

class Dialogs implements IItemDialogOpener {
  /**
   * The answer is stored, not called, which lets a test check what was opened before the player
   * decides.
   */
  opened: { item: ActionItem; answer: (accepted: boolean) => void }[] = [];
  CreateDialog(item: ActionItem, answer: (accepted: boolean) => void): Promise<void> {
    this.opened.push({ item, answer });
    return Promise.resolve();
  }
}

let rig: ILifeScreenRig;
let bought: string[];
let target: IActivationTarget;

beforeEach(() => {
  rig = createLifeScreenRig(CategorySettings, {}, CategoryTexts);
  bought = [];
  // The inventory is resolved through the current rig on each call, so a test that replaces the
  // rig needs no new target.
  target = { ResolveInventory: () => rig.game.ResolveInventory(), ActivateOnce: (n) => bought.push(n) };
});

/**
 * Calls OnLoad itself, as no real card is there to be enabled. The inventory must be set up
 * beforehand if the first recorded state is to reflect it.
 */
function card(name: string, dialogs = new Dialogs()) {
  const view = new FakeView();
  const presenter = new ItemPresenter(
    view,
    rig.localization,
    rig.library,
    rig.library.Get(name) as Item,
    target,
    dialogs,
  );
  presenter.OnLoad();
  return { view, presenter, dialogs };
}

const clothes = ["Clothes1", "Clothes2", "Clothes3", "Clothes4"];

describe("ItemPresenter state", () => {
  test.each([
    ["no job and nothing held", null, null, ["Normal", "Normal", "Normal", "Normal"]],
    ["a job asking for nothing", "Job1", null, ["Normal", "Normal", "Normal", "Normal"]],
    ["a job asking for clothes of level 3", "Job2", null, ["Completed", "Completed", "Completed", "Normal"]],
    ["that job with level 2 clothes held", "Job2", "Clothes2", ["Completed", "Active", "Completed", "Normal"]],
    ["that job with level 4 clothes held", "Job2", "Clothes4", ["Completed", "Completed", "Completed", "Active"]],
  ])("%s", (_case, job, held, expected) => {
    const inventory = rig.game.ResolveInventory();
    if (job) inventory.Set(Types.Job, job);
    if (held) inventory.Set(Types.Clothes, held);
    // Being held is checked before being outgrown: with Job2 asking for level 3, held Clothes2
    // reads Active, while 1 and 3 read Completed and 4 stays Normal.
    expect(clothes.map((n) => card(n).view.state)).toEqual(expected);
  });

  test("the additional job decides on equal levels", () => {
    const inventory = rig.game.ResolveInventory();
    // Job2 (level 2) asks for clothes 3; an additional job of the same level that asks for nothing wins.
    inventory.Set(Types.Job, "Job2");
    // Had Job2 decided, its demand for level 3 would make Clothes1 Completed; Normal shows that
    // the other job was taken.
    inventory.Set(Types.AdditionalJob, "Job2Extra");
    expect(card("Clothes1").view.state).toBe(ItemState.Normal);
  });

  test("redraws on a change of its own slot only, and not once closed", () => {
    const { view, presenter } = card("Clothes1");
    const inventory = rig.game.ResolveInventory();
    inventory.Set(Types.Food, "Food2");
    // The single entry is the draw made by OnLoad; the food change added none.
    expect(view.states).toEqual([ItemState.Normal]);
    inventory.Set(Types.Clothes, "Clothes1");
    expect(view.states).toEqual([ItemState.Normal, ItemState.Active]);
    presenter.OnDisable();
    inventory.Set(Types.Clothes, "Clothes2");
    // Still two entries, because OnDisable took the presenter off the inventory before the last
    // change.
    expect(view.states).toHaveLength(2);
  });
});

describe("ItemPresenter texts", () => {
  test.each([
    ["Food1", "FOOD1", "Free"],
    ["Clothes1", "CLOTHES1", "100"],
    ["Clothes2", "CLOTHES2", "1.5K/mo"],
    ["Clothes3", "CLOTHES3", "300 + 50/mo"],
    ["Food2", "BREAD", "200 + 20/mo"],
  ])("%s reads %s, %s", (name, head, price) => {
    const { view } = card(name);
    expect(view.texts).toEqual([head, price]);
    expect(view.icon).toBe(`GameIcons/${name}/spriteFrame`);
    // The presenter clears the timer with null, which is folded into an empty string here.
    expect(view.timer ?? "").toBe("");
  });
});

test.each([
  ["Clothes2", "1.5K/month"],
  ["Clothes3", "300 + 50/month"],
])("a per-month text with the amount's place reads %s as %s", (name, price) => {
  // Replaces the rig from beforeEach before any card is made. The amount fills the {0} place, so
  // 50 becomes 50/month and the one-off 300 stays outside the pattern.
  rig = createLifeScreenRig(CategorySettings, {}, { ...CategoryTexts, PerMonth: "{0}/month" });
  expect(card(name).view.texts?.[1]).toBe(price);
});

describe("ItemPresenter taps", () => {
  test.each([
    [true, ["Clothes3"]],
    [false, []],
  ])("both buttons open the dialog; accepted %s buys through the screen", (accepted, expected) => {
    const { presenter, dialogs } = card("Clothes3");
    presenter.OnActionClick();
    presenter.OnSpeedClick();
    expect(dialogs.opened.map((d) => d.item.GetName())).toEqual(["Clothes3", "Clothes3"]);
    // Only the first of the two dialogs is answered, so an accepted tap buys once; the unanswered
    // one buys nothing.
    dialogs.opened[0]?.answer(accepted);
    expect(bought).toEqual(expected);
  });
});
