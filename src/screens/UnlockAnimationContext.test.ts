/*
 * Checks the lock rules of UnlockAnimationContext against a small fake world that stands in for
 * the catalogue, inventory, tower and collection. A test arranges the world, builds a context over
 * it, then either asks for a state with CheckComponent or fires an event through the observers the
 * context registered. The context must exist before an event is fired, because its constructor
 * does the registering. Results are read from the shared record list as well as from return
 * values, since the context changes those records in place.
 */
import { describe, expect, test, vi } from "vitest";
import { LocationType } from "../app/LocationType";
import type { ICollectionObserver } from "../economy/Collection";
import type { IInventoryObserver } from "../model/Inventory";
import { Types } from "../model/Types";
import type { IMetaObserver } from "../tower/Meta";
import { LockState } from "./LockState";
import { UnlockAnimationContext } from "./UnlockAnimationContext";
import { UnlockPredicate } from "./UnlockPredicate";

/**
 * One table serves both the catalogue and the inventory. Job1.2 and AdditionalJob1.2 share level
 * 2, so holding the additional job is enough to reach the main one.
 */
const LEVELS = new Map([
  ["Job1.1", 1],
  ["Job1.2", 2],
  ["AdditionalJob1.2", 2],
  ["Job7.5", 35],
]);

/**
 * Keeps the facts the context asks about as plain fields, so a test can set them directly without
 * raising an event.
 */
class World {
  held = new Map<Types, string>();
  isNew = true;
  officeSteps = 0;
  cars = new Set<string>();
  inventoryObservers: IInventoryObserver[] = [];
  metaObservers: IMetaObserver[] = [];
  collectionObservers: ICollectionObserver[] = [];
  /**
   * Passed to the context by reference, so records pushed here before or after context() is called
   * are seen by it, and its own additions show up here.
   */
  list: UnlockPredicate[] = [];

  /**
   * A name outside LEVELS gives -1, the value the context takes to mean that the catalogue has no
   * such job.
   */
  readonly library = { Get: (name: string) => ({ GetLevel: () => LEVELS.get(name) ?? -1 }) };
  readonly inventory = {
    AddHandler: (o: IInventoryObserver) => this.inventoryObservers.push(o),
    // An empty slot counts as level 0, below the lowest job level of 1, so with nothing held even
    // Job1.1 stays locked.
    GetLevelByType: (t: Types) => LEVELS.get(this.held.get(t) ?? "") ?? 0,
    Get: (t: Types) => this.held.get(t) ?? null,
  };
  readonly meta = {
    AddHandler: (o: IMetaObserver) => this.metaObservers.push(o),
    IsNew: () => this.isNew,
    // The context opens Meta_1 when this is above 1: no steps give 1 and keep it STATIC, one step
    // gives 2 and opens it.
    GetNextOfficeStepWith: () => this.officeSteps + 1,
  };
  readonly collection = {
    AddHandler: (o: ICollectionObserver) => this.collectionObservers.push(o),
    Has: (name: string) => this.cars.has(name),
  };

  context(): UnlockAnimationContext {
    return new UnlockAnimationContext(this.library, this.inventory, this.meta, this.collection, this.list);
  }

  /**
   * Stores the item before notifying, because OnInventoryChanged receives only the slot type and
   * reads the item back through Get.
   */
  take(type: Types, name: string): void {
    this.held.set(type, name);
    for (const o of this.inventoryObservers) o.OnInventoryChanged(type);
  }
}

const MAIN = LocationType.MainScene;
const GAMES = LocationType.MiniGamesScene;

describe("a lock met for the first time", () => {
  // Each row sets up the world, names a tag and gives the state the rules must produce. For the
  // additional job the larger of levels 0 and 2 meets the required 2, so the lock is OPEN. Meta_4
  // stays STATIC even with nine steps, as only Meta_0 and Meta_1 have a starting rule of their
  // own.
  test.each<[string, string, (w: World) => void, LockState]>([
    ["a job not reached yet", "Job1.2", (w) => w.held.set(Types.Job, "Job1.1"), LockState.STATIC],
    ["a job reached through the main ladder", "Job1.2", (w) => w.held.set(Types.Job, "Job1.2"), LockState.OPEN],
    [
      "a job passed by an additional job",
      "Job1.2",
      (w) => w.held.set(Types.AdditionalJob, "AdditionalJob1.2"),
      LockState.OPEN,
    ],
    ["a job with nothing held", "Job1.1", () => {}, LockState.STATIC],
    ["the tower while it is new", "Meta_0", () => {}, LockState.STATIC],
    ["the tower once it is not new", "Meta_0", (w) => (w.isNew = false), LockState.OPEN],
    ["the first office before any step", "Meta_1", () => {}, LockState.STATIC],
    ["the first office after a step", "Meta_1", (w) => (w.officeSteps = 1), LockState.OPEN],
    ["another tower tag", "Meta_4", (w) => (w.officeSteps = 9), LockState.STATIC],
    ["a car not collected", "Collection3", () => {}, LockState.STATIC],
    ["a car collected", "Collection3", (w) => w.cars.add("Collection3"), LockState.OPEN],
  ])("%s", (_what, tag, setup, expected) => {
    const w = new World();
    setup(w);
    expect(w.context().CheckComponent(MAIN, [tag])).toBe(expected);
    // The first question also leaves a record behind, so later checks read that stored state
    // instead of applying the rules again.
    expect(w.list).toEqual([new UnlockPredicate(MAIN, tag, expected)]);
  });

  test("a saved record wins over the rules, and each place keeps its own record", () => {
    const w = new World();
    w.list.push(new UnlockPredicate(MAIN, "Job1.2", LockState.INVISIBLE));
    const context = w.context();
    expect(context.CheckComponent(MAIN, ["Job1.2"])).toBe(LockState.INVISIBLE);
    // No record exists for this place, so the rules decide: level 0 is held against a required 2,
    // which gives STATIC.
    expect(context.CheckComponent(GAMES, ["Job1.2"])).toBe(LockState.STATIC);
    expect(w.list.map((r) => [r.loc, r.state])).toEqual([
      [MAIN, LockState.INVISIBLE],
      [GAMES, LockState.STATIC],
    ]);
  });

  // The record with the highest state number decides. The rows put the winner first, then second,
  // so the result cannot depend on the order of the records.
  test.each<[LockState, LockState, LockState]>([
    [LockState.STATIC, LockState.OPEN, LockState.STATIC],
    [LockState.OPEN, LockState.INVISIBLE, LockState.OPEN],
    [LockState.INVISIBLE, LockState.CLOSE, LockState.CLOSE],
    [LockState.INVISIBLE, LockState.INVISIBLE, LockState.INVISIBLE],
  ])("a lock of two tags in states %i and %i shows %i", (a, b, shown) => {
    const w = new World();
    w.list.push(new UnlockPredicate(MAIN, "Job1.2", a), new UnlockPredicate(MAIN, "Meta_1", b));
    // This record shares a tag but belongs to another place. If places were mixed up, the rows
    // expecting OPEN and INVISIBLE would show STATIC.
    w.list.push(new UnlockPredicate(GAMES, "Meta_1", LockState.STATIC));
    expect(w.context().CheckComponent(MAIN, ["Job1.2", "Meta_1"])).toBe(shown);
  });
});

