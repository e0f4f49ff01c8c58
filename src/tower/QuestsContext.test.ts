/*
 * Tests how QuestsContext offers quests from the library's chains and keeps track of the completed
 * ones. A chain shows its first uncompleted quest, its head, and the head's type decides which
 * panel the chain belongs to, so completing a quest can move or remove a chain. The quests helper
 * builds a context over a list of completed names and keeps hold of that list, which lets the
 * tests see when the context writes to it and when it has switched to another. The last test runs
 * a quest's effects through GameActions to fix their order.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { Balance } from "../model/Balance";
import { GameActions } from "../model/GameActions";
import type { IGameRoot } from "../model/IGameRoot";
import { Library } from "../model/Library";
import type { QuestConfig } from "../model/SettingsConfig";
import { Stars } from "../model/Stars";
import { Tickets } from "../model/Tickets";
import { type Quest, QuestType } from "./Quest";
import { QuestsContext } from "./QuestsContext";

const reward = { Coins: 10 };
/**
 * A quest given no type counts as Main, as the Main chains below rely on.
 */
const q = (name: string, type?: string): QuestConfig => ({ name, type, valuesGranded: reward });

/** Three Main chains, two Additional ones and the Win chain, as a settings file gives them. */
const chains: QuestConfig[][] = [
  [q("Main1.1"), q("Main1.2"), q("Add1.3", "Additional")],
  [q("Add2.1", "Additional"), q("Add2.2", "Additional"), q("Add2.3", "Additional")],
  [q("Main3.1")],
  [q("Main4.1"), q("Main4.2")],
  [q("Add5.1", "Additional")],
  [q("QuestWin1", "Win"), q("QuestWin2", "Win"), q("QuestWin3", "Win")],
];

function quests(completed: string[] = [], settings = chains) {
  const library = new Library({ quests: settings });
  // The context takes over this very array, and the helper returns it so that tests can watch it
  // change.
  const context = new QuestsContext(library, completed);
  const heard: string[] = [];
  context.AddHandler({
    // Notes how many names are completed at the moment of the call, which shows whether the list
    // was updated before the observers were told.
    OnQuestsCompleted: (name) => heard.push(`${name} after ${context.GetCompletedQuests().length}`),
  });
  // Asks for four positions, one more than the three Main chains, and drops the undefined answers,
  // so the result is the whole panel for these settings.
  const heads = (type: QuestType) =>
    [0, 1, 2, 3].map((i) => context.GetQuestByPosition(i, type)?.GetName()).filter((n) => n !== undefined);
  return { library, context, completed, heard, heads };
}

const names = (chain: Quest[]) => chain.map((x) => x.GetName());

describe("QuestsContext offers the chain heads", () => {
  test("positions count from 0 among the chains headed by the type, in chain order", () => {
    const { heads, context } = quests();
    expect(heads(QuestType.Main)).toEqual(["Main1.1", "Main3.1", "Main4.1"]);
    expect(context.GetQuestByPosition(3, QuestType.Main)).toBeUndefined();
    // Add1.3 is missing because its chain is still headed by Main1.1; a quest further down a chain
    // is not offered.
    expect(heads(QuestType.Additional)).toEqual(["Add2.1", "Add5.1"]);
    expect(heads(QuestType.Win)).toEqual(["QuestWin1"]);
  });

  test("completing a chain's last quest removes the chain and the later ones move up", () => {
    const { heads, context } = quests();
    const main4 = context.GetQuest("Main4.1")!;
    // The index counts within the Main panel: the chain is fourth in the settings, but the
    // Additional chain before it is passed over, giving 2.
    expect(context.GetIndexByQuest(main4)).toBe(2);
    context.CompleteQuest("Main3.1");
    expect(heads(QuestType.Main)).toEqual(["Main1.1", "Main4.1"]);
    expect(context.GetIndexByQuest(main4)).toBe(1);
    // Six chains less the emptied one.
    expect(context.GetUncompletedQuests()).toHaveLength(5);
  });

  test("a chain whose next quest has another type moves to that type's panel", () => {
    const { heads, context } = quests();
    context.CompleteQuest("Main1.1");
    context.CompleteQuest("Main1.2");
    expect(heads(QuestType.Main)).toEqual(["Main3.1", "Main4.1"]);
    // Add1.3 comes first because panels keep the order of the chains, and its chain is the first
    // in the settings.
    expect(heads(QuestType.Additional)).toEqual(["Add1.3", "Add2.1", "Add5.1"]);
  });

  // True needs both a later quest in the chain and an Additional head. Main1.1 has a successor but
  // a Main head; Add1.3 is last and stands under a Main head.
  test.each([
    ["a head with a successor on the Additional panel", "Add2.1", true],
    ["a quest in the middle of that chain", "Add2.2", true],
    ["the last of that chain", "Add2.3", false],
    ["an Additional quest alone in its chain", "Add5.1", false],
    ["an Additional quest in a chain headed by a Main quest", "Add1.3", false],
    ["a Main quest with a successor", "Main1.1", false],
  ])("IsNextQuestRepraceble: %s → %s", (_label, name, expected) => {
    const { context } = quests();
    expect(context.IsNextQuestRepraceble(context.GetQuest(name)!)).toBe(expected);
  });

  test("a quest that heads no chain has no index", () => {
    const { context } = quests();
    // The quest exists and is uncompleted, but Main1.1 still stands before it.
    expect(context.GetIndexByQuest(context.GetQuest("Main1.2")!)).toBe(-1);
  });
});

