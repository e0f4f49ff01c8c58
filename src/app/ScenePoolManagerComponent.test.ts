/*
 * Drives the screen pool through a shell rig whose time moves only when a test advances it, and
 * checks the back stack, the holder nodes and the order of events. Probe components, recording
 * factories and an observer append to one module-level log, so a single array comparison covers
 * the relative order of all three. Most tests call `boot`, which replaces `rig`, preloads the
 * layouts, waits for the start screen and empties the log. Each transfer then needs time advanced
 * past its fade before the next, because the pool ignores requests while one is running.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { comp, node, registerLayout } from "../engine/assets/layout";
import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { Button } from "../engine/ui/Button";
import { ownOpacity } from "../engine/ui/UIOpacity";
import type { ISceneFactory } from "./ISceneFactory";
import { LocationType as L, LocationName } from "./LocationType";
import type { ISceneTransferObserver } from "./ScenePoolManagerComponent";
import { BindShellRoot } from "./ShellRoot";
import { createShellRig, type IShellRig } from "./ShellTestRig";
import { TransferComponent } from "./TransferComponent";

/**
 * Emptied in place with `length = 0`, since the helpers below keep pushing to this same array.
 */
const log: string[] = [];

/**
 * The logged name is the location's, not the layout's "Screen", because the pool renames each node
 * when it takes it in.
 */
class ProbeComponent extends Component {
  override onEnable(): void {
    log.push(`enable ${this.node.name}`);
  }
  override onDisable(): void {
    log.push(`disable ${this.node.name}`);
  }
}

/**
 * Takes the rig as a function, so the location is read at the moment of the call. `Close` logs the
 * location still shown and `Create` the node's parent, which together pin how far the transfer had
 * got.
 */
class RecordingFactory implements ISceneFactory {
  constructor(private readonly _rig: () => IShellRig) {}
  Create(n: Node | null, param?: string): void {
    log.push(`create ${n?.name ?? "none"}${param ? ` ${param}` : ""} in ${n?.parent?.name ?? "-"}`);
  }
  Close(n: Node | null): void {
    log.push(`close ${n?.name ?? "none"} shown ${LocationName(this._rig().pool.GetCurrentLocation())}`);
  }
}

class Observer implements ISceneTransferObserver {
  constructor(private readonly _rig: () => IShellRig) {}
  WillTransfer(l: L): void {
    log.push(`will ${LocationName(l)}`);
  }
  /**
   * Logs both the announced and the shown location: they agree only because the pool updates the
   * shown one before it posts this event.
   */
  OnTransfer(l: L): void {
    log.push(`on ${LocationName(l)} shown ${LocationName(this._rig().pool.GetCurrentLocation())}`);
  }
  OnLoadedScene(loaded: number, total: number): void {
    log.push(`loaded ${loaded}/${total}`);
  }
}

const PATH = (l: L) => `Test/Pool/${LocationName(l)}`;
/**
 * The number is how many stack entries survive beneath the new screen. With [Start, Main, Food],
 * going to JobScene at layer 2 keeps [Start, Main] and pushes Job; a layer of 0 keeps nothing.
 */
const LAYERS: [L, number][] = [
  [L.LoadingScene, 0],
  [L.StartScene, 0],
  [L.MainScene, 1],
  [L.NewCharacterScene, 1],
  [L.FoodScene, 2],
  [L.JobScene, 2],
];
for (const [l] of LAYERS) registerLayout(PATH(l), () => node("Screen", {}, [comp(ProbeComponent)]));

let rig: IShellRig;