describe("opening on events", () => {
  // Events match the tag exactly, not by level: taking Job1.2 leaves the Job1.1 record STATIC
  // although its level is passed. Observers get one notice for each record changed, here two.
  test("getting a job opens every lock waiting for it, at every place, even one already gone", () => {
    const w = new World();
    w.list.push(
      new UnlockPredicate(MAIN, "Job1.2", LockState.STATIC),
      new UnlockPredicate(GAMES, "Job1.2", LockState.INVISIBLE),
      new UnlockPredicate(MAIN, "Job1.1", LockState.STATIC),
    );
    const context = w.context();
    const observer = { OnUnlockChanged: vi.fn() };
    context.AddHandler(observer);
    w.take(Types.Job, "Job1.2");
    expect(w.list.map((r) => r.state)).toEqual([LockState.OPEN, LockState.OPEN, LockState.STATIC]);
    expect(observer.OnUnlockChanged).toHaveBeenCalledTimes(2);
  });

  test("other slots of the inventory open nothing", () => {
    const w = new World();
    w.list.push(new UnlockPredicate(MAIN, "Job1.2", LockState.STATIC));
    const context = w.context();
    const observer = { OnUnlockChanged: vi.fn() };
    context.AddHandler(observer);
    // The item name matches the waiting tag, so only the check of the slot type can keep the lock
    // shut.
    w.take(Types.Food, "Job1.2");
    expect(w.list[0]!.state).toBe(LockState.STATIC);
    expect(observer.OnUnlockChanged).not.toHaveBeenCalled();
  });

  // Each event is turned into a tag: a car's name is used as it is, step 3 becomes Meta_3, and the
  // end of the new state becomes Meta_0.
  test.each<[string, string, (w: World) => void]>([
    ["buying a car", "Collection2", (w) => w.collectionObservers[0]!.OnCollectionPurchased("Collection2")],
    ["an office step", "Meta_3", (w) => w.metaObservers[0]!.OnOfficeStateChanged(3)],
    ["the tower no longer new", "Meta_0", (w) => w.metaObservers[0]!.OnNewChanged!()],
  ])("%s opens the locks of its tag", (_what, tag, fire) => {
    const w = new World();
    w.list.push(new UnlockPredicate(MAIN, tag, LockState.STATIC), new UnlockPredicate(MAIN, "Other", LockState.STATIC));
    // Called only so that the context registers its observers; without it the arrays that fire
    // reads would be empty.
    w.context();
    fire(w);
    expect(w.list.map((r) => r.state)).toEqual([LockState.OPEN, LockState.STATIC]);
  });

  test("OpenAll clears every known lock with one notice; a lock met later still follows the rules", () => {
    const w = new World();
    w.list.push(
      new UnlockPredicate(MAIN, "Job1.2", LockState.STATIC),
      new UnlockPredicate(GAMES, "Meta_0", LockState.CLOSE),
    );
    const context = w.context();
    const observer = { OnUnlockChanged: vi.fn() };
    context.AddHandler(observer);
    context.OpenAll();
    expect(w.list.map((r) => r.state)).toEqual([LockState.INVISIBLE, LockState.INVISIBLE]);
    // Opening by tag posts once per record, but OpenAll changes every record first and posts once
    // at the end.
    expect(observer.OnUnlockChanged).toHaveBeenCalledOnce();
    // Job7.5 had no record when OpenAll ran, so it is judged now: level 0 is held against 35.
    expect(context.CheckComponent(MAIN, ["Job7.5"])).toBe(LockState.STATIC);
  });

  test("the records reach the save as the game record's own list, in the saved form", () => {
    const w = new World();
    w.context().CheckComponent(GAMES, ["Meta_1"]);
    // Going through JSON shows which keys are really written, and Load must then rebuild equal
    // records from exactly those keys.
    const saved = JSON.parse(JSON.stringify(w.list)) as unknown[];
    expect(saved).toEqual([{ loc: GAMES, tag: "Meta_1", state: LockState.STATIC }]);
    expect(saved.map((r) => UnlockPredicate.Load(r))).toEqual(w.list);
  });
});