describe("QuestsContext completion and the saved list", () => {
  test("completing appends to the record's own list before the observers hear of it", () => {
    const { context, completed, heard } = quests();
    context.CompleteQuest("Main1.1");
    expect(completed).toEqual(["Main1.1"]);
    expect(context.IsCompleted("Main1.1")).toBe(true);
    // A completed quest can no longer be looked up by name, so a caller that still needs the
    // object has to fetch it first.
    expect(context.GetQuest("Main1.1")).toBeUndefined();
    // A count of 1 means the name was already in the list when the observer ran.
    expect(heard).toEqual(["Main1.1 after 1"]);
  });

  test("saved names are removed wherever they stand; unknown ones stay in the list and change nothing", () => {
    const { context, heads } = quests(["Add2.2", "Retired quest", "Main3.1"]);
    // A quest saved from the middle of a chain is taken out and its neighbours close up, so the
    // head is still Add2.1.
    expect(names(context.GetUncompletedQuests()[1]!)).toEqual(["Add2.1", "Add2.3"]);
    expect(heads(QuestType.Main)).toEqual(["Main1.1", "Main4.1"]);
    expect(context.GetCompletedQuests()).toEqual(["Add2.2", "Retired quest", "Main3.1"]);
    // The settings hold 13 quests; two saved names match and the third removes nothing, which
    // leaves 11.
    expect(context.GetUncompletedQuests().flat()).toHaveLength(11);
  });

  test("the game is won by the third Win quest", () => {
    const { context } = quests(["QuestWin1", "QuestWin2"]);
    // Two completed Win quests are not enough, though they already bring QuestWin3 to the head of
    // its chain.
    expect(context.IsWinQuestCompleted()).toBe(false);
    context.CompleteQuest("QuestWin3");
    expect(context.IsWinQuestCompleted()).toBe(true);
    expect(context.GetQuestByPosition(0, QuestType.Win)).toBeUndefined();
  });

  test("hard mode offers every chain again, once each, and forgets what was completed", () => {
    const { context, completed, library } = quests(["Main1.1", "Add2.1", "Main3.1"]);
    // Completed before the reset, so this name still goes into the array that was passed in.
    context.CompleteQuest("QuestWin1");
    context.Clear();
    expect(context.GetCompletedQuests()).toEqual([]);
    expect(context.GetUncompletedQuests().map(names)).toEqual(
      library.GetQuests().map((c) => c.map((x) => x.GetName())),
    );
    // The old list is no longer the one kept: the next save writes the new one.
    context.CompleteQuest("Main3.1");
    expect(context.GetCompletedQuests()).toEqual(["Main3.1"]);
    // The array from before the reset keeps its four names and does not receive the new Main3.1.
    // Code that saves must therefore ask the context for its list again after Clear.
    expect(completed).toEqual(["Main1.1", "Add2.1", "Main3.1", "QuestWin1"]);
    // Completing removes the quest from the context's chains and not from the library's, which is
    // what allows Clear to offer them all again.
    expect(library.GetQuests()[2]!.map((x) => x.GetName())).toEqual(["Main3.1"]);
  });

  test("an empty chain in the settings offers nothing and leaves no headless chain", () => {
    // The empty chain is dropped on building, so code that reads the first quest of each chain
    // finds one.
    const { context } = quests([], [[], [q("Only")]]);
    expect(context.GetUncompletedQuests().map(names)).toEqual([["Only"]]);
  });
});

test("a quest with Coins and Stars grants the coins, then the stars, then completes", () => {
  const library = new Library({ quests: [[{ name: "Rich", valuesGranded: { Coins: 500, Stars: 2 } }]] });
  const balance = new Balance(100);
  const stars = new Stars(0);
  const context = new QuestsContext(library, []);
  // All three observers write to one list, so it records the order across coins, stars and
  // completion.
  const order: string[] = [];
  balance.AddHandler({ OnBalanceChanged: () => order.push(`coins ${balance.Get()}`) });
  stars.AddHandler({ OnStarsChanged: (shown, n) => order.push(`stars +${n} shown ${shown}`) });
  context.AddHandler({ OnQuestsCompleted: (name) => order.push(`completed ${name}`) });
  const root = {
    ResolveBalance: () => balance,
    ResolveStars: () => stars,
    ResolveTickets: () => new Tickets(0),
    ResolveQuests: () => context,
  } as unknown as IGameRoot;
  const actions = new GameActions(root, { GetTime: () => new Date(new ManualClock().now()) });
  context.GetQuest("Rich")!.ActivateOnce(actions);
  // 100 coins plus 500 gives 600. Completion comes last, so an observer of it already finds the
  // rewards paid.
  expect(order).toEqual(["coins 600", "stars +2 shown true", "completed Rich"]);
  // The quest was alone in its chain, so the chain goes with it.
  expect(context.GetUncompletedQuests()).toEqual([]);
});
