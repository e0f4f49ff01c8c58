/*
 * Drives the idle hand, the tower hint and the tap-for-text hints through layouts mounted on a
 * test rig. Time moves in two separate ways: ticks fired on the rig's timer count idle seconds,
 * while advancing the app runs tweens and timeouts. The rig, the tutorial stage and the unlock
 * context are rebuilt before each test, and the tests steer the components by changing those
 * shared variables.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LocationType } from "../app/LocationType";
import { BindShellRoot } from "../app/ShellRoot";
import { buildLayout, node } from "../engine/assets/layout";
import type { Node } from "../engine/core/Node";
import { Label } from "../engine/ui/Label";
import { IdlePointerComponent, PointerOffset } from "./IdlePointerComponent";
import { LockState } from "./LockState";
import { idlePointer, metaSceneHint, textHint } from "./layouts/FeaturePieces";
import { MetaSceneHintComponent } from "./MetaSceneHintComponent";
import { BindScreensRoot } from "./ScreensRoot";
import { createLifeScreenRig, type ILifeScreenRig } from "./testing/LifeScreenRig";
import { UnlockAnimationContext } from "./UnlockAnimationContext";
import { UnlockPredicate } from "./UnlockPredicate";

let rig: ILifeScreenRig;
let stage: string | null;
let unlock: UnlockAnimationContext;

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  rig = createLifeScreenRig();
  stage = null;
  const g = rig.game;
  unlock = new UnlockAnimationContext(rig.library, g.ResolveInventory(), g.ResolveMeta(), g.ResolveCollection(), []);
  // These arrow functions read the variables when they are called, so a test that assigns a new
  // stage changes what the very next tick sees.
  rig.context = {
    ResolveGame: () => rig.game,
    ResolveTutorialContext: () => ({ GetRunningStage: () => stage }),
    ResolveUnlockContext: () => unlock,
  } as typeof rig.context;
  for (const location of [LocationType.MainScene, LocationType.JobScene]) {
    // The enum's reverse lookup turns the number into its member name, which becomes the node's
    // name. Both scene nodes start inactive under the pool's node.
    rig.app.add(LocationType[location]!, 10, 10, rig.pool.poolNode!).active = false;
    rig.pool.AddLocation(location, "IdleFixture", 1);
  }
});

// The roots outlive a single test, so they are unbound here; otherwise the next test could resolve
// the game of the previous rig.
afterEach(() => {
  vi.restoreAllMocks();
  BindScreensRoot(null);
  BindShellRoot(null);
});

/**
 * Runs one frame after attaching the piece, so its components have started and a swing may already
 * be a frame old when the test reads it.
 */
function mount(def: ReturnType<typeof idlePointer>): Node {
  const n = buildLayout("IdleFixture", def);
  rig.app.canvas.addChild(n);
  rig.app.frame();
  return n;
}

/**
 * The 0.3 seconds let the transfer run before the test reads its effects.
 */
function transfer(location: LocationType): void {
  rig.pool.Transfer(location);
  rig.app.advance(0.3);
}

/**
 * Fires ticks directly without advancing the app, so idle seconds pass while animations stand
 * still.
 */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) rig.timer.FireTick();
}

