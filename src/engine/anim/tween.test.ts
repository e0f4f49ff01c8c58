/*
 * Checks property tweens by stepping the director frame by frame in a headless app, so results
 * depend on frame counts and not on real time. A fresh app is made before each test; typically a
 * chain is then built and started, `frames` moves the clock, and the target's values or a log of
 * callbacks are compared. Starting only queues a tween: nothing is written to the target until the
 * next tick. Several tests also read `Tween.runningCount()`, since the list of running tweens is
 * shared by the whole module and a finished or stopped tween must leave it.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { createHeadless, type HeadlessApp } from "../headless/HeadlessApp";
import { UIOpacity } from "../ui/UIOpacity";
import { type EasingName, Tween, tween } from "./tween";

let h: HeadlessApp;
beforeEach(() => {
  h = createHeadless();
});

/** Runs frames of exactly `dt` seconds. */
function frames(n: number, dt = 0.1): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

describe("chains", () => {
  test("sequence of to, call and delay runs in order on the frame clock", () => {
    const o = { v: 0 };
    const log: string[] = [];
    tween(o)
      .to(1, { v: 10 })
      .call(() => log.push(`call@${o.v}`))
      .delay(0.5)
      .to(0.5, { v: 0 })
      .call(() => log.push("end"))
      .start();
    frames(5);
    expect(o.v).toBeCloseTo(5);
    frames(5);
    // Ten 0.1 s frames add up to a hair under 1 s; the tween must still end on the tenth.
    expect(o.v).toBe(10);
    expect(log).toEqual(["call@10"]);
    frames(5);
    // The delay ends on this fifteenth frame with no time left over, so the last `to` begins at
    // ratio 0 and v is still 10.
    expect(o.v).toBe(10);
    frames(5);
    expect(o.v).toBe(0);
    expect(log).toEqual(["call@10", "end"]);
    expect(Tween.runningCount()).toBe(0);
  });

  // The shorter branch ends at 0.5 s and then only gathers idle time. The branch that ends last
  // decides when the chain goes on, so the call fires on the tenth frame.
  test("parallel runs together and the chain goes on after the longest", () => {
    const o = { a: 0, b: 0 };
    const log: number[] = [];
    tween(o)
      .parallel(tween().to(1, { a: 1 }), tween().to(0.5, { b: 1 }))
      .call(() => log.push(h.director.totalTime))
      .start();
    frames(5);
    expect(o).toEqual({ a: 0.5, b: 1 });
    expect(log).toEqual([]);
    frames(5);
    expect(o.a).toBe(1);
    expect(log).toHaveLength(1);
    expect(log[0]).toBeCloseTo(1);
  });

  // The plain repeat wraps the `by` before it: 3 runs of 0.2 s, v = 3. The second has its own
  // inner chain, so it is added as a further step and makes both calls within one frame.
  test("repeat(n) runs the last action n times in all; repeat(n, inner) repeats a sub-chain", () => {
    const o = { v: 0 };
    let calls = 0;
    tween(o)
      .by(0.2, { v: 1 })
      .repeat(3)
      .repeat(
        2,
        tween().call(() => calls++),
      )
      .start();
    frames(10);
    expect(o.v).toBeCloseTo(3);
    expect(calls).toBe(2);
  });

  test("repeatForever keeps going until stopped; an endless instant loop runs once a frame", () => {
    const o = { v: 0 };
    const t = tween(o).by(0.1, { v: 1 }).repeatForever().start();
    let ticks = 0;
    tween({})
      .repeatForever(tween().call(() => ticks++))
      .start();
    frames(20);
    expect(o.v).toBeCloseTo(20);
    // The instant loop uses up no time, so it has to give up the frame after each pass: 20 frames,
    // 20 ticks.
    expect(ticks).toBe(20);
    t.stop();
    frames(5);
    expect(o.v).toBeCloseTo(20);
  });

  test("to/by capture the start value when the action begins, not when the chain is written", () => {
    const o = { v: 0 };
    const t = tween(o).delay(0.5).by(0.5, { v: 10 });
    // Changed after the chain is written. The `by` first reads v when the delay is over, so it
    // ends at 100 + 10.
    o.v = 100;
    t.start();
    frames(10);
    expect(o.v).toBe(110);
  });

  test("set applies at once; callbacks order onStart, onUpdate…, onComplete", () => {
    const o = { v: 0, w: 0 };
    const log: string[] = [];
    tween(o)
      .set({ w: 7 })
      .to(
        0.2,
        { v: 1 },
        {
          onStart: () => log.push("start"),
          onUpdate: (_t, r) => log.push(`u${r.toFixed(1)}`),
          onComplete: () => log.push("done"),
        },
      )
      .start();
    frames(1);
    expect(o.w).toBe(7);
    frames(2);
    // `set` takes no time, so the `to` gets the whole 0.1 s of that same frame and already reports
    // 0.5. The second frame completes it and the third adds nothing.
    expect(log).toEqual(["start", "u0.5", "u1.0", "done"]);
  });

  test("restarting a running tween starts it over instead of running twice", () => {
    const o = { v: 0 };
    const t = tween(o).by(1, { v: 10 });
    t.start();
    frames(5);
    t.start();
    frames(10);
    // The first run got to 5, and the restarted `by` takes that as its new start value: 5 + 10 =
    // 15.
    expect(o.v).toBeCloseTo(15);
    expect(Tween.runningCount()).toBe(0);
  });
});

