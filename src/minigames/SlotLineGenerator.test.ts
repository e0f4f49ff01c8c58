/*
 * Checks which line each spin gets and whether it pays. GenerateResult counts the spin, then tries
 * the jackpot, star and ticket lines, then a boosted spin, and last a weighted draw; the tests
 * reach a branch by setting the counters in the shared slots state just below its limit. Exact
 * cases feed chosen random values, while the spread of lines is measured over many seeded spins
 * with a tolerance of five standard deviations.
 */
import { describe, expect, test } from "vitest";
import { FixedRandom, type IRandom, ManualClock, SeededRandom } from "../engine/core/Services";
import { JackpotContext } from "./JackpotContext";
import { MiniGamesState, type SlotsState } from "./MiniGamesState";
import { Settings2 } from "./Settings2";
import { SlotIconTypes } from "./SlotIconTypes";
import { combinations, SlotLineGenerator } from "./SlotLineGenerator";
import { januaryDay, payingBalance } from "./testFixtures";

const { COIN, DIAMOND, GOLD, MONEY, SEVEN, RANDOM, JACKPOT, STAR, TICKET } = SlotIconTypes;

/**
 * The jackpot and the generator work on the same slots object, so a test can change a counter
 * between spins and the next spin sees it. Day 15 differs from the default last jackpot day 6,
 * which leaves the jackpot free to fall. Each call makes its own clock.
 */
function machine(options: { random?: IRandom; day?: number; slots?: SlotsState } = {}) {
  const slots = options.slots ?? new MiniGamesState().slots;
  const clock = new ManualClock(januaryDay(options.day ?? 15));
  const { payments } = payingBalance();
  const jackpot = new JackpotContext(payments, slots, clock);
  const generator = new SlotLineGenerator(jackpot, slots, new Settings2(), options.random ?? new SeededRandom(7));
  const spin = () => {
    generator.GenerateResult();
    return generator.GetResultIcons();
  };
  return { slots, clock, jackpot, generator, spin };
}

const same = (icons: SlotIconTypes[], icon: SlotIconTypes) => icons.every((i) => i === icon);

/** A random value that makes a weighted draw over the given rows pick row `index`. */
function pickRow(index: number, rows = combinations): number {
  const total = rows.reduce((s, r) => s + r.weight, 0);
  const before = rows.slice(0, index).reduce((s, r) => s + r.weight, 0);
  // Draw multiplies the random value by the total weight, so this divides by it. Aiming at the
  // middle of the row keeps rounding from tipping the draw into a neighbour: row 0 gives 0.014225
  // / 2 / 0.9331, about 0.0076.
  return (before + rows[index]!.weight / 2) / total;
}

describe("SlotLineGenerator fixed lines", () => {
  test("a new record brings tickets on spin 4000 and 8001, a star on 8000 and the jackpot on 10000", () => {
    const { spin } = machine();
    const special: [number, string][] = [];
    for (let n = 1; n <= 12_000; n++) {
      const icons = spin();
      if (same(icons, TICKET)) special.push([n, "ticket"]);
      if (same(icons, STAR)) special.push([n, "star"]);
      if (same(icons, JACKPOT)) special.push([n, "jackpot"]);
    }
    // The ticket counter reaches 4000 on spin 4000 and spends spin 4001 going back to 0, so its
    // period is 4001 spins and the next ticket comes on 8001, the third only on 12002. The jackpot
    // count stays above 10,000 after the fall, but the clock never leaves that day, so no second
    // one follows.
    expect(special).toEqual([
      [4000, "ticket"],
      [8000, "star"],
      [8001, "ticket"],
      [10_000, "jackpot"],
    ]);
  });

  test("when star and ticket lines fall on one spin the star shows and the ticket counter restarts", () => {
    const { slots, spin } = machine();
    slots.spinCountForStars = 7999;
    slots.spinCountForTickets = 3999;
    expect(spin()).toEqual([STAR, STAR, STAR]);
    // The ticket line is lost, not postponed: its counter stood at 4000 on the star spin, and this
    // spin takes it back to 0.
    expect(same(spin(), TICKET)).toBe(false);
    expect(slots.spinCountForTickets).toBe(0);
    expect(slots.spinCountForStars).toBe(0);
  });

  test("fixed lines take no boosted spin", () => {
    const { slots, spin } = machine();
    slots.spinCountForTickets = 3999;
    slots.availableSpinsWithIncreasedChance = 3;
    expect(spin()).toEqual([TICKET, TICKET, TICKET]);
    // A fixed line returns before the boosted branch, so the player keeps the full three spins.
    expect(slots.availableSpinsWithIncreasedChance).toBe(3);
  });
});

