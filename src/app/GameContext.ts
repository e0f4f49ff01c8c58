/*
 * Builds one running game out of the application state's record and takes it apart again.
 * CreateGame puts the model over the record, then layers store, ads, tutorial, dialog launchers,
 * statistic, offers and saving on it, passing earlier objects to later ones through constructors,
 * or through setters where two objects need one another. FinishGame ends play but leaves the
 * objects reachable; ClearGame saves, unhooks them and drops some references. When a different
 * character is to follow, FinishGame has to come before ClearGame, so that the closing save
 * records the ending. The getters return null until CreateGame has filled their fields.
 */
import { AdsContext } from "../ads/AdsContext";
import type { IAdsStatisticCounters, ILoaderOverlay } from "../ads/AdsContextServices";
import { DailyBonusContext } from "../ads/DailyBonusContext";
import { DailyBonusLauncher } from "../ads/DailyBonusLauncher";
import type { IPlatformAds } from "../ads/IAds";
import { RateUsContext } from "../ads/RateUsContext";
import { RateUsLauncher } from "../ads/RateUsLauncher";
import { SpecialBonusContext } from "../ads/SpecialBonusContext";
import { StarRewardDialogListener } from "../ads/StarRewardDialogListener";
import type { IStatistic } from "../analytics/IStatistic";
import { StatisticAgregator } from "../analytics/StatisticAgregator";
import { BusinessAppListener } from "../economy/BusinessAppListener";
import { SlotLineGenerator } from "../minigames/SlotLineGenerator";
import { GameAlertDialogComposer } from "../model/alerts/GameAlertDialogComposer";
import { GameAlertsContext } from "../model/alerts/GameAlertsContext";
import { GameHardmodeExecutor } from "../model/GameHardmodeExecutor";
import { GameHardmodeListener } from "../model/GameHardmodeListener";
import { GameLogic } from "../model/GameLogic";
import { GameoverDialogLauncher } from "../model/GameoverDialogLauncher";
import { GameoverListener } from "../model/GameoverListener";
import type { GameState } from "../model/GameState";
import { GameStatsListener } from "../model/GameStatsListener";
import { InappBuyingListener } from "../model/InappBuyingListener";
import type { Library } from "../model/Library";
import { HintsContext } from "../screens/HintsContext";
import { UnlockAnimationContext } from "../screens/UnlockAnimationContext";
import { WishDialogLauncher } from "../screens/WishDialogLauncher";
import type { AppStore } from "../store/AppStore";
import { OfferDialogLauncher } from "../store/OfferDialogLauncher";
import { OffersContext } from "../store/OffersContext";
import { StoreContext } from "../store/StoreContext";
import { TutorialAdsDecorator } from "../tutorial/TutorialAdsDecorator";
import { TutorialBalanceHandler } from "../tutorial/TutorialBalanceHandler";
import { TutorialBankHandler } from "../tutorial/TutorialBankHandler";
import { TutorialBusinessHandler } from "../tutorial/TutorialBusinessHandler";
import { TutorialCollectionHandler } from "../tutorial/TutorialCollectionHandler";
import { TutorialContext } from "../tutorial/TutorialContext";
import { TutorialDialogHandler } from "../tutorial/TutorialDialogHandler";
import { TutorialEducationHandler } from "../tutorial/TutorialEducationHandler";
import { TutorialExpHandler } from "../tutorial/TutorialExpHandler";
import { TutorialIncomeHandler } from "../tutorial/TutorialIncomeHandler";
import { TutorialInventoryHandler } from "../tutorial/TutorialInventoryHandler";
import type { TutorialLauncherComponent } from "../tutorial/TutorialLauncherComponent";
import { TutorialLifeHandler } from "../tutorial/TutorialLifeHandler";
import { TutorialMetaHandler } from "../tutorial/TutorialMetaHandler";
import { TutorialSaveBlocker } from "../tutorial/TutorialSaveBlocker";
import { TutorialSceneHandler } from "../tutorial/TutorialSceneHandler";
import { TutorialSlotsDecorator } from "../tutorial/TutorialSlotsDecorator";
import { TutorialStarHandler } from "../tutorial/TutorialStarHandler";
import { TutorialTimeMachineHandler } from "../tutorial/TutorialTimeMachineHandler";
import { TutorialWelfareHandler } from "../tutorial/TutorialWelfareHandler";
import type { AppDevice } from "./AppDevice";
import type { ApplicationState } from "./ApplicationState";
import { DialogAdministrator } from "./DialogAdministrator";
import { DialogFactory } from "./DialogFactory";
import type { DialogManagerComponent } from "./DialogManagerComponent";
import { GameSaveListener } from "./GameSaveListener";
import { InterstitialLauncher } from "./InterstitialLauncher";
import type { Localization } from "./Localization";
import type { OfflineTimer } from "./OfflineTimer";
import type { SaveDispatcher } from "./SaveDispatcher";
import type { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { SessionDeviceListener } from "./SessionDeviceListener";

/**
 * A whole-number counter of the saved statistic record. The record is kept as read, so a counter it
 * lacks, or one damaged into something else, starts at 0 rather than turning into NaN.
 */
export function StatisticCounter(record: object, key: string): number {
  // The cast is needed because the record's declared type promises no such key, and what was read
  // may hold something else under it.
  const value = (record as Record<string, unknown>)[key];
  // Text is not converted: a saved "7" counts as 0, while a saved 4 stays 4. NaN and the
  // infinities also become 0, but a negative or fractional number would pass unchanged.
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The ad counters of the statistic record, made whole before the ads raise them. */
function adsCounters(state: ApplicationState): IAdsStatisticCounters {
  // The saved record itself is changed and returned, not a copy, so counts the ads raise on it are
  // already in the statistic when that is written out.
  const record = state.statistic as Record<string, unknown>;
  record.totalRewarded = StatisticCounter(record, "totalRewarded");
  record.totalInterstitial = StatisticCounter(record, "totalInterstitial");
  return record as unknown as IAdsStatisticCounters;
}

/**
 * Holds one running game: the character's model and every per-game object that listens to it. The
 * order in which CreateGame builds them is the order they register in, so it decides who hears first.
 */
export class GameContext {
  /**
   * True from the start of CreateGame until ClearGame. FinishGame leaves it set, so a finished
   * game still counts as active and still has to be cleared.
   */
  private _isGameActive = false;
  /**
   * Makes FinishGame act once per game; CreateGame lowers it again so that the next game can be
   * finished too.
   */
  private _finished = false;

  /**
   * Survives ClearGame, so it keeps pointing to the last record played until the next CreateGame.
   * GameFactory compares it by identity to tell whether the same character is being played again.
   */
  private _state: GameState | null = null;
  /**
   * Becomes null in ClearGame, and a new game brings a new object, so a reference kept from an
   * earlier game goes stale.
   */
  private _game: GameLogic | null = null;
  private _rateUs: RateUsContext | null = null;
  private _store: StoreContext | null = null;
  private _inappListener: InappBuyingListener | null = null;
  private _unlock: UnlockAnimationContext | null = null;
  private _ads: AdsContext | null = null;
  private _gameover: GameoverListener | null = null;
  private _alerts: GameAlertsContext | null = null;
  private _dailyBonus: DailyBonusContext | null = null;
  private _specialBonus: SpecialBonusContext | null = null;
  private _slotLines: TutorialSlotsDecorator | null = null;
  private _gameStats: GameStatsListener | null = null;
  private _hardmode: GameHardmodeExecutor | null = null;
  private _tutorial: TutorialContext | null = null;
  private _administrator: DialogAdministrator | null = null;
  private _starReward: StarRewardDialogListener | null = null;
  private _statistic: StatisticAgregator | null = null;
  private _hints: HintsContext | null = null;
  private _businessListener: BusinessAppListener | null = null;
  private _offers: OffersContext | null = null;
  private _saveListener: GameSaveListener | null = null;
  private _session: SessionDeviceListener | null = null;
  /**
   * Remembered from CreateGame because ClearGame takes no arguments and still has to clear the
   * dispatcher this game used.
   */
  private _saveDispatcher: SaveDispatcher | null = null;

  /**
   * What is passed here serves each game this context builds, one after another; what can differ
   * between games comes through CreateGame instead. The tutorial launcher may be null and is
   * handed on as it is.
   */
  constructor(
    private readonly _scenes: ScenePoolManagerComponent,
    private readonly _dialogs: DialogManagerComponent,
    private readonly _localization: Localization,
    private readonly _device: AppDevice,
    private readonly _statisticContext: IStatistic,
    private readonly _loader: ILoaderOverlay,
    private readonly _tutorialLauncher: TutorialLauncherComponent | null,
  ) {}

  /** Builds a running game from the application state's game record. Only the game factory calls it. */
  CreateGame(
    library: Library,
    appStore: AppStore,
    platformAds: IPlatformAds,
    timer: OfflineTimer,
    saveDispatcher: SaveDispatcher,
    appState: ApplicationState,
  ): void {
    const state = appState.gameState;
    // The check comes before any field is touched, so a call without a record throws and leaves
    // the context as it was.
    if (!state) throw new Error("GameContext: the application state holds no game record to play");
    const scenes = this._scenes;
    const dialogs = this._dialogs;
    const localization = this._localization;
    const device = this._device;
    // Priority is 0 unless given; the last-chance dialog below is the one that asks for 1. The
    // factories share this context's dialog manager.
    const dialog = (path: string, name: string, priority = 0) => new DialogFactory(path, name, priority, dialogs);

    // Raised before the building starts, so if a constructor below throws, IsGameActive still
    // answers true and the next start goes through ClearGame.
    this._isGameActive = true;
    this._finished = false;
    this._state = state;
    this._saveDispatcher = saveDispatcher;

    // The model has to exist first: most objects below are given parts resolved from it.
    const game = new GameLogic(library, timer, state);
    this._game = game;
    const actions = game.ResolveGameActions();
    const inventory = game.ResolveInventory();
    const processor = appStore.ResolvePurchaseProcessor();

    this._rateUs = new RateUsContext(inventory, appState, device.GetDevice());
    const store = new StoreContext(appStore, actions, timer, this._loader, library, appState.storeState);
    this._store = store;
    // The store context already exists when unfinished purchases are handled, while the in-app
    // buying listener is constructed after this call. Moving either line changes which of them is
    // present at that moment.
    processor.HandleUnfinishedTransactions();
    // The model is built before the store, so the business part cannot get the non-consumables in
    // a constructor and receives them here.
    game.ResolveBusiness().SetNonConsumable(store.ResolveNonConsumable());
    this._inappListener = new InappBuyingListener(processor, game.ResolveGameStats());
    this._unlock = new UnlockAnimationContext(
      library,
      inventory,
      game.ResolveMeta(),
      game.ResolveCollection(),
      state.unlocked,
    );

    // The decorator stands between the platform's ads and the ads context, but the tutorial it
    // needs comes much later: the tutorial's handlers take the hardmode executor, and that takes
    // the ads. SetTutorialContext closes this circle further down.
    const adsDecorator = new TutorialAdsDecorator(platformAds);
    // The counters go in as a function, so the statistic record is looked up on the application
    // state and repaired at each call rather than once at construction.
    const ads = new AdsContext(adsDecorator, this._loader, timer, game.ResolveLoop(), appState.adsState, () =>
      adsCounters(appState),
    );
    this._ads = ads;
    // The actions belong to the model, which was made before the ads, so they are told of the ads
    // afterwards.
    actions.SetAdsContext(ads);
    // The amounts of the last chance are fixed here: life is extended by 3 and welfare raised by
    // 30. Its dialog gets priority 1 where the other dialogs built in this method get 0.
    const gameover = new GameoverListener(
      game.ResolveWelfare(),
      game.ResolveLifetime(),
      ads,
      dialog("Prefabs/LastChanceDialog/LastChanceDialog", "LastChanceDialog", 1),
      { lifeExtendBy: 3, welfareIncreaseBy: 30 },
      this._statisticContext.ResolveGameReporter(),
    );
    this._gameover = gameover;
    const alerts = new GameAlertsContext(game, new GameAlertDialogComposer(localization));
    this._alerts = alerts;
    const daily = new DailyBonusContext(library, actions, timer, state);
    this._dailyBonus = daily;
    this._specialBonus = new SpecialBonusContext(game.ResolveIncomeListener(), library, actions, timer, state);
    const slots = game.ResolveMiniGames().ResolveSlots();
    // Wired in two steps like the ads decorator: the generator is wrapped now and the tutorial is
    // set once it exists. It works on the slots record inside the game state, so that record must
    // not be swapped for another during play.
    const slotLines = new TutorialSlotsDecorator(
      new SlotLineGenerator(slots.ResolveJackpotContext(), state.miniGames.slots, slots.ResolveSettings()),
    );
    this._slotLines = slotLines;
    this._gameStats = new GameStatsListener(game, game.ResolveGameStats());
    // Takes the ads, store and alerts, so it must follow all three, and it must precede the
    // tutorial's time machine handler and the hardmode launcher, which take it.
    const hardmode = new GameHardmodeExecutor(game, library, ads, store, timer, alerts, appState);
    this._hardmode = hardmode;

    // Starts from the stages stored in the game record; the save listener's test shows the
    // completed stages being written back to the same field on a save.
    const tutorial = new TutorialContext(
      game.GetName(),
      this._tutorialLauncher,
      game.ResolveCalendar(),
      state.tutorialStages,
    );
    this._tutorial = tutorial;
    // The handlers are added before SetTutorialShow, so the tutorial already knows them when it
    // learns whether it is to be shown. A new handler belongs in this block, above that call.
    tutorial.AddGameHandler(new TutorialSceneHandler(tutorial, scenes));
    tutorial.AddGameHandler(new TutorialDialogHandler(tutorial, dialogs));
    tutorial.AddGameHandler(new TutorialInventoryHandler(tutorial, inventory));
    tutorial.AddGameHandler(new TutorialEducationHandler(tutorial, game.ResolveEducation()));
    tutorial.AddGameHandler(new TutorialWelfareHandler(tutorial, game.ResolveWelfare(), game.ResolveCooldowns()));
    tutorial.AddGameHandler(new TutorialIncomeHandler(tutorial, game.ResolveIncomeListener()));
    tutorial.AddGameHandler(new TutorialLifeHandler(tutorial, game.ResolveLifetime()));
    tutorial.AddGameHandler(new TutorialStarHandler(tutorial, game.ResolveStars()));
    tutorial.AddGameHandler(new TutorialBusinessHandler(tutorial, game.ResolveBusiness()));
    tutorial.AddGameHandler(new TutorialBankHandler(tutorial, game.ResolveDepositsContext(), game.ResolveBalance()));
    tutorial.AddGameHandler(new TutorialTimeMachineHandler(tutorial, hardmode, game.ResolveHardmode()));
    tutorial.AddGameHandler(new TutorialMetaHandler(tutorial, timer, game.ResolveMeta()));
    tutorial.AddGameHandler(new TutorialBalanceHandler(tutorial, game.ResolveBalance()));
    // This handler and the next are given just the model part, without the tutorial context their
    // neighbours receive.
    tutorial.AddGameHandler(new TutorialCollectionHandler(game.ResolveCollection()));
    tutorial.AddGameHandler(new TutorialExpHandler(game.ResolveExperience()));
    tutorial.SetTutorialShow(state.isTutorial);
    // From here on the ads and slot decorators know the tutorial. Without these two calls they
    // would have none to consult during the game.
    adsDecorator.SetTutorialContext(tutorial);
    slotLines.SetTutorialContext(tutorial);

    // Launchers reach the administrator in the order interstitial, game over, wish, time machine,
    // rate us, daily bonus, business, offers. Place a new one with that order in mind, since it
    // can decide which is asked first.
    const admin = new DialogAdministrator(device, scenes, dialogs, tutorial);
    this._administrator = admin;
    admin.AddLauncher(new InterstitialLauncher(ads.ResolveInterstitial()));
    // This launcher is given the context itself, so it can reach the whole game and not just the
    // listener passed beside it.
    admin.AddLauncher(new GameoverDialogLauncher(this, scenes, gameover));
    admin.AddLauncher(
      new WishDialogLauncher(
        game.ResolveWish(),
        localization,
        dialog("Prefabs/Dialog/WishDialog/WishDialog", "WishDialog"),
        scenes,
      ),
    );
    admin.AddLauncher(
      new GameHardmodeListener(
        hardmode,
        game.ResolveHardmode(),
        dialog("Prefabs/Hardmode/TimeMachineDialog", "TimeMachineDialog"),
        dialog("Prefabs/Hardmode/TimeMachineLightDialog", "TimeMachineLightDialog"),
      ),
    );
    admin.AddLauncher(new RateUsLauncher(this._rateUs, dialog("Prefabs/Dialog/RateUs/RateUsDialog", "RateUsDialog")));
    // Not added to the administrator, unlike the launchers around it; the context merely keeps a
    // reference to it.
    this._starReward = new StarRewardDialogListener(
      game.ResolveStars(),
      dialog("Prefabs/Dialog/StarRewardDialog/StarRewardDialog", "StarRewardDialog"),
    );
    // The launcher needs the daily bonus and the daily bonus needs its launcher, so one is passed
    // to the constructor and the other set afterwards.
    const dailyLauncher = new DailyBonusLauncher(daily, timer, appState.isFirstLaunch, localization);
    daily.SetLauncher(dailyLauncher);
    admin.AddLauncher(dailyLauncher);

    const statistic = new StatisticAgregator(
      library,
      this._statisticContext,
      game,
      store,
      scenes,
      ads,
      daily,
      this._specialBonus,
      tutorial,
      appState,
    );
    this._statistic = statistic;
    this._hints = new HintsContext(
      inventory,
      game.ResolveWish(),
      game.ResolveGameDependencys(),
      game.ResolveExperience(),
      game.ResolveQuests(),
      game.ResolveBusiness(),
      game.ResolveDepositsContext(),
      game.ResolveEducation(),
      game.ResolveHardmode(),
      localization,
      library,
      appState.settings,
    );
    // Attaches the statistic to what it observes. RemoveAllHandlers in ClearGame is the
    // counterpart, and without it the old game's statistic would go on listening.
    statistic.AddAllHandlers();

    const businessListener = new BusinessAppListener(
      device,
      state,
      game.ResolveBusiness().ResolveSettings(),
      game.ResolveBalance(),
      game.ResolveBusiness(),
      dialog("Prefabs/BusinessScene/BusinessMegaManagerDialog", "BusinessMegaManagerDialog"),
      timer,
    );
    this._businessListener = businessListener;
    // The listener makes its own launcher, so the administrator gets it from there instead of a
    // new one built here.
    admin.AddLauncher(businessListener.GetLauncher());

    // Comes late because it takes the daily bonus, ads, store, tutorial and model together with
    // the purchase processor and the save dispatcher.
    const offers = new OffersContext(
      daily,
      ads.ResolveInterstitial(),
      ads.ResolveVideoreward(),
      ads,
      scenes,
      game.ResolveBusiness(),
      game.ResolveLifetime(),
      game.ResolveMeta(),
      inventory,
      game.ResolveLibrary(),
      timer,
      store,
      game.ResolveIncomeListener(),
      processor,
      saveDispatcher,
      game,
      appState,
      tutorial,
    );
    this._offers = offers;
    offers.AddAllHandlers();
    const offerLauncher = new OfferDialogLauncher(offers.GetOfferFactory(), appStore.ResolveProductContainer());
    // The launcher is built from the offers' own factory and is then given back to their manager,
    // another two-way link that a constructor alone could not make.
    offers.GetOfferManager().SetOfferLauncher(offerLauncher);
    admin.AddLauncher(offerLauncher);

    // Built after the game, ads, store, tutorial and statistic, because on a save it asks these to
    // write themselves into the application state.
    this._saveListener = new GameSaveListener(saveDispatcher, game, ads, store, tutorial, device, statistic, appState);
    // The dispatcher comes from outside and serves later games too, so it gets a blocker tied to
    // this game's tutorial. ClearGame clears the dispatcher at the end.
    saveDispatcher.SetSaveBlocker(new TutorialSaveBlocker(tutorial));
    this._session = new SessionDeviceListener(device, game);
    // Comes last, when the context's fields are filled, so that a scene node asking for a part of
    // the game during its refresh finds this game's object and not null or the previous one.
    scenes.RefreshNodes();
  }

  /** Ends play of the running game; the game-over scene may still show it. A second call does nothing. */
  FinishGame(): void {
    if (this._finished) return;
    this._finished = true;
    // Marks the record itself, so the save made by a following ClearGame stores the character as
    // ended. This is why GameFactory skips FinishGame when the same record is to be played on.
    if (this._state) this._state.isFinished = true;
    if (this._game) {
      // The loop's pause is counted: a second hold here would outlast the game.
      this._game.ResolveLoop().SetPause(true);
      // ClearGame calls Finish again on the same model, so GameLogic.Finish has to bear being
      // called twice.
      this._game.Finish();
    }
    // The open dialogs go first, then whatever the administrator holds. The context's fields stay
    // filled, so the getters still serve a scene that shows the finished game.
    this._dialogs.RemoveAll();
    this._administrator?.RemoveAll();
  }

  /** Saves once and unhooks the running game's objects from everything that lives on. */
  ClearGame(): void {
    // Must stay first: the save collects data from the model, ads, store, tutorial and statistic,
    // which are unhooked or dropped below. The record it writes to is the one the application
    // state holds now, so a new character's record must not be put there before this call.
    this._saveListener?.ManualSave();
    // The statistic and the offers are detached before the model, store and ads are shut down, so
    // they no longer listen while that happens.
    this._statistic?.RemoveAllHandlers();
    this._offers?.RemoveAllHandlers();
    // The handler is removed before the reference is dropped, because afterwards this context
    // would have no way to reach it. The same pairing is used for the rate-us, store and ads
    // objects.
    this._inappListener?.RemoveHandler();
    this._inappListener = null;
    this._rateUs?.RemoveHandler();
    this._rateUs = null;
    this._game?.Finish();
    this._game = null;
    this._store?.RemoveHandler();
    this._store = null;
    this._ads?.Finish();
    this._ads = null;
    this._gameover = null;
    this._gameStats = null;
    this._dailyBonus?.RemoveAll();
    this._isGameActive = false;
    this._session?.RemoveHandler();
    // The save listener lets go of the device and the tutorial before the dispatcher is cleared,
    // so a page hidden later does not save through a game that is gone.
    this._saveListener?.RemoveHandler();
    this._saveDispatcher?.Clear();
    // Scenes and dialogs belong to managers that outlive the game, so they are emptied here rather
    // than discarded, and the next CreateGame uses the same managers.
    this._scenes.RemoveAll();
    this._dialogs.RemoveAll();
    this._administrator?.RemoveAll();
    this._hints?.RemoveAll();
    this._starReward = null;
  }

  /**
   * Still true after FinishGame; it tells whether there is a game to clear, not whether the
   * character is still playing.
   */
  IsGameActive(): boolean {
    return this._isGameActive;
  }

  ResolveGame(): GameLogic | null {
    return this._game;
  }

  ResolveStore(): StoreContext | null {
    return this._store;
  }

  /**
   * After ClearGame this still returns the last record, so a non-null answer does not mean that a
   * game is running.
   */
  ResolveState(): GameState | null {
    return this._state;
  }

  ResolveAdsContext(): AdsContext | null {
    return this._ads;
  }

  /**
   * ClearGame empties the daily bonus but keeps the reference, so this can return the previous
   * game's object until the next CreateGame.
   */
  ResolveDailyBonusContext(): DailyBonusContext | null {
    return this._dailyBonus;
  }

  ResolveSpecialBonusContext(): SpecialBonusContext | null {
    return this._specialBonus;
  }

  ResolveTutorialContext(): TutorialContext | null {
    return this._tutorial;
  }

  ResolveSlotLineGenerator(): TutorialSlotsDecorator | null {
    return this._slotLines;
  }

  ResolveOfferContext(): OffersContext | null {
    return this._offers;
  }

  ResolveDialogAdministrator(): DialogAdministrator | null {
    return this._administrator;
  }

  GetHardmodeExecutor(): GameHardmodeExecutor | null {
    return this._hardmode;
  }

  ResolveHitsContext(): HintsContext | null {
    return this._hints;
  }

  ResolveBusinessListener(): BusinessAppListener | null {
    return this._businessListener;
  }

  ResolveUnlockContext(): UnlockAnimationContext | null {
    return this._unlock;
  }

  ResolveAlertsContext(): GameAlertsContext | null {
    return this._alerts;
  }

  ResolveGameoverListener(): GameoverListener | null {
    return this._gameover;
  }

  ResolveGameStatsListener(): GameStatsListener | null {
    return this._gameStats;
  }

  ResolveStarRewardListener(): StarRewardDialogListener | null {
    return this._starReward;
  }

  ResolveSaveListener(): GameSaveListener | null {
    return this._saveListener;
  }
}
