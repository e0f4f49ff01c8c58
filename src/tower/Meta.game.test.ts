/*
 * Runs the tower inside a whole GameLogic, where purchases, quests, saving and the hard mode reset
 * act on one saved record. The play helper loads a record under a manual clock and hands back the
 * game with a save function whose JSON can go straight into another play call, which stands for
 * closing and reopening the game. Purchases and quests are activated through the game's own
 * actions, so stars, tower and quest list change together. The assertions then read both the live
 * objects and the saved JSON.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { GameLogic } from "../model/GameLogic";
import { GameState } from "../model/GameState";
import { Library } from "../model/Library";
import type { MetaItemConfig, SettingsConfig } from "../model/SettingsConfig";
import { MetaDependency } from "./MetaDependency";
import type { MetaProcessor } from "./MetaProcessor";
import { QuestType } from "./Quest";

/**
 * A fixed starting moment, so that expected end times can be computed exactly. Each play call
 * starts its own clock here again, including one that continues a save.
 */
const Now = Date.UTC(2026, 2, 5, 12);
const MinuteMs = 60_000;

const step = (level: number): MetaItemConfig => ({
  name: `Office${level}`,
  level,
  variant1: { cost: 2, time: 60 },
  variant2: { cost: 5, time: 120 },
  variant3: { cost: 0, time: 0 },
});

/**
 * Both quests of the first chain wait for a tower level, so Tower1 opens with level 1 and Tower2
 * with level 2. The Win quest stands in a chain of its own.
 */
const settings: Partial<SettingsConfig> = {
  meta: [step(1), step(2)],
  quests: [
    [
      { name: "Tower1", dependency: { Meta: 1 }, valuesGranded: { Stars: 1 } },
      { name: "Tower2", dependency: { Meta: 2 }, valuesGranded: { Coins: 100 } },
    ],
    [{ name: "QuestWin3", type: "Win", valuesGranded: { Tickets: 1 } }],
  ],
};

/** A running game over a record, and how to save it and continue it later. */
function play(saved: Record<string, unknown> = { name: "Ann", balance: 2000, age: 17, life: 1200, stars: 20 }) {
  const clock = new ManualClock(Now);
  const library = new Library(settings);
  const record = GameState.Load(saved, clock);
  const game = new GameLogic(library, new OfflineTimer(clock), record, clock);
  // Levels and variants count from 1 while the lists count from 0: variant(1, 2) reads item 0,
  // component 1, which costs 5 stars and takes 120 minutes.
  const variant = (level: number, v: number) =>
    library.GetMetaItems()[level - 1]!.GetComponents()[v - 1] as MetaProcessor;
  // The JSON round trip turns dates into ISO strings and cuts the result loose from the live
  // lists, so a save taken earlier keeps its values while play goes on.
  const save = (): Record<string, unknown> => {
    game.WillSave(record);
    return JSON.parse(JSON.stringify(record));
  };
  return { clock, library, record, game, variant, save };
}

