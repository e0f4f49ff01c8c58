/*
 * Checks when the save listener saves and what it copies into the application state. Setup joins a
 * real dispatcher, device and application state to small fakes that note the order in which they
 * are asked, and counts the writes separately. The tests then trigger saves directly, through the
 * page's hide event or through a tutorial step, and compare that log and count.
 */
import { afterEach, describe, expect, test } from "vitest";
import { app } from "../engine/core/Platform";
import { ManualClock } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import { AppDevice } from "./AppDevice";
import { ApplicationState } from "./ApplicationState";
import { EditorAppConfig } from "./EditorAppConfig";
import { EditorNoticationScheduler } from "./EditorNoticationScheduler";
import { GameSaveListener, type ISavedTutorial, type ITutorialStepObserver } from "./GameSaveListener";
import { SaveDispatcher } from "./SaveDispatcher";

/**
 * Stands in for the tutorial with fields a test can set, and keeps its observers so that a removed
 * one can be seen to go silent.
 */
class FakeTutorial implements ISavedTutorial {
  running: string | null = null;
  completed: string[] = [];
  observers: ITutorialStepObserver[] = [];
  GetRunningStage() {
    return this.running;
  }
  ResolveTutorialProgress() {
    return { GetAll: () => this.completed };
  }
  AddHandler(o: ITutorialStepObserver) {
    this.observers.push(o);
  }
  RemoveHandler(o: ITutorialStepObserver) {
    this.observers = this.observers.filter((x) => x !== o);
  }
  /**
   * Sets the running stage before telling the observers, since the listener asks for it while
   * handling the change.
   */
  StepChanged(running: string | null) {
    this.running = running;
    for (const o of this.observers) o.OnStepChanged?.();
  }
}

/**
 * Each call gives fresh objects, but the listener also hears the shared app events, which is why
 * those are reset after each test.
 */
function Setup() {
  const heard: string[] = [];
  const state = ApplicationState.Load("{}", "en", new ManualClock(0));
  const dispatcher = new SaveDispatcher();
  let writes = 0;
  // Counts actual writes, apart from the log of who was asked to prepare one.
  dispatcher.AddHandler({ WillSave: () => {}, DoSave: () => writes++ });
  const tutorial = new FakeTutorial();
  const device = new AppDevice(new EditorNoticationScheduler(() => {}), new EditorAppConfig(() => []));
  const records: GameState[] = [];
  const listener = new GameSaveListener(
    dispatcher,
    {
      WillSave: (record) => {
        heard.push("model");
        records.push(record);
      },
    },
    { WillSave: (r) => heard.push(r === state.adsState ? "ads" : "ads: wrong record") },
    { WillSave: (r) => heard.push(r === state.storeState ? "store" : "store: wrong record") },
    tutorial,
    device,
    { WillSave: () => heard.push("statistic") },
    state,
  );
  // Set after the listener is built, so the tests pass only if it reads the record at the time of
  // the save.
  state.gameState = GameState.Load({ name: "Ann" });
  return { heard, state, dispatcher, tutorial, listener, records, writes: () => writes };
}

// Drops the listeners left on the shared app, so an earlier test's save listener does not react to
// a later hide event.
afterEach(() => app.reset());

describe("GameSaveListener", () => {
  test("copies the game into the state in order, the tutorial stages last", () => {
    const { heard, state, dispatcher, tutorial, records } = Setup();
    tutorial.completed = ["Accommodation", "Job1"];
    dispatcher.Save();
    expect(heard).toEqual(["model", "ads", "store", "statistic"]);
    expect(records[0]).toBe(state.gameState);
    expect(state.gameState!.tutorialStages).toEqual(["Accommodation", "Job1"]);
  });

  test("writes into the record the state holds at the moment of the save", () => {
    const { state, dispatcher, records } = Setup();
    state.gameState = GameState.Load({ name: "Bo" });
    dispatcher.Save();
    expect(records[0]!.name).toBe("Bo");
  });

  test("a hidden page saves; showing it again does not", () => {
    const { writes } = Setup();
    app.emit("hide");
    expect(writes()).toBe(1);
    app.emit("show");
    expect(writes()).toBe(1);
  });

  test("a tutorial step change saves only when no stage runs", () => {
    const { tutorial, writes } = Setup();
    // A stage that is running holds the save back; the change to null, when none runs, lets one
    // write through.
    tutorial.StepChanged("Job1");
    expect(writes()).toBe(0);
    tutorial.StepChanged(null);
    expect(writes()).toBe(1);
  });

  test("after RemoveHandler it neither prepares saves nor hears the device or the tutorial", () => {
    const { heard, dispatcher, tutorial, listener, writes } = Setup();
    listener.ManualSave();
    expect(writes()).toBe(1);
    listener.RemoveHandler();
    app.emit("hide");
    tutorial.StepChanged(null);
    dispatcher.Save();
    // One write from ManualSave and one from the direct Save: the dispatcher still writes, while
    // the hide event and the step change add nothing. The model was asked just once, before the
    // removal.
    expect(writes()).toBe(2);
    expect(heard.filter((h) => h === "model")).toHaveLength(1);
  });
});
