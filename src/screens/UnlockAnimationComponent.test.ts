/*
 * Runs the lock over a feature button with a real presenter, unlock context and skeleton, checking
 * the animation played, the button's state and the saved records. start builds a rig and context
 * for one game, then mountLock lays out a button with its lock; start must come first because
 * mountLock uses the rig. One group has the lock's art registered, and the last test removes it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LocationType } from "../app/LocationType";
import { BindShellRoot } from "../app/ShellRoot";
import { LOCK_SKELETON } from "../art/ArtNames";
import { lockData } from "../art/Machines";
import { Skeleton } from "../engine/anim/Skeleton";
import { buildLayout, comp, node } from "../engine/assets/layout";
import { resources } from "../engine/assets/resources";
import type { Node } from "../engine/core/Node";
import { Button } from "../engine/ui/Button";
import type { GameLogic } from "../model/GameLogic";
import { Types } from "../model/Types";
import { LockState } from "./LockState";
import { lockOverlay } from "./layouts/FeaturePieces";
import { BindScreensRoot } from "./ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";
import { UnlockAnimationComponent } from "./UnlockAnimationComponent";
import { UnlockAnimationContext } from "./UnlockAnimationContext";
import { UnlockPredicate } from "./UnlockPredicate";

/**
 * Two jobs are enough: a new character lacks Job1.2, and the holding record grants it.
 */
const settings = {
  jobs: [
    { name: "Job1.1", type: "Job", level: 1, income: 100 },
    { name: "Job1.2", type: "Job", level: 2, income: 200 },
  ],
};

/** A game record whose character holds that job. */
const holding = (job: string) => ({ inventory: JSON.stringify([[Types.Job, job]]) });

/**
 * Shared by the helpers and replaced by each start, so a test that starts twice must read unlock
 * again after the second call.
 */
let rig: ILifeScreenRig;
let unlock: UnlockAnimationContext;
let warn: ReturnType<typeof vi.spyOn>;

function contextFor(game: GameLogic, list: UnlockPredicate[]): UnlockAnimationContext {
  return new UnlockAnimationContext(
    rig.library,
    game.ResolveInventory(),
    game.ResolveMeta(),
    game.ResolveCollection(),
    list,
  );
}

/**
 * The list holds the saved lock records; left empty, it stands for a game that has not yet shown a
 * lock.
 */
function start(record: Record<string, unknown> = {}, list: UnlockPredicate[] = []): void {
  rig = createLifeScreenRig(settings, record);
  unlock = contextFor(rig.game, list);
  // Reads unlock when called, not when built, so assigning a new context later is enough for locks
  // to find it.
  rig.context = { ResolveGame: () => rig.game, ResolveUnlockContext: () => unlock } as typeof rig.context;
}

/** A feature button with its lock over it, as the main scene places them. */
function mountLock(tags: string[]): { lock: UnlockAnimationComponent; button: Button; skeleton: Skeleton; root: Node } {
  const root = buildLayout(
    "LockFixture",
    node(
      "Screen",
      { size: [600, 600] },
      [],
      [
        node("Feature", { size: [300, 300] }, [comp(Button)]),
        lockOverlay("Lock", { button: "Feature", location: LocationType.MainScene, tags }),
      ],
    ),
  );
  rig.app.canvas.addChild(root);
  // One frame runs the fixture before the parts are returned, so tests see the lock in its first
  // state.
  rig.app.frame();
  const lockNode = root.getChildByName("Lock")!;
  return {
    lock: lockNode.getComponent(UnlockAnimationComponent)!,
    button: root.getChildByName("Feature")!.getComponent(Button)!,
    skeleton: lockNode.getComponent(Skeleton)!,
    root,
  };
}

/**
 * Undefined when track 0 is empty, so a lock that plays nothing fails the comparison instead of
 * throwing.
 */
const playing = (s: Skeleton) => s.getCurrent(0)?.animationName;

beforeEach(() => {
  // Keeps expected warnings out of the output and records them for the test without art.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  BindScreensRoot(null);
  BindShellRoot(null);
});

