/*
 * Tests saving and new-character creation through AppState, SaveContext, the dispatcher and the
 * timer, with a fake in place of the platform saver. Ticks or a direct dispatcher.Save lead to
 * SaveContext.DoSave, which calls FakeSaver, and the writes array shows what got through.
 * CreateNewGameState takes a shorter path, straight to the saver. Firing a tick does not advance
 * the manual clock, so ticks and time are moved separately.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { GameState } from "../model/GameState";
import { ApplicationState } from "./ApplicationState";
import { AppState } from "./AppState";
import type { IStateSaver } from "./IStateSaver";
import { OfflineTimer } from "./OfflineTimer";
import { SaveDispatcher } from "./SaveDispatcher";

/**
 * The fixed start instant; expected times are written as this value plus the milliseconds
 * advanced.
 */
const NOW = Date.UTC(2026, 2, 10, 8, 30, 0);

/** Keeps what it was asked to write, as text, and loads a given text. */
class FakeSaver implements IStateSaver {
  /**
   * Set by SetDefaultLang and read by LoadState, so a language given after the load has no effect
   * on the loaded state.
   */
  language = "";
  writes: string[] = [];
  constructor(private readonly _text = "{}") {}
  SetDefaultLang(language: string): void {
    this.language = language;
  }
  LoadState(): ApplicationState {
    // Loading uses a clock of its own that stays at NOW; advancing the clock from Setup does not
    // move it.
    return ApplicationState.Load(this._text, this.language, new ManualClock(NOW));
  }
  SaveState(state: ApplicationState): void {
    // Text is a snapshot, so later changes to the live state cannot alter an earlier write.
    this.writes.push(state.Save());
  }
}

function Setup(text = "{}") {
  const clock = new ManualClock(NOW);
  const timer = new OfflineTimer(clock);
  const saver = new FakeSaver(text);
  // The timer and AppState get the same clock, so one advance moves GetTime and the dates of a new
  // record together.
  const appState = new AppState(saver, timer, "ru", clock);
  return {
    clock,
    timer,
    saver,
    appState,
    context: appState.ResolveSaveContext(),
    dispatcher: appState.ResolveSaveDispatcher(),
  };
}

function Ticks(timer: OfflineTimer, n: number): void {
  for (let i = 0; i < n; i++) timer.FireTick();
}

describe("AppState", () => {
  test("gives the preferred language to the saver before loading", () => {
    const { saver, context } = Setup();
    expect(saver.language).toBe("ru");
    expect(context.GetCurrentSaveState().settings.lang).toBe("ru");
  });
});

describe("periodic save", () => {
  test("writes every 60 ticks, also before the first character exists", () => {
    const { timer, saver } = Setup();
    // 59 ticks fall one short of the interval, so the next tick must write, and 60 more bring the
    // second write at tick 120.
    Ticks(timer, 59);
    expect(saver.writes).toHaveLength(0);
    Ticks(timer, 1);
    expect(saver.writes).toHaveLength(1);
    expect("gameState" in JSON.parse(saver.writes[0]!)).toBe(false);
    Ticks(timer, 60);
    expect(saver.writes).toHaveLength(2);
  });

  test("a blocked save writes nothing and the countdown still restarts", () => {
    const { timer, saver, dispatcher } = Setup();
    let blocked = true;
    dispatcher.SetSaveBlocker({ IsBlock: () => blocked });
    // Tick 60 is blocked but starts a new count, so the first write comes at tick 120. Without the
    // restart it would come at tick 61, as soon as the blocker lifts.
    Ticks(timer, 60);
    blocked = false;
    Ticks(timer, 59);
    expect(saver.writes).toHaveLength(0);
    Ticks(timer, 1);
    expect(saver.writes).toHaveLength(1);
  });

  test("Clear drops the blockers of the game that added them", () => {
    const { saver, dispatcher } = Setup();
    dispatcher.SetSaveBlocker({ IsBlock: () => true });
    // This save is blocked, so the single write comes from the one after Clear. That also shows
    // that Clear keeps SaveContext registered as a participant.
    dispatcher.Save();
    dispatcher.Clear();
    dispatcher.Save();
    expect(saver.writes).toHaveLength(1);
  });
});

