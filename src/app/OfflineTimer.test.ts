/*
 * Checks the timer in two ways: with ticks fired by hand, and with a headless app whose scheduler
 * drives them through the component that AttachTo adds. Time comes from clocks the tests advance
 * themselves, so elapsed time is exact and no test waits.
 */
import { expect, test } from "vitest";
import { ManualClock } from "../engine/core/Services";
import { createHeadless } from "../engine/headless/HeadlessApp";
import { type ITimerHandler, OfflineTimer } from "./OfflineTimer";

test("ticks reach handlers in order and GetTime reads the injected clock afresh", () => {
  const clock = new ManualClock(Date.UTC(2026, 4, 1));
  const timer = new OfflineTimer(clock);
  const log: string[] = [];
  const h = (n: string): ITimerHandler => ({
    Tick: () => log.push(`${n}.Tick`),
    Tick10: () => log.push(`${n}.Tick10`),
  });
  timer.AddHandler(h("a"));
  timer.AddHandler(h("b"));
  timer.FireTick();
  timer.FireTick10();
  expect(log).toEqual(["a.Tick", "b.Tick", "a.Tick10", "b.Tick10"]);
  const t1 = timer.GetTime();
  clock.advance(1500);
  const t2 = timer.GetTime();
  expect(t2.getTime() - t1.getTime()).toBe(1500);
  // GetTime builds a new Date per call, so two calls at the same instant still return different
  // objects.
  expect(t1).not.toBe(timer.GetTime());
  expect(timer.IsActive()).toBe(true);
});

test("a handler without Tick10 is refused when it registers", () => {
  const timer = new OfflineTimer(new ManualClock());
  // The cast gets past the type check so that the runtime check is reached.
  expect(() => timer.AddHandler({ Tick() {} } as unknown as ITimerHandler)).toThrow(/Tick10/);
});

test("on a node the scheduler gives one Tick and ten Tick10 per second of running, none while hidden away", () => {
  const h = createHeadless();
  const timer = new OfflineTimer(h.clock);
  const counts = { tick: 0, tick10: 0 };
  timer.AddHandler({ Tick: () => counts.tick++, Tick10: () => counts.tick10++ });
  const root = h.add("Root");
  timer.AttachTo(root);
  h.frame(); // the driver starts in its first frame
  h.advance(1);
  expect(counts).toEqual({ tick: 1, tick10: 10 });
  // The 5 s spent inactive must add nothing: the totals end at 2 and 20, from two running seconds,
  // and not at 7 and 70.
  root.active = false;
  h.advance(5);
  root.active = true;
  h.advance(1);
  expect(counts).toEqual({ tick: 2, tick10: 20 });
});
