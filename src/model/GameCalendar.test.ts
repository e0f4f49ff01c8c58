/*
 * Drives a real calendar by hand through a manual clock, an offline timer and a loop, and compares
 * the months and days it announces with expected logs. Each fired tick moves the calendar one day,
 * and building the calendar already moves it one day, so the first date a test hears about is two
 * days after the date it passes in. The later tests put a lifetime on the same calendar to pin
 * birthdays, and the last one checks the local-day arithmetic alone across a clock change.
 */
import { describe, expect, test } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import type { IClock } from "../engine/core/Services";
import { ManualClock } from "../engine/core/Services";
import { addLocalDay, addUtcMonth, GameCalendar } from "./GameCalendar";
import { Lifetime } from "./Lifetime";
import { Loop } from "./Loop";

/**
 * Takes the UTC date, so with an offset of -60 the text can be one day behind the local date that
 * the calendar acts on.
 */
const iso = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The offset is UTC minus local time in minutes, so -60 means UTC+1. Leaving out `start` makes the
 * character's start date equal the current date.
 */
function build(current: string, start = current, offsetMinutes = 0) {
  const clock = new ManualClock(Date.parse(start), offsetMinutes);
  const timer = new OfflineTimer(clock);
  const loop = new Loop(timer);
  const calendar = new GameCalendar(loop, new Date(start), new Date(current), clock);
  const log: string[] = [];
  // This handler joins after the constructor has made its step, so that step is missing from the
  // log. Months and days share one list so that their order can be checked too.
  calendar.AddHandler({
    NextMonth: (d) => log.push(`month ${iso(d)}`),
    NextDay: (d) => log.push(`day ${iso(d)}`),
  });
  return { timer, loop, calendar, log };
}

describe("GameCalendar", () => {
  test("building it steps one day that nobody hears", () => {
    const { calendar, log } = build("2026-08-31T12:00:00.000Z");
    expect(iso(calendar.GetCurrentDate())).toBe("2026-09-01");
    expect(log).toEqual([]);
  });

  test("a day step onto the 1st announces the month, then the day, with the same live date", () => {
    const { timer, calendar, log } = build("2026-01-30T12:00:00.000Z");
    const dates: Date[] = [];
    // The calendar passes one Date object that it keeps changing, so these entries are compared by
    // identity, not by the value they had when posted.
    calendar.AddHandler({ NextMonth: (d) => dates.push(d), NextDay: (d) => dates.push(d) });
    timer.FireTick();
    expect(log).toEqual(["month 2026-02-01", "day 2026-02-01"]);
    expect(dates[0]).toBe(calendar.GetCurrentDate());
    expect(dates[1]).toBe(calendar.GetCurrentDate());
  });

  test("the 1st is the device's local 1st", () => {
    // 23:30 UTC on 31 January is 1 February in UTC+1 (offset -60)
    const { timer, log } = build("2026-01-30T23:30:00.000Z", "2026-01-30T23:30:00.000Z", -60);
    // The tick moves to 23:30 UTC on 1 February, which is already 2 February locally. A check on
    // the UTC day would wrongly log a month here.
    timer.FireTick();
    expect(log[0]).toBe("day 2026-02-01");
    expect(log.length).toBe(1); // local 1 Feb was the constructor's unheard step
  });

  test.each([
    {
      from: "2026-03-14T10:00:00.000Z",
      n: 3,
      log: ["month 2026-04-15", "month 2026-05-15", "month 2026-06-15", "day 2026-06-16"],
    },
    { from: "2026-01-30T10:00:00.000Z", n: 1, log: ["month 2026-02-28", "month 2026-03-01", "day 2026-03-01"] },
    {
      from: "2027-12-30T10:00:00.000Z",
      n: 2,
      log: ["month 2028-01-31", "month 2028-02-29", "month 2028-03-01", "day 2028-03-01"],
    },
  ])("IncrementDateBy($n) from the day after $from", ({ from, n, log: expected }) => {
    const { calendar, log } = build(from);
    // The closing day step can announce a month of its own: from 31 January, one skip gives 28
    // February, then the step lands on 1 March, so n = 1 logs two months.
    calendar.IncrementDateBy(n);
    expect(log).toEqual(expected);
  });

  test.each([
    ["2026-01-31T05:06:07.008Z", "2026-02-28T05:06:07.008Z"],
    ["2028-01-31T00:00:00.000Z", "2028-02-29T00:00:00.000Z"],
    ["2026-12-15T00:00:00.000Z", "2027-01-15T00:00:00.000Z"],
    ["2026-03-31T00:00:00.000Z", "2026-04-30T00:00:00.000Z"],
  ])("adding a month to %s never skips the next month: %s", (from, to) => {
    // Without the clamp to the last day, 31 January plus a month would roll over to 3 March and
    // February would be lost.
    expect(new Date(addUtcMonth(Date.parse(from))).toISOString()).toBe(to);
  });
});

