/*
 * Collects the scene's managers and data files, builds the application-wide services from them and
 * gives both out through one shared object. It works in two steps: Init only stores the parts,
 * then onLoad builds the services and binds this root for the shell, the screens and the currency
 * animations. Getters that return a part work from Init on, while those that return a service
 * throw until onLoad has run. Both sets are kept as whole records, so a getter never meets a
 * half-filled one.
 */
import { AppAds } from "../ads/AppAds";
import { AppStatistic } from "../analytics/AppStatistic";
import { Library } from "../model/Library";
import type { SettingsConfig } from "../model/SettingsConfig";
import { BindScreensRoot } from "../screens/ScreensRoot";
import { AppStore } from "../store/AppStore";
import type { TutorialLauncherComponent } from "../tutorial/TutorialLauncherComponent";
import { AppAudio } from "./AppAudio";
import { AppDevice } from "./AppDevice";
import { AppState } from "./AppState";
import type { AudioManagerComponent } from "./AudioManagerComponent";
import type { AnimationsManagerComponent } from "./animations/AnimationsManagerComponent";
import { BindCurrencyFlyRoot } from "./animations/CurrencyFlyRoot";
import type { SendCurrencyTagsComponent } from "./animations/SendCurrencyTagsComponent";
import type { DialogManagerComponent } from "./DialogManagerComponent";
import { GameContext } from "./GameContext";
import type { Lang } from "./Lang";
import type { LoaderComponent } from "./LoaderComponent";
import { Localization } from "./Localization";
import type { LocalizationComponent } from "./LocalizationComponent";
import { LocalizationGlossary } from "./LocalizationGlossary";
import type { OfflineTimer } from "./OfflineTimer";
import type { PlatformDefineClassesComponent } from "./PlatformDefineClassesComponent";
import type { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { BindShellRoot } from "./ShellRoot";

/**
 * What Init receives. The three files stay `unknown` because their shape is not checked here; the
 * code that takes them has to deal with it.
 */
interface IRootParts {
  platform: PlatformDefineClassesComponent;
  scenes: ScenePoolManagerComponent;
  dialogs: DialogManagerComponent;
  animations: AnimationsManagerComponent;
  audio: AudioManagerComponent;
  loader: LoaderComponent;
  localization: LocalizationComponent;
  tutorialLauncher: TutorialLauncherComponent;
  sendCurrencyTags: SendCurrencyTagsComponent;
  timer: OfflineTimer;
  settingsFile: unknown;
  storeFile: unknown;
  namesFile: unknown;
}

/**
 * What onLoad builds. The record is assigned in one go at the end, so an error halfway leaves no
 * partial set behind.
 */
interface IRootServices {
  device: AppDevice;
  state: AppState;
  library: Library;
  localization: Localization;
  sound: AppAudio;
  ads: AppAds;
  store: AppStore;
  statistic: AppStatistic;
  games: GameContext;
}

/** The application root: builds every application-wide service once and hands them out. */
export class AppRoot {
  private static _instance: AppRoot | null = null;

  /**
   * Creates the root on first use. The new object is empty, so asking for it early is allowed, but
   * its getters throw until Init and onLoad have run.
   */
  static getInstance(): AppRoot {
    AppRoot._instance ??= new AppRoot();
    return AppRoot._instance;
  }

  /** Forgets the one root, as a new process would (each headless game in a test run starts afresh). */
  static ResetInstance(): void {
    // Dropping the instance is not enough: the three bindings hold the root as well, and
    // components would go on reaching the old one through them.
    AppRoot._instance = null;
    BindShellRoot(null);
    BindScreensRoot(null);
    BindCurrencyFlyRoot(null);
  }

  /**
   * Null until Init; `_part` guards every read.
   */
  private _parts: IRootParts | null = null;
  /**
   * Null until onLoad has finished; `_service` guards every read.
   */
  private _services: IRootServices | null = null;

  /**
   * Must run before onLoad. The arguments go by position, and the last three are `unknown`, so the
   * compiler does not notice if two of those files are swapped.
   */
  Init(
    platform: PlatformDefineClassesComponent,
    scenes: ScenePoolManagerComponent,
    dialogs: DialogManagerComponent,
    animations: AnimationsManagerComponent,
    audio: AudioManagerComponent,
    loader: LoaderComponent,
    localization: LocalizationComponent,
    tutorialLauncher: TutorialLauncherComponent,
    sendCurrencyTags: SendCurrencyTagsComponent,
    timer: OfflineTimer,
    settingsFile: unknown,
    storeFile: unknown,
    namesFile: unknown,
  ): void {
    this._parts = {
      platform,
      scenes,
      dialogs,
      animations,
      audio,
      loader,
      localization,
      tutorialLauncher,
      sendCurrencyTags,
      timer,
      settingsFile,
      storeFile,
      namesFile,
    };
  }

  /** Builds the services in the order each needs the ones before it; no game is created here. */
  onLoad(): void {
    const p = this._part();
    // First, because the language picked by the device is needed to load the state.
    const device = new AppDevice(p.platform.GetNotificationScheduler(), p.platform.GetDeviceConfig());
    // The device's language, chosen from the codes the localization offers, is only the default
    // for a state without a saved one. With "ru" saved and "en" preferred by the device, the
    // settings below still say "ru".
    const state = new AppState(
      p.platform.GetStateSaver(),
      p.timer,
      device.GetPreferredLanguage(p.localization.GetArrayOfLangs()),
    );
    // Read after the state is loaded, since the text language and the audio switches both start
    // from the saved settings.
    const settings = state.ResolveSaveContext().GetCurrentSaveState().settings;
    // The cast checks nothing at run time; it only names the shape for the compiler.
    const library = new Library(p.settingsFile as Partial<SettingsConfig> | null);
    const localization = new Localization(new LocalizationGlossary(p.localization, settings.lang));
    const sound = new AppAudio(p.audio, settings);
    const ads = new AppAds(p.platform.GetAds(), p.timer);
    const store = new AppStore(p.platform.GetPurchaseProcessor(), p.platform.GetValidator(), p.storeFile);
    // Comes after the store because it takes the store's product container.
    const statistic = new AppStatistic(p.platform.GetStatistic(), store.ResolveProductContainer());
    // Last, as it takes the localization, the device and the statistic built above.
    const games = new GameContext(
      p.scenes,
      p.dialogs,
      localization,
      device,
      statistic.ResolveStatistic(),
      p.loader,
      p.tutorialLauncher,
    );
    // Set before the bindings, so that anything reaching the root through them finds the services
    // ready.
    this._services = { device, state, library, localization, sound, ads, store, statistic, games };
    // The components that layouts carry are built without arguments and reach the root through these.
    BindShellRoot(this);
    BindScreensRoot(this);
    BindCurrencyFlyRoot(this);
  }

  /**
   * Turns a call made too early into a clear error instead of a failure on null further on.
   */
  private _part(): IRootParts {
    if (!this._parts) throw new Error("AppRoot: Init has not been called");
    return this._parts;
  }

  private _service(): IRootServices {
    if (!this._services) throw new Error("AppRoot: the services are built when the root node loads");
    return this._services;
  }

  ResolveGameContext(): GameContext {
    return this._service().games;
  }

  ResolveLibrary(): Library {
    return this._service().library;
  }

  ResolveLocalization(): Localization {
    return this._service().localization;
  }

  /**
   * Reads a part, not a service, so the list is available before onLoad.
   */
  ResolveAllLanguages(): Lang[] {
    return this._part().localization.langs;
  }

  /**
   * Looks the language up in the current save state on each call and keeps no copy, so a change to
   * the settings shows at once.
   */
  GetCurrentLang(): string {
    return this._service().state.ResolveSaveContext().GetCurrentSaveState().settings.lang;
  }

  /**
   * Returns the file just as Init received it, without a check of its shape.
   */
  GetNames(): unknown {
    return this._part().namesFile;
  }

  ResolveSceneManager(): ScenePoolManagerComponent {
    return this._part().scenes;
  }

  ResolveDialogManager(): DialogManagerComponent {
    return this._part().dialogs;
  }

  ResolveAnimationsManager(): AnimationsManagerComponent {
    return this._part().animations;
  }

  ResolveSendCurrencyTagsComponent(): SendCurrencyTagsComponent {
    return this._part().sendCurrencyTags;
  }

  ResolveLoaderManager(): LoaderComponent {
    return this._part().loader;
  }

  ResolveTimer(): OfflineTimer {
    return this._part().timer;
  }

  ResolveStore(): AppStore {
    return this._service().store;
  }

  ResolveAds(): AppAds {
    return this._service().ads;
  }

  ResolveSound(): AppAudio {
    return this._service().sound;
  }

  ResolveDevice(): AppDevice {
    return this._service().device;
  }

  ResolveStatistic(): AppStatistic {
    return this._service().statistic;
  }

  ResovleSaveState(): AppState {
    return this._service().state;
  }

  ResolveTutorialLauncher(): TutorialLauncherComponent {
    return this._part().tutorialLauncher;
  }
}
