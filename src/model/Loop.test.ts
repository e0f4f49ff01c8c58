/*
 * Drives a Loop through an OfflineTimer on a manual clock and checks the days and speeds its
 * observers hear. Ticks are fired by hand, so no test waits for real time.
 */
import { expect, test, vi } from "vitest";
import { OfflineTimer } from "../app/OfflineTimer";
import { ManualClock } from "../engine/core/Services";
import { Loop, TimeSpeed } from "./Loop";

function setup() {
  const timer = new OfflineTimer(new ManualClock());
  const loop = new Loop(timer);
  let days = 0;
  loop.AddHandler({ OnDayChange: () => days++ });
  return { timer, loop, days: () => days };
}

test("one day per second when playing, ten per second sped up, none when paused", () => {
  const { timer, loop, days } = setup();
  // One simulated second is one slow tick and ten fast ones. The loop answers to one kind at each
  // speed, so the total goes from 1 to 1 + 10 = 11 and then stays there when paused.
  const second = () => {
    timer.FireTick();
    for (let i = 0; i < 10; i++) timer.FireTick10();
  };
  second();
  expect(days()).toBe(1);
  loop.SetSpeedUp(true);
  second();
  expect(days()).toBe(11);
  loop.SetBtnPause(true);
  second();
  expect(days()).toBe(11);
});

// Dialog pauses are counted: pause, pause, unpause takes the count through 1, 2, 1, which still
// pauses. The button is a separate flag that closing a dialog does not clear.
test.each([
  { title: "two dialogs, one closed: still paused", steps: ["pause", "pause", "unpause"], speed: TimeSpeed.Pause },
  { title: "two dialogs, both closed: plays", steps: ["pause", "pause", "unpause", "unpause"], speed: TimeSpeed.Play },
  { title: "player's pause outlives a closed dialog", steps: ["btn", "pause", "unpause"], speed: TimeSpeed.Pause },
  { title: "speed-up comes back after a dialog", steps: ["fast", "pause", "unpause"], speed: TimeSpeed.SpeedUp },
])("$title", ({ steps, speed }) => {
  const { loop } = setup();
  const heard: TimeSpeed[] = [];
  loop.AddHandler({ OnTimeSpeedChange: (s) => heard.push(s) });
  for (const s of steps) {
    if (s === "pause") loop.SetPause(true);
    if (s === "unpause") loop.SetPause(false);
    if (s === "btn") loop.SetBtnPause(true);
    if (s === "fast") loop.SetSpeedUp(true);
  }
  expect(loop.GetTimeSpeed()).toBe(speed);
  // Every setter posts the resulting speed, so the last one heard must match the getter.
  expect(heard.at(-1)).toBe(speed);
});

test("a pause given back that was never taken does not freeze time", () => {
  const { loop } = setup();
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  // This release is refused and logged, leaving the count at 0; the next pair takes it to 1 and
  // back to 0.
  loop.SetPause(false);
  loop.SetPause(true);
  loop.SetPause(false);
  expect(loop.GetTimeSpeed()).toBe(TimeSpeed.Play);
  expect(error).toHaveBeenCalledOnce();
  error.mockRestore();
});
