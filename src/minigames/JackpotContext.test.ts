/*
 * Checks how the jackpot starts, grows with payments and falls back. `build` ties a paying balance
 * and a `JackpotContext` to the same payment source, so `balance.Pay` reaches the context by
 * itself. The tests then read the amount from the context or from the slots record it writes to.
 */
import { describe, expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { JackpotContext } from "./JackpotContext";
import { MiniGamesState } from "./MiniGamesState";
import { januaryDay, payingBalance } from "./testFixtures";

function build(jackpot?: number) {
  const slots = new MiniGamesState().slots;
  // Deleting the key imitates a record without the field, which differs from one that stores 0.
  if (jackpot === undefined) delete (slots as Partial<typeof slots>).jackpot;
  else slots.jackpot = jackpot;
  const { balance, payments } = payingBalance();
  const context = new JackpotContext(payments, slots, new ManualClock(januaryDay(15)));
  return { slots, balance, context };
}

describe("JackpotContext", () => {
  test.each([
    ["a new record's 0", 0, 2500],
    ["an absent jackpot", undefined, 2500],
    ["a grown jackpot", 7000, 7000],
  ])("starts from %s as %i", (_label, stored, shown) => {
    const { slots, context } = build(stored);
    expect(context.getJackpotAmount()).toBe(shown);
    expect(slots.jackpot).toBe(shown);
  });

  test.each([
    [10, 1],
    [9, 0],
    [25, 2],
    [12345, 1234],
    [0, 0],
  ])("a payment of %i coins adds %i to the jackpot", (amount, added) => {
    // A tenth is added, rounded down: 12345 gives 1234, and 9 gives 0.
    const { balance, context } = build(2500);
    balance.Pay(amount);
    expect(context.getJackpotAmount()).toBe(2500 + added);
  });

  test("each payment counts on its own: nine payments of 9 add nothing", () => {
    const { balance, context } = build(2500);
    // Rounded together, the 81 coins would add 8.
    for (let i = 0; i < 9; i++) balance.Pay(9);
    expect(context.getJackpotAmount()).toBe(2500);
  });

  test("coins gained or a payment larger than the balance grow it only by what was paid", () => {
    const { balance, context } = build(2500);
    balance.Add(5000);
    // Asks for 990 more than there is. Only the 1,005,000 held is paid, so 100,500 is added and
    // not 100,599.
    balance.Pay(balance.Get() + 990);
    expect(context.getJackpotAmount()).toBe(2500 + Math.floor((1_000_000 + 5000) / 10));
  });

  test("dropping sets the start amount back; resetting the spin count sets it to 0", () => {
    const { slots, context } = build(99_000);
    slots.spinCountForJackpot = 12_000;
    context.DropJackpot();
    context.resetSlotSpinCount();
    expect(slots.jackpot).toBe(2500);
    expect(slots.spinCountForJackpot).toBe(0);
  });
});
