/*
 * Checks the job card's logic without real nodes: a recording view and a scripted dialog stand in
 * for the screen, while the game behind them comes from the life screen rig. Each case builds a
 * rig, takes jobs to reach a position on the ladder, and then reads what the presenter wrote to
 * the view. The card and take helpers use the shared rig, so a case has to create it first.
 */
import { afterEach, describe, expect, test } from "vitest";
import { BindShellRoot } from "../../app/ShellRoot";
import type { ActionItem } from "../../model/ActionItem";
import type { Item } from "../../model/Item";
import { Types } from "../../model/Types";
import type { IItemView } from "../ItemComponent";
import type { ItemState } from "../ItemState";
import { BindScreensRoot } from "../ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "../testing/LifeScreenRig";
import { JobPresenter } from "./JobPresenter";

// A four-step ladder: each job asks for experience in the one below it.
const settings = {
  jobs: [
    { name: "Job1.1", type: "Job", level: 1, income: 400, duration: 2, stars: 2 },
    { name: "Job1.2", type: "Job", level: 2, income: 1500, duration: 3, dependency: { Experience: 2 } },
    { name: "Job1.3", type: "Job", level: 3, income: 2000, duration: 2, dependency: { Experience: 3 } },
    { name: "AdditionalJob1.1", type: "AdditionalJob", level: 4, dependency: { Experience: 2 } },
  ],
};

class View implements IItemView {
  state: ItemState | null = null;
  head = "";
  request = "";
  icon = "";
  timer: string | null = null;
  star = false;
  UpdateState(state: ItemState): void {
    this.state = state;
    // A state change clears the star mark, so the presenter must set the mark again after each
    // UpdateState; otherwise the star cases below fail.
    this.star = false;
  }
  UpdateTexts(head: string, request: string): void {
    this.head = head;
    this.request = request;
  }
  UpdateIcon(path: string): void {
    this.icon = path;
  }
  UpdateExperienceTimer(text?: string | null): void {
    this.timer = text ?? null;
  }
  UpdateStarPanelVisual(visible: boolean): void {
    this.star = visible;
  }
  GetName(): string {
    return "";
  }
}

/**
 * Records which items were asked about and answers immediately, so a click has had its whole
 * effect by the time the call returns.
 */
class Dialogs {
  readonly asked: string[] = [];
  answer = true;
  CreateDialog(item: ActionItem, callback: (accepted: boolean) => void): Promise<unknown> {
    this.asked.push(item.GetName());
    callback(this.answer);
    return Promise.resolve();
  }
}

let rig: ILifeScreenRig;

afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
});

/**
 * Builds a presenter and loads it, so the returned view is already drawn and keeps following the
 * game until OnDisable.
 */
function card(name: string, dialogs = new Dialogs()) {
  const game = rig.game;
  const view = new View();
  const job = rig.library.Get(name) as Item;
  const presenter = new JobPresenter(view, rig.localization, rig.library, game, game.ResolveInventory(), job, dialogs);
  presenter.OnLoad();
  return { view, presenter, dialogs };
}

/**
 * Takes the job directly, without a dialog and without waiting for experience.
 */
const take = (name: string) => rig.library.Get(name).ActivateOnce(rig.game.ResolveGameActions());