/** Registers the test locations, preloads them and lets the start screen come. */
async function boot(): Promise<void> {
  rig = createShellRig({ startScene: L.StartScene });
  // The closures below capture this constant, so they stay with this rig even after a later test
  // reassigns `rig`.
  const r = rig;
  for (const [l, layer] of LAYERS) r.pool.AddLocation(l, PATH(l), layer, new RecordingFactory(() => r));
  r.pool.AddHandler(new Observer(() => r));
  r.pool.Preload();
  // Layouts arrive through promises. Once the last has settled, the pool itself starts the
  // transfer to the start screen, and the advance that follows lets its fade finish.
  await r.flush();
  r.app.advance(0.5);
  // Drops the events of preloading and of the start screen, so a test sees only what it caused
  // itself.
  log.length = 0;
}

/**
 * 0.3 seconds outlasts the 0.2 second fade, so the pool is unlocked again when this returns.
 */
function go(l: L, param?: string): void {
  rig.pool.Transfer(l, param);
  rig.app.advance(0.3);
}

beforeEach(() => {
  log.length = 0;
});
// Clears the shell root binding, so that it does not carry over into the next test.
afterEach(() => BindShellRoot(null));

describe("back stack by layers", () => {
  // Each row gives the steps after boot and the stack they must leave. "Back" is itself a transfer
  // to the entry below the top: from [Start, Main, Job] it goes to Main, whose layer 1 cuts the
  // stack to [Start] before Main is pushed again.
  test.each<[string, (L | "back")[], L[]]>([
    [
      "a second layer-2 screen replaces the first",
      [L.MainScene, L.FoodScene, L.JobScene],
      [L.StartScene, L.MainScene, L.JobScene],
    ],
    [
      "back from a layer-2 screen returns to the main scene",
      [L.MainScene, L.FoodScene, L.JobScene, "back"],
      [L.StartScene, L.MainScene],
    ],
    ["a main-level screen sits on the start screen", [L.NewCharacterScene], [L.StartScene, L.NewCharacterScene]],
    ["back from it returns to the start screen", [L.NewCharacterScene, "back"], [L.StartScene]],
    ["a layer-0 screen resets the stack", [L.MainScene, L.FoodScene, L.StartScene], [L.StartScene]],
    ["main-level screens replace each other", [L.MainScene, L.NewCharacterScene], [L.StartScene, L.NewCharacterScene]],
  ])("%s", async (_, steps, stack) => {
    await boot();
    for (const s of steps) {
      if (s === "back") rig.pool.TransferBack();
      else rig.pool.Transfer(s);
      // Without this wait the next step would fall into the running fade and be dropped.
      rig.app.advance(0.3);
    }
    expect(rig.pool.GetStack()).toEqual(stack);
    expect(rig.pool.GetCurrentLocation()).toBe(stack[stack.length - 1]);
    // Exactly one child: the finished transfer has moved the previous screen out before the new
    // one came in.
    expect(rig.pool.currentNode!.children.map((c) => c.name)).toEqual([LocationName(stack[stack.length - 1]!)]);
  });

  test("back with one entry only logs the assertion and changes nothing", async () => {
    await boot();
    const assert = vi.spyOn(console, "assert").mockImplementation(() => {});
    rig.pool.TransferBack();
    rig.app.advance(0.3);
    expect(assert).toHaveBeenCalledWith(false, "TransferBack with empty scene stack");
    expect(rig.pool.GetStack()).toEqual([L.StartScene]);
    expect(log).toEqual([]);
    assert.mockRestore();
  });
});

