/*
 * Checks when the dialog administrator lets its launchers act, and in what order. Fakes for the
 * launchers, the ad unit and the scenes write to one shared log or hold the observers given to
 * them, and the tests play the events by calling those observers. The administrator is built anew
 * for each test and reads the location, top dialog and tutorial step from a mutable world, so a
 * test sets the scene first and then fires a trigger.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { DialogAdministrator, type IAdministratorScenes, type IApplicationEventsObserver } from "./DialogAdministrator";
import { type IDialogLauncher, type IDialogLauncherManager, NotificationShowPolicy as P } from "./IDialogLauncher";
import { type ILaunchedInterstitial, InterstitialLauncher } from "./InterstitialLauncher";
import { LocationType as L } from "./LocationType";
import type { ISceneTransferObserver } from "./ScenePoolManagerComponent";

/**
 * Shared by all fakes, so it shows the order of calls across them. It is emptied before each test
 * and again by shownBy.
 */
const log: string[] = [];

class FakeLauncher implements IDialogLauncher {
  manager: IDialogLauncherManager | null = null;
  constructor(
    private readonly _name: string,
    private readonly _type: P,
    public ready = true,
  ) {}
  SetManager(m: IDialogLauncherManager): void {
    this.manager = m;
  }
  GetName(): string {
    return this._name;
  }
  GetShowType(): P {
    return this._type;
  }
  IsReady(): boolean {
    // Asking is logged as well as showing, so a test can tell whether all questions came before
    // the first show.
    log.push(`ready? ${this._name}`);
    return this.ready;
  }
  Show(): void {
    log.push(`show ${this._name}`);
  }
  Clear(): void {
    log.push(`clear ${this._name}`);
  }
}

class FakeInterstitial implements ILaunchedInterstitial {
  available = true;
  observers: InterstitialLauncher[] = [];
  IsAvailable(): boolean {
    return this.available;
  }
  Show(): void {
    log.push("show interstitial");
    // Once shown, the unit has nothing more to show, so the check that follows its closing does
    // not show it again.
    this.available = false;
  }
  AddHandler(o: InterstitialLauncher): void {
    this.observers.push(o);
  }
  RemoveHandler(o: InterstitialLauncher): void {
    this.observers = this.observers.filter((x) => x !== o);
  }
  /**
   * Called by a test to play the ad's closing for whoever is listening then.
   */
  Hide(): void {
    for (const o of this.observers.slice()) o.OnHide();
  }
}

/**
 * Plays the scene manager and also holds the state the other sources report. That state is read
 * through functions at each call, so changing a field takes effect on the next trigger.
 */
class World implements IAdministratorScenes {
  location = L.MainScene;
  top = "";
  step: unknown = null;
  scenes: ISceneTransferObserver[] = [];
  device: IApplicationEventsObserver[] = [];
  AddHandler(o: ISceneTransferObserver): void {
    this.scenes.push(o);
  }
  GetCurrentLocation(): L {
    return this.location;
  }
}

let world: World;
let admin: DialogAdministrator;

beforeEach(() => {
  log.length = 0;
  world = new World();
  admin = new DialogAdministrator(
    { AddHandler: (o) => world.device.push(o) },
    world,
    { GetTopDialogName: () => world.top },
    { GetStep: () => world.step },
  );
});

function transfer(l: L): void {
  // The location is set before observers are told, so the argument and GetCurrentLocation agree
  // during the call.
  world.location = l;
  for (const o of world.scenes) o.OnTransfer(l);
}

function resume(): void {
  for (const o of world.device) o.OnResumeApplication();
}

function shownBy(trigger: () => void): string[] {
  // Drops earlier entries, so only what this trigger shows is returned; the filter leaves out the
  // "ready?" and "clear" lines.
  log.length = 0;
  trigger();
  return log.filter((e) => e.startsWith("show"));
}