describe("SlotLineGenerator jackpot day", () => {
  // lastJackpotDate, today, spins counted before this spin, whether the jackpot falls.
  test.each([
    ["never fallen", null, 3, 9_999, true],
    ["fell on another day earlier in the month", 6, 15, 9_999, true],
    ["fell late last month", 31, 1, 9_999, true],
    ["fell later in the month, now a new month", 20, 3, 9_999, true],
    ["fell today", 15, 15, 9_999, false],
    ["too few spins", null, 15, 9_998, false],
    ["a missed spin stays due", 14, 15, 12_345, true],
  ] as const)("%s: last %s, today %i, count %i → %s", (_label, last, today, count, falls) => {
    const { slots, spin } = machine({ day: today });
    slots.lastJackpotDate = last;
    // The spin is counted before the check, so 9,999 becomes exactly the 10,000 needed and 9,998
    // falls one short. The 12,345 row shows the limit is a minimum, not an exact hit.
    slots.spinCountForJackpot = count;
    expect(same(spin(), JACKPOT)).toBe(falls);
    // A fall does not restart the count; that is left to resetSlotSpinCount. The day, however, is
    // stored within the spin itself.
    expect(slots.spinCountForJackpot).toBe(count + 1);
    expect(slots.lastJackpotDate).toBe(falls ? today : last);
  });

  test("a jackpot due on a day that already had one falls on the next day's first spin", () => {
    const { slots, clock, spin } = machine({ day: 15 });
    slots.lastJackpotDate = 15;
    slots.spinCountForJackpot = 9_999;
    for (let i = 0; i < 50; i++) expect(same(spin(), JACKPOT)).toBe(false);
    // The count has long passed 10,000 by now, so the new day alone releases the jackpot.
    clock.set(januaryDay(16));
    expect(spin()).toEqual([JACKPOT, JACKPOT, JACKPOT]);
    expect(slots.lastJackpotDate).toBe(16);
  });

  test("the day of the month is the local one", () => {
    // 23:30 UTC on the 15th is already the 16th two hours east.
    const { slots, clock, spin } = machine();
    clock.set(Date.UTC(2026, 0, 15, 23, 30));
    // The offset follows the sign of Date.getTimezoneOffset: minutes, negative to the east. Local
    // time is 01:30 on the 16th; reading the UTC day would give 15, equal to the last jackpot day,
    // and block the fall.
    clock.setTimezoneOffset(-120);
    slots.lastJackpotDate = 15;
    slots.spinCountForJackpot = 9_999;
    expect(same(spin(), JACKPOT)).toBe(true);
    expect(slots.lastJackpotDate).toBe(16);
  });

  test("a jackpot of 100,000,000 when it falls makes the next wait 1,000,000 spins, until the game is built again", () => {
    const { slots, clock, jackpot, spin } = machine({ day: 10 });
    slots.jackpot = 100_000_000;
    slots.spinCountForJackpot = 9_999;
    // The amount is looked at during this spin, so the longer interval is already chosen when
    // DropJackpot empties the pot below.
    expect(same(spin(), JACKPOT)).toBe(true);
    jackpot.DropJackpot();
    jackpot.resetSlotSpinCount();

    // Without a new day the next spin would fail because of the date, and would prove nothing
    // about the interval.
    clock.set(januaryDay(11));
    slots.spinCountForJackpot = 9_999;
    expect(same(spin(), JACKPOT)).toBe(false);
    slots.spinCountForJackpot = 999_999;
    expect(same(spin(), JACKPOT)).toBe(true);

    clock.set(januaryDay(12));
    const rebuilt = machine({ day: 12, slots });
    slots.spinCountForJackpot = 9_999;
    expect(same(rebuilt.spin(), JACKPOT)).toBe(true);
  });

  test("a jackpot below the maximum keeps the short interval", () => {
    const { slots, clock, jackpot, spin } = machine({ day: 10 });
    slots.jackpot = 99_999_999;
    slots.spinCountForJackpot = 9_999;
    expect(same(spin(), JACKPOT)).toBe(true);
    jackpot.resetSlotSpinCount();
    clock.set(januaryDay(11));
    slots.spinCountForJackpot = 9_999;
    expect(same(spin(), JACKPOT)).toBe(true);
  });
});

