/*
 * Boots a whole game through TestGame and checks the order in which GameContext builds, finishes
 * and clears it. WatchCalls takes prototypes, method names and labels, and the array it returns
 * fills with labels as the calls happen, so an order is tested by comparing arrays. Where a test
 * sets up its watch matters: it comes after the boot, and mostly after NewGame too, so that only
 * the step under test is recorded. Other cases look at what is left behind: resolved objects,
 * registered observers and the stored save text.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AdsContext } from "../ads/AdsContext";
import { DailyBonusContext } from "../ads/DailyBonusContext";
import { RateUsContext } from "../ads/RateUsContext";
import { StatisticAgregator } from "../analytics/StatisticAgregator";
import { Business } from "../economy/Business";
import { BusinessAppListener } from "../economy/BusinessAppListener";
import { GameActions } from "../model/GameActions";
import { GameLogic } from "../model/GameLogic";
import { InappBuyingListener } from "../model/InappBuyingListener";
import { Loop } from "../model/Loop";
import { Types } from "../model/Types";
import { WishesListener } from "../model/WishesContext";
import { HintsContext, HintsListener } from "../screens/HintsContext";
import { UnlockAnimationContext } from "../screens/UnlockAnimationContext";
import { EditorPurchaseProcessor } from "../store/EditorPurchaseProcessor";
import { OfferManager } from "../store/OfferManager";
import { OffersContext } from "../store/OffersContext";
import { StoreContext } from "../store/StoreContext";
import { TutorialAdsDecorator } from "../tutorial/TutorialAdsDecorator";
import { TutorialContext } from "../tutorial/TutorialContext";
import { TutorialInventoryHandler } from "../tutorial/TutorialInventoryHandler";
import { TutorialSceneHandler } from "../tutorial/TutorialSceneHandler";
import { TutorialSlotsDecorator } from "../tutorial/TutorialSlotsDecorator";
import { DialogAdministrator } from "./DialogAdministrator";
import { DialogManagerComponent } from "./DialogManagerComponent";
import { GameSaveListener } from "./GameSaveListener";
import { LocationType } from "./LocationType";
import { SaveContext } from "./SaveContext";
import { SaveDispatcher } from "./SaveDispatcher";
import { ScenePoolManagerComponent } from "./ScenePoolManagerComponent";
import { SessionDeviceListener } from "./SessionDeviceListener";
import { WatchCalls } from "./testing/CallLog";
import { TestGame } from "./testing/TestGame";

// The spies sit on prototypes, which all games in these tests share. Left in place, they would go
// on recording or replacing calls in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("CreateGame", () => {
  test("builds the game in its order, from the model to the refreshed screens", async () => {
    const game = await TestGame.Boot();
    // Set up between Boot and NewGame, so calls made while booting stay out and the whole build is
    // seen.
    const log = WatchCalls([
      [EditorPurchaseProcessor.prototype, "HandleUnfinishedTransactions", "unfinished purchases"],
      [Business.prototype, "SetNonConsumable", "business non-consumables"],
      [GameActions.prototype, "SetAdsContext", "actions get the ad context"],
      [TutorialContext.prototype, "AddGameHandler", "tutorial handler"],
      [TutorialContext.prototype, "SetTutorialShow", "tutorial show"],
      [TutorialAdsDecorator.prototype, "SetTutorialContext", "ads decorator tutorial"],
      [TutorialSlotsDecorator.prototype, "SetTutorialContext", "slots decorator tutorial"],
      [DailyBonusContext.prototype, "SetLauncher", "daily-bonus launcher"],
      [StatisticAgregator.prototype, "AddAllHandlers", "statistic handlers"],
      [OffersContext.prototype, "AddAllHandlers", "offer handlers"],
      [OfferManager.prototype, "SetOfferLauncher", "offer launcher"],
      [SaveDispatcher.prototype, "SetSaveBlocker", "save blocker"],
      [ScenePoolManagerComponent.prototype, "RefreshNodes", "screens refreshed"],
    ]);
    // The log gets one common label for all launchers, which shows where in the build they are
    // added; this list keeps their names.
    const launchers: string[] = [];
    // Taken before the spy replaces it, since the wrapper must call the real method for the
    // launchers to be registered at all.
    const add = DialogAdministrator.prototype.AddLauncher;
    // A plain function, because an arrow function would not receive the administrator as this,
    // which the real method needs.
    vi.spyOn(DialogAdministrator.prototype, "AddLauncher").mockImplementation(function (this: DialogAdministrator, l) {
      launchers.push(l.GetName());
      log.push("launcher");
      add.call(this, l);
    });
    await game.NewGame("Ann");
    // Drops a label equal to the one right before it, so a row of fifteen tutorial handlers
    // becomes one entry. A label that returns after another step stays, which is why "launcher"
    // appears four times below.
    const collapsed = log.filter((s, i) => s !== log[i - 1]);
    expect(collapsed).toEqual([
      "unfinished purchases",
      "business non-consumables",
      "actions get the ad context",
      "tutorial handler",
      "tutorial show",
      "ads decorator tutorial",
      "slots decorator tutorial",
      "launcher",
      "daily-bonus launcher",
      "launcher",
      "statistic handlers",
      "launcher",
      "offer handlers",
      "offer launcher",
      "launcher",
      "save blocker",
      "screens refreshed",
    ]);
    // Counted on the raw log, because collapsing hides repeats. Adding or removing a tutorial
    // handler in the build changes this number.
    expect(log.filter((s) => s === "tutorial handler")).toHaveLength(15);
    // Eight launchers in the order they are added, spread over the four "launcher" places above.
    expect(launchers).toEqual([
      "InterstitialLauncher",
      "GameoverDialogLauncher",
      "WishDialogLauncher",
      "GameHardmodeListener",
      "RateUsLauncher",
      "DailyBonusLauncher",
      "BusinessAppLauncher",
      "OfferDialogLauncher",
    ]);
  });

  test("an inventory change reaches the model's own listener first, then the composed ones in build order", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    // Watched only after NewGame, so inventory changes made while the game is built do not count.
    const log = WatchCalls([
      [WishesListener.prototype, "OnInventoryChanged", "wishes (model)"],
      [RateUsContext.prototype, "OnInventoryChanged", "rate-us"],
      [UnlockAnimationContext.prototype, "OnInventoryChanged", "feature locks"],
      [TutorialInventoryHandler.prototype, "OnInventoryChanged", "tutorial"],
      [HintsListener.prototype, "OnInventoryChanged", "hints"],
    ]);
    game.model.ResolveInventory().Set(Types.Transport, "Bike");
    // The raw log is compared, so a listener hooked up twice would show as a repeated label and
    // fail here too.
    expect(log).toEqual(["wishes (model)", "rate-us", "feature locks", "tutorial", "hints"]);
  });

  // Each row's third element does two jobs: it says what to watch, and its order is the expected
  // order of calls. Moving an entry therefore changes what the test demands.
  test.each([
    [
      "the application going to the background",
      (g: TestGame) => g.Hide(),
      [
        [DialogAdministrator.prototype, "OnPauseApplication", "dialog administrator"],
        [BusinessAppListener.prototype, "OnPauseApplication", "away income"],
        [GameSaveListener.prototype, "OnPauseApplication", "save"],
        [SessionDeviceListener.prototype, "OnPauseApplication", "reminders"],
      ] as const,
    ],
    [
      "a save",
      (g: TestGame) => g.Save(),
      [
        [SaveContext.prototype, "WillSave", "application state"],
        [OfferManager.prototype, "WillSave", "offers"],
        [GameSaveListener.prototype, "WillSave", "game"],
      ] as const,
    ],
  ])("%s reaches the listeners in build order", async (_what, act, watched) => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    const log = WatchCalls(watched);
    act(game);
    expect(log).toEqual(watched.map((w) => w[2]));
  });

  test("a transfer reaches the tutorial before the dialog administrator", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    const log = WatchCalls([
      [TutorialSceneHandler.prototype, "OnTransfer", "tutorial"],
      [DialogAdministrator.prototype, "OnTransfer", "dialog administrator"],
    ]);
    // Opening a screen is asynchronous; without the await the log could be read before the
    // transfer has been announced.
    await game.Open(LocationType.JobScene);
    expect(log).toEqual(["tutorial", "dialog administrator"]);
  });

  test("a game whose record is missing is refused with a clear error", async () => {
    const game = await TestGame.Boot();
    const root = game.root;
    const state = root.ResovleSaveState().ResolveSaveContext().GetCurrentSaveState();
    // Makes sure of the precondition: after a boot on its own the state holds no character, so the
    // refusal below is due to the absent record.
    expect(state.HasGame()).toBe(false);
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() =>
      root
        .ResolveGameContext()
        .CreateGame(
          root.ResolveLibrary(),
          root.ResolveStore(),
          root.ResolveAds().ResolveAds(),
          root.ResolveTimer(),
          root.ResovleSaveState().ResolveSaveDispatcher(),
          state,
        ),
    ).toThrow(/no game record/);
  });
});

describe("FinishGame", () => {
  test("marks the record finished, pauses and unhooks the model, empties the dialog queue's observers and the launchers", async () => {
    const game = await TestGame.Boot();
    const model = await game.NewGame("Ann");
    const games = game.root.ResolveGameContext();
    // Watched after NewGame, so a pause set while the game is built cannot appear as the first
    // entry.
    const log = WatchCalls([
      [Loop.prototype, "SetPause", "loop paused"],
      [GameLogic.prototype, "Finish", "model finished"],
      [DialogManagerComponent.prototype, "RemoveAll", "dialog observers dropped"],
      [DialogAdministrator.prototype, "RemoveAll", "launchers dropped"],
    ]);
    games.FinishGame();
    expect(log).toEqual(["loop paused", "model finished", "dialog observers dropped", "launchers dropped"]);
    expect(games.ResolveState()!.isFinished).toBe(true);
    // A finished game still counts as active and its state can still be read; it is ClearGame that
    // ends this.
    expect(games.IsGameActive()).toBe(true);
    expect(games.ResolveDialogAdministrator()!.GetLauncher("RateUsLauncher")).toBeNull();
    // Read after FinishGame, so the comparison covers only the five days that follow. An unchanged
    // date shows that time no longer reaches the calendar.
    const day = model.ResolveCalendar().GetCurrentDate().getTime();
    game.AdvanceDays(5);
    expect(model.ResolveCalendar().GetCurrentDate().getTime()).toBe(day);
  });

  test("a second FinishGame changes nothing further (no second pause that would outlive the game)", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    const games = game.root.ResolveGameContext();
    games.FinishGame();
    // Watched from after the first FinishGame, so an empty log means the second call reached none
    // of these three methods.
    const log = WatchCalls([
      [Loop.prototype, "SetPause", "loop paused"],
      [GameLogic.prototype, "Finish", "model finished"],
      [DialogAdministrator.prototype, "RemoveAll", "launchers dropped"],
    ]);
    games.FinishGame();
    expect(log).toEqual([]);
  });
});

describe("ClearGame", () => {
  test("saves, then unhooks the game in its order", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    // Listed in the expected order. The save comes first, while the model is unfinished and the
    // save listener is still attached; later steps take apart what that save is made from.
    const log = WatchCalls([
      [GameSaveListener.prototype, "ManualSave", "clearing save"],
      [StatisticAgregator.prototype, "RemoveAllHandlers", "statistics"],
      [OffersContext.prototype, "RemoveAllHandlers", "offers"],
      [InappBuyingListener.prototype, "RemoveHandler", "in-app buying listener"],
      [RateUsContext.prototype, "RemoveHandler", "rate-us"],
      [GameLogic.prototype, "Finish", "model"],
      [StoreContext.prototype, "RemoveHandler", "store"],
      [AdsContext.prototype, "Finish", "ads"],
      [DailyBonusContext.prototype, "RemoveAll", "daily bonus"],
      [SessionDeviceListener.prototype, "RemoveHandler", "reminders"],
      [GameSaveListener.prototype, "RemoveHandler", "save listener"],
      [SaveDispatcher.prototype, "Clear", "save blockers"],
      [ScenePoolManagerComponent.prototype, "RemoveAll", "scene observers"],
      [DialogManagerComponent.prototype, "RemoveAll", "dialog observers"],
      [DialogAdministrator.prototype, "RemoveAll", "launchers"],
      [HintsContext.prototype, "RemoveAll", "hints"],
    ]);
    game.root.ResolveGameContext().ClearGame();
    // Compared without collapsing, so each of the sixteen steps must also happen exactly once.
    expect(log).toEqual([
      "clearing save",
      "statistics",
      "offers",
      "in-app buying listener",
      "rate-us",
      "model",
      "store",
      "ads",
      "daily bonus",
      "reminders",
      "save listener",
      "save blockers",
      "scene observers",
      "dialog observers",
      "launchers",
      "hints",
    ]);
  });

  test("leaves no observer on the app-wide services and no game running", async () => {
    const game = await TestGame.Boot();
    await game.NewGame("Ann");
    const root = game.root;
    const games = root.ResolveGameContext();
    games.ClearGame();
    expect(games.IsGameActive()).toBe(false);
    expect(games.ResolveGame()).toBeNull();
    expect(games.ResolveStore()).toBeNull();
    expect(games.ResolveAdsContext()).toBeNull();
    // Belongs to the root and outlives the game, so an observer left on it would go on hearing
    // purchases after the game is gone.
    const processor = root.ResolveStore().ResolvePurchaseProcessor();
    const posted = { scenes: 0, purchases: 0 };
    // Whoever is still registered hears these posts.
    const pool = root.ResolveSceneManager();
    // Replaces the method on the prototype, so a handler of any game that is still registered is
    // counted, and its real reaction does not run.
    vi.spyOn(TutorialSceneHandler.prototype, "WillTransfer").mockImplementation(() => void posted.scenes++);
    vi.spyOn(DialogAdministrator.prototype, "WillTransfer").mockImplementation(() => void posted.scenes++);
    pool.Transfer(LocationType.StartScene);
    expect(posted.scenes).toBe(0);
    // Reaches the private dispatcher through a cast. The callback ignores the observer it is given
    // and only counts, so zero means that the list is empty.
    (processor as unknown as { _dispatcher: { Post(f: (o: object) => void): void } })._dispatcher.Post(
      () => posted.purchases++,
    );
    expect(posted.purchases).toBe(0);
    // The administrator can still be resolved after clearing; it is its launchers that are gone.
    expect(games.ResolveDialogAdministrator()!.GetLauncher("InterstitialLauncher")).toBeNull();
  });

  test("writes the running game into the save before it goes", async () => {
    const game = await TestGame.Boot();
    const model = await game.NewGame("Ann");
    // No save is requested after this change, which leaves it to ClearGame to bring the new amount
    // into the storage.
    model.ResolveBalance().Add(1234);
    game.root.ResolveGameContext().ClearGame();
    const saved = JSON.parse(game.SaveText()!);
    // 2000 is the balance a new game starts with, so the stored amount must be 3234.
    expect(saved.gameState.balance).toBe(2000 + 1234);
  });

  test("a game cleared while a tutorial stage runs skips its clearing save; the next game saves normally", async () => {
    const game = await TestGame.Boot();
    const model = await game.NewGame("Ann");
    // Makes every TutorialContext report a running stage without playing the tutorial up to one.
    // The cast is there only to satisfy the type.
    const running = vi.spyOn(TutorialContext.prototype, "GetRunningStage").mockReturnValue("Stage" as never);
    model.ResolveBalance().Add(500);
    // Read after the 500 were added, so an equal text afterwards means that ClearGame wrote
    // nothing of its own.
    const before = game.SaveText();
    game.root.ResolveGameContext().ClearGame();
    expect(game.SaveText()).toBe(before);
    // Must come before the next game: with the stage still reported, Bob's game would look as if
    // it were in a tutorial as well, and its save would be held back.
    running.mockRestore();
    const next = await game.NewGame("Bob");
    next.ResolveBalance().Add(7);
    game.Save();
    // 2000 + 7: the skipped save does not block later ones, and Ann's 500 do not leak into Bob's
    // game.
    expect(JSON.parse(game.SaveText()!).gameState.balance).toBe(2007);
  });
});