describe("a transfer", () => {
  // Everything up to the enable happens synchronously inside `Transfer`, so the first four entries
  // are there before any time passes. Only the shown location, the move between holders and
  // `OnTransfer` wait for the fade.
  test("enters before it leaves, fades, and hands the left screen back only after the fade", async () => {
    await boot();
    go(L.MainScene);
    log.length = 0;
    rig.pool.Transfer(L.FoodScene, "p1");
    expect(log).toEqual([
      "will FoodScene",
      "create FoodScene p1 in Pool",
      "close MainScene shown MainScene",
      "enable FoodScene",
    ]);
    // Half of the 0.2 second fade, which is why the opacity lies strictly between its two ends.
    rig.app.advance(0.1);
    // Mid-fade: still the old location, and the old screen still under the current holder.
    expect(rig.pool.GetCurrentLocation()).toBe(L.MainScene);
    expect(rig.pool.currentNode!.children.map((c) => c.name)).toEqual(["MainScene"]);
    expect(ownOpacity(rig.pool.forwardNode!)).toBeGreaterThan(0);
    expect(ownOpacity(rig.pool.forwardNode!)).toBeLessThan(1);
    rig.app.advance(0.15);
    // Skips the four entries checked above. No enable or disable follows, so moving the two
    // screens between active holders must not fire their callbacks.
    expect(log.slice(4)).toEqual(["on FoodScene shown FoodScene"]);
    const main = rig.pool.poolNode!.getChildByName("MainScene")!;
    // Left active, only hidden: it was shown once, so it stays bound until a refresh.
    expect(main.active).toBe(true);
    expect(ownOpacity(main)).toBe(0);
  });

  test("blocks input while it runs and lets it through once done", async () => {
    await boot();
    rig.pool.Transfer(L.MainScene);
    expect(rig.pool.blockerNode!.active).toBe(true);
    rig.app.advance(0.1);
    expect(rig.pool.blockerNode!.active).toBe(true);
    // Brings the total to 0.3 seconds. The end of the fade only releases the lock; the blocker
    // goes down in a `lateUpdate` that finds the pool unlocked.
    rig.app.advance(0.2);
    expect(rig.pool.blockerNode!.active).toBe(false);
  });

  test("to the location already shown does nothing", async () => {
    await boot();
    go(L.StartScene);
    expect(log).toEqual([]);
  });

  test("asked for during a transfer is dropped, not queued", async () => {
    await boot();
    rig.pool.Transfer(L.MainScene);
    rig.pool.Transfer(L.FoodScene);
    rig.pool.TransferBack();
    // Five fades long, so a queued transfer would have had time to run and show up in the stack.
    rig.app.advance(1);
    expect(rig.pool.GetStack()).toEqual([L.StartScene, L.MainScene]);
    expect(log.filter((e) => e.startsWith("will"))).toEqual(["will MainScene"]);
  });

  test("to an unregistered location logs NoScene and changes nothing", async () => {
    await boot();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    go(L.BankScene);
    expect(err).toHaveBeenCalledWith("ERROR: NoScene BankScene");
    expect(log).toEqual([]);
    expect(rig.pool.GetStack()).toEqual([L.StartScene]);
    // The failed lookup returns before the lock is taken, so an ordinary transfer still works.
    go(L.MainScene);
    expect(rig.pool.GetCurrentLocation()).toBe(L.MainScene);
    err.mockRestore();
  });

  // Builds its own rig because `boot` registers only paths that have a layout. The failed load
  // still counts as settled, so three of three is reached and the start screen comes.
  test("to a location whose layout never loaded logs it, keeps the shown screen and stays usable", async () => {
    rig = createShellRig({ startScene: L.StartScene });
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    rig.pool.AddLocation(L.StartScene, PATH(L.StartScene), 0);
    rig.pool.AddLocation(L.MainScene, PATH(L.MainScene), 1);
    rig.pool.AddLocation(L.BankScene, "Test/Pool/Missing", 2);
    rig.pool.Preload();
    await rig.flush();
    rig.app.advance(0.5);
    go(L.MainScene);
    go(L.BankScene);
    expect(err).toHaveBeenCalledWith(expect.stringMatching(/^Test\/Pool\/Missing .+/));
    expect(err).toHaveBeenCalledWith("ScenePoolManagerComponent: BankScene not exist");
    // BankScene was pushed on top of [Start, Main] before its node was found missing, and the pool
    // then put the saved stack back.
    expect(rig.pool.GetStack()).toEqual([L.StartScene, L.MainScene]);
    expect(rig.pool.blockerNode!.active).toBe(false);
    go(L.StartScene);
    expect(rig.pool.GetCurrentLocation()).toBe(L.StartScene);
    err.mockRestore();
  });
});