describe("the tower in a running game", () => {
  test("a new record has an opened-never tower with no construction, saved as such", () => {
    const { game, save } = play();
    const meta = game.ResolveMeta();
    expect(meta.GetNextOfficeStepWith()).toBe(1);
    expect(meta.IsNew()).toBe(true);
    // With no saved timer the end time is the moment of loading, so nothing is left to wait for.
    expect(meta.GetTimeDuration().getTime()).toBe(Now);
    const json = save();
    expect(json.officeInfo).toEqual([]);
    expect(json.officeIsNew).toBe(true);
    const keys = Object.keys(json);
    // The slice is compared in order, since the place of the three tower keys between collections
    // and gameStats is part of the save format.
    expect(keys.slice(keys.indexOf("collections"), keys.indexOf("gameStats") + 1)).toEqual([
      "collections",
      "officeTimer",
      "officeInfo",
      "officeIsNew",
      "gameStats",
    ]);
  });

  test("a construction bought for stars runs on the wall clock across a save and a restart", () => {
    const first = play();
    const meta = first.game.ResolveMeta();
    meta.SetNotNew();
    first.variant(1, 2).ActivateOnce(first.game.ResolveGameActions());
    // 20 stars less the 5 of variant 2.
    expect(first.game.ResolveStars().Get()).toBe(15);
    const json = first.save();
    expect(json.officeInfo).toEqual([{ picked: 2, variantsBuyed: [false, true, false] }]);
    expect(json.officeTimer).toBe(new Date(Now + 120 * MinuteMs).toISOString());
    expect(json.officeIsNew).toBe(false);

    const later = play(json);
    // The reopened game's clock starts at Now, so 119 minutes fall one short of the saved end and
    // the next minute reaches it exactly.
    later.clock.advance(119 * MinuteMs);
    const end = later.game.ResolveMeta().GetTimeDuration().getTime();
    expect(later.clock.now()).toBeLessThan(end);
    later.clock.advance(MinuteMs);
    expect(later.clock.now()).toBeGreaterThanOrEqual(end);
    expect(later.game.ResolveMeta().GetNextOfficeStepWith()).toBe(2);
    // Loading a running construction must not charge for it a second time.
    expect(later.game.ResolveStars().Get()).toBe(15);
  });

  test("a record saved with no construction time loads as a finished construction", () => {
    const { game } = play({
      name: "Ann",
      officeTimer: null,
      officeInfo: [{ picked: 1, variantsBuyed: [true, false, false] }],
    });
    // The null timer reads as the epoch, which any present time has passed; the built level itself
    // still counts.
    expect(game.ResolveMeta().GetTimeDuration().getTime()).toBe(0);
    expect(game.ResolveGameDependencys().IsMetaFullfiled(new MetaDependency(1))).toBe(true);
  });

  test("tower quests follow the built levels and reward before completing", () => {
    const { game, variant, save } = play();
    const quests = game.ResolveQuests();
    const checker = game.ResolveGameDependencys();
    const head = quests.GetQuestByPosition(0, QuestType.Main)!;
    // The one unmet requirement is Meta 1. The same quest object is asked again after the
    // purchase, so the answer has to come from the live tower.
    expect(head.GetUnfulfilledDependencies(checker)).toHaveLength(1);
    variant(1, 1).ActivateOnce(game.ResolveGameActions());
    expect(head.GetUnfulfilledDependencies(checker)).toEqual([]);
    head.ActivateOnce(game.ResolveGameActions());
    // Variant 1 costs 2 stars and Tower1 grants 1, which leaves 19.
    expect(game.ResolveStars().Get()).toBe(20 - 2 + 1);
    expect(quests.GetQuestByPosition(0, QuestType.Main)!.GetName()).toBe("Tower2");
    expect(save().quests).toEqual(["Tower1"]);
  });

  test("hard mode offers the quests again and keeps the tower, its stars and its timer", () => {
    const { game, variant, save } = play();
    game.ResolveMeta().SetNotNew();
    variant(1, 1).ActivateOnce(game.ResolveGameActions());
    game.ResolveQuests().CompleteQuest("Tower1");
    game.ResolveQuests().CompleteQuest("QuestWin3");
    const before = save();

    game.Reset();
    const after = save();
    expect(after.quests).toEqual([]);
    expect(
      game
        .ResolveQuests()
        .GetUncompletedQuests()
        .map((c) => c.map((q) => q.GetName())),
    ).toEqual([["Tower1", "Tower2"], ["QuestWin3"]]);
    expect(game.ResolveQuests().IsWinQuestCompleted()).toBe(false);
    // The purchase has already moved the timer to Now plus 60 minutes, stored one level and
    // cleared the new flag, so falling back to a new record's values would show here.
    for (const key of ["officeTimer", "officeInfo", "officeIsNew", "stars", "miniGames"]) {
      expect(after[key]).toEqual(before[key]);
    }
  });
});
