// The whole game, headless: the real root node and application root booted on a fixture settings file,
// the manual clock, the fixed dice and the simulated services, with the steps a player takes.
//
//   const game = await TestGame.Boot();          // loading screen, preload, start screen
//   await game.NewGame("Ann");                   // a character, and the main scene
//   game.AdvanceDays(30); game.Save();
//   const again = await game.Reload();           // the same storage, as a page reload

import { EditorStatistic } from "../../analytics/EditorStatistic";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { app } from "../../engine/core/Platform";
import { find } from "../../engine/core/Scene";
import { FixedRandom, ManualClock } from "../../engine/core/Services";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import "../../engine/ui";
import type { Button } from "../../engine/ui/Button";
import type { GameLogic } from "../../model/GameLogic";
import type { SettingsConfig } from "../../model/SettingsConfig";
import { AppRoot } from "../AppRoot";
import { EditorAppConfig } from "../EditorAppConfig";
import { EditorNoticationScheduler } from "../EditorNoticationScheduler";
import { EditorSaveState, SAVE_KEY } from "../EditorSaveState";
import { GameFactory } from "../GameFactory";
import { BootGame, type IGameSceneOptions } from "../GameScene";
import { Lang } from "../Lang";
import { LocationName, LocationType } from "../LocationType";
import { StartSceneComponent } from "../layouts/start/StartSceneComponent";
import { type IPlatformClasses, PlatformDefineClassesComponent } from "../PlatformDefineClassesComponent";
import type { ISaveLog } from "../SaveFile";
import { MemoryStorage } from "../SaveStorage";
import { TRANSFER_FADE } from "../ScenePoolManagerComponent";

/** A small world: two jobs, a flat, a course. Tests that need more pass their own. */
export const TestGameSettings: Partial<SettingsConfig> = {
  items: [
    { name: "Flat1", type: "Accommodation", level: 1, costPerMonth: 300, cost: 1000 },
    { name: "Bike", type: "Transport", level: 1, costPerMonth: 100, cost: 200 },
  ],
  jobs: [
    { name: "Cleaner", type: "Job", level: 1, salary: 800 },
    { name: "Clerk", type: "Job", level: 2, salary: 1500, dependency: { Experience: 3 } },
  ],
  educations: [{ name: "School", type: "Education", level: 1, duration: 3, durationCost: 100 }],
} as unknown as Partial<SettingsConfig>;

export const TestGameStore = { items: [{ name: "NoAds", cost: 3.99, isConsumable: false }] };

export const TestGameNames = { FirstName: [{ lang: "en", names: ["Ann", "Bob"] }] };

export const TestGameTexts: Readonly<Record<string, string>> = { Continue: "Continue", NewGame: "New game" };

/** Lines the game logs, kept for the test to look at instead of filling its output. */
export class TestLog implements ISaveLog {
  readonly lines: string[] = [];
  info(line: string): void {
    this.lines.push(line);
  }
  warn(line: string): void {
    this.lines.push(`WARN ${line}`);
  }
  error(line: string): void {
    this.lines.push(`ERROR ${line}`);
  }
}

export interface ITestGameOptions {
  settings?: Partial<SettingsConfig>;
  store?: unknown;
  names?: unknown;
  /** The page's storage; give the one of an earlier game to start where it left off. */
  storage?: MemoryStorage;
  /** The device's preferred languages, most preferred first. */
  languages?: readonly string[];
  clock?: ManualClock;
  /** Platform objects in place of the simulated ones of a test. */
  platform?: Partial<IPlatformClasses>;
  langs?: Lang[];
  /** The screens' factories by location. */
  sceneFactories?: IGameSceneOptions["sceneFactories"];
}

const quiet = () => {};

export class TestGame {
  readonly log = new TestLog();

  private constructor(
    readonly app: HeadlessApp,
    readonly clock: ManualClock,
    readonly storage: MemoryStorage,
    private readonly _options: ITestGameOptions,
  ) {}

  /** Boots the game up to its start screen. */
  static async Boot(o: ITestGameOptions = {}): Promise<TestGame> {
    const game = TestGame.Load(o);
    await game.UntilLocation(LocationType.StartScene);
    return game;
  }

  /** Puts the root node into a fresh headless scene; the loading screen is not shown yet. */
  static Load(o: ITestGameOptions = {}): TestGame {
    const clock = o.clock ?? new ManualClock(Date.UTC(2026, 0, 10, 12, 0, 0));
    const app = createHeadless({ clock, random: new FixedRandom([0]) });
    const storage = o.storage ?? new MemoryStorage();
    const game = new TestGame(app, clock, storage, o);
    AppRoot.ResetInstance();
    // The game's own scene root takes the place of the headless one.
    app.canvas.removeFromParent();
    const options: IGameSceneOptions = {
      settings: o.settings ?? TestGameSettings,
      store: o.store ?? TestGameStore,
      names: o.names ?? TestGameNames,
      langs: o.langs ?? [new Lang("en", "English", { ...TestGameTexts })],
      clips: [],
      sceneFactories: o.sceneFactories,
      platform: {
        stateSaver: new EditorSaveState(storage, clock, undefined, game.log),
        deviceConfig: new EditorAppConfig(() => o.languages ?? ["en"], quiet),
        scheduler: new EditorNoticationScheduler(quiet),
        statistic: new EditorStatistic(),
        ...o.platform,
      },
    };
    BootGame(app.scene, options);
    return game;
  }

