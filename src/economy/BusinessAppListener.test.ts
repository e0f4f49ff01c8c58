/*
 * Checks how much mega-managed businesses earn while the application is closed, and how the dialog
 * shows and pays that amount. Setup takes a record saved at T0, moves the clock and only then
 * builds the listener, so the absence already exists when the listener starts. The awayAgain
 * helper plays further absences in the order pause, save, clock, resume. The fakes keep what the
 * listener hands them, which lets a test press a dialog button by calling the stored handler.
 */
import { describe, expect, test } from "vitest";
import { Balance } from "../model/Balance";
import { type AnswerHandler, BusinessAppListener, type IApplicationObserver } from "./BusinessAppListener";
import { MakeBusiness, NewRecord, T0 } from "./BusinessFixture";
import type { BusinessRecord } from "./BusinessRecord";
import { ManagerTypes } from "./ManagerTypes";

function Rec(name: string, manager: ManagerTypes, currentReward = 1000): BusinessRecord {
  return { name, level: 1, upgradeCost: 1, currentReward, fillCountdown: 30, manager };
}

class FakeDevice {
  observers: IApplicationObserver[] = [];
  AddHandler(o: IApplicationObserver) {
    this.observers.push(o);
  }
  RemoveHandler(o: IApplicationObserver) {
    this.observers = this.observers.filter((x) => x !== o);
  }
}

class FakeDialogs {
  handlers: (AnswerHandler | undefined)[] = [];
  /**
   * When set, CreateDialog still stores the handler but its promise rejects.
   */
  fail = false;
  CreateDialog(handler?: AnswerHandler): Promise<unknown> {
    this.handlers.push(handler);
    return this.fail ? Promise.reject(new Error("no layout")) : Promise.resolve({ root: true });
  }
}