describe("which launchers act", () => {
  beforeEach(() => {
    // One launcher for each policy under test. Those that act are expected in the order added
    // here, and the one with the End policy is expected in no case.
    admin.AddLauncher(new FakeLauncher("Main", P.MainScene));
    admin.AddLauncher(new FakeLauncher("Any", P.Always));
    admin.AddLauncher(new FakeLauncher("Never", P.End));
  });

  test.each<[string, () => void, string[]]>([
    ["a transfer to the main scene", () => transfer(L.MainScene), ["show Main", "show Any"]],
    ["a transfer to another scene", () => transfer(L.FoodScene), ["show Any"]],
    ["a resume on the main scene", () => resume(), ["show Main", "show Any"]],
    [
      "a resume on another scene",
      () => {
        // Set without a transfer: a resume carries no location, so the administrator has to ask
        // for the current one.
        world.location = L.JobScene;
        resume();
      },
      ["show Any"],
    ],
    ["a close check on the main scene", () => admin.OnCloseCheck(), ["show Main", "show Any"]],
    [
      "the start of a transfer",
      () => {
        // Even with the main scene as target, the start of a transfer shows nothing; launchers
        // wait for OnTransfer.
        for (const o of world.scenes) o.WillTransfer(L.MainScene);
      },
      [],
    ],
    [
      "an application pause",
      () => {
        for (const o of world.device) o.OnPauseApplication();
      },
      [],
    ],
  ])("%s", (_, trigger, shown) => {
    expect(shownBy(trigger)).toEqual(shown);
  });

  test.each<[string, () => void]>([
    ["a tutorial step is set", () => (world.step = { stage: "Intro" })],
    ["a dialog is shown or queued", () => (world.top = "WishDialog")],
  ])("none acts, on any trigger, while %s", (_, set) => {
    // Stays set through all three triggers, so each of them is tested against the same block.
    set();
    expect(shownBy(() => transfer(L.MainScene))).toEqual([]);
    expect(shownBy(resume)).toEqual([]);
    expect(shownBy(() => admin.OnCloseCheck())).toEqual([]);
  });
});

test("readiness is asked of every launcher before any is shown", () => {
  const a = new FakeLauncher("A", P.Always);
  const b = new FakeLauncher("B", P.Always);
  admin.AddLauncher(a);
  admin.AddLauncher(b);
  transfer(L.FoodScene);
  // With both answers taken first, showing A cannot change whether B counts as ready in this
  // check.
  expect(log).toEqual(["ready? A", "ready? B", "show A", "show B"]);
});

test("launchers get the administrator, are found by name, and are cleared in order by RemoveAll", () => {
  const a = new FakeLauncher("A", P.Always);
  const b = new FakeLauncher("B", P.Always);
  admin.AddLauncher(a);
  admin.AddLauncher(b);
  expect(a.manager).toBe(admin);
  expect(admin.GetLauncher("B")).toBe(b);
  expect(admin.GetLauncher("C")).toBeNull();
  admin.RemoveAll();
  expect(log).toEqual(["clear A", "clear B"]);
  // Starts from an empty log, so the "clear" lines above do not count; an empty result means no
  // launcher was left to act.
  expect(shownBy(() => transfer(L.MainScene))).toEqual([]);
  expect(admin.GetLauncher("A")).toBeNull();
});

describe("the interstitial launcher", () => {
  let ad: FakeInterstitial;
  beforeEach(() => {
    ad = new FakeInterstitial();
    admin.AddLauncher(new InterstitialLauncher(ad));
    admin.AddLauncher(new FakeLauncher("DailyBonusLauncher", P.MainScene));
  });

  test("back on the main scene, the interstitial and the daily bonus act in the same check", () => {
    // Both appear, the interstitial first because it was added first: showing the ad does not end
    // the check for those after it.
    expect(shownBy(() => transfer(L.MainScene))).toEqual(["show interstitial", "show DailyBonusLauncher"]);
  });

  test("when the interstitial closes with no dialog queued, the other ready launchers act at once", () => {
    const bonus = admin.GetLauncher("DailyBonusLauncher") as FakeLauncher;
    // Keeps the bonus out of the first check, so only the ad is shown and its launcher begins to
    // listen for the hide.
    bonus.ready = false;
    transfer(L.MainScene);
    expect(ad.observers).toHaveLength(1);
    bonus.ready = true;
    // The closing sets off a new check. The ad is now unavailable and the bonus ready, so the
    // bonus alone is shown, without a transfer or resume.
    expect(shownBy(() => ad.Hide())).toEqual(["show DailyBonusLauncher"]);
    // It listens to the unit only between its show and the hide.
    expect(ad.observers).toHaveLength(0);
  });

  test("an interstitial gone unavailable between the check and the show is not shown", () => {
    const launcher = admin.GetLauncher("InterstitialLauncher")!;
    ad.available = false;
    // Calls Show directly, as if readiness had been confirmed earlier. The launcher must look at
    // availability again, and must not leave a handler on a unit that will send no hide.
    launcher.Show();
    expect(log).not.toContain("show interstitial");
    expect(ad.observers).toHaveLength(0);
  });
});