describe("with the lock's art", () => {
  beforeEach(() => {
    // Registers only when missing, since resources are shared between tests and the last test
    // takes the skeleton away.
    if (!resources.has(LOCK_SKELETON)) resources.registerSkeletonData(LOCK_SKELETON, lockData);
  });

  test("a feature available at its first showing opens once, then stays open after a restart", () => {
    start(holding("Job1.2"));
    const { button, skeleton } = mountLock(["Job1.2"]);
    expect(playing(skeleton)).toBe("open");
    // The button stays off while the opening plays, although the feature is already available.
    expect(button.interactable).toBe(false);
    rig.app.advance(2);
    expect(playing(skeleton)).toBe("invisible");
    expect(button.interactable).toBe(true);

    // The trip through JSON mimics a save, so only plain data reaches Load in the second game.
    const saved = JSON.parse(JSON.stringify(unlock.unlocked)) as unknown[];
    expect(saved).toEqual([{ loc: LocationType.MainScene, tag: "Job1.2", state: LockState.INVISIBLE }]);
    start(
      holding("Job1.2"),
      saved.map((r) => UnlockPredicate.Load(r)),
    );
    const again = mountLock(["Job1.2"]);
    // Checked without advancing time: the saved INVISIBLE state shows directly and the opening is
    // not replayed.
    expect(playing(again.skeleton)).toBe("invisible");
    expect(again.button.interactable).toBe(true);
  });

  test("a locked feature stays static until its job is taken, then opens at once", () => {
    start();
    const { button, skeleton } = mountLock(["Job1.2"]);
    expect(playing(skeleton)).toBe("static");
    expect(button.interactable).toBe(false);
    // No frame runs between this change and the next check, so the inventory must notify the lock
    // synchronously.
    rig.game.ResolveInventory().Set(Types.Job, "Job1.2");
    expect(playing(skeleton)).toBe("open");
    rig.app.advance(2);
    expect(playing(skeleton)).toBe("invisible");
    expect(button.interactable).toBe(true);
  });

  test("a saved closing record plays the opening backwards, looping, and keeps the button off", () => {
    start({}, [new UnlockPredicate(LocationType.MainScene, "Job1.1", LockState.CLOSE)]);
    const { button, skeleton } = mountLock(["Job1.1"]);
    expect(playing(skeleton)).toBe("open");
    // The same animation name serves both directions; only the negative time scale tells closing
    // from opening.
    expect(skeleton.timeScale).toBe(-1);
    // Twice the time the other tests allow for an opening, to show that closing neither ends nor
    // changes its record.
    rig.app.advance(4);
    expect(playing(skeleton)).toBe("open");
    expect(button.interactable).toBe(false);
    expect(unlock.unlocked[0]!.state).toBe(LockState.CLOSE);
  });

  test("OpenAll opens every shown lock and its button at once", () => {
    start();
    // The character meets neither tag, so only OpenAll can account for the open lock.
    const { button, skeleton } = mountLock(["Job1.2", "Meta_1"]);
    unlock.OpenAll();
    expect(playing(skeleton)).toBe("invisible");
    expect(button.interactable).toBe(true);
  });

  test("a pooled lock binds to the next game's locks when enabled, and opens at the transfer that shows it", () => {
    start();
    const { root, button, skeleton } = mountLock(["Job1.1"]);
    // The lock is disabled while the game is swapped, as a pooled screen would be, and must find
    // the new context when enabled again.
    root.active = false;
    rig.NewGame(holding("Job1.1"));
    const old = unlock;
    unlock = contextFor(rig.game, []);
    root.active = true;
    expect(unlock.unlocked.map((r) => r.tag)).toEqual(["Job1.1"]);
    // The first game's record is still STATIC though the second game holds the job, so the lock no
    // longer writes to the old context.
    expect(old.unlocked[0]!.state).toBe(LockState.STATIC);

    const shown = rig.app.add("MainScene", 10, 10, rig.pool.poolNode!);
    // The location's node starts inactive, leaving it to the transfer to show it.
    shown.active = false;
    rig.pool.AddLocation(LocationType.MainScene, "LockFixture/Main", 1);
    rig.pool.Transfer(LocationType.MainScene);
    rig.app.advance(0.5);
    // Half a second after the transfer the opening is still running; two more seconds let it
    // finish and free the button.
    expect(playing(skeleton)).toBe("open");
    rig.app.advance(2);
    expect(button.interactable).toBe(true);
  });
});

test("without the lock's art a lock still opens its feature, with a warning", () => {
  if (resources.has(LOCK_SKELETON)) resources.unregister(LOCK_SKELETON);
  start(holding("Job1.2"));
  const { button } = mountLock(["Job1.2"]);
  // No time is advanced after mounting: a missing animation reports its opening as done
  // immediately.
  expect(button.interactable).toBe(true);
  expect(unlock.unlocked[0]!.state).toBe(LockState.INVISIBLE);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("UnlockAnimationComponent"));
});
