/*
 * Runs a HintsContext against game models built from a small settings table and checks the states
 * and texts its markers receive. Each test calls world() first, which replaces the shared rig,
 * game and hints, then attaches markers with badge() or card(). Markers compute their state when
 * attached, so a model change made before that needs no event, while a later one has to reach them
 * through the context's listener or an explicit refresh.
 */
import { afterEach, describe, expect, test } from "vitest";
import { BindShellRoot } from "../app/ShellRoot";
import { DepositeState } from "../economy/DepositeInfo";
import { ManagerTypes } from "../economy/ManagerTypes";
import type { GameLogic } from "../model/GameLogic";
import { Types } from "../model/Types";
import type { HintBadgePresenter, IHintBadgeView } from "./HintBadgePresenter";
import { HintItemPresenter, type IHintItemView } from "./HintItemPresenter";
import { HintsContext } from "./HintsContext";
import { HintsType } from "./HintsType";
import { BindScreensRoot } from "./ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";

const { HIT, WISH, NONE } = HintsType;

// A ladder of three jobs; the second asks for a flat, food, a course and experience in the first.
const settings = {
  jobs: [
    { name: "Job1", type: "Job", level: 1, income: 100 },
    {
      name: "Job2",
      type: "Job",
      level: 2,
      income: 200,
      dependency: { Accommodation: 1, Food: 1, Education: 1, Experience: 3 },
    },
    { name: "Job3", type: "Job", level: 3, income: 300, dependency: { Coins: 1 } },
  ],
  items: [
    { name: "Flat1", type: "Accommodation", level: 1, cost: 10 },
    { name: "Flat2", type: "Accommodation", level: 2, cost: 20 },
    { name: "Food1", type: "Food", level: 1, cost: 5 },
  ],
  educations: [{ name: "School", type: "Education", level: 1, duration: 6, durationCost: 10 }],
  wishes: [
    { name: "WishFood", type: "Food", wish: "Food1", debuff: 5, ageTrigger: 17 },
    { name: "WishOdd", type: "Spaceship", wish: "Rocket", debuff: 5, ageTrigger: 17 },
  ],
};

const texts = { DurationMonths: "{0} mo" };

class BadgeView implements IHintBadgeView {
  /**
   * Keeps the whole sequence of states, so a test can check more than the last value.
   */
  states: HintsType[] = [];
  text = "";
  shown = false;
  dropped = false;
  SetState(hint: HintsType): void {
    this.states.push(hint);
  }
  SetText(text: string, visible: boolean): void {
    this.text = text;
    this.shown = visible;
  }
  IsTextShown(): boolean {
    return this.shown;
  }
  DropPresenter(): void {
    this.dropped = true;
  }
}

class ItemView implements IHintItemView {
  state = NONE;
  UpdateState(hint: HintsType): void {
    this.state = hint;
  }
}

let rig: ILifeScreenRig;
let game: GameLogic;
let hints: HintsContext;
/**
 * One object for the whole file: the context reads hintsState through this reference, so a test
 * switches hints by changing the field, and world() puts it back to true.
 */
const settingsState = { hintsState: true };

function world(record: Record<string, unknown> = {}): void {
  rig = createLifeScreenRig(settings, record, texts);
  game = rig.game;
  settingsState.hintsState = true;
  hints = new HintsContext(
    game.ResolveInventory(),
    game.ResolveWish(),
    game.ResolveGameDependencys(),
    game.ResolveExperience(),
    game.ResolveQuests(),
    game.ResolveBusiness(),
    game.ResolveDepositsContext(),
    game.ResolveEducation(),
    game.ResolveHardmode(),
    rig.localization,
    rig.library,
    settingsState,
  );
}

const holding = (pairs: [Types, string][]) => JSON.stringify(pairs);

/**
 * SetView comes before onEnable because enabling pushes the first state to the view and computes
 * the marker at once.
 */
function badge(category: string): { presenter: HintBadgePresenter; view: BadgeView } {
  const presenter = hints.GetHintBadgePresenter(category);
  const view = new BadgeView();
  presenter.SetView(view);
  presenter.onEnable();
  return { presenter, view };
}

function card(name: string): ItemView {
  const view = new ItemView();
  new HintItemPresenter(hints, rig.library.Get(name), view).onEnable();
  return view;
}

