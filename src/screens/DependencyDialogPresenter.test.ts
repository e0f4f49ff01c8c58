/*
 * Checks the dialog presenter through a view that only records what it is told. Each test calls
 * open, which builds a rig from the category fixture, lets an optional setup step change the game,
 * constructs the presenter for one named item and runs OnLoad, so the first rows and buttons are
 * already recorded when open returns. Later game changes reach the view through the presenter's
 * experience subscription, and the last recorded entry is the current state. Clicks are judged by
 * the collected answers, the number of closes and the game's own counters.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Types } from "../model/Types";
import { DependencyDialogPresenter, type IDependencyDialogView } from "./DependencyDialogPresenter";
import type { RequirementRow } from "./RequirementRowVisitor";
import { CategorySettings, CategoryTexts } from "./testing/CategoryFixture";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";

class FakeView implements IDependencyDialogView {
  icon = "";
  texts: string[] = [];
  /**
   * Buttons and rows are appended rather than overwritten, so a test can read the newest entry
   * with at(-1) or use the length to count redraws.
   */
  buttons: boolean[][] = [];
  rows: (readonly RequirementRow[] | null | undefined)[] = [];
  UpdateIcon(path: string): void {
    this.icon = path;
  }
  UpdateTexts(...texts: string[]): void {
    this.texts = texts;
  }
  UpdateButtons(...b: boolean[]): void {
    this.buttons.push(b);
  }
  UpdateDependencys(rows?: readonly RequirementRow[] | null): void {
    this.rows.push(rows);
  }
}

let rig: ILifeScreenRig;

/**
 * The given fields are spread after the default balance, so a test can replace it. The setup step
 * runs before the presenter exists, which makes its changes part of the first draw.
 */
function open(name: string, fields: Record<string, unknown> = {}, setup?: (r: ILifeScreenRig) => void) {
  rig = createLifeScreenRig(CategorySettings, { balance: 100000, ...fields }, CategoryTexts);
  setup?.(rig);
  const game = rig.game;
  const view = new FakeView();
  const closed: number[] = [];
  const answers: boolean[] = [];
  const presenter = new DependencyDialogPresenter(
    { CloseDialog: () => closed.push(1) },
    game,
    rig.library,
    rig.localization,
    game.ResolveInventory(),
    game.ResolveEducation(),
    game.ResolveExperience(),
    view,
    rig.library.Get(name),
    (a) => answers.push(a),
  );
  presenter.OnLoad();
  return { view, presenter, closed, answers, game };
}

/**
 * Applies the item's actions straight to the game, without going through the dialog. For
 * Education1 this starts the course with three months to go.
 */
const activate = (r: ILifeScreenRig, name: string) => r.library.Get(name).ActivateOnce(r.game.ResolveGameActions());

beforeEach(() => {
  // Drops the previous rig, so a test that reads it before calling open fails at once instead of
  // using an earlier test's game.
  rig = undefined as unknown as ILifeScreenRig;
});

describe("DependencyDialogPresenter texts", () => {
  // The rows cover the different forms of the value text: income, one-off plus monthly, monthly
  // with a length, monthly alone, tuition with a length, one-off alone, and nothing at all.
  test.each([
    ["Job1", "+100/mo", "INCOME"],
    ["InvestitionFood", "+40/mo", "INCOME"],
    ["Clothes3", "300 + 50/mo", "EXPENSES"],
    ["Lessons1", "30/mo x4 months", "EXPENSES"],
    ["Clothes2", "1.5K/mo", "EXPENSES"],
    ["Education1", "50/mo x3 months", "EXPENSES"],
    ["Clothes1", "100", "EXPENSES"],
    ["Food1", "", "EXPENSES"],
  ])("%s: %s under %s", (name, value, caption) => {
    const { view } = open(name);
    expect(view.texts.slice(2)).toEqual([value, caption]);
    expect(view.icon).toBe(`GameIcons/${name}/spriteFrame`);
  });

  test("title upper-cased and description from the item's key", () => {
    expect(open("Food2").view.texts.slice(0, 2)).toEqual(["BREAD", "Fresh every morning."]);
  });
});

