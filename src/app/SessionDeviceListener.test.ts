/*
 * Checks which reminders are scheduled when the application is paused, and how the device passes
 * pause and resume on. Tests emit "hide" and "show" on the shared `app`; `AppDevice` turns them
 * into observer calls, the listener asks a fake game for its deposits and businesses, and a
 * recording scheduler keeps what was requested. Because `app` outlives a single test, it is reset
 * after each one.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { type DepositeInfo, DepositeState, DepositeTerm } from "../economy/DepositeInfo";
import { ManagerTypes } from "../economy/ManagerTypes";
import { app } from "../engine/core/Platform";
import { AppDevice } from "./AppDevice";
import { EditorAppConfig } from "./EditorAppConfig";
import type { INoticationScheduler } from "./INoticationScheduler";
import { type IReminderGame, SessionDeviceListener } from "./SessionDeviceListener";

/**
 * Keeps each call's whole argument list, so a test can compare just the ids, which come first, or
 * every argument.
 */
class RecordingScheduler implements INoticationScheduler {
  calls: unknown[][] = [];
  ScheduleDMS(...args: unknown[]): void {
    this.calls.push(args);
  }
  Ids(): unknown[] {
    return this.calls.map((c) => c[0]);
  }
}

/**
 * A fixed instant for the fake's due check, so results do not depend on the real time.
 */
const NOW = 1_000_000;

function Deposit(state: DepositeState, end?: number): DepositeInfo {
  return { state, depositeSize: 10, depositeTerm: DepositeTerm.MIN_30, depositeEndDate: end };
}

/**
 * A deposit is due here when it is not ACTIVE and its end is at or before `NOW`. An ACTIVE one is
 * never due, however old its end date. Each manager given stands for one business.
 */
function Game(deposits: DepositeInfo[], managers: ManagerTypes[]): IReminderGame {
  return {
    ResolveDepositsContext: () => ({
      GetAll: () => deposits,
      IsTimeComming: (d) =>
        d.state !== DepositeState.ACTIVE && d.depositeEndDate !== undefined && d.depositeEndDate <= NOW,
    }),
    ResolveBusiness: () => ({ GetAll: () => managers.map((manager) => ({ manager })) }),
  };
}

function Setup(game: IReminderGame) {
  const scheduler = new RecordingScheduler();
  const device = new AppDevice(scheduler, new EditorAppConfig(() => []));
  // No test adds the listener to the device by hand: constructing it is enough for it to hear
  // pauses.
  const listener = new SessionDeviceListener(device, game);
  return { scheduler, device, listener };
}

afterEach(() => app.reset());

describe("SessionDeviceListener", () => {
  const due = Deposit(DepositeState.UNACTIVE, NOW - 1);
  const running = Deposit(DepositeState.UNACTIVE, NOW + 60_000);
  const freedLongAgo = Deposit(DepositeState.ACTIVE, NOW - 1);
  // DailyBonus comes first in each row, followed by one more reminder. A due deposit wins over a
  // business needing attention, as the third row shows with both present; Reminder is left for
  // when neither applies. NONE and CASUAL lead to the business reminder, MEGA and CHIEF do not.
  test.each<[string, DepositeInfo[], ManagerTypes[], string[]]>([
    ["nothing waiting", [running, freedLongAgo], [ManagerTypes.MEGA, ManagerTypes.CHIEF], ["DailyBonus", "Reminder"]],
    ["no deposits nor businesses", [], [], ["DailyBonus", "Reminder"]],
    ["a due deposit and an unmanaged business", [running, due], [ManagerTypes.NONE], ["DailyBonus", "DepositContext"]],
    [
      "a business without a manager",
      [running],
      [ManagerTypes.MEGA, ManagerTypes.NONE],
      ["DailyBonus", "BusinessContext"],
    ],
    ["a business with a casual manager", [], [ManagerTypes.CASUAL], ["DailyBonus", "BusinessContext"]],
  ])("on pause with %s it schedules %j", (_case, deposits, managers, ids) => {
    const { scheduler } = Setup(Game(deposits, managers));
    app.emit("hide");
    expect(scheduler.Ids()).toEqual(ids);
  });

  test("reminders carry their keys and numbers", () => {
    // The deposit ends exactly at `NOW`, the edge that still counts as due.
    const { scheduler } = Setup(Game([Deposit(DepositeState.UNACTIVE, NOW)], []));
    app.emit("hide");
    expect(scheduler.calls).toEqual([
      ["DailyBonus", "PushNotification.Title", "PushNotification.RewardedNotification", 9, 0, 0],
      ["DepositContext", "PushNotification.Title", "PushNotification.LongAwayNotification", 12, 30, 0],
    ]);
  });

  test("every pause schedules again, a resume schedules nothing, and after RemoveHandler nothing", () => {
    const { scheduler, listener } = Setup(Game([], []));
    app.emit("hide");
    app.emit("show");
    app.emit("hide");
    // Two pauses with two reminders each make four calls; the count must still be four after the
    // handler is removed and another pause is emitted.
    expect(scheduler.Ids()).toEqual(["DailyBonus", "Reminder", "DailyBonus", "Reminder"]);
    listener.RemoveHandler();
    app.emit("show");
    app.emit("hide");
    expect(scheduler.calls).toHaveLength(4);
  });
});

describe("AppDevice", () => {
  test("carries pause and resume to its observers in registration order", () => {
    const heard: string[] = [];
    const device = new AppDevice(new RecordingScheduler(), new EditorAppConfig(() => []));
    for (const name of ["first", "second"]) {
      device.AddHandler({
        OnPauseApplication: () => heard.push(`${name} pause`),
        OnResumeApplication: () => heard.push(`${name} resume`),
      });
    }
    app.emit("hide");
    app.emit("show");
    expect(heard).toEqual(["first pause", "second pause", "first resume", "second resume"]);
  });

  test("an observer that fails does not keep the later ones from hearing the pause", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const device = new AppDevice(new RecordingScheduler(), new EditorAppConfig(() => []));
    const later = { OnPauseApplication: vi.fn(), OnResumeApplication: vi.fn() };
    // Registered before the healthy observer, so its exception is thrown while the later one is
    // still waiting for its call.
    device.AddHandler({
      OnPauseApplication: () => {
        throw new Error("broken dialog");
      },
      OnResumeApplication: () => {},
    });
    device.AddHandler(later);
    app.emit("hide");
    expect(later.OnPauseApplication).toHaveBeenCalledTimes(1);
    // The failure is reported with the name of the event method and the error, not swallowed.
    expect(error).toHaveBeenCalledWith(expect.stringContaining("OnPauseApplication"), expect.any(Error));
    error.mockRestore();
  });
});