describe("SlotLineGenerator boosted spins", () => {
  const moneyRows = combinations.slice(0, 4).map((c) => c.line.join());

  // The count after each spin of a block is 2, 1, 0, and the spin where it equals the drawn number
  // wins, so the index is 2 minus that number. A draw of 0.9 over 0 to 2 gives 2 and wins at once.
  test.each([
    [0.0, 2],
    [0.5, 1],
    [0.9, 0],
  ])("a block of three with the drawn number from %f wins exactly on spin index %i", (draw, winIndex) => {
    // Next values: the number drawn, then the row draws and losing-line icons.
    const { slots, generator, spin } = machine({ random: new FixedRandom([draw, 0.3, 0.6, 0.1]) });
    slots.availableSpinsWithIncreasedChance = 3;
    const wins = [0, 1, 2].map(() => {
      spin();
      return generator.IsWinCombination();
    });
    expect(wins.flatMap((w, i) => (w ? [i] : []))).toEqual([winIndex]);
    expect(slots.availableSpinsWithIncreasedChance).toBe(0);
  });

  test("every block of three boosted spins holds exactly one MONEY line, at an even spread of places and rows", () => {
    const { slots, spin } = machine({ random: new SeededRandom(42) });
    const blocks = 3000;
    const places = [0, 0, 0];
    const rows = new Map<string, number>();
    for (let b = 0; b < blocks; b++) {
      // Keep the fixed lines away: they would take a spin without using the boost.
      slots.spinCountForTickets = slots.spinCountForStars = slots.spinCountForJackpot = 0;
      slots.availableSpinsWithIncreasedChance = 3;
      const lines = [spin(), spin(), spin()];
      const winners = lines.map((l, i) => ({ l, i })).filter(({ l }) => moneyRows.includes(l.join()));
      // A losing line has three different icons while each MONEY row but the first repeats DIAMOND
      // and the first repeats MONEY, so a loser can't be mistaken for a winner.
      expect(winners).toHaveLength(1);
      places[winners[0]!.i]!++;
      const key = winners[0]!.l.join();
      rows.set(key, (rows.get(key) ?? 0) + 1);
    }
    // Uniform thirds and quarters, within five standard deviations.
    for (const count of places)
      expect(Math.abs(count / blocks - 1 / 3)).toBeLessThan(5 * Math.sqrt(((1 / 3) * (2 / 3)) / blocks));
    expect([...rows.keys()].sort()).toEqual([...moneyRows].sort());
    // The four rows weigh the same, so each should win about 750 of the 3000 blocks; the tolerance
    // of about 0.0395 allows roughly 118 either way.
    for (const count of rows.values())
      expect(Math.abs(count / blocks - 1 / 4)).toBeLessThan(5 * Math.sqrt(((1 / 4) * (3 / 4)) / blocks));
  });

  test("spins of a block that did not start at three win only where the count meets the last number drawn", () => {
    const { slots, generator, spin } = machine({ random: new SeededRandom(5) });
    slots.availableSpinsWithIncreasedChance = 2;
    // No number is drawn, since the count never stands at three. The first spin leaves 1, which is
    // not 0, and loses; the second leaves 0 and wins. With a stored 2 neither would win.
    slots.randomNumberForIncreasedWin = 0;
    spin();
    expect(generator.IsWinCombination()).toBe(false);
    spin();
    expect(generator.GetFirstElement()).toBe(MONEY);
    expect(generator.IsWinCombination()).toBe(true);
  });
});