  get root(): AppRoot {
    return AppRoot.getInstance();
  }

  get platform(): PlatformDefineClassesComponent {
    return this.Find("Canvas").getComponent(PlatformDefineClassesComponent)!;
  }

  /** The running game's model; an error when no game runs. */
  get model(): GameLogic {
    const game = this.root.ResolveGameContext().ResolveGame();
    if (!game) throw new Error("TestGame: no game runs");
    return game;
  }

  Location(): LocationType {
    return this.root.ResolveSceneManager().GetCurrentLocation();
  }

  /** A node by its path from the scene root, such as "Canvas/DeviceArea". */
  Find(path: string): Node {
    const n = find(path, director.getScene()!);
    if (!n) throw new Error(`TestGame: no node "${path}"\n${this.app.dump()}`);
    return n;
  }

  /** The shown screen's node. */
  Screen(): Node {
    const name = LocationName(this.Location());
    return this.Find(`Canvas/Scenes/Current/${name}`);
  }

  /** Taps a node (or the node at a path below the shown screen), then lets the frame run. */
  Tap(target: Node | string): void {
    const n = typeof target === "string" ? this.Find(`${this.Screen().getPath()}/${target}`) : target;
    this.app.tap(n);
    this.app.frame();
  }

  StartButtons(): { continueBtn: Button; newGameBtn: Button } {
    const screen = this.Find("Canvas/Scenes/Current/StartScene").getComponent(StartSceneComponent);
    if (!screen?.continueBtn || !screen.newGameBtn) throw new Error("TestGame: the start screen is not shown");
    return { continueBtn: screen.continueBtn, newGameBtn: screen.newGameBtn };
  }

  /** Lets pending loads settle and frames run until the location is shown (or fails after a while). */
  async UntilLocation(location: LocationType, seconds = 5): Promise<void> {
    for (let t = 0; t < seconds; t += TRANSFER_FADE / 2) {
      if (this.Location() === location && !this._transferRunning()) return;
      await Settle();
      this.app.advance(TRANSFER_FADE / 2);
    }
    throw new Error(`TestGame: ${LocationName(location)} was not reached; showing ${LocationName(this.Location())}`);
  }

  /** A new character, made as the create-character screen makes it, and the main scene. */
  async NewGame(name = "Ann", isTutorial = false): Promise<GameLogic> {
    new GameFactory(this.root.ResovleSaveState()).CreateGame(name, isTutorial);
    this.root.ResolveSceneManager().Transfer(LocationType.MainScene);
    await this.UntilLocation(LocationType.MainScene);
    return this.model;
  }

  /** Taps Continue on the start screen. */
  async Continue(): Promise<GameLogic> {
    this.Tap(this.StartButtons().continueBtn.node);
    await this.UntilLocation(LocationType.MainScene);
    return this.model;
  }

  async Open(location: LocationType): Promise<void> {
    this.root.ResolveSceneManager().Transfer(location);
    await this.UntilLocation(location);
  }

  /** Game days pass one a second while nothing holds time. */
  AdvanceDays(days: number): void {
    this.app.advance(days);
  }

  AdvanceMonths(months: number): void {
    const calendar = this.model.ResolveCalendar();
    const start = calendar.GetCurrentDate();
    const target = new Date(start);
    target.setUTCMonth(target.getUTCMonth() + months);
    let guard = months * 40;
    while (calendar.GetCurrentDate().getTime() < target.getTime() && guard-- > 0) this.app.advance(1);
  }

  Save(): void {
    this.root.ResovleSaveState().ResolveSaveDispatcher().Save();
  }

  SaveText(): string | null {
    return this.storage.getItem(SAVE_KEY);
  }

  /** The page hidden, as a phone going to the background. */
  Hide(): void {
    app.emit("hide");
  }

  /** The page shown again. */
  Show(): void {
    app.emit("show");
  }

  /** A new page on the same storage, up to its start screen. */
  async Reload(o: ITestGameOptions = {}): Promise<TestGame> {
    return TestGame.Boot({ ...this._options, clock: this.clock, ...o, storage: this.storage });
  }

  private _transferRunning(): boolean {
    return this.Find("Canvas/Scenes/Blocker").active;
  }
}

/** Lets promise callbacks (resource loads) run. */
export async function Settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
