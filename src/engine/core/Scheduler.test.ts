/*
 * Drives a `Scheduler` by hand: time moves only through the `dt` given to `update`, so the results
 * do not depend on a real clock. The first group checks when and how often timers fire, the second
 * which timer a call refers to, a timer being named by its callback and target together. Each test
 * builds its own scheduler, which lets them share one `target` object.
 */
import { describe, expect, test } from "vitest";
import { REPEAT_FOREVER, Scheduler } from "./Scheduler";

const target = {};

function run(s: Scheduler, frames: number, dt = 1 / 60): void {
  for (let i = 0; i < frames; i++) s.update(dt);
}

describe("cadence", () => {
  // At 144 fps an interval of 0.1 s is 14.4 frames. Counting from zero after each fire would take
  // 15 frames a time and give 9 fires, so the expected 10 needs the remainder carried over. Sums
  // of 1 / fps are also inexact, and that must not cost the last fire.
  test.each([
    [0.1, 60, 60, 10],
    [0.1, 60, 600, 100],
    [0.5, 60, 60, 2],
    [1, 60, 3600, 60],
    [1 / 60, 60, 60, 60],
    [0.1, 30, 30, 10],
    [0.1, 144, 144, 10],
  ])("a %s s timer at %i fps over %i frames fires %i times", (interval, fps, frames, expected) => {
    const s = new Scheduler();
    let n = 0;
    s.schedule(() => n++, target, interval);
    run(s, frames, 1 / fps);
    expect(n).toBe(expected);
  });

  test("interval 0 fires every frame with that frame's dt", () => {
    const s = new Scheduler();
    const dts: number[] = [];
    s.schedule((dt) => dts.push(dt), target, 0);
    s.update(0.02);
    s.update(0.03);
    expect(dts).toEqual([0.02, 0.03]);
  });

  test("a timer shorter than the frame fires at most once per frame", () => {
    const s = new Scheduler();
    let n = 0;
    // Five intervals fit in each 0.05 s frame, yet 10 frames give 10 fires, not 50.
    s.schedule(() => n++, target, 0.01);
    run(s, 10, 0.05);
    expect(n).toBe(10);
  });

  test("after a stall the timer keeps its rhythm instead of catching up", () => {
    const s = new Scheduler();
    const frames: number[] = [];
    let frame = 0;
    s.schedule(() => frames.push(frame), target, 0.1);
    s.update(1.05); // ten intervals owed
    // The loop reuses the outer `frame` because the callback records it; the stall itself is
    // recorded as frame 0.
    for (frame = 1; frame <= 60; frame++) s.update(1 / 60);
    // One fire for the stall, then about ten in the next second, never in two neighbouring frames.
    expect(frames[0]).toBe(0);
    expect(frames.length).toBeLessThanOrEqual(11);
    // Paying off the owed intervals one per frame would show up here as gaps of 1.
    for (let i = 1; i < frames.length; i++) expect(frames[i]! - frames[i - 1]!).toBeGreaterThan(1);
  });

  test("delay sets the first fire; interval the rest; repeat counts the extra fires", () => {
    const s = new Scheduler();
    const at: number[] = [];
    let t = 0;
    // Interval 0.2, repeat 2, delay 0.5: one fire at 0.5 plus two extra. The loop runs on to 5 s
    // so that a fourth would be noticed.
    s.schedule(() => at.push(Math.round(t * 100) / 100), target, 0.2, 2, 0.5);
    for (let i = 0; i < 100; i++) {
      t += 0.05;
      s.update(0.05);
    }
    expect(at).toEqual([0.5, 0.7, 0.9]);
  });

  test("scheduleOnce fires once after the delay, and with no delay on the next update", () => {
    const s = new Scheduler();
    const hits: string[] = [];
    s.scheduleOnce(() => hits.push("later"), target, 0.1);
    s.scheduleOnce(() => hits.push("now"), target);
    s.update(0.05);
    expect(hits).toEqual(["now"]);
    run(s, 10, 0.05);
    expect(hits).toEqual(["now", "later"]);
    expect(s.isScheduled(() => {}, target)).toBe(false);
  });

  test.each([
    [-1, 0, 0],
    [0, -1, 0],
    [0, 0, Number.NaN],
  ])("bad timing (interval %s, repeat %s, delay %s) is an error", (interval, repeat, delay) => {
    expect(() => new Scheduler().schedule(() => {}, target, interval, repeat, delay)).toThrow(/bad timing/);
  });
});

describe("identity", () => {
  test("separate closures are separate timers; the same callback again updates its timer", () => {
    const s = new Scheduler();
    let a = 0;
    let b = 0;
    // Held in a constant so that both calls pass the same function; each inline arrow below is a
    // new one.
    const fa = () => a++;
    s.schedule(fa, target, 0);
    s.schedule(fa, target, 0);
    s.schedule(() => b++, target, 0);
    s.schedule(() => b++, target, 0);
    s.update(0.1);
    expect([a, b]).toEqual([1, 2]);
  });

  test("the same callback on two targets is two timers; unschedule removes only the named pair", () => {
    const s = new Scheduler();
    const other = {};
    const calls: unknown[] = [];
    // A plain function, not an arrow, so that `this` is whatever the scheduler calls it with.
    function cb(this: unknown) {
      calls.push(this);
    }
    s.schedule(cb, target, 0);
    s.schedule(cb, other, 0);
    s.unschedule(cb, target);
    s.update(0.1);
    expect(calls).toEqual([other]);
  });

  test("a callback may unschedule a timer that has not run yet this frame", () => {
    const s = new Scheduler();
    let second = 0;
    const secondCb = () => second++;
    // Scheduled first, so it runs while `secondCb` is still waiting in the same update.
    s.schedule(() => s.unschedule(secondCb, target), target, 0);
    s.schedule(secondCb, target, 0);
    s.update(0.1);
    expect(second).toBe(0);
  });

  test("a timer scheduled by a callback starts counting on the next frame", () => {
    const s = new Scheduler();
    let inner = 0;
    s.scheduleOnce(() => s.schedule(() => inner++, target, 0), target);
    s.update(0.1);
    expect(inner).toBe(0);
    s.update(0.1);
    expect(inner).toBe(1);
  });

  test("a last fire may reschedule the same callback", () => {
    const s = new Scheduler();
    let n = 0;
    const cb = () => {
      n++;
      // The new timer is made while the old one is on its last fire, so clearing away the old one
      // must not remove it. Five frames leave two spare to show that it stops at 3.
      if (n < 3) s.scheduleOnce(cb, target);
    };
    s.scheduleOnce(cb, target);
    run(s, 5);
    expect(n).toBe(3);
  });

  test("paused targets keep their time still; REPEAT_FOREVER never runs out", () => {
    const s = new Scheduler();
    let n = 0;
    s.schedule(() => n++, target, 0.1, REPEAT_FOREVER);
    s.pauseTarget(target);
    run(s, 60);
    expect(n).toBe(0);
    s.resumeTarget(target);
    // 6000 frames are 100 s, or 1000 fires at 0.1 s; time counted during the pause could add to
    // that.
    run(s, 6000);
    expect(n).toBe(1000);
  });

  test("unscheduleAllForTarget leaves other targets alone", () => {
    const s = new Scheduler();
    const other = {};
    let a = 0;
    let b = 0;
    s.schedule(() => a++, target, 0);
    s.schedule(() => b++, other, 0);
    s.unscheduleAllForTarget(target);
    s.update(0.1);
    expect([a, b]).toEqual([0, 1]);
  });
});