describe("preload and start", () => {
  test("the loading screen comes first, then every layout loads and the start screen follows the last", async () => {
    rig = createShellRig({ loadingScene: L.LoadingScene, startScene: L.StartScene });
    log.length = 0;
    const r = rig;
    for (const [l, layer] of LAYERS) r.pool.AddLocation(l, PATH(l), layer);
    r.pool.AddHandler(new Observer(() => r));
    // The first frame runs the pool's `start`, which looks up the loading screen's registration,
    // so the locations have to be added before it.
    r.app.frame();
    await r.flush();
    r.app.advance(0.3);
    expect(log).toEqual(["will LoadingScene", "enable LoadingScene", "on LoadingScene shown LoadingScene"]);
    log.length = 0;
    r.pool.Preload();
    await r.flush();
    r.app.advance(0.3);
    const total = LAYERS.length;
    expect(log.filter((e) => e.startsWith("loaded"))).toEqual(LAYERS.map((_, i) => `loaded ${i + 1}/${total}`));
    // The final count is posted before the start transfer begins, in the same callback.
    expect(log.indexOf(`loaded ${total}/${total}`)).toBeLessThan(log.indexOf("will StartScene"));
    expect(r.pool.GetCurrentLocation()).toBe(L.StartScene);
    // Nothing but the shown screen has been enabled; the rest wait inactive in the pool.
    expect(log.filter((e) => e.startsWith("enable"))).toEqual(["enable StartScene"]);
  });

  // The pool holder is switched off and on, which reaches only its active children. JobScene hangs
  // under the current holder, and NewCharacterScene was never activated.
  test("RefreshNodes re-enables the screens shown before, leaves the others and the shown one alone", async () => {
    await boot();
    go(L.MainScene);
    go(L.FoodScene);
    go(L.JobScene);
    log.length = 0;
    rig.pool.RefreshNodes();
    // The second word of each entry is the node name; the set merges its disable and enable.
    const refreshed = [...new Set(log.map((e) => e.split(" ")[1]))].sort();
    expect(refreshed).toEqual(["FoodScene", "MainScene", "StartScene"]);
    expect(log.filter((e) => e.startsWith("disable")).length).toBe(3);
    expect(log.filter((e) => e.startsWith("enable")).length).toBe(3);
    expect(rig.pool.poolNode!.getChildByName("NewCharacterScene")!.active).toBe(false);
  });
});

test("a transfer button moves to its location with its parameter", async () => {
  await boot();
  const button = new Node("Go");
  button.transform.setContentSize(200, 200);
  button.addComponent(Button);
  const t = button.addComponent(TransferComponent);
  t.toLocation = L.MainScene;
  t.param = "from-button";
  rig.root.addChild(button);
  rig.app.tap(button);
  rig.app.advance(0.3);
  // Entry 0 is the observer's "will MainScene"; the factory call comes right after it.
  expect(log[1]).toBe("create MainScene from-button in Pool");
  expect(rig.pool.GetCurrentLocation()).toBe(L.MainScene);
});

describe("observers", () => {
  test("an observer without both transfer events is refused", async () => {
    await boot();
    // The double cast gets the incomplete observer past the type check, so that the runtime check
    // is reached.
    expect(() => rig.pool.AddHandler({ OnTransfer() {} } as unknown as ISceneTransferObserver)).toThrow(
      /WillTransfer and OnTransfer/,
    );
  });

  test("GetCurrentScene finds the shown screen's component, null before any", async () => {
    rig = createShellRig();
    expect(rig.pool.GetCurrentScene(ProbeComponent)).toBeNull();
    await boot();
    expect(rig.pool.GetCurrentScene(ProbeComponent)?.node.name).toBe("StartScene");
  });
});