describe("Lifetime birthdays", () => {
  // Takes the start date first, while `build` takes the current date first, so the two are swapped
  // in the call below.
  function life(start: string, current: string) {
    const { timer, calendar } = build(current, start);
    const lifetime = new Lifetime(calendar, 1200, 17);
    let birthdays = 0;
    lifetime.AddHandler({ OnAgeChanged: () => birthdays++, OnLifeChanged: () => {} });
    const days = (n: number) => {
      for (let i = 0; i < n; i++) timer.FireTick();
    };
    return { lifetime, days, birthdays: () => birthdays, calendar };
  }

  test("the age grows on the day and month of the start date", () => {
    const { lifetime, days, birthdays } = life("2026-05-10T09:00:00.000Z", "2026-05-10T09:00:00.000Z");
    days(364); // the constructor's step plus 364 days reaches 10 May 2027
    expect([lifetime.GetAge(), birthdays()]).toEqual([18, 1]);
  });

  test("the birthday is the start date's day in the device's time zone", () => {
    // 23:30 UTC on 9 May is 10 May in UTC+1 (offset -60); the first birthday falls on local 10 May 2027
    const { timer, calendar } = build("2026-05-09T23:30:00.000Z", "2026-05-09T23:30:00.000Z", -60);
    const lifetime = new Lifetime(calendar, 1200, 17);
    const ages: string[] = [];
    lifetime.AddHandler({ OnAgeChanged: () => ages.push(iso(calendar.GetCurrentDate())), OnLifeChanged: () => {} });
    // The birthday comes on tick 364; the remaining 36 ticks would expose a second one, for
    // instance on the UTC date of 10 May.
    for (let i = 0; i < 400; i++) timer.FireTick();
    expect(ages).toEqual(["2027-05-09"]); // the UTC text of local 10 May, 00:30
  });

  test("a character born on 29 February has birthdays only in leap years", () => {
    const { lifetime, days } = life("2028-02-29T09:00:00.000Z", "2028-02-29T09:00:00.000Z");
    // 29 February 2028 to 29 February 2032 is 1461 days, and the constructor has already taken one
    // of them.
    days(365 * 3 + 366 - 1);
    expect(lifetime.GetAge()).toBe(18); // 2029..2031 have no 29 February; 2032 does
  });

  test("Clear sets age 17 and lifespan 1032 and posts no birthday", () => {
    const { lifetime, birthdays } = life("2026-05-10T09:00:00.000Z", "2026-06-10T09:00:00.000Z");
    // Adding 20 years at once accounts for the single age event expected below, so the count would
    // be 2 if Clear posted as well.
    lifetime.AddAgeBy(20);
    lifetime.Clear();
    expect([lifetime.GetAge(), lifetime.GetLife(), birthdays()]).toEqual([17, 1032, 1]);
  });
});

test.each([
  // a zone that moves from UTC+1 to UTC+2 at 01:00 UTC on 29 March 2026
  ["spring forward", "2026-03-28T11:00:00.000Z", "2026-03-29T10:00:00.000Z"],
  ["ordinary day", "2026-03-20T11:00:00.000Z", "2026-03-21T11:00:00.000Z"],
  ["after the change", "2026-03-29T10:00:00.000Z", "2026-03-30T10:00:00.000Z"],
])("a local day keeps the local time of day across a time-zone change: %s", (_t, from, to) => {
  const change = Date.parse("2026-03-29T01:00:00.000Z");
  // The offset depends on the instant asked about. For the first row, local noon on 29 March is
  // first guessed as 11:00 UTC, which lies after the change, so the offset there (-120) gives
  // 10:00 UTC, 23 hours after the start.
  const clock: IClock = { now: () => 0, timezoneOffsetMinutes: (at) => (at < change ? -60 : -120) };
  expect(new Date(addLocalDay(clock, Date.parse(from))).toISOString()).toBe(to);
});