describe("easing", () => {
  test.each<[EasingName, number]>([
    ["linear", 0.5],
    ["quadIn", 0.25],
    ["quadOut", 0.75],
    ["cubicIn", 0.125],
    ["cubicOut", 0.875],
    ["quartOut", 0.9375],
    ["sineInOut", 0.5],
  ])("%s at the midpoint gives %d, to the prop and to onUpdate", (easing, expected) => {
    const o = { v: 0 };
    let seen = -1;
    tween(o)
      .to(1, { v: 100 }, { easing, onUpdate: (_t, r) => (seen = r) })
      .start();
    frames(5);
    // For example, quartOut at half time gives 1 - 0.5^4 = 0.9375, which puts v at 93.75.
    expect(seen).toBeCloseTo(expected, 6);
    expect(o.v).toBeCloseTo(expected * 100, 4);
  });

  test("backOut overshoots before settling on the end value", () => {
    const o = { v: 0 };
    let max = 0;
    tween(o)
      .to(1, { v: 1 }, { easing: "backOut", onUpdate: () => (max = Math.max(max, o.v)) })
      .start();
    frames(10);
    expect(max).toBeGreaterThan(1);
    // Exact equality is possible because the last frame uses 1 as the eased ratio without asking
    // the curve.
    expect(o.v).toBe(1);
  });

  test("an unknown easing name fails where it is written", () => {
    // No start or frame is needed: the name is resolved while the chain is being built.
    expect(() => tween({ v: 0 }).to(1, { v: 1 }, { easing: "quadSideways" as EasingName })).toThrow(/quadSideways/);
  });
});

describe("node targets", () => {
  test("position, uniform scale, angle and UIOpacity.opacity", () => {
    const n = new Node("n");
    h.canvas.addChild(n);
    const op = n.addComponent(UIOpacity);
    tween(n)
      .to(1, { position: { x: 100, y: -50 }, scale: 2, angle: 90 })
      .start();
    tween(op).to(1, { opacity: 0 }).start();
    frames(5);
    expect([n.position.x, n.position.y]).toEqual([50, -25]);
    // The single number 2 goes to both x and y, and halfway from 1 to 2 is 1.5.
    expect([n.scale.x, n.scale.y]).toEqual([1.5, 1.5]);
    expect(n.angle).toBe(45);
    expect(op.opacity).toBeCloseTo(127.5);
  });

  test("a destroyed node's tween stops without touching it", () => {
    const n = new Node("n");
    h.canvas.addChild(n);
    let completed = false;
    tween(n)
      .to(1, { angle: 90 })
      .call(() => (completed = true))
      .start();
    frames(3);
    n.destroy();
    expect(() => frames(10)).not.toThrow();
    // A dead target aborts the chain instead of completing it, so the steps still waiting are
    // dropped.
    expect(completed).toBe(false);
    expect(Tween.runningCount()).toBe(0);
  });

  test("a tween on a component of a destroyed node stops too", () => {
    const n = new Node("n");
    h.canvas.addChild(n);
    const op = n.addComponent(UIOpacity);
    tween(op).to(1, { opacity: 0 }).start();
    frames(2);
    n.destroy();
    frames(10);
    expect(Tween.runningCount()).toBe(0);
  });

  test("a prop that is not a number is an error naming it", () => {
    const t = tween({ label: "x" } as Record<string, unknown>).to(1, { label: 3 } as never);
    t.start();
    // `start` does not look at the props; they are checked on the first frame, when start values
    // are read. The tween is removed before the error is passed on, so it cannot throw again on
    // the next frame.
    expect(() => frames(1)).toThrow(/label/);
    expect(Tween.runningCount()).toBe(0);
  });
});

describe("stopping", () => {
  test("stopAllByTag stops only that tag (optionally on one target); stopAllByTarget stops all on it", () => {
    const a = { v: 0 };
    const b = { v: 0, w: 0 };
    tween(a).by(1, { v: 1 }).tag(7).start();
    tween(b).by(1, { v: 1 }).tag(7).start();
    tween(b).by(1, { w: 1 }).tag(8).start();
    // Stopped before its first frame, so a.v stays 0, while the tween on b with the same tag goes
    // on.
    Tween.stopAllByTag(7, a);
    frames(5);
    expect([a.v, b.v, b.w]).toEqual([0, 0.5, 0.5]);
    Tween.stopAllByTag(7);
    frames(2);
    expect([b.v, b.w]).toEqual([0.5, 0.7]);
    Tween.stopAllByTarget(b);
    frames(2);
    expect(b.w).toBeCloseTo(0.7);
    expect(Tween.runningCount()).toBe(0);
  });

  test("director.reset drops running tweens", () => {
    const o = { v: 0 };
    tween(o).by(1, { v: 1 }).start();
    director.reset();
    frames(5);
    expect(o.v).toBe(0);
  });
});
