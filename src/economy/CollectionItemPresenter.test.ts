/*
 * Runs the car card's presenter against a game built from a small catalogue and a saved record,
 * with a plain object as the view. Each test loads the card through card(), then clicks buy or
 * changes the collection, and compares what the view was told with the game's own state. The
 * dialog is replaced by one that answers at once.
 */
import { afterEach, describe, expect, test } from "vitest";
import { BindShellRoot } from "../app/ShellRoot";
import { Types } from "../model/Types";
import { BindScreensRoot } from "../screens/ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "../screens/testing/LifeScreenRig";
import type { CollectionItem } from "./CollectionItem";
import { CollectionItemPresenter, type ICollectionItemView } from "./CollectionItemPresenter";

/**
 * The car costs 4400 and requires the level 1 job, so price and requirement can each be made to
 * fail alone.
 */
const settings = {
  jobs: [{ name: "Job1.1", type: "Job", level: 1 }],
  collections: [{ name: "Collection1", level: 1, cost: 4400, dependency: { Job: 1 } }],
};

class View implements ICollectionItemView {
  texts: [string, string] = ["", ""];
  /**
   * Null means that the presenter has not reported ownership yet, which a false could not tell
   * apart.
   */
  owned: boolean | null = null;
  UpdateTexts(head: string, price: string): void {
    this.texts = [head, price];
  }
  UpdateIcon(): void {}
  UpdateOwned(owned: boolean): void {
    this.owned = owned;
  }
}

let rig: ILifeScreenRig;
// Both roots are unbound after each test so that one rig does not carry over into the next.
afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
});

function card(record: Record<string, unknown>, answer = true) {
  rig = createLifeScreenRig(settings, record);
  const game = rig.game;
  const view = new View();
  const asked: string[] = [];
  const dialogs = {
    CreateDialog(car: CollectionItem, cb: (accepted: boolean) => void) {
      asked.push(car.GetName());
      // The answer comes before CreateDialog returns, so the outcome can be checked right after
      // OnBuyClick, without waiting.
      cb(answer);
      return Promise.resolve();
    },
  };
  const presenter = new CollectionItemPresenter(
    view,
    rig.localization,
    rig.library,
    game.ResolveGameActions(),
    game.ResolveGameDependencys(),
    game.ResolveBalance(),
    game.ResolveInventory(),
    game.ResolveCollection(),
    rig.library.Get("Collection1") as CollectionItem,
    "Prefabs/ItemsScene/Dialog/CollectionCarInfoDialog",
    dialogs,
  );
  // Stands for the call that the real component makes when it is enabled.
  presenter.OnLoad();
  return { view, presenter, asked };
}

/**
 * The saved inventory is JSON text holding pairs of type and name.
 */
const withJob = JSON.stringify([[Types.Job, "Job1.1"]]);

describe("car card", () => {
  test("shows the car's name and price, and a buy button while not owned", () => {
    const { view } = card({});
    expect([view.texts, view.owned]).toEqual([["COLLECTION1", "4.4K"], false]);
  });

  test.each([
    ["requirements met and coins enough", { balance: 5000, inventory: withJob }, true, true],
    ["the player declines", { balance: 5000, inventory: withJob }, false, false],
    ["too few coins", { balance: 4000, inventory: withJob }, true, false],
    ["its job not reached", { balance: 5000 }, true, false],
  ])("buying with %s: owned afterwards %s", (_case, record, answer, owned) => {
    const { view, presenter, asked } = card(record, answer);
    presenter.OnBuyClick();
    // The dialog opens in the failing cases too, so missing coins or a missing job do not stop the
    // question from being asked.
    expect(asked).toEqual(["Collection1"]);
    expect([rig.game.ResolveCollection().Has("Collection1"), view.owned]).toEqual([owned, owned]);
    // A purchase leaves 5000 - 4400 = 600; in the other cases the balance must be untouched.
    expect(rig.game.ResolveBalance().Get()).toBe(record.balance - (owned ? 4400 : 0));
  });

  test("a disabled card no longer follows the collection", () => {
    const { view, presenter } = card({});
    presenter.OnDisable();
    // The car is added directly, without the card. A card still listening would switch to owned,
    // but this one keeps the false it got on loading.
    rig.game.ResolveCollection().AddCollection("Collection1");
    expect(view.owned).toBe(false);
  });
});