describe("job card state", () => {
  // With Job1.1 held the current level is 1: Job1.2 waits for experience at that level and reads
  // Speedup, while Job1.3 asks for experience at level 2 and so reads Normal. With nothing held,
  // no card has a level to compare with and the whole ladder is Normal.
  test.each([
    [[], ["Normal", "Normal", "Normal", "Normal"]],
    [["Job1.1"], ["Active", "Speedup", "Normal", "Normal"]],
    [["Job1.2"], ["Completed", "Active", "Speedup", "Normal"]],
    [["Job1.3"], ["Completed", "Completed", "Active", "Speedup"]],
    [
      ["Job1.3", "AdditionalJob1.1"],
      ["Completed", "Completed", "Completed", "Active"],
    ],
  ])("holding %j the ladder reads %j", (held, states) => {
    rig = createLifeScreenRig(settings);
    for (const h of held) take(h);
    // Cards are made after the jobs are taken, so this reads the state drawn by OnLoad, not one
    // reached through change events.
    const cards = ["Job1.1", "Job1.2", "Job1.3", "AdditionalJob1.1"].map((n) => card(n).view.state);
    expect(cards).toEqual(states);
  });

  test("a job and an additional job of equal level: the additional one counts as current", () => {
    rig = createLifeScreenRig({
      jobs: [
        { name: "Job1.1", type: "Job", level: 1 },
        { name: "Job1.2", type: "Job", level: 2 },
        { name: "AdditionalJob1.1", type: "AdditionalJob", level: 2 },
      ],
    });
    const inventory = rig.game.ResolveInventory();
    inventory.Set(Types.Job, "Job1.2");
    inventory.Set(Types.AdditionalJob, "AdditionalJob1.1");
    // The current level is 2 for either of the two held jobs. Job1.2 matches it and is Active, and
    // Job1.1 lies below it and is Completed.
    expect([card("Job1.1").view.state, card("Job1.2").view.state]).toEqual(["Completed", "Active"]);
  });

  test("the next job shows the months of experience left, and turns Normal once they are done", () => {
    rig = createLifeScreenRig(settings);
    take("Job1.1");
    const { view } = card("Job1.2");
    expect([view.state, view.timer]).toEqual(["Speedup", "2/mo"]);
    // Each report of -1 takes one month off: 2, then 1, then none. At none the dependency is met,
    // so the card leaves Speedup and the timer is cleared. The view is never rebuilt here, so the
    // changes must arrive through the experience observer.
    rig.game.ResolveExperience().ReportItem("Job1.1", -1);
    expect(view.timer).toBe("1/mo");
    rig.game.ResolveExperience().ReportItem("Job1.1", -1);
    expect([view.state, view.timer]).toEqual(["Normal", null]);
  });

  test("taking the job drops its months-left timer with the speed-up button", () => {
    rig = createLifeScreenRig(settings);
    take("Job1.1");
    const { view } = card("Job1.2");
    // Once Job1.2 is held the current level is 2, but its dependency asks for experience at level
    // 1, so it no longer waits and the timer goes.
    take("Job1.2");
    expect([view.state, view.timer]).toEqual(["Active", null]);
  });

  // The three holdings put Job1.1 in the states Normal, Active and Completed; its star mark must
  // show in each. Job1.2 grants no stars in the settings.
  test.each([[[]], [["Job1.1"]], [["Job1.3"]]])("a job granting stars shows its star mark holding %j", (held) => {
    rig = createLifeScreenRig(settings);
    for (const h of held) take(h);
    expect([card("Job1.1").view.star, card("Job1.2").view.star]).toEqual([true, false]);
  });

  test("texts: upper-cased name, salary per month or nothing, icon by name", () => {
    rig = createLifeScreenRig(settings);
    const paid = card("Job1.2").view;
    const unpaid = card("AdditionalJob1.1").view;
    // An income of 1500 is shortened to 1.5K and followed by the localised month suffix.
    // AdditionalJob1.1 has no income, so its salary text is empty.
    expect([paid.head, paid.request, paid.icon]).toEqual(["JOB1.2", "+1.5K/mo", "GameIcons/Job1.2/spriteFrame"]);
    expect(unpaid.request).toBe("");
  });
});

describe("job card actions", () => {
  // The job is taken only in the callback and only when the answer is yes; a refusal leaves the
  // inventory without a job.
  test.each([
    [true, "Job1.1"],
    [false, null],
  ])("the item dialog answering %s leaves the held job at %s", (answer, held) => {
    rig = createLifeScreenRig(settings);
    const dialogs = new Dialogs();
    dialogs.answer = answer;
    const { presenter } = card("Job1.1", dialogs);
    presenter.OnActionClick();
    expect(dialogs.asked).toEqual(["Job1.1"]);
    expect(rig.game.ResolveInventory().Get(Types.Job)).toBe(held);
  });

  test("the speed-up button opens the same dialog; no affordability test stands in the way", () => {
    // Neither the empty balance nor the missing experience stops the click: the dialog opens, its
    // yes is accepted, and Job1.2 replaces Job1.1.
    rig = createLifeScreenRig(settings, { balance: 0 });
    take("Job1.1");
    const dialogs = new Dialogs();
    card("Job1.2", dialogs).presenter.OnSpeedClick();
    expect([dialogs.asked, rig.game.ResolveInventory().Get(Types.Job)]).toEqual([["Job1.2"], "Job1.2"]);
  });

  test("a disabled card hears no more changes", () => {
    rig = createLifeScreenRig(settings);
    const { view, presenter } = card("Job1.1");
    // Normal is what OnLoad drew. If a handler were still attached, taking the job would turn the
    // card Active.
    presenter.OnDisable();
    take("Job1.1");
    expect(view.state).toBe("Normal");
  });
});