describe("SlotLineGenerator weighted lines", () => {
  test("rows come up with their weights over the sum 0.9331", () => {
    const { slots, generator, spin } = machine({ random: new SeededRandom(2026) });
    const total = combinations.reduce((s, r) => s + r.weight, 0);
    expect(total).toBeCloseTo(0.9331, 10);
    const spins = 200_000;
    const counts = new Map<string, number>();
    let losing = 0;
    for (let n = 0; n < spins; n++) {
      // Restarting the counters before each spin keeps the fixed lines out, which would otherwise
      // distort the measured shares.
      slots.spinCountForStars = 0;
      slots.spinCountForTickets = 0;
      slots.spinCountForJackpot = 0;
      const line = spin();
      if (!generator.IsWinCombination()) {
        losing++;
        continue;
      }
      counts.set(line.join(), (counts.get(line.join()) ?? 0) + 1);
    }
    // Five standard deviations of a share measured over all spins. The first row has p of about
    // 0.01524, so some 3049 hits are expected and the share may be off by about 0.0014.
    const bound = (p: number) => 5 * Math.sqrt((p * (1 - p)) / spins);
    for (const row of combinations.slice(0, 17)) {
      const p = row.weight / total;
      expect(Math.abs((counts.get(row.line.join()) ?? 0) / spins - p)).toBeLessThan(bound(p));
    }
    const pLose = combinations[17]!.weight / total;
    expect(pLose).toBeCloseTo(0.9282, 3);
    expect(Math.abs(losing / spins - pLose)).toBeLessThan(bound(pLose));
  });

  // Row number (from 1), paying icon.
  test.each([
    [1, MONEY],
    [2, MONEY],
    [4, MONEY],
    [5, COIN],
    [7, COIN],
    [9, GOLD],
    [10, GOLD],
    [13, SEVEN],
    [16, SEVEN],
    [17, DIAMOND],
  ])("row %i pays and pays for %s", (row, icon) => {
    const { generator } = machine({ random: new FixedRandom([pickRow(row - 1)]) });
    generator.GenerateResult();
    expect(generator.GetResultIcons()).toEqual([...combinations[row - 1]!.line]);
    expect(generator.IsWinCombination()).toBe(true);
    // The paying icon is the first one that is not DIAMOND, so row 4 (DIAMOND, DIAMOND, MONEY)
    // pays for MONEY. Row 17 has nothing but DIAMOND and pays for that.
    expect(generator.GetFirstElement()).toBe(icon);
  });

  test("losing lines hold three different real icons and never pay", () => {
    const { generator } = machine({ random: new SeededRandom(11) });
    for (let n = 0; n < 2000; n++) {
      generator.GenerateResult();
      if (generator.IsWinCombination()) continue;
      const icons = generator.GetResultIcons();
      expect(new Set(icons).size).toBe(3);
      expect(icons).not.toContain(RANDOM);
    }
  });

  test("a losing line ends even when the random source repeats one value", () => {
    // The value 0.99 aims at 0.924 of 0.9331, far past the 0.067 of the paying rows, so the losing
    // row is drawn. Each icon picked is then taken off the list, so repeating the value can't
    // bring it twice.
    const { generator } = machine({ random: new FixedRandom([0.99]) });
    generator.GenerateResult();
    expect(generator.GetResultIcons()).toHaveLength(3);
    expect(new Set(generator.GetResultIcons()).size).toBe(3);
    expect(generator.IsWinCombination()).toBe(false);
  });

  test("before the first spin the line is empty: nothing pays and there is no paying icon", () => {
    const { generator } = machine();
    expect(generator.GetResultIcons()).toEqual([RANDOM, RANDOM, RANDOM]);
    expect(generator.IsWinCombination()).toBe(false);
    expect(generator.GetFirstElement()).toBe(RANDOM);
    expect(generator.CanX2Take()).toBe(true);
  });
});

test("fixed lines pay for their own icon", () => {
  const { slots, generator } = machine();
  slots.spinCountForTickets = 3999;
  generator.GenerateResult();
  // No weighted row holds three tickets; IsWinCombination accepts the fixed lines by a check of
  // its own.
  expect(generator.IsWinCombination()).toBe(true);
  expect(generator.GetFirstElement()).toBe(TICKET);
});
