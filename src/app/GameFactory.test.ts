/*
 * Checks how starting a game treats saves and counters, above all when another game is already
 * running. The tests boot a whole application through TestGame, start characters, and then read
 * both the live statistic record and the saved text. The last two cover opposite cases: continuing
 * the same record must not end it, and a new character must not inherit the old one's data.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { EditorStatistic } from "../analytics/EditorStatistic";
import { GameFactory } from "./GameFactory";
import { TestGame } from "./testing/TestGame";

// The spies sit on objects such as the game context; restoring them keeps one test's replacements
// out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the live record rather than a copy, so a test can also plant a damaged value through it.
 */
function statistic(game: TestGame): Record<string, unknown> {
  return game.root.ResovleSaveState().ResolveSaveContext().GetCurrentSaveState().statistic as Record<string, unknown>;
}

describe("GameFactory", () => {
  test("a new character is saved at once, counted, and reported with its number", async () => {
    const reported: number[] = [];
    const statistic0 = new EditorStatistic();
    // The copy inherits the real reporter's methods through its prototype, so one method can be
    // replaced while the others keep working.
    const reporter = Object.create(statistic0.ResolveGameReporter());
    reporter.ReportNewGame = (n: number) => reported.push(n);
    vi.spyOn(statistic0, "ResolveGameReporter").mockReturnValue(reporter);
    const game = await TestGame.Boot({ platform: { statistic: statistic0 } });
    await game.NewGame("Ann");
    expect(JSON.parse(game.SaveText()!).gameState.name).toBe("Ann");
    await game.NewGame("Bob");
    expect(reported).toEqual([1, 2]);
    expect(statistic(game).characters).toBe(2);
    expect(statistic(game).totalSession).toBe(2);
  });

  // Text is not parsed, so "7" starts again from 0 and gives 1, whereas the number 4 gives 5.
  test.each([
    ["absent", undefined, 1],
    ["damaged into text", "7", 1],
    ["a number", 4, 5],
  ])("a character count that is %s counts on from what it can", async (_what, saved, next) => {
    const game = await TestGame.Boot();
    statistic(game).characters = saved;
    await game.NewGame("Ann");
    expect(statistic(game).characters).toBe(next);
  });

  test("Continue while the same game runs clears it (with its save) and plays it again, still unfinished", async () => {
    const game = await TestGame.Boot();
    const first = await game.NewGame("Ann");
    first.ResolveBalance().Add(300);
    const games = game.root.ResolveGameContext();
    const finish = vi.spyOn(games, "FinishGame");
    new GameFactory(game.root.ResovleSaveState()).LoadGame();
    const again = games.ResolveGame()!;
    expect(again).not.toBe(first);
    expect(finish).not.toHaveBeenCalled();
    // 2000 to start with plus the 300 added: the sum arrives only if clearing saved the old game
    // before the record was loaded again.
    expect(again.ResolveBalance().Get()).toBe(2300);
    expect(games.ResolveState()!.isFinished).toBe(false);
    expect(game.root.ResovleSaveState().ResolveSaveContext().HasGame()).toBe(true);
    expect(JSON.parse(game.SaveText()!).gameState.isFinished).toBe(false);
  });

  test("a new character made while another runs does not get the old one's life written over it", async () => {
    const game = await TestGame.Boot();
    const ann = await game.NewGame("Ann");
    ann.ResolveBalance().Add(5000);
    new GameFactory(game.root.ResovleSaveState()).CreateGame("Bob", false);
    const games = game.root.ResolveGameContext();
    expect(games.ResolveGame()!.GetName()).toBe("Bob");
    // Ann had 7000 by then; Bob's 2000 shows that her closing save went into her own record.
    expect(games.ResolveGame()!.ResolveBalance().Get()).toBe(2000);
    const saved = JSON.parse(game.SaveText()!).gameState;
    expect([saved.name, saved.balance, saved.isFinished]).toEqual(["Bob", 2000, false]);
  });
});