afterEach(() => {
  BindScreensRoot(null);
  BindShellRoot(null);
});

describe("markers of the next job's missing items", () => {
  test("a character in the first job is pointed at what the second one asks for", () => {
    world({ inventory: holding([[Types.Job, "Job1"]]) });
    const flatBadge = badge("Accommodation");
    const flat1 = card("Flat1");
    const flat2 = card("Flat2");
    const job2 = card("Job2");
    const job1 = card("Job1");
    expect(flatBadge.presenter.GetHitType()).toBe(HIT);
    // Job1 is level 1, so the next job is Job2; its Accommodation: 1 resolves to Flat1, which
    // leaves Flat2 unmarked. Job2 lights as the next job even though its requirements are unmet,
    // while Job1 is already held.
    expect([flat1.state, flat2.state, job2.state, job1.state]).toEqual([HIT, NONE, HIT, NONE]);

    // Set notifies the context's listener, which recomputes the attached markers, so no refresh
    // call is needed.
    game.ResolveInventory().Set(Types.Accommodation, "Flat1");
    expect(flatBadge.presenter.GetHitType()).toBe(NONE);
    expect(flat1.state).toBe(NONE);
  });

  test("the job badge lights only once the next job can be taken, and tells the experience still to go", () => {
    world({
      inventory: holding([
        [Types.Job, "Job1"],
        [Types.Accommodation, "Flat1"],
        [Types.Food, "Food1"],
      ]),
      exp: JSON.stringify([
        ["Job1", 2],
        ["School", 0],
      ]),
      educations: ["School"],
    });
    // Just the experience is missing: 2 months remain in Job1, so the badge stays dark and shows
    // that number.
    const job = badge("Job");
    expect(job.presenter.GetHitType()).toBe(NONE);
    expect([job.view.text, job.view.shown]).toEqual(["2 mo", true]);
    // Brings the remaining months from 2 to 0, which meets the last open requirement.
    game.ResolveExperience().ReportItem("Job1", -2);
    expect(job.presenter.GetHitType()).toBe(HIT);
    expect(job.view.shown).toBe(false);
  });

  test("experience never gained shows the whole requirement, not a negative count", () => {
    world({ inventory: holding([[Types.Job, "Job1"]]) });
    // With no experience recorded for Job1, the text falls back to Job2's Experience: 3.
    expect(badge("Job").view.text).toBe("3 mo");
  });

  test("the course badge points at a course not begun, and tells the months left of one under way", () => {
    world({ inventory: holding([[Types.Job, "Job1"]]) });
    const course = badge("Education");
    expect(course.presenter.GetHitType()).toBe(HIT);
    expect(course.view.shown).toBe(false);
    game.ResolveExperience().ResetItem("School", 4);
    game.ResolveEducation().Add("School");
    // The context subscribes to no education events, so the test asks for the recomputation itself
    // after adding the course.
    hints.OnHintChange(Types.Education);
    expect(course.presenter.GetHitType()).toBe(NONE);
    expect([course.view.text, course.view.shown]).toEqual(["4 mo", true]);
  });

  test("at the top of the ladder no job marker and no text shows", () => {
    // Job3 is level 3 and the settings hold no job of level 4, so there is no next job and even
    // Job3's own card stays dark.
    world({ inventory: holding([[Types.Job, "Job3"]]), balance: 0 });
    const job = badge("Job");
    expect(job.presenter.GetHitType()).toBe(NONE);
    expect(job.view.shown).toBe(false);
    expect([card("Job1").state, card("Job2").state, card("Job3").state]).toEqual([NONE, NONE, NONE]);
  });
});