describe("DependencyDialogPresenter requirement rows", () => {
  const rowsOf = (v: FakeView) =>
    v.rows.at(-1)?.map((r) => [Types[r.type], r.iconName, r.descr, r.isFullfiled] as const);

  test("coins are grouped with thin spaces and the age reads as a sentence", () => {
    expect(rowsOf(open("Flat2").view)).toEqual([
      ["Coins", "money_shop", "1\u2009234\u2009567", false],
      ["Age", "time_shop", "21 years old", false],
    ]);
  });

  test("a slot names the required item, experience the job and its months", () => {
    // Wearing Clothes3 fulfils the clothes row, while the months as Cleaner are still missing, so
    // one row of each outcome appears.
    const { view } = open("Job2", {}, (r) => r.game.ResolveInventory().Set(Types.Clothes, "Clothes3"));
    expect(rowsOf(view)).toEqual([
      ["Experience", "icon_job_shop", "work as Cleaner 2 months", false],
      ["Clothes", "icon_clothes_shop", "Clothes3", true],
    ]);
  });

  test("an item without requirements hides the area", () => {
    // Comparing the whole list also proves that loading draws the rows exactly once, and that the
    // value sent is null, not an empty array.
    expect(open("Clothes1").view.rows).toEqual([null]);
  });
});

describe("DependencyDialogPresenter buttons", () => {
  // Clothes3 costs 300 once and 50 a month, so 350 is the exact limit: 350 passes and 349 fails.
  // Clothes4 has ample money, which leaves the unmet requirement as the only reason for a disabled
  // accept.
  test.each([
    ["exactly price plus monthly cost", "Clothes3", 350, [true, true, false]],
    ["one coin short", "Clothes3", 349, [false, true, false]],
    ["an unmet stars requirement no row shows", "Clothes4", 100000, [false, true, false]],
  ])("%s", (_case, name, balance, expected) => {
    expect(open(name, { balance }).view.buttons.at(-1)).toEqual(expected);
  });

  test("an education being studied offers only the speed-up; once finished, accept shows disabled", () => {
    const { view, game } = open("Education1", {}, (r) => activate(r, "Education1"));
    expect(view.buttons.at(-1)).toEqual([false, false, true]);
    const experience = game.ResolveExperience();
    // Each report takes one month off and makes the presenter redraw, so the last recorded buttons
    // belong to the moment the count reached zero. The education is still held then, which keeps
    // accept disabled.
    while (experience.GetPeriods("Education1") > 0) experience.ReportItem("Education1");
    expect(view.buttons.at(-1)).toEqual([false, true, false]);
  });

  test("a job waiting only for experience of the held job below offers the speed-up", () => {
    const { view } = open("Job2", {}, (r) => {
      activate(r, "Job1");
      // With Job1 held, the best job's level equals the level Job2 wants experience at, and the
      // months are not yet worked. That combination is what switches the dialog to speed-up.
      r.game.ResolveInventory().Set(Types.Clothes, "Clothes3");
    });
    expect(view.buttons.at(-1)).toEqual([false, false, true]);
  });

  test("no redraw after the view is gone", () => {
    const { view, presenter, game } = open("Education1", {}, (r) => activate(r, "Education1"));
    presenter.OnDisable();
    // Counted after OnDisable, so a handler left subscribed would show up as one extra entry.
    const before = view.buttons.length;
    game.ResolveExperience().ReportItem("Education1");
    expect(view.buttons).toHaveLength(before);
  });
});

describe("DependencyDialogPresenter answers", () => {
  test("accept answers true, then closes", () => {
    const { presenter, closed, answers } = open("Clothes1");
    presenter.OnAcceptClick();
    expect([answers, closed.length]).toEqual([[true], 1]);
  });

  // Education1 starts at three months: no reward leaves 3 and an open dialog, a reward gives 3 - 1
  // = 2 and one close.
  test.each([
    ["an unrewarded video", false, 3, 0],
    ["a rewarded video", true, 2, 1],
  ])("%s on a course being studied", (_case, rewarded, months, closes) => {
    const { presenter, closed, game } = open("Education1", {}, (r) => activate(r, "Education1"));
    presenter.OnSpeedupClick(rewarded);
    expect([game.ResolveExperience().GetPeriods("Education1"), closed.length]).toEqual([months, closes]);
  });

  // Five tickets less one leaves 4, and the two months Job2 asks for at Job1 drop to 1.
  test("a ticket pays one and takes a month off the job below", () => {
    const { presenter, closed, game } = open("Job2", { tickets: 5 }, (r) => activate(r, "Job1"));
    presenter.OnTicketsClick();
    expect([game.ResolveTickets().Get(), game.ResolveExperience().GetPeriods("Job1"), closed.length]).toEqual([
      4, 1, 1,
    ]);
  });

  test("without a ticket a stray press neither pays nor speeds up", () => {
    const { presenter, closed, game } = open("Education1", { tickets: 0 }, (r) => activate(r, "Education1"));
    presenter.OnTicketsClick();
    expect([game.ResolveTickets().Get(), game.ResolveExperience().GetPeriods("Education1"), closed.length]).toEqual([
      0, 3, 0,
    ]);
  });
});
