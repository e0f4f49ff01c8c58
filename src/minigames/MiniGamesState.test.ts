/*
 * Pins down how MiniGamesState.Load turns saved data of unknown shape into a full record. Absent
 * or null parts fall back to defaults, present values survive, and a value of the wrong type
 * throws with the path of its field. Several checks compare JSON text or key lists instead of
 * objects, because key order belongs to the save format.
 */
import { describe, expect, test } from "vitest";
import { MiniGamesState } from "./MiniGamesState";

const defaultJson =
  '{"slots":{"spinCountForJackpot":0,"jackpot":0,"lastJackpotDate":6,"spinCountForStars":0,"spinCountForTickets":0,' +
  '"availableSpinsWithIncreasedChance":0,"randomNumberForIncreasedWin":0,"availableAdsToWatch":3,"adsTimerDeadline":null},' +
  '"cardsStar":{"winStreak":0,"isSessionDone":true},"cardsTicket":{"winStreak":0,"isSessionDone":true},' +
  '"x2Money":{"winStreak":0,"isSessionDone":true},"x2StarTicket":{"winStreak":0,"isSessionDone":true}}';

describe("MiniGamesState", () => {
  test.each([
    ["a new record", () => new MiniGamesState()],
    ["an absent record", () => MiniGamesState.Load(undefined)],
    ["a null record", () => MiniGamesState.Load(null)],
    ["an empty record", () => MiniGamesState.Load({})],
  ])("%s gives the default record in the saved key order", (_label, make) => {
    // Comparing text also catches a changed key order, which toEqual would let pass.
    expect(JSON.stringify(make())).toBe(defaultJson);
  });

  test("a played record round-trips unchanged", () => {
    const played = new MiniGamesState();
    Object.assign(played.slots, {
      spinCountForJackpot: 12,
      jackpot: 4100,
      lastJackpotDate: null,
      spinCountForStars: 7999,
      availableAdsToWatch: -2,
      adsTimerDeadline: 1_767_225_600_000,
    });
    played.cardsTicket = { winStreak: 4, isSessionDone: false };
    const text = JSON.stringify(played);
    // The negative ad count and the null day must survive as they are: Load checks types, not
    // ranges, and null is a real value for the day.
    expect(JSON.stringify(MiniGamesState.Load(JSON.parse(text)))).toBe(text);
  });

  test("missing inner records and keys take their defaults and present values stay", () => {
    const loaded = MiniGamesState.Load({
      slots: { jackpot: 9000, spinCountForTickets: 17 },
      cardsStar: { winStreak: 2 },
    });
    expect(loaded.slots).toEqual({ ...new MiniGamesState().slots, jackpot: 9000, spinCountForTickets: 17 });
    // Loading fills a default object key by key, so the order comes from the defaults even though
    // the input names only two keys.
    expect(Object.keys(loaded.slots)).toEqual(Object.keys(new MiniGamesState().slots));
    expect(loaded.cardsStar).toEqual({ winStreak: 2, isSessionDone: true });
    expect(loaded.cardsTicket).toEqual({ winStreak: 0, isSessionDone: true });
    expect(loaded.x2StarTicket).toEqual({ winStreak: 0, isSessionDone: true });
  });

  test.each([
    ["an empty jackpot day stays empty", { lastJackpotDate: null }, "lastJackpotDate", null],
    ["a null count reads as its default", { availableAdsToWatch: null }, "availableAdsToWatch", 3],
    ["a missing deadline is no deadline", {}, "adsTimerDeadline", null],
  ])("%s", (_label, slots, key, value) => {
    // Null is kept only for the day and the deadline. For a count it means "not written", hence 3.
    expect(MiniGamesState.Load({ slots }).slots[key as keyof MiniGamesState["slots"]]).toBe(value);
  });

  test.each([
    [{ slots: { jackpot: "2500" } }, "slots.jackpot"],
    [{ slots: { lastJackpotDate: "6" } }, "slots.lastJackpotDate"],
    [{ slots: [] }, "slots"],
    [{ cardsStar: { isSessionDone: "yes" } }, "cardsStar.isSessionDone"],
    [{ x2Money: { winStreak: true } }, "x2Money.winStreak"],
    [42, "miniGames"],
  ])("a value of the wrong kind is an error naming %j's field", (raw, field) => {
    // The quotes are part of the match: "slots" with its closing quote would not be found in an
    // error about "slots.jackpot".
    expect(() => MiniGamesState.Load(raw)).toThrow(`"${field}"`);
  });
});