describe("SaveDispatcher", () => {
  test("asks every participant to prepare, in order, before any writes", () => {
    const dispatcher = new SaveDispatcher();
    const heard: string[] = [];
    dispatcher.AddHandler({ WillSave: () => heard.push("a will"), DoSave: () => heard.push("a do") });
    // This participant has no DoSave, so it is heard only in the first phase.
    dispatcher.AddHandler({ WillSave: () => heard.push("b will") });
    dispatcher.AddHandler({ WillSave: () => heard.push("c will"), DoSave: () => heard.push("c do") });
    dispatcher.Save();
    expect(heard).toEqual(["a will", "b will", "c will", "a do", "c do"]);
  });

  test("a participant that fails to prepare stops the write, so the last good save stays", () => {
    const { saver, dispatcher } = Setup();
    const errors: unknown[] = [];
    // Replaced to capture the dispatcher's report; the finally block restores it even if Save
    // throws, so later tests keep the real one.
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args[0]);
    try {
      // SaveContext registered first, inside Setup, yet its DoSave must not run when this later
      // WillSave throws.
      dispatcher.AddHandler({
        WillSave: () => {
          throw new Error("model half copied");
        },
      });
      dispatcher.Save();
    } finally {
      console.error = original;
    }
    expect(saver.writes).toHaveLength(0);
    expect(String(errors[0])).toContain("SaveDispatcher");
  });
});

describe("SaveContext", () => {
  test("HasGame needs a game record that is not finished", () => {
    const { context } = Setup();
    expect(context.HasGame()).toBe(false);
    context.CreateNewGameState("Ann", true);
    expect(context.HasGame()).toBe(true);
    context.GetCurrentSaveState().gameState!.isFinished = true;
    expect(context.HasGame()).toBe(false);
  });

  test("a new character starts with the fixed record and is written at once, past any blocker", () => {
    const { clock, saver, dispatcher, context } = Setup();
    // CreateNewGameState calls the saver itself and not the dispatcher, so this blocker is not
    // asked.
    dispatcher.SetSaveBlocker({ IsBlock: () => true });
    // Moves time away from NOW so that the three time checks below can tell the moment of creation
    // from the moment of loading.
    clock.advance(5_000);
    const state = context.CreateNewGameState("Ann", true);
    const record = state.gameState!;
    expect(record).toMatchObject({ balance: 2000, age: 17, life: 1200, name: "Ann", isTutorial: true, dailyDay: 0 });
    expect(record.tutorialStages).toEqual([]);
    expect(record.dailyTriggeredTime.getTime()).toBe(NOW + 5_000);
    expect(record.startDate.getTime()).toBe(NOW + 5_000);
    expect(state.storeState.temporalyStartTime.getTime()).toBe(NOW + 5_000);
    expect(saver.writes).toHaveLength(1);
    expect(JSON.parse(saver.writes[0]!).gameState.name).toBe("Ann");
  });

  test("after hard mode began a new character is a copy of the hard save, named as asked, without the tutorial", () => {
    const { context } = Setup();
    const state = context.GetCurrentSaveState();
    // The values differ from those of a fresh record, such as a balance of 99 instead of 2000,
    // which shows where the new record came from.
    state.hardSave = GameState.Load({ name: "Old", balance: 99, stars: 40, isTutorial: true, isHardmode: true });
    const record = context.CreateNewGameState("New", true).gameState!;
    expect(record).toMatchObject({ name: "New", isTutorial: false, balance: 99, stars: 40, isHardmode: true });
    // The record is a copy made through JSON, so setting its stars to 0 leaves the 40 in hardSave;
    // with a shared object both would read 0.
    record.stars = 0;
    expect(state.hardSave.stars).toBe(40);
    expect(state.hardSave.name).toBe("Old");
  });
});