describe("the idle pointer", () => {
  test("shows from the sixth idle second when set to five, and hides at the next transfer", () => {
    const hand = mount(idlePointer([0, 0], 5)).getChildByName("Hand")!;
    transfer(LocationType.MainScene);
    // Five ticks bring the counter to 5, and 5 > 5 is false; the sixth makes it 6 and shows the
    // hand.
    seconds(5);
    expect(hand.active).toBe(false);
    seconds(1);
    expect(hand.active).toBe(true);
    transfer(LocationType.JobScene);
    expect(hand.active).toBe(false);
  });

  test("a running tutorial stage stops the count, which goes on from where it was", () => {
    const n = mount(idlePointer([0, 0], 5));
    const hand = n.getChildByName("Hand")!;
    transfer(LocationType.MainScene);
    seconds(3);
    stage = "Welcome";
    // These ten ticks return before the increment, so the counter stays at 3. Three more after the
    // stage ends make 6, which passes the limit of 5.
    seconds(10);
    expect(hand.active).toBe(false);
    expect(n.getComponent(IdlePointerComponent)!.GetCounter()).toBe(3);
    stage = null;
    seconds(3);
    expect(hand.active).toBe(true);
  });

  test("a disabled pointer hears neither ticks nor transfers", () => {
    // With a limit of 0 a single heard tick would already count, so a counter of 0 proves that the
    // handler was removed.
    const n = mount(idlePointer([0, 0], 0));
    n.active = false;
    seconds(3);
    expect(n.getComponent(IdlePointerComponent)!.GetCounter()).toBe(0);
  });

  // The 45 row covers the fallback: an angle off the axes gives no offset.
  test.each<[number, readonly [number, number]]>([
    [90, [100, 0]],
    [-90, [-100, 0]],
    [0, [0, -100]],
    [180, [0, 100]],
    [45, [0, 0]],
  ])("direction %i swings by %j", (angle, offset) => {
    expect(PointerOffset(angle)).toEqual(offset);
  });

  // A precision of -1 accepts a difference below 5 units, enough for a frame or two of drift
  // around -50 and -150.
  test("the main-scene hand swings 100 to the left of its rest and back, for ever", () => {
    const hand = mount(idlePointer([0, 0], 0)).getChildByName("Hand")!;
    // Within a frame or two of the swing's turning points.
    expect(hand.position.x).toBeCloseTo(-50, -1);
    rig.app.advance(0.5);
    expect(hand.position.x).toBeCloseTo(-150, -1);
    rig.app.advance(0.5);
    expect(hand.position.x).toBeCloseTo(-50, -1);
    rig.app.advance(0.5);
    expect(hand.position.x).toBeCloseTo(-150, -1);
  });
});

describe("the tower hint", () => {
  test("stands while its lock is static, and leaves for good once it changes", () => {
    const n = mount(metaSceneHint([0, 0], ["Meta_0"]));
    expect(n.active).toBe(true);
    rig.game.ResolveMeta().SetNotNew();
    expect(n.active).toBe(false);
    expect(unlock.unlocked).toEqual([new UnlockPredicate(LocationType.MainScene, "Meta_0", LockState.OPEN)]);
  });

  test("a hint whose lock is already open is gone at once", () => {
    // The entry exists before the hint is mounted, so the hint has to look at past unlocks when it
    // starts instead of waiting for a change. Its state is INVISIBLE, so leaving does not depend
    // on OPEN.
    unlock.unlocked.push(new UnlockPredicate(LocationType.MainScene, "Meta_1", LockState.INVISIBLE));
    const n = mount(metaSceneHint([0, 0], ["Meta_1"]));
    expect(n.active).toBe(false);
    expect(n.getComponent(MetaSceneHintComponent)).not.toBeNull();
  });
});

describe("tap-for-text hints", () => {
  test.each([
    ["the tower hint", () => metaSceneHint([0, 0], ["Meta_0"])],
    ["a text hint", () => textHint("IncomeBonus", [300, 120], "IncomeBonusHint")],
  ])("%s shows its text for three seconds; a second tap does not make it last longer", (_what, piece) => {
    const n = mount(piece());
    const text = n.getChildByName("Hint")!;
    expect(text.active).toBe(false);
    expect(text.getChildByName("Text")!.getComponent(Label)).not.toBeNull();
    rig.app.tap(n);
    expect(text.active).toBe(true);
    // The second tap comes at 2 seconds and the check at 3.1. Had that tap restarted the three
    // seconds, the text would last until 5 and still be visible.
    rig.app.advance(2);
    rig.app.tap(n);
    rig.app.advance(1.1);
    expect(text.active).toBe(false);
    rig.app.advance(2);
    expect(text.active).toBe(false);
  });

  test("the text is hidden whenever its element is enabled", () => {
    const n = buildLayout(
      "IdleFixture",
      node("Panel", { size: [200, 200] }, [], [textHint("Bonus", [200, 100], "Key")]),
    );
    rig.app.canvas.addChild(n);
    rig.app.frame();
    const hint = n.getChildByName("Bonus")!;
    rig.app.tap(hint);
    // Switching the parent off and on disables and enables the hint with it, well inside the three
    // seconds the tap would grant.
    n.active = false;
    n.active = true;
    expect(hint.getChildByName("Hint")!.active).toBe(false);
    expect(hint.getComponent("IncomeBonusHintComponent")).not.toBeNull();
  });
});
