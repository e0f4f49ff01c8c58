/*
 * Wires the minigames to real balance, star, ticket and stats objects and checks that the parts
 * meet in one saved record. Each test gets a fresh set from game(), acts on one side (a payment, a
 * quest, a spin) and looks at the other, mostly in record.miniGames.slots. The clock stands on one
 * January day and the spin test uses a seeded random source, so results repeat.
 */
import { expect, test } from "vitest";
import { ManualClock, SeededRandom } from "../engine/core/Services";
import { Balance } from "../model/Balance";
import { GameActions } from "../model/GameActions";
import { GameStats } from "../model/GameStats";
import type { IGameRoot } from "../model/IGameRoot";
import { Library } from "../model/Library";
import { PaymentListener } from "../model/PaymentListener";
import { Stars } from "../model/Stars";
import { Tickets } from "../model/Tickets";
import { MiniGameContext } from "./MiniGameContext";
import { MiniGamesState } from "./MiniGamesState";
import { SlotIconTypes } from "./SlotIconTypes";
import { SlotLineGenerator } from "./SlotLineGenerator";
import { SlotSpinProcessor } from "./SlotSpinProcessor";
import { januaryDay } from "./testFixtures";

/** The model root's parts the minigames use, built as the root builds them. */
function game(savedMiniGames?: unknown) {
  const record = { miniGames: MiniGamesState.Load(savedMiniGames) };
  const balance = new Balance(50_000);
  const parts = { balance, stars: new Stars(3), tickets: new Tickets(4), stats: new GameStats(null) };
  const payments = new PaymentListener(balance);
  const root = {
    ResolveBalance: () => parts.balance,
    ResolveStars: () => parts.stars,
    ResolveTickets: () => parts.tickets,
    ResolveGameStats: () => parts.stats,
    ResolveMiniGamesState: () => record.miniGames,
  };
  // CardsContext and X2Money get the record, but SlotsContext gets the slots object itself, taken
  // at this moment. Both arguments must hold the same MiniGamesState, and replacing
  // record.miniGames later would not reach the slots.
  const context = new MiniGameContext(root, record, record.miniGames, payments, new ManualClock(januaryDay(20)));
  return { record, root, context, ...parts };
}

test("a record without minigames gets the defaults, and its jackpot shows the start amount", () => {
  const { record, context } = game(undefined);
  expect(record.miniGames.slots.lastJackpotDate).toBe(6);
  expect(record.miniGames.slots.availableAdsToWatch).toBe(3);
  expect(context.ResolveSlots().ResolveJackpotContext().getJackpotAmount()).toBe(2500);
  // The default record holds 0, so the start amount has to be written into it, not just shown.
  expect(record.miniGames.slots.jackpot).toBe(2500);
});

test("the jackpot grows by a tenth of every payment of the character, in the saved record", () => {
  const { record, balance } = game({ slots: { jackpot: 4000 } });
  balance.Pay(1234);
  balance.Add(99);
  balance.Pay(5);
  // A tenth of 1234 is 123.4 and a tenth of 5 is 0.5, with fractions dropped: 4000 + 123 + 0 =
  // 4123. Rounding 0.5 up would give 4124. The added 99 is income and feeds nothing.
  expect(record.miniGames.slots.jackpot).toBe(4123);
});

test("the slot scene and the machine share one settings object", () => {
  const slots = game().context.ResolveSlots();
  expect(slots.ResolveSlotsSceneContext().GetSettings()).toBe(slots.ResolveSettings());
});

test("a quest's five boosted spins reach the saved record and play as two losses, then one win in three", () => {
  const { record, root, context } = game();
  const library = new Library({ quests: [[{ name: "Lucky", valuesGranded: { type: "Winpos", value: 5 } }]] });
  const quest = library.GetQuests()[0]![0]!;
  const actions = new GameActions({ ...root, ResolveQuests: () => ({ CompleteQuest() {} }) } as unknown as IGameRoot, {
    GetTime: () => new Date(0),
  });
  quest.ActivateOnce(actions);
  expect(quest.GetActionComponent(SlotSpinProcessor)?.GetValue()).toBe(5);
  expect(record.miniGames.slots.availableSpinsWithIncreasedChance).toBe(5);

  const slots = context.ResolveSlots();
  const generator = new SlotLineGenerator(
    slots.ResolveJackpotContext(),
    record.miniGames.slots,
    slots.ResolveSettings(),
    new SeededRandom(9),
  );
  // The count runs 5, 4, 3, 2, 1 before the spins. A winning place is drawn only when it stands at
  // 3, so the first two spins compare 4 and 3 with the stored default 0 and lose; the last three
  // form a full block with one win.
  const wins = [1, 2, 3, 4, 5].map(() => {
    generator.GenerateResult();
    return generator.IsWinCombination() && generator.GetFirstElement() === SlotIconTypes.MONEY;
  });
  expect(wins.slice(0, 2)).toEqual([false, false]);
  expect(wins.filter(Boolean)).toHaveLength(1);
  expect(record.miniGames.slots.availableSpinsWithIncreasedChance).toBe(0);
});
