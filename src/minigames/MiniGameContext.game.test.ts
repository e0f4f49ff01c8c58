/*
 * Runs the minigames record through a whole game: load, play, save and load again. `play` builds
 * the game from a partial record and returns a `save` that yields plain JSON, so the tests compare
 * what would be stored and not live objects.
 */
import { expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { GameLogic } from "../model/GameLogic";
import { GameState } from "../model/GameState";
import { Library } from "../model/Library";

/**
 * Months count from 0 in `Date.UTC`, so this is noon on 5 March.
 */
const Now = Date.UTC(2026, 2, 5, 12);

function play(saved: Record<string, unknown>) {
  const clock = new ManualClock(Now);
  // `saved` is spread last, so its fields replace these basics.
  const record = GameState.Load({ name: "Ann", balance: 2000, age: 17, life: 1200, ...saved }, clock);
  const game = new GameLogic(new Library({}), new OfflineTimer(clock), record, clock);
  const save = (): Record<string, unknown> => {
    game.WillSave(record);
    // The round trip yields a detached copy, which later changes to the record can't touch.
    return JSON.parse(JSON.stringify(record));
  };
  return { game, record, save };
}

test("the minigames record sits between welfare and quests and keeps what the game changed in place", () => {
  const { game, save } = play({
    miniGames: { slots: { jackpot: 0, spinCountForTickets: 12 }, cardsStar: { winStreak: 3 } },
  });
  expect(game.ResolveMiniGamesState().slots.jackpot).toBe(2500);
  // A tenth of 1500 raises 2500 to 2650.
  game.ResolveBalance().Pay(1500);
  const json = save();
  const keys = Object.keys(json);
  // `Object.keys` follows insertion order, so this pins where the field is written.
  expect(keys.slice(keys.indexOf("welfare"), keys.indexOf("welfare") + 3)).toEqual(["welfare", "miniGames", "quests"]);
  expect(json.miniGames).toEqual({
    slots: {
      spinCountForJackpot: 0,
      jackpot: 2650,
      lastJackpotDate: 6,
      spinCountForStars: 0,
      spinCountForTickets: 12,
      availableSpinsWithIncreasedChance: 0,
      randomNumberForIncreasedWin: 0,
      availableAdsToWatch: 3,
      adsTimerDeadline: null,
    },
    cardsStar: { winStreak: 3, isSessionDone: true },
    cardsTicket: { winStreak: 0, isSessionDone: true },
    x2Money: { winStreak: 0, isSessionDone: true },
    x2StarTicket: { winStreak: 0, isSessionDone: true },
  });
  expect(play(json).game.ResolveMiniGames().ResolveSlots().ResolveJackpotContext().getJackpotAmount()).toBe(2650);
});

test("hard mode keeps the minigames record", () => {
  const { game, save } = play({ miniGames: { slots: { jackpot: 9100, availableSpinsWithIncreasedChance: 2 } } });
  // Taken before `Reset` as a copy, so the comparison is real.
  const before = save().miniGames;
  game.Reset();
  expect(save().miniGames).toEqual(before);
});