describe("wish markers", () => {
  test("a wished item shows its wish until a hint takes precedence, and the wish returns when the hint goes", () => {
    world({ inventory: holding([[Types.Job, "Job1"]]) });
    const food = card("Food1");
    const foodBadge = badge("Food");
    expect([food.state, foodBadge.presenter.GetHitType()]).toEqual([HIT, HIT]);
    // Job3, the next job from here, asks for coins but no food. The hint goes away and the wish
    // for Food1 becomes visible.
    game.ResolveInventory().Set(Types.Job, "Job2");
    expect([food.state, foodBadge.presenter.GetHitType()]).toEqual([WISH, WISH]);
    game.ResolveInventory().Set(Types.Food, "Food1");
    expect([food.state, foodBadge.presenter.GetHitType()]).toEqual([NONE, NONE]);
  });

  test("a badge whose layout names no known kind never shows a marker", () => {
    world();
    // WishOdd in the settings names the same unknown type, so the badge is also tried with a wish
    // of its own category present.
    const odd = badge("Spaceship");
    expect(odd.presenter.GetType()).toBe(Types.End);
    hints.RefreshAllHints();
    expect(odd.presenter.GetHitType()).toBe(NONE);
    // Enabling pushes at least one state, so this check does not run over an empty list.
    expect(odd.view.states.every((s) => s === NONE)).toBe(true);
  });
});

describe("switching hints off", () => {
  test("clears every marker and text; events change nothing until hints come back", () => {
    world({
      inventory: holding([
        [Types.Job, "Job1"],
        [Types.Accommodation, "Flat1"],
        [Types.Food, "Food1"],
      ]),
      exp: JSON.stringify([["Job1", 2]]),
    });
    const job = badge("Job");
    const flat = badge("Accommodation");
    const job2 = card("Job2");
    expect([job.view.shown, job2.state]).toEqual([true, HIT]);

    settingsState.hintsState = false;
    hints.RefreshAllHints();
    expect([job.view.shown, job2.state]).toEqual([false, NONE]);
    // The flat is lost while hints are off: the listener hears of it but the context ignores the
    // event. The later refresh computes from the current inventory, so the flat badge then turns
    // to HIT.
    game.ResolveInventory().Clear("Flat1");
    expect(flat.presenter.GetHitType()).toBe(NONE);

    settingsState.hintsState = true;
    hints.RefreshAllHints();
    expect([flat.presenter.GetHitType(), job.view.shown, job2.state]).toEqual([HIT, true, HIT]);
  });

  test("entering hard mode clears every marker, whatever the settings", () => {
    world({ inventory: holding([[Types.Job, "Job1"]]) });
    const flat = badge("Accommodation");
    const flat1 = card("Flat1");
    // hintsState is still true here; the listener's OnHardmodeChanged triggers the refresh that
    // clears the markers.
    game.ResolveHardmode().SetHardmode();
    expect([flat.presenter.GetHitType(), flat1.state]).toEqual([NONE, NONE]);
    expect(hints.IsActive()).toBe(false);
  });
});

describe("flag markers", () => {
  test.each<[string, DepositeState, number, HintsType]>([
    ["a running deposit past its end", DepositeState.UNACTIVE, -1000, HIT],
    ["a running deposit not yet due", DepositeState.UNACTIVE, 60_000, NONE],
    ["a free slot whose old end date passed", DepositeState.ACTIVE, -1000, NONE],
  ])("%s", (_what, state, endIn, expected) => {
    world();
    const slot = game.ResolveDepositsContext().GetAll()[0]!;
    // Set before badge(), which computes the marker as it enables. Mind the state names: UNACTIVE
    // goes with a running deposit, ACTIVE with a free slot.
    slot.state = state;
    slot.depositeEndDate = rig.clock.now() + endIn;
    expect(badge("Investition").presenter.GetHitType()).toBe(expected);
  });

  test.each([
    [0, HIT],
    [5, NONE],
  ])("a business with %i days to fill", (fillCountdown, expected) => {
    world({
      business: [
        { name: "Cafe", level: 1, upgradeCost: 10, currentReward: 5, fillCountdown, manager: ManagerTypes.NONE },
      ],
    });
    expect(badge("Business").presenter.GetHitType()).toBe(expected);
  });
});

describe("when the game ends", () => {
  test("RemoveAll has the badges drop their presenters and stops listening to the old game", () => {
    world({ inventory: holding([[Types.Job, "Job1"]]) });
    const flat = badge("Accommodation");
    const flat1 = card("Flat1");
    hints.RemoveAll();
    expect(flat.view.dropped).toBe(true);
    game.ResolveInventory().Set(Types.Accommodation, "Flat1");
    // Both markers keep HIT although the flat is now owned, which shows that the change no longer
    // reached them. The card is not told of the end, as its presenter has no DropContext.
    expect([flat.presenter.GetHitType(), flat1.state]).toEqual([HIT, HIT]);
  });
});
