/*
 * Exercises the bank's deposits with real Balance, Stars and Tickets models and a hand-driven
 * clock, so that hours and days pass without waiting. Setup builds a context over a saved list and
 * records observer calls as strings; Prepare then fills a slot as the pop-up would, and the tests
 * open, tick and collect it. The order matters: amounts and interest must be in the slot before
 * MakeNewDeposite, and the clock must reach the end date before GetAllReward pays. A reload is
 * imitated by passing the records through JSON into a second Setup. The remaining groups cover
 * term lengths across clock changes and the repair or refusal of saved lists.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { Balance } from "../model/Balance";
import { Stars } from "../model/Stars";
import { Tickets } from "../model/Tickets";
import { DepositeAddition, type DepositeInfo, DepositeState, DepositeTerm } from "./DepositeInfo";
import type { DepositeItem } from "./DepositeItem";
import { DepositsContext, type ITimeZone, TermEnd } from "./DepositsContext";

/**
 * Date.UTC counts months from 0, so the 2 means March.
 */
const T0 = Date.UTC(2026, 2, 1, 9, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The default list and clock are created anew at each call, so tests share no state. The context
 * edits the given array in place, which is why the returned list shows the slots it ends up with.
 * The same clock drives the timer and supplies the time zone.
 */
function Setup(saved: unknown[] = [], coins = 10_000, stars = 50, tickets = 20, clock = new ManualClock(T0)) {
  const timer = new OfflineTimer(clock);
  const balance = new Balance(coins);
  const starsModel = new Stars(stars);
  const ticketsModel = new Tickets(tickets);
  const list = saved as DepositeInfo[];
  const deposits = new DepositsContext(list, balance, starsModel, ticketsModel, timer, clock);
  const log: string[] = [];
  deposits.AddHandler({
    DepositeReady: (i) => log.push(`ready ${i.depositeTerm}`),
    // The amounts are turned into text at the moment of the call because the record changes right
    // afterwards. JSON writes an absent amount inside an array as null, hence the nulls in the
    // expected strings.
    DepositeOpened: (i) => log.push(`opened ${JSON.stringify([i.softDeposit, i.hardDeposit, i.ticketsDeposit])}`),
    DepositeClosed: (i) => log.push(`closed ${JSON.stringify([i.softDeposit, i.hardDeposit, i.ticketsDeposit])}`),
  });
  return { clock, timer, balance, stars: starsModel, tickets: ticketsModel, list, deposits, log };
}

/** What the pop-up does: writes the amounts and their interest, then opens. */
function Prepare(slot: DepositeItem, amounts: { soft?: number; hard?: number; tickets?: number }) {
  // This is the live record, so the writes below land directly in the saved list. An amount of 0
  // or none is skipped and leaves its keys absent.
  const info = slot.GetInfo();
  if (amounts.soft) {
    info.softDeposit = amounts.soft;
    info.softAddition = DepositeAddition(amounts.soft, info.depositeSize);
  }
  if (amounts.hard) {
    info.hardDeposit = amounts.hard;
    info.hardAddition = DepositeAddition(amounts.hard, info.depositeSize);
  }
  if (amounts.tickets) {
    info.ticketsDeposit = amounts.tickets;
    info.ticketsAddition = DepositeAddition(amounts.tickets, info.depositeSize);
  }
}

describe("DepositsContext slots", () => {
  test("a new game gets six free slots in table order, with steps on the first three only", () => {
    const { list, deposits } = Setup();
    // Comparing text rather than objects also checks the key order and that step is truly absent
    // from the last three slots, since both affect what is saved.
    expect(JSON.stringify(deposits.GetAll())).toBe(
      JSON.stringify([
        { state: 1, step: 10, depositeSize: 10, depositeTerm: 1 },
        { state: 1, step: 25, depositeSize: 20, depositeTerm: 2 },
        { state: 1, step: 50, depositeSize: 50, depositeTerm: 3 },
        { state: 1, depositeSize: 100, depositeTerm: 4 },
        { state: 1, depositeSize: 200, depositeTerm: 5 },
        { state: 1, depositeSize: 500, depositeTerm: 6 },
      ]),
    );
    expect(list).toHaveLength(6);
    expect(deposits.GetAllDeposits().map((d) => [d.GetName(), d.GetPeriod(), d.IsHaveDeposite()])).toEqual(
      [1, 2, 3, 4, 5, 6].map((t) => [String(t), t, false]),
    );
  });

  // Interest rounds up: 7 at 20% is 1.4 and gives 2, and 1 at 10% is 0.1 and gives 1. Exact
  // results stay put: 110 at 10% is 11, not 12.
  test.each([
    [1000, 10, 100],
    [7, 20, 2],
    [1, 10, 1],
    [3, 500, 15],
    [110, 10, 11],
  ])("interest on %i at %i %% is %i", (amount, percent, addition) => {
    expect(DepositeAddition(amount, percent)).toBe(addition);
  });

  // The coin limit is 70% rounded up, so 1001 gives 700.7 and then 701. Stars and tickets may go
  // in whole, and the tutorial limits do not depend on what is held.
  test.each([
    [1001, 701],
    [1000, 700],
    [10, 7],
    [0, 0],
  ])("a balance of %i allows at most %i coins", (coins, max) => {
    const { deposits } = Setup([], coins, 3, 4);
    expect(deposits.GetMaxDepositeSize()).toEqual({ soft: max, hard: 3, tickets: 4 });
    expect(deposits.GetTutorMaxDepositeSize()).toEqual({ soft: 5000, hard: 0, tickets: 0 });
  });
});

describe("DepositsContext deposits", () => {
  test("1000 coins for 30 minutes: paid in, 1100 held, due at the end, 1100 paid back", () => {
    const { deposits, balance, clock, log, list } = Setup([], 2000);
    const slot = deposits.GetAllDeposits()[0]!;
    Prepare(slot, { soft: 1000 });
    expect(deposits.MakeNewDeposite(slot)).toBe(true);
    expect(balance.Get()).toBe(1000);
    // The event is posted before the interest is added, so observers hear the 1000 paid in, while
    // the record holds 1000 + 100 = 1100 once the call returns.
    expect(log).toEqual(["opened [1000,null,null]"]);
    expect(slot.GetInfo()).toMatchObject({
      state: DepositeState.UNACTIVE,
      softDeposit: 1100,
      depositeEndDate: T0 + 30 * MIN,
    });
    // One millisecond short of the end is still too early; the end itself counts as due. The early
    // attempt to collect leaves the slot untouched, so the later one can pay.
    clock.advance(30 * MIN - 1);
    expect(deposits.IsTimeComming(slot.GetInfo())).toBe(false);
    expect(deposits.GetAllReward(slot)).toBe(false);
    clock.advance(1);
    expect(deposits.IsTimeComming(slot.GetInfo())).toBe(true);
    expect(deposits.GetAllReward(slot)).toBe(true);
    expect(balance.Get()).toBe(2100);
    // Closing is posted before the slot is emptied, so observers can still read the amount paid
    // back.
    expect(log.at(-1)).toBe("closed [1100,null,null]");
    expect(JSON.stringify(list[0])).toBe(
      `{"state":1,"step":10,"depositeSize":10,"depositeTerm":1,"depositeEndDate":${T0 + 30 * MIN}}`,
    );
  });

  test("a deposit of all three currencies pays each back with its interest, stars with the reward flag", () => {
    const { deposits, stars, tickets, clock } = Setup([], 1000, 7, 10);
    const shown: boolean[] = [];
    stars.AddHandler({ OnStarsChanged: (show) => shown.push(show) });
    const slot = deposits.GetAllDeposits()[1]!;
    Prepare(slot, { soft: 500, hard: 7, tickets: 10 });
    deposits.MakeNewDeposite(slot);
    expect([stars.Get(), tickets.Get()]).toEqual([0, 0]);
    clock.advance(HOUR);
    deposits.GetAllReward(slot);
    // The one-hour slot pays 20%: 7 stars earn 1.4, rounded up to 2, making 9; 10 tickets earn 2,
    // making 12.
    expect([stars.Get(), tickets.Get()]).toEqual([9, 12]);
    expect(shown).toEqual([false, true]);
  });

  test("a deposit keeps maturing while the app is closed and is collected after a reload", () => {
    const first = Setup([], 5000);
    const slot = first.deposits.GetAllDeposits()[5]!;
    Prepare(slot, { soft: 3000 });
    first.deposits.MakeNewDeposite(slot);
    const saved = JSON.parse(JSON.stringify(first.deposits.GetAll()));
    const later = Setup(saved, 2000, 0, 0, new ManualClock(T0 + 7 * DAY));
    const again = later.deposits.GetAllDeposits()[5]!;
    expect(later.deposits.IsTimeComming(again.GetInfo())).toBe(true);
    // A tick only reports the due deposit; the payout waits for GetAllReward. At 500%, 3000 coins
    // earn 15000, so 18000 come back.
    later.deposits.Tick();
    expect(later.log).toEqual(["ready 6"]);
    expect(later.deposits.GetAllReward(again)).toBe(true);
    expect(later.balance.Get()).toBe(2000 + 18_000);
  });

  test("a clock set back leaves a running deposit at most its whole term, before and after a reload", () => {
    const { deposits, clock } = Setup();
    const slot = deposits.GetAllDeposits()[0]!;
    Prepare(slot, { soft: 100 });
    deposits.MakeNewDeposite(slot);
    const back = T0 - 10 * DAY;
    clock.set(back);
    deposits.Tick();
    // The old end would now be more than ten days away, so the tick shortens it to one whole term
    // from the new time.
    expect(slot.GetInfo().depositeEndDate).toBe(back + 30 * MIN);
    clock.advance(30 * MIN);
    expect(deposits.IsTimeComming(slot.GetInfo())).toBe(true);
    // The second clock is a further day back and no tick is fired, so this shows that loading
    // alone applies the same limit.
    const reloaded = Setup(JSON.parse(JSON.stringify(deposits.GetAll())), 0, 0, 0, new ManualClock(back - DAY));
    expect(reloaded.list[0]!.depositeEndDate).toBe(back - DAY + 30 * MIN);
  });

  test("a freed slot keeps its end date but is not reported as due", () => {
    const { deposits, clock, log } = Setup();
    const slot = deposits.GetAllDeposits()[0]!;
    Prepare(slot, { soft: 100 });
    deposits.MakeNewDeposite(slot);
    clock.advance(HOUR);
    deposits.Tick();
    deposits.GetAllReward(slot);
    // Emptying the array in place keeps the observer writing to the same log.
    log.length = 0;
    deposits.Tick();
    expect(log).toEqual([]);
    expect(slot.GetInfo().depositeEndDate).toBe(T0 + 30 * MIN);
    expect(deposits.IsTimeComming(slot.GetInfo())).toBe(false);
  });

  // Each amount is one above Setup's default holdings of 10000 coins, 50 stars and 20 tickets.
  test.each([
    ["more coins than held", { soft: 10_001 }],
    ["more stars than held", { hard: 51 }],
    ["more tickets than held", { tickets: 21 }],
  ])("opening with %s is refused: nothing paid, nothing posted, the slot stays free", (_case, amounts) => {
    const { deposits, balance, stars, tickets, log } = Setup();
    const slot = deposits.GetAllDeposits()[2]!;
    Prepare(slot, amounts);
    expect(deposits.MakeNewDeposite(slot)).toBe(false);
    expect([balance.Get(), stars.Get(), tickets.Get()]).toEqual([10_000, 50, 20]);
    expect(log).toEqual([]);
    // A refusal also removes the prepared amounts; left in the slot, they would stand for money
    // that was not paid.
    expect(slot.IsHaveDeposite()).toBe(false);
    expect(slot.GetInfo().state).toBe(DepositeState.ACTIVE);
  });

  test("a running slot cannot be opened twice, and amounts written into a free slot cannot be collected", () => {
    const { deposits, balance, clock } = Setup();
    const [a, b] = deposits.GetAllDeposits();
    Prepare(a!, { soft: 1000 });
    deposits.MakeNewDeposite(a!);
    expect(deposits.MakeNewDeposite(a!)).toBe(false);
    expect(balance.Get()).toBe(9000);
    Prepare(b!, { soft: 1000 });
    clock.advance(DAY);
    // The second slot was filled but not opened, so its state is still free and it does not read
    // as due, however far the clock moves.
    expect(deposits.GetAllReward(b!)).toBe(false);
    expect(balance.Get()).toBe(9000);
  });

  test("opening or collecting a slot without amounts does nothing", () => {
    const { deposits, log } = Setup();
    const slot = deposits.GetAllDeposits()[0]!;
    expect([deposits.MakeNewDeposite(slot), deposits.GetAllReward(slot)]).toEqual([false, false]);
    expect(log).toEqual([]);
  });

  test("ending the game leaves the tick timer", () => {
    const { deposits, timer, clock, log } = Setup();
    const slot = deposits.GetAllDeposits()[0]!;
    Prepare(slot, { soft: 1 });
    deposits.MakeNewDeposite(slot);
    // The 30-minute deposit is now long due, so a tick that still reached the observers would be
    // counted.
    clock.advance(DAY);
    let ticks = 0;
    deposits.AddHandler({ DepositeReady: () => ticks++, DepositeOpened() {}, DepositeClosed() {} });
    deposits.RemoveAll();
    timer.FireTick();
    expect(ticks).toBe(0);
    expect(log).toEqual(["opened [1,null,null]"]);
  });
});

describe("DepositsContext terms", () => {
  // UTC+1 until the switch, UTC+2 after: local 10:00 is 09:00 UTC before and 08:00 UTC after.
  const SWITCH = Date.UTC(2026, 2, 29, 1, 0, 0);
  // Offsets are UTC minus local time, so zones east of Greenwich are negative. The autumn zone
  // makes the opposite change at the same instant.
  const spring: ITimeZone = { timezoneOffsetMinutes: (ms) => (ms < SWITCH ? -60 : -120) };
  const autumn: ITimeZone = { timezoneOffsetMinutes: (ms) => (ms < SWITCH ? -120 : -60) };

  test.each([
    ["30 minutes", DepositeTerm.MIN_30, spring, 30 * MIN],
    ["1 hour", DepositeTerm.HOUR_1, spring, HOUR],
    ["1 day, no change", DepositeTerm.DAY_1, spring, DAY],
    ["3 days over the spring change", DepositeTerm.DAY_3, spring, 3 * DAY - HOUR],
    ["3 days over the autumn change", DepositeTerm.DAY_3, autumn, 3 * DAY + HOUR],
    ["7 days over the spring change", DepositeTerm.DAY_7, spring, 7 * DAY - HOUR],
  ])("%s", (_case, term, zone, length) => {
    // Both zones open at 10:00 local: 09:00 UTC at UTC+1, or 08:00 UTC at UTC+2. Three days then
    // last 71 hours in spring and 73 in autumn, while one day ends before the switch.
    const opened = Date.UTC(2026, 2, 27, 9, 0, 0) - (zone === autumn ? HOUR : 0);
    expect(TermEnd(opened, term, zone) - opened).toBe(length);
  });

  test("a 3-day deposit opened at 10:00 local is due at 10:00 local three days later", () => {
    const clock = new ManualClock(Date.UTC(2026, 2, 27, 9, 0, 0), -60);
    const zone: ITimeZone = spring;
    const timer = new OfflineTimer(clock);
    // The zone is passed separately here, so the term follows the spring change.
    const deposits = new DepositsContext([], new Balance(100), new Stars(0), new Tickets(0), timer, zone);
    const slot = deposits.GetAllDeposits()[3]!;
    Prepare(slot, { soft: 10 });
    deposits.MakeNewDeposite(slot);
    expect(new Date(slot.GetInfo().depositeEndDate!).toISOString()).toBe("2026-03-30T08:00:00.000Z");
  });
});

describe("DepositsContext saved list", () => {
  const free = (term: number, size: number) => ({ state: 1, depositeSize: size, depositeTerm: term });

  test("six saved records are used in place", () => {
    // The sizes 3 to 18 all differ from the table's percentages; a saved slot keeps its own size.
    const saved = [1, 2, 3, 4, 5, 6].map((t) => free(t, t * 3));
    const { deposits, list } = Setup(saved);
    expect(list).toBe(saved);
    expect(deposits.GetAllDeposits().map((d) => d.GetInfo())).toEqual(saved);
  });

  test("a list of another length keeps its running deposits and does not grow at each load", () => {
    const running = {
      state: 0,
      depositeSize: 20,
      depositeTerm: 2,
      softDeposit: 120,
      softAddition: 20,
      depositeEndDate: T0,
    };
    // Two records share term 2. The running one wins although the free one comes first; the spare
    // free one is dropped, and the missing terms get fresh records.
    const saved = [free(2, 20), running, free(5, 200)];
    const first = Setup(saved);
    expect(first.deposits.GetAllDeposits()[1]!.GetInfo()).toBe(running);
    expect(first.list.map((r) => r.depositeTerm)).toEqual([1, 2, 3, 4, 5, 6]);
    const again = Setup(JSON.parse(JSON.stringify(first.list)));
    expect(again.list).toHaveLength(6);
    expect(again.deposits.GetAllReward(again.deposits.GetAllDeposits()[1]!)).toBe(true);
    // The saved 120 already includes its interest of 20, so 10000 + 120 is paid, without adding
    // the 20 again.
    expect(again.balance.Get()).toBe(10_120);
  });

  test("a second running deposit of the same term is kept in the saved list, not lost", () => {
    const a = { state: 0, depositeSize: 10, depositeTerm: 1, softDeposit: 11, depositeEndDate: T0 };
    const b = { state: 0, depositeSize: 10, depositeTerm: 1, softDeposit: 22, depositeEndDate: T0 };
    const { list } = Setup([a, b]);
    expect(list).toHaveLength(7);
    // The first record takes the slot. The second follows the six slots in the list but gets no
    // DepositeItem, so it is saved without being offered for collection.
    expect(list[6]).toBe(b);
  });

  test.each([
    ["a text amount", { softDeposit: "100" }, /deposits\[0\]\.softDeposit/],
    ["an unknown term", { depositeTerm: 9 }, /deposits\[0\]\.depositeTerm/],
    ["an unknown state", { state: 5 }, /deposits\[0\]\.state/],
    ["a text end date", { depositeEndDate: "2026-01-01" }, /deposits\[0\]\.depositeEndDate/],
  ])("a saved slot with %s is refused with the field named", (_case, patch, message) => {
    // The saved list is checked inside the constructor, so building the context is what throws.
    expect(() => Setup([{ ...free(1, 10), ...patch }])).toThrow(message);
  });

  test("a null amount reads as absent", () => {
    // The check deletes a null key on loading, so later code sees the amount as missing.
    const { deposits } = Setup([{ ...free(1, 10), softDeposit: null }]);
    expect(deposits.GetAllDeposits()[0]!.IsHaveDeposite()).toBe(false);
  });
});
