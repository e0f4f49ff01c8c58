/*
 * Boots a headless game through TestGame and checks how the application comes up: the order of the
 * managers and their loads, the loading bar, the choice of language, and which objects the
 * application root hands out. Spies on prototypes record the calls while the real methods still
 * run, so the game under test behaves as usual. The last group calls ChoosePlatformClasses
 * directly, without a game, and compares the set of services chosen for Android with the one for
 * another system.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AndroidAds } from "../ads/AndroidAds";
import { EditorAds } from "../ads/EditorAds";
import { AndroidPurchaseValidator } from "../analytics/AndroidPurchaseValidator";
import { AndroidStatistic } from "../analytics/AndroidStatistic";
import { EditorStatistic } from "../analytics/EditorStatistic";
import { ManualClock } from "../engine/core/Services";
import { installNativeHost, native, RecordingNativeHost } from "../engine/native/NativeBridge";
import { AndroidPurchaseProcessor } from "../store/AndroidPurchaseProcessor";
import { EditorPurchaseProcessor } from "../store/EditorPurchaseProcessor";
import { EditorValidator } from "../store/EditorValidator";
import { TutorialLauncherComponent } from "../tutorial/TutorialLauncherComponent";
import { AndroidApplicationConfig } from "./AndroidApplicationConfig";
import { AndroidNoticationScheduler } from "./AndroidNoticationScheduler";
import { AndroidSaveState } from "./AndroidSaveState";
import { AppRoot } from "./AppRoot";
import { AudioManagerComponent } from "./AudioManagerComponent";
import { AnimationsManagerComponent } from "./animations/AnimationsManagerComponent";
import { SendCurrencyTagsComponent } from "./animations/SendCurrencyTagsComponent";
import { DialogManagerComponent } from "./DialogManagerComponent";
import { EditorAppConfig } from "./EditorAppConfig";
import { EditorNoticationScheduler } from "./EditorNoticationScheduler";
import { EditorSaveState } from "./EditorSaveState";
import { GameManagerComponent } from "./GameManagerComponent";
import { Lang } from "./Lang";
import { LoaderComponent } from "./LoaderComponent";
import { LocalizationComponent } from "./LocalizationComponent";
import { LocationTable } from "./LocationTable";
import { LocationType } from "./LocationType";
import { LoadingProgressComponent } from "./layouts/loading/LoadingProgressComponent";
import { OfflineTimer, OfflineTimerDriver } from "./OfflineTimer";
import { ChoosePlatformClasses, PlatformDefineClassesComponent } from "./PlatformDefineClassesComponent";
import { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { TestGame } from "./testing/TestGame";

// The spies sit on shared prototypes, so without the restore they would go on recording in later
// tests. The native host is global too and has to be cleared.
afterEach(() => {
  vi.restoreAllMocks();
  installNativeHost(null);
});

describe("start-up", () => {
  test("the root node carries the managers in their load order", () => {
    const game = TestGame.Load();
    // Components are compared by constructor and in sequence, so moving a manager on the root node
    // fails this test even if none is missing.
    const kinds = game
      .Find("Canvas")
      .getComponents()
      .slice(1) // the node's own transform
      .map((c) => c.constructor);
    expect(kinds).toEqual([
      OfflineTimerDriver,
      PlatformDefineClassesComponent,
      GameManagerComponent,
      ScenePoolManagerComponent,
      DialogManagerComponent,
      LoaderComponent,
      LocalizationComponent,
      TutorialLauncherComponent,
      AnimationsManagerComponent,
      SendCurrencyTagsComponent,
      AudioManagerComponent,
    ]);
  });

  test("loads run in order before the starts: platform, root, locations, dialogs; then timer, pool, loader", async () => {
    const order: string[] = [];
    // Wraps a prototype method so that it notes its name and then runs the original. The wrapper
    // is a plain function, because an arrow function would not receive the component as `this`.
    const spy = <T extends object>(proto: T, method: keyof T & string, name: string) => {
      const original = proto[method] as (...a: unknown[]) => unknown;
      vi.spyOn(proto, method as never).mockImplementation(function (this: unknown, ...a: unknown[]) {
        order.push(name);
        return original.apply(this, a);
      } as never);
    };
    // The spies must be in place before TestGame.Load, since the loads run during it and would
    // otherwise go unrecorded.
    spy(PlatformDefineClassesComponent.prototype, "onLoad", "platform choice");
    spy(AppRoot.prototype, "Init", "AppRoot.Init");
    spy(AppRoot.prototype, "onLoad", "AppRoot.onLoad");
    spy(ScenePoolManagerComponent.prototype, "AddLocation", "location");
    spy(DialogManagerComponent.prototype, "onLoad", "dialog manager load");
    spy(OfflineTimerDriver.prototype, "start", "ticks begin");
    spy(ScenePoolManagerComponent.prototype, "start", "loading screen");
    spy(LoaderComponent.prototype, "start", "overlay hidden");
    const game = TestGame.Load();
    game.app.frame();
    // Shrinks each run of "location" to its first entry: location, location, dialog manager load
    // becomes location, dialog manager load. Only an entry that directly follows another location
    // is dropped, so a location added at a wrong moment would still show up in the list.
    const collapsed = order.filter((s, i) => s !== "location" || order[i - 1] !== "location");
    expect(collapsed).toEqual([
      "platform choice",
      "AppRoot.Init",
      "AppRoot.onLoad",
      "location",
      "dialog manager load",
      "ticks begin",
      "loading screen",
      "overlay hidden",
    ]);
    // The shortened list no longer tells how many locations were added, so the count is checked
    // apart: one for each row of the table.
    expect(order.filter((s) => s === "location")).toHaveLength(LocationTable.length);
    expect(game.Find("Canvas/Loader").active).toBe(false);
  });

  test("the loading bar follows the preload to 100% and then the start screen shows", async () => {
    const seen: number[] = [];
    let bar: LoadingProgressComponent | null = null;
    // Taken before the spy replaces it; calling the prototype's method from inside the mock would
    // call the mock again without end.
    const update = LoadingProgressComponent.prototype.UpdateProgress;
    vi.spyOn(LoadingProgressComponent.prototype, "UpdateProgress").mockImplementation(function (
      this: LoadingProgressComponent,
      f: number,
    ) {
      seen.push(f);
      bar = this;
      update.call(this, f);
    });
    const game = await TestGame.Boot();
    expect(game.Location()).toBe(LocationType.StartScene);
    // One update is expected for each location in the table.
    expect(seen).toHaveLength(LocationTable.length);
    // The copy matters: sort works in place, so sorting `seen` itself would compare the array with
    // itself and always pass. Equality with the sorted copy means the bar never runs backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // Progress is a fraction, so the last value of 1 is what the label shows as 100%.
    expect(seen.at(-1)).toBe(1);
    expect(bar!.label!.string).toBe("100%");
    expect(game.root.ResolveSceneManager().GetStack()).toEqual([LocationType.StartScene]);
  });

  test("the device's preferred language is the first start's language; a saved one wins later", async () => {
    // A function and not a constant, so each boot gets Lang objects of its own.
    const langs = () => [
      new Lang("en", "English", { NewGame: "New game" }),
      new Lang("ru", "Русский", { NewGame: "Новая игра" }),
    ];
    const first = await TestGame.Boot({ languages: ["ru"], langs: langs() });
    expect(first.root.GetCurrentLang()).toBe("ru");
    expect(first.root.ResolveLocalization().Localize("NewGame")).toBe("Новая игра");
    await first.NewGame("Ann");
    // The device now prefers "en", so "ru" can only come from what the first run saved.
    const again = await first.Reload({ languages: ["en"], langs: langs() });
    expect(again.root.GetCurrentLang()).toBe("ru");
  });

  test("off Android no native method is called from boot to a saved game", async () => {
    // Set before the boot so that calls made during start-up count as well.
    const calls = vi.spyOn(native, "callStaticMethod");
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    // Passing days and hiding the application are included because they run the timer and the
    // background handlers, not just the start-up code.
    game.AdvanceDays(3);
    game.Hide();
    expect(calls).not.toHaveBeenCalled();
  });

  test("the application root hands out what it was given and what it built", async () => {
    const game = await TestGame.Boot({ names: { FirstName: [] } });
    const root = game.root;
    expect(AppRoot.getInstance()).toBe(root);
    expect(root.GetNames()).toEqual({ FirstName: [] });
    // These checks use identity: the root must hand out the very object the platform or the node
    // holds, not an equal second one.
    expect(root.ResolveTimer()).toBe(game.Find("Canvas").getComponent(OfflineTimerDriver)!.timer);
    expect(root.ResolveAds().ResolveAds()).toBe(game.platform.GetAds());
    expect(root.ResolveStore().ResolvePurchaseProcessor()).toBe(game.platform.GetPurchaseProcessor());
    expect(root.ResolveStatistic().ResolveStatistic()).toBe(game.platform.GetStatistic());
    // Booting builds the services but starts no game.
    expect(root.ResolveGameContext().IsGameActive()).toBe(false);
    expect(root.ResolveAllLanguages().map((l) => l.name)).toEqual(["en"]);
  });
});

describe("platform choice", () => {
  // Shared by both tests below; its manual clock keeps it independent of real time.
  const timer = new OfflineTimer(new ManualClock());

  test("every system but Android gets the simulated services", () => {
    const c = ChoosePlatformClasses("Web", timer);
    expect(c.purchaseProcessor).toBeInstanceOf(EditorPurchaseProcessor);
    expect(c.validator).toBeInstanceOf(EditorValidator);
    expect(c.ads).toBeInstanceOf(EditorAds);
    expect(c.stateSaver).toBeInstanceOf(EditorSaveState);
    expect(c.statistic).toBeInstanceOf(EditorStatistic);
    expect(c.scheduler).toBeInstanceOf(EditorNoticationScheduler);
    expect(c.deviceConfig).toBeInstanceOf(EditorAppConfig);
  });

  test("Android gets the shared native-backed objects and new platform ones", () => {
    // Installed before the choice, so that native calls made while the Android objects are built
    // reach the recorder.
    installNativeHost(new RecordingNativeHost());
    const c = ChoosePlatformClasses("Android", timer);
    // The processor, the validator and the ads are compared by identity because they are shared
    // objects. The other four are checked by class only, as each choice builds new ones.
    expect(c.purchaseProcessor).toBe(AndroidPurchaseProcessor.getInstance());
    expect(c.validator).toBe(AndroidPurchaseValidator.getInstance());
    expect(c.ads).toBe(AndroidAds.shared);
    expect(c.stateSaver).toBeInstanceOf(AndroidSaveState);
    expect(c.statistic).toBeInstanceOf(AndroidStatistic);
    expect(c.scheduler).toBeInstanceOf(AndroidNoticationScheduler);
    expect(c.deviceConfig).toBeInstanceOf(AndroidApplicationConfig);
  });
});
