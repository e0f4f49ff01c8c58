/*
 * Exercises the education card's presenter with a view that keeps only the latest state, timer and
 * texts. The card helper builds the presenter on the shared rig and loads it; its dialog opener
 * shows nothing and merely stores the callback, so a test plays the player's decision by calling
 * answer.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { ActionItem } from "../model/ActionItem";
import type { Item } from "../model/Item";
import { EducationPresenter } from "./EducationPresenter";
import type { IItemView } from "./ItemComponent";
import { ItemState } from "./ItemState";
import { CategorySettings, CategoryTexts } from "./testing/CategoryFixture";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";

class FakeView implements IItemView {
  state: ItemState | null = null;
  timer: string | null | undefined = null;
  texts: string[] = [];
  UpdateState(state: ItemState): void {
    this.state = state;
  }
  UpdateTexts(...t: string[]): void {
    this.texts = t;
  }
  UpdateIcon(): void {}
  UpdateExperienceTimer(text?: string | null): void {
    this.timer = text;
  }
  UpdateStarPanelVisual(): void {}
  GetName(): string {
    return "";
  }
}

let rig: ILifeScreenRig;
/**
 * The tests call this optionally, so a dialog that never opened raises no error by itself; the
 * checks on the game and the view have to reveal it.
 */
let answer: ((accepted: boolean) => void) | null;

beforeEach(() => {
  rig = createLifeScreenRig(CategorySettings, { balance: 1000 }, CategoryTexts);
  answer = null;
});

function card(name = "Education1") {
  const game = rig.game;
  const view = new FakeView();
  const presenter = new EducationPresenter(
    view,
    rig.localization,
    game,
    game.ResolveEducation(),
    game.ResolveExperience(),
    rig.library.Get(name) as Item,
    {
      CreateDialog: (_item: ActionItem, a: (accepted: boolean) => void) => {
        answer = a;
        // Resolves without answering, which keeps opening the dialog and deciding in it two
        // separate steps.
        return Promise.resolve();
      },
    },
  );
  presenter.OnLoad();
  return { view, presenter };
}

describe("EducationPresenter", () => {
  test("shows tuition and length, then buys straight through the game's actions", () => {
    const { view, presenter } = card();
    expect(view.texts).toEqual(["EDUCATION1", "50/mo x3m"]);
    expect([view.state, view.timer ?? ""]).toEqual([ItemState.Normal, ""]);
    presenter.OnActionClick();
    // The click alone studies nothing. The answer activates the item and the model's events redraw
    // the card at once, so nothing has to be awaited.
    answer?.(true);
    expect(rig.game.ResolveEducation().GetNames()).toEqual(["Education1"]);
    expect([view.state, view.timer]).toEqual([ItemState.Speedup, "3/mo"]);
  });

  test("the timer follows its own months only, and the card turns active when they run out", () => {
    const { view } = card();
    rig.library.Get("Education1").ActivateOnce(rig.game.ResolveGameActions());
    const experience = rig.game.ResolveExperience();
    experience.ReportItem("Education1");
    expect(view.timer).toBe("2/mo");
    rig.library.Get("Job1").ActivateOnce(rig.game.ResolveGameActions());
    // This report carries the job's name, which the card filters out, so the timer stays at two
    // months.
    experience.ReportItem("Job1");
    expect(view.timer).toBe("2/mo");
    experience.ReportItem("Education1");
    // The second of these reports takes the count from 1 to 0. The education is still held, so the
    // card turns active instead of returning to normal.
    experience.ReportItem("Education1");
    expect([view.state, view.timer ?? ""]).toEqual([ItemState.Active, ""]);
  });

  test("a refused dialog studies nothing; a closed card stops listening", () => {
    const { view, presenter } = card();
    presenter.OnSpeedClick();
    answer?.(false);
    expect(rig.game.ResolveEducation().GetNames()).toEqual([]);
    presenter.OnDisable();
    // The course does start in the game, but the card no longer hears of it and keeps its last
    // drawn state.
    rig.library.Get("Education1").ActivateOnce(rig.game.ResolveGameActions());
    expect(view.state).toBe(ItemState.Normal);
  });
});
