/*
 * Mounts hint badges and item marks on the rig's canvas and checks them against live games. Job2
 * needs a level 1 accommodation, so holding Job1 without a flat lights the accommodation hint and
 * gaining Flat1 clears it. The components reach their hints through the rig's context, and time
 * moves only when a test advances the app.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { BindShellRoot } from "../app/ShellRoot";
import { Tween } from "../engine/anim/tween";
import { buildLayout } from "../engine/assets/layout";
import type { Node } from "../engine/core/Node";
import type { GameLogic } from "../model/GameLogic";
import { Types } from "../model/Types";
import { HintBadgeComponent } from "./HintBadgeComponent";
import { HintItemComponent } from "./HintItemComponent";
import { HintItemPresenter } from "./HintItemPresenter";
import { HintsContext } from "./HintsContext";
import { HintsType } from "./HintsType";
import { hintBadge, hintItemMarks } from "./layouts/FeaturePieces";
import { BindScreensRoot } from "./ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";

const settings = {
  jobs: [
    { name: "Job1", type: "Job", level: 1, income: 100 },
    { name: "Job2", type: "Job", level: 2, income: 200, dependency: { Accommodation: 1 } },
  ],
  items: [{ name: "Flat1", type: "Accommodation", level: 1, cost: 10 }],
};

let rig: ILifeScreenRig;
let hints: HintsContext;

/**
 * Takes the game as an argument instead of reading rig.game, so a context can stay tied to a game
 * the rig has since replaced.
 */
function hintsFor(game: GameLogic): HintsContext {
  return new HintsContext(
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
    { hintsState: true },
  );
}

beforeEach(() => {
  rig = createLifeScreenRig(settings, { inventory: JSON.stringify([[Types.Job, "Job1"]]) });
  hints = hintsFor(rig.game);
  // Both functions read their variable when called, so assigning a new hints context later is
  // enough to redirect the next lookup.
  rig.context = { ResolveGame: () => rig.game, ResolveHitsContext: () => hints } as typeof rig.context;
});

afterEach(() => {
  // The roots are shared bindings outside this rig; left bound, they would hand the next test a
  // finished game.
  BindScreensRoot(null);
  BindShellRoot(null);
});

function mount(def: ReturnType<typeof hintBadge>): Node {
  const n = buildLayout("HintFixture", def);
  rig.app.canvas.addChild(n);
  // Runs one frame after mounting, which already counts towards any animation; timing checks have
  // to subtract it.
  rig.app.frame();
  return n;
}

test("a lit badge pulses its icon, rests three seconds between beats, and a cleared one stops at full size", () => {
  const n = mount(hintBadge("Accommodation", [0, 0]));
  const icon = n.getChildByName("IconHint")!;
  expect([icon.active, n.getChildByName("IconWish")!.active]).toEqual([true, false]);
  // The pulse took its first step in the mounting frame.
  rig.app.advance(0.2 - 1 / 60);
  expect(icon.scale.x).toBeCloseTo(1.2);
  rig.app.advance(0.6);
  expect(icon.scale.x).toBeCloseTo(1);
  // These 2.9 seconds still lie within the rest. Another 0.3 land close to the next peak, which is
  // why that check is less precise.
  rig.app.advance(2.9);
  expect(icon.scale.x).toBeCloseTo(1);
  rig.app.advance(0.3);
  expect(icon.scale.x).toBeCloseTo(1.2, 1);

  rig.game.ResolveInventory().Set(Types.Accommodation, "Flat1");
  expect(icon.active).toBe(false);
  expect(icon.scale.x).toBe(1);
  // Counted after the hint is cleared, so an equal number one second later shows that no new beat
  // has started.
  const running = Tween.runningCount();
  rig.app.advance(1);
  expect(Tween.runningCount()).toBe(running);
  expect(icon.scale.x).toBe(1);
});

test("after the game is cleared, a badge binds to the next game's hints on its next enable", () => {
  const n = mount(hintBadge("Accommodation", [0, 0]));
  const view = n.getComponent(HintBadgeComponent)!;
  const old = view.GetPresenter();
  // Clearing the hints takes the presenter away from a badge that is still enabled, without
  // waiting for it to be switched off.
  hints.RemoveAll();
  expect(view.GetPresenter()).toBeNull();

  // Switched off while the game is replaced, so the enable further down is what makes the badge
  // look up the new hints. The new game already holds Flat1, hence no hint.
  n.active = false;
  rig.NewGame({
    inventory: JSON.stringify([
      [Types.Job, "Job1"],
      [Types.Accommodation, "Flat1"],
    ]),
  });
  hints = hintsFor(rig.game);
  n.active = true;
  expect(view.GetPresenter()).not.toBe(old);
  expect(view.GetPresenter()!.GetHitType()).toBe(HintsType.NONE);
  expect(n.getChildByName("IconHint")!.active).toBe(false);
});

test("an item card's marks follow its presenter, and a card outliving its game takes the running game's hints", () => {
  const n = mount(hintItemMarks([0, 0]));
  const view = n.getComponent(HintItemComponent)!;
  // This context belongs to a game holding Job2, which the next line replaces with one holding
  // Job1.
  const stale = hintsFor(rig.NewGame({ inventory: JSON.stringify([[Types.Job, "Job2"]]) }));
  rig.NewGame({ inventory: JSON.stringify([[Types.Job, "Job1"]]) });
  hints = hintsFor(rig.game);
  // The presenter is built on the old game's hints on purpose; the lit mark must nevertheless come
  // from the running game.
  view.SetPresenter(new HintItemPresenter(stale, rig.library.Get("Flat1"), view));
  expect([n.getChildByName("IconHint")!.active, n.getChildByName("IconWish")!.active]).toEqual([true, false]);
  // Changing the running game's inventory clears the mark, which shows that the card listens to
  // that game and not only read it once.
  rig.game.ResolveInventory().Set(Types.Accommodation, "Flat1");
  expect(n.getChildByName("IconHint")!.active).toBe(false);
});
