/*
 * Checks the countdown against a clock the tests control, so whole seconds pass without waiting.
 * Apart from the missing-presenter case, a test hands the timer a presenter with a chosen
 * deadline, starts it, and then reads the label text and the number of times the end was reported.
 * The cases cover the ticking display, the exact deadline, a deadline already past, a restart from
 * the end callback and an unusable date.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ManualClock } from "../../engine/core/Services";
import { createHeadless, type HeadlessApp } from "../../engine/headless/HeadlessApp";
import { Label } from "../../engine/ui/Label";
import { CountDownTimerComponent, type ICountDownTimerPresenter } from "./CountDownTimerComponent";

const START = Date.UTC(2026, 5, 1, 12, 0, 0);

let app: HeadlessApp;
let clock: ManualClock;
let label: Label;
let timer: CountDownTimerComponent;

class Presenter implements ICountDownTimerPresenter {
  ends = 0;
  onEnd: (() => void) | null = null;
  constructor(public deadline: number | Date) {}
  getTimerDeadline() {
    return this.deadline;
  }
  onTimerEnd() {
    this.ends++;
    this.onEnd?.();
  }
}

beforeEach(() => {
  clock = new ManualClock(START);
  app = createHeadless({ clock });
  const n = app.add("Timer", 300, 60);
  label = n.addComponent(Label);
  label.string = "untouched";
  timer = n.addComponent(CountDownTimerComponent);
});

afterEach(() => vi.restoreAllMocks());

describe("CountDownTimerComponent", () => {
  test("shows the time left at once and then once a second, taking the label of its node by default", () => {
    // 3,661,000 ms is 3600 + 60 + 1 seconds, which shows as 1:01:01.
    timer.SetPresenter(new Presenter(START + 3_661_000));
    timer.startTimer();
    expect(label.string).toBe("1:01:01");
    app.advance(0.5);
    expect(label.string).toBe("1:01:01");
    app.advance(0.5);
    expect(label.string).toBe("1:01:00");
    app.advance(2);
    expect(label.string).toBe("1:00:58");
  });

  test("at the deadline exactly the zero time shows, and the end comes on the next update, once", () => {
    const p = new Presenter(new Date(START + 2000));
    timer.SetPresenter(p);
    timer.startTimer();
    // The clock now equals the deadline, and the timer ends only when now is greater, so this tick
    // still writes the zero time.
    app.advance(2);
    expect(label.string).toBe("0:00:00");
    expect(p.ends).toBe(0);
    app.advance(1);
    expect(p.ends).toBe(1);
    app.advance(5);
    expect(p.ends).toBe(1);
  });

  test("a deadline already passed ends on the first update and never touches the label", () => {
    const p = new Presenter(START - 1);
    timer.SetPresenter(p);
    timer.startTimer();
    // The first update runs inside startTimer itself, and its false result keeps the tick from
    // being scheduled.
    expect(p.ends).toBe(1);
    app.advance(3);
    expect(p.ends).toBe(1);
    expect(label.string).toBe("untouched");
  });

  test("a presenter that starts a new countdown when the old one ends keeps the new one running", () => {
    const p = new Presenter(START + 1000);
    // The restart happens inside onTimerEnd. The timer removes its old tick before that call, so
    // the tick scheduled here is not removed along with it.
    p.onEnd = () => {
      p.deadline = clock.now() + 10_000;
      timer.startTimer();
    };
    timer.SetPresenter(p);
    timer.startTimer();
    app.advance(2);
    expect(p.ends).toBe(1);
    expect(label.string).toBe("0:00:10");
    app.advance(3);
    expect(label.string).toBe("0:00:07");
  });

  test("an invalid deadline is reported and stops the countdown without ending it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // getTime of this date gives NaN, which takes the error branch: the tick is removed and
    // onTimerEnd is not called.
    const p = new Presenter(new Date(Number.NaN));
    timer.SetPresenter(p);
    timer.startTimer();
    app.advance(2);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("invalid deadline"));
    expect(p.ends).toBe(0);
    expect(label.string).toBe("untouched");
  });

  test("starting without a presenter is an error", () => {
    expect(() => timer.startTimer()).toThrow(/without a presenter/);
  });
});