/** Left the app `awaySec` seconds after the last save, with these businesses. */
function Setup(awaySec: number, records: BusinessRecord[], over = {}) {
  // The overrides are spread last, so a test can replace even the offline date.
  const record = NewRecord({ business: records, businessOfflineDate: new Date(T0), ...over });
  const kit = MakeBusiness(undefined, record);
  kit.clock.set(T0 + awaySec * 1000);
  const device = new FakeDevice();
  const dialogs = new FakeDialogs();
  const balance = new Balance(0);
  const shown: number[] = [];
  const flown: string[] = [];
  const listener = new BusinessAppListener(
    device,
    record,
    kit.business.ResolveSettings(),
    balance,
    kit.business,
    dialogs,
    kit.timer,
    () => ({ ShowAmount: (n) => shown.push(n), FlyCoins: () => flown.push("fly") }),
  );
  /** The app goes to the background (the save stamps the time) and comes back `sec` later. */
  const awayAgain = (sec: number) => {
    listener.OnPauseApplication();
    // The save has to fall between pause and clock change: it stamps the moment of leaving, and
    // the resume counts from that stamp.
    kit.business.WillSave(record);
    kit.clock.advance(sec * 1000);
    listener.OnResumeApplication();
  };
  return { ...kit, device, dialogs, balance, listener, shown, flown, awayAgain };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the dialog has opened or
 * failed by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("BusinessAppListener away income", () => {
  // A fill takes 30 s x 10 = 300 s under a mega manager, and only whole fills pay. So 299 s earns
  // nothing, 3,600 s gives 12 fills, and 100,000 s is cut to 86,400 s, which is 288 fills.
  test.each([
    ["299 s", 299, 0],
    ["300 s", 300, 1000],
    ["an hour", 3600, 12_000],
    ["100 000 s, capped at a day", 100_000, 288_000],
    ["a clock set back an hour", -3600, 0],
  ])("one mega-managed business of income 1000 away %s earns %i", (_case, away, income) => {
    const { listener } = Setup(away, [Rec("Business1", ManagerTypes.MEGA)]);
    expect(listener.GetOfflineIncome()).toBe(income);
    expect(listener.NeedShowOfflineDialog()).toBe(income > 0);
  });

  test("only mega managers earn while the app is closed, and no buff doubles it", () => {
    const records = [
      Rec("Business1", ManagerTypes.NONE),
      Rec("Business2", ManagerTypes.CASUAL),
      Rec("Business3", ManagerTypes.CHIEF),
    ];
    expect(Setup(3600, records).listener.GetOfflineIncome()).toBe(0);
    // In 600 s the mega-managed business fills twice and earns 2 x 10 = 20. The casual one would
    // add 1000 per fill if it counted.
    const mixed = Setup(600, [Rec("Business1", ManagerTypes.MEGA, 10), Rec("Business2", ManagerTypes.CASUAL)]);
    expect(mixed.listener.GetOfflineIncome()).toBe(20);
  });

  test("a record never saved (offline date at the epoch) earns nothing", () => {
    // The epoch stands for no save at all; taken as a real date, it would look like an absence of
    // many years.
    const { listener } = Setup(3600, [Rec("Business1", ManagerTypes.MEGA)], { businessOfflineDate: new Date(0) });
    expect(listener.GetOfflineIncome()).toBe(0);
  });

  test("registers for the application events and leaves them on request", () => {
    const { device, listener } = Setup(0, []);
    expect(device.observers).toEqual([listener]);
    listener.RemoveHandler();
    expect(device.observers).toEqual([]);
  });

  test("a pause drops the income held; the next resume counts the new absence from the pause save", () => {
    const { listener, awayAgain } = Setup(600, [Rec("Business1", ManagerTypes.MEGA)]);
    expect(listener.GetOfflineIncome()).toBe(2000);
    // The 2000 held from the first absence is dropped, and 300 s more gives one fill. Adding the
    // two would give 3000.
    awayAgain(300);
    expect(listener.GetOfflineIncome()).toBe(1000);
  });

  test("a second resume without a pause does not count the same absence again", () => {
    const { listener, clock } = Setup(600, [Rec("Business1", ManagerTypes.MEGA)]);
    // The clock now stands 1,200 s after the save, which would be 4000 if the resume counted
    // again. Without a pause the amount stays at 2000.
    clock.advance(600_000);
    listener.OnResumeApplication();
    expect(listener.GetOfflineIncome()).toBe(2000);
  });
});

describe("BusinessAppListener dialog", () => {
  test("the dialog shows the amount and pays it on close, by either button, once", async () => {
    // Each answer gets a fresh setup, so neither run sees the other's balance or flag.
    for (const answer of [true, false]) {
      const { listener, dialogs, balance, shown, flown, record } = Setup(300, [Rec("Business1", ManagerTypes.MEGA)]);
      const launcher = listener.GetLauncher();
      expect(launcher.IsReady()).toBe(true);
      launcher.Show();
      expect(record.businessOfflineShowed).toBe(true);
      // Showing the dialog sets the flag at once, so it cannot be offered again while the amount
      // is still unpaid.
      expect(launcher.IsReady()).toBe(false);
      await flush();
      expect(shown).toEqual([1000]);
      await dialogs.handlers[0]!(answer);
      // The second answer makes the coins fly again but adds nothing to the balance.
      await dialogs.handlers[0]!(answer);
      expect(balance.Get()).toBe(1000);
      expect(flown).toEqual(["fly", "fly"]);
      expect(listener.GetOfflineIncome()).toBe(0);
    }
  });

  test("a pause while the dialog is open still pays what it showed", async () => {
    const { listener, dialogs, balance, awayAgain } = Setup(300, [Rec("Business1", ManagerTypes.MEGA)]);
    listener.ShowOfflineDialog();
    await flush();
    // The pause drops the held income and 10 s earns none, so the payment must come from the
    // amount kept for the open dialog.
    awayAgain(10);
    await dialogs.handlers[0]!(true);
    expect(balance.Get()).toBe(1000);
  });

  test("after the dialog a short absence shows nothing; a long one re-arms it", async () => {
    const { listener, dialogs, record, awayAgain } = Setup(300, [Rec("Business1", ManagerTypes.MEGA)]);
    listener.ShowOfflineDialog();
    await flush();
    await dialogs.handlers[0]!(true);
    // An absence of 20 s is below the 30 s limit and does not count as new, so the flag stays set.
    awayAgain(20);
    expect(record.businessOfflineShowed).toBe(true);
    expect(listener.NeedShowOfflineDialog()).toBe(false);
    // At 31 s the flag is cleared, yet no fill is complete before 300 s, so there is still nothing
    // to show.
    awayAgain(31);
    expect(record.businessOfflineShowed).toBe(false);
    expect(listener.NeedShowOfflineDialog()).toBe(false);
    awayAgain(600);
    expect(listener.NeedShowOfflineDialog()).toBe(true);
  });

  test("a dialog that cannot open pays the amount at once", async () => {
    const { listener, dialogs, balance } = Setup(300, [Rec("Business1", ManagerTypes.MEGA)]);
    dialogs.fail = true;
    listener.ShowOfflineDialog();
    // No handler is called here: the payment follows from the rejected promise, which needs this
    // turn to be handled.
    await flush();
    expect(balance.Get()).toBe(1000);
  });

  test("the launcher runs on the main scene under its own name", () => {
    // With no businesses and no absence there is no income, so the launcher is not ready.
    const launcher = Setup(0, []).listener.GetLauncher();
    expect([launcher.GetName(), launcher.GetShowType(), launcher.IsReady()]).toEqual([
      "BusinessAppLauncher",
      "MainScene",
      false,
    ]);
  });
});
