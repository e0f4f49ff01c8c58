/*
 * Checks that IntroOutroFactory pairs each hold of the game's time with one release, on nodes
 * built from the real intro and outro layouts. The helpers stand in for the scene pool: one builds
 * a hidden node, the others enter and leave it through the factory. The rig's loop records a true
 * for a hold and a false for a release, so comparing the whole list checks both count and order.
 * The last group covers bad nodes and which locations get a factory.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { LocationType } from "../app/LocationType";
import { PrefabLoader } from "../app/PrefabLoader";
import { createShellRig, type IShellRig } from "../app/ShellTestRig";
import { Skeleton } from "../engine/anim/Skeleton";
import { Node } from "../engine/core/Node";
import { ScreenFactories } from "../screens/ScreenFactories";
import { IntroOutroFactory } from "./IntroOutroFactory";
import { IntroOutroSceneFactory } from "./IntroOutroScreens";
import { INTRO_LAYOUT, OUTRO_LAYOUT } from "./layouts/IntroOutroLayouts";

let rig: IShellRig;

// A fresh rig per test starts the list of loop calls empty; a running game is the default, which
// one test switches off before entering.
beforeEach(() => {
  rig = createShellRig();
  rig.games.active = true;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

// As in the scene pool: Create runs before the node shows, and a scene left goes back to the pool
// still active, so after the first visit only the factory holds and releases the time.
async function scene(path: string): Promise<Node> {
  const node = await new PrefabLoader(path).Create();
  // Hidden before it joins the canvas, so that joining does not show it ahead of Create.
  node.active = false;
  rig.app.canvas.addChild(node);
  return node;
}

/**
 * On a second visit the node is still active, since leaving never hides it; setting active then
 * changes nothing and Create alone has to take the hold.
 */
function enter(factory: IntroOutroFactory, node: Node): void {
  factory.Create(node);
  node.active = true;
  rig.app.frame();
}

function leave(factory: IntroOutroFactory, node: Node): void {
  factory.Close(node);
  rig.app.frame();
}

describe.each([
  ["intro", INTRO_LAYOUT],
  ["outro", OUTRO_LAYOUT],
])("the %s scene", (_name, path) => {
  test("holds the game's time once while shown, and gives it back once when left, every visit", async () => {
    const node = await scene(path);
    const factory = new IntroOutroFactory();
    enter(factory, node);
    expect(rig.games.loop.calls).toEqual([true]);
    leave(factory, node);
    expect(rig.games.loop.calls).toEqual([true, false]);
    enter(factory, node);
    leave(factory, node);
    expect(rig.games.loop.calls).toEqual([true, false, true, false]);
  });

  // Close still finds the pause component and calls SetDisable, so a release without an earlier
  // hold must have no effect there.
  test("a Close without a shown scene releases nothing", async () => {
    const node = await scene(path);
    new IntroOutroFactory().Close(node);
    expect(rig.games.loop.calls).toEqual([]);
  });

  test("with no game running it shows and leaves without touching any loop", async () => {
    rig.games.active = false;
    const node = await scene(path);
    const factory = new IntroOutroFactory();
    enter(factory, node);
    leave(factory, node);
    expect(rig.games.loop.calls).toEqual([]);
  });

  test("builds without the character's art, leaving the figure empty", async () => {
    const node = await scene(path);
    // A missing node or Skeleton would give undefined, which toBeNull rejects, so this also proves
    // that the figure exists.
    expect(node.getChildByPath("Body/Character")?.getComponent(Skeleton)?.skeletonData).toBeNull();
  });
});

describe("the factory", () => {
  test("a missing node or a node without a time hold is survived, the latter reported", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const factory = new IntroOutroFactory();
    expect(() => factory.Create(null)).not.toThrow();
    expect(() => factory.Close(null)).not.toThrow();
    factory.Create(new Node("Bare"));
    factory.Close(new Node("Bare"));
    // Of the four calls only Create on the bare node logs: null returns early, and Close skips a
    // missing component silently.
    expect(error).toHaveBeenCalledTimes(1);
    expect(rig.games.loop.calls).toEqual([]);
  });

  test.each([
    [LocationType.IntroScene, true],
    [LocationType.OutroScene, true],
    [LocationType.MainScene, false],
    [LocationType.NewCharacterScene, false],
  ])("location %i has a story factory: %s", (location, expected) => {
    expect(IntroOutroSceneFactory(location) instanceof IntroOutroFactory).toBe(expected);
  });

  test("each story scene gets its own factory, also from the game's list of screens", () => {
    const intro = ScreenFactories(LocationType.IntroScene);
    const outro = ScreenFactories(LocationType.OutroScene);
    expect(intro).toBeInstanceOf(IntroOutroFactory);
    expect(outro).toBeInstanceOf(IntroOutroFactory);
    expect(intro).not.toBe(outro);
  });
});
